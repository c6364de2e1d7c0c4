import { describeError } from '../../analytics/describeError';
import { stateToNetworkEnvironment } from '../../store/accessors';
import { setFeatureSwitches } from '../../store/actions';
import {
  callPostponedActionsWithTrigger,
  PostponedActionTrigger,
} from '../../store/postponedActions';
import type { AsyncAction } from '../../store/storeTypes';
import { apiFetchFeatureSwitches } from './apiFetchFeatureSwitches';
import { isNoBackendConfigured } from '../connection/backendRequest';
import { parseFeatureSwitches } from '../../config/featureSwitches/parseFeatureSwitches';

/**
 * Replaces the stored switches with the backend's list, then releases the actions that
 * wait for it. A failed or unusable load keeps the list in force and is not retried;
 * without a backend to ask nothing changes either.
 */
export function loadFeatureSwitches(): AsyncAction<Promise<void>> {
  return async (getState, dispatch) => {
    try {
      const reply = await apiFetchFeatureSwitches(stateToNetworkEnvironment(getState()));
      if (reply === undefined) return;
      const parsed = parseFeatureSwitches(reply);
      if ('problem' in parsed) {
        console.warn(`The feature switches were kept: ${parsed.problem}`);
        return;
      }
      dispatch(setFeatureSwitches(parsed.switches));
      dispatch(callPostponedActionsWithTrigger(PostponedActionTrigger.FinishedFeatureSwitchesLoad));
    } catch (error) {
      // A build without a backend keeps its built-in switches quietly.
      if (isNoBackendConfigured(error)) return;
      console.error('Loading the feature switches failed:', describeError(error));
    }
  };
}
