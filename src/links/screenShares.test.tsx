import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ChallengeState } from '../types/challenges/challengeEnums';
import type { ShareOutcome } from '../platform/share/types';
import { getTimezoneAgnosticToday } from '../progress/days/timezoneAgnosticDaySelectors';
import LanguageMilestoneOverview from '../screens/challenges/LanguageMilestoneOverview';
import { SessionEndChallengeCelebration } from '../screens/challenges/SessionEndChallengeCelebration';
import { ProfileAchievementsRevamp } from '../screens/profile/sections/ProfileAchievementsRevamp';
import { ProfileStreaks } from '../screens/profile/streaks/ProfileStreaks';
import { installSessionEndCourse, sessionEndState } from '../screens/sessionend/sessionEndTesting';
import type { RootState } from '../store/rootState';
import { renderInKit } from '../app/shell/testing/kitTesting';
import { setAppLinkTargets } from '../app/startup/linkTargets';

const shareText = vi.hoisted(() => vi.fn<(text: string) => Promise<ShareOutcome>>());
vi.mock('../platform/share', () => ({ share: { shareText, shareImage: vi.fn() } }));

beforeAll(async () => {
  await installSessionEndCourse();
});
afterEach(() => {
  shareText.mockReset();
});

const CHALLENGE = 'Evergreen10SessionChallenge';
const stamped = <T,>(value: T) => ({ value, lastModified: 1 });
const dayNumber = (daysAgo: number) => {
  const date = new Date();
  date.setDate(date.getDate() - daysAgo);
  return date.getFullYear() * 10_000 + (date.getMonth() + 1) * 100 + date.getDate();
};

// A Spanish learner on a phone who has learned on each of the last eight days and finished
// the ten-session challenge today.
function learnerOnAStreak(): RootState {
  const state = sessionEndState({ platform: 'Android' });
  const activeDays = [7, 6, 5, 4, 3, 2, 1, 0].map(dayNumber);
  const today = getTimezoneAgnosticToday();
  const challenge = {
    challengeName: CHALLENGE,
    state: ChallengeState.Completed,
    acceptionDate: today,
    sessionsCompleted: 10,
    completionDate: today,
  };
  return {
    ...state,
    session: { ...state.session, activeDays: stamped(activeDays) },
    profile: { ...state.profile, challenges: stamped({ [CHALLENGE]: challenge }) },
  };
}

const nothing = () => undefined;
const MILESTONE_SHARE =
  /^I just reached a new Milestone in Spanish! Dare to join me\? See if you can catch up:$/;

// The links open the features' screens through the targets the app hands over at start.
beforeAll(setAppLinkTargets);

describe('the share buttons of the profile, milestone and challenge screens', () => {
  it.each<[string, string | RegExp, ReactElement, RegExp]>([
    [
      'an earned badge of the profile',
      // Each badge's button is named by the badge it shares.
      /^Share ./,
      <ProfileAchievementsRevamp />,
      /^I earned the level 3 Marathoner badge!$/,
    ],
    [
      'the language milestones',
      'Share progress',
      <LanguageMilestoneOverview screenProps={{}} onClose={nothing} />,
      MILESTONE_SHARE,
    ],
    [
      'the challenge celebration',
      'Share achievement',
      <SessionEndChallengeCelebration sessionEndStatus={undefined} />,
      /^I just finished a Pilvo challenge in Spanish! Dare to join me\? See if you can catch up:$/,
    ],
  ])('%s shares its text by the button %s', async (_screen, name, element, text) => {
    shareText.mockResolvedValue('shared');
    renderInKit(element, { state: learnerOnAStreak, window: { appPlatform: 'Android' } });
    const [button] = await screen.findAllByRole('button', { name });
    if (!button) throw new Error(`no ${String(name)} button`);
    fireEvent.click(button);
    await waitFor(() => {
      expect(shareText).toHaveBeenCalledTimes(1);
    });
    expect(shareText.mock.calls[0]?.[0]).toMatch(text);
  });

  it('leaves the profile’s streak card without a button, a running streak too', async () => {
    renderInKit(<ProfileStreaks />, {
      state: learnerOnAStreak,
      window: { appPlatform: 'Android' },
    });
    await screen.findByTestId('streak-calendar');
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('offers no share on the web', () => {
    renderInKit(<LanguageMilestoneOverview screenProps={{}} onClose={nothing} />, {
      state: () => sessionEndState(),
    });
    expect(screen.queryByRole('button', { name: 'Share progress' })).toBeNull();
  });
});
