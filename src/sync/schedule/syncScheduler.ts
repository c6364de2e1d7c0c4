import { describeError } from '../../analytics/describeError';
import { lazyModule } from '../../lib/loading/lazyModule';
import { logDiagnostics, userAttributesStale } from '../../analytics/analyticsActions';
import { getIsZLLGuestMode } from '../../store/selectors/accountSelectors';
import { addPostponedAction } from '../../store/actions';
import {
  stateToCustomContentSyncProgressType,
  stateToSettingsSyncProgressType,
  stateToSyncProgressType,
  stateToUserDetailType,
} from '../../store/accessors';
import { PostponedActionTrigger } from '../../store/postponedActions';
import type { RootState } from '../../store/rootState';
import { getIsAppActive } from '../../store/selectors/appStateSelectors';
import {
  getIsInternetDisabled,
  isOnlineAndAuthenticated,
} from '../../store/selectors/deviceSelectors';
import type { AsyncAction, Dispatch } from '../../store/storeTypes';
import { LoginType } from '../../types/auth/LoginType';
import { ProgressType } from '../../types/progress/ProgressType';
import {
  startCustomContentSync,
  startCustomContentSyncAfterWakeUp,
  syncCustomContent,
} from '../customContentSync';
import { saveProgress, syncProgress } from '../progress/progressSync';
import type { SafeSetInterval } from './safeSetInterval';
import { syncSettings } from '../settings/settingsSync';
import { syncSessionMetrics } from '../progress/syncSessionMetrics';
import { SyncLogName } from './syncLogNames';
import {
  customContentSyncTimer,
  getSyncPeriod as syncPeriod,
  progressSyncTimer,
  settingsSyncTimer,
} from './syncTimers';

// The points' and the profile's modules reach the game's scoring and the players' profiles;
// they load with the first sync.
const xpSync = lazyModule(() => import('../progress/xpSync'));
const accountProfileSync = lazyModule(() => import('../settings/accountProfileSync'));

const syncAccountXP = (): AsyncAction<Promise<void>> => async (_getState, dispatch) => {
  const { syncPendingXP } = await xpSync.load();
  await dispatch(syncPendingXP());
};

const syncAccountName = (): AsyncAction<Promise<void>> => async (_getState, dispatch) => {
  const { syncAccountProfile } = await accountProfileSync.load();
  await dispatch(syncAccountProfile());
};

/** An action that only settles a waiting promise. */
export const resolvePromiseThunk =
  (resolve: () => void): AsyncAction<void> =>
  () => {
    resolve();
  };

// A tick's failure is logged and the next tick runs as usual.
/** One sync run whose failure is logged; resolves when it has ended either way. */
export const logFailure = (dispatch: Dispatch, run: AsyncAction<Promise<void>>): Promise<void> =>
  dispatch(run).catch((error: unknown) => {
    dispatch(logDiagnostics(SyncLogName.SyncTickFailed, { error: describeError(error) }));
  });

const tick = (dispatch: Dispatch, run: () => AsyncAction<Promise<void>>) => () => {
  void logFailure(dispatch, run());
};

function startProgressTimer(state: RootState, dispatch: Dispatch): void {
  const period = syncPeriod(state);
  if (period !== undefined) progressSyncTimer.start(tick(dispatch, saveProgress), period);
}

function startSettingsTimer(state: RootState, dispatch: Dispatch): void {
  const period = syncPeriod(state);
  if (period !== undefined) {
    settingsSyncTimer.start(
      tick(dispatch, () => syncSettings(false)),
      period,
    );
  }
}

/** The full progress sync, then the periodic save while the app is in the foreground. */
export function startProgressSync(): AsyncAction<Promise<void>> {
  return async (getState, dispatch) => {
    const state = getState();
    if (getIsZLLGuestMode(state) || getIsInternetDisabled(state)) return;
    await dispatch(syncProgress());
    if (getIsAppActive(getState())) startProgressTimer(getState(), dispatch);
  };
}

/** A forced settings sync, then the periodic one while the app is in the foreground. */
export function startSettingsSync(): AsyncAction<Promise<void>> {
  return async (getState, dispatch) => {
    if (getIsZLLGuestMode(getState())) return;
    await dispatch(syncSettings(true));
    if (getIsAppActive(getState())) startSettingsTimer(getState(), dispatch);
    dispatch(userAttributesStale());
  };
}

/** Re-arms the sync timers of a signed-in user after a return to the foreground. */
export function startSyncAfterWakeUp(): AsyncAction<void> {
  return (getState, dispatch) => {
    const state = getState();
    if (stateToUserDetailType(state) === LoginType.None) return;
    startProgressTimer(state, dispatch);
    startSettingsTimer(state, dispatch);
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

/** Stops the three syncs; resolves when none of them runs any more. */
export const stopAllSyncs = (dispatch: Dispatch): Promise<unknown> =>
  Promise.all([
    dispatch(stopProgressSync()),
    dispatch(stopSettingsSync()),
    dispatch(stopCustomContentSync()),
  ]);

/**
 * Stops the three syncs and, online and signed in, sends the last changes once more; resolves
 * once they are answered.
 */
export function stopSyncAndSaveLastDataIfNeeded(): AsyncAction<Promise<void>> {
  return async (getState, dispatch) => {
    await stopAllSyncs(dispatch);
    if (!isOnlineAndAuthenticated(getState())) return;
    // Answered before this resolves, so that a sign-out ends the session only after them.
    await Promise.all(
      [syncSettings(false), saveProgress(), syncCustomContent(false)].map((last) =>
        logFailure(dispatch, last),
      ),
    );
  };
}

/**
 * At start-up, for a signed-in user: the first syncs, then their timers. A failed first sync
 * is logged; its timer starts again with the next wake-up.
 */
export function startSyncForSignedInUser(): AsyncAction<Promise<void>> {
  return async (getState, dispatch) => {
    if (stateToUserDetailType(getState()) === LoginType.None) return;
    // The settings come first: they may change the learning language to the account's, and
    // the progress sync then brings that language's course at once.
    await logFailure(dispatch, startSettingsSync());
    // Session records otherwise travel only when a session ends on this device; the points
    // waiting here go up and the account's total comes back.
    const starts = [
      startProgressSync(),
      startCustomContentSync(),
      syncSessionMetrics(),
      syncAccountXP(),
      syncAccountName(),
    ];
    await Promise.all(starts.map((start) => logFailure(dispatch, start)));
  };
}
