import { getIsZLLGuestMode } from '../../auth/zumaroGuestMode';
import { checkIsZLLGuestModeFromUrl, getIsZumaroApp, isSafari } from '../../auth/zumaroEnvironment';
import { clearSavedRoute, getSavedRoute } from '../../auth/savedRoute';
import { persistentStorage } from '../../platform/persistentStorage';
import { restoreRoute } from '../../screens/home/restoreRoute';
import { showSafariGuestWarning } from '../../screens/popups/onScreenNotifications';
import { LocalStorage } from '../../store/localStorage';
import { eraseState, getStateFromPersistedState } from '../../store/persistence/persistedState';
import { chooseStateRecord } from '../../store/persistence/providers';
import { initialState } from '../../store/rootReducer';
import type { RootState } from '../../store/rootState';
import type { AppStore } from '../../store/storeTypes';

export { mergeGuestStateIfNeeded } from '../../auth/guestStateMerge';
export { tryZumaroAuthentication } from '../../auth/zumaroAutoLogin';

/**
 * The stored state, which the browser is asked to keep. A partner guest plays on a record of its own, so the signed-in learner's
 * record stays as it was for the next launch; a guest's first launch starts it fresh.
 */
export async function loadPersistedStateIfNeeded(): Promise<{
  preloadedState: RootState;
  isNewInstall: boolean;
}> {
  void persistentStorage.request();
  const guestFromUrl = checkIsZLLGuestModeFromUrl();
  chooseStateRecord(guestFromUrl ? 'guest' : 'learner');
  if (!guestFromUrl) return getStateFromPersistedState();
  const wasGuest = await LocalStorage.getItem('isGuestMode');
  if (wasGuest) return getStateFromPersistedState();
  await eraseState();
  return { preloadedState: initialState, isNewInstall: true };
}

/** Partner guests in Safari are warned that the browser may not keep what they play. */
export function checkAndShowSafariGuestWarning(store: AppStore): void {
  if (isSafari() && getIsZLLGuestMode(store.getState())) {
    void store.dispatch(showSafariGuestWarning());
  }
}

/** Remembers whether this launch is a partner guest's, for the next launch's state load. */
export function saveGuestModeStateIfNeeded(): Promise<void> {
  return LocalStorage.setItem('isGuestMode', checkIsZLLGuestModeFromUrl());
}

/** Re-opens the screen that was open before a partner sign-in; the saved route is used once. */
export async function handleZumaroPostLoginFlow(store: AppStore): Promise<void> {
  if (!getIsZumaroApp()) return;
  const isGuest = getIsZLLGuestMode(store.getState());
  const route = await getSavedRoute();
  if (!isGuest && route) await restoreRoute(store.dispatch, route);
  await clearSavedRoute();
}
