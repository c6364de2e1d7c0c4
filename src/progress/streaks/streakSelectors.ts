/*
 * Every streak figure the app shows, recomputed from the active days when they or the day
 * change; nothing here is stored.
 */
import { UserAttributeName } from '../../analytics/UserAttributeName';
import { GrowthBookFeatureName } from '../../config/experiments/GrowthBookFeatureName';
import { getIsGrowthBookFeatureEnabled } from '../../config/experiments/experimentReads';
import { stateToPreviousStreakRecord } from '../../store/accessors/profileAccessors';
import { stateToActiveDays } from '../../store/accessors/sessionAccessors';
import type { RootState } from '../../store/rootState';
import { getIsUserLoggedIn } from '../../store/selectors/accountSelectors';
import { createDaySelector as createSelector } from '../days/daySelectorFactory';
import { getActiveDays } from '../days/activeDaySelectors';
import {
  getNextRewardDay,
  DAYS_TO_EARN_RESCUE_DAY,
  getDayActivitiesForListOfTimeZoneAgnosticDaysRescue,
  getRescueDaysForDatesRange,
  RESCUE_DAYS_AMOUNT,
} from './rescueDays';
import {
  type DayStateRecord,
  isIgnoredForCurrentStreak,
  isSavedStreakDay,
  StreakDayState,
  StreakRewardType,
} from './StreakDayState';
import {
  FIRST_REAL_DAY,
  getCurrentStreakRecords,
  getDayActivitiesForListOfTimeZoneAgnosticDays,
  getPreviousStreakRecordFromDayStates,
} from './streakEngine';
import {
  getLastNTimeZoneAgnosticDays,
  getLocalDateObjectFromTimezoneAgnostic,
  getTimeZoneAgnosticDatesBetweenDates,
  getTimeZoneAgnosticDaysDifference,
  getTimeZoneAgnosticNFollowingDay,
  getYearFromTimezoneAgnosticDate,
} from '../../lib/days/timezoneAgnosticDay';
import {
  getDaysForCurrentMonthCalendar,
  getLastSevenTimeZoneAgnosticDaysFromToday,
  getSevenPreviousAndFollowingTimeZoneAgnosticDaysFromToday,
  getTimezoneAgnosticToday,
  getTimezoneAgnosticTomorrow,
  getTimezoneAgnosticTwoDaysAgo,
  getTimezoneAgnosticYesterday,
} from '../days/timezoneAgnosticDaySelectors';

/**
 * These three serve as selector inputs, so a change of day changes an input and the result is
 * computed again even for an unchanged state. They take no argument and so drop the state that a
 * selector hands to its inputs.
 */
const today = () => getTimezoneAgnosticToday();
const tomorrow = () => getTimezoneAgnosticTomorrow();
const yesterday = () => getTimezoneAgnosticYesterday();

/** The smallest real active day, or none. */
export const getFirstActiveDay = createSelector([stateToActiveDays], (days): number | undefined => {
  let first: number | undefined;
  // Values below FIRST_REAL_DAY are passed over. Unlike the function of the same name in
  // streakEngine, which falls back to today, this one gives undefined when no day is left.
  for (const day of days)
    if (day >= FIRST_REAL_DAY && (first === undefined || day < first)) first = day;
  return first;
});

/**
 * The end day is excluded, so the range runs through today. It is empty without a real active day,
 * and the states and streaks built on it are then empty or zero too.
 */
const getStreakRange = createSelector(
  [getFirstActiveDay, tomorrow],
  (first, end): readonly number[] =>
    first === undefined ? [] : getTimeZoneAgnosticDatesBetweenDates(first, end),
);

/**
 * The callback ignores today, but the input is needed: the bank is computed up to the current day,
 * so the map has to be rebuilt after midnight.
 */
const getRescueMap = createSelector([getActiveDays, today], (active) =>
  getRescueDaysForDatesRange(active, RESCUE_DAYS_AMOUNT),
);

/**
 * The bank is recomputed from the whole active set whatever days are asked for, so a day gets the
 * same state in a short window as in the full range.
 */
const rescueStatesOf = (active: ReadonlySet<number>, days: readonly number[]) =>
  getDayActivitiesForListOfTimeZoneAgnosticDaysRescue(active, days, RESCUE_DAYS_AMOUNT);

/**
 * The given day must be today, because yesterday and two days ago are read from the clock and all
 * three have to belong together.
 */
const plainStatesOf = (active: ReadonlySet<number>, days: readonly number[], day: number) =>
  getDayActivitiesForListOfTimeZoneAgnosticDays(
    active,
    days,
    day,
    getTimezoneAgnosticYesterday(),
    getTimezoneAgnosticTwoDaysAgo(),
  );

