/*
 * Joins the raw categories with their texts and with the topics and units on offer, giving one
 * table per set of arguments. The build goes through a memo, and the single-category readers and
 * the warm-up all pass through that same memo, so they share one table. Which children decide
 * whether a category appears depends on the hierarchy: units under the new one, topics under the
 * old one.
 */
import type { LanguageISO } from '../../config/LanguageISO';
import { TRANSLATION_IS_NOT_AVAILABLE } from '../../lib/constants';
import { isInHierarchy } from './hierarchy';
import { getEnglishTranslation, getForeignTranslation, getNativeTranslation } from './contentState';
import { CORE_LANGUAGE_LIST } from './coreLanguages';
import { firstNonEmpty, nativeTextOf, textOf } from './joinTexts';
import { listAdmits, listExcludes } from './langRegExp';
import { memoizeJoin } from './memoizeJoin';
import { recordWithout } from './recordWithout';
import { isTravelVocabCategoryId } from './namedContentIds';
import { getCategoriesRaw } from '../base/currentBase';
import type { RawCategory } from '../base/rawRecords';
import type {
  AlternativeChoices,
  CategoryArgs,
  CategoryStaticData,
  StaticDataTable,
} from './staticDataTypes';
import { isTopicAvailable } from './topicJoin';
import { getUnitsStaticData } from './unitJoin';

/**
 * One shared array, so every topic check receives the same object instead of a new one per call.
 */
const noCustomTopics = Object.freeze([]);
/**
 * These fields are used up by the join and dropped from the result; `lang` lives on only through
 * `isAvailableInCoreLangs`.
 */
const JOINED_FIELDS = ['inProgress', 'hierarchyStatus', 'excludeLanguages', 'lang'] as const;
const noUnits: readonly string[] = Object.freeze([]);

function isOffered(
  raw: RawCategory,
  learningLanguage: LanguageISO,
  includeInProgress: boolean,
  onlyTravelPack: boolean,
  newHierarchy: boolean,
): boolean {
  return (
    isInHierarchy(raw.hierarchyStatus, newHierarchy) &&
    (!onlyTravelPack || isTravelVocabCategoryId(raw.id)) &&
    (raw.inProgress !== true || includeInProgress) &&
    listAdmits(raw.lang, learningLanguage) &&
    !listExcludes(raw.excludeLanguages, learningLanguage)
  );
}

function buildCategoriesStaticData(
  learningLanguage: LanguageISO,
  contentHash: string,
  includeInProgress: boolean,
  onlyTravelPack: boolean,
  alternativeChoices: AlternativeChoices,
  newHierarchy: boolean,
  nativeLanguage: LanguageISO,
): StaticDataTable<CategoryStaticData> {
  // An undefined `units` also marks the old hierarchy in the steps below.
  const units = newHierarchy
    ? getUnitsStaticData(
        learningLanguage,
        contentHash,
        includeInProgress,
        alternativeChoices,
        nativeLanguage,
      )
    : undefined;
  const nativeCategories = getNativeTranslation()?.categories;
  const foreignCategories = getForeignTranslation()?.categories;
  const englishCategories = getEnglishTranslation()?.categories;
  const table: Record<string, CategoryStaticData | undefined> = {};

  for (const [key, raw] of Object.entries(getCategoriesRaw())) {
    // The key is set before any check, so a category left out stays listed with the value
    // undefined. Readers must compare the value with undefined, not test for the key.
    table[key] = undefined;
    if (!isOffered(raw, learningLanguage, includeInProgress, onlyTravelPack, newHierarchy)) {
      continue;
    }
    const topicIds = raw.topicIds.filter((topicId) =>
      isTopicAvailable(
        topicId,
        learningLanguage,
        contentHash,
        includeInProgress,
        noCustomTopics,
        alternativeChoices,
        newHierarchy,
        nativeLanguage,
      ),
    );
    const unitIds =
      units === undefined ? noUnits : raw.unitIds.filter((unitId) => units[unitId] !== undefined);
    // With topic 10 available and unit 2 not, a category holding just these is dropped under the
    // new hierarchy but kept under the old one.
    if (units === undefined ? topicIds.length === 0 : unitIds.length === 0) continue;

    // Raw ids are strings while the translation tables are indexed by number.
    const numericId = Number(raw.id);
    const nativeEntry = nativeCategories?.[numericId];
    const englishEntry = englishCategories?.[numericId];
    const foreignTranslation = firstNonEmpty(foreignCategories?.[numericId]?.p, englishEntry?.p);
    const nativeTranslation = nativeTextOf(
      nativeLanguage,
      nativeEntry,
      'alt',
      'p',
      englishEntry?.p,
    );
    // One unavailable name, native or foreign, is enough to leave the category out; its key keeps
    // undefined.
    if (
      nativeTranslation === TRANSLATION_IS_NOT_AVAILABLE ||
      foreignTranslation === TRANSLATION_IS_NOT_AVAILABLE
    ) {
      continue;
    }
    table[key] = {
      ...recordWithout(raw, JOINED_FIELDS),
      topicIds,
      unitIds,
      foreignTranslation,
      nativeTranslation,
      nativeDescription: nativeTextOf(
        nativeLanguage,
        nativeEntry,
        'altDesc',
        'desc',
        englishEntry?.desc,
      ),
      name: textOf(englishEntry?.p),
      isAvailableInCoreLangs:
        raw.lang !== undefined && (raw.lang === '' || raw.lang === CORE_LANGUAGE_LIST),
    };
  }
  return Object.freeze(table);
}

/**
 * The second function lists the tables the build reads directly, so replacing one of them leads to
 * a new build even with equal arguments.
 */
export const getCategoriesStaticData = memoizeJoin(
  (...args: CategoryArgs) => buildCategoriesStaticData(...args),
  () => [
    getCategoriesRaw(),
    getNativeTranslation()?.categories,
    getForeignTranslation()?.categories,
    getEnglishTranslation()?.categories,
  ],
);

export const getCategoryStaticData = (
  categoryId: string,
  ...args: CategoryArgs
): CategoryStaticData | undefined => getCategoriesStaticData(...args)[categoryId];

/**
 * The table is a plain object, so an id such as "constructor" would find an inherited member; the
 * own-key check on the raw categories rules that out.
 */
export const isCategoryAvailable = (categoryId: string, ...args: CategoryArgs): boolean =>
  Object.hasOwn(getCategoriesRaw(), categoryId) &&
  getCategoryStaticData(categoryId, ...args) !== undefined;

/** Builds the category table, and with it the tables it reads, ahead of the first reads. */
export function recalculateStaticData(...args: CategoryArgs): void {
  // The result is dropped on purpose: the call matters for filling the memo.
  getCategoriesStaticData(...args);
}
