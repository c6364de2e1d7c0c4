import { AppPlatform } from '../../types/config/AppPlatform';
import { AppType } from '../../config/AppType';
import type { GlobalOverlay } from '../../types/app/GlobalOverlay';
import { OnlineCheckStage } from '../../types/sync/OnlineCheckStage';
import { ProgressType } from '../../types/progress/ProgressType';
import { Status } from '../../types/Status';
import {
  createScreenProperties,
  type MeasuredScreenProperties,
  type ScreenProperties,
} from '../../ui/screenProperties';
import { ActionType } from '../ActionType';
import type { PostponedActionEntry } from '../postponedActions';
import { setterActionReducer, type SliceReducer } from '../reducerFactories';
import { measureInitialScreenProperties } from './device/initialScreenProperties';
import { sliceReducer } from './sliceReducer';

/** A download or sync; `progress` is given while loading. */
export interface ProgressRecord {
  readonly progressType: ProgressType;
  readonly progress?: number;
}

export interface GlobalOverlayRecord {
  readonly type: GlobalOverlay;
  readonly props?: Readonly<Record<string, unknown>>;
}

export interface DeviceState {
  readonly hasInternet: boolean;
  readonly soundDownloadProgress: ProgressRecord;
  readonly syncProgress: ProgressRecord;
  readonly settingsSyncProgress: ProgressRecord;
  readonly customContentSyncProgress: ProgressRecord;
  readonly screenProperties: ScreenProperties;
  readonly onlineChecksStatus: Status;
  readonly onlineChecksStage: OnlineCheckStage;
  readonly isDeviceMuted: boolean;
  /** Actions waiting for a trigger, oldest first. */
  readonly postponedActions: readonly PostponedActionEntry[];
  readonly isIntAppInstalled: boolean;
  /** When the app went to the background; 0 while it is in the foreground. */
  readonly lastBackgroundTime: number;
  readonly canDeviceVibrate: boolean;
  /** Nothing is written to storage while this is false. */
  readonly canSaveState: boolean;
  readonly isWechatInstalled: boolean;
  readonly webAppUrlQueryParams: Readonly<Record<string, string>>;
  readonly signupLaterWasPressed: boolean;
  readonly globalOverlayToRender: GlobalOverlayRecord | null;
  readonly isDemoVideoDownloaded: boolean;
  readonly isLobbyMusicDownloaded: boolean;
}

const noProgress: ProgressRecord = Object.freeze({ progressType: ProgressType.None });
const screenProperties = measureInitialScreenProperties();

export const initialDeviceState: DeviceState = Object.freeze({
  hasInternet: screenProperties.appPlatform === AppPlatform.Web,
  soundDownloadProgress: noProgress,
  syncProgress: noProgress,
  settingsSyncProgress: noProgress,
  customContentSyncProgress: noProgress,
  screenProperties,
  onlineChecksStatus: Status.Idle,
  onlineChecksStage: OnlineCheckStage.Idle,
  isDeviceMuted: false,
  postponedActions: Object.freeze([]),
  isIntAppInstalled: screenProperties.appType === AppType.int,
  lastBackgroundTime: 0,
  canDeviceVibrate: false,
  canSaveState: true,
  isWechatInstalled: false,
  webAppUrlQueryParams: Object.freeze({}),
  signupLaterWasPressed: false,
  globalOverlayToRender: null,
  isDemoVideoDownloaded: false,
  isLobbyMusicDownloaded: false,
});

const initial = initialDeviceState;
const set = setterActionReducer;

// A payload that leaves fields out keeps them from the current record, so that
// a change of edition alone does not forget the window's size.
const screenPropertiesReducer: SliceReducer<ScreenProperties> = (
  state = initial.screenProperties,
  action,
) =>
  action.type === ActionType.SetScreenProperties
    ? createScreenProperties({
        ...state,
        ...(action.payload as Partial<MeasuredScreenProperties>),
      })
    : state;

const postponedActionsReducer: SliceReducer<readonly PostponedActionEntry[]> = (
  state = initial.postponedActions,
  action,
) => {
  switch (action.type) {
    case ActionType.AddPostponedAction:
      return [...state, action.action as PostponedActionEntry];
    case ActionType.RemovePostponedActions: {
      const remaining = state.filter((entry) => entry.trigger !== action.trigger);
      return remaining.length === state.length ? state : remaining;
    }
    default:
      return state;
  }
};

export const device = sliceReducer(initialDeviceState, {
  hasInternet: set(ActionType.SetHasInternet, initial.hasInternet),
  soundDownloadProgress: set(ActionType.SetSoundDownloadProgress, initial.soundDownloadProgress),
  syncProgress: set(ActionType.SetSyncProgress, initial.syncProgress),
  settingsSyncProgress: set(ActionType.SetSettingsSyncProgress, initial.settingsSyncProgress),
  customContentSyncProgress: set(
    ActionType.SetCustomContentSyncProgress,
    initial.customContentSyncProgress,
  ),
  screenProperties: screenPropertiesReducer,
  onlineChecksStatus: set(ActionType.SetOnlineChecksStatus, initial.onlineChecksStatus),
  onlineChecksStage: set(ActionType.SetOnlineChecksStage, initial.onlineChecksStage),
  isDeviceMuted: set(ActionType.SetIsDeviceMuted, initial.isDeviceMuted),
  postponedActions: postponedActionsReducer,
  isIntAppInstalled: set(ActionType.SetIsIntAppInstalled, initial.isIntAppInstalled),
  lastBackgroundTime: set(ActionType.SetLastBackgroundTime, initial.lastBackgroundTime),
  canDeviceVibrate: set(ActionType.SetCanDeviceVibrate, initial.canDeviceVibrate),
  canSaveState: set(ActionType.SetCanSaveState, initial.canSaveState),
  isWechatInstalled: set(ActionType.SetWeChatInstalledStatus, initial.isWechatInstalled),
  webAppUrlQueryParams: set(ActionType.SetWebAppUrlQueryParams, initial.webAppUrlQueryParams),
  signupLaterWasPressed: set(ActionType.SetSignupLaterWasPressed, initial.signupLaterWasPressed),
  globalOverlayToRender: set(ActionType.SetGlobalOverlayToRender, initial.globalOverlayToRender),
  isDemoVideoDownloaded: set(ActionType.SetIsDemoVideoDownloaded, initial.isDemoVideoDownloaded),
  isLobbyMusicDownloaded: set(ActionType.SetIsLobbyMusicDownloaded, initial.isLobbyMusicDownloaded),
});

/** The same reducer under the name its callers used before. */
export const deviceReducer = device;
