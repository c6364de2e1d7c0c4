/*
 * Checks that today's activity follows the local calendar day and is not remembered past midnight,
 * by moving a fake system clock around fixed lists of active days.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { initialState } from '../store/rootReducer';
import type { RootState } from '../store/rootState';
import { getIsTodayActive } from './streakSelectors';

/**
 * Days are numbers in year-month-day form, so 20240305 is 5 March 2024.
 */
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
    vi.setSystemTime(new Date(2024, 2, 5, 23, 59));
    const state = withActiveDays([20240301, 20240305]);
    expect(getIsTodayActive(state)).toBe(true);
    expect(getIsTodayActive(withActiveDays([20240304]))).toBe(false);
  });

  it('answers anew for the same state once midnight has passed', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 2, 5, 23, 59));
    // The same state object serves both calls, so only the change of date can alter the answer.
    const state = withActiveDays([20240305]);
    expect(getIsTodayActive(state)).toBe(true);
    vi.setSystemTime(new Date(2024, 2, 6, 0, 1));
    expect(getIsTodayActive(state)).toBe(false);
  });
});
