/*
 * Runs the day, week and streak calculations in three time zones, with dates around clock changes.
 * Tables hold calendar days as numbers, or functions that give moments; each case first sets the
 * zone and then turns them into local midnights, for the state as well as for the expected result.
 * The order matters, because a midnight computed before the zone is set would belong to another
 * zone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { RootState } from '../../store/rootState';
import { stateWith } from '../../store/selectors/selectorTesting';
import {
  areDaysTheSame,
  getActiveDaysForWeek,
  getActiveStreakForDate,
  getAllStreaksBetweenActiveDaysOld,
  getDaysBetweenDates,
  getLongestStreak,
  getStreaksForCurrentWeek,
  getStreaksForWeek,
  hasUserFinishedSessionTodayOld,
} from './activeDaySelectors';
import { getLocalStartOfDayTimestamp } from '../../lib/days/timezoneAgnosticDay';

const meta = <T>(value: T) => ({ value, lastModified: 1 });
const midnight = getLocalStartOfDayTimestamp;
/**
 * Adds elapsed hours, not clock hours: in London on 2024-03-31, when an hour is skipped, hour 22
 * reads 23:00 on the clock but is still the same day.
 */
const at = (day: number, hour: number) => midnight(day) + hour * 3_600_000;

// Built inside each case, so midnights follow the zone the case runs in.
const activeOn = (...days: number[]): RootState =>
  stateWith({ session: { dayActivationTimes: meta(days.map(midnight)) } });

const zone = process.env.TZ;
afterEach(() => {
  process.env.TZ = zone;
});

