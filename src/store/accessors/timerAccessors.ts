/*
 * Reads the timer slice, unwrapping each record to its value; persisted and transient time are
 * separate fields.
 */
import type { RootState } from '../rootState';

export const stateToPersistedTime = (state: RootState) => state.timer.persistedTime.value;
export const stateToSessionResetDate = (state: RootState) => state.timer.sessionResetDate.value;
export const stateToTransientTime = (state: RootState) => state.timer.transientTime.value;
