/*
 * Decides which unit a learner goes on with, proposes up to six units to follow it, and presents
 * grammar modules in the same shape as units. The decisions sit in functions that take plain
 * values; the selectors gather those values from the store and pass them on. Recommendations build
 * on the current pack, so a change in its order of precedence also changes what is recommended.
 * Topic progress records, keyed by topic id, are the shared input that tells started, untouched
 * and completed content apart.
 */
import { getIsZumaroLanguageLearning } from '../../../config/appSelectors';
import { getLearningLanguage } from '../../../config/languageSelectors/userLanguageSelectors';
import { getAvailableCategoriesIds } from '../../../content/models/category/categorySelectors';
import type { Unit } from '../../../content/models/unit/Unit';
import { getAllUnits } from '../../../content/models/unit/unitSelectors';
import {
  GET_STARTED_WITH_PILVO_ID,
  GET_STARTED_WITH_PILVO_ZLL_ID,
} from '../../../content/models/unit/getStartedUnits';
import { UnitStatus } from '../../../types/progress/UnitStatus';
import { CardSize } from '../../../content/base/CardSize';
import {
  getAllTopicProgresses,
  type TopicProgressRecord,
} from '../../../progress/topics/topicProgress';
import {
  getActivePackCategoryIdForLanguage,
  getActivePackIdForLanguage,
} from '../../../store/accessors/profileAccessors';
import type { RootState } from '../../../store/rootState';
import { createSelector } from '../../../store/selectors/selectorFactories';
import { getSkillLevel } from '../../../store/selectors/settingsSelectors';
import { LinearLearningTopicLevel } from '../../../types/content/LinearLearningTopicLevel';
import { SkillLevel } from '../../../types/game/SkillLevel';
import { enumeration, type ValueOf } from '../../../types/enumeration';
import { CheckPointStatus } from '../../../types/progress/CheckPointStatus';
import {
  getGrammarModulesWithProgressForLearningLanguage,
  getGrammarSecionsWithProgressForLearningLanguage,
  type GrammarModuleProgressRecord,
} from '../../../content/grammar/grammarModulesWithProgress';
import {
  getActiveUnitData,
  type ActiveUnitData,
} from '../../../progress/units/linearLearningSelectors';

export const PackType = enumeration({ Pack: 'Pack', GrammarModule: 'GrammarModule' });
export type PackType = ValueOf<typeof PackType>;

/** A unit or a grammar module as the pack screens show it. */
export type PackUnit = Unit & {
  /**
   * These fields are optional because an ordinary unit is a valid PackUnit without them;
   * grammarModuleToPackUnit fills in all of them.
   */
  readonly packType?: PackType;
  readonly isGrammarModuleLocked?: boolean;
  readonly completedCount?: number;
  readonly totalCount?: number;
  readonly wasEverTouched?: boolean;
  /**
   * Zero-based position among all modules in sort order, also when the list shown holds only some
   * of them.
   */
  readonly moduleIndex?: number;
  readonly totalModules?: number;
};

export type PackRecommendation = Unit & { readonly recommendedFromCategoryId: string };

type ProgressMap = Readonly<Record<string, TopicProgressRecord>>;

const MAX_RECOMMENDATIONS = 6;

/**
 * The own-property check keeps a topic id that equals an inherited name, such as "constructor",
 * from returning something that is not a record.
 */
const recordOf = (map: ProgressMap, topicId: string): TopicProgressRecord | undefined =>
  Object.hasOwn(map, topicId) ? map[topicId] : undefined;

/**
 * One learnt word in one topic is enough; a topic without a record counts as zero.
 */
const hasLearntWords = (unit: Unit, map: ProgressMap): boolean =>
  unit.topicIds.some((topicId) => (recordOf(map, topicId)?.learntWordCount ?? 0) > 0);
const isPassed = (unit: Unit): boolean => unit.status === UnitStatus.REVIEW_PASSED;

/** Learnt words in it, not passed, and touched (its record carries a time). */
export const isStartedUnit = (unit: Unit, map: ProgressMap): boolean =>
  hasLearntWords(unit, map) && !isPassed(unit) && Boolean(unit.lastModified);

