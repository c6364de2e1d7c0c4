/*
 * Streak figures derived from the active days alone: every day gets a state, then streaks
 * are counted over the states. The plain rule forgives one missed day between two active days.
 */
import {
  type DayStateRecord,
  isCountedForCurrentStreak,
  isCountedForPrevoiusStreakRecord,
  isIgnoredForCurrentStreak,
  isIgnoredForPreviouosStreakRecord,
  StreakDayState,
  type StreakData,
} from './StreakDayState';
import {
  getTimeZoneAgnosticDatesBetweenDates,
  getTimeZoneAgnosticNFollowingDay,
} from '../../lib/days/timezoneAgnosticDay';
import {
  getTimezoneAgnosticToday,
  getTimezoneAgnosticTomorrow,
  getTimezoneAgnosticTwoDaysAgo,
  getTimezoneAgnosticYesterday,
} from '../days/timezoneAgnosticDaySelectors';

/** Days below this are not real days. */
export const FIRST_REAL_DAY = 20150001;

const byDay = (a: DayStateRecord, b: DayStateRecord): number => a.day - b.day;
const plus = getTimeZoneAgnosticNFollowingDay;

/** The first valid active day, or today when there is none before it. */
export function getFirstActiveDay(activeDays: Iterable<number>, today: number): number {
  let first = today;
  for (const day of activeDays) if (day >= FIRST_REAL_DAY && day < first) first = day;
  return first;
}

function plainDayState(
  active: ReadonlySet<number>,
  d: number,
  today: number,
  yesterday: number,
  twoDaysAgo: number,
): DayStateRecord {
  const is = (day: number) => active.has(day);
  if (d > today) return { day: d, state: StreakDayState.Future };
  if (d === today) {
    if (is(today)) {
      return {
        day: d,
        state: StreakDayState.TodayActive,
        isFirstActiveDayInStreak: !is(yesterday) && !is(twoDaysAgo),
        isLastActiveDayInStreak: true,
      };
    }
    if (is(yesterday)) return { day: d, state: StreakDayState.TodayInactive };
    if (is(twoDaysAgo)) return { day: d, state: StreakDayState.TodayCanSave };
    return { day: d, state: StreakDayState.TodayInactive };
  }
  if (d === yesterday) {
    if (is(d)) {
      return {
        day: d,
        state: StreakDayState.Active,
        isFirstActiveDayInStreak: !is(twoDaysAgo) && !is(plus(twoDaysAgo, -1)),
        isLastActiveDayInStreak: !is(today),
      };
    }
    if (!is(twoDaysAgo)) return { day: d, state: StreakDayState.Skipped };
    return {
      day: d,
      state: is(today) ? StreakDayState.StreakSaved : StreakDayState.PendingYesterday,
    };
  }
  if (is(d)) {
    return {
      day: d,
      state: StreakDayState.Active,
      isFirstActiveDayInStreak: !is(plus(d, -1)) && !is(plus(d, -2)),
      isLastActiveDayInStreak: !is(plus(d, 1)) && !is(plus(d, 2)),
    };
  }
  return {
    day: d,
    state: is(plus(d, -1)) && is(plus(d, 1)) ? StreakDayState.StreakSaved : StreakDayState.Skipped,
  };
}

/** The plain day states of the given days, sorted by day. */
export function getDayActivitiesForListOfTimeZoneAgnosticDays(
  activeDays: ReadonlySet<number>,
  days: readonly number[],
  today: number,
  yesterday: number,
  twoDaysAgo: number,
): DayStateRecord[] {
  return days.map((d) => plainDayState(activeDays, d, today, yesterday, twoDaysAgo)).sort(byDay);
}

/** The plain states of every day from the first active day through today. */
export function getDayStatesFromTimeZoneAgnosticDays(
  activeDays: readonly number[],
): DayStateRecord[] {
  if (activeDays.length === 0) return [];
  const today = getTimezoneAgnosticToday();
  const days = getTimeZoneAgnosticDatesBetweenDates(
    getFirstActiveDay(activeDays, today),
    getTimezoneAgnosticTomorrow(),
  );
  return getDayActivitiesForListOfTimeZoneAgnosticDays(
    new Set(activeDays),
    days,
    today,
    getTimezoneAgnosticYesterday(),
    getTimezoneAgnosticTwoDaysAgo(),
  );
}

/** Whether a record is ignored; the rule may depend on the record's day. */
export type IgnoreRule = (record: DayStateRecord) => boolean;

const plainIgnore: IgnoreRule = (record) => isIgnoredForCurrentStreak(record.state);

/** The records of the current streak: the trailing run of counted days. */
export function getCurrentStreakRecords(
  states: readonly DayStateRecord[],
  isIgnored: IgnoreRule = plainIgnore,
): DayStateRecord[] {
  const run: DayStateRecord[] = [];
  for (let index = states.length - 1; index >= 0; index -= 1) {
    const record = states[index] as DayStateRecord;
    if (isIgnored(record)) continue;
    if (!isCountedForCurrentStreak(record.state)) break;
    run.push(record);
  }
  return run.reverse();
}

export const getCurrentStreakFromDayStates = (states: readonly DayStateRecord[]): number =>
  getCurrentStreakRecords(states).length;

export const getFirstStreakDay = (states: readonly DayStateRecord[]): number | undefined =>
  getCurrentStreakRecords(states)[0]?.day;

// Everything after the last skipped day belongs to the current streak.
function beforeLastSkippedDay(states: readonly DayStateRecord[]): readonly DayStateRecord[] {
  let end = states.length;
  while (end > 0 && isIgnoredForPreviouosStreakRecord((states[end - 1] as DayStateRecord).state)) {
    end -= 1;
  }
  return states.slice(0, end);
}

/** Whether a counted record adds no day (the no-extension rule). */
export type NoExtensionRule = (record: DayStateRecord) => boolean;

/** The longest streak that ended before the current one. */
export function getPreviousStreakRecordFromDayStates(
  states: readonly DayStateRecord[],
  addsNoDay: NoExtensionRule = () => false,
): number {
  const rest = beforeLastSkippedDay(states);
  let run = 0;
  let longest = 0;
  for (let index = rest.length - 1; index >= 0; index -= 1) {
    const record = rest[index] as DayStateRecord;
    if (!isCountedForPrevoiusStreakRecord(record.state)) run = 0;
    else if (!addsNoDay(record)) run += 1;
    longest = Math.max(longest, run);
  }
  return longest;
}

export function getLastPreviousStreakDay(states: readonly DayStateRecord[]): number | undefined {
  const rest = beforeLastSkippedDay(states);
  for (let index = rest.length - 1; index >= 0; index -= 1) {
    const record = rest[index] as DayStateRecord;
    if (isCountedForPrevoiusStreakRecord(record.state)) return record.day;
  }
  return undefined;
}

export function streakDataFromStates(states: readonly DayStateRecord[]): StreakData {
  const currentStreak = getCurrentStreakFromDayStates(states);
  const previousRecord = getPreviousStreakRecordFromDayStates(states);
  return { currentStreak, previousRecord, record: Math.max(currentStreak, previousRecord) };
}

export const getStreakDataFromActiveDates = (activeDays: readonly number[]): StreakData =>
  streakDataFromStates(getDayStatesFromTimeZoneAgnosticDays(activeDays));
