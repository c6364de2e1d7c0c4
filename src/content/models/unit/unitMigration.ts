import { LanguageISO } from '../../../config/LanguageISO';
import { stateToUserProgress } from '../../../store/accessors';
import type { RootState } from '../../../store/rootState';
import type {
  RecordsById,
  TopicUserData,
  WordUserData,
} from '../../../store/slices/userProgress/userProgressTypes';
import { createSelector } from '../../../store/selectors/selectorFactories';
import { getTopicsRaw } from '../../base/currentBase';
import type { RecordTable } from '../../base/contentBaseTypes';
import type { RawTopic } from '../../base/rawRecords';
import { UnitStatus } from '../../../types/progress/UnitStatus';
import type { Unit } from './Unit';
import { getAllUnitsMapForLanguage, type UnitMap } from './unitSelectors';

/** A unit of the learning path in one language. */
export interface UnitOfLanguage {
  readonly unitId: string;
  readonly lang: LanguageISO;
}

// A topic progress key: the language in lower case, "_", the topic id.
const TOPIC_PROGRESS_KEY = /^([A-Za-z]+)_(.*)$/;

interface TopicProgressKey {
  readonly language: LanguageISO;
  readonly topicId: string;
}

// Keys of languages the app does not know are left out: their content cannot be joined.
function parseTopicProgressKey(key: string): TopicProgressKey | undefined {
  const match = TOPIC_PROGRESS_KEY.exec(key);
  const language = match?.[1]?.toUpperCase();
  if (match === null || !LanguageISO.includes(language)) return undefined;
  return { language, topicId: match[2] ?? '' };
}

const stateToTopicUserData = (state: RootState) => stateToUserProgress(state).topicUserData;

/** The languages with topic records, each once, in the order first met. */
export const getLanguagesWithTopicProgress = createSelector(
  [stateToTopicUserData],
  (topicUserData): readonly LanguageISO[] =>
    Object.freeze([
      ...new Set(
        Object.keys(topicUserData).flatMap((key) => {
          const parsed = parseTopicProgressKey(key);
          return parsed === undefined ? [] : [parsed.language];
        }),
      ),
    ]),
);

const isSeen = (record: WordUserData | undefined) =>
  record !== undefined && (record.progress > 0 || record.hidden);

/**
 * The raw topics of the language that the learner started and has not seen whole, in
 * the order of their records.
 */
export function getTopicsWithProgressForLanguage(
  topicUserData: RecordsById<TopicUserData>,
  wordUserData: RecordsById<WordUserData> | undefined,
  rawTopics: RecordTable<RawTopic>,
  language: LanguageISO,
): readonly RawTopic[] {
  return Object.entries(topicUserData).flatMap(([key, record]) => {
    const parsed = parseTopicProgressKey(key);
    if (parsed?.language !== language || (record.lastModified as number | undefined) == null) {
      return [];
    }
    const topic = Object.hasOwn(rawTopics, parsed.topicId) ? rawTopics[parsed.topicId] : undefined;
    if (topic === undefined) return [];
    const seen = topic.wordIds.filter((wordId) =>
      isSeen(
        wordUserData && Object.hasOwn(wordUserData, wordId) ? wordUserData[wordId] : undefined,
      ),
    ).length;
    return seen >= 1 && seen < topic.wordIds.length ? [topic] : [];
  });
}

const noUnits: readonly UnitOfLanguage[] = Object.freeze([]);

/**
 * For each started topic whose units the learner never touched, its first unit: the units
 * the move to packs gives a record.
 */
export const getUnitsToMigrate = createSelector(
  [getLanguagesWithTopicProgress, stateToUserProgress, () => getTopicsRaw()],
  (languages, { topicUserData, wordUserData, unitUserData }, rawTopics) => {
    const found = new Map<string, UnitOfLanguage>();
    for (const lang of languages) {
      const unitRecords = unitUserData[lang] ?? {};
      const topics = getTopicsWithProgressForLanguage(
        topicUserData,
        wordUserData[lang],
        rawTopics,
        lang,
      );
      for (const topic of topics) {
        const [unitId] = topic.unitIds;
        const touched = topic.unitIds.some(
          (id) => Object.hasOwn(unitRecords, id) && unitRecords[id]?.lastModified != null,
        );
        if (unitId === undefined || touched) continue;
        const key = `${lang}_${unitId}`;
        if (!found.has(key)) found.set(key, Object.freeze({ unitId, lang }));
      }
    }
    return found.size === 0 ? noUnits : Object.freeze([...found.values()]);
  },
);

const sameItems = (a: unknown, b: unknown): boolean =>
  a === b ||
  (Array.isArray(a) &&
    Array.isArray(b) &&
    a.length === b.length &&
    a.every((item, index) => item === b[index]));

const unitMapsOfLanguages = (state: RootState): readonly UnitMap[] =>
  getLanguagesWithTopicProgress(state).map((language) =>
    getAllUnitsMapForLanguage(state, language),
  );

// A unit without the time counts as put on the path first.
const byReviewAvailableAt = (a: Unit, b: Unit) =>
  (a.reviewAvailableAt ?? 0) - (b.reviewAvailableAt ?? 0);

/** Per language, the unit to make the active pack: the first open checkpoint, else the first locked unit. */
export const getActivePacksToMigrate = createSelector(
  [getLanguagesWithTopicProgress, stateToUserProgress, unitMapsOfLanguages],
  (languages, { unitUserData }, unitMaps) => {
    const packs = languages.flatMap((lang, index): UnitOfLanguage[] => {
      const records = unitUserData[lang] ?? {};
      const onPath = Object.values(unitMaps[index] ?? {})
        .filter((unit) => Object.hasOwn(records, unit.id))
        .sort(byReviewAvailableAt);
      const pack =
        onPath.find((unit) => unit.status === UnitStatus.REVIEW_AVAILABLE) ??
        onPath.find((unit) => unit.status === UnitStatus.LOCKED);
      return pack === undefined ? [] : [Object.freeze({ unitId: pack.id, lang })];
    });
    return packs.length === 0 ? noUnits : Object.freeze(packs);
  },
  { memoizeOptions: { equalityCheck: sameItems } },
);
