import type { UserDetails } from '../store/actions/accountActions';
import { callPostponedActionsWithTrigger, PostponedActionTrigger } from '../store/postponedActions';
import { setPilvoUserId, setUserData as storeUserData } from '../store/actions';
import { getNetworkEnvironment } from '../config/networkEnvironmentSelectors';
import type { AsyncAction, PlainAction } from '../store/storeTypes';
import { performCriticalOnlineCheck } from '../sync/connection/onlineChecks';
import { resetSessionRecovery } from '../sync/connection/sessionRecovery';
import { closeSignedInRequests, openSignedInRequests } from '../sync/connection/signedInRequests';
import { withSyncScheduler } from '../sync/schedule/syncSchedulerLoader';
import { LoginType } from '../types/auth/LoginType';
import { describeError } from '../analytics/describeError';
import { loginWithProvider } from './providers/providerSignIn';
import { lazyModule } from '../lib/loading/lazyModule';

// The service's client loads with the first sign-out; the start does not carry it.
const serviceSession = lazyModule(() => import('./serviceSession'));
const appleSignIn = lazyModule(() => import('./apple/appleSignIn'));
const SIGN_OUT_WAIT_MS = 5_000;

/**
 * Signs in with the login kind and yields the new user's details, or nothing when it failed.
 * E-mail sign-ins run on the e-mail screen, which has the address and password.
 */
export const createLoginPromise =
  (loginType: LoginType, flag: boolean): AsyncAction<Promise<UserDetails | undefined>> =>
  (getState, dispatch) =>
    dispatch(loginWithProvider(loginType, flag));

/** Stores the signed-in user's details; tokens never travel in them. */
export const setUserData = (details: UserDetails): PlainAction => storeUserData(details);

/** Completes a sign-in once the user's details are stored: the backend id, then the syncs. */
export function processLogin(): AsyncAction<Promise<void>> {
  return async (getState, dispatch) => {
    const user = getState().account.userDetails.value;
    if (user.type === LoginType.None || !user.userId) return;
    dispatch(setPilvoUserId(user.userId));
    resetSessionRecovery();
    openSignedInRequests();
    dispatch(performCriticalOnlineCheck());
    await dispatch(withSyncScheduler((sync) => sync.startSyncForSignedInUser()));
    // What waited for a sign-in, such as an invite opened while signed out, runs now.
    dispatch(callPostponedActionsWithTrigger(PostponedActionTrigger.FinishedLogin));
  };
}

/**
 * Signs out: the last changes go up, the session ends at the service and on the device, and
 * the account is nobody's. A service that cannot be reached still leaves the device signed out.
 */
export function logOut(): AsyncAction<Promise<void>> {
  return async (getState, dispatch) => {
    if (getState().account.userDetails.value.type === LoginType.None) return;
    await dispatch(withSyncScheduler((sync) => sync.stopSyncAndSaveLastDataIfNeeded()));
    // What is still under way (a start-up sync, a leaderboard fetch) finishes first; what it
    // would send next is not sent, as the session is about to end.
    await closeSignedInRequests(SIGN_OUT_WAIT_MS);
    try {
      if (getState().account.userDetails.value.type === LoginType.Apple) {
        // Apple's path in use ends, the service's session with it.
        const { logoutApple } = await appleSignIn.load();
        await dispatch(logoutApple());
      } else {
        const { endServiceSession } = await serviceSession.load();
        await endServiceSession(getNetworkEnvironment(getState()));
      }
    } catch (error) {
      console.error('Ending the sign-in session failed:', describeError(error));
    }
    dispatch(storeUserData({ type: LoginType.None }));
    dispatch(setPilvoUserId(null));
  };
}
