import { getAppPlatform } from '../config/appSelectors';
import { AppPlatform } from '../config/AppPlatform';
import { getSyncIntervalMultiplier } from '../config/experiments/experimentReads';
import { addPostponedAction } from '../store/actions';
import {
  stateToCustomContentSyncProgressType,
  stateToSettingsSyncProgressType,
  stateToSyncProgressType,
  stateToUserDetailType,
} from '../store/accessors';
import { PostponedActionTrigger } from '../store/postponedActions';
import type { RootState } from '../store/rootState';
import { isOnlineAndAuthenticated } from '../store/selectors/deviceSelectors';
import type { AsyncAction } from '../store/storeTypes';
import { unavailableAction } from '../store/unavailableAction';
import { LoginType } from '../types/LoginType';
import { ProgressType } from '../types/ProgressType';
import type { SafeSetInterval } from './safeSetInterval';
import { customContentSyncTimer, progressSyncTimer, settingsSyncTimer } from './syncTimers';

// The syncs themselves need the backend client, which this build does not have yet.
export const saveProgress = () => unavailableAction('saveProgress');
export const syncSettings = (_force: boolean) => unavailableAction('syncSettings');
export const syncCustomContent = (_force: boolean) => unavailableAction('syncCustomContent');

/** An action that only settles a waiting promise. */
export const resolvePromiseThunk =
  (resolve: () => void): AsyncAction<void> =>
  () => {
    resolve();
  };

const syncPeriod = (state: RootState): number | undefined =>
  AppPlatform.getSyncInterval(getAppPlatform(state), getSyncIntervalMultiplier());

/** Starts the custom-content timer without a sync now, for a user who is online and signed in. */
export function startCustomContentSyncAfterWakeUp(): AsyncAction<void> {
  return (getState, dispatch) => {
    const state = getState();
    const period = syncPeriod(state);
    if (!isOnlineAndAuthenticated(state) || period === undefined) return;
    customContentSyncTimer.start(() => void dispatch(syncCustomContent(false)), period);
  };
}

/** Re-arms the sync timers of a signed-in user after a return to the foreground. */
export function startSyncAfterWakeUp(): AsyncAction<void> {
  return (getState, dispatch) => {
    const state = getState();
    const period = syncPeriod(state);
    if (stateToUserDetailType(state) === LoginType.None || period === undefined) return;
    progressSyncTimer.start(() => void dispatch(saveProgress()), period);
    settingsSyncTimer.start(() => void dispatch(syncSettings(false)), period);
    dispatch(startCustomContentSyncAfterWakeUp());
  };
}

/** Stops the timer at once; resolves when no sync of its kind runs any more. */
function stopSync(
  timer: SafeSetInterval,
  progressTypeOf: (state: RootState) => ProgressType,
  trigger: PostponedActionTrigger,
): AsyncAction<Promise<void>> {
  return (getState, dispatch) =>
    new Promise<void>((resolve) => {
      if (progressTypeOf(getState()) === ProgressType.Loading) {
        dispatch(addPostponedAction({ trigger, actions: [resolvePromiseThunk(resolve)] }));
      } else {
        resolve();
      }
      timer.stop();
    });
}

export const stopProgressSync = () =>
  stopSync(progressSyncTimer, stateToSyncProgressType, PostponedActionTrigger.FinishedProgressSync);

export const stopSettingsSync = () =>
  stopSync(
    settingsSyncTimer,
    stateToSettingsSyncProgressType,
    PostponedActionTrigger.FinishedSettingsSync,
  );

export const stopCustomContentSync = () =>
  stopSync(
    customContentSyncTimer,
    stateToCustomContentSyncProgressType,
    PostponedActionTrigger.FinishedCustomContentSync,
  );

/** Stops the three syncs and, online and signed in, sends the last changes once more. */
export function stopSyncAndSaveLastDataIfNeeded(): AsyncAction<Promise<void>> {
  return async (getState, dispatch) => {
    await Promise.all([
      dispatch(stopProgressSync()),
      dispatch(stopSettingsSync()),
      dispatch(stopCustomContentSync()),
    ]);
    if (!isOnlineAndAuthenticated(getState())) return;
    void dispatch(syncSettings(false));
    void dispatch(saveProgress());
    void dispatch(syncCustomContent(false));
  };
}
