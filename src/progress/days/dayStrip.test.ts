/*
 * Checks which days the strip shows, how many lie before today, and the letter and state of each.
 * Every case starts from one base input with a streak of 2 and no day states, and changes only
 * what it is about.
 */
import { describe, expect, it } from 'vitest';
import { calculateDisplayDays, type DayStripInput } from './dayStrip';
import { StreakDayState } from '../streaks/StreakDayState';

// Wednesday 2026-12-30.
const today = 20261230;
/**
 * Sunday first, so that an index equals the weekday number of Date.getDay.
 */
const letters = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];
const input = (changes: Partial<DayStripInput>): DayStripInput => ({
  currentStreak: 2,
  today,
  yesterday: 20261229,
  installDateAgnostic: 20261201,
  daysStates: [],
  lettersOfWeek: letters,
  ...changes,
});
const daysOf = (changes: Partial<DayStripInput>) =>
  calculateDisplayDays(input(changes)).map((entry) => entry.day);

describe('the day strip', () => {
  it('starts on today after a missed yesterday, on the first streak day, else on the install day', () => {
    const missed = [{ day: 20261229, state: StreakDayState.Skipped }];
    expect(daysOf({ daysStates: missed, firstStreakDay: 20261228 })).toEqual([
      20261230, 20261231, 20270101,
    ]);
    expect(daysOf({ firstStreakDay: 20261229 })).toEqual([20261229, 20261230, 20261231]);
    expect(daysOf({ currentStreak: 0 })).toEqual([20261201, 20261202, 20261203]);
  });

  // A streak of 4 is widened to 11 days, with floor(11 / 2) = 5 before today; a streak of 20 shows
  // 20 days, 10 before today and 9 after.
  it.each([
    [4, 11, 5],
    [20, 20, 10],
  ])('shows a streak of %i as %i days around today, %i before it', (streak, count, before) => {
    const days = daysOf({ currentStreak: streak });
    expect(days).toHaveLength(count);
    expect(days.indexOf(today)).toBe(before);
  });

  // 30 December 2026 is a Wednesday, weekday 3, so the letters are read from index 3 onwards.
  it('runs over the year end with weekday letters in step, and shows unknown days as future', () => {
    const strip = calculateDisplayDays(
      input({
        firstStreakDay: 20261230,
        daysStates: [{ day: 20261230, state: StreakDayState.TodayActive }],
      }),
    );
    expect(strip).toEqual([
      { id: 'day-0', shortName: 'W', state: StreakDayState.TodayActive, day: 20261230 },
      { id: 'day-1', shortName: 'T', state: StreakDayState.Future, day: 20261231 },
      { id: 'day-2', shortName: 'F', state: StreakDayState.Future, day: 20270101 },
    ]);
  });
});
