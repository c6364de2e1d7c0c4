import { setPilvoUserId, setUserData } from '../store/actions';
import type { AsyncAction } from '../store/storeTypes';
import { LoginType } from '../types/LoginType';
import { performCriticalOnlineCheck } from '../sync/onlineChecks';
import { storeSessionToken } from '../sync/sessionToken';
import { startSyncForSignedInUser } from '../sync/syncScheduler';

/**
 * Debug builds only: signs the app in to a local reference backend with a user and token that
 * its local-user request gave, until the app has a sign-in of its own.
 */
export function signInToLocalBackend(userId: string, token: string): AsyncAction<Promise<void>> {
  return async (_getState, dispatch) => {
    await storeSessionToken(token);
    dispatch(setUserData({ type: LoginType.Email, userId }));
    dispatch(setPilvoUserId(userId));
    dispatch(performCriticalOnlineCheck());
    await dispatch(startSyncForSignedInUser());
  };
}
