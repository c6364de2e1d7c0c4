/*
 * Builds the Redux store around the root reducer and thunk middleware, and requests a throttled
 * save when the state changes.
 */
import { applyMiddleware, legacy_createStore } from 'redux';
import { enhancedThunk } from './enhancedThunk';
import { persistStateThrottled } from './persistence/persistState';
import { rootReducer } from './rootReducer';
import type { RootState } from './rootState';
import type { AppStore, PlainAction } from './storeTypes';

/** Creates the one store of the app and keeps its saved copy current. */
export function configureStore(preloadedState: RootState): AppStore {
  const store = legacy_createStore<RootState, PlainAction, object, object>(
    rootReducer,
    preloadedState,
    applyMiddleware(enhancedThunk),
  );
  let previous = store.getState();
  store.subscribe(() => {
    const current = store.getState();
    // Redux also notifies after actions that change nothing; the same state object needs no save.
    if (current === previous) return;
    previous = current;
    // A getter lets a delayed save read the state of that moment.
    persistStateThrottled(() => store.getState(), store.dispatch);
  });
  return store;
}
