import type { SessionXPUpload } from '../slices/session/progressRecords';
import type { PopUpType } from '../../types/popUps/PopUpType';
import type { SessionEndStatus } from '../../types/sessionEnd/SessionEndStatus';
import { ActionType } from '../ActionType';
import { bare, plain, tracked } from './records/recordPatterns';

/** Experience points earned and not yet sent; `clientDate` is a time-zone-agnostic day. */
export type PendingXP = { readonly id: string; readonly clientDate: number; readonly inc: number };

// Completed sessions

export const incrementNumberOfCompletedSessions = () =>
  bare(ActionType.IncrementNumberOfCompletedSessions);

export const setNumberOfCompletedSessions = (count: number, dontUpdateLastModifiedDate?: boolean) =>
  tracked(ActionType.SetNumberOfCompletedSessions, count, dontUpdateLastModifiedDate);

export const resetInteractionResults = () => bare(ActionType.ResetInteractionResults);

/** Seconds, or null before the first session. */
export const setCurrentSessionLength = (seconds: number | null) =>
  plain(ActionType.SetCurrentSessionLength, seconds);

export const setSessionEndStatus = (
  status: SessionEndStatus,
  dontUpdateLastModifiedDate?: boolean,
) => tracked(ActionType.SetSessionEndStatus, status, dontUpdateLastModifiedDate);

export const setSessionEndFlowCounter = (count: number) =>
  plain(ActionType.SetSessionEndFlowCounter, count);

/** A session's end asks for its points to be sent; the sync follows it. */
export const sessionEndXPDue = () => bare(ActionType.SessionEndXPDue);

/** The status is a `DailyReviewStatus` value. */
export const setDailyReviewStatus = (status: string, dontUpdateLastModifiedDate?: boolean) =>
  tracked(ActionType.SetDailyReviewStatus, status, dontUpdateLastModifiedDate);

/** The first accuracy stored under a key is kept; the key is the session's number. */
export const storeSessionAccuracy = (accuracy: number, key: string) => ({
  type: ActionType.StoreSessionAccuracy,
  key,
  payload: accuracy,
});

export const setSessionAccuracyState = (
  accuracies: Readonly<Record<string, number>>,
  dontUpdateLastModifiedDate?: boolean,
) => tracked(ActionType.SetSessionAccuracyState, accuracies, dontUpdateLastModifiedDate);

export const addSessionMetrics = (metrics: object) => plain(ActionType.AddSessionMetrics, metrics);

export const setSessionMetrics = (
  metrics: readonly object[],
  dontUpdateLastModifiedDate?: boolean,
) => tracked(ActionType.SetSessionMetrics, metrics, dontUpdateLastModifiedDate);

export const setAchievemntSessionStartValue = (achievementId: string, value: number) => ({
  type: ActionType.SetAchievementSessionStartValue,
  achievementId,
  value,
});

// Promote screens

export const registerPromoteScreenView = (promoteScreenType: PopUpType) => ({
  type: ActionType.RegisterPromoteScreenView,
  promoteScreenType,
});

export const setPromoteScreenViewCounts = (
  counts: Readonly<Partial<Record<PopUpType, number>>>,
  dontUpdateLastModifiedDate?: boolean,
) => tracked(ActionType.SetPromoteScreenViewCounts, counts, dontUpdateLastModifiedDate);

export const incrementPromoteScreensSessionShownCount = () =>
  bare(ActionType.IncrementPromoteScreensSessionShownCount);

export const resetPromoteScreensSessionShownCount = () =>
  bare(ActionType.ResetPromoteScreenSessionShownCount);

export const incrementNoOfFailedSoundPackDownloads = () =>
  bare(ActionType.IncrementNoOfFailedSoundPackDownloads);

// Days

/** Adds today to the days on which the user played. */
export const saveTodayActivationTime = () => bare(ActionType.SaveTodayActivationTime);

/** Times in milliseconds; each stands for its local day. */
export const setDayActivationTimes = (
  times: readonly number[],
  dontUpdateLastModifiedDate?: boolean,
) => ({ type: ActionType.SetDayActivationTimes, value: times, dontUpdateLastModifiedDate });

/** Time-zone-agnostic days. */
export const setActiveDays = (days: readonly number[], dontUpdateLastModifiedDate?: boolean) => ({
  type: ActionType.SetActiveDays,
  value: days,
  dontUpdateLastModifiedDate,
});

export const addActiveDays = (days: readonly number[], dontUpdateLastModifiedDate?: boolean) => ({
  type: ActionType.AddActiveDays,
  value: days,
  dontUpdateLastModifiedDate,
});

// Experience points and sessions until the reset

/** With `sessionUpload`, the running session's account of what it has sent moves with it. */
export const addPendingXP = (xp: PendingXP, sessionUpload?: SessionXPUpload) =>
  sessionUpload
    ? { type: ActionType.AddPendingXP, xp, sessionUpload }
    : { type: ActionType.AddPendingXP, xp };

/** Without ids every record; with them only those records. */
export const clearPendingXP = (ids?: readonly string[]) =>
  ids === undefined ? bare(ActionType.ClearPendingXP) : { type: ActionType.ClearPendingXP, ids };

/** As the backend last reported it. */
export const setTotalXP = (totalXP: number) => ({ type: ActionType.SetTotalXP, totalXP });

export const setAvailableSessionsUntilReset = (availableSessionsUntilReset: number) => ({
  type: ActionType.SetAvailableSessionsUntilReset,
  availableSessionsUntilReset,
});
