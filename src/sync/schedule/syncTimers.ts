import { getAppPlatform } from '../../config/appSelectors';
import { AppPlatform } from '../../types/config/AppPlatform';
import { getSyncIntervalMultiplier } from '../../config/experiments/experimentReads';
import type { RootState } from '../../store/rootState';
import { createSafeSetInterval } from './safeSetInterval';

// One timer of each kind for the whole app; they run only while the app is in the foreground.
export const progressSyncTimer = createSafeSetInterval();
export const settingsSyncTimer = createSafeSetInterval();
export const customContentSyncTimer = createSafeSetInterval();

export interface SyncTimerStates {
  readonly progress: boolean;
  readonly settings: boolean;
  readonly customContent: boolean;
}

/** Which sync timers run now. */
export const getSyncTimerStates = (): SyncTimerStates => ({
  progress: progressSyncTimer.isRunning(),
  settings: settingsSyncTimer.isRunning(),
  customContent: customContentSyncTimer.isRunning(),
});

/** The timers' period on the device's platform, the experiment's factor read afresh. */
export const getSyncPeriod = (state: RootState): number | undefined =>
  AppPlatform.getSyncInterval(getAppPlatform(state), getSyncIntervalMultiplier());