/**
 * A missing or empty stored id becomes null, so callers have one value to test for "no active
 * pack".
 */
export const getActivePackId = (state: RootState): string | null =>
  getActivePackIdForLanguage(state, getLearningLanguage(state)) || null;

export const getActivePackCategoryId = (state: RootState): string | null =>
  getActivePackCategoryIdForLanguage(state, getLearningLanguage(state)) || null;

/**
 * Gives undefined both when no pack is active and when the active id matches none of the units.
 */
export const getActivePack = createSelector(
  [getAllUnits, getActivePackId],
  (units, id): Unit | undefined => (id ? units.find((unit) => unit.id === id) : undefined),
);

/** The pack shown as current: the active one, the path's, a started one, then the get-started one. */
export function getCurrentPackUtil(
  units: readonly Unit[],
  map: ProgressMap,
  activePackId: string | null,
  activeUnitData: ActiveUnitData | undefined,
  isPartnerEdition: boolean,
): Unit | null {
  // An empty list gives null even if the path has an active unit.
  if (units.length === 0) return null;
  // An id that matches no unit is not an error: the search goes on with the next rule.
  const active = activePackId ? units.find((unit) => unit.id === activePackId) : undefined;
  if (active) return active;
  // Any status other than Passed keeps the path's unit current, a checkpoint that is ready
  // included.
  if (activeUnitData && activeUnitData.checkPointStatus !== CheckPointStatus.Passed) {
    return activeUnitData.unit;
  }
  // With several started units the first in list order wins, not the one touched last.
  const started = units.find((unit) => isStartedUnit(unit, map));
  if (started) return started;
  const getStartedId = isPartnerEdition ? GET_STARTED_WITH_PILVO_ZLL_ID : GET_STARTED_WITH_PILVO_ID;
  // Units with learnt words or a passed review drop out here. If that leaves none, the whole list
  // becomes the pool, so a learner who has passed everything still gets a pack.
  const untouched = units.filter((unit) => !hasLearntWords(unit, map) && !isPassed(unit));
  const pool = untouched.length > 0 ? untouched : units;
  // The get-started unit is preferred wherever it stands in the pool; otherwise the pool's first
  // unit in list order is taken.
  return pool.find((unit) => unit.id === getStartedId) ?? pool[0] ?? null;
}

/**
 * The inputs must stay in the order of getCurrentPackUtil's parameters, since their results are
 * passed to it by position.
 */
export const getCurrentPack = createSelector(
  [
    getAllUnits,
    getAllTopicProgresses,
    getActivePackId,
    getActiveUnitData,
    getIsZumaroLanguageLearning,
  ],
  getCurrentPackUtil,
);

/**
 * A learner gets their own level and the one below, so Advanced does not include Beginner. An
 * unknown level gives an empty list, which leaves the recommendations without any eligible unit.
 */
export function getAllowedLevelsForSkill(level: string): readonly LinearLearningTopicLevel[] {
  switch (level) {
    case LinearLearningTopicLevel.Beginner:
      return [LinearLearningTopicLevel.Beginner];
    case LinearLearningTopicLevel.Intermediate:
      return [LinearLearningTopicLevel.Beginner, LinearLearningTopicLevel.Intermediate];
    case LinearLearningTopicLevel.Advanced:
      return [LinearLearningTopicLevel.Intermediate, LinearLearningTopicLevel.Advanced];
    default:
      return [];
  }
}

/**
 * Unknown levels become Beginner, so the recommendations selector does not run into the empty list
 * above.
 */
export const skillLevelToLinearLearningTopicLevel = (level: string): LinearLearningTopicLevel =>
  level === SkillLevel.Intermediate
    ? LinearLearningTopicLevel.Intermediate
    : level === SkillLevel.Advanced
      ? LinearLearningTopicLevel.Advanced
      : LinearLearningTopicLevel.Beginner;

/**
 * Ids are compared as numbers because string order would put "10" before "9"; this relies on unit
 * ids being numeric strings.
 */
const byNumericId = (a: Unit, b: Unit): number => Number(a.id) - Number(b.id);

