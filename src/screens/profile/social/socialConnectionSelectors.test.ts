import { describe, expect, it } from 'vitest';
import { initialState } from '../../../store/rootReducer';
import type { RootState } from '../../../store/rootState';
import type { SocialConnection } from '../../../store/slices/profile/profileTypes';
import { withKnownLanguages } from './socialConnectionRecords';
import {
  getActiveSocialConnectionsList,
  getFriendProfileData,
  getFriendsDatalist,
  getSocialConnectionInfo,
} from './socialConnectionSelectors';

const stateWith = (...connections: SocialConnection[]): RootState => ({
  ...initialState,
  profile: {
    ...initialState.profile,
    socialConnections: {
      value: Object.fromEntries(connections.map((c) => [c.connectionUserId, c])),
      lastModified: 1,
    },
  },
});

const bob: SocialConnection = {
  connectionUserId: 'b',
  status: 'connected',
  name: 'bob',
  data: { currentStreak: 3, streakRecord: 10 },
};
const alice: SocialConnection = { connectionUserId: 'a', status: 'connected', name: 'Alice' };
const gone: SocialConnection = { connectionUserId: 'g', status: 'disconnected', name: 'Aaron' };

describe('friends list', () => {
  const state = stateWith(bob, gone, alice);

  it('lists connected friends only, by lower-cased name, with the better streak', () => {
    expect(getActiveSocialConnectionsList(state).map((c) => c.connectionUserId)).toEqual([
      'b',
      'a',
    ]);
    expect(getFriendsDatalist(state)).toEqual([
      { id: 'a', name: 'Alice', streak: 0, profileUrl: undefined },
      { id: 'b', name: 'bob', streak: 10, profileUrl: undefined },
    ]);
    expect(getSocialConnectionInfo(state, 'g')).toBe(gone);
    expect(getSocialConnectionInfo(state, 'toString')).toBeUndefined();
  });
});

describe('friend profile', () => {
  it.each([
    ['not stored', stateWith(), { name: '', pictureUrl: undefined }],
    [
      'without data',
      stateWith({ connectionUserId: 'x', name: 'Xena', profilePicLink: 'https://i/x.jpg' }),
      { name: 'Xena', pictureUrl: 'https://i/x.jpg' },
    ],
  ])('is the default record when %s', (_, state, expected) => {
    expect(getFriendProfileData(state, 'x')).toEqual({
      id: 'x',
      languages: [],
      currentStreak: 0,
      streakRecord: 0,
      achievements: [],
      ...expected,
    });
  });

  it('keeps languages with learned words and achievements that are not per-language counts', () => {
    const friend = withKnownLanguages({
      connectionUserId: 'x',
      status: 'connected',
      name: 'Xena',
      data: {
        currentStreak: 2,
        streakRecord: 12,
        languages: [
          { language: 'es', learnedWords: 40 },
          { language: 'fr', learnedWords: 0 },
          { language: 'klingon', learnedWords: 9 },
        ],
        achievements: {
          Streak: { lastCelebratedlevel: 1 },
          NotAnAchievement: { lastCelebratedlevel: 1 },
          WordCount_ES: { lastCelebratedlevel: 1 },
        },
      },
    });
    const data = getFriendProfileData(stateWith(friend), 'x');
    expect(data.languages).toEqual(['ES']);
    expect(data.achievements.map((a) => a.id)).toEqual(['Streak']);
    expect(data.achievements[0]).toMatchObject({
      isCompleted: true,
      achievementCurrentValue: 12,
      achievementSubtitleIcon: undefined,
    });
    expect(data.achievements[0]?.achievementProgess).toBeCloseTo(
      12 / (data.achievements[0]?.achievementNextLevelLimitValue ?? 1),
    );
  });
});
