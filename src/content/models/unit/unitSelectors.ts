/*
 * Derives unit maps, lists and lookups from the root state by joining a language's static unit
 * data with the learner's records. The per-language maps pass their units through one filter, and
 * the learning-language map, list and path history build on its result. The single-unit and story
 * selectors call the full join directly and so bypass that filter. Combining functions take their
 * arguments by position, so a list of input selectors and the function that consumes it have to
 * change together.
 */
import { getAppType } from '../../../config/appSelectors';
import type { LanguageISO } from '../../../config/LanguageISO';
import {
  getLearningLanguage,
  getNativeLanguage,
} from '../../../config/languageSelectors/userLanguageSelectors';
import {
  stateToLastPracticedUnitIdsRegularContext,
  stateToUserProgress,
} from '../../../store/accessors';
import type { RootState } from '../../../store/rootState';
import { createSelector } from '../../../store/selectors/selectorFactories';
import { getUnitsStaticData } from '../../staticData';
import type { UnitStaticData } from '../../staticData';
import { UnitStatus } from '../../../types/progress/UnitStatus';
import {
  getUniversalCategoriesForLanguage,
  getUniversalCategoriesWithoutStories,
} from '../category/categorySelectors';
import { isBramwickCategoryId, isTivoroCategoryId } from '../category/categoryIds';
import { idArgument, languageArgument, stateToAlternativeChoices } from '../contentArguments';
import { keyedSelectorOptions } from '../keyedSelectorOptions';
import {
  getContentHash,
  getContentHashForLanguage,
  getShouldIncludeInProgressContent,
} from '../release/contentHash';
import { Bramwick, Tivoro, type StoryTable } from '../storyPath';
import { shouldFilterUnitByAppType } from './getStartedUnits';
import {
  getAllUnitsFullData,
  getUnitFullData,
  type Unit,
  type UnitRecordsOfLanguage,
} from './Unit';

/**
 * Keyed by unit id. A unit the filter left out is simply absent, so reading an arbitrary id can
 * give undefined.
 */
export type UnitMap = Readonly<Record<string, Unit>>;
export type UnitStaticMap = Readonly<Record<string, UnitStaticData>>;

/**
 * May hold nothing for a language; the path history falls back to an empty object for that case.
 */
const unitRecordsOfLanguage = (state: RootState, language: LanguageISO): UnitRecordsOfLanguage =>
  stateToUserProgress(state).unitUserData[language];

const unitRecordsOfLearningLanguage = (state: RootState): UnitRecordsOfLanguage =>
  unitRecordsOfLanguage(state, getLearningLanguage(state));

/**
 * One story category is enough: a unit listed under an ordinary category as well still counts as a
 * story unit.
 */
const isStoryUnit = (unit: UnitStaticData): boolean =>
  unit.categoryIds.some((id) => isTivoroCategoryId(id) || isBramwickCategoryId(id));

/**
 * The units on the learning path of a language: listed by one of its catalogue's
 * categories, no story unit, and only the edition's own get-started unit.
 */
function pathUnits<U extends UnitStaticData>(
  units: readonly U[],
  categories: readonly { readonly unitIds: readonly string[] }[],
  appType: string,
): Readonly<Record<string, U>> {
  // A set makes a unit listed by two categories count once: [1, 2] and [2, 3] give 1, 2 and 3.
  const listed = new Set(categories.flatMap((category) => category.unitIds));
  const kept = units.filter(
    (unit) =>
      listed.has(unit.id) && !isStoryUnit(unit) && !shouldFilterUnitByAppType(unit.id, appType),
  );
  // Integer-like keys of an object enumerate in rising numeric order whatever the insertion order,
  // so "10" before "2" comes out as "2", "10"; getAllUnits relies on this. The freeze covers the
  // map, not the units in it.
  return Object.freeze(Object.fromEntries(kept.map((unit) => [unit.id, unit])));
}

/**
 * Spread into both per-language selectors, so this order fixes the order of their parameters. The
 * const assertion keeps it a tuple, which lets each parameter get its own type.
 */
const joinInputs = [
  getContentHashForLanguage,
  getShouldIncludeInProgressContent,
  stateToAlternativeChoices,
  getNativeLanguage,
] as const;

/** By unit id, the language's path units with the learner's records. */
export const getAllUnitsMapForLanguage = createSelector(
  [
    languageArgument,
    unitRecordsOfLanguage,
    ...joinInputs,
    getUniversalCategoriesForLanguage,
    getAppType,
  ],
  (
    language,
    records,
    contentHash,
    includeInProgress,
    alternativeChoices,
    nativeLanguage,
    categories,
    appType,
  ): UnitMap =>
    pathUnits(
      getAllUnitsFullData(
        language,
        records,
        contentHash,
        includeInProgress,
        alternativeChoices,
        nativeLanguage,
      ),
      categories,
      appType,
    ),
  keyedSelectorOptions,
);

