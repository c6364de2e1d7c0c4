/*
 * Reads the device slice, whose fields are stored bare, so there is no value to unwrap as in the
 * account or settings slices. Stored objects come back by reference and stay identical until a
 * reducer replaces them. The later accessors go one level deeper, into the screen properties and
 * the progress records, for callers that need just one part of them.
 */
import type { RootState } from '../rootState';

export const stateToCanDeviceVibrate = (state: RootState) => state.device.canDeviceVibrate;
export const stateToCustomContentSyncProgress = (state: RootState) =>
  state.device.customContentSyncProgress;
export const stateToHasInternet = (state: RootState) => state.device.hasInternet;
export const stateToIsDeviceMuted = (state: RootState) => state.device.isDeviceMuted;
export const stateToIsIntAppInstalled = (state: RootState) => state.device.isIntAppInstalled;
export const stateToIsLobbyMusicDownloaded = (state: RootState) =>
  state.device.isLobbyMusicDownloaded;
export const stateToLastBackgroundTime = (state: RootState) => state.device.lastBackgroundTime;
export const stateToPostponedActions = (state: RootState) => state.device.postponedActions;
export const stateToScreenProperties = (state: RootState) => state.device.screenProperties;
export const stateToSettingsSyncProgress = (state: RootState) => state.device.settingsSyncProgress;
export const stateToSignupLaterWasPressed = (state: RootState) =>
  state.device.signupLaterWasPressed;
export const stateToSoundDownloadProgress = (state: RootState) =>
  state.device.soundDownloadProgress;
export const stateToSyncProgress = (state: RootState) => state.device.syncProgress;
export const stateToWebAppUrlQueryParams = (state: RootState) => state.device.webAppUrlQueryParams;
/**
 * The slice spells this field with a small c, isWechatInstalled, so a search for the accessor's
 * spelling does not find the writes.
 */
export const stateToIsWeChatInstalled = (state: RootState) => state.device.isWechatInstalled;
/**
 * Singular in the accessor but plural in the slice, here and in the stage below.
 */
export const stateToOnlineCheckStatus = (state: RootState) => state.device.onlineChecksStatus;
export const stateToOnlineCheckStage = (state: RootState) => state.device.onlineChecksStage;

/**
 * The screen properties must be an object from the initial state on, as this reads through them
 * without a guard.
 */
export const stateToAppPlatform = (state: RootState) => state.device.screenProperties.appPlatform;
/** The running edition. */
export const stateToAppType = (state: RootState) => state.device.screenProperties.appType;

/**
 * When a progress record is replaced by one with the same progressType, this result stays the same
 * while stateToSyncProgress gives a new object. The three accessors below do likewise for the
 * other progress records.
 */
export const stateToSyncProgressType = (state: RootState) => state.device.syncProgress.progressType;
export const stateToSettingsSyncProgressType = (state: RootState) =>
  state.device.settingsSyncProgress.progressType;
export const stateToCustomContentSyncProgressType = (state: RootState) =>
  state.device.customContentSyncProgress.progressType;
export const stateToSoundDownloadProgressType = (state: RootState) =>
  state.device.soundDownloadProgress.progressType;