export const getIsTodayActive = createSelector([getActiveDays, today], (active, day) =>
  active.has(day),
);

/** Plain states of a week around today: from the first active day when that is recent. */
export const getRecentDayActivityStates = createSelector(
  [getActiveDays, getFirstActiveDay, today],
  (active, first, day): readonly DayStateRecord[] => {
    const states = plainStatesOf(
      active,
      getSevenPreviousAndFollowingTimeZoneAgnosticDaysFromToday(),
      day,
    );
    if (first === undefined) return states.slice(-7);
    // Slides a window of seven so that it starts at a recent first active day. If that was 2 days
    // ago, the offset is 4 and entries 4 to 10 are taken; from 6 days ago on, the first seven
    // entries are used.
    const offset = 6 - getTimeZoneAgnosticDaysDifference(first, day);
    return offset > 0 ? states.slice(offset, offset + 7) : states.slice(0, 7);
  },
);

/**
 * Gives undefined for a day outside the window, so the comparisons below are then false.
 */
const recentStateOf = (states: readonly DayStateRecord[], day: number) =>
  states.find((record) => record.day === day)?.state;

/**
 * Under the plain rule yesterday is saved when it was missed but two days ago and today are both
 * active. The rescue bank plays no part.
 */
export const getIsStreakRecovered = createSelector(
  [getRecentDayActivityStates, yesterday],
  (states, day) => recentStateOf(states, day) === StreakDayState.StreakSaved,
);

/**
 * Holds while today and yesterday are both without activity but two days ago was active.
 */
export const getIsStreakCanBeSavedToday = createSelector(
  [getRecentDayActivityStates, today],
  (states, day) => recentStateOf(states, day) === StreakDayState.TodayCanSave,
);

/**
 * Yesterday is checked as well because TodayInactive is also the state when neither of the two
 * days before was active.
 */
export const getIsYesterdayActiveAndTodayInactive = createSelector(
  [getRecentDayActivityStates, today, yesterday],
  (states, day, before) =>
    recentStateOf(states, day) === StreakDayState.TodayInactive &&
    recentStateOf(states, before) === StreakDayState.Active,
);

/**
 * The current streak with rescues and the previous record are both counted over these states. The
 * day reaches this selector through the range, which gains an entry at midnight.
 */
export const getTimeZoneAgnosticDayStatesWithRescues = createSelector(
  [getActiveDays, getStreakRange],
  (active, range): readonly DayStateRecord[] => rescueStatesOf(active, range),
);

const getPlainDayStatesOfStreakRange = createSelector(
  [getActiveDays, getStreakRange, today],
  (active, range, day): readonly DayStateRecord[] => plainStatesOf(active, range, day),
);

/** The day from which saved days no longer lengthen a streak; none outside the experiment. */
const getNoExtensionStartDay = (state: RootState): number | undefined =>
  getIsGrowthBookFeatureEnabled(GrowthBookFeatureName.StreaksNoExtension)
    ? state.profile.experimentEnrollmentDates.value[GrowthBookFeatureName.StreaksNoExtension]
    : undefined;

/**
 * The start day itself falls under the rule; without a start the rule is off.
 */
const underNoExtension = (start: number | undefined, record: DayStateRecord): boolean =>
  start !== undefined && record.day >= start;

/**
 * The rule is decided for each record, so a streak that spans the start day can be treated
 * differently on either side of it. An ignored record is stepped over and does not end the run.
 */
const currentStreakRecords = (states: readonly DayStateRecord[], start: number | undefined) =>
  getCurrentStreakRecords(states, (record) =>
    isIgnoredForCurrentStreak(record.state, underNoExtension(start, record)),
  );

export const getTimeZoneAgnosticNeverMissTwiceDynamicCurrentStreak = createSelector(
  [getPlainDayStatesOfStreakRange, getNoExtensionStartDay],
  (states, start) => currentStreakRecords(states, start).length,
);

/**
 * Keeps the records and not just their number, because the day of the first one dates the start of
 * the streak.
 */
export const getTimeZoneAgnosticWithRescuesCurrentStreakData = createSelector(
  [getTimeZoneAgnosticDayStatesWithRescues, getNoExtensionStartDay],
  (states, start): readonly DayStateRecord[] => currentStreakRecords(states, start),
);

export const getTimeZoneAgnosticWithRescuesCurrentStreak = createSelector(
  [getTimeZoneAgnosticWithRescuesCurrentStreakData],
  (records) => records.length,
);

