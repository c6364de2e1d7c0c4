import { describe, expect, it } from 'vitest';
import {
  getCurrentStreakFromDayActivationTimes,
  getPreviousStreakRecordFromDayActivationTimes,
} from './dayActivationStreaks';
import { Streak } from '../../progress/streaks/streakMilestones';

const NOW = new Date(2024, 2, 15, 10).getTime();
const midnight = (daysAgo: number) => new Date(2024, 2, 15 - daysAgo).getTime();

describe('streaks from day-activation times', () => {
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

describe('streak milestones', () => {
  it.each([
    [150, true],
    [50, false],
    [5, false],
  ])('%i is a milestone: %s', (length, milestone) => {
    expect(Streak.isStreakMilestone(length)).toBe(milestone);
  });

  it('fills the language or the word count where the text has a place for it', () => {
    expect(Streak.getDescriptionForStreakMilestone(5, 'Spanish', 10)).toBe('');
    expect(Streak.getDescriptionForStreakMilestone(30, 'Spanish', 10)).toContain('Spanish');
    expect(Streak.getDescriptionForStreakMilestone(100, 'Spanish', 321)).toContain('321');
  });
});
