import { ActionType } from '../store/ActionType';
import { setCurrentAppVersion } from '../store/actions';
import type { AsyncAction, PlainAction } from '../store/storeTypes';
import { unavailableAction } from '../store/unavailableAction';
import type { AppType } from './AppType';
import { Config } from './Config';

export { growthBookInstance } from './experiments/experimentClient';
export {
  initGrowthBook,
  registerEssentialGrowthBookAttributes,
} from './experiments/experimentStartup';
export { setupSegmentAttributes } from './segments/setupSegmentAttributes';
export { setDefaultUILanguage } from './languageActions/setDefaultUILanguage';
export { migrateBritishUsersToEngb } from './languageActions/migrateBritishUsersToEngb';
export { releaseTopicsByFeatureSwitchIfNeeded } from './featureSwitches/releaseTopicsByFeatureSwitch';

export const setDeviceAppType = (appType: AppType): PlainAction => ({
  type: ActionType.SetScreenProperties,
  payload: { appType },
});

/** Records the running app version when it changed. */
export function setCurrentAppVersionIfNeeded(): AsyncAction<void> {
  return (getState, dispatch) => {
    if (getState().account.currentAppVersion.value === Config.versionNumber) return;
    dispatch(setCurrentAppVersion(Config.versionNumber));
  };
}

// Device checks and the app-installed query need device services this build lacks.
export const doInitialDeviceChecks = () => unavailableAction('doInitialDeviceChecks');
export const checkIfIntAppInstalled = () => unavailableAction('checkIfIntAppInstalled');
