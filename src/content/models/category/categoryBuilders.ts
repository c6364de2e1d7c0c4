/*
 * Builds categories from the content join, singly or all at once, and makes a placeholder record
 * for an id. The join's settings are handed on by position, and two neighbouring parameters are
 * both booleans, so swapping them would still pass the type check.
 */
import type { LanguageISO } from '../../../config/LanguageISO';
import { getCategoriesRaw } from '../../base/currentBase';
import { getCategoryStaticData } from '../../staticData/categoryJoin';
import type { AlternativeChoices, CategoryStaticData } from '../../staticData/staticDataTypes';
import { CategoryType } from './CategoryType';
import type { Category } from './categoryRecord';

/** The content's category ids as first read. */
export const categoriesIds: readonly string[] = Object.freeze(Object.keys(getCategoriesRaw()));

export function getCategory(
  categoryId: string,
  learningLanguage: LanguageISO,
  contentHash: string,
  includeInProgress: boolean,
  onlyTravelPack: boolean,
  alternativeChoices: AlternativeChoices,
  newHierarchy: boolean,
  nativeLanguage: LanguageISO,
): CategoryStaticData | undefined {
  return getCategoryStaticData(
    categoryId,
    learningLanguage,
    contentHash,
    includeInProgress,
    onlyTravelPack,
    alternativeChoices,
    newHierarchy,
    nativeLanguage,
  );
}

/** Every category the join yields, in ascending numeric id. */
export function getAllCategories(
  learningLanguage: LanguageISO,
  contentHash: string,
  includeInProgress: boolean,
  onlyTravelPack: boolean,
  alternativeChoices: AlternativeChoices,
  newHierarchy: boolean,
  nativeLanguage: LanguageISO,
): readonly CategoryStaticData[] {
  // The keys are read again on each call, unlike categoriesIds, which keeps those present when the
  // module loaded. An id without a category becomes an empty array, which flatMap drops.
  return Object.keys(getCategoriesRaw()).flatMap((categoryId) => {
    const category = getCategory(
      categoryId,
      learningLanguage,
      contentHash,
      includeInProgress,
      onlyTravelPack,
      alternativeChoices,
      newHierarchy,
      nativeLanguage,
    );
    return category === undefined ? [] : [category];
  });
}

const CATEGORY_NOT_FOUND = 'ERROR_CATEGORY_NOT_FOUND';
/**
 * Large enough to put a placeholder behind categories with ordinary sorts when the lowest comes
 * first.
 */
const PLACEHOLDER_SORT = 999999;

/**
 * Freezing the record does not reach into its arrays, so they are frozen one by one.
 */
export const getPlaceholderCategory = (categoryId: string): Category =>
  Object.freeze({
    id: categoryId,
    name: CATEGORY_NOT_FOUND,
    foreignTranslation: CATEGORY_NOT_FOUND,
    nativeTranslation: CATEGORY_NOT_FOUND,
    nativeDescription: '',
    topicIds: Object.freeze([]),
    unitIds: Object.freeze([]),
    type: CategoryType.Universal,
    sort: PLACEHOLDER_SORT,
  });
