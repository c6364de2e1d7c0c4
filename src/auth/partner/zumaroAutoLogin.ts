/*
 * Signs the partner's user in at start or on a retry, and reports the state through the progress
 * and failure flags that the overlay reads. The exported function wraps authenticate, which
 * decides whether a sign-in is due, and signIn, which carries it out. A stored partner user is
 * first compared with the one the host page reports; on a mismatch the user is signed out and the
 * whole run repeats with force.
 */
import { logEvent } from '../../analytics/analyticsActions';
import { describeError } from '../../analytics/describeError';
import { LogEventName } from '../../analytics/LogEventName';
import { getIsWebApp } from '../../config/appSelectors';
import { registerEssentialGrowthBookAttributes } from '../../config/experiments/experimentStartup';
import { getNetworkEnvironment } from '../../config/networkEnvironmentSelectors';
import { setUserData, setZumaroAuthFailure, setZumaroAuthProgress } from '../../store/actions';
import type { AppStore } from '../../store/storeTypes';
import { isZumaroLogin, LoginType } from '../../types/auth/LoginType';
import { pageHostName } from '../hostPage/hostWindow';
import { createLoginPromise, logOut, processLogin } from '../loginActions';
import { ZumaroToPilvoMessageType } from '../hostPage/zumaroHostMessages';
import { getIsZumaroApp, getIsZumaroLocalApp } from '../../config/zumaroEnvironment';
import { getIsZLLGuestMode } from '../../store/selectors/accountSelectors';
import { ZumaroPostMessageClient } from '../hostPage/ZumaroPostMessageClient';

async function signIn(store: AppStore, client: ZumaroPostMessageClient): Promise<boolean> {
  store.dispatch(setZumaroAuthProgress(true));
  const details = await store.dispatch(createLoginPromise(LoginType.Zumaro, false));
  // Not awaited, so the sign-in does not wait for the attributes. The catch is needed here because
  // a rejection would not reach the try block of tryZumaroAuthentication.
  store.dispatch(registerEssentialGrowthBookAttributes()).catch((error: unknown) => {
    console.error('Setting the experiment attributes failed:', describeError(error));
  });
  if (!details) {
    store.dispatch(setZumaroAuthProgress(false));
    store.dispatch(setZumaroAuthFailure(true));
    return false;
  }
  // Must come before processLogin, which reads the user from the store and returns early when
  // nobody is stored.
  store.dispatch(setUserData(details));
  await store.dispatch(processLogin());
  await client.waitForMessage(ZumaroToPilvoMessageType.USER_INFO);
  store.dispatch(logEvent(LogEventName.ZumaroAutoLogin, { success: 'true' }));
  store.dispatch(setZumaroAuthProgress(false));
  return true;
}

async function authenticate(store: AppStore, force: boolean): Promise<boolean> {
  const state = store.getState();
  if (getIsZLLGuestMode(state)) return false;
  store.dispatch(setZumaroAuthFailure(false));
  if (!getIsWebApp(state) || !getIsZumaroApp() || getIsZumaroLocalApp()) return false;
  const client = new ZumaroPostMessageClient(getNetworkEnvironment(state));
  const user = state.account.userDetails.value;
  if (!force && user.type !== LoginType.None) {
    if (isZumaroLogin(user)) {
      store.dispatch(setZumaroAuthProgress(true));
      const message = await client.waitForMessage(ZumaroToPilvoMessageType.USER_INFO);
      // Without a message the stored user is kept; only a different id, such as z-2 against a
      // stored z-1, leads to a sign-out.
      if (message && message.payload.userId !== user.zumaroId) {
        await store.dispatch(logOut());
        // With force the stored-user branch is skipped, so this repeats at most once. Progress
        // stays set meanwhile, which keeps the loading screen up.
        return tryZumaroAuthentication(store, true);
      }
    }
    store.dispatch(setZumaroAuthProgress(false));
    return false;
  }
  return signIn(store, client);
}

/**
 * Signs the partner's user in through the host page. Resolves true when it signed a user in;
 * never rejects: a failure shows the overlay's failure screen.
 */
export async function tryZumaroAuthentication(store: AppStore, force = false): Promise<boolean> {
  try {
    // The await matters: returning the bare promise would let a rejection pass by the catch below.
    return await authenticate(store, force);
  } catch (error) {
    // Progress has to drop as well, since the overlay shows the loading screen for as long as it
    // is set.
    store.dispatch(setZumaroAuthProgress(false));
    store.dispatch(setZumaroAuthFailure(true));
    // Name and sanitised message only: sign-in errors may carry codes or tokens.
    console.error('Zumaro auto-login failed:', describeError(error));
    store.dispatch(
      logEvent(LogEventName.ZumaroAutoLogin, {
        success: 'false',
        domain: pageHostName() ?? 'unknown',
      }),
    );
    return false;
  }
}
