import { describeError } from '../analytics/describeError';
import { getNetworkEnvironment } from '../config/networkEnvironmentSelectors';
import { lazyModule } from '../lib/loading/lazyModule';
import { setPilvoUserId, setUserData } from '../store/actions/accountActions';
import type { AppStore, AsyncAction, Dispatchable } from '../store/storeTypes';
import { setSessionRecovery } from '../sync/connection/sessionRecovery';
import { withSyncScheduler } from '../sync/schedule/syncSchedulerLoader';
import { LoginType } from '../types/auth/LoginType';

// The service's client loads only when a session is refused.
const serviceSession = lazyModule(() => import('./serviceSession'));

/** The pop-up that tells of the ended sign-in, given by the pop-ups when it is due. */
type EndedNotice = () => Promise<Dispatchable>;

/**
 * Ends a sign-in the backend no longer accepts: the syncs stop, the device is signed out
 * (everything it holds stays, to go up with the next sign-in) and the learner is told so
 * and offered a sign-in.
 */
export function endRefusedSignIn(notice: EndedNotice): AsyncAction<Promise<void>> {
  return async (getState, dispatch) => {
    if (getState().account.userDetails.value.type === LoginType.None) return;
    // The notice loads first, so that no screen ever sees the learner signed out but not yet
    // told: a screen opening meanwhile would offer a sign-in of its own under the notice.
    const shown = await notice().catch((error: unknown) => {
      // The sign-out must not wait on the notice: without it the refusals go on.
      console.error('The ended sign-in notice could not be loaded:', describeError(error));
      return null;
    });
    if (getState().account.userDetails.value.type === LoginType.None) return;
    if (shown !== null) dispatch(shown);
    dispatch(setUserData({ type: LoginType.None }));
    dispatch(setPilvoUserId(null));
    // Signed out first, so that stopping sends nothing in the ended sign-in's name.
    await dispatch(withSyncScheduler((sync) => sync.stopSyncAndSaveLastDataIfNeeded()));
  };
}

/** Lets the requests renew a refused session and end the sign-in when that is refused too. */
export function followSessionEnd(store: AppStore, notice: EndedNotice): void {
  setSessionRecovery({
    renew: async () => {
      const { renewRefusedServiceSession } = await serviceSession.load();
      return renewRefusedServiceSession(getNetworkEnvironment(store.getState()));
    },
    onEnded: () => {
      store.dispatch(endRefusedSignIn(notice)).catch((error: unknown) => {
        console.error('Ending the refused sign-in failed:', error);
      });
    },
  });
}
