/*
 * Gives backend sync one fixed set of strings to log under, as a constant for the values and a
 * type for their union. Key and string are the same except for SettingsSyncApplyResponse, whose
 * string contains an underscore, so log searches must use the string.
 */
import { enumeration, type ValueOf } from '../types/enumeration';

/** Names of the events, errors and diagnostics that backend sync logs. */
export const SyncLogName = enumeration({
  BackendRequestFailed: 'BackendRequestFailed',
  BackendReplyMalformed: 'BackendReplyMalformed',
  ProgressSaveStart: 'ProgressSaveStart',
  ProgressSaveEnd: 'ProgressSaveEnd',
  ProgressSaveError: 'ProgressSaveError',
  SaveProgressAlreadyInProgress: 'SaveProgressAlreadyInProgress',
  ProgressSyncStart: 'ProgressSyncStart',
  ProgressSyncEnd: 'ProgressSyncEnd',
  ProgressSyncError: 'ProgressSyncError',
  SessionMetricsSyncError: 'SessionMetricsSyncError',
  ChallengesSyncError: 'ChallengesSyncError',
  SyncSettingsAlreadyInProgress: 'SyncSettingsAlreadyInProgress',
  SyncSettingsStart: 'SyncSettingsStart',
  SyncSettingsSuccess: 'SyncSettingsSuccess',
  SettingsSyncError: 'SettingsSyncError',
  SettingsSyncApplyResponse: 'SettingsSync_ApplyResponse',
  SyncCustomContentAlreadyInProgress: 'SyncCustomContentAlreadyInProgress',
  CustomContentSyncStart: 'CustomContentSyncStart',
  CustomContentSyncEnd: 'CustomContentSyncEnd',
  CustomContentSyncError: 'CustomContentSyncError',
  SyncTickFailed: 'SyncTickFailed',
});
/**
 * Shares the constant's name, so one import serves as both value and type, and a new entry above
 * widens the type by itself.
 */
export type SyncLogName = ValueOf<typeof SyncLogName>;
