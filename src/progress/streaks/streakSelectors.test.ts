/*
 * Tests two selectors on states that differ only in their active days. Both answers depend on the
 * current day, so each test fakes the clock and the real one is restored afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { initialState } from '../../store/rootReducer';
import type { RootState } from '../../store/rootState';
import { getIsTodayActive, getRescueTargetFacts } from './streakSelectors';

const withActiveDays = (days: number[]): RootState => ({
  ...initialState,
  session: { ...initialState.session, activeDays: { value: days, lastModified: 0 } },
});

describe('getIsTodayActive', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('looks for the local calendar day of now among the active days', () => {
    vi.useFakeTimers();
    // Months count from zero, so 2 is March.
    vi.setSystemTime(new Date(2024, 2, 5, 23, 59));
    const state = withActiveDays([20240301, 20240305]);
    expect(getIsTodayActive(state)).toBe(true);
    expect(getIsTodayActive(withActiveDays([20240304]))).toBe(false);
  });

  it('answers anew for the same state once midnight has passed', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 2, 5, 23, 59));
    // The same state object is read on both sides of midnight on purpose: a selector that cached
    // by state alone would still answer true.
    const state = withActiveDays([20240305]);
    expect(getIsTodayActive(state)).toBe(true);
    vi.setSystemTime(new Date(2024, 2, 6, 0, 1));
    expect(getIsTodayActive(state)).toBe(false);
  });
});

describe('getRescueTargetFacts', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  // Five days in a row earn a rescue; today is 10 March.
  it.each([
    ['a first day played', [20240310], false, 4],
    ['a first day not yet played', [], false, 5],
    ['three days in a row', [20240308, 20240309, 20240310], false, 2],
    [
      'a rescue earned, two more days',
      [4, 5, 6, 7, 8, 9, 10].map((day) => 20240300 + day),
      true,
      3,
    ],
  ])('%s', (_case, days, hasEarnedRescue, daysToGo) => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 2, 10, 12));
    // Playing from 4 to 10 March earns on the 8th, so the next reward is on the 13th, 3 days away.
    // With nothing played it is the 14th, 4 days away, and today still to play makes 5.
    expect(getRescueTargetFacts(withActiveDays(days))).toEqual({ hasEarnedRescue, daysToGo });
  });
});
