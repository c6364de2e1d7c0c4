import { throttle } from 'lodash-es';
import { logDiagnostics, logError } from '../../analytics/analyticsActions';
import { describeError } from '../../analytics/describeError';
import { setIsSavingFailing } from '../actions/appSwitches/appActions';
import type { RootState } from '../rootState';
import type { AsyncAction, Dispatch, GetState } from '../storeTypes';
import { getPersistedStateFromState, saveState, saveStateWhole } from './persistedState';
import { announceStoredState, takeStoredView } from './tabSharing';

const SAVE_THROTTLE_MS = 4000;
const SAVE_DIAGNOSTICS = 'SaveStateToLocalStorage';
const SAVE_ERROR = 'SaveStateError';

// The state the last save began with; a page being left rewrites only a newer one.
let lastSavedState: RootState | undefined;

// After this many failed saves in a row (a full quota, evicted storage) the learner is told.
const FAILURES_BEFORE_NOTICE = 3;
let failuresInARow = 0;

function noteSaveResult(dispatch: Dispatch, succeeded: boolean): void {
  const before = failuresInARow;
  failuresInARow = succeeded ? 0 : failuresInARow + 1;
  if (failuresInARow === FAILURES_BEFORE_NOTICE) dispatch(setIsSavingFailing(true));
  else if (succeeded && before >= FAILURES_BEFORE_NOTICE) dispatch(setIsSavingFailing(false));
}

/**
 * Saves the persisted view once, unless this run may not save. A save merges with what other
 * tabs stored and takes their changes in; one made as the page is left writes the view whole.
 */
export function persistState(withDiagnostics: boolean, isLeaving = false): AsyncAction<void> {
  return (getState, dispatch) => {
    const state = getState();
    if (withDiagnostics) dispatch(logDiagnostics(SAVE_DIAGNOSTICS, { stage: 'start' }));
    if (!state.device.canSaveState) {
      if (withDiagnostics) {
        dispatch(logDiagnostics(SAVE_DIAGNOSTICS, { stage: 'saving the state is not allowed' }));
      }
      return;
    }
    if (isLeaving && state === lastSavedState) return;
    let pending: Promise<void>;
    try {
      if (isLeaving) {
        lastSavedState = state;
        pending = saveStateWhole(getPersistedStateFromState(state));
      } else {
        pending = saveState(() => {
          lastSavedState = getState();
          return getPersistedStateFromState(lastSavedState);
        }).then(({ view, stored, deleted }) => {
          if (stored !== view) dispatch(takeStoredView({ view: stored, deleted }));
        });
      }
    } catch (error) {
      dispatch(logError(SAVE_ERROR, { error: describeError(error) }));
      throw error;
    }
    // A full quota or a closed database must never pass silently. Nothing stored is touched.
    pending.then(
      () => {
        noteSaveResult(dispatch, true);
        announceStoredState();
      },
      (error: unknown) => {
        console.error('Saving the state failed:', describeError(error));
        dispatch(logError(SAVE_ERROR, { error: describeError(error) }));
        noteSaveResult(dispatch, false);
      },
    );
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
    /** Runs the held-back save now. */
    flush: () => {
      throttledSave.flush();
    },
    /**
     * Saves now, in the one form that still completes while the page goes away (reload,
     * navigation, close, freezing), unless nothing changed since the last save.
     */
    flushBeforeLeaving: (dispatch: Dispatch) => {
      throttledSave.cancel();
      dispatch(persistState(false, true));
    },
  },
);
