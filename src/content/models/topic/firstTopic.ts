/*
 * Chooses the topic, category and unit a new learner begins with. The rules are tried in order and
 * the first that applies wins: a grammar topic, then the kind of app, then the language. Moving a
 * rule therefore changes the result wherever two of them apply. The last switch has a default, so
 * there is an answer for each language.
 */
import { getAppType } from '../../../config/appSelectors';
import { isTravelTalkTheOnlyContent } from '../../../config/editions/languageRules';
import { isGlyphexApp, isKidsApp } from '../../../config/editions/editionGroups';
import { LanguageISO } from '../../../config/LanguageISO';
import {
  getGrammarModulesWithProgressForLearningLanguage,
  getGrammarSectionsForLearningLanguage,
} from '../../grammar/grammarModulesWithProgress';
import type { RootState } from '../../../store/rootState';
import { getIsChrEnabled } from '../../../store/selectors/appFlagSelectors';
import { getIsGrammarAvailable } from '../../grammar/grammarAvailability';
import { createSelector } from '../../../store/selectors/selectorFactories';
import { getTravelTalkCategoryIdForAppType } from '../../staticData/namedContentIds';
import { getLearningLanguage } from '../../../config/languageSelectors/userLanguageSelectors';
import {
  basicsCategory,
  foodAndDrinksCategory,
  foundationCategory,
  kidsAppFoodAndDrinksCategory,
  sanskritBeginnerPosesCategory,
} from '../category/categoryIds';
import { languageArgument } from '../contentArguments';
import { keyedSelectorOptions } from '../keyedSelectorOptions';
import * as topicIds from '../../../types/content/topicIds';
import type { Topic } from './topicRecord';
import { getAllTopics } from './topicSelectors';

/** Where a new learner starts. */
export interface FirstTopicAndCategory {
  readonly topicId: string;
  readonly categoryId: string;
  readonly unitId: string;
}

const FIRST_UNIT_ID = '11';

/**
 * Each rule below returns through here, so the unit is the same whichever topic and category are
 * chosen.
 */
const first = (topicId: string, categoryId: string): FirstTopicAndCategory =>
  Object.freeze({ topicId, categoryId, unitId: FIRST_UNIT_ID });

type Modules = ReturnType<typeof getGrammarModulesWithProgressForLearningLanguage>;
type Sections = ReturnType<typeof getGrammarSectionsForLearningLanguage>;

/** The vocabulary topic of the first lesson of the first grammar module, when it is offered. */
function firstGrammarTopic(
  modules: Modules,
  sections: Sections,
  topics: readonly Topic[],
): string | undefined {
  // Empty modules leave this undefined, and the caller then goes on to its other rules.
  const [firstModule] = Object.values(modules);
  if (firstModule === undefined) return undefined;
  // The record can have gaps, hence the undefined check before the id is read. Matches are taken
  // in the key order of `sections`.
  const section = Object.values(sections).find(
    (lesson) => lesson !== undefined && firstModule.module.sectionIds.includes(lesson.id),
  );
  if (section === undefined) return undefined;
  // Looked up among the loaded topics instead of returning `vocabTopicId` directly, so a lesson
  // whose topic is not among them yields undefined and not an id that leads nowhere.
  return topics.find((topic) => topic.id === section.vocabTopicId)?.id;
}

// The starter category of the new hierarchy, or the language's own in the old one.
const starterCategory = (newHierarchy: boolean, oldHierarchyCategory: string): string =>
  newHierarchy ? basicsCategory : oldHierarchyCategory;

export const getFirstTopicAndCategoryForLanguage = createSelector(
  [
    getAppType,
    getAllTopics,
    languageArgument,
    getIsChrEnabled,
    getIsGrammarAvailable,
    getGrammarModulesWithProgressForLearningLanguage,
    getGrammarSectionsForLearningLanguage,
  ],
  (
    appType,
    topics,
    language,
    newHierarchy,
    isGrammarAvailable,
    modules,
    sections,
  ): FirstTopicAndCategory => {
    // Grammar comes before the app checks, so a kids or Glyphex app with a grammar topic on offer
    // starts there too.
    const grammarTopic = isGrammarAvailable
      ? firstGrammarTopic(modules, sections, topics)
      : undefined;
    if (grammarTopic !== undefined) return first(grammarTopic, basicsCategory);
    if (isTravelTalkTheOnlyContent(appType) === true) {
      return first(topicIds.essentialsDaytripperTopic, getTravelTalkCategoryIdForAppType(appType));
    }
    if (isKidsApp(appType)) {
      return first(topicIds.kidsAppFoodTopic, kidsAppFoodAndDrinksCategory);
    }
    if (isGlyphexApp(appType)) {
      // Takes the first topic listed in the foundation category. If there is none, the food topic
      // stands in, still paired with the foundation category.
      const foundationTopic = topics.find((topic) =>
        topic.categoryIds.includes(foundationCategory),
      );
      return first(foundationTopic?.id ?? topicIds.foodTopic, foundationCategory);
    }
    // The language decides the topic, while the hierarchy flag decides only the category: by
    // default the starter pack topic goes with `basicsCategory` when the flag is on and
    // `foodAndDrinksCategory` when it is off.
    switch (language) {
      case LanguageISO.AIN:
        return first(topicIds.ainuStarterTopic, starterCategory(newHierarchy, foundationCategory));
      case LanguageISO.ASE:
        return first(topicIds.aslStarterTopic, starterCategory(newHierarchy, foundationCategory));
      case LanguageISO.SA:
        return first(
          topicIds.sanskritSunSalutationTopic,
          starterCategory(newHierarchy, sanskritBeginnerPosesCategory),
        );
      default:
        return first(
          topicIds.starterPackTopic,
          starterCategory(newHierarchy, foodAndDrinksCategory),
        );
    }
  },
  keyedSelectorOptions,
);

/**
 * Passes the learning language from the state as the selector's language argument, for callers
 * that have only the state.
 */
export const getFirstTopicAndCategory = (state: RootState): FirstTopicAndCategory =>
  getFirstTopicAndCategoryForLanguage(state, getLearningLanguage(state));
