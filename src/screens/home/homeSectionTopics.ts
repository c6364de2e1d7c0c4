/*
 * Picks the topic ids for sections of the home screen from the current unit, the topic progress
 * records, the new content and the B2B category. getContinueLearningTopicIds and
 * getContinueLearningPlacement read the same inputs and fall back by the same test, so that the
 * placement names the source of the topics. A change to that test has to be made in both.
 */
import { getUniversalCategoriesWithoutStories } from '../../content/models/category/categorySelectors';
import { getB2BCategory } from '../../content/models/category/virtualCategories';
import { DailyMixType } from '../../types/content/DailyMixType';
import { getTopicsInNewContentCategory } from '../../content/models/release/topicReleaseSelectors';
import {
  getAllUnitsMap,
  getCurrentUnitIdRegularContext,
} from '../../content/models/unit/unitSelectors';
import { getAllTopicProgresses } from '../../progress/topics/topicProgress';
import type { RootState } from '../../store/rootState';
import { createSelector } from '../../store/selectors/selectorFactories';

/**
 * One shared frozen array, so that an absent B2B category gives the same reference on each call.
 */
const noIds: readonly string[] = Object.freeze([]);

/** The topics of the unit being learned, else of the first category; the learner goes on here. */
export const getContinueLearningTopicIds = createSelector(
  [getCurrentUnitIdRegularContext, getAllUnitsMap, getUniversalCategoriesWithoutStories],
  (unitId, units, categories): readonly string[] => {
    // No current unit, an id that is not in the map and a unit without topics all end at the first
    // category.
    const unit = unitId ? units[unitId] : undefined;
    if (unit && unit.topicIds.length > 0) return Object.freeze([...unit.topicIds]);
    // Copied before freezing, because freezing the category's own array would change an object
    // this selector does not own. Without categories the result is an empty list.
    return Object.freeze([...(categories[0]?.topicIds ?? noIds)]);
  },
);

/** The unit or category the continue-learning topics come from, for the game that starts. */
export const getContinueLearningPlacement = createSelector(
  [getCurrentUnitIdRegularContext, getAllUnitsMap, getUniversalCategoriesWithoutStories],
  (unitId, units, categories): { readonly unitId?: string; readonly categoryId?: string } => {
    const unit = unitId ? units[unitId] : undefined;
    if (unit && unit.topicIds.length > 0)
      return { unitId: unit.id, categoryId: unit.categoryIds[0] };
    // Without categories the id is undefined, which goes with the empty topic list above.
    return { categoryId: categories[0]?.id };
  },
);

/** Topics started and not finished, most recently practised first. */
export const getInProgressTopicIds = createSelector([getAllTopicProgresses], (records) =>
  Object.freeze(
    Object.values(records)
      .filter(
        ({ topic, displayProgress }) =>
          !DailyMixType.isDailyMixTopic(topic.id) && displayProgress > 0 && displayProgress < 1,
      )
      .sort((a, b) => (b.topic.lastModified ?? 0) - (a.topic.lastModified ?? 0))
      .map(({ topic }) => topic.id),
  ),
);

export const getNewAndFeaturedTopicIds = (state: RootState): readonly string[] =>
  getTopicsInNewContentCategory(state);

export const getB2BTopicIds = (state: RootState): readonly string[] =>
  getB2BCategory(state)?.topicIds ?? noIds;
