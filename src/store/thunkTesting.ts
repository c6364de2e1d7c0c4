import { initialState } from './rootReducer';
import type { RootState } from './rootState';
import type { Dispatch, PlainAction } from './storeTypes';

/** Runs a thunk against a fixed state and collects what it dispatches. */
export function dispatchedBy(
  thunk: (getState: () => RootState, dispatch: Dispatch) => void,
  state: RootState = initialState,
): PlainAction[] {
  const dispatched: PlainAction[] = [];
  const dispatch = ((action: PlainAction) => {
    dispatched.push(action);
    return action;
  }) as Dispatch;
  thunk(() => state, dispatch);
  return dispatched;
}
