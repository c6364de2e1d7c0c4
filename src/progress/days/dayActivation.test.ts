/*
 * Checks both tests for a day becoming active, one against activation times and one against active
 * days, on states that differ in play time, session length and recorded days. The play time is
 * filed under the day string of NOW, the same key the code looks up.
 */
import { describe, expect, it } from 'vitest';
import { startOfDay } from '../../lib/days/startOfDay';
import { startOfDayString } from '../../store/actions/records/startOfDayString';
import type { RootState } from '../../store/rootState';
import { stateWith } from '../../store/selectors/selectorTesting';
import type { SessionLength } from '../../types/progress/SessionLength';
import {
  getHasDayJustBecomeActiveBasedOnActiveDays,
  hasDayJustBecomeActive,
} from './dayActivation';

/**
 * Months count from zero, so this is 4 March 2026 at 15:00 local time, the day written as 20260304
 * below.
 */
const NOW = new Date(2026, 2, 4, 15).getTime();
const meta = <T>(value: T) => ({ value, lastModified: 1 });

function played(
  seconds: number,
  sessionLength: SessionLength | null = null,
  recorded: { times?: number[]; days?: number[] } = {},
): RootState {
  return stateWith({
    profile: { dailySecondsSpentInGamePlay: meta({ [startOfDayString(NOW)]: seconds }) },
    settings: { sessionLength: meta(sessionLength) },
    session: {
      dayActivationTimes: meta(recorded.times ?? []),
      activeDays: meta(recorded.days ?? []),
    },
  });
}

describe('the day becoming active', () => {
  // Play time is rounded down to a step: 899 seconds count as ten minutes and miss fifteen, and
  // 5000 count as fifteen and miss thirty.
  it.each<[number, SessionLength | null, boolean]>([
    [299, null, false],
    [300, null, true],
    [300, 'ThreeMinutes', true],
    [899, 'FifteenMins', false],
    [900, 'FifteenMins', true],
    [5000, 'ThirtyMinutes', false],
  ])('after %i seconds of play with the length %s: %s', (seconds, length, active) => {
    expect(hasDayJustBecomeActive(played(seconds, length), NOW)).toBe(active);
    expect(getHasDayJustBecomeActiveBasedOnActiveDays(played(seconds, length), NOW)).toBe(active);
  });

  it('is not news for a day already recorded', () => {
    const times = [startOfDay(NOW).getTime()];
    expect(hasDayJustBecomeActive(played(600, null, { times }), NOW)).toBe(false);
    expect(
      getHasDayJustBecomeActiveBasedOnActiveDays(played(600, null, { days: [20260304] }), NOW),
    ).toBe(false);
  });
});
