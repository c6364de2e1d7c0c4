/*
 * Checks both streak counts against a fixed clock, with active days given as numbers of days
 * before it.
 */
import { describe, expect, it } from 'vitest';
import {
  getCurrentStreakFromDayActivationTimes,
  getPreviousStreakRecordFromDayActivationTimes,
} from './dayActivationStreaks';

const NOW = new Date(2024, 2, 15, 10).getTime();
const midnight = (daysAgo: number) => new Date(2024, 2, 15 - daysAgo).getTime();

describe('streaks from day-activation times', () => {
  // For 6, 5, 4, 1, 0 the daily runs are 1, 2, 3, 0, 0, 1, 2: two now, three before.
  it.each([
    [[], 0, 0],
    [[1], 1, 0],
    [[0], 1, 0],
    [[3, 2, 1], 3, 0],
    [[6, 5, 4, 1, 0], 2, 3],
    [[9, 5, 4, 3], 0, 3],
  ])('days %j ago: current %i, previous record %i', (daysAgo, current, previous) => {
    const times = daysAgo.map(midnight);
    expect(getCurrentStreakFromDayActivationTimes(times, NOW)).toBe(current);
    expect(getPreviousStreakRecordFromDayActivationTimes(times, NOW)).toBe(previous);
  });
});
