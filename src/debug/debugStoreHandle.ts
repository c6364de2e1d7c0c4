import type { AppStore } from '../store/storeTypes';

export interface DebugStoreHandle {
  readonly getState: AppStore['getState'];
  readonly dispatch: AppStore['dispatch'];
}

declare global {
  interface Window {
    pilvoDebug?: DebugStoreHandle;
  }
}

/** Debug and snapshot builds let developers and browser tests reach the store from the console. */
export function exposeStoreForDebugging(store: AppStore): void {
  if (typeof window === 'undefined') return;
  window.pilvoDebug = {
    getState: () => store.getState(),
    dispatch: store.dispatch,
  };
}
