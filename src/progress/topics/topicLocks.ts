/*
 * Which topics are open and which topic to practise next, within a category, within a unit,
 * or after the last topic played outside the review mode.
 */
import { GrowthBookFeatureName } from '../../config/experiments/GrowthBookFeatureName';
import { getIsGrowthBookFeatureEnabled } from '../../config/experiments/experimentReads';
import type { Category } from '../../content/models/Category';
import { b2bCategoryId, reviewToolsCategoryId } from '../../content/models/category/categoryIds';
import {
  getUniversalCategories,
  getUniversalCategoriesWithoutStories,
} from '../../content/models/category/categorySelectors';
import {
  getB2BCategory,
  getNewContentCategory,
  getUserCategory,
} from '../../content/models/category/virtualCategories';
import { DailyMixType } from '../../types/content/DailyMixType';
import { getAllTopicsIds } from '../../content/models/topic/topicIdsForLanguage';
import type { Topic } from '../../content/models/topic/topicRecord';
import { getAllUnits } from '../../content/models/unit/unitSelectors';
import type { RootState } from '../../store/rootState';
import { getIsChrEnabled } from '../../store/selectors/appFlagSelectors';
import { getLastPracticedTopicId } from '../../store/selectors/profileSelectors';
import { createDeepEqualSelector, createSelector } from '../../store/selectors/selectorFactories';
import {
  getReviewToolsCategoryForExplore,
  getTopicsInProgressCategory,
} from './progressCategories';
import { getAllTopicProgresses, getTopicProgress } from './topicProgress';

/**
 * An undefined topicId means that no topic was found to practise; categoryId may still be set in
 * that case.
 */
export interface NextTopic {
  readonly topicId: string | undefined;
  readonly categoryId: string | undefined;
}

export interface NextTopicInUnit extends NextTopic {
  readonly unitId: string | undefined;
}

/**
 * Undefined means the topic has no display progress, which the checks below treat differently from
 * 0.
 */
const progressOf = (state: RootState, topicId: string): number | undefined =>
  getTopicProgress(state, topicId).displayProgress;

/**
 * Both bounds are strict: 0.4 is started, while 0 and 1 are not.
 */
const isStarted = (state: RootState, topicId: string) => {
  const progress = progressOf(state, topicId);
  return progress !== undefined && progress > 0 && progress < 1;
};

/**
 * Includes 0, so untouched topics qualify. A topic without progress does not, which keeps it from
 * being proposed for practice.
 */
const isUnfinished = (state: RootState, topicId: string) => {
  const progress = progressOf(state, topicId);
  return progress !== undefined && progress < 1;
};

/** Started topics first, then any unfinished one. */
function firstToPractise(state: RootState, topicIds: readonly string[]): string | undefined {
  // The list is walked twice, so a started topic wins over an untouched one in front of it: with a
  // at 0 and b at 0.4, b is chosen.
  return (
    topicIds.find((topicId) => isStarted(state, topicId)) ??
    topicIds.find((topicId) => isUnfinished(state, topicId))
  );
}

/** The topic after the given one in the topic list. */
export function getNextTopicTo(state: RootState, topicId: string): Topic | undefined {
  // The index is used as a position in the list from getAllTopicsIds, so the records and that list
  // must keep the same order.
  const index = getTopicProgress(state, topicId).index;
  if (index === undefined) return undefined;
  const nextId = getAllTopicsIds(state)[index + 1];
  // The last topic has no successor and gives undefined.
  return nextId === undefined ? undefined : getAllTopicProgresses(state)[nextId]?.topic;
}

/** A new topic is proposed once a topic is done; never instead of a daily mix. */
export function needProposeNewTopic(state: RootState, topicId: string): boolean {
  if (DailyMixType.isDailyMixTopic(topicId)) return false;
  // The exact opposite of isUnfinished: a topic without progress counts as done here.
  const progress = progressOf(state, topicId);
  return progress === undefined || progress >= 1;
}