/** The current streak of the system. */
export const getMaxCurrentStreakOfAnyType = getTimeZoneAgnosticWithRescuesCurrentStreak;

/**
 * A counted saved day on or after the start keeps the run going but adds nothing to its length.
 */
export const getTimeZoneAgnosticPreviousStreakRecord = createSelector(
  [getTimeZoneAgnosticDayStatesWithRescues, getNoExtensionStartDay],
  (states, start) =>
    getPreviousStreakRecordFromDayStates(
      states,
      (record) => isSavedStreakDay(record.state) && underNoExtension(start, record),
    ),
);

/**
 * The result never falls below the stored record, even when the active days alone give a shorter
 * one.
 */
export const getMaxPreviousStreakRecordOfAnyType = createSelector(
  [stateToPreviousStreakRecord, getTimeZoneAgnosticPreviousStreakRecord],
  (stored, computed) => Math.max(stored, computed),
);

/** True on exactly the day the record is passed. */
export const isStreakRecordBeaten = createSelector(
  [getMaxPreviousStreakRecordOfAnyType, getMaxCurrentStreakOfAnyType],
  (record, current) => record > 0 && current === record + 1,
);

/**
 * Called with the year as second argument. States are derived before the filter, so a day near New
 * Year is still judged by its neighbours in the other year, while the count sees only days of the
 * given year.
 */
export const getTimeZoneAgnosticPreviousStreakRecordInYear = createSelector(
  [getTimeZoneAgnosticDayStatesWithRescues, (_state: RootState, year: number) => year],
  (states, year) =>
    getPreviousStreakRecordFromDayStates(
      states.filter((record) => getYearFromTimezoneAgnosticDate(record.day) === year),
    ),
);

export const getMaxStreak2023 = (state: RootState): number =>
  Math.max(
    getMaxCurrentStreakOfAnyType(state),
    getTimeZoneAgnosticPreviousStreakRecordInYear(state, 2023),
  );

/**
 * The same frozen object is returned on every call, so a comparison by reference sees no change.
 */
const NO_STREAK_REWARD = Object.freeze({ type: StreakRewardType.None, bonusTime: 0 });
export const getStreakReward = (_state: RootState) => NO_STREAK_REWARD;

/**
 * Cuts by position: 30 records give five rows, the last with two. A row matches a calendar week
 * only if the list begins at the start of one.
 */
const inWeeks = (records: readonly DayStateRecord[]): DayStateRecord[][] =>
  Array.from({ length: Math.ceil(records.length / 7) }, (_, week) =>
    records.slice(week * 7, week * 7 + 7),
  );

export const getStreakCalendarForCurrentMonth = createSelector(
  [getActiveDays, getDaysForCurrentMonthCalendar],
  (active, days): readonly DayStateRecord[][] => inWeeks(rescueStatesOf(active, days)),
);

/**
 * One row of plain states, whereas the month calendar uses rescue states, so the same missed day
 * can differ between the two.
 */
export const getStreakCalendarForLast7Days = createSelector(
  [getActiveDays, getLastSevenTimeZoneAgnosticDaysFromToday, today],
  (active, days, day): readonly DayStateRecord[][] => [plainStatesOf(active, days, day)],
);

/**
 * A day before the first active day has no entry and counts as 0.
 */
export const getRescueDaysYesterday = createSelector(
  [getRescueMap, yesterday],
  (map, day) => map[day] ?? 0,
);

/**
 * The map already takes a rescue off for today while it is unplayed. With 2 in the bank yesterday
 * it holds 1 for today, but the day is still open, so yesterday's 2 is reported until today is
 * played.
 */
export const getRescueDaysToday = createSelector(
  [getRescueMap, getIsTodayActive, today, getRescueDaysYesterday],
  (map, isActive, day, ofYesterday) => (isActive ? (map[day] ?? 0) : ofYesterday),
);

/**
 * The bank also grows from 0 to 1 on the first active day and on a return after it was emptied, so
 * this does not require five days in a row.
 */
export const getIsRescueEarnedToday = createSelector(
  [getRescueDaysToday, getRescueDaysYesterday],
  (ofToday, ofYesterday) => ofToday > ofYesterday,
);

const getYesterdayRescueState = createSelector(
  [getActiveDays, getFirstActiveDay, today, yesterday],
  (active, first, day, before) => {
    // Starts no later than yesterday, so its record is found even when today is the first active
    // day or there is none.
    const days = getTimeZoneAgnosticDatesBetweenDates(
      Math.min(first ?? before, before),
      getTimeZoneAgnosticNFollowingDay(day, 1),
    );
    return rescueStatesOf(active, days).find((record) => record.day === before)?.state;
  },
);

