import { enumeration, type ValueOf } from '../types/enumeration';

/** Names of the diagnostics records. */
export const LogDiagnosticsName = enumeration({
  SyncSettingsStart: 'syncSettings_start',
  SyncSettingsSuccess: 'syncSettings_success',
  InitTranslationsSuccessNoWord: 'initTranslations_Success_NoWord',
  InitTranslationsFailed: 'initTranslations_Failed',
  LoadLearningLanguageTranslationSuccessNoWord: 'loadLearningLanguageTranslation_Success_NoWord',
  LinkWordGenerationError: 'LinkWordGenerationError',
  LinkWordGenerationUnhandledError: 'LinkWordGenerationUnhandledError',
  ScheduleNotificationBefore8: 'ScheduleNotificationBefore8',
  EmpyUserUpdateResponse: 'EmpyUserUpdateResponse',
  StreakDiscrepancyV4: 'StreakDiscrepancyV4',
  StreakErasedBySettingsSyncV4: 'StreakErasedBySettingsSyncV4',
  StreakMigrationDiscrepancy: 'StreakMigrationDiscrepancy',
  SystemTimeJump: 'SystemTimeJump',
  Streak_EndOfSession_NoUpdate: 'Streak_EndOfSession_NoUpdate',
  Streak_EndOfSession_IncrementCurrent: 'Streak_EndOfSession_IncrementCurrent',
  EnsureUserEmail: 'EnsureUserEmail',
  Streak: 'Streak',
  SettingsSync_ApplyResponse: 'SettingsSync_ApplyResponse',
  DayBecameActive: 'DayBecameActive',
  SaveStateToLocalStorage: 'SaveStateToLocalStorage',
  SyncSettingsAlreadyInProgress: 'SyncSettingsAlreadyInProgress',
  SyncCustomContentAlreadyInProgress: 'SyncCustomContentAlreadyInProgress',
  FrequentSetInterval: 'FrequentSetInterval',
  SaveProgressAlreadyInProgress: 'SaveProgressAlreadyInProgress',
});
export type LogDiagnosticsName = ValueOf<typeof LogDiagnosticsName>;
