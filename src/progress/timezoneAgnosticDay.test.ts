/*
 * Checks that any moment of a day maps to the same yyyymmdd number, and that startOfDay goes back
 * to local midnight.
 */
import { describe, expect, it } from 'vitest';
import { startOfDay } from '../app/utils/startOfDay';
import { getTimezoneAgnosticDayFromDate } from './timezoneAgnosticDay';

describe('local calendar days', () => {
  // Months count from 0 in the Date constructor, so 2024, 2, 5 is 5 March and gives 20240305.
  it.each([
    [new Date(2024, 2, 5, 0, 0, 0, 0), 20240305],
    [new Date(2024, 2, 5, 23, 59, 59, 999), 20240305],
    [new Date(1999, 11, 31, 12), 19991231],
    [new Date(2025, 0, 1), 20250101],
  ])('%s is the day %i', (moment, day) => {
    expect(getTimezoneAgnosticDayFromDate(moment)).toBe(day);
    expect(getTimezoneAgnosticDayFromDate(moment.getTime())).toBe(day);
  });

  it('starts a day at local midnight', () => {
    const late = new Date(2024, 2, 5, 23, 59).getTime();
    expect(startOfDay(late).getTime()).toBe(new Date(2024, 2, 5).getTime());
    // A moment already at midnight must stay where it is.
    expect(startOfDay(new Date(2024, 2, 5).getTime()).getTime()).toBe(
      new Date(2024, 2, 5).getTime(),
    );
  });
});
