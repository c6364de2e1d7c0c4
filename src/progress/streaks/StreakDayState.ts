/*
 * Classifies the days of a streak history and gives the shapes for its results. Sets decide
 * whether a state adds to a streak or is passed over; for the current streak, Skipped is the one
 * state in neither set. Counted and ignored can overlap, so the order in which a caller asks
 * matters.
 */
import { enumeration, type ValueOf } from '../../types/enumeration';

/** What a day means for the streak. */
export const StreakDayState = enumeration({
  Future: 'Future',
  TodayActive: 'TodayActive',
  TodayInactive: 'TodayInactive',
  TodayCanSave: 'TodayCanSave',
  PendingYesterday: 'PendingYesterday',
  Pending: 'Pending',
  Active: 'Active',
  Skipped: 'Skipped',
  RescueLost: 'RescueLost',
  StreakSaved: 'StreakSaved',
  RewardDay: 'RewardDay',
});
export type StreakDayState = ValueOf<typeof StreakDayState>;

/**
 * Saved and rescue-lost days count like active ones here.
 */
const countedForCurrent = new Set<StreakDayState>([
  StreakDayState.TodayActive,
  StreakDayState.Active,
  StreakDayState.StreakSaved,
  StreakDayState.RescueLost,
]);
const ignoredForCurrent = new Set<StreakDayState>([
  StreakDayState.TodayInactive,
  StreakDayState.PendingYesterday,
  StreakDayState.Pending,
  StreakDayState.TodayCanSave,
  StreakDayState.RewardDay,
  StreakDayState.Future,
]);
/**
 * Unlike the current streak, the record leaves out TodayActive.
 */
const countedForRecord = new Set<StreakDayState>([
  StreakDayState.Active,
  StreakDayState.StreakSaved,
  StreakDayState.RescueLost,
]);
const savedDays = new Set<StreakDayState>([StreakDayState.RescueLost, StreakDayState.StreakSaved]);

export const isCountedForCurrentStreak = (state: StreakDayState): boolean =>
  countedForCurrent.has(state);

/** Without extension, a saved day keeps the streak alive but adds no day to it. */
export const isIgnoredForCurrentStreak = (state: StreakDayState, noExtension = false): boolean =>
  ignoredForCurrent.has(state) || (noExtension && savedDays.has(state));

export const isCountedForPrevoiusStreakRecord = (state: StreakDayState): boolean =>
  countedForRecord.has(state);

/**
 * True for Active and the saved days too, which also count for the record, so here the counted
 * check has to come first.
 */
export const isIgnoredForPreviouosStreakRecord = (state: StreakDayState): boolean =>
  state !== StreakDayState.Skipped;

export const isSavedStreakDay = (state: StreakDayState): boolean => savedDays.has(state);

/** One day of a streak history; the ends of a streak are marked on active days. */
export interface DayStateRecord {
  readonly day: number;
  readonly state: StreakDayState;
  /**
   * Optional, so a missing mark reads as not being an end of the streak.
   */
  readonly isFirstActiveDayInStreak?: boolean;
  readonly isLastActiveDayInStreak?: boolean;
}

export interface StreakData {
  readonly currentStreak: number;
  readonly previousRecord: number;
  readonly record: number;
}

/** What the streak reward gives. */
export const StreakRewardType = enumeration({
  Increment: 'Increment',
  FifthDay: 'FifthDay',
  None: 'None',
});
export type StreakRewardType = ValueOf<typeof StreakRewardType>;
