/*
 * Builds the plain actions that advance, set or add to two separate counts of seconds, one
 * transient and one persisted, and that set the session reset date. The tick actions carry no
 * amount. Nothing changes until a caller dispatches the returned object.
 */
import { ActionType } from '../ActionType';
import { bare, tracked } from './records/recordPatterns';

export const tickTransientTime = () => bare(ActionType.TickTransientTime);
export const tickPersistedTime = () => bare(ActionType.TickPersistedTime);

export const setSessionResetDate = (date: number, dontUpdateLastModifiedDate?: boolean) =>
  tracked(ActionType.SetSessionResetDate, date, dontUpdateLastModifiedDate);

export const setTransientTime = (seconds: number, dontUpdateLastModifiedDate?: boolean) => ({
  type: ActionType.SetTransientTime,
  seconds,
  dontUpdateLastModifiedDate,
});

export const setPersistedTime = (seconds: number, dontUpdateLastModifiedDate?: boolean) => ({
  type: ActionType.SetPersistedTime,
  seconds,
  dontUpdateLastModifiedDate,
});

/** With persist true the seconds go to the persisted time, else to the transient time. */
export const addSeconds = (seconds: number, persist: boolean) => ({
  type: ActionType.AddSeconds,
  seconds,
  persist,
});
