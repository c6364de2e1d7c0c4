import { throttle } from 'lodash-es';
import { describeError } from '../../analytics/describeError';
import type { AsyncAction, Dispatch, GetState } from '../storeTypes';
import { getPersistedStateFromState, saveState } from './persistedState';

const SAVE_THROTTLE_MS = 4000;

/** Saves the persisted view once, unless this run may not save. */
export function persistState(): AsyncAction<void> {
  return (getState) => {
    const state = getState();
    if (!state.device.canSaveState) return;
    saveState(getPersistedStateFromState(state)).catch((error: unknown) => {
      console.error('Saving the state failed:', describeError(error));
    });
  };
}

const throttledSave = throttle(
  (_getState: GetState, dispatch: Dispatch) => {
    dispatch(persistState());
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
