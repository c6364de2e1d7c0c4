/*
 * Fixes which support facts the Diagnostics screen lists and in what order, pairing each label
 * with the data field that fills it. The screen maps over this frozen list, so a new entry shows
 * up there without a change to the component.
 */
import { LocalizedKey } from '../../localization/LocalizedKey';
import type { DiagnosticsData } from '../../types/analytics/DiagnosticsData';

export interface DiagnosticsRow {
  /**
   * Serves as the row's React key too, so no two rows may share a label.
   */
  readonly label: LocalizedKey;
  /**
   * Tied to the data type, so a field it does not have fails to compile.
   */
  readonly field: keyof DiagnosticsData;
}

/** The rows of the Diagnostics screen, in their order. */
export const diagnosticsRows: readonly DiagnosticsRow[] = Object.freeze([
  { label: LocalizedKey.diagnosticsVersion, field: 'configVersion' },
  { label: LocalizedKey.diagnosticsAppPlatform, field: 'appPlatform' },
  { label: LocalizedKey.diagnosticsLearningLanguage, field: 'learningLanguage' },
  { label: LocalizedKey.diagnosticsAppType, field: 'appType' },
  { label: LocalizedKey.diagnosticsDeviceLanguage, field: 'deviceLanguage' },
  { label: LocalizedKey.diagnosticsDeviceSystemVersion, field: 'deviceSystemVersion' },
  { label: LocalizedKey.diagnosticsDeviceType, field: 'deviceType' },
  { label: LocalizedKey.diagnosticsClientUserId, field: 'clientUserId' },
  { label: LocalizedKey.diagnosticsUserLoggedIn, field: 'userLoggedIn' },
  { label: LocalizedKey.diagnosticsCognitoUserId, field: 'cognitoUserId' },
  { label: LocalizedKey.diagnosticsInGameDatabaseVersion, field: 'inGameDatabaseVersion' },
  { label: LocalizedKey.diagnosticsUserEmail, field: 'userEmail' },
  {
    label: LocalizedKey.diagnosticsOverallProgressLearntWords,
    field: 'overallProgressLearntWords',
  },
  {
    label: LocalizedKey.diagnosticsNumberOfCompletedSessions,
    field: 'numberOfCompletedSessions',
  },
]);
