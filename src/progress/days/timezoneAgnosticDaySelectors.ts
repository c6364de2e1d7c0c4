/*
 * Today and the day windows around it. They read only the clock: each list is kept while the
 * day lasts and computed anew on the first call after local midnight, so holders of a list see
 * a new value exactly when the date changes.
 */
import {
  getCurrentDayOrDaysTillNextSunday,
  getCurrentDayOrDaysTillPreviousMonday,
  getFirstDayOfMonth,
  getFollowingNTimeZoneAgnosticDays,
  getLastDayOfMonth,
  getLastNTimeZoneAgnosticDays,
  getTimeZoneAgnosticDatesBetweenDates,
  getTimeZoneAgnosticNFollowingDay,
  getTimezoneAgnosticDayFromDate,
} from '../../lib/days/timezoneAgnosticDay';

/** Today's day number, read afresh at every call; arguments are ignored. */
export const getTimezoneAgnosticToday = (..._ignored: readonly unknown[]): number =>
  getTimezoneAgnosticDayFromDate(Date.now());

/** A value of today's day, kept until the day changes. */
function perDay<T>(compute: (today: number) => T): (..._ignored: readonly unknown[]) => T {
  let day = 0;
  let value: T;
  return () => {
    const today = getTimezoneAgnosticToday();
    if (today !== day) {
      value = compute(today);
      day = today;
    }
    return value;
  };
}

/** A value of today's day and n, kept per n until the day changes. */
function perDayAndCount<T>(compute: (today: number, n: number) => T): (n: number) => T {
  let day = 0;
  let values = new Map<number, T>();
  return (n) => {
    const today = getTimezoneAgnosticToday();
    if (today !== day) {
      values = new Map();
      day = today;
    }
    if (!values.has(n)) values.set(n, compute(today, n));
    return values.get(n) as T;
  };
}

export const getTimezoneAgnosticTomorrow = perDay((today) =>
  getTimeZoneAgnosticNFollowingDay(today, 1),
);

export const getTimezoneAgnosticYesterday = perDay((today) =>
  getTimeZoneAgnosticNFollowingDay(today, -1),
);

export const getTimezoneAgnosticTwoDaysAgo = perDay((today) =>
  getTimeZoneAgnosticNFollowingDay(today, -2),
);

export const getTimeZoneAgnosticNDaysAgo = perDayAndCount((today, n) =>
  getTimeZoneAgnosticNFollowingDay(today, -n),
);

export const getTimeZoneAgnosticNDaysFromNow = perDayAndCount((today, n) =>
  getTimeZoneAgnosticNFollowingDay(today, n),
);

export const getLastSevenTimeZoneAgnosticDaysFromToday = perDay((today): readonly number[] =>
  Object.freeze(getLastNTimeZoneAgnosticDays(today, 7)),
);

export const getFollowingSevenTimeZoneAgnosticDaysFromToday = perDay((today): readonly number[] =>
  Object.freeze(getFollowingNTimeZoneAgnosticDays(today, 7)),
);

/** Today minus 6 through today plus 6; today is the seventh. */
export const getSevenPreviousAndFollowingTimeZoneAgnosticDaysFromToday = perDay(
  (today): readonly number[] =>
    Object.freeze([
      ...getLastNTimeZoneAgnosticDays(today, 7),
      ...getFollowingNTimeZoneAgnosticDays(today, 7).slice(1),
    ]),
);

/** The month of today as whole weeks, Monday first, with the neighbouring months' days. */
export const getDaysForCurrentMonthCalendar = perDay((today): readonly number[] => {
  const first = getFirstDayOfMonth(today);
  const last = getLastDayOfMonth(today);
  const days = new Set([
    ...getCurrentDayOrDaysTillPreviousMonday(first),
    ...getTimeZoneAgnosticDatesBetweenDates(first, last),
    ...getCurrentDayOrDaysTillNextSunday(last),
  ]);
  return Object.freeze([...days].sort((a, b) => a - b));
});
