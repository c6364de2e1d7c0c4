import { throttle } from 'lodash-es';
import { RELOADED_SESSION_KEY, sessionSnapshotOf } from '../../game/flow/session/reloadedSession';
import { tabStorage } from '../../platform/syncStorage';
import type { SyncStorage } from '../../platform/syncStorage/types';
import type { AppStore } from '../../store/storeTypes';
import type { InGameState } from '../../store/slices/inGameSlice';

const SAVE_EVERY_MS = 500;

/**
 * Keeps the game in play in the tab's own storage, so that a reload goes on with it; the
 * copy goes once no game is in play. The page's hiding writes the last state at once.
 * `lesson` is the mini-lesson of a mini-lesson's page, whose play is the game kept there.
 */
export function keepSessionInPlayForReload(
  store: AppStore,
  storage: SyncStorage = tabStorage,
  target: Pick<Window, 'addEventListener' | 'removeEventListener'> = window,
  lesson?: string,
): () => void {
  let written: InGameState | undefined;
  let kept = storage.getItem(RELOADED_SESSION_KEY) !== null;
  const save = (): void => {
    const state = store.getState();
    if (state.inGame === written) return;
    written = state.inGame;
    const snapshot = sessionSnapshotOf(state, Date.now(), lesson);
    if (snapshot) {
      kept = storage.setItem(RELOADED_SESSION_KEY, JSON.stringify(snapshot));
    } else if (kept) {
      storage.removeItem(RELOADED_SESSION_KEY);
      kept = false;
    }
  };
  const throttled = throttle(save, SAVE_EVERY_MS);
  const unsubscribe = store.subscribe(throttled);
  const saveAsPageHides = (): void => {
    throttled.cancel();
    save();
  };
  target.addEventListener('pagehide', saveAsPageHides);
  save();
  return () => {
    unsubscribe();
    throttled.cancel();
    target.removeEventListener('pagehide', saveAsPageHides);
  };
}
