import { createSelector } from '../../selectors/selectorFactories';
import type { TimerState } from '../timerSlice';

/** The part of the root state these selectors read. */
export interface WithTimer {
  readonly timer: TimerState;
}

export const getTransientTime = (state: WithTimer): number => state.timer.transientTime.value;

export const getPersistedTime = (state: WithTimer): number => state.timer.persistedTime.value;

export const getSessionResetDate = (state: WithTimer): Date =>
  new Date(state.timer.sessionResetDate.value);

/** Seconds left in the session, both counters together; never below 0. */
export const getRemainingTime: (state: WithTimer) => number = createSelector(
  [getTransientTime, getPersistedTime],
  (transient, persisted) => Math.max(0, transient + persisted),
);

export const isSessionResetDateInFuture = (state: WithTimer, now = Date.now()): boolean =>
  state.timer.sessionResetDate.value > now;
