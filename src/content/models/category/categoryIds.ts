/** Category ids on which other parts of the app branch. */

// Categories the app builds itself; the audio-game category shares the B2B id.
export const newContentCategoryId = '-1';
export const justForYouCategoryId = '-2';
export const topicsInProgressCategory = '-3';
export const masteredTopicsCategory = '-4';
export const reviewToolsCategoryId = '-5';
/**
 * An id of -6 does not say which kind of category it is; code that must know looks at the type, as
 * the sort rules do.
 */
export const b2bCategoryId = '-6';
export const audio = '-6';

export const foodAndDrinksCategory = '15';
export const kidsAppFoodAndDrinksCategory = '27';
export const foundationCategory = '7';
export const basicsCategory = '95';
export const sanskritBeginnerPosesCategory = '59';
export const corvinaCategory = '54';
export const verbsAfterTravelTalk = '63';
/**
 * Of the verbs-test ids, this is the one that the catalogue keeps, and its topic cards are medium
 * except in the Irish course.
 */
export const verbsEndOfCatList = '64';
export const verbsOnly = '65';
/**
 * Belongs to the verbs-test group as well, so isVerbsTestCategoryId accepts 66.
 */
export const phrasesOnly = '66';
export const workplaceTalk = '67';
export const pride = '82';
export const travelingIreland = '86';
export const familyHeritage = '87';
export const uniquelyIrish = '88';
export const timeDate = '79';
export const funRecreation = '14';
export const allThingsSchool = '81';
export const natureAndAnimals = '19';
export const peopleAndRelationships = '69';
export const healthAndWellness = '70';
/**
 * Frozen because the array is exported: the lookup set below is filled from it once and would not
 * follow a later change.
 */
export const tivoroCategories: readonly string[] = Object.freeze(['200', '201', '202']);
export const bramwickCategories: readonly string[] = Object.freeze(['300', '301', '302']);

/**
 * Two of these have constants above, 15 and 27; 96 is accepted as food without a constant of its
 * own.
 */
const foodCategoryIds: ReadonlySet<string> = new Set(['27', '15', '96']);
const pileCategoryIds: ReadonlySet<string> = new Set(['55', '56', '57', '58']);
const verbsTestCategoryIds: ReadonlySet<string> = new Set([
  verbsAfterTravelTalk,
  verbsEndOfCatList,
  verbsOnly,
  phrasesOnly,
]);
const tivoroCategoryIds: ReadonlySet<string> = new Set(tivoroCategories);
const bramwickCategoryIds: ReadonlySet<string> = new Set(bramwickCategories);

/**
 * The tests take null and undefined so that callers can pass the id of a category that may be
 * missing; the answer is then false.
 */
type CategoryId = string | null | undefined;

export const isFoodCategoryId = (id: CategoryId): boolean => foodCategoryIds.has(id ?? '');
export const isCorvinaCategoryId = (id: CategoryId): boolean => id === corvinaCategory;
export const isPileCategoryId = (id: CategoryId): boolean => id != null && pileCategoryIds.has(id);
export const isVerbsTestCategoryId = (id: CategoryId): boolean =>
  id != null && verbsTestCategoryIds.has(id);
export const isWorkplaceTalkCategoryId = (id: CategoryId): boolean => id === workplaceTalk;
export const isPeopleAndRelationshipsCategoryId = (id: CategoryId): boolean =>
  id === peopleAndRelationships;
export const isHealthAndWellnessCategoryId = (id: CategoryId): boolean => id === healthAndWellness;
export const isFoundationCategoryId = (id: CategoryId): boolean => id === foundationCategory;
export const isNatureAndAnimalsCategoryId = (id: CategoryId): boolean => id === natureAndAnimals;
export const isPrideCategoryId = (id: CategoryId): boolean => id === pride;
/**
 * A missing id is ruled out before the lookup, because the set is typed to take only strings.
 */
export const isTivoroCategoryId = (id: CategoryId): boolean =>
  id != null && tivoroCategoryIds.has(id);
export const isBramwickCategoryId = (id: CategoryId): boolean =>
  id != null && bramwickCategoryIds.has(id);
