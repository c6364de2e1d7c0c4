/*
 * The forgiving streak: playing on consecutive days banks rescue days, and each missed day
 * spends one instead of breaking the streak. The bank is never stored; it is recomputed from
 * the active days, so synchronised or migrated days give the right figures at once.
 */
import { type DayStateRecord, StreakDayState, type StreakData } from './StreakDayState';
import { getFirstActiveDay, streakDataFromStates } from './streakEngine';
import {
  getTimeZoneAgnosticDatesBetweenDates,
  getTimeZoneAgnosticNFollowingDay,
} from '../../lib/days/timezoneAgnosticDay';
import {
  getTimezoneAgnosticToday,
  getTimezoneAgnosticTomorrow,
  getTimezoneAgnosticYesterday,
} from '../days/timezoneAgnosticDaySelectors';

/** The most rescue days the bank holds. */
export const RESCUE_DAYS_AMOUNT = 4;
/** Consecutive active days that earn one rescue day. */
export const DAYS_TO_EARN_RESCUE_DAY = 5;

/** Rescue days in the bank at the end of each day, first active day through today. */
export type RescueMap = Readonly<Record<number, number>>;

const plus = getTimeZoneAgnosticNFollowingDay;

export function getRescueDaysForDatesRange(
  activeDays: ReadonlySet<number>,
  cap: number,
): RescueMap {
  const map: Record<number, number> = {};
  if (activeDays.size === 0) return map;
  const today = getTimezoneAgnosticToday();
  let bank = 1;
  let run = 0;
  for (const day of getTimeZoneAgnosticDatesBetweenDates(
    getFirstActiveDay(activeDays, today),
    getTimezoneAgnosticTomorrow(),
  )) {
    if (activeDays.has(day)) {
      // A return after an empty bank starts again with one rescue day.
      if (run === 0 && bank === 0) bank = 1;
      run += 1;
    } else {
      run = 0;
      bank = Math.max(0, bank - 1);
    }
    if (run === DAYS_TO_EARN_RESCUE_DAY) {
      run = 0;
      bank = Math.min(cap, bank + 1);
    }
    map[day] = bank;
  }
  return map;
}

function getLastRewardDay(activeDays: ReadonlySet<number>, rescueMap: RescueMap): number {
  const days = Object.keys(rescueMap)
    .map(Number)
    .sort((a, b) => a - b);
  for (let index = days.length - 1; index > 0; index -= 1) {
    const day = days[index] as number;
    const before = days[index - 1] as number;
    const bank = rescueMap[day] as number;
    const bankBefore = rescueMap[before] as number;
    if (bank > bankBefore || (bank === bankBefore && !activeDays.has(before))) return day;
  }
  return getFirstActiveDay(activeDays, getTimezoneAgnosticToday());
}

/** The coming day on which the next rescue day is earned; none while the bank is full. */
export function getNextRewardDay(
  activeDays: ReadonlySet<number>,
  rescueMap: RescueMap,
  daysToEarn: number,
  cap: number,
): number | undefined {
  const today = getTimezoneAgnosticToday();
  const yesterday = getTimezoneAgnosticYesterday();
  if (!activeDays.has(yesterday)) return plus(today, daysToEarn - 1);
  const last = getLastRewardDay(activeDays, rescueMap);
  if (!activeDays.has(plus(last, -1))) return plus(last, daysToEarn - 1);
  const next = plus(last, daysToEarn);
  if (next < today) return undefined;
  const full = activeDays.has(today) ? rescueMap[today] === cap : rescueMap[yesterday] === cap;
  return full ? undefined : next;
}

const bankOn = (rescueMap: RescueMap, day: number): number => rescueMap[day] ?? 0;

