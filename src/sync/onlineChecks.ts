import type { AsyncAction } from '../store/storeTypes';
import { startSyncAfterWakeUp } from './syncScheduler';

/**
 * The checks on a return to the foreground. With no backend to check against yet,
 * this only re-arms the sync timers that leaving the foreground stopped.
 */
export function performOnlineChecksIfNeeded(): AsyncAction<void> {
  return (_getState, dispatch) => {
    dispatch(startSyncAfterWakeUp());
  };
}
