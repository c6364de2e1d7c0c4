import { debounce } from 'lodash-es';
import { isDeepEqual } from '../../lib/collections';
import { convertToDispatchError } from '../../analytics/convertToDispatchError';
import { logError } from '../../analytics/analyticsActions';
import { describeError } from '../../analytics/describeError';
import { AppPlatform } from '../../types/config/AppPlatform';
import { Config } from '../../config/Config';
import { getNetworkEnvironment } from '../../config/networkEnvironmentSelectors';
import { getUserMigrationFlags } from '../../store/selectors/getUserMigrationFlags';
import {
  setAllChallenges,
  setChallengeParticipants,
} from '../../store/actions/profile/achievementActions';
import { setUserMigrationFlag } from '../../store/actions/profile/profileStatusActions';
import {
  callPostponedActionsWithTrigger,
  PostponedActionTrigger,
} from '../../store/postponedActions';
import { getUserId } from '../../store/selectors/accountSelectors';
import { isOnlineAndAuthenticated } from '../../store/selectors/deviceSelectors';
import type { AsyncAction, Dispatch, GetState } from '../../store/storeTypes';
import { MigrationFlag } from '../../types/app/MigrationFlag';
import { apiSyncChallenges } from '../api/recordRequests';
import { challengeLock, wrapInLock } from './awaitLock';
import { SyncLogName } from './syncLogNames';

/**
 * Sends all challenge data and stores the backend's in its place, keeping local entries that
 * changed while the request ran. Always resolves; a failure is logged and changes nothing.
 */
export function syncChallenges(): AsyncAction<Promise<void>> {
  return (getState, dispatch) =>
    wrapInLock(challengeLock, async () => {
      const state = getState();
      if (!isOnlineAndAuthenticated(state)) return;
      const sent = state.profile.challenges;
      // A device's first sync takes the backend's records, so a fresh device never replaces
      // the joins of another; what it holds that the backend lacks is kept and sent next.
      const firstSync = !getUserMigrationFlags(state, MigrationFlag.ChallengeSyncEndpoint);
      try {
        const { participants, challengesData } = await apiSyncChallenges(
          getNetworkEnvironment(state),
          getUserId(state),
          sent.value,
          firstSync ? 0 : sent.lastModified || 0,
          convertToDispatchError(dispatch),
        );
        const current = getState().profile.challenges.value;
        const changedMeanwhile = Object.entries(current).filter(
          ([name, data]) => !isDeepEqual(data, sent.value[name]),
        );
        const onlyHere = firstSync
          ? Object.entries(sent.value).filter(([name]) => !Object.hasOwn(challengesData, name))
          : [];
        dispatch(setChallengeParticipants(participants));
        dispatch(
          setAllChallenges({
            ...Object.fromEntries(onlyHere),
            ...(challengesData as Record<string, object>),
            ...Object.fromEntries(changedMeanwhile),
          }),
        );
        if (onlyHere.length > 0) syncChallengesDebounced(getState, dispatch);
        if (!getUserMigrationFlags(getState(), MigrationFlag.ChallengeSyncEndpoint)) {
          dispatch(setUserMigrationFlag(MigrationFlag.ChallengeSyncEndpoint, true));
        }
        dispatch(callPostponedActionsWithTrigger(PostponedActionTrigger.FinishedChallengesSync));
      } catch (error) {
        dispatch(logError(SyncLogName.ChallengesSyncError, { error: describeError(error) }, true));
      }
    });
}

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