/** Up to six packs to learn next: the source category's first, then the other categories in turn. */
export function getPackRecommendationsAlgorithm(
  currentPack: Unit | null | undefined,
  allUnits: readonly Unit[],
  startedUnitIds: readonly string[],
  passedUnitIds: readonly string[],
  topicLevel: string,
  availableCategoryIds: readonly string[],
  activePackCategoryId?: string,
): PackRecommendation[] {
  if (!currentPack) return [];
  // The active category counts only if the current pack belongs to it; otherwise the pack's first
  // category is the source.
  const source =
    activePackCategoryId && currentPack.categoryIds.includes(activePackCategoryId)
      ? activePackCategoryId
      : currentPack.categoryIds[0];
  // A pack without categories, such as a converted grammar module, has nothing to start from.
  if (source === undefined) return [];
  const levels = new Set<string>(getAllowedLevelsForSkill(topicLevel));
  const started = new Set(startedUnitIds);
  const passed = new Set(passedUnitIds);
  // The filter returns a new array, so the sort does not reorder the caller's units.
  const eligible = (categoryId: string) =>
    allUnits
      .filter(
        (unit) =>
          unit.categoryIds.includes(categoryId) &&
          unit.id !== currentPack.id &&
          !started.has(unit.id) &&
          !passed.has(unit.id) &&
          levels.has(unit.skillLevel),
      )
      .sort(byNumericId);
  // Copies the unit and notes the category it was picked for. A unit in several categories carries
  // the one that brought it in first.
  const tag =
    (categoryId: string) =>
    (unit: Unit): PackRecommendation => ({
      ...unit,
      recommendedFromCategoryId: categoryId,
    });
  // This may hold more than six entries; the final slice cuts it down.
  const collected = eligible(source).map(tag(source));
  if (collected.length < MAX_RECOMMENDATIONS) {
    // Starts after the source and wraps round: with c1, c2, c3 and source c2 the order is c3, c1.
    // A source outside the available list leaves that list in its own order.
    const at = availableCategoryIds.indexOf(source);
    const rotation =
      at < 0
        ? availableCategoryIds
        : [...availableCategoryIds.slice(at + 1), ...availableCategoryIds.slice(0, at)];
    for (const categoryId of rotation) {
      if (collected.length >= MAX_RECOMMENDATIONS) break;
      // Rebuilt for each category so that a unit belonging to two of them is not offered twice.
      const ids = new Set(collected.map((unit) => unit.id));
      const more = eligible(categoryId).filter((unit) => !ids.has(unit.id));
      // Takes only as many as there are free places: with five collected, one more is added.
      collected.push(...more.slice(0, MAX_RECOMMENDATIONS - collected.length).map(tag(categoryId)));
    }
  }
  return collected.slice(0, MAX_RECOMMENDATIONS);
}

/**
 * Started and passed ids are derived from the same units and progress map that the current pack is
 * chosen from. The result is frozen, so a consumer must copy it before sorting or extending it.
 */
export const getPackRecommendations = createSelector(
  [
    getCurrentPack,
    getAllUnits,
    getAllTopicProgresses,
    getSkillLevel,
    getAvailableCategoriesIds,
    getActivePackCategoryId,
  ],
  (current, units, map, skillLevel, categoryIds, activeCategory): readonly PackRecommendation[] =>
    current
      ? Object.freeze(
          getPackRecommendationsAlgorithm(
            current,
            units,
            units.filter((unit) => isStartedUnit(unit, map)).map((unit) => unit.id),
            units.filter(isPassed).map((unit) => unit.id),
            skillLevelToLinearLearningTopicLevel(skillLevel),
            [...categoryIds],
            activeCategory ?? undefined,
          ),
        )
      : Object.freeze([]),
);

/**
 * A topic without a record is not completed, while a record with a word count of 0 is, as 0 >= 0
 * holds. A module counts as touched through either a vocabulary topic with a time or grammar
 * progress alone.
 */
export function computeModuleProgressData(
  module: GrammarModuleProgressRecord,
  map: ProgressMap,
): { readonly completedVocabTopics: number; readonly wasEverTouched: boolean } {
  const records = module.vocabTopicIds.map((topicId) => recordOf(map, topicId));
  return {
    completedVocabTopics: records.filter(
      (record) => record !== undefined && record.learntWordCount >= record.wordCount,
    ).length,
    wasEverTouched:
      records.some((record) => Boolean(record?.topic.lastModified)) || module.hasGrammarProgress,
  };
}

