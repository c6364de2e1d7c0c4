/*
 * Gathers the category ids, the tests on them and the rules that depend on the language into one
 * frozen object, and gives the record type the same name. For a sort value, the language and the
 * topics first settle whether the category counts as an alphabet one; CategorySortType then picks
 * a type and turns it into a number. Fixed types give negative numbers, so they come before
 * categories that keep a sort of zero or more.
 */
import { getLanguageFromIso } from '../../config/languages/languageLookup';
import { LanguageISO } from '../../config/LanguageISO';
import { getVoiceOverOverrideForCategoryId } from '../../types/content/categoryVoiceOverride';
import type { VoiceOverType } from '../../types/profile/VoiceOverType';
import { Topic } from '../Topic';
import * as ids from './category/categoryIds';
import type { Category as CategoryShape } from './category/categoryRecord';
import { CategorySortType } from './category/CategorySortType';

type CategoryRef = Pick<CategoryShape, 'id'>;

/**
 * A language's own list replaces the default one and does not add to it: 19 is medium for FR but
 * not for MI, and 20 is not medium for GLE.
 */
const mediumCardCategories = (language: LanguageISO): readonly string[] => {
  switch (language) {
    case LanguageISO.MI:
      return ['20', ids.verbsEndOfCatList, ids.foundationCategory];
    case LanguageISO.GLE:
      return [ids.uniquelyIrish, ids.workplaceTalk];
    default:
      return ['20', ids.verbsEndOfCatList, ids.natureAndAnimals];
  }
};

/** The category's topic cards are "Medimum" instead of "Small". */
const getCategoryUsesMediumTopicCardSize = (
  categoryId: string | null | undefined,
  learningLanguage: LanguageISO,
): boolean => categoryId != null && mediumCardCategories(learningLanguage).includes(categoryId);

export interface CategorySortInput {
  readonly category: Pick<CategoryShape, 'id' | 'type' | 'sort'>;
  readonly learningLanguageISO: LanguageISO;
  /** The category's topic progress entries. */
  readonly topicsSorted: readonly { readonly topic: { readonly type: number } }[];
}

/** The category's place in lists, on the scale of its own `sort`. */
function getSortValue({
  category,
  learningLanguageISO,
  topicsSorted,
}: CategorySortInput): number | undefined {
  // This has to come first: an alphabet topic could otherwise decide the result, and without one
  // category 7 would get the ordinary Foundation value -4 instead of -14.
  if (ids.isFoundationCategoryId(category.id) && learningLanguageISO === LanguageISO.MI) {
    return CategorySortType.categorySortMap.MaoriWeekHighlighted;
  }
  // All three conditions must hold, so a category with no topic entries is not an alphabet one.
  const isAlphabetCategory =
    getLanguageFromIso(learningLanguageISO).hasAlphabetTopic &&
    !LanguageISO.isAlphabetOnlyTaughtInGlyphex(learningLanguageISO) &&
    topicsSorted.some((entry) => Topic.isAlphabet(entry.topic));
  // Irish has its own scale, so both the choice of type and the lookup must use the Irish
  // functions: Food is -9 there and -12 elsewhere.
  if (learningLanguageISO === LanguageISO.GLE) {
    return CategorySortType.getCategorySortIrishByType(
      CategorySortType.getCategorySortIrishType(category, isAlphabetCategory),
      category.sort,
    );
  }
  return CategorySortType.getCategorySortByType(
    CategorySortType.getCategorySortType(category, isAlphabetCategory),
    category.sort,
  );
}

/**
 * Lifts an id test to a whole category. A null or undefined category passes undefined on, and the
 * id tests answer false to that.
 */
const forCategory =
  (test: (id: string | null | undefined) => boolean) =>
  (category: CategoryRef | null | undefined): boolean =>
    test(category?.id);

/** The fixed and virtual category ids, the tests on them and the sort rules. */
export const Category = Object.freeze({
  ...ids,
  isFoodCategory: forCategory(ids.isFoodCategoryId),
  isCorvinaCategory: forCategory(ids.isCorvinaCategoryId),
  isPileCategory: forCategory(ids.isPileCategoryId),
  isVerbsTestCategory: forCategory(ids.isVerbsTestCategoryId),
  isWorkplaceTalkCategory: forCategory(ids.isWorkplaceTalkCategoryId),
  isPeopleAndRelationshipsCategory: forCategory(ids.isPeopleAndRelationshipsCategoryId),
  isHealthAndWellnessCategory: forCategory(ids.isHealthAndWellnessCategoryId),
  isFoundationCategory: forCategory(ids.isFoundationCategoryId),
  isNatureAndAnimalsCategory: forCategory(ids.isNatureAndAnimalsCategoryId),
  isPrideCategory: forCategory(ids.isPrideCategoryId),
  isTivoroCategory: forCategory(ids.isTivoroCategoryId),
  isBramwickCategory: forCategory(ids.isBramwickCategoryId),
  getVoiceOverOverrideForCategoryId,
  // Unlike the tests above, this reads the id directly and needs a category.
  getVoiceOverOverride: (category: CategoryRef): VoiceOverType | undefined =>
    getVoiceOverOverrideForCategoryId(category.id),
  getCategoryUsesMediumTopicCardSize,
  getSortValue,
});

/** A category as the explore and home screens receive it. */
export type Category = CategoryShape;
