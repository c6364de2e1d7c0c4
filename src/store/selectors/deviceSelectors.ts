/*
 * Exposes device, sync and download state to the rest of the app, and derives from it whether the
 * network may be used. Most exports are the accessors under another name, so they add no
 * computation or caching. The derived selectors build on one another: the app type decides whether
 * internet is disabled, that narrows the device's connection, and the result feeds the
 * online-and-signed-in check.
 */
import { getIsZLLGuestMode } from './identitySelectors';
import { getAppType } from '../../config/appSelectors';
import { isInternetDisabled } from '../../config/editions/connectivityRules';
import { LoginType } from '../../types/auth/LoginType';
import { OnlineCheckStage } from '../../types/sync/OnlineCheckStage';
import {
  stateToCanDeviceVibrate,
  stateToCustomContentSyncProgress,
  stateToCustomContentSyncProgressType,
  stateToHasInternet,
  stateToIsDeviceMuted,
  stateToIsIntAppInstalled,
  stateToMicrophonePermissions,
  stateToOnlineCheckStage,
  stateToSettingsSyncProgress,
  stateToSettingsSyncProgressType,
  stateToSoundDownloadProgress,
  stateToSoundDownloadProgressType,
  stateToSyncProgress,
  stateToSyncProgressType,
  stateToUserDetailType,
  stateToWebAppUrlQueryParams,
} from '../accessors';
import { createSelector } from './selectorFactories';

/**
 * Ignores the edition: in an edition with internet disabled this can be true while
 * `getHasInternet` is false. Code about to use the network needs `getHasInternet`.
 */
export const getHasDeviceWorkingInternetConnection = stateToHasInternet;
/**
 * Gives the raw stage. Compare it through `OnlineCheckStage.isMoreOrEqualThen`, as
 * `isOnlineAndAuthenticated` does, because later stages also count as past the critical check.
 */
export const getOnlineCheckStage = stateToOnlineCheckStage;
export const getIsDeviceMuted = stateToIsDeviceMuted;
export const getCanDeviceVibrate = stateToCanDeviceVibrate;
export const getWebAppUrlQueryParams = stateToWebAppUrlQueryParams;
export const getIsIntAppInstalled = stateToIsIntAppInstalled;
export const getMicrophonePermissionsStatus = stateToMicrophonePermissions;

/**
 * Progress and its type are separate selectors in each of the four pairs below, so a caller that
 * needs both has to select both.
 */
export const getSoundDownloadProgress = stateToSoundDownloadProgress;
export const getSoundDownloadProgressType = stateToSoundDownloadProgressType;
export const getSyncProgress = stateToSyncProgress;
export const getSyncProgressType = stateToSyncProgressType;
export const getSettingsSyncProgress = stateToSettingsSyncProgress;
export const getSettingsSyncProgressType = stateToSettingsSyncProgressType;
export const getCustomContentSyncProgress = stateToCustomContentSyncProgress;
export const getCustomContentSyncProgressType = stateToCustomContentSyncProgressType;

/** Editions that run without any network access. */
export const getIsInternetDisabled = createSelector(
  [getAppType],
  (appType): boolean => isInternetDisabled(appType) === true,
);

/** The device is online and the edition may use the connection. */
export const getHasInternet = createSelector(
  [stateToHasInternet, getIsInternetDisabled],
  (hasInternet, isInternetDisabled): boolean => hasInternet && !isInternetDisabled,
);

/** Online, past the critical online check and signed in; never for a partner guest. */
export const isOnlineAndAuthenticated = createSelector(
  [stateToOnlineCheckStage, stateToUserDetailType, getHasInternet, getIsZLLGuestMode],
  (stage, loginType, hasInternet, isGuest): boolean =>
    !isGuest &&
    OnlineCheckStage.isMoreOrEqualThen(stage, OnlineCheckStage.CriticalCheckDone) &&
    loginType !== LoginType.None &&
    hasInternet,
);
