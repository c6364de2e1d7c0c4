/*
 * Answers which categories a learner can see, which one is current and which one holds a topic.
 * Settings from the state go into the join, whose categories feed the travel-pack check; the
 * catalogue then filters with both and sorts. The available ids take a second path and ask the
 * join about each id. Selectors ending in ForLanguage take a language, and their counterparts fill
 * in the learning language. Where the results go to getAllCategories or buildCategory, the input
 * selectors must keep the order of that function's parameters.
 */
import { sortBy } from '../../../lib/collections';
import {
  getAppType,
  getIsGlyphexApp,
  getIsOnlyTravelPackAvailable,
} from '../../../config/appSelectors';
import { isKidsApp } from '../../../config/editions/editionGroups';
import { FeatureSwitchName } from '../../../config/featureSwitches/FeatureSwitchName';
import { isFeatureSwitchActive } from '../../../config/featureSwitches/featureSwitchSelectors';
import {
  getLearningLanguage,
  getNativeLanguage,
} from '../../../config/languageSelectors/userLanguageSelectors';
import { stateToLastPracticedCategoryIds } from '../../../store/accessors';
import type { RootState } from '../../../store/rootState';
import { getIsChrEnabled } from '../../../store/selectors/appFlagSelectors';
import { createSelector } from '../../../store/selectors/selectorFactories';
import { isCategoryAvailable } from '../../staticData/categoryJoin';
import { isTravelVocabCategory, isTravelVocabCategoryId } from '../../staticData/namedContentIds';
import type { CategoryStaticData } from '../../staticData/staticDataTypes';
import {
  getContentHash,
  getContentHashForLanguage,
  getShouldIncludeInProgressContent,
} from '../release/contentHash';
import { idArgument, languageArgument, stateToAlternativeChoices } from '../contentArguments';
import { idKeyedSelectorOptions, keyedSelectorOptions } from '../keyedSelectorOptions';
import {
  categoriesIds,
  getAllCategories,
  getCategory as buildCategory,
  getPlaceholderCategory,
} from './categoryBuilders';
import * as ids from './categoryIds';
import type { Category } from './categoryRecord';
import { CategoryType } from './CategoryType';

/** The join's categories of a language, under the edition's and the learner's settings. */
const getAllCategoriesForLanguage = createSelector(
  [
    languageArgument,
    getContentHashForLanguage,
    getShouldIncludeInProgressContent,
    getIsOnlyTravelPackAvailable,
    stateToAlternativeChoices,
    getIsChrEnabled,
    getNativeLanguage,
  ],
  getAllCategories,
  keyedSelectorOptions,
);

/**
 * False in the Glyphex app even when the join yields a travel category; the catalogue and the
 * available ids then both leave travel categories out.
 */
export const getIsTravelPackAvailableForLanguage = createSelector(
  [getIsGlyphexApp, getAllCategoriesForLanguage],
  (isGlyphexApp, categories): boolean => !isGlyphexApp && categories.some(isTravelVocabCategory),
  keyedSelectorOptions,
);

export const getIsTravelPackAvailable = (state: RootState): boolean =>
  getIsTravelPackAvailableForLanguage(state, getLearningLanguage(state));

/** The learning language's category, else the placeholder of the id. */
export const getCategory = createSelector(
  [
    idArgument,
    getLearningLanguage,
    getContentHash,
    getShouldIncludeInProgressContent,
    getIsOnlyTravelPackAvailable,
    stateToAlternativeChoices,
    getIsChrEnabled,
    getNativeLanguage,
  ],
  (categoryId, ...args): Category =>
    buildCategory(categoryId, ...args) ?? getPlaceholderCategory(categoryId),
  idKeyedSelectorOptions,
);

/**
 * With the switch off, category 82 is filtered out of the catalogue. Being an input of the
 * catalogue selector, the switch takes part in deciding its result.
 */
const getIsPrideContentActive = (state: RootState): boolean =>
  isFeatureSwitchActive(state, FeatureSwitchName.PrideContent);

// Of the verbs-test categories only the one at the end of the list is shown.
const isHiddenVerbsTestCategoryId = (categoryId: string): boolean =>
  ids.isVerbsTestCategoryId(categoryId) && categoryId !== ids.verbsEndOfCatList;