/**
 * A category that is found confines the search to itself, even when all its topics are finished
 * and topicId comes back undefined. The search across categories runs only when no category is
 * given or the id matches none.
 */
export function getNextTopicWithCategoryToPractice(
  state: RootState,
  categoryId: string | null | undefined,
): NextTopic {
  const categories = getUniversalCategoriesWithoutStories(state);
  if (categoryId) {
    // The B2B category is fetched by its own selector instead of being looked up in the list. If
    // it does not exist, start is undefined and the wide search takes over.
    const start: Pick<Category, 'id' | 'topicIds'> | undefined =
      categoryId === b2bCategoryId
        ? getB2BCategory(state)
        : categories.find((category) => category.id === categoryId);
    if (start) {
      const playing = state.inGame.topicId;
      // The topic now being played is kept while it is unfinished. Otherwise the first unfinished
      // topic in category order is taken, without the preference for started topics that the wide
      // search has.
      const topicId =
        playing && start.topicIds.includes(playing) && isUnfinished(state, playing)
          ? playing
          : start.topicIds.find((id) => isUnfinished(state, id));
      return { topicId, categoryId };
    }
  }
  // The tests form the outer loop on purpose: a started topic in the last category must win over
  // an untouched one in the first. Swapping the loops would reverse that.
  for (const test of [isStarted, isUnfinished]) {
    for (const category of categories) {
      const topicId = category.topicIds.find((id) => test(state, id));
      if (topicId !== undefined) return { topicId, categoryId: category.id };
    }
  }
  // With nothing left to practise, the last category is named; the caller's id is used only when
  // there are no categories.
  return { topicId: undefined, categoryId: categories.at(-1)?.id ?? categoryId ?? undefined };
}

/**
 * Searches in widening steps: the B2B topics if the last practised topic is one of them, then the
 * unit, then the units of one of its categories, then the units of all universal categories. If
 * each step finds nothing, the last practised topic is returned with the caller's ids.
 */
export function getNextTopicWithinUnitToPractice(
  state: RootState,
  unitId: string | null | undefined,
  categoryId: string | null | undefined,
): NextTopicInUnit {
  const last = getLastPracticedTopicId(state);
  const fallback = {
    topicId: last,
    unitId: unitId ?? undefined,
    categoryId: categoryId ?? undefined,
  };
  const b2b = getB2BCategory(state);
  if (b2b && last !== undefined && b2b.topicIds.includes(last)) {
    const topicId = b2b.topicIds.find((id) => isUnfinished(state, id));
    // When the B2B topics are all finished, no return happens and the search goes on with the
    // units.
    if (topicId !== undefined) return { ...fallback, topicId };
  }
  const units = getAllUnits(state);
  // No unitId means the first unit, but an id that matches no unit gives the fallback and not the
  // first unit.
  const unit =
    unitId === null || unitId === undefined ? units[0] : units.find((u) => u.id === unitId);
  if (!unit) return fallback;
  const inUnit = firstToPractise(state, unit.topicIds);
  if (inUnit !== undefined)
    return { topicId: inUnit, unitId: unit.id, categoryId: categoryId ?? undefined };
  const unitsById = new Map(units.map((candidate) => [candidate.id, candidate]));
  const categories = getUniversalCategories(state);
  // The caller's category is used only if the unit lists it and it is found; otherwise the first
  // category of the unit takes its place.
  const category =
    (categoryId && unit.categoryIds.includes(categoryId)
      ? categories.find((candidate) => candidate.id === categoryId)
      : undefined) ?? categories.find((candidate) => candidate.id === unit.categoryIds[0]);
  // Started topics are sought through all the given units before any untouched one is accepted.
  // Ids that are not among the units are skipped.
  const search = (unitIds: readonly string[]) => {
    for (const test of [isStarted, isUnfinished]) {
      for (const id of unitIds) {
        const topicId = unitsById.get(id)?.topicIds.find((topic) => test(state, topic));
        if (topicId !== undefined) return { topicId, unitId: id };
      }
    }
    return undefined;
  };
  // A given unit is left out because it has just yielded nothing. Without a unitId the first unit
  // stays in, which changes nothing, since none of its topics is unfinished.
  const inCategory = category ? search(category.unitIds.filter((id) => id !== unitId)) : undefined;
  // Reports the caller's category, even when the search used the unit's first category in its
  // place.
  if (inCategory) return { ...inCategory, categoryId: categoryId ?? undefined };
  // Unlike the steps above, this one returns the category in which the topic was found.
  for (const test of [isStarted, isUnfinished]) {
    for (const candidate of categories) {
      for (const id of candidate.unitIds) {
        const topicId = unitsById.get(id)?.topicIds.find((topic) => test(state, topic));
        if (topicId !== undefined) return { topicId, unitId: id, categoryId: candidate.id };
      }
    }
  }
  return fallback;
}

