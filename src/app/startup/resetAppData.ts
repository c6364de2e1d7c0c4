import { recordFailure } from '../../analytics/recordError';
import { changeUILanguage } from '../../content/languageChange/changeUILanguage';
import { initStateForAppType } from '../../config/initStateForAppType';
import { doInitialDeviceChecks } from '../../config/startupActions';
import { withFlowEngine } from '../../game/flow/withFlowEngine';
import {
  stateToDeviceLanguage,
  stateToHasInternet,
  stateToUiLanguage,
} from '../../store/accessors';
import { resetApp, setHasInternet, setLastUserInteractionDate } from '../../store/actions';
import { checkInternetConnection } from '../../store/checkInternetConnection';
import { setUserCountryByIpIfNeeded } from '../../sync/lookups/countryByIp';
import { eraseState } from '../../store/persistence/persistedState';
import type { AsyncAction } from '../../store/storeTypes';

/**
 * Resets the store in place and repeats the start-up steps. The stored state is removed
 * first: a save merges with what is stored, and would otherwise bring the old records back.
 */
export function resetAppData(): AsyncAction<void> {
  return (getState, dispatch) => {
    const hasInternet = stateToHasInternet(getState());
    eraseState().catch(recordFailure);
    dispatch(resetApp());
    dispatch(setLastUserInteractionDate(Date.now()));
    dispatch(setHasInternet(hasInternet));
    const reset = getState();
    const uiLanguage = stateToUiLanguage(reset) || stateToDeviceLanguage(reset);
    // The language change hands back nothing: its translation load goes on meanwhile.
    dispatch(changeUILanguage(uiLanguage));
    Promise.resolve(dispatch(withFlowEngine((engine) => engine.setNextGameScreen()))).catch(
      recordFailure,
    );
    dispatch(initStateForAppType()).catch(recordFailure);
    dispatch(checkInternetConnection());
    dispatch(doInitialDeviceChecks()).catch(recordFailure);
    dispatch(setUserCountryByIpIfNeeded()).catch(recordFailure);
  };
}
