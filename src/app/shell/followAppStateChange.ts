import { describeError } from '../../analytics/describeError';
import type { appState } from '../../platform/appState';
import { persistStateThrottled } from '../../store/persistence/persistState';
import type { AppStore } from '../../store/storeTypes';
import { afterFirstScreen } from '../../lib/loading/firstScreen';
import { lazyModule } from '../../lib/loading/lazyModule';

export type AppStateStatus = Parameters<Parameters<typeof appState.subscribe>[0]>[0];

// What the app does as it leaves the foreground and comes back is a chunk of its own, fetched
// once the first screen is drawn.
export const appStateChange = lazyModule(() => import('./appStateChange'));
afterFirstScreen(appStateChange.prefetch);

/**
 * Runs the app-state change, at once once its chunk has come; a page left before then still
 * saves what it holds first, as a page may not outlive the chunk's arrival.
 */
export function followAppStateChange(store: AppStore | undefined, next: AppStateStatus): void {
  const loaded = appStateChange.loaded();
  if (loaded) {
    loaded.handleAppStateChange(store, next);
    return;
  }
  if (store && (next === 'inactive' || next === 'background')) {
    persistStateThrottled.flushBeforeLeaving(store.dispatch);
  }
  appStateChange.load().then(
    (module) => {
      module.handleAppStateChange(store, next);
    },
    (error: unknown) => {
      console.error('The app-state change could not be followed:', describeError(error));
    },
  );
}
