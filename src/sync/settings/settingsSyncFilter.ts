import { IntroStatus } from '../../types/onboarding/IntroStatus';
import { isRecord } from '../../types/isRecord';
import type { SettingsSyncV4Payload, SyncedProperty } from './getPayloadSyncSettingsV4';

/**
 * Whether one property travels: stamped, changed after `since` (or forced) and not after the
 * request time. A change made exactly at `since` stays; one made exactly at the request time goes.
 */
export function shouldSyncPropertyWithMetadata(
  property: { readonly lastModified?: number | null } | null | undefined,
  since: number,
  requestTime: number,
  force: boolean,
): boolean {
  const lastModified = property?.lastModified;
  if (!lastModified) return false;
  return (lastModified > since || force) && lastModified <= requestTime;
}

// Steps every fresh install passes; a first sync leaves them to the server.
const EARLY_INTRO_STEPS: ReadonlySet<unknown> = new Set([
  IntroStatus.SelectLanguage,
  IntroStatus.Slideshow,
  IntroStatus.ZLLIntro,
]);
// The questionnaire is answered before the account exists; left to the general rule, its
// answers would be older than the first sync's time and never reach the backend.
const FIRST_SYNC_MAPS: ReadonlySet<string> = new Set([
  'screenTutorialCompleted',
  'userMotivations',
  'userQuestions',
  'challenges',
  'featureIntroductionsShown',
]);

const isNonEmptyMap = (value: unknown) => isRecord(value) && Object.keys(value).length > 0;

function travelsOnFirstSync(key: string, property: SyncedProperty): boolean | undefined {
  if (key === 'introStatus') {
    return Boolean(property.value) && !EARLY_INTRO_STEPS.has(property.value);
  }
  if (FIRST_SYNC_MAPS.has(key)) return isNonEmptyMap(property.value);
  return undefined;
}

const hasSeveralLanguagesForOneEdition = (value: unknown): boolean =>
  isRecord(value) && Object.values(value).some((list) => Array.isArray(list) && list.length > 1);

/** The payload with only the properties that have to travel; the ids pass unchanged. */
export function getFilteredSyncSettingsV4Payload(
  payload: SettingsSyncV4Payload,
  since: number,
  force: boolean,
  requestTime: number,
  isFirstSync: boolean,
): SettingsSyncV4Payload {
  const general = (property: SyncedProperty) =>
    shouldSyncPropertyWithMetadata(property, since, requestTime, force);
  const appData: Record<string, SyncedProperty> = {};
  for (const [key, property] of Object.entries(payload.appData)) {
    const firstSyncRule = isFirstSync ? travelsOnFirstSync(key, property) : undefined;
    if (firstSyncRule ?? general(property)) appData[key] = property;
  }
  const languageSettings: Record<string, SyncedProperty> = {};
  for (const [key, property] of Object.entries(payload.languageSettings)) {
    const firstSyncLanguages =
      isFirstSync &&
      key === 'learningLanguages' &&
      hasSeveralLanguagesForOneEdition(property.value);
    if (firstSyncLanguages || general(property)) languageSettings[key] = property;
  }
  return { ...payload, appData, languageSettings };
}

/** Sizes and key lists of a payload's records, for diagnostics that must not carry user data. */
export function describeSettingsRecords(records: {
  readonly appData?: unknown;
  readonly languageSettings?: unknown;
}): Readonly<Record<string, string | number>> {
  const keys = (record: unknown) => (isRecord(record) ? Object.keys(record) : []);
  return {
    appDataKeys: keys(records.appData).join(','),
    appDataSize: JSON.stringify(records.appData ?? {}).length,
    languageSettingsKeys: keys(records.languageSettings).join(','),
    languageSettingsSize: JSON.stringify(records.languageSettings ?? {}).length,
  };
}
