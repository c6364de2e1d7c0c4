import { stateToNetworkEnvironment, stateToOnlineCheckStage } from '../../store/accessors';
import { setOnlineChecksStage } from '../../store/actions/deviceActions';
import { getHasInternet } from '../../store/selectors/deviceSelectors';
import type { AsyncAction } from '../../store/storeTypes';
import { OnlineCheckStage } from '../../types/sync/OnlineCheckStage';
import { getConfiguredGatewayAddress } from './backendGateway';
import { withSyncScheduler } from '../schedule/syncSchedulerLoader';

/**
 * The critical online check: a connection and a backend to talk to. Without either the syncs
 * stay idle, and nothing is sent.
 */
export function performCriticalOnlineCheck(): AsyncAction<void> {
  return (getState, dispatch) => {
    const state = getState();
    const reachable =
      getHasInternet(state) &&
      getConfiguredGatewayAddress(stateToNetworkEnvironment(state)) !== undefined;
    if (reachable && stateToOnlineCheckStage(state) === OnlineCheckStage.Idle) {
      dispatch(setOnlineChecksStage(OnlineCheckStage.CriticalCheckDone));
    }
  };
}

/** The checks on a return to the foreground, then the sync timers that leaving it stopped. */
export function performOnlineChecksIfNeeded(): AsyncAction<void> {
  return (_getState, dispatch) => {
    dispatch(performCriticalOnlineCheck());
    dispatch(withSyncScheduler((sync) => sync.startSyncAfterWakeUp()));
  };
}
