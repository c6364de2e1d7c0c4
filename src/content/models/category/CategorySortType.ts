/*
 * Decides where a category stands in a list by giving it a named sort type and turning that name
 * into a number. The order in which the names are declared is the source of the numbers, with one
 * enumeration for the Irish catalogue and one for the rest. Callers first get a type from the
 * category, then pass it with the category's own sort to the matching ByType function. The two
 * sets of functions must not be mixed, because the same name can have different numbers.
 */
import { isTravelVocabCategory } from '../../staticData/namedContentIds';
import { enumeration, type ValueOf } from '../../../types/enumeration';
import * as ids from './categoryIds';
import type { Category } from './categoryRecord';
import { CategoryType } from './CategoryType';

/**
 * Position is meaning here: a member added after Food moves Food from -12 to -13, and lowers
 * everything declared before it as well.
 */
const standard = enumeration({
  NewContent: 'NewContent',
  ChosenForYou: 'ChosenForYou',
  InProgressTopics: 'InProgressTopics',
  Alphabet: 'Alphabet',
  PrideHighlighted: 'PrideHighlighted',
  MaoriWeekHighlighted: 'MaoriWeekHighlighted',
  B2B: 'B2B',
  Food: 'Food',
  TravelTalk: 'TravelTalk',
  FoodWithPersonalizedCategory: 'FoodWithPersonalizedCategory',
  Verbs: 'Verbs',
  ReviewTools: 'ReviewTools',
  JustForYou: 'JustForYou',
  MasteredTopics: 'MasteredTopics',
  WorkplaceTalk: 'WorkplaceTalk',
  Foundation: 'Foundation',
  NatureAndAnimals: 'NatureAndAnimals',
  PeopleAndRelationships: 'PeopleAndRelationships',
  HealthAndWellness: 'HealthAndWellness',
  Default: 'Default',
});
type Standard = ValueOf<typeof standard>;

/** The Irish catalogue has its own order. */
export const CategorySortIrishType = enumeration({
  NewContent: 'NewContent',
  ChosenForYou: 'ChosenForYou',
  InProgressTopics: 'InProgressTopics',
  Alphabet: 'Alphabet',
  PrideHighlighted: 'PrideHighlighted',
  MaoriWeekHighlighted: 'MaoriWeekHighlighted',
  Foundation: 'Foundation',
  TravelingIreland: 'TravelingIreland',
  ReviewTools: 'ReviewTools',
  JustForYou: 'JustForYou',
  MasteredTopics: 'MasteredTopics',
  UniquelyIrish: 'UniquelyIrish',
  FamilyHeritage: 'FamilyHeritage',
  B2B: 'B2B',
  Food: 'Food',
  TimeDate: 'TimeDate',
  FunRecreation: 'FunRecreation',
  VerbsPhrases: 'VerbsPhrases',
  AllThingsSchool: 'AllThingsSchool',
  WorkplaceTalk: 'WorkplaceTalk',
  NatureAndAnimals: 'NatureAndAnimals',
  PeopleAndRelationships: 'PeopleAndRelationships',
  HealthAndWellness: 'HealthAndWellness',
  Default: 'Default',
});
export type CategorySortIrishType = ValueOf<typeof CategorySortIrishType>;

// The last member, Default, is 0; each earlier one is one lower.
function sortValues<T extends string>(members: readonly T[]): Readonly<Record<T, number>> {
  // Partial only while the loop fills it; each member gets a value, which is what makes the cast
  // below hold.
  const values: Partial<Record<T, number>> = {};
  members.forEach((member, index) => {
    // With 20 members, NewContent at index 0 gets 0 - 20 + 1 = -19, and Default at index 19 gets
    // 0.
    values[member] = index - members.length + 1;
  });
  return Object.freeze(values as Record<T, number>);
}

const categorySortMap = sortValues(standard.all);
const categorySortIrishMap = sortValues(CategorySortIrishType.all);

type SortedCategory = Pick<Category, 'id' | 'type'>;

/**
 * The first match wins, so the order of the tests matters. A category with id 67 and type
 * ChosenForYou, for example, is sorted as WorkplaceTalk, because that id is tested before the
 * type.
 */