export function grammarModuleToPackUnit(
  module: GrammarModuleProgressRecord,
  moduleIndex: number,
  totalModules: number,
  map: ProgressMap,
): PackUnit {
  const { completedVocabTopics, wasEverTouched } = computeModuleProgressData(module, map);
  // Progress counts two steps per section, vocabulary and grammar: with three sections, two
  // completed topics and one completed section it shows 3 of 6. The status key is left out
  // entirely unless the module is completed. lastModified is the time of this conversion, so
  // wasEverTouched is the field that tells whether the learner has worked on the module.
  return {
    id: module.module.id,
    cover: '',
    coverSize: CardSize.Medium,
    topicIds: [...module.vocabTopicIds],
    categoryIds: [],
    nextUnitIds: [],
    keywords: '',
    foreignTranslation: '',
    description: '',
    sensitive: false,
    nativeTranslation: module.module.nativeTranslation,
    skillLevel: LinearLearningTopicLevel.Beginner,
    ...(module.isModuleCompleted ? { status: UnitStatus.REVIEW_PASSED } : {}),
    lastModified: Date.now(),
    packType: PackType.GrammarModule,
    isGrammarModuleLocked: !module.isUnlocked,
    completedCount: completedVocabTopics + module.completedSections,
    totalCount: module.totalSections * 2,
    wasEverTouched,
    moduleIndex,
    totalModules,
  };
}

/**
 * Object.values creates a new array, so sorting in place leaves the store's record alone.
 */
const sortedModules = (modules: Readonly<Record<string, GrammarModuleProgressRecord>>) =>
  Object.values(modules).sort((a, b) => a.module.sort - b.module.sort);

/**
 * indexOf compares by identity, so the entries of the list must be the same objects as those in
 * the full list; a copied module would get index -1.
 */
const toPackUnits = (
  list: readonly GrammarModuleProgressRecord[],
  all: readonly GrammarModuleProgressRecord[],
  map: ProgressMap,
): readonly PackUnit[] =>
  Object.freeze(
    list.map((module) => grammarModuleToPackUnit(module, all.indexOf(module), all.length, map)),
  );

export const getInProgressGrammarPackUnits = createSelector(
  [
    getGrammarModulesWithProgressForLearningLanguage,
    getGrammarSecionsWithProgressForLearningLanguage,
    getAllTopicProgresses,
  ],
  (modules, sections, map): readonly PackUnit[] => {
    // One section with progress is enough. Grammar progress counts by itself, while vocabulary
    // progress needs a displayed value above zero and a time on its topic.
    const inProgress = Object.values(modules).filter(
      (module) =>
        !module.isModuleCompleted &&
        module.module.sectionIds.some((sectionId) => {
          const section = Object.hasOwn(sections, sectionId) ? sections[sectionId] : undefined;
          // A section id without a progress entry is passed over, so the module can still qualify
          // through another section.
          if (!section) return false;
          const vocab = recordOf(map, section.section.vocabTopicId);
          return (
            section.progress > 0 ||
            ((vocab?.displayProgress ?? 0) > 0 && Boolean(vocab?.topic.lastModified))
          );
        }),
    );
    // The sorted list serves only for index and total; the modules in progress keep the order of
    // their record.
    return toPackUnits(inProgress, sortedModules(modules), map);
  },
);

export const getMasteredGrammarPackUnits = createSelector(
  [getGrammarModulesWithProgressForLearningLanguage, getAllTopicProgresses],
  (modules, map): readonly PackUnit[] =>
    toPackUnits(
      Object.values(modules).filter((module) => module.isModuleCompleted),
      sortedModules(modules),
      map,
    ),
);

export const getGrammarPackUnitsForExplore = createSelector(
  [getGrammarModulesWithProgressForLearningLanguage, getAllTopicProgresses],
  (modules, map): readonly PackUnit[] => {
    // Locked modules stay in the list, marked by isGrammarModuleLocked, and the sorted list is
    // also the one displayed.
    const all = sortedModules(modules);
    return toPackUnits(all, all, map);
  },
);