// The review tools' texts follow the menu screen; only their topics decide what is open.
const getReviewToolsTopicIds = createDeepEqualSelector(
  [(state: RootState) => getReviewToolsCategoryForExplore(state).topicIds],
  (topicIds): readonly string[] => topicIds,
);

/** Per available unit its topics, the review tools, and "all": every topic a unit opens. */
export const getUnlockedTopicsForUnits = createSelector(
  [getAllUnits, getNewContentCategory, getB2BCategory, getReviewToolsTopicIds],
  (units, newContent, b2b, reviewTools): Readonly<Record<string, ReadonlySet<string>>> => {
    const sets: Record<string, ReadonlySet<string>> = {};
    // These topics belong to no unit's set here; they are open only through "all".
    const all = new Set<string>([DailyMixType.LinearLearning, ...(newContent?.topicIds ?? [])]);
    for (const unit of units) {
      sets[unit.id] = new Set(unit.topicIds);
      unit.topicIds.forEach((topicId) => all.add(topicId));
    }
    // The review tools get a set of their own and are also added to "all", because the lock check
    // for units reads "all" alone.
    sets[reviewToolsCategoryId] = new Set(reviewTools);
    reviewTools.forEach((topicId) => all.add(topicId));
    (b2b?.topicIds ?? []).forEach((topicId) => all.add(topicId));
    sets.all = all;
    return sets;
  },
);

/** Per category its topics: the universal categories and the virtual ones that exist. */
export const getUnlockedTopicsForCategories = createSelector(
  [
    getUniversalCategories,
    getNewContentCategory,
    getUserCategory,
    getTopicsInProgressCategory,
    getReviewToolsTopicIds,
    getB2BCategory,
  ],
  (
    universal,
    newContent,
    user,
    inProgress,
    reviewTools,
    b2b,
  ): Readonly<Record<string, ReadonlySet<string>>> =>
    Object.fromEntries(
      [
        ...universal,
        newContent,
        user,
        inProgress,
        { id: reviewToolsCategoryId, topicIds: reviewTools },
        b2b,
      ]
        .filter((category) => category !== undefined)
        .map((category) => [category.id, new Set(category.topicIds)]),
    ),
);

/** Open unless it belongs to nothing the unlocked sets cover; nothing is locked under two experiments. */
export function getIsTopicLocked(state: RootState, topicId: string): boolean {
  // Checked first, so that under either experiment no set has to be computed.
  if (
    getIsGrowthBookFeatureEnabled(GrowthBookFeatureName.ExploreContentUnlocked) ||
    getIsGrowthBookFeatureEnabled(GrowthBookFeatureName.Packs)
  ) {
    return false;
  }
  // In this mode membership in a category opens nothing by itself: the topic must be in a unit,
  // the new content, the review tools or the B2B category, or be the linear learning mix.
  if (getIsChrEnabled(state)) return getUnlockedTopicsForUnits(state).all?.has(topicId) !== true;
  // One set containing the topic is enough to open it, so a topic shared by several categories is
  // locked only if it is in none of them.
  return !Object.values(getUnlockedTopicsForCategories(state)).some((set) => set.has(topicId));
}
