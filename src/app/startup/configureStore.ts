import { applyMiddleware, legacy_createStore } from 'redux';
import { analyticsMiddlewares } from '../../analytics/middlewares';
import { isDebug, isSnapshot } from '../../config/buildFlags';
import { debugReducer } from '../../debug/state/debugStateWrapper';
import { followActions, type ActionFollower } from '../../store/actionFollowers';
import { enhancedThunk } from '../../store/enhancedThunk';
import { persistStateThrottled } from '../../store/persistence/persistState';
import { rootReducer } from '../../store/rootReducer';
import { followRequestProfile } from '../../sync/connection/requestProfile';
import type { RootState } from '../../store/rootState';
import type { AppStore, PlainAction } from '../../store/storeTypes';

/** Creates the one store of the app and keeps its saved copy current. */
export function configureStore(
  preloadedState: RootState,
  followers: readonly ActionFollower[] = [],
): AppStore {
  // Only developer and test builds may have their whole state replaced by the debug tools.
  const reducer =
    __PILVO_DEVELOPER_TOOLS__ && (isDebug() || isSnapshot())
      ? debugReducer(rootReducer)
      : rootReducer;
  const store = legacy_createStore<RootState, PlainAction, object, object>(
    reducer,
    preloadedState,
    // The followers and the analytics middlewares come after the asynchronous actions: they
    // see plain actions only.
    applyMiddleware(
      enhancedThunk,
      ...(followers.length > 0 ? [followActions(followers)] : []),
      ...analyticsMiddlewares,
    ),
  );
  let previous = store.getState();
  followRequestProfile(store);
  store.subscribe(() => {
    const current = store.getState();
    if (current === previous) return;
    previous = current;
    persistStateThrottled(() => store.getState(), store.dispatch);
  });
  return store;
}