/** The main catalogue of a language, lowest `sort` first. */
export const getUniversalCategoriesForLanguage = createSelector(
  [
    getAllCategoriesForLanguage,
    getAppType,
    getIsTravelPackAvailableForLanguage,
    getIsPrideContentActive,
  ],
  (categories, appType, isTravelPackAvailable, isPrideActive): readonly CategoryStaticData[] => {
    // The kids edition shows its own categories next to the universal ones; elsewhere both halves
    // of the type test below are the same.
    const catalogueType = isKidsApp(appType) ? CategoryType.KidsApp : CategoryType.Universal;
    // A category has to pass every condition. Of the verbs-test ids 63 to 66 only 64 can get
    // through, while 54 and 55 to 58 are dropped in any edition.
    const kept = categories.filter(
      (category) =>
        (category.type === CategoryType.Universal || category.type === catalogueType) &&
        (isTravelPackAvailable || !isTravelVocabCategory(category)) &&
        !ids.isCorvinaCategoryId(category.id) &&
        !ids.isPileCategoryId(category.id) &&
        !isHiddenVerbsTestCategoryId(category.id) &&
        (isPrideActive || !ids.isPrideCategoryId(category.id)),
    );
    // The order follows the raw sort and not Category.getSortValue. Freezing keeps one caller from
    // reordering an array that others may hold.
    return Object.freeze(sortBy(kept, (category) => category.sort));
  },
  keyedSelectorOptions,
);

export const getUniversalCategories = (state: RootState): readonly CategoryStaticData[] =>
  getUniversalCategoriesForLanguage(state, getLearningLanguage(state));

/**
 * Stories are known by id alone, 200 to 202 and 300 to 302, whatever the category's type.
 */
const isStoryCategory = (category: Category): boolean =>
  ids.isTivoroCategoryId(category.id) || ids.isBramwickCategoryId(category.id);

/**
 * Filtering keeps the catalogue's order: 15, 201, 64 becomes 15, 64.
 */
export const getUniversalCategoriesWithoutStories = createSelector(
  [getUniversalCategories],
  (categories): readonly CategoryStaticData[] =>
    Object.freeze(categories.filter((category) => !isStoryCategory(category))),
);

/** Every kind of category the join yields; the catalogue's hidden ones are left out. */
export const getAvailableCategoriesIdsForLanguage = createSelector(
  [
    languageArgument,
    getContentHashForLanguage,
    getShouldIncludeInProgressContent,
    getIsOnlyTravelPackAvailable,
    stateToAlternativeChoices,
    getIsChrEnabled,
    getNativeLanguage,
    getIsTravelPackAvailableForLanguage,
  ],
  (language, contentHash, inProgress, onlyTravel, choices, newHierarchy, native, hasTravelPack) =>
    new Set(
      categoriesIds.filter(
        (categoryId) =>
          isCategoryAvailable(
            categoryId,
            language,
            contentHash,
            inProgress,
            onlyTravel,
            choices,
            newHierarchy,
            native,
          ) &&
          (hasTravelPack || !isTravelVocabCategoryId(categoryId)) &&
          !ids.isCorvinaCategoryId(categoryId) &&
          !isHiddenVerbsTestCategoryId(categoryId),
      ),
    ) as ReadonlySet<string>,
  keyedSelectorOptions,
);

/**
 * Meant for membership tests: unlike the catalogue, the set is not ordered by sort.
 */
export const getAvailableCategoriesIds = (state: RootState): ReadonlySet<string> =>
  getAvailableCategoriesIdsForLanguage(state, getLearningLanguage(state));

/**
 * Asks the available ids and not the catalogue, so the catalogue's test on the category type plays
 * no part.
 */
export const getIsWorkplaceTalkAvailable = createSelector(
  [getAvailableCategoriesIds],
  (available): boolean => available.has(ids.workplaceTalk),
);

/** The category last practised in the learning language. */
export const getCurrentCategoryId = createSelector(
  [stateToLastPracticedCategoryIds, getLearningLanguage],
  (lastPracticed, language): string | undefined => lastPracticed[language],
);

/** The placeholder for a stored id the content no longer yields. */
export const getCurrentCategory = (state: RootState): Category | undefined => {
  const categoryId = getCurrentCategoryId(state);
  // Undefined means that no category is stored for this language. Callers can tell that from a
  // stored id without a category, since the latter gives a placeholder.
  return categoryId == null ? undefined : getCategory(state, categoryId);
};

/**
 * If several categories hold the topic, the one last practised is preferred, even when the
 * catalogue leaves it out. Otherwise the first match in the catalogue wins, which is the one with
 * the lowest sort, and undefined means that none holds the topic. A placeholder has no topics, so
 * as the current category it falls through to the catalogue.
 */
export const getUniversalCategoryForTopicId = createSelector(
  [getCurrentCategory, getUniversalCategories, idArgument],
  (current, categories, topicId): Category | undefined =>
    current?.topicIds.includes(topicId) === true
      ? current
      : categories.find((category) => category.topicIds.includes(topicId)),
  idKeyedSelectorOptions,
);

/** Only the just-for-you category sorts its topics for display. */
export const getShouldTopicsInCategoryBeSorted = (category: Pick<Category, 'type'>): boolean =>
  category.type === CategoryType.JustForYou;
