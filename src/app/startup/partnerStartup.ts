import { getIsZLLGuestMode } from '../../store/selectors/identitySelectors';
import {
  checkIsZLLGuestModeFromUrl,
  getIsZumaroApp,
  isSafari,
} from '../../config/zumaroEnvironment';
import { clearSavedRoute, getSavedRoute } from '../../auth/webPage/savedRoute';
import { persistentStorage } from '../../platform/persistentStorage';
import { setZumaroAuthFailure } from '../../store/actions/appSwitches/appActions';
import { LocalStorage } from '../../store/localStorage';
import { eraseState, getStateFromPersistedState } from '../../store/persistence/persistedState';
import { chooseStateRecord } from '../../store/persistence/providers';
import { initialState } from '../../store/rootReducer';
import type { RootState } from '../../store/rootState';
import type { AppStore } from '../../store/storeTypes';
import { dispatchWhenLoaded } from '../../lib/loading/dispatchWhenLoaded';
import { takeUpReloadedSession } from './reloadedSessionLoad';
import { lazyModule } from '../../lib/loading/lazyModule';
import { loadOrReport } from '../../lib/loading/loadOrReport';

// The partner's sign-in, a guest's merge, the restored route and the Safari warning apply to
// few starts: each is a chunk loaded only where it does.
const partnerSignIn = lazyModule(() => import('../../auth/partner/zumaroAutoLogin'));
const guestMerge = lazyModule(() => import('../../auth/guest/guestStateMerge'));
const routeRestore = lazyModule(() => import('../navigation/restoreRoute'));
const notifications = lazyModule(() => import('../../store/actions/inGame/onScreenNotifications'));

/**
 * Signs the partner's user in through the host page. Resolves true when it signed a user in;
 * never rejects: a failure, a sign-in that did not load too, shows the overlay's failure screen.
 */
export async function tryZumaroAuthentication(store: AppStore, force = false): Promise<boolean> {
  if (!getIsZumaroApp()) {
    // No host page signs anyone in here: only a failure shown before is cleared.
    if (!getIsZLLGuestMode(store.getState())) store.dispatch(setZumaroAuthFailure(false));
    return false;
  }
  const signIn = await loadOrReport(partnerSignIn, 'partner sign-in');
  if (signIn) return signIn.tryZumaroAuthentication(store, force);
  store.dispatch(setZumaroAuthFailure(true));
  return false;
}

const PENDING_GUEST_MERGE = 'pendingGuestMerge';

/**
 * Merges the state a partner guest played into the store when a merge waits. A merge that
 * did not load is reported and waits for the next start.
 */
export async function mergeGuestStateIfNeeded(store: AppStore): Promise<void> {
  if (!(await LocalStorage.getItem(PENDING_GUEST_MERGE))) return;
  const merge = await loadOrReport(guestMerge, 'guest state merge');
  if (!merge) return;
  await merge.mergeGuestStateIfNeeded(store);
}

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
  if (!guestFromUrl) return takeUpReloadedSession(await getStateFromPersistedState());
  const wasGuest = await LocalStorage.getItem('isGuestMode');
  if (wasGuest) return getStateFromPersistedState();
  await eraseState();
  return { preloadedState: initialState, isNewInstall: true };
}

/** Partner guests in Safari are warned that the browser may not keep what they play. */
export function checkAndShowSafariGuestWarning(store: AppStore): void {
  if (isSafari() && getIsZLLGuestMode(store.getState())) {
    void store.dispatch(
      dispatchWhenLoaded(notifications, 'Safari warning', (module) =>
        module.showSafariGuestWarning(),
      ),
    );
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
  if (!isGuest && route) {
    const restore = await loadOrReport(routeRestore, 'route restore');
    // Kept for the next start.
    if (!restore) return;
    await restore.restoreRoute(store.dispatch, route);
  }
  await clearSavedRoute();
}
