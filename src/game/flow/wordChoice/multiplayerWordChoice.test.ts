/*
 * Checks how a multiplayer game gets its next word, along with the topic lists and small helpers
 * around that choice. The word cases build a state from a session record, make one pick with fixed
 * draws and compare the word id. The ids tell which path ran: 401 is the first word of topic 400
 * and 405 its last. The later groups test the topic selectors, the interaction targets and the
 * draw with a caller's generator on their own.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { resetBaseStaticData } from '../../../content/staticData/baseReplacement';
import type { LanguageISO } from '../../../config/LanguageISO';
import {
  getLearningShowdownTopicIds,
  getMultiplayerUserTopicId,
  getReviewRushTopicIds,
} from '../../../screens/multiplayer/multiplayerTopicSelectors';
import type { RootState } from '../../../store/rootState';
import { getUserId } from '../../../store/selectors/accountSelectors';
import type { WordUserData } from '../../../store/slices/userProgress/userProgressTypes';
import { getNextWord } from './multiplayerWordChoice';
import { randomElementPRNG } from './randomElementPRNG';
import { getTargetNumberOfInteractionsPerLanguage } from './targetInteractionsPerLanguage';
import {
  choiceState,
  installWordChoiceCourse,
  progressOf,
  sequence,
  topicProgress,
} from './wordChoiceTesting';
import { FLOW_ENGINE_LOAD_TIMEOUT_MS } from '../flowTesting';
import { loadScreenFamilySteps } from '../screenFamilyStepsSlot';

beforeAll(installWordChoiceCourse);
afterAll(resetBaseStaticData);

/**
 * Progress 1 on each of its five words is enough for topic 400 to count as fully learned.
 */
const allLearned = topicProgress('400', [1, 1, 1, 1, 1]);

/**
 * A null session stands for a game without a multiplayer record. The game topic is 300, which no
 * session here names, so a word such as 301 reveals that the game topic was used. The fields in
 * extra are spread last and can override the ones before them.
 */
const multiplayer = (
  session: Record<string, unknown> | null,
  words: Readonly<Record<string, WordUserData>> = {},
  extra: Partial<RootState['inGame']> = {},
) =>
  choiceState({
    words,
    inGame: { topicId: '300', multiplayer: session, dojoSessionWordPool: null, ...extra },
  });

const next = (state: RootState, ...draws: number[]) => getNextWord(state, sequence(...draws))?.id;

// The screen families' steps the engine reads, loaded as once the app has drawn.
beforeAll(loadScreenFamilySteps, FLOW_ENGINE_LOAD_TIMEOUT_MS);

describe('the next word of a multiplayer game', () => {
  // Each row is played with draw 0.99. An answer of 401 or 101 is therefore not a random pick over
  // the whole topic, which would land at its end. 104 is index floor(0.99 * 2) = 1 of the two
  // replayed words, and 405 is index floor(0.99 * 5) = 4 of its topic.
  it.each([
    [
      'a learning showdown plays the user topic',
      { sessionType: 'LearningShowdown', userTopicId: '400', topicId: '100' },
      '401',
    ],
    [
      'a learning showdown without a user topic plays the game topic',
      { sessionType: 'LearningShowdown', topicId: '100' },
      '101',
    ],
    [
      'a review rush on an ordinary topic teaches by the default selection',
      { sessionType: 'ReviewRush', userTopicId: '400' },
      '401',
    ],
    [
      'a review rush after a showdown replays its words',
      {
        sessionType: 'ReviewRush',
        userTopicId: '400',
        hasPlayedLearningShowdown: true,
        learningShowdownWordIds: ['103', '104'],
      },
      '104',
    ],
    ['a game of no known kind: any word of its topic', { topicId: '400' }, '405'],
  ])('%s', (_name, session, expected) => {
    expect(next(multiplayer(session), 0.99)).toBe(expected);
  });

  it('plays the game topic outside a multiplayer game', () => {
    expect(next(multiplayer(null), 0)).toBe('301');
  });

  describe('a review rush on the review topic', () => {
    const onReview = { sessionType: 'ReviewRush', userTopicId: 'Dojo' };

    it('takes the review word', () => {
      // A single entry in the fall-back list is enough for a review word, so the topic fallbacks
      // are not reached.
      const wordPool = { urgent: [], optimal: [], fallback: [{ wordId: '102' }] };
      expect(next(multiplayer(onReview, {}, { dojoSessionWordPool: wordPool }), 0)).toBe('102');
    });

    it('falls back to any word of a fully learned topic', () => {
      // There is no pool and no review word here. The first draw can only land on 400, the one
      // fully learned topic, and the second gives floor(0.99 * 5) = 4, its fifth word.
      expect(next(multiplayer(onReview, progressOf(allLearned)), 0, 0.99)).toBe('405');
    });

    it('falls back to the first topic still to learn when none is fully learned', () => {
      // With no progress the list of fully learned topics is empty, so topic 100, the first still
      // to learn, is used; draw 0 then takes its first word.
      expect(next(multiplayer(onReview), 0)).toBe('101');
    });
  });
});

