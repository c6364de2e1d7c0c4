/*
 * Gathers the log names of backend sync in one enumeration, each key equal to its string value, so
 * that callers refer to a member and a misspelt name fails to compile.
 */
import { enumeration, type ValueOf } from '../../types/enumeration';

/** Names of the events and errors that backend sync logs; its diagnostics are `LogDiagnosticsName`s. */
export const SyncLogName = enumeration({
  BackendRequestFailed: 'BackendRequestFailed',
  BackendReplyMalformed: 'BackendReplyMalformed',
  ProgressSaveStart: 'ProgressSaveStart',
  ProgressSaveEnd: 'ProgressSaveEnd',
  ProgressSaveError: 'ProgressSaveError',
  ProgressSyncStart: 'ProgressSyncStart',
  ProgressSyncEnd: 'ProgressSyncEnd',
  ProgressSyncError: 'ProgressSyncError',
  SessionMetricsSyncError: 'SessionMetricsSyncError',
  ChallengesSyncError: 'ChallengesSyncError',
  SettingsSyncError: 'SettingsSyncError',
  CustomContentSyncStart: 'CustomContentSyncStart',
  CustomContentSyncEnd: 'CustomContentSyncEnd',
  CustomContentSyncError: 'CustomContentSyncError',
  SyncTickFailed: 'SyncTickFailed',
});
/**
 * Shares its name with the constant, so one import serves both as the values and as their type.
 */
export type SyncLogName = ValueOf<typeof SyncLogName>;
