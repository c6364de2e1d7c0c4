import { debounce } from 'lodash-es';
import { AppPlatform } from '../config/AppPlatform';
import { Config } from '../config/Config';
import type { Dispatch, GetState } from '../store/storeTypes';
import { unavailableAction } from '../store/unavailableAction';

// Challenge sync talks to the backend, which this build cannot reach yet.
export const syncChallenges = () => unavailableAction('syncChallenges');

// One sync interval of the platform, without the experiment's multiplier.
const CHALLENGE_SYNC_WAIT_MS = AppPlatform.getSyncInterval(Config.platform) ?? 30_000;

const debouncedSync = debounce((_getState: GetState, dispatch: Dispatch) => {
  void dispatch(syncChallenges());
}, CHALLENGE_SYNC_WAIT_MS);

/**
 * The challenge sync, run once after a burst of dispatches has been quiet for one sync
 * interval, with the last dispatch's store. Dispatch it itself; `flush()` runs a held-back sync now.
 */
export const syncChallengesDebounced = Object.assign(
  (getState: GetState, dispatch: Dispatch): void => {
    debouncedSync(getState, dispatch);
  },
  {
    flush: (): void => {
      debouncedSync.flush();
    },
  },
);
