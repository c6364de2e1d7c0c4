/*
 * Builds the row of days shown for a streak. Yesterday's state decides the start day, the streak's
 * length decides between a short strip from that start and a longer one centred on today, and each
 * day then gets its weekday letter and state. Days are calendar-day numbers such as 20261230, so
 * stepping goes through the day library: plain addition would break at a month's end.
 */
import { StreakDayState, type DayStateRecord } from '../streaks/StreakDayState';
import {
  getFollowingNTimeZoneAgnosticDays,
  getLocalDateObjectFromTimezoneAgnostic,
  getTimeZoneAgnosticNFollowingDay,
} from '../../lib/days/timezoneAgnosticDay';

export interface DayStripInput {
  readonly currentStreak: number;
  readonly today: number;
  readonly yesterday: number;
  readonly firstStreakDay?: number;
  readonly installDateAgnostic: number;
  readonly daysStates: readonly Pick<DayStateRecord, 'day' | 'state'>[];
  /** Sunday first. */
  readonly lettersOfWeek: readonly string[];
}

export interface DayStripEntry {
  readonly id: string;
  readonly shortName: string;
  readonly state: StreakDayState;
  readonly day: number;
}

/**
 * Streaks of 0 to 3 get the three-day strip; from 4 on the strip has at least eleven days.
 */
const SHORT_STREAK_BELOW = 4;
const SHORT_STRIP_DAYS = 3;
const LONG_STRIP_DAYS = 11;

const stateOf = (states: DayStripInput['daysStates'], day: number) =>
  states.find((record) => record.day === day)?.state;

/** A streak goes on unless yesterday was missed. */
export const shouldStreakContinue = (yesterdayState: StreakDayState | undefined): boolean =>
  yesterdayState !== StreakDayState.Skipped;

/**
 * Only a short strip uses this start; a centred one is placed by today alone.
 */
export const calculateStartDate = (
  continues: boolean,
  firstStreakDay: number | undefined,
  installDay: number,
  today: number,
): number => (continues ? (firstStreakDay ?? installDay) : today);

export const generateConsecutiveDays = (startDay: number, count: number): number[] =>
  getFollowingNTimeZoneAgnosticDays(startDay, count);

/**
 * With an even count the centre has one more day before it than after: 20 days put 10 before and 9
 * after.
 */
export const generateCenteredDays = (centreDay: number, count: number): number[] =>
  generateConsecutiveDays(
    getTimeZoneAgnosticNFollowingDay(centreDay, -Math.floor(count / 2)),
    count,
  );

/**
 * Eleven is the least, not the most: a streak of 20 gives 20 days.
 */
export const calculateMaxDaysToShow = (currentStreak: number): number =>
  Math.max(currentStreak, LONG_STRIP_DAYS);

export const calculateDaysToDisplay = (
  currentStreak: number,
  startDay: number,
  today: number,
): number[] =>
  currentStreak < SHORT_STREAK_BELOW
    ? generateConsecutiveDays(startDay, SHORT_STRIP_DAYS)
    : generateCenteredDays(today, calculateMaxDaysToShow(currentStreak));

/** The weekday letter of each day, counted on from the first day's weekday. */
export const generateDayCharacters = (
  days: readonly number[],
  firstWeekday: number,
  lettersOfWeek: readonly string[],
): string[] => days.map((_, index) => lettersOfWeek[(firstWeekday + index) % 7] ?? '');

/**
 * Letters are matched to days by position, so both lists must be in the same order. The id is also
 * the position, so the same id stands for another day once the strip moves on.
 */
export const mapDaysToDayInfo = (
  days: readonly number[],
  letters: readonly string[],
  daysStates: DayStripInput['daysStates'],
): DayStripEntry[] =>
  days.map((day, index) => ({
    id: `day-${String(index)}`,
    shortName: letters[index] ?? '',
    state: stateOf(daysStates, day) ?? StreakDayState.Future,
    day,
  }));

/** The row of days around the current streak, with weekday letters and day states. */
export function calculateDisplayDays(input: DayStripInput): DayStripEntry[] {
  // A yesterday without a record counts as going on; only a recorded Skipped moves the start to
  // today.
  const continues = shouldStreakContinue(stateOf(input.daysStates, input.yesterday));
  const start = calculateStartDate(
    continues,
    input.firstStreakDay,
    input.installDateAgnostic,
    input.today,
  );
  const days = calculateDaysToDisplay(input.currentStreak, start, input.today);
  // Only the first day's weekday is looked up, as the days are consecutive and the letters can be
  // counted on from it.
  const firstWeekday =
    days[0] === undefined ? 0 : getLocalDateObjectFromTimezoneAgnostic(days[0]).getDay();
  return mapDaysToDayInfo(
    days,
    generateDayCharacters(days, firstWeekday, input.lettersOfWeek),
    input.daysStates,
  );
}
