/** The support facts the Diagnostics screen lists; every field a text. */
export interface DiagnosticsData {
  readonly configVersion: string;
  readonly appPlatform: string;
  readonly learningLanguage: string;
  readonly deviceLanguage: string;
  readonly appType: string;
  readonly deviceSystemVersion: string;
  readonly deviceType: string;
  readonly clientUserId: string;
  /**
   * Being text, any non-empty value is truthy, so it cannot serve as a condition directly.
   */
  readonly userLoggedIn: string;
  readonly cognitoUserId: string;
  readonly inGameDatabaseVersion: string;
  readonly userEmail: string;
  readonly overallProgressLearntWords: string;
  /**
   * Comparing such counts as text goes character by character, putting "10" before "9".
   */
  readonly numberOfCompletedSessions: string;
}
