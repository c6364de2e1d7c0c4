import { setCurrentAppVersion } from '../store/actions/accountActions';
import { setIsIntAppInstalled } from '../store/actions/deviceActions';
import type { AsyncAction } from '../store/storeTypes';
import { unavailableAction } from '../store/unavailableAction';
import { getAppType } from './appSelectors';
import { AppType } from './AppType';
import { Config } from './Config';
import { isInternationalAppInstalled } from './internationalAppCheck';

export { growthBookInstance } from './experiments/experimentClient';
export { setDefaultUILanguage } from './languageActions/setDefaultUILanguage';
export { setDeviceAppType } from './setDeviceAppType';

/** Records the running app version when it changed. */
export function setCurrentAppVersionIfNeeded(): AsyncAction<void> {
  return (getState, dispatch) => {
    if (getState().account.currentAppVersion.value === Config.versionNumber) return;
    dispatch(setCurrentAppVersion(Config.versionNumber));
  };
}

// Device checks need device services this build lacks.
export const doInitialDeviceChecks = () => unavailableAction('doInitialDeviceChecks');

/**
 * Records whether the international edition is on the device. The user may have installed
 * or removed it while the app was away, so the check asks afresh; a failed query keeps
 * what was recorded.
 */
export function checkIfIntAppInstalled(
  isInstalled: (force: boolean) => Promise<boolean> = isInternationalAppInstalled,
): AsyncAction<Promise<void>> {
  return async (getState, dispatch) => {
    // The running edition is the international one.
    if (getAppType(getState()) === AppType.int) return;
    let installed: boolean;
    try {
      installed = await isInstalled(true);
    } catch {
      return;
    }
    if (installed !== getState().device.isIntAppInstalled) {
      dispatch(setIsIntAppInstalled(installed));
    }
  };
}