/**
 * When yesterday took the last rescue, its state is RescueLost while today is unplayed and becomes
 * StreakSaved once today is played, as the bank then restarts at 1. Until then neither this nor
 * the lost check below holds.
 */
export const getIsStreakRescued = createSelector(
  [getYesterdayRescueState],
  (state) => state === StreakDayState.StreakSaved,
);

/**
 * A yesterday before the first active day is Skipped too, so this can be true without an earlier
 * streak.
 */
export const getIsStreakLost = createSelector(
  [getYesterdayRescueState],
  (state) => state === StreakDayState.Skipped,
);

/** The days rescued in a row before today, the latest first. */
export const getRescuedDays = createSelector(
  [getIsStreakRescued, getActiveDays, today],
  (rescued, active, day): readonly number[] => {
    if (!rescued) return [];
    // Seven days are enough: the bank holds at most 4, so no more than four missed days in a row
    // can be saved.
    const states = rescueStatesOf(active, getLastNTimeZoneAgnosticDays(day, 7));
    const days: number[] = [];
    for (let index = states.length - 1; index >= 0; index -= 1) {
      const record = states[index] as DayStateRecord;
      // Today is passed over because its own state must not end the run of rescued days before it.
      if (record.day === day) continue;
      if (record.state !== StreakDayState.StreakSaved) break;
      days.push(record.day);
    }
    return days;
  },
);

export const getAmountOfRescueDaysBeforeStreakRescued = createSelector(
  [getRescuedDays, getRescueMap, getRescueDaysToday],
  (days, map, ofToday) => {
    // The list runs from latest to earliest, so its last entry is the first day rescued. With 3 in
    // the bank on 1 March, the 2nd and 3rd missed and the 4th played, the earliest is the 2nd and
    // the map gives 3 for the day before it. Without a rescue, today's figure stands.
    const earliest = days.at(-1);
    if (earliest === undefined) return ofToday;
    return map[getTimeZoneAgnosticNFollowingDay(earliest, -1)] ?? 0;
  },
);

/** Days until the next reward day as the month calendar shows it. */
export const getAmountOfDaysBeforeRescueReward = createSelector(
  [getActiveDays, getDaysForCurrentMonthCalendar, getRescueDaysToday],
  (active, calendar, ofToday) => {
    const last = calendar.at(-1) as number;
    // The next reward day is at most five days after today, so five extra days reach it even when
    // today is the last day of the calendar.
    const days = [
      ...calendar,
      ...Array.from({ length: 5 }, (_, index) => getTimeZoneAgnosticNFollowingDay(last, index + 1)),
    ];
    const states = rescueStatesOf(active, days);
    const t = states.findIndex(
      (record) =>
        record.state === StreakDayState.TodayActive ||
        record.state === StreakDayState.TodayInactive,
    );
    const r = states.findIndex((record) => record.state === StreakDayState.RewardDay);
    // A full bank has no reward day, so r is -1. When today is itself the reward day it is marked
    // RewardDay instead of a today state, so t is -1. Both cases give 0.
    if (t < 0 || r < 0) return 0;
    // An unplayed today still counts as a day to play: a reward four places after today gives 4 if
    // today is played and 5 if not.
    const n = r - t + (states[t]?.state === StreakDayState.TodayInactive ? 1 : 0);
    // With an empty bank the next active day restores one rescue at once, hence 1.
    return ofToday === 0 ? 1 : Math.max(0, n);
  },
);

/** The next reward day, or none while the bank is full. */
export const getNextRescueRewardDay = createSelector([getActiveDays, getRescueMap], (active, map) =>
  getNextRewardDay(active, map, DAYS_TO_EARN_RESCUE_DAY, RESCUE_DAYS_AMOUNT),
);

/**
 * Maps an attribute name to milliseconds as text; an empty text means that no reminder is due.
 */
export type RescueDaysNotificationsTimestamps = Readonly<Record<string, string>>;

/**
 * The order matters: reminderDays takes the first three as the first, second and third rescue.
 */
const [rescued1, rescued2, rescued3, rescuedLast, lost] = [
  UserAttributeName.StreakWasRescued1PremiumUsersTimestamp,
  UserAttributeName.StreakWasRescued2PremiumUsersTimestamp,
  UserAttributeName.StreakWasRescued3PremiumUsersTimestamp,
  UserAttributeName.StreakWasRescuedLastPremiumUsersTimestamp,
  UserAttributeName.StreakLostPremiumUsersTimestamp,
] as const;