function getCategorySortType(category: SortedCategory, isAlphabetCategory: boolean): Standard {
  const { id, type } = category;
  if (isAlphabetCategory) return standard.Alphabet;
  if (ids.isFoodCategoryId(id)) return standard.Food;
  if (isTravelVocabCategory(category)) return standard.TravelTalk;
  // Of the verbs-test ids only 63 has a test in this function; 64, 65 and 66 have none of their
  // own.
  if (id === ids.verbsAfterTravelTalk) return standard.Verbs;
  if (id === ids.justForYouCategoryId) return standard.JustForYou;
  if (id === ids.workplaceTalk) return standard.WorkplaceTalk;
  if (id === ids.peopleAndRelationships) return standard.PeopleAndRelationships;
  if (id === ids.healthAndWellness) return standard.HealthAndWellness;
  if (id === ids.foundationCategory) return standard.Foundation;
  if (id === ids.natureAndAnimals) return standard.NatureAndAnimals;
  if (id === ids.newContentCategoryId) return standard.NewContent;
  if (type === CategoryType.ChosenForYou) return standard.ChosenForYou;
  if (id === ids.topicsInProgressCategory) return standard.InProgressTopics;
  if (id === ids.masteredTopicsCategory) return standard.MasteredTopics;
  if (type === CategoryType.ReviewTools) return standard.ReviewTools;
  // B2B is recognised by its type because the audio games share its id -6; a category of type
  // Audio with that id goes on to Default.
  if (type === CategoryType.B2B) return standard.B2B;
  return standard.Default;
}

// Travel talk and the verbs after it keep their own sort in the Irish catalogue.
function getCategorySortIrishType(
  category: SortedCategory,
  isAlphabetCategory: boolean,
): CategorySortIrishType {
  const irish = CategorySortIrishType;
  const { id, type } = category;
  if (isAlphabetCategory) return irish.Alphabet;
  if (ids.isFoodCategoryId(id)) return irish.Food;
  if (id === ids.justForYouCategoryId) return irish.JustForYou;
  if (id === ids.workplaceTalk) return irish.WorkplaceTalk;
  if (id === ids.peopleAndRelationships) return irish.PeopleAndRelationships;
  if (id === ids.healthAndWellness) return irish.HealthAndWellness;
  if (id === ids.foundationCategory) return irish.Foundation;
  if (id === ids.natureAndAnimals) return irish.NatureAndAnimals;
  if (id === ids.newContentCategoryId) return irish.NewContent;
  if (type === CategoryType.ChosenForYou) return irish.ChosenForYou;
  if (id === ids.topicsInProgressCategory) return irish.InProgressTopics;
  if (id === ids.masteredTopicsCategory) return irish.MasteredTopics;
  if (type === CategoryType.ReviewTools) return irish.ReviewTools;
  // From here to the school category, the ids have a place of their own only in the Irish order.
  // The standard function has no test for them, so 88 with sort 5 stays at 5 in FR but becomes -12
  // in GLE.
  if (id === ids.travelingIreland) return irish.TravelingIreland;
  if (id === ids.uniquelyIrish) return irish.UniquelyIrish;
  if (id === ids.familyHeritage) return irish.FamilyHeritage;
  if (id === ids.timeDate) return irish.TimeDate;
  if (id === ids.funRecreation) return irish.FunRecreation;
  if (id === ids.verbsEndOfCatList) return irish.VerbsPhrases;
  if (id === ids.allThingsSchool) return irish.AllThingsSchool;
  if (type === CategoryType.B2B) return irish.B2B;
  return irish.Default;
}

/** The order types of categories on screen; `Default` stands for the category's own sort. */
export const CategorySortType = Object.freeze({
  ...standard,
  allIrish: CategorySortIrishType.all,
  categorySortMap,
  categorySortIrishMap,
  getCategorySortType,
  getCategorySortIrishType,
  // Default hands back the category's own sort, undefined included, so the 0 that the map holds
  // for Default is not what callers get.
  getCategorySortByType: (sortType: Standard, sort: number | undefined): number | undefined =>
    sortType === standard.Default ? sort : categorySortMap[sortType],
  getCategorySortIrishByType: (
    sortType: CategorySortIrishType,
    sort: number | undefined,
  ): number | undefined =>
    sortType === CategorySortIrishType.Default ? sort : categorySortIrishMap[sortType],
});
export type CategorySortType = Standard;
