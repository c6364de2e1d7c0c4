import { throttle } from 'lodash-es';
import { logDiagnostics, logError } from '../../analytics/analyticsActions';
import { describeError } from '../../analytics/describeError';
import { LogDiagnosticsName } from '../../analytics/LogDiagnosticsName';
import type { AsyncAction, Dispatch, GetState } from '../storeTypes';
import { getPersistedStateFromState, saveState } from './persistedState';

const SAVE_THROTTLE_MS = 4000;
const SAVE_DIAGNOSTICS = LogDiagnosticsName.SaveStateToLocalStorage;
const SAVE_ERROR = 'SaveStateError';

/** Saves the persisted view once, unless this run may not save. */
export function persistState(withDiagnostics: boolean): AsyncAction<void> {
  return (getState, dispatch) => {
    const state = getState();
    if (withDiagnostics) dispatch(logDiagnostics(SAVE_DIAGNOSTICS, { stage: 'start' }));
    if (!state.device.canSaveState) {
      if (withDiagnostics) {
        dispatch(logDiagnostics(SAVE_DIAGNOSTICS, { stage: 'saving the state is not allowed' }));
      }
      return;
    }
    let pending: Promise<void>;
    try {
      pending = saveState(getPersistedStateFromState(state));
    } catch (error) {
      dispatch(logError(SAVE_ERROR, { error: describeError(error) }));
      throw error;
    }
    // A full quota or a closed database must never pass silently.
    pending.catch((error: unknown) => {
      console.error('Saving the state failed:', describeError(error));
      dispatch(logError(SAVE_ERROR, { error: describeError(error) }));
    });
    if (withDiagnostics) dispatch(logDiagnostics(SAVE_DIAGNOSTICS, { stage: 'finish' }));
  };
}

const throttledSave = throttle(
  (_getState: GetState, dispatch: Dispatch) => {
    dispatch(persistState(false));
  },
  SAVE_THROTTLE_MS,
  { leading: true, trailing: true },
);

/** At most one save per 4 s under a stream of changes, and always the last state. */
export const persistStateThrottled = Object.assign(
  (getState: GetState, dispatch: Dispatch) => {
    throttledSave(getState, dispatch);
  },
  {
    flush: () => {
      throttledSave.flush();
    },
  },
);
