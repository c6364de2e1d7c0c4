import { GrowthBook } from '@growthbook/growthbook';
import { setLocalizedLanguage } from '../localization/uiLanguage';
import { getUserId } from '../store/accountSelectors';
import { ActionType } from '../store/ActionType';
import { setCurrentAppVersion } from '../store/actions';
import type { AsyncAction, PlainAction } from '../store/storeTypes';
import { unavailableAction } from '../store/unavailableAction';
import type { AppType } from './AppType';
import { Config } from './Config';

// Without a client key the experiment client runs on local features and sends nothing.
export const growthBookInstance = new GrowthBook({});

/** Starts the experiment client with the user's attributes. */
export function initGrowthBook(): AsyncAction<Promise<void>> {
  return async (getState) => {
    const state = getState();
    await growthBookInstance.setAttributes({
      id: getUserId(state),
      appVersion: Config.version,
      appType: state.device.screenProperties.appType,
    });
  };
}

/** Switches the interface texts to the stored interface language, if any. */
export function setDefaultUILanguage(): AsyncAction<void> {
  return (getState) => {
    const language = getState().languageSettings.uiLanguage.value;
    if (language) setLocalizedLanguage(language);
  };
}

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

// Segments, device checks and remote switches need services this build lacks.
export const setupSegmentAttributes = (_isNewInstall: boolean) =>
  unavailableAction('setupSegmentAttributes');
export const doInitialDeviceChecks = () => unavailableAction('doInitialDeviceChecks');
export const checkIfIntAppInstalled = () => unavailableAction('checkIfIntAppInstalled');
export const registerEssentialGrowthBookAttributes = () =>
  unavailableAction('registerEssentialGrowthBookAttributes');
export const releaseTopicsByFeatureSwitchIfNeeded = () =>
  unavailableAction('releaseTopicsByFeatureSwitchIfNeeded');
export const migrateBritishUsersToEngb = () => unavailableAction('migrateBritishUsersToEngb');
