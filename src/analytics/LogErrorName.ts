import { enumeration, type ValueOf } from '../types/enumeration';

/** Names of the error records. */
export const LogErrorName = enumeration({
  AWSLogs: 'AWSLogs_Error',
  TimeVerificationFailedAndReset: 'TimeVerificationFailedAndReset',
  TimerNotTicking: 'TimerNotTicking',
  ProgressSyncError: 'ProgressSyncError',
  ProgressSaveError: 'ProgressSaveError',
  CustomContentSyncError: 'CustomContentSyncError',
  OnlineCheckError: 'OnlineCheckError',
  SettingsSyncError: 'SettingsSyncError',
  SoundDownloadError: 'SoundDownloadError',
  TranslationsDownloadError: 'TranslationsDownloadError',
  ProfileError: 'ProfileError',
  ContentReportError: 'ContentReportError',
  LoadStateError: 'LoadStateError',
  SoundPlayError: 'SoundPlayError',
  SaveStateError: 'SaveStateError',
  EmailLoginMigrationError: 'EmailLoginMigrationError',
  LogoutError: 'LogoutError',
  LoginProviderError: 'LoginProviderError',
  NoTopicIdsProvidedError: 'NoTopicIdsProvidedError',
  NoWordIdProvidedError: 'NoWordIdProvidedError',
  SoundFileFindError: 'SoundFileFindError',
  UserCountForLanguageDownloadError: 'UserCountForLanguageDownloadError',
  EOYStatsShareError: 'EOYStatsShareError',
  XPSyncError: 'XPSyncError',
});
export type LogErrorName = ValueOf<typeof LogErrorName>;
