/*
 * Builds the records for what the app knows about its device and session: connectivity, download
 * and sync progress, screen measurements, installed apps and postponed actions. Callers measure or
 * detect the value, and the creators only wrap it for dispatch. Several parameter types are taken
 * from DeviceState, which ties the arguments to the stored shape. Only the online check stage also
 * carries an analytics event.
 */
import { LogEventName } from '../../analytics/LogEventName';
import type { MeasuredScreenProperties } from '../../ui/screenProperties';
import { ActionType } from '../ActionType';
import type { PostponedActionEntry, PostponedActionTrigger } from '../postponedActions';
import type { DeviceState } from '../slices/deviceSlice';
import { eventLogData } from './records/eventLogData';
import { plain } from './records/recordPatterns';

/**
 * Shared by the four progress creators below. It is read from syncProgress, so changing that
 * field's type changes what the sound, settings and custom content creators accept as well.
 */
type ProgressRecord = DeviceState['syncProgress'];

export const setHasInternet = (hasInternet: boolean) =>
  plain(ActionType.SetHasInternet, hasInternet);

export const setSoundDownloadProgress = (progress: ProgressRecord) =>
  plain(ActionType.SetSoundDownloadProgress, progress);

export const setSyncProgress = (progress: ProgressRecord) =>
  plain(ActionType.SetSyncProgress, progress);

export const setSettingsSyncProgress = (progress: ProgressRecord) =>
  plain(ActionType.SetSettingsSyncProgress, progress);

export const setCustomContentSyncProgress = (progress: ProgressRecord) =>
  plain(ActionType.SetCustomContentSyncProgress, progress);

/**
 * Partial lets a caller send just the measurements it has, so a reader of the payload must expect
 * any field to be missing.
 */
export const setScreenProperties = (measured: Partial<MeasuredScreenProperties>) =>
  plain(ActionType.SetScreenProperties, measured);

/**
 * Carries no event, unlike the stage below: a status change is not reported to analytics by this
 * record.
 */
export const setOnlineChecksStatus = (status: DeviceState['onlineChecksStatus']) =>
  plain(ActionType.SetOnlineChecksStatus, status);

/**
 * Written out instead of using plain because it needs logData. The stage goes in twice:
 * 'CriticalCheckDone' becomes both the payload and the event's newStage.
 */
export const setOnlineChecksStage = (stage: DeviceState['onlineChecksStage']) => ({
  type: ActionType.SetOnlineChecksStage,
  payload: stage,
  logData: eventLogData(LogEventName.OnlineCheckStageChanged, { newStage: stage }),
});

export const setIsDeviceMuted = (isMuted: boolean) => plain(ActionType.SetIsDeviceMuted, isMuted);

export const setCanDeviceVibrate = (canVibrate: boolean) =>
  plain(ActionType.SetCanDeviceVibrate, canVibrate);

export const setIsIntAppInstalled = (isInstalled: boolean) =>
  plain(ActionType.SetIsIntAppInstalled, isInstalled);

/** 0 while the app is in the foreground. */
export const setLastBackgroundTime = (time: number) =>
  plain(ActionType.SetLastBackgroundTime, time);

export const setCanSaveState = (canSave: boolean) => plain(ActionType.SetCanSaveState, canSave);

export const setWeChatInstalledStatus = (isInstalled: boolean) =>
  plain(ActionType.SetWeChatInstalledStatus, isInstalled);

/**
 * The values are strings, so a reader that expects a number or a flag has to parse it.
 */
export const setWebAppUrlQueryParams = (params: Readonly<Record<string, string>>) =>
  plain(ActionType.SetWebAppUrlQueryParams, params);

/**
 * The creator's name has a doubled Set, but the record type has one. The exceptions table in
 * creatorNames.test.ts maps the two, so renaming either means changing that table.
 */
export const setSetSignupLaterWasPressed = (wasPressed: boolean) =>
  plain(ActionType.SetSignupLaterWasPressed, wasPressed);

/**
 * The accepted overlays are whatever the slice's field allows, so a new kind is added there and
 * not here.
 */
export const setGlobalOverlayToRender = (overlay: DeviceState['globalOverlayToRender']) =>
  plain(ActionType.SetGlobalOverlayToRender, overlay);

export const setIsDemoVideoDownloaded = (isDownloaded: boolean) =>
  plain(ActionType.SetIsDemoVideoDownloaded, isDownloaded);

export const setIsLobbyMusicDownloaded = (isDownloaded: boolean) =>
  plain(ActionType.SetIsLobbyMusicDownloaded, isDownloaded);

/** The entry's actions are dispatched in order when its trigger fires. */
export const addPostponedAction = (action: PostponedActionEntry) => ({
  type: ActionType.AddPostponedAction,
  action,
});

/**
 * Sends the trigger alone, without the list of actions, so a caller need not keep the entry it
 * added.
 */
export const removePostponedActions = (trigger: PostponedActionTrigger) => ({
  type: ActionType.RemovePostponedActions,
  trigger,
});
