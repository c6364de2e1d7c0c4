import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

const experiments = vi.hoisted(() => new Set<string>());
vi.mock('../../config/experiments/experimentReads', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../config/experiments/experimentReads')>()),
  getIsGrowthBookFeatureEnabled: (key: string) => experiments.has(key),
}));
import { getAvailableSessionEndStatuses, getSessionEndStatuses } from './sessionEndStatuses';
import { isSessionEndStatusAvailable } from './sessionEndAvailability';
import { SessionEndStatus } from '../../types/sessionEnd/SessionEndStatus';
import {
  installSessionEndCourse,
  sessionEndState,
  type SessionEndSituation,
} from './sessionEndTesting';

beforeAll(installSessionEndCourse);
afterEach(() => {
  experiments.clear();
});

const streak = ['SimpleStreak', 'SimplerStreakFocusRescueExplainer'];

describe('the session-end screens that apply to a learner', () => {
  it.each<[string, SessionEndSituation, boolean, readonly string[]]>([
    [
      'a web learner after an answered topic game',
      {},
      false,
      ['FeedbackCheer', 'Today', ...streak],
    ],
    ['the same at the last second', {}, true, ['FeedbackCheer', 'Today']],
    ['a timed game without an answer, at the last second', { answered: false }, true, ['Today']],
    [
      // Without the cheer the chain opens at the day: what stands before it is behind.
      'a challenge completed today, at the last second of a game without an answer',
      { answered: false, challengeCompletedToday: true },
      true,
      ['Today'],
    ],
    [
      'a challenge completed today, at the last second',
      { challengeCompletedToday: true },
      true,
      ['FeedbackCheer', 'Today'],
    ],
    [
      'a challenge completed today, in the chain',
      { challengeCompletedToday: true },
      false,
      ['FeedbackCheer', 'ChallengeCelebration', 'Today', ...streak],
    ],
    ['a grammar lesson', { lastFlowModeType: 'Grammar' }, false, ['FeedbackCheer', ...streak]],
    ['a question-bank game', { flow: 'GameCBG' }, false, ['FeedbackCheerCBG', 'Today', ...streak]],
    ['an audio game', { flow: 'GameAudio' }, false, ['FeedbackAudioGame', 'Today', ...streak]],
    [
      'a phone learner after the fourth session',
      { platform: 'iOS', completedSessions: 4, flowCounter: 1 },
      false,
      [
        'FeedbackCheer',
        'LeaveReview',
        'LeaveReview4thSession',
        'OnboardingAchievement',
        'Today',
        'SimpleStreak',
      ],
    ],
    [
      'a phone learner in the second session-end flow',
      { platform: 'iOS', completedSessions: 2, flowCounter: 2 },
      false,
      [
        'FeedbackCheer',
        'LeaderboardOptIn',
        'LeaveReview',
        'OnboardingAchievement',
        'Today',
        'OnboardingWidget',
        'SimpleStreak',
      ],
    ],
    [
      'a phone learner offline who already rated the app',
      { platform: 'iOS', hasInternet: false, screenLastShown: { LeaveReview: 1 }, flowCounter: 2 },
      false,
      ['FeedbackCheer', 'OnboardingAchievement', 'Today', 'OnboardingWidget', ...streak],
    ],
    [
      'a failed checkpoint, also at the last second',
      { moduleReviewLives: 0 },
      true,
      ['HowYouDidInteraction', 'ModuleReviewFailed'],
    ],
    [
      'a passed checkpoint',
      { moduleReviewLives: 2 },
      false,
      ['HowYouDidInteraction', 'ModuleReviewCelebration'],
    ],
    [
      'a multiplayer game',
      { multiplayer: true },
      false,
      ['HowYouDidInteraction', ...streak, 'MultiplayerPodium'],
    ],
    [
      'a web learner whose stored status is the onboarding achievement',
      { stored: 'OnboardingAchievement' },
      false,
      ['FeedbackCheer', 'Today', ...streak],
    ],
    [
      'the simple streak already shown today, and stored',
      { stored: 'SimpleStreak', screenLastShown: { SimpleStreak: Date.now() } },
      false,
      ['FeedbackCheer', 'Today', ...streak],
    ],
    [
      'the simple streak already shown today, not stored',
      { stored: 'Today', screenLastShown: { SimpleStreak: Date.now() } },
      false,
      ['FeedbackCheer', 'Today', 'SimplerStreakFocusRescueExplainer'],
    ],
    [
      'the third session of the ten-session challenge',
      { tenSessionChallenge: 3 },
      false,
      [
        'FeedbackCheer',
        'Evergreen10SessionsEncouragement',
        'Evergreen10SessionsOverviewInProgress',
        'Today',
        ...streak,
      ],
    ],
    [
      'the fourth session of the ten-session challenge',
      { tenSessionChallenge: 4 },
      false,
      ['FeedbackCheer', 'Evergreen10SessionsOverviewInProgress', 'Today', ...streak],
    ],
    [
      'the ten-session challenge after a one-minute session',
      { tenSessionChallenge: 3, currentSessionLength: 60 },
      false,
      ['FeedbackCheer', 'Today', ...streak],
    ],
    [
      'the tenth session of the ten-session challenge',
      { tenSessionChallenge: 10 },
      false,
      [
        'FeedbackCheer',
        'Evergreen10SessionsEncouragement',
        'AchievementCelebration_Evergreen10Sessions',
        'Today',
        ...streak,
      ],
    ],
  ])('%s', (_situation, situation, atLastSecond, expected) => {
    expect(getAvailableSessionEndStatuses(sessionEndState(situation), atLastSecond)).toEqual(
      expected,
    );
  });

  it('keeps the main chain in its three groups and leaves four statuses out of every list', () => {
    const chain = getSessionEndStatuses();
    expect(chain.slice(0, 4)).toEqual([
      'FeedbackCheer',
      'FeedbackCheerCBG',
      'FeedbackAudioGame',
      'SessionXPBreakdown',
    ]);
    expect(chain.indexOf('Today')).toBe(19);
    expect(chain.at(-1)).toBe('GamifiedDojo');
    for (const outside of [
      'KeepGoing',
      'KeepGoingCBG',
      'Seasonal10SessionsOverviewCompleted',
      'Evergreen10SessionsOverviewCompleted',
    ]) {
      expect(chain).not.toContain(outside);
    }
  });

  it.each([
    'AchievementCelebration_WordCount',
    'RescueExplainer',
    'StreakWithRescueDaysAnimated',
    'Seasonal10SessionsOverviewInProgress',
    'KeepGoing',
    'KeepGoingCBG',
    'NoSuchStatus',
  ])('never offers %s, even when it is stored', (status) => {
    expect(isSessionEndStatusAvailable(sessionEndState({ stored: status }), status)).toBe(false);
  });

  it.each([
    [1, false],
    [2, true],
    [3, false],
    [4, false],
    [5, true],
    [7, false],
    [8, true],
  ])(
    'under its experiment, flow %i brings the custom-content introduction: %s',
    (flowCounter, shown) => {
      const state = sessionEndState({ flowCounter });
      expect(isSessionEndStatusAvailable(state, SessionEndStatus.CustomContentIntroduction)).toBe(
        false,
      );
      experiments.add('custom-content');
      expect(isSessionEndStatusAvailable(state, SessionEndStatus.CustomContentIntroduction)).toBe(
        shown,
      );
    },
  );

  it('takes the energy screens from the review experiment and the energy left', () => {
    experiments.add('gcl-v3');
    const empty = sessionEndState();
    const drained = {
      ...empty,
      settings: { ...empty.settings, energy: { value: 0, lastModified: 1 } },
    };
    expect(getAvailableSessionEndStatuses(drained)).toContain('GamifiedEnergyEmpty');
    expect(getAvailableSessionEndStatuses(drained)).not.toContain('GamifiedDojo');
  });
});
