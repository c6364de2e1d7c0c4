import { getIsWebApp } from '../../config/appSelectors';
import { describeError } from '../../analytics/describeError';
import { getIsZLLGuestMode } from '../../auth/zumaroGuestMode';
import {
  checkIsZLLGuestModeFromUrl,
  getIsZumaroApp,
  getIsZumaroLocalApp,
  isSafari,
} from '../../auth/zumaroEnvironment';
import { showSafariGuestWarning } from '../../screens/popups/startupPopupActions';
import { LocalStorage } from '../../store/localStorage';
import { getStateFromPersistedState } from '../../store/persistence/persistedState';
import { initialState } from '../../store/rootReducer';
import type { RootState } from '../../store/rootState';
import { setZumaroAuthFailure } from '../../store/actions';
import type { AppStore } from '../../store/storeTypes';

/** The stored state, except on a partner guest's first launch, which starts fresh. */
export async function loadPersistedStateIfNeeded(): Promise<{
  preloadedState: RootState;
  isNewInstall: boolean;
}> {
  const guestFromUrl = checkIsZLLGuestModeFromUrl();
  const wasGuest = await LocalStorage.getItem('isGuestMode');
  if (guestFromUrl && !wasGuest) return { preloadedState: initialState, isNewInstall: true };
  return getStateFromPersistedState();
}

/** Merges a guest's progress after sign-up; the merge itself comes with partner accounts. */
export async function mergeGuestStateIfNeeded(_store: AppStore): Promise<void> {
  if (!(await LocalStorage.getItem('pendingGuestMerge'))) return;
  // The flag stays set so that a build able to merge still finds the guest's state.
  console.warn('A guest state waits to be merged, but this build cannot merge it yet');
}

/** Partner sign-in through the host page; never fails. */
export function tryZumaroAuthentication(store: AppStore, _force = false): Promise<boolean> {
  try {
    const state = store.getState();
    if (getIsZLLGuestMode(state)) return Promise.resolve(false);
    store.dispatch(setZumaroAuthFailure(false));
    if (!getIsWebApp(state) || !getIsZumaroApp() || getIsZumaroLocalApp()) {
      return Promise.resolve(false);
    }
    // Talking to the host page is not built yet: show the failure state, not a pretend sign-in.
    console.error('Zumaro auto-login failed:', 'partner sign-in is not available in this build');
    store.dispatch(setZumaroAuthFailure(true));
    return Promise.resolve(false);
  } catch (error) {
    console.error('Zumaro auto-login failed:', describeError(error));
    return Promise.resolve(false);
  }
}

export function checkAndShowSafariGuestWarning(store: AppStore): void {
  if (isSafari() && getIsZLLGuestMode(store.getState())) {
    void store.dispatch(showSafariGuestWarning());
  }
}

export function saveGuestModeStateIfNeeded(): Promise<void> {
  return LocalStorage.setItem('isGuestMode', checkIsZLLGuestModeFromUrl());
}

/** Re-opens the screen open before a partner sign-in; the saved route waits until then. */
export function handleZumaroPostLoginFlow(_store: AppStore): Promise<void> {
  return Promise.resolve();
}