// Europe/London moves its clocks forward on Sunday 2024-03-31 and back on 2024-10-27.
describe.each(['UTC', 'Europe/London', 'America/New_York'])('in %s', (timeZone) => {
  // Node applies a change of process.env.TZ to later Date work, so every case calls this before it
  // builds a date.
  const inZone = () => {
    process.env.TZ = timeZone;
  };

  // The dates are functions because the table is built while the cases are being collected, before
  // any zone is set. In London the span from noon on 29 March to 01:00 on 1 April lasts only 60
  // hours, yet it must give four days, so dividing by 24 hours would not do.
  it.each<[string, () => [number | null, number | null], number[]]>([
    ['both on one day', () => [at(20240305, 9), at(20240305, 22)], [20240305]],
    [
      'a span over a clock change',
      () => [at(20240329, 12), at(20240401, 1)],
      [20240329, 20240330, 20240331, 20240401],
    ],
    [
      'across the autumn change',
      () => [midnight(20241026), midnight(20241028)],
      [20241026, 20241027, 20241028],
    ],
    ['b before a', () => [at(20240305, 9), at(20240304, 9)], []],
    ['a missing', () => [null, midnight(20240305)], []],
    ['b missing', () => [midnight(20240305), null], []],
  ])('getDaysBetweenDates: %s', (_, dates, days) => {
    inZone();
    const [a, b] = dates();
    expect(getDaysBetweenDates(a, b)).toEqual(days.map(midnight));
  });

  // 2024-03-27 is a Wednesday, so its week runs from Monday the 25th to Sunday the 31st, and the
  // active days 24 March and 1 April on either side drop out.
  it.each<[string, number[], number, number[]]>([
    ['an empty history', [], 20240327, []],
    [
      'the week of a clock change',
      [20240324, 20240325, 20240331, 20240401],
      20240327,
      [20240325, 20240331],
    ],
    ['a Sunday belongs to the week before', [20240331, 20240401], 20240331, [20240331]],
  ])('getActiveDaysForWeek: %s', (_, days, date, week) => {
    inZone();
    expect(getActiveDaysForWeek(activeOn(...days), at(date, 15))).toEqual(week.map(midnight));
  });

  // In the clock-change row the 27th is inactive, which gives the 0 and restarts the count: 1, 2,
  // then 0, then 1 to 4 from the 28th to the 31st.
  it.each<[string, number[], number, number[]]>([
    ['an empty history', [], 20240327, [0, 0, 0, 0, 0, 0, 0]],
    // The Sunday before does not carry into Monday; the clock change on Sunday breaks nothing.
    [
      'the week of a clock change',
      [20240324, 20240325, 20240326, 20240328, 20240329, 20240330, 20240331],
      20240327,
      [1, 2, 0, 1, 2, 3, 4],
    ],
    ['the autumn change', [20241026, 20241027], 20241021, [0, 0, 0, 0, 0, 1, 2]],
  ])('getStreaksForWeek: %s', (_, days, date, streaks) => {
    inZone();
    expect(getStreaksForWeek(activeOn(...days), at(date, 15))).toEqual(streaks);
  });

  // The days counted end with today, so in the last row 6 April is left out and the run of the 4th
  // and 5th gives 2.
  it.each<[string, number[], number, number]>([
    ['an empty history', [], 20240401, 0],
    ['one day', [20240301], 20240401, 1],
    [
      'the longer of two runs, the first over a clock change',
      [20240330, 20240331, 20240401, 20240403, 20240404],
      20240405,
      3,
    ],
    ['a run going on today', [20240402, 20240403, 20240404, 20240405], 20240405, 4],
    ['days after today are not counted', [20240404, 20240405, 20240406], 20240405, 2],
  ])('getLongestStreak: %s', (_, days, today, longest) => {
    inZone();
    expect(getLongestStreak(activeOn(...days), at(today, 8))).toBe(longest);
  });

  // The count walks back from the date until a day is inactive: from 31 March it takes the 31st
  // and 30th and stops at the missing 29th, so the 28th does not count and the result is 2.
  it.each<[string, number[], number, number]>([
    ['an empty history', [], 20240331, 0],
    ['an inactive day', [20240329, 20240330], 20240331, 0],
    ['the third of three days', [20240329, 20240330, 20240331], 20240331, 3],
    [
      'the run ending on the date, not later ones',
      [20240328, 20240330, 20240331, 20240401],
      20240331,
      2,
    ],
    ['over the autumn change', [20241026, 20241027, 20241028], 20241028, 3],
  ])('getActiveStreakForDate: %s', (_, days, date, streak) => {
    inZone();
    expect(getActiveStreakForDate(activeOn(...days), at(date, 20))).toBe(streak);
  });

  // The calendar day decides, not the distance: 22 hours apart can be one day, while two hours
  // across midnight are two.
  it.each<[string, () => [number, number], boolean]>([
    ['morning and night of one day', () => [at(20240331, 0), at(20240331, 22)], true],
    ['the night before and the morning after', () => [at(20240330, 23), at(20240331, 1)], false],
  ])('areDaysTheSame: %s', (_, dates, same) => {
    inZone();
    expect(areDaysTheSame(...dates())).toBe(same);
  });

  it('getStreaksForCurrentWeek reads the week of now', () => {
    inZone();
    const state = activeOn(20240325, 20240326);
    expect(getStreaksForCurrentWeek(state, at(20240327, 10))).toEqual(
      getStreaksForWeek(state, at(20240327, 10)),
    );
  });

  // The times come unsorted, and the result still follows the calendar from the earliest day to
  // the latest: 29 and 30 March give 1 and 2, the missing 31st 0, and 1 April 1.
  it.each<[string, number[], number[]]>([
    ['no times', [], []],
    ['a gap over the spring change', [20240330, 20240401, 20240329], [1, 2, 0, 1]],
  ])('getAllStreaksBetweenActiveDaysOld: %s', (_, days, streaks) => {
    inZone();
    expect(getAllStreaksBetweenActiveDaysOld(days.map(midnight))).toEqual(streaks);
  });

  it.each<[string, number[], boolean]>([
    ['no activation', [], false],
    ['last activation yesterday', [20240330], false],
    ['last activation today', [20240329, 20240331], true],
  ])('hasUserFinishedSessionTodayOld: %s', (_, days, finished) => {
    inZone();
    expect(hasUserFinishedSessionTodayOld(activeOn(...days), at(20240331, 21))).toBe(finished);
  });
});
