import { LanguageISO } from '../../config/LanguageISO';
import type { RootState } from '../../store/rootState';
import type {
  RecordsById,
  RecordsByLanguage,
  UserProgressState,
} from '../../store/slices/userProgress/userProgressTypes';

interface Stamped {
  readonly lastModified?: number | undefined;
}

// The record maps keyed by language, in the order the save walks them after words and topics.
export const LANGUAGE_RECORD_MAPS = [
  'questionUserData',
  'unitUserData',
  'phraseUserData',
  'lessonUserData',
  'grammarModuleUserData',
] as const;
type LanguageRecordMap = 'wordUserData' | (typeof LANGUAGE_RECORD_MAPS)[number];

const stampOf = (record: Stamped): number => record.lastModified ?? 0;
/** The language of a topic key such as "en_123". */
export const topicKeyLanguage = (key: string): LanguageISO | undefined =>
  LanguageISO.getByName(key.split('_')[0]?.toUpperCase());

function pick<R extends Stamped>(
  records: RecordsById<R>,
  keep: (lastModified: number) => boolean,
): Record<string, R> {
  const picked: Record<string, R> = {};
  for (const [id, record] of Object.entries(records)) {
    if (keep(stampOf(record))) picked[id] = record;
  }
  return picked;
}

const isEmpty = (map: object): boolean => Object.keys(map).length === 0;

/** The last successful send of the language's progress; 0 when never. */
export const getRecentProgressSendDateForLanguage = (
  state: RootState,
  language: LanguageISO,
): number => state.profile.lastProgressSaveDate[language] ?? 0;

export interface UpdatedUserProgress {
  readonly updatedProgressData: Record<string, Record<string, unknown>>;
  readonly languagesWithUpdates: readonly LanguageISO[];
}

/**
 * The records changed since each language's last send and no later than `now`, a record stamped
 * exactly at the send date included; topics only with a time of their own.
 */
export function getUpdatedUserProgress(state: RootState, now: number): UpdatedUserProgress {
  const progress = state.userProgress;
  const languages = new Set<LanguageISO>();
  const sinceFor = (language: LanguageISO) => getRecentProgressSendDateForLanguage(state, language);
  const selectByLanguage = (map: LanguageRecordMap) => {
    const selected: Record<string, Record<string, unknown>> = {};
    const byLanguage = progress[map] as RecordsByLanguage<Stamped>;
    for (const [key, records] of Object.entries(byLanguage)) {
      const language = LanguageISO.getByName(key);
      if (language === undefined) continue;
      const since = sinceFor(language);
      const picked = pick(records, (time) => since <= time && time <= now);
      if (isEmpty(picked)) continue;
      selected[language] = picked;
      languages.add(language);
    }
    return selected;
  };
  const wordUserData = selectByLanguage('wordUserData');
  const topicUserData: Record<string, unknown> = {};
  for (const [key, record] of Object.entries(progress.topicUserData)) {
    const language = topicKeyLanguage(key);
    const time = record.lastModified;
    if (language === undefined || !time) continue;
    if (sinceFor(language) <= time && time <= now) {
      topicUserData[key] = record;
      languages.add(language);
    }
  }
  const others = Object.fromEntries(
    LANGUAGE_RECORD_MAPS.map((map) => [map, selectByLanguage(map)]),
  );
  return {
    updatedProgressData: {
      wordUserData,
      topicUserData,
      ...others,
      celebrationsShown: { ...progress.celebrationsShown },
      dailyTargetBonusesGiven: {},
    },
    languagesWithUpdates: [...languages],
  };
}

/**
 * The sync payload of one language: records changed after the last send and no later than the
 * sync time (a record without a time is never sent); topics from the send date on, as the save.
 */
export function filterOldData(
  progress: UserProgressState,
  lastSendDate: number,
  syncTime: number,
  language: LanguageISO,
): Record<string, unknown> {
  const after = (time: number) => lastSendDate < time && time <= syncTime;
  const ofLanguage = (map: LanguageRecordMap) => ({
    [language]: pick((progress[map] as RecordsByLanguage<Stamped>)[language] ?? {}, after),
  });
  const prefix = `${language.toLowerCase()}_`;
  const topicUserData: Record<string, unknown> = {};
  for (const [key, record] of Object.entries(progress.topicUserData)) {
    const time = record.lastModified;
    if (key.startsWith(prefix) && time && lastSendDate <= time && time <= syncTime) {
      topicUserData[key] = record;
    }
  }
  return {
    topicUserData,
    wordUserData: ofLanguage('wordUserData'),
    ...Object.fromEntries(LANGUAGE_RECORD_MAPS.map((map) => [map, ofLanguage(map)])),
    celebrationsShown: progress.celebrationsShown,
    dailyTargetBonusesGiven: progress.dailyTargetBonusesGiven ?? {},
  };
}

/** Whether any of the seven record maps has something to send. */
export const hasSelectedRecords = ({ updatedProgressData }: UpdatedUserProgress): boolean =>
  ['wordUserData', 'topicUserData', ...LANGUAGE_RECORD_MAPS].some(
    (map) => !isEmpty(updatedProgressData[map] ?? {}),
  );
