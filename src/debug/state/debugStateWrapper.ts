import { ActionType } from '../../store/ActionType';
import type { RootState } from '../../store/rootState';
import type { PlainAction } from '../../store/storeTypes';

type RootReducer = (state: RootState | undefined, action: PlainAction) => RootState;

/** Makes the given state the whole state; only debug and snapshot stores answer it. */
export const setStateDebugMode = (state: RootState) => ({
  type: ActionType.SetStateDebugMode,
  state,
});

/** The reducer with `SetStateDebugMode` answered before it is asked. */
export function debugReducer(reducer: RootReducer): RootReducer {
  return (state, action) =>
    action.type === ActionType.SetStateDebugMode
      ? (action.state as RootState)
      : reducer(state, action);
}
