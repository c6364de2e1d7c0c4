import {
  stateToActiveDays,
  stateToDayActivationTimes,
} from '../../store/accessors/sessionAccessors';
import type { RootState } from '../../store/rootState';
import { createSelector } from '../../store/selectors/selectorFactories';
import {
  getCurrentDayOrDaysTillPreviousMonday,
  getFollowingNTimeZoneAgnosticDays,
  getFollowingTimeZoneAgnosticDay,
  getLocalStartOfDayTimestamp,
  getPreviousTimeZoneAgnosticDay,
  getTimeZoneAgnosticDatesBetweenDates,
  getTimezoneAgnosticDayFromDate,
} from '../../lib/days/timezoneAgnosticDay';

export const getActiveDaysArray = stateToActiveDays;

/** The active days as a set. */
export const getActiveDays = createSelector(
  [stateToActiveDays],
  (days): ReadonlySet<number> => new Set(days),
);

/** The activation times, ascending. */
export const getDayActivationTimes = createSelector(
  [stateToDayActivationTimes],
  (times): readonly number[] => [...times].sort((a, b) => a - b),
);

// Activation times are local midnights; matching them by calendar day keeps a day a day
// when the clocks change between recording and reading.
const getActivationDays = createSelector(
  [getDayActivationTimes],
  (times): ReadonlySet<number> => new Set(times.map(getTimezoneAgnosticDayFromDate)),
);

type Moment = Date | number;

/**
 * Local midnights of every day from a's through b's, both included; empty unless both are
 * given and b is not before a. Steps by calendar day, so a 23- or 25-hour day stays one day.
 */
export function getDaysBetweenDates(a?: Moment | null, b?: Moment | null): number[] {
  if (a == null || b == null || new Date(b).getTime() < new Date(a).getTime()) return [];
  const last = getTimezoneAgnosticDayFromDate(b);
  return getTimeZoneAgnosticDatesBetweenDates(
    getTimezoneAgnosticDayFromDate(a),
    getFollowingTimeZoneAgnosticDay(last),
  ).map(getLocalStartOfDayTimestamp);
}

// A day's running streak: 0 when inactive, else one more than the day before it in the range.
function runningStreaks(days: readonly number[], active: ReadonlySet<number>): number[] {
  let previous = 0;
  return days.map((day) => {
    previous = active.has(day) ? previous + 1 : 0;
    return previous;
  });
}

// Monday first; the Monday on or before date is the first of the days up to it.
function weekOf(date: Moment): number[] {
  const day = getTimezoneAgnosticDayFromDate(date);
  const monday = getCurrentDayOrDaysTillPreviousMonday(day)[0] ?? day;
  return getFollowingNTimeZoneAgnosticDays(monday, 7);
}

/** Whether a and b fall on one calendar day. */
export const areDaysTheSame = (a: Moment, b: Moment): boolean =>
  getTimezoneAgnosticDayFromDate(a) === getTimezoneAgnosticDayFromDate(b);

/** The activation times in date's week, Monday to Sunday. */
export function getActiveDaysForWeek(state: RootState, date: Moment): number[] {
  const week = new Set(weekOf(date));
  return getDayActivationTimes(state).filter((time) =>
    week.has(getTimezoneAgnosticDayFromDate(time)),
  );
}

/** The running streak of each day, Monday to Sunday, counting that week's activity only. */
export function getStreaksForWeek(state: RootState, date: Moment): number[] {
  return runningStreaks(weekOf(date), getActivationDays(state));
}

/** The running streaks of the current week. */
export const getStreaksForCurrentWeek = (state: RootState, now: Moment = Date.now()): number[] =>
  getStreaksForWeek(state, now);

/** The running streak of each day from the earliest to the latest of the given times. */
export function getAllStreaksBetweenActiveDaysOld(times: readonly number[]): number[] {
  if (times.length === 0) return [];
  const days = times.map(getTimezoneAgnosticDayFromDate);
  const range = getTimeZoneAgnosticDatesBetweenDates(
    Math.min(...days),
    getFollowingTimeZoneAgnosticDay(Math.max(...days)),
  );
  return runningStreaks(range, new Set(days));
}

/** Whether the latest activation lies on today's date. */
export function hasUserFinishedSessionTodayOld(
  state: RootState,
  now: Moment = Date.now(),
): boolean {
  const last = getDayActivationTimes(state).at(-1);
  return last !== undefined && areDaysTheSame(last, now);
}

/** The running streak of each day from the first activation until today. */
export function getAllStreaksFromFirstActiveDayUntilToday(
  state: RootState,
  now: Moment = Date.now(),
): number[] {
  const first = getDayActivationTimes(state)[0];
  if (first === undefined) return [];
  const days = getTimeZoneAgnosticDatesBetweenDates(
    getTimezoneAgnosticDayFromDate(first),
    getFollowingTimeZoneAgnosticDay(getTimezoneAgnosticDayFromDate(now)),
  );
  return runningStreaks(days, getActivationDays(state));
}

/** The longest run of consecutive active days until today; 0 without any. */
export const getLongestStreak = (state: RootState, now: Moment = Date.now()): number =>
  getAllStreaksFromFirstActiveDayUntilToday(state, now).reduce((a, b) => Math.max(a, b), 0);

/** The run of consecutive active days that ends on date's day; 0 when that day is inactive. */
export function getActiveStreakForDate(state: RootState, date: Moment): number {
  const active = getActivationDays(state);
  let streak = 0;
  for (
    let day = getTimezoneAgnosticDayFromDate(date);
    active.has(day);
    day = getPreviousTimeZoneAgnosticDay(day)
  ) {
    streak += 1;
  }
  return streak;
}
