/*
 * Joins the units of the current base with their native, foreign and English texts into one
 * frozen, memoised table. A unit first has to pass its own language and progress checks, then its
 * topics are filtered through the topic join's availability check. What is left decides whether
 * the unit is offered, and the lookups at the end read from the finished table.
 */
import type { LanguageISO } from '../../config/LanguageISO';
import type { UnitRecord } from '../base/contentBaseTypes';
import { getEnglishTranslation, getForeignTranslation, getNativeTranslation } from './contentState';
import { nativeTextOf, textOf } from './joinTexts';
import { listAdmits, listExcludes } from './langRegExp';
import { memoizeJoin } from './memoizeJoin';
import { getCurrentBase, getTopicsRaw } from '../base/currentBase';
import type {
  AlternativeChoices,
  StaticDataTable,
  UnitStaticData,
  WordArgs,
} from './staticDataTypes';
import { isTopicAvailable } from './topicJoin';

/**
 * A unit's topics are judged without the user's own topics; one shared empty list serves all the
 * calls.
 */
const noCustomTopics = Object.freeze([]);

/**
 * Both language lists must agree: a unit with lang 'en, es' that also excludes 'es' is refused for
 * ES. An unset inProgress counts as finished.
 */
const isOffered = (unit: UnitRecord, learningLanguage: LanguageISO, includeInProgress: boolean) =>
  listAdmits(unit.lang, learningLanguage) &&
  !listExcludes(unit.excludeLanguages, learningLanguage) &&
  (unit.inProgress !== true || includeInProgress);

/**
 * Takes no hierarchy argument, unlike the topic join, because the topics are checked under a fixed
 * value.
 */
function buildUnitsStaticData(
  learningLanguage: LanguageISO,
  contentHash: string,
  includeInProgress: boolean,
  alternativeChoices: AlternativeChoices,
  nativeLanguage: LanguageISO,
): StaticDataTable<UnitStaticData> {
  const nativeUnits = getNativeTranslation()?.units;
  const foreignUnits = getForeignTranslation()?.units;
  const englishUnits = getEnglishTranslation()?.units;
  const table: Record<string, UnitStaticData | undefined> = {};

  for (const [key, unit] of Object.entries(getCurrentBase().units)) {
    // A refused unit keeps its key, with undefined as its value.
    table[key] = undefined;
    if (!isOffered(unit, learningLanguage, includeInProgress)) continue;
    // Units belong to the new hierarchy whatever the edition.
    const topicIds = unit.topicsIds
      .map(String)
      .filter((topicId) =>
        isTopicAvailable(
          topicId,
          learningLanguage,
          contentHash,
          includeInProgress,
          noCustomTopics,
          alternativeChoices,
          true,
          nativeLanguage,
        ),
      );
    // One available topic is enough to keep the unit; with none it would open onto nothing.
    if (topicIds.length === 0) continue;

    const numericId = unit.id;
    const nativeEntry = nativeUnits?.[numericId];
    const foreignEntry = foreignUnits?.[numericId];
    const englishEntry = englishUnits?.[numericId];
    // English replaces the foreign name just when the foreign entry is missing; an entry with an
    // empty p is used as it is. Unlike a topic's, the description may fall back to English.
    // Category and next unit ids are converted but not checked for availability, so a reader must
    // expect ids that lead to no data.
    table[key] = {
      id: String(unit.id),
      cover: String(unit.cover),
      coverSize: unit.coverSize,
      categoryIds: unit.categoryIds.map(String),
      keywords: unit.keywords,
      sensitive: unit.sensitive ?? false,
      foreignTranslation: textOf(foreignEntry === undefined ? englishEntry?.p : foreignEntry.p),
      nativeTranslation: nativeTextOf(nativeLanguage, nativeEntry, 'alt', 'p', englishEntry?.p),
      topicIds,
      nextUnitIds: unit.promotedUnits.map(String),
      skillLevel: unit.skillLevel,
      description: nativeTextOf(nativeLanguage, nativeEntry, 'altD', 'd', englishEntry?.d),
    };
  }
  return Object.freeze(table);
}

export const getUnitsStaticData = memoizeJoin(
  (...args: WordArgs) => buildUnitsStaticData(...args),
  // The raw topics stand for the topic table, which the units' topic lists come from.
  () => [
    getCurrentBase().units,
    getTopicsRaw(),
    getNativeTranslation()?.units,
    getForeignTranslation()?.units,
    getEnglishTranslation()?.units,
  ],
);

/**
 * An unknown id and a refused unit both give undefined.
 */
export const getUnitStaticData = (unitId: string, ...args: WordArgs): UnitStaticData | undefined =>
  getUnitsStaticData(...args)[unitId];

/**
 * A unit of the base counts as available when it passes isOffered and at least one of its topics
 * is available.
 */
export const isUnitAvailable = (unitId: string, ...args: WordArgs): boolean =>
  getUnitStaticData(unitId, ...args) !== undefined;