// Which attribute is due on which day from today, by rescue days yesterday and today.
function reminderDays(ofYesterday: number, ofToday: number): Record<string, number> | undefined {
  if (ofToday === 0) {
    // Nothing is left to cover a missed day, so the loss is due tomorrow.
    if (ofYesterday === 0) return { [lost]: 1 };
    if (ofYesterday === 1) return { [rescuedLast]: 1, [lost]: 2 };
    return undefined;
  }
  if (ofToday > 4) return undefined;
  const days: Record<string, number> = {};
  // A missed day is reported the day after it, so the first rescue falls on offset 2. With 3 in
  // the bank, rescued1 is due on day 2, rescued2 on day 3, rescuedLast on day 4 and lost on day 5.
  // With 1 the slice is empty, leaving rescuedLast on day 2 and lost on day 3.
  [rescued1, rescued2, rescued3].slice(0, ofToday - 1).forEach((name, index) => {
    days[name] = index + 2;
  });
  days[rescuedLast] = ofToday + 1;
  days[lost] = ofToday + 2;
  return days;
}

export const getCaclulatedRescueDaysNotificationsTimestamps = createSelector(
  [
    stateToActiveDays,
    getRescueDaysYesterday,
    getRescueDaysToday,
    getIsUserLoggedIn,
    getMaxCurrentStreakOfAnyType,
    today,
  ],
  (active, ofYesterday, ofToday, loggedIn, streak, day): RescueDaysNotificationsTimestamps => {
    // Every name is present from the start, so the result has the same keys whether or not a
    // reminder is due.
    const values: Record<string, string> = Object.fromEntries(
      [rescued1, rescued2, rescued3, rescuedLast, lost].map((name) => [name, '']),
    );
    if (!loggedIn || active.length === 0 || streak === 0) return values;
    for (const [name, offset] of Object.entries(reminderDays(ofYesterday, ofToday) ?? {})) {
      const noon = getLocalDateObjectFromTimezoneAgnostic(
        getTimeZoneAgnosticNFollowingDay(day, offset),
      );
      // Sets the local hour rather than adding twelve hours, so the reminder stays at noon on a
      // day when the clocks change.
      noon.setHours(12);
      values[name] = String(noon.getTime());
    }
    return values;
  },
);

/**
 * Debug variant: unless the defaults are chosen, each reminder is placed a number of minutes after
 * now.
 */
export function getCaclulatedRescueDaysNotificationsTimestampsDebug(
  state: RootState,
  now: number = Date.now(),
): RescueDaysNotificationsTimestamps {
  const { useDefault, offsets } = state.debug.rescueDaysTimestamps;
  if (useDefault) return getCaclulatedRescueDaysNotificationsTimestamps(state);
  // Takes its names from the real result, so both variants have the same keys.
  return Object.fromEntries(
    Object.keys(getCaclulatedRescueDaysNotificationsTimestamps(state)).map((name) => {
      const minutes = offsets[name];
      // An offset that is missing or 0 leaves the reminder empty; 5 gives now plus 300000
      // milliseconds.
      return [name, minutes ? String(now + minutes * 60_000) : ''];
    }),
  );
}

/** How far the learner is from the next rescue day, and whether one was ever earned. */
export interface RescueTargetFacts {
  readonly hasEarnedRescue: boolean;
  /** Days still to play, today's included while it is not played; none while the bank is full. */
  readonly daysToGo: number | undefined;
}

// Every streak starts with one rescue in the bank; a rescue is earned when the bank grows from
// one day played to the next.
const hasEarnedAnyRescue = (map: Readonly<Record<number, number>>, active: ReadonlySet<number>) =>
  Object.keys(map).some((key) => {
    const day = Number(key);
    const before = getTimeZoneAgnosticNFollowingDay(day, -1);
    // The day before must be active too, which keeps out the restart from an empty bank: 0 on a
    // missed 3 March and 1 on the return on the 4th is growth, but not an earned rescue.
    return active.has(day) && active.has(before) && (map[day] ?? 0) > (map[before] ?? 0);
  });

/**
 * With the next reward on 12 March and today the 10th, 2 days remain if today is played and 3 if
 * not. The figure never falls below 1, and undefined stands for a full bank.
 */
export const getRescueTargetFacts = createSelector(
  [getRescueMap, getActiveDays, getNextRescueRewardDay, getIsTodayActive, today],
  (map, active, next, isTodayActive, day): RescueTargetFacts => ({
    hasEarnedRescue: hasEarnedAnyRescue(map, active),
    daysToGo:
      next === undefined
        ? undefined
        : Math.max(1, getTimeZoneAgnosticDaysDifference(day, next) + (isTodayActive ? 0 : 1)),
  }),
);
