/*
 * Days as plain yyyymmdd numbers of the local calendar. Only turning an instant into a day
 * and back reads the local clock; the arithmetic runs on UTC calendar fields, so that
 * daylight-saving changes and the device's time zone never shift a day.
 */

const DAY_MS = 86_400_000;

/** The moment's local calendar day as the number yyyymmdd. */
export function getTimezoneAgnosticDayFromDate(moment: Date | number): number {
  const date = new Date(moment);
  return date.getFullYear() * 10_000 + (date.getMonth() + 1) * 100 + date.getDate();
}

export const getYearFromTimezoneAgnosticDate = (day: number): number => Math.floor(day / 10_000);

/** January is 0. */
export const getMonthFromTimezoneAgnosticDate = (day: number): number =>
  (Math.floor(day / 100) % 100) - 1;

export const getDayFromTimezoneAgnosticDate = (day: number): number => day % 100;

const toUtcMs = (day: number): number =>
  Date.UTC(
    getYearFromTimezoneAgnosticDate(day),
    getMonthFromTimezoneAgnosticDate(day),
    getDayFromTimezoneAgnosticDate(day),
  );

function fromUtcMs(ms: number): number {
  const date = new Date(ms);
  return date.getUTCFullYear() * 10_000 + (date.getUTCMonth() + 1) * 100 + date.getUTCDate();
}

const addDays = (day: number, n: number): number => fromUtcMs(toUtcMs(day) + n * DAY_MS);

export const getPreviousTimeZoneAgnosticDay = (day: number): number => addDays(day, -1);

export const getFollowingTimeZoneAgnosticDay = (day: number): number => addDays(day, 1);

/** The day n days after `day`; `day` itself for 0. */
export const getTimeZoneAgnosticNFollowingDay = (day: number, n: number): number => addDays(day, n);

/** Whole calendar days from a to b; positive when b is later. */
export const getTimeZoneAgnosticDaysDifference = (a: number, b: number): number =>
  Math.round((toUtcMs(b) - toUtcMs(a)) / DAY_MS);

/** Every day from `first` up to, not including, `end`. */
export function getTimeZoneAgnosticDatesBetweenDates(first: number, end: number): number[] {
  const days: number[] = [];
  for (let ms = toUtcMs(first), endMs = toUtcMs(end); ms < endMs; ms += DAY_MS) {
    days.push(fromUtcMs(ms));
  }
  return days;
}

/** The n days that begin with `day`. */
export const getFollowingNTimeZoneAgnosticDays = (day: number, n: number): number[] =>
  Array.from({ length: Math.max(0, n) }, (_, index) => addDays(day, index));

/** The n days that end with `day`. */
export const getLastNTimeZoneAgnosticDays = (day: number, n: number): number[] =>
  Array.from({ length: Math.max(0, n) }, (_, index) => addDays(day, index - n + 1));

/** Local 00:00 of the day. */
export const getLocalDateObjectFromTimezoneAgnostic = (day: number): Date =>
  new Date(
    getYearFromTimezoneAgnosticDate(day),
    getMonthFromTimezoneAgnosticDate(day),
    getDayFromTimezoneAgnosticDate(day),
  );

/** Milliseconds of local 00:00 of the day; of today when none is given. */
export const getLocalStartOfDayTimestamp = (day?: number | null): number =>
  getLocalDateObjectFromTimezoneAgnostic(
    day || getTimezoneAgnosticDayFromDate(Date.now()),
  ).getTime();

export const getFirstDayOfMonth = (day: number): number => Math.floor(day / 100) * 100 + 1;

export const getLastDayOfMonth = (day: number): number =>
  getPreviousTimeZoneAgnosticDay(
    fromUtcMs(
      Date.UTC(getYearFromTimezoneAgnosticDate(day), getMonthFromTimezoneAgnosticDate(day) + 1, 1),
    ),
  );

// Weekdays as the platform counts them: Sunday 0 … Saturday 6.
const weekdayOf = (day: number): number => new Date(toUtcMs(day)).getUTCDay();

/** The Monday on or before `day` through `day`. */
export const getCurrentDayOrDaysTillPreviousMonday = (day: number): number[] =>
  getLastNTimeZoneAgnosticDays(day, ((weekdayOf(day) + 6) % 7) + 1);

/** `day` through the Sunday on or after it. */
export const getCurrentDayOrDaysTillNextSunday = (day: number): number[] =>
  getFollowingNTimeZoneAgnosticDays(day, ((7 - weekdayOf(day)) % 7) + 1);

/** "yyyy-mm-dd", as analytics write a day. */
export function formatTimezoneAgnosticDay(day: number): string {
  const text = String(day);
  return `${text.slice(0, 4)}-${text.slice(4, 6)}-${text.slice(6)}`;
}

/** Today's day stepped back n days. */
export const getTimeZoneAgnosticNDaysAgo = (n: number, now: number = Date.now()): number =>
  addDays(getTimezoneAgnosticDayFromDate(now), -n);