/** The same units with their static data only. */
export const getAllUnitsStaticMapForLanguage = createSelector(
  [languageArgument, ...joinInputs, getUniversalCategoriesForLanguage, getAppType],
  (
    language,
    contentHash,
    includeInProgress,
    alternativeChoices,
    nativeLanguage,
    categories,
    appType,
  ): UnitStaticMap => {
    const table = getUnitsStaticData(
      language,
      contentHash,
      includeInProgress,
      alternativeChoices,
      nativeLanguage,
    );
    // Entries of the table can be undefined; they are dropped here because the filter reads the id
    // of every unit it is given.
    const units = Object.values(table).flatMap((unit) => (unit === undefined ? [] : [unit]));
    return pathUnits(units, categories, appType);
  },
  keyedSelectorOptions,
);

export const getAllUnitsMap = (state: RootState): UnitMap =>
  getAllUnitsMapForLanguage(state, getLearningLanguage(state));

/** The path units of the learning language, in rising numeric id. */
export const getAllUnits = createSelector([getAllUnitsMap], (units): readonly Unit[] =>
  Object.freeze(Object.values(units)),
);

/**
 * Matches the parameters of getUnitFullData that follow the unit id, since getUnit hands the
 * values over without a wrapper. The hash comes from getContentHash because these selectors
 * receive no language argument.
 */
const learningLanguageJoinInputs = [
  getLearningLanguage,
  unitRecordsOfLearningLanguage,
  getContentHash,
  getShouldIncludeInProgressContent,
  stateToAlternativeChoices,
  getNativeLanguage,
] as const;

/** Any unit the learning language offers, story units and either get-started unit included. */
export const getUnit = createSelector(
  [idArgument, ...learningLanguageJoinInputs],
  getUnitFullData,
  keyedSelectorOptions,
);

/** The units of the catalogue's categories in their order, each once. */
export const getDefaultOrderUnits = createSelector(
  [getUniversalCategoriesWithoutStories],
  (categories): readonly string[] =>
    Object.freeze([...new Set(categories.flatMap((category) => category.unitIds))]),
);

/**
 * Earlier times come first and a missing time counts as infinitely late. Two missing times
 * subtract to NaN, which the final "|| 0" turns into a tie, so a stable sort leaves such units in
 * their record order.
 */
const byReviewAvailableAt = (a: Unit, b: Unit): number =>
  (a.reviewAvailableAt ?? Number.POSITIVE_INFINITY) -
    (b.reviewAvailableAt ?? Number.POSITIVE_INFINITY) || 0;

/** The units the learner put on the path, in the order they were put there. */
export const getLinearLearningPathHistory = createSelector(
  [unitRecordsOfLearningLanguage, getAllUnitsMap],
  (records, units): readonly Unit[] =>
    Object.freeze(
      Object.keys(records ?? {})
        .flatMap((unitId) => {
          // The own-property check keeps an id such as "constructor" from resolving through the
          // prototype. Records of units outside the filtered map, such as story units, are dropped
          // here.
          const unit = Object.hasOwn(units, unitId) ? units[unitId] : undefined;
          return unit === undefined ? [] : [unit];
        })
        .sort(byReviewAvailableAt),
    ),
);

/** The unit's place on the path from 1; 0 for a unit not on it. */
export const getCheckpointNumber = createSelector(
  [getLinearLearningPathHistory, idArgument],
  (path, unitId): number => path.findIndex((unit) => unit.id === unitId) + 1,
  keyedSelectorOptions,
);

export const getCurrentUnitIdRegularContext = createSelector(
  [stateToLastPracticedUnitIdsRegularContext, getLearningLanguage],
  (lastPracticed, language): string | undefined => lastPracticed[language],
);

/**
 * The ids are read from the table when the combining function runs, and the result follows the
 * table's order. The spread arguments land behind the unit id in the order of
 * learningLanguageJoinInputs.
 */
const passedStoryUnits = (table: StoryTable) =>
  createSelector([...learningLanguageJoinInputs], (...args): readonly Unit[] =>
    Object.freeze(
      table.getUnitIds().flatMap((unitId) => {
        const unit = getUnitFullData(unitId, ...args);
        // A unit that cannot be joined is undefined and is skipped like one with another status.
        return unit?.status === UnitStatus.REVIEW_PASSED ? [unit] : [];
      }),
    ),
  );

export const getPassedTivoroUnitsData = passedStoryUnits(Tivoro);
export const getPassedBramwickUnitsData = passedStoryUnits(Bramwick);