describe('the multiplayer topic lists', () => {
  it('tell fully learned topics from those still to learn', () => {
    // The two lists complement each other: 400 is missing from the second because it is in the
    // first.
    const state = multiplayer(null, progressOf(allLearned));
    expect(getReviewRushTopicIds(state)).toEqual(['400']);
    expect(getLearningShowdownTopicIds(state)).toEqual(['100', '200', '300']);
  });

  it('takes the user topic from matchmaking, the game, the own player and the game topic in turn', () => {
    const session = { userTopicId: 's', topicId: 't' };
    // The own player stands second, so a lookup by position instead of by id would return 'o'. Its
    // id is read from a state, which is why a base state is built before the session with players.
    const withPlayer = (state: RootState) => ({
      ...session,
      players: [
        { id: 'other', topicId: 'o' },
        { id: getUserId(state), topicId: 'p' },
      ],
    });
    const base = multiplayer(session);
    // The checks take away one source after another: matchmaking gives m, then the session s, the
    // own player p and the session's topic t. Without a session nothing is returned, although the
    // game topic is still 300.
    expect(
      getMultiplayerUserTopicId(
        multiplayer(
          session,
          {},
          { matchmaking: { status: 'Active', users: [], userTopicId: 'm' } },
        ),
      ),
    ).toBe('m');
    expect(getMultiplayerUserTopicId(base)).toBe('s');
    expect(getMultiplayerUserTopicId(multiplayer({ ...withPlayer(base), userTopicId: '' }))).toBe(
      'p',
    );
    expect(getMultiplayerUserTopicId(multiplayer({ topicId: 't' }))).toBe('t');
    expect(getMultiplayerUserTopicId(multiplayer(null))).toBeUndefined();
  });
});

describe('getTargetNumberOfInteractionsPerLanguage', () => {
  // The literal types from as const let the codes pass as LanguageISO, which plain strings would
  // not.
  it.each([
    ['EN', 14],
    ['ES', 15],
    ['GLG', 15],
    ['KO', 12],
    ['FR', 13],
    ['YO', 13],
    ['DE', 14],
  ] as const)('%s needs %i', (language: LanguageISO, target) => {
    expect(getTargetNumberOfInteractionsPerLanguage(language)).toBe(target);
  });
});

describe('randomElementPRNG', () => {
  const generator = (value: number) => ({ random: () => value });

  // The index is floor(draw * 4): 0.5 gives 2 and 0.9999999 gives 3, so even a draw just below 1
  // stays inside the list.
  it.each([
    [0, 'a'],
    [0.5, 'c'],
    [0.9999999, 'd'],
  ])('draw %d picks %s', (draw, expected) => {
    expect(randomElementPRNG(['a', 'b', 'c', 'd'], generator(draw))).toBe(expected);
  });

  it('gives null for an empty list', () => {
    // The empty list is answered before the generator is asked, so the drawn value plays no part.
    expect(randomElementPRNG([], generator(0))).toBeNull();
  });
});
