import { applyMiddleware, legacy_createStore, type Middleware } from 'redux';
import { enhancedThunk } from '../../store/enhancedThunk';
import { rootReducer } from '../../store/rootReducer';
import type { RootState } from '../../store/rootState';
import type { Dispatch, PlainAction } from '../../store/storeTypes';

/**
 * A store over the state that records every plain action reaching the reducer, after the
 * middlewares given (such as the app's action followers).
 */
export function recordingStore(
  state: RootState,
  middlewares: readonly Middleware<object, RootState>[] = [],
) {
  const actions: PlainAction[] = [];
  const record: Middleware<object, RootState> = () => (next) => (action) => {
    actions.push(action as PlainAction);
    return next(action);
  };
  const store = legacy_createStore(
    rootReducer,
    state,
    applyMiddleware(enhancedThunk, ...middlewares, record),
  );
  return {
    dispatch: store.dispatch as Dispatch,
    getState: () => store.getState(),
    actions,
  };
}

/** The parameters of the diagnostics logged among the actions. */
export const loggedDiagnostics = (actions: readonly PlainAction[]) =>
  actions.flatMap((action) =>
    action.logData?.type === 'Diagnostics' ? [action.logData.eventParams] : [],
  );
