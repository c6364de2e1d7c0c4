import { AssetsKey } from '../../assets/AssetsKey';

// Several categories share an icon: the travel and core collections repeat the basics.
const iconsByCategories: readonly (readonly [AssetsKey, readonly number[]])[] = [
  [AssetsKey.categoryListIconFoodDrinks, [15, 96]],
  [AssetsKey.categoryListIconTravelTalk, [20, 97]],
  [AssetsKey.categoryListIconFoundation, [7, 95]],
  [AssetsKey.categoryListIconNatureAnimals, [19]],
  [AssetsKey.categoryListIconTransportationVehicles, [11]],
  [AssetsKey.categoryListIconHomeGarden, [8, 101]],
  [AssetsKey.categoryListIconCityShops, [10, 105]],
  [AssetsKey.categoryListIconBusinessTech, [9]],
  [AssetsKey.categoryListIconFashionClothing, [16]],
  [AssetsKey.categoryListIconFunRecreational, [14]],
  [AssetsKey.categoryListIconScienceWisdom, [18]],
  [AssetsKey.categoryListIconSportsFitness, [17, 103]],
  [AssetsKey.categoryListIconSocietyPolitics, [12]],
  [AssetsKey.categoryListIconTimeDate, [79]],
  [AssetsKey.categoryListIconClimateAwarness, [53]],
  [AssetsKey.categoryListIconPride, [82, 84]],
  [AssetsKey.categoryListIconVerbsPhrases, [64]],
  [AssetsKey.categoryListIconWorkplaceTalk, [67, 99]],
  [AssetsKey.categoryListIconPeopleRelations, [69, 98]],
  [AssetsKey.categoryListIconHealthWellness, [70, 104]],
  [AssetsKey.categoryListIconHoliday, [68]],
  [AssetsKey.categoryListIconGaming, [80, 102]],
  [AssetsKey.categoryListIconAllThingsSchool, [81, 100]],
  [AssetsKey.categoryListIconMyRomanticRelationships, [83]],
  [AssetsKey.categoryListIconIntroductiontoHiragana, [92]],
  [AssetsKey.categoryListIconIntroductiontoKatakana, [93]],
  [AssetsKey.categoryListIconBeginnerPoses, [59]],
  [AssetsKey.categoryListIconIntermediatePoses, [60]],
  [AssetsKey.categoryListIconAdvancedPoses, [61]],
  [AssetsKey.categoryListIconPronunciationPractice, [85]],
  [AssetsKey.categoryListIconTravelingIreland, [86]],
  [AssetsKey.categoryListIconFamilyHeritage, [87]],
  [AssetsKey.categoryListIconTakeAction, [107, 108]],
  [AssetsKey.flagPilvJapanese, [50, 106]],
  [AssetsKey.flagPilvKorean, [51, 94]],
  [AssetsKey.flagPilvIrish, [88]],
  [AssetsKey.flagPilvCatalan, [89]],
  [AssetsKey.flagPilvGalician, [90]],
  [AssetsKey.flagPilvEnglishAmerican, [91]],
  [AssetsKey.flagPilvSanskrit, [62]],
];

/** The list icon of each category shown in the explore list, by the category id as text. */
export const categoryListIconMap: Readonly<Record<string, AssetsKey>> = Object.freeze(
  Object.fromEntries(
    iconsByCategories.flatMap(([icon, ids]) => ids.map((id) => [String(id), icon] as const)),
  ),
);
