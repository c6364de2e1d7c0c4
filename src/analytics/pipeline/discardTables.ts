/*
 * Tells whether a log record is mere chatter, by looking it up in fixed sets. The first set holds
 * full keys, built with the same key helpers that later name the incoming record, so both sides
 * agree on the format. The second holds bare names and catches a record under more than one logger
 * type. The screen set stands apart: it takes no part in the record check and is read by the
 * events filter for flow-screen changes.
 */
import type { LogData } from '../../store/storeTypes';
import { LogDiagnosticsName } from '../LogDiagnosticsName';
import { LogErrorName } from '../LogErrorName';
import { LoggerType } from '../LoggerType';
import { getEventKey, getLogDiagnosticsKey, getLogErrorKey, getLogEventKey } from './eventKeys';

// Lifecycle and sync chatter that the product-analytics service only gets while asked for.
export const discardableEventKeys: ReadonlySet<string> = new Set([
  ...[
    'SoundDownload',
    'AppDeactivated',
    'AppStart',
    'AppBackgrounded',
    'CustomContentSyncStart',
    'CustomContentSyncEnd',
    'ProgressSaveStart',
    'ProgressSyncStart',
    'ProgressSyncEnd',
    'ProgressSaveEnd',
    'OnlineCheckStageChanged',
    'NetworkConnectionAvailability',
    'CorrectInteractionsInARow',
    'SwitchToggled',
    'JanuaryChallengeSeen',
  ].map(getLogEventKey),
  ...[
    LogDiagnosticsName.SyncSettingsStart,
    LogDiagnosticsName.SyncSettingsSuccess,
    'SettingsSync_ApplyResponse',
    'SaveStateToLocalStorage',
    'FrequentSetInterval',
    'SystemTimeJump',
    'ScheduleNotificationBefore8',
    'DayBecameActive',
    'SyncSettingsAlreadyInProgress',
    'SaveProgressAlreadyInProgress',
    'SyncCustomContentAlreadyInProgress',
    'StreakErasedBySettingsSyncV4',
    'EmpyUserUpdateResponse',
    'Streak_EndOfSession_IncrementCurrent',
  ].map(getLogDiagnosticsKey),
  ...[
    LogErrorName.AWSLogs,
    'OnlineCheckError',
    'SettingsSyncError',
    'LoginProviderError',
    'ProgressSaveError',
    'CustomContentSyncError',
    'NoTopicIdsProvidedError',
    'ProgressSyncError',
    'NoWordIdProvidedError',
    'ContentReportError',
  ].map(getLogErrorKey),
]);

/** Names discarded whatever their logger type (per-provider sound downloads among them). */
export const discardableEventNames: ReadonlySet<string> = new Set([
  'SoundDownload-CloudFlare',
  'SoundDownload-CloudFront',
  'SoundDownload-S3Singapore',
  'SoundDownload-S3USEast',
  'PairBubbles_BubbleTap',
  'Timer_StartTicking',
  'BinaryTranslationLoadError',
  'EvergreenChallengeSessionNumber',
  'UseFirebaseAuthNativeSDK',
  'AWSLogs_Error',
]);

/** Screens whose flow-screen changes never reach the product-analytics service. */
export const silentFlowScreenTypes: ReadonlySet<string> = new Set([
  'FreeCharacterDraw',
  'TypeWriter',
  'LinkWord',
  'PairBubbles',
  'TrueFalse',
  'LetterAssembly',
  'NewWord',
  'CBGInteractionResult',
  'MultipleChoice',
  'GuidedCharacterDraw',
  'CBGInteraction',
]);

/**
 * The key is tried first, then the bare name. An event named SoundDownload is caught by its key,
 * while SoundDownload-CloudFront misses there and is caught by its name. Diagnostics named
 * SoundDownload pass both, because that key was built for events only.
 */
export function isEventIsDiscardable(logData: LogData): boolean {
  const key = getEventKey(logData);
  if (key !== undefined && discardableEventKeys.has(key)) return true;
  switch (logData.type) {
    case LoggerType.Event:
    case LoggerType.Diagnostics:
      return discardableEventNames.has(String(logData.eventName));
    case LoggerType.Error:
      return discardableEventNames.has(String(logData.errorName));
    // User id and user attribute records end here: their keys are the bare logger type, which the
    // key set does not contain, and they have no name to look up.
    default:
      return false;
  }
}