function inactivePastDayState(rescueMap: RescueMap, day: number, today: number): StreakDayState {
  const bank = bankOn(rescueMap, day);
  const bankBefore = bankOn(rescueMap, plus(day, -1));
  if (bank !== 0 || bankBefore !== 0) {
    const coveredUntil = plus(day, bank);
    if (
      coveredUntil > today ||
      bankOn(rescueMap, coveredUntil) > 0 ||
      bankOn(rescueMap, plus(coveredUntil, 1)) > 0
    ) {
      return StreakDayState.StreakSaved;
    }
  }
  return bank < bankBefore ? StreakDayState.RescueLost : StreakDayState.Skipped;
}

const isFirstOfStreak = (rescueMap: RescueMap, day: number): boolean =>
  bankOn(rescueMap, plus(day, -1)) === 0 && bankOn(rescueMap, plus(day, -2)) === 0;

const isLastOfStreak = (rescueMap: RescueMap, day: number): boolean =>
  bankOn(rescueMap, plus(day, 1)) === 0 && bankOn(rescueMap, plus(day, 2)) === 0;

/** The rescue-aware state of each given day, sorted by day. */
export function getDayActivitiesForListOfTimeZoneAgnosticDaysRescue(
  activeDays: ReadonlySet<number>,
  days: readonly number[],
  cap: number,
): DayStateRecord[] {
  const today = getTimezoneAgnosticToday();
  const rescueMap = getRescueDaysForDatesRange(activeDays, cap);
  const rewardDay = getNextRewardDay(activeDays, rescueMap, DAYS_TO_EARN_RESCUE_DAY, cap);
  const first = getFirstActiveDay(activeDays, today);
  const stateOf = (day: number): DayStateRecord => {
    if (day < first) return { day, state: StreakDayState.Skipped };
    if (day === rewardDay) return { day, state: StreakDayState.RewardDay };
    if (day > today) return { day, state: StreakDayState.Future };
    if (day === today) {
      return activeDays.has(day)
        ? {
            day,
            state: StreakDayState.TodayActive,
            isFirstActiveDayInStreak: isFirstOfStreak(rescueMap, day),
            isLastActiveDayInStreak: true,
          }
        : { day, state: StreakDayState.TodayInactive };
    }
    if (activeDays.has(day)) {
      return {
        day,
        state: StreakDayState.Active,
        isFirstActiveDayInStreak: isFirstOfStreak(rescueMap, day),
        isLastActiveDayInStreak: isLastOfStreak(rescueMap, day),
      };
    }
    return { day, state: inactivePastDayState(rescueMap, day, today) };
  };
  return days.map(stateOf).sort((a, b) => a.day - b.day);
}

/** The rescue-aware states from the first active day through today. */
export function getDayStatesFromTimeZoneAgnosticDaysRescue(
  activeDays: readonly number[],
  cap: number,
): DayStateRecord[] {
  if (activeDays.length === 0) return [];
  const days = getTimeZoneAgnosticDatesBetweenDates(
    getFirstActiveDay(activeDays, getTimezoneAgnosticToday()),
    getTimezoneAgnosticTomorrow(),
  );
  return getDayActivitiesForListOfTimeZoneAgnosticDaysRescue(new Set(activeDays), days, cap);
}

export function getStreakDataFromActiveDatesRescue(
  activeDays: readonly number[],
  cap: number,
): StreakData {
  return streakDataFromStates(getDayStatesFromTimeZoneAgnosticDaysRescue(activeDays, cap));
}

/** The days behind the user's latest return: those missed since the active day before it. */
export function getDayStatesSkippedAndRescued(
  activeDays: readonly number[],
  states: readonly DayStateRecord[],
): DayStateRecord[] {
  const yesterday = getTimezoneAgnosticYesterday();
  if (activeDays.includes(yesterday)) return [];
  const sorted = [...activeDays].sort((a, b) => a - b);
  if (sorted.length < 2) return [];
  const previous = sorted[sorted.length - 2] as number;
  return states.filter((record) => record.day > previous && record.day <= yesterday);
}
