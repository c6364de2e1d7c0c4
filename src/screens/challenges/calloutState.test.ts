/*
 * Checks which callout a challenge gets from its stored state, its progress and the current day,
 * and what the callout shows. The pace tests run in two time zones under a fake clock, since the
 * result depends on the local day. The helper that builds a challenge also sets the clock, so each
 * case must build its record before asking for the state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChallengeState, ChallengeType } from '../../types/challenges/challengeEnums';
import { challenge, noonOf } from '../../challenges/testing/challengeFixtures';
import { LocalizedKey } from '../../localization/LocalizedKey';
import {
  CalloutState,
  calculateProgressVsTargetValue,
  getCalloutProps,
  getCalloutState,
} from './calloutState';

const { Accepted, Completed, Celebrated, Failed, Idle } = ChallengeState;
const zone = process.env.TZ;

afterEach(() => {
  vi.useRealTimers();
  process.env.TZ = zone;
});

// New York moves its clocks on 10 March 2024: the seven days 20240307..13 hold that change.
describe.each(['Europe/Budapest', 'America/New_York'])('callouts in %s', (timeZone) => {
  // The zone is set before the clock is moved, so that noon of a day is worked out in the zone
  // under test.
  beforeEach(() => {
    process.env.TZ = timeZone;
    vi.useFakeTimers();
  });
  // Both end days count, which makes seven days for ten sessions.
  const week = { firstDay: 20240307, lastDay: 20240313, totalSessionsCount: 10 };
  // Moves the clock to noon of the given day and returns a joined challenge. The extra fields are
  // spread last, so a case can override the state or the animation flag.
  const on = (day: number, sessions: number, extra = {}) => {
    vi.setSystemTime(noonOf(day));
    return challenge(week, {
      state: Accepted,
      acceptAnimationsComplete: true,
      sessionsCompleted: sessions,
      ...extra,
    });
  };

  // The ratio is sessions done over sessions due. By day 6, 10 * 6 / 7 = 8.57 are due, so 6
  // sessions give 0.7, the same as 3 sessions on day 3.
  it.each([
    // day, sessions, ratio: 10 sessions over 7 days, 4.29 due on day 3.
    [20240309, 4, 0.933],
    [20240309, 3, 0.7],
    [20240312, 6, 0.7],
    // The last day with more than one session missing is 0; one missing is 9/10.
    [20240313, 8, 0],
    [20240313, 9, 0.9],
  ])('on %i with %i sessions the pace ratio is %f', (day, sessions, ratio) => {
    expect(calculateProgressVsTargetValue(on(day, sessions), new Date())).toBeCloseTo(ratio, 3);
  });

  // The first two rows fix the order of the checks: until the join animations have run, Welcome
  // wins even over a goal already met. On this third day 4 sessions give a ratio of 0.933 and
  // count as on pace, while 3 give 0.7 and count as behind.
  it.each([
    ['joined a moment ago, goal already met', { acceptAnimationsComplete: false }, 10, 'Welcome'],
    ['goal met once the animations ran', {}, 10, 'Completed'],
    ['no session yet', {}, 0, 'Hidden'],
    ['on pace', {}, 4, 'OnTrack'],
    ['behind', {}, 3, 'OutOfTime'],
    ['completed and celebrated', { state: Celebrated }, 10, 'Completed'],
    ['stored as completed', { state: Completed }, 10, 'Completed'],
    ['not joined', { state: Idle }, 4, 'Hidden'],
    ['failed short of its goal', { state: Failed }, 4, 'Hidden'],
  ] as const)('%s: %s', (_what, extra, sessions, expected) => {
    expect(getCalloutState(on(20240309, sessions, extra))).toBe(expected);
  });

  // Pace states are for session counts; 5 of 20 words stays hidden instead of being called late.
  it('a joined word or active-day challenge shows nothing until it is completed', () => {
    vi.setSystemTime(noonOf(20240309));
    const words = (collected: number) =>
      challenge(
        { ...week, challengeType: ChallengeType.WordCollection, amountOfWords: 20 },
        { state: Accepted, acceptAnimationsComplete: true, wordsCollected: collected },
      );
    expect(getCalloutState(words(5))).toBe(CalloutState.Hidden);
    expect(getCalloutState(words(20))).toBe(CalloutState.Completed);
  });
});

describe('callout records', () => {
  // One session short on the last day gives 4/5 = 0.8 for a target of 5, which is still on pace,
  // and 2/3 = 0.67 for a target of 3, which is not. With the 0.7 case above, the cut lies over 0.7
  // and no higher than 0.8.
  it.each([
    [5, CalloutState.OnTrack],
    [3, CalloutState.OutOfTime],
  ])('the last day one session short of %i is %s', (target, expected) => {
    vi.useFakeTimers();
    vi.setSystemTime(noonOf(20240313));
    const record = challenge(
      { firstDay: 20240307, lastDay: 20240313, totalSessionsCount: target },
      { state: Accepted, acceptAnimationsComplete: true, sessionsCompleted: target - 1 },
    );
    expect(getCalloutState(record)).toBe(expected);
    // Pace states show no box.
    expect(getCalloutProps(record)).toBeUndefined();
    vi.useRealTimers();
  });

  it('welcome and completed have their texts and pictures', () => {
    // These calls pass the day as an argument, so no fake clock is needed.
    const joined = challenge({}, { state: Accepted }, new Set());
    expect(getCalloutProps(joined, 20240310)?.copy).toBe(LocalizedKey.challengeDetailsWelcome);
    const done = challenge(
      {},
      { state: Completed, acceptAnimationsComplete: true, sessionsCompleted: 10 },
    );
    const props = getCalloutProps(done, 20240310);
    expect(props?.copy).toBe(LocalizedKey.challengeDetailsCompleted);
    expect(props?.asset).toBeDefined();
  });
});
