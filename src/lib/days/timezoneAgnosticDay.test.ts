/*
 * Checks days held as yyyymmdd numbers, from turning a local moment into a day, through the
 * arithmetic between days, to the selectors that start from today. Plain arithmetic is tested on
 * fixed days around month ends, year ends and leap years. Tests that depend on the current day
 * replace the clock first, and some also switch the process to another time zone, since local
 * midnight decides which day it is.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startOfDay } from './startOfDay';
import { getStreakDataFromActiveDatesRescue } from '../../progress/streaks/rescueDays';
import {
  getCurrentDayOrDaysTillNextSunday,
  getCurrentDayOrDaysTillPreviousMonday,
  getFirstDayOfMonth,
  getFollowingNTimeZoneAgnosticDays,
  getFollowingTimeZoneAgnosticDay,
  getLastDayOfMonth,
  getLastNTimeZoneAgnosticDays,
  getLocalDateObjectFromTimezoneAgnostic,
  getLocalStartOfDayTimestamp,
  getMonthFromTimezoneAgnosticDate,
  getPreviousTimeZoneAgnosticDay,
  getTimeZoneAgnosticDatesBetweenDates,
  getTimeZoneAgnosticDaysDifference,
  getTimeZoneAgnosticNFollowingDay,
  getTimezoneAgnosticDayFromDate,
} from './timezoneAgnosticDay';
import {
  getDaysForCurrentMonthCalendar,
  getLastSevenTimeZoneAgnosticDaysFromToday,
  getSevenPreviousAndFollowingTimeZoneAgnosticDaysFromToday,
  getTimeZoneAgnosticNDaysAgo,
  getTimezoneAgnosticToday,
  getTimezoneAgnosticTomorrow,
} from '../../progress/days/timezoneAgnosticDaySelectors';

describe('local calendar days', () => {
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
    // A moment that is already midnight must give itself, not the day before.
    expect(startOfDay(new Date(2024, 2, 5).getTime()).getTime()).toBe(
      new Date(2024, 2, 5).getTime(),
    );
  });
});

describe('day arithmetic', () => {
  // The calls in this table run while the tests are being collected, before any test body or hook.
  // For the last day of February 2024, the code steps back one day from 20240301 and reaches
  // 20240229. The month of 20240704 is 6 because months count from 0.
  it.each([
    [getFollowingTimeZoneAgnosticDay(20241231), 20250101],
    [getPreviousTimeZoneAgnosticDay(20240301), 20240229],
    [getPreviousTimeZoneAgnosticDay(20230301), 20230228],
    [getTimeZoneAgnosticDaysDifference(20240201, 20240229), 28],
    [getTimeZoneAgnosticDaysDifference(20240229, 20240201), -28],
    [getTimeZoneAgnosticNFollowingDay(20240228, 0), 20240228],
    [getLastDayOfMonth(20240210), 20240229],
    [getFirstDayOfMonth(20241231), 20241201],
    [getMonthFromTimezoneAgnosticDate(20240704), 6],
  ])('gives %i, not another day (%#)', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  // 20240303 is a Sunday, weekday 0. Back to Monday that makes (0 + 6) % 7 + 1 = 7 days, and on to
  // Sunday (7 - 0) % 7 + 1 = 1 day, the day itself.
  it.each([
    [getTimeZoneAgnosticDatesBetweenDates(20240130, 20240202), [20240130, 20240131, 20240201]],
    [getTimeZoneAgnosticDatesBetweenDates(20240130, 20240130), []],
    [getLastNTimeZoneAgnosticDays(20240102, 3), [20231231, 20240101, 20240102]],
    [getLastNTimeZoneAgnosticDays(20240102, 0), []],
    [getFollowingNTimeZoneAgnosticDays(20240130, 3), [20240130, 20240131, 20240201]],
    [
      getCurrentDayOrDaysTillPreviousMonday(20240303),
      [20240226, 20240227, 20240228, 20240229, 20240301, 20240302, 20240303],
    ],
    [getCurrentDayOrDaysTillNextSunday(20240303), [20240303]],
  ])('lists %j (%#)', (actual, expected) => {
    expect(actual).toEqual(expected);
  });
});

describe('days in other time zones', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
    vi.useRealTimers();
  });

  it.each(['America/New_York', 'Asia/Tokyo', 'Europe/London'])(
    'count the same across a daylight-saving change in %s',
    (timeZone) => {
      // The zone is set before the clock, because the local date and time given to the clock below
      // are read in the zone in force at that moment.
      process.env.TZ = timeZone;
      // Only Date is replaced, so real timers keep running.
      vi.useFakeTimers({ toFake: ['Date'] });
      // New York and London change their clocks in these weeks; Tokyo does not.
      vi.setSystemTime(new Date(2024, 2, 31, 23, 30));
      expect(getTimezoneAgnosticToday()).toBe(20240331);
      // New York's clocks change on 10 March 2024, inside this range. A local day of 23 hours must
      // neither drop nor repeat a date.
      expect(getTimeZoneAgnosticDatesBetweenDates(20240308, 20240312)).toEqual([
        20240308, 20240309, 20240310, 20240311,
      ]);
      // The end day is left out, so the list runs from 5 to 31 March: 27 consecutive days, the
      // streak expected next.
      const activeDays = getTimeZoneAgnosticDatesBetweenDates(20240305, 20240401);
      expect(getStreakDataFromActiveDatesRescue(activeDays, 4).currentStreak).toBe(27);
      // The round trip from day to local midnight and back must return the same day, here on the
      // date London's clocks change.
      expect(getTimezoneAgnosticDayFromDate(getLocalStartOfDayTimestamp(20240331))).toBe(20240331);
      expect(getLocalDateObjectFromTimezoneAgnostic(20240310).getHours()).toBe(0);
    },
  );
});

describe('day selectors', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('give the new day on the first call after local midnight, the same list within a day', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 11, 31, 23, 59, 59));
    const week = getLastSevenTimeZoneAgnosticDaysFromToday();
    // Identity is checked, not just equal content: repeated calls within a day return the same
    // array, so a caller comparing by reference sees no change.
    expect(getLastSevenTimeZoneAgnosticDaysFromToday()).toBe(week);
    expect(getTimezoneAgnosticTomorrow()).toBe(20250101);
    expect(getTimeZoneAgnosticNDaysAgo(2)).toBe(20241229);
    // Two seconds later the date has changed, so a list kept from the earlier calls must be
    // replaced.
    vi.setSystemTime(new Date(2025, 0, 1, 0, 0, 1));
    expect(getTimezoneAgnosticToday()).toBe(20250101);
    expect(getTimezoneAgnosticTomorrow()).toBe(20250102);
    expect(getTimeZoneAgnosticNDaysAgo(2)).toBe(20241230);
    const newWeek = getLastSevenTimeZoneAgnosticDaysFromToday();
    expect(newWeek).not.toBe(week);
    expect(newWeek.at(-1)).toBe(20250101);
  });

  // Weeks run Monday to Sunday, so the length depends on where the month starts and ends. February
  // 2021 begins on a Monday and fills exactly 4 weeks. December 2024 begins on a Sunday and ends
  // on a Tuesday, so it needs 6 weeks, from 25 November to 5 January.
  it.each([
    [new Date(2021, 1, 10), 28, 20210201, 20210228],
    [new Date(2024, 2, 10), 35, 20240226, 20240331],
    [new Date(2024, 11, 10), 42, 20241125, 20250105],
  ])('lay the month of %s out in %i days of whole weeks', (now, length, first, last) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    const calendar = getDaysForCurrentMonthCalendar();
    expect([calendar.length, calendar[0], calendar.at(-1)]).toEqual([length, first, last]);
    const around = getSevenPreviousAndFollowingTimeZoneAgnosticDaysFromToday();
    // Today is counted once, with six days on each side of it: 6 + 1 + 6 = 13, which puts today at
    // index 6.
    expect([around.length, around[6]]).toEqual([13, getTimezoneAgnosticToday()]);
  });
});
