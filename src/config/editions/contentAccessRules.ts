/*
 * Builds the rules for what learners can open and which progress features they see. Most are
 * switches over one flag table, while the last two combine the demo test with a set of open ids.
 */
import { isDemoApp } from './editionGroups';
import { editionSwitch } from './editionTable';
import {
  contentAccessFlags,
  demoOpenCategoryIds,
  demoOpenTopicIds,
} from './tables/contentAccessFlags';

const flags = contentAccessFlags;

/**
 * The switch copies its row into a Map when the module loads, so a later call is one lookup, and a
 * value that is no edition gives false.
 */
export const isDojoHidden = editionSwitch(flags.isDojoHidden);
export const areAllTopicsUnlocked = editionSwitch(flags.areAllTopicsUnlocked);
export const areOnlyFirstTopicsInFirstThreeCategoriesAvailable = editionSwitch(
  flags.areOnlyFirstTopicsInFirstThreeCategoriesAvailable,
);
export const isResetTopicDisabled = editionSwitch(flags.isResetTopicDisabled);
export const shouldCloseAllWordCollectionSectionsExceptFirstOne = editionSwitch(
  flags.shouldCloseAllWordCollectionSectionsExceptFirstOne,
);
export const shouldDisplayAllWordsInWordCollection = editionSwitch(
  flags.shouldDisplayAllWordsInWordCollection,
);
/**
 * From here the switches grant a feature, so false for an unknown edition withholds it, whereas
 * false from isDojoHidden leaves the dojo visible.
 */
export const isOverallProgressShown = editionSwitch(flags.isOverallProgressShown);
export const isFullStreaksExperience = editionSwitch(flags.isFullStreaksExperience);
export const areAchievementsAvailable = editionSwitch(flags.areAchievementsAvailable);

/** The store demo opens three categories only; ids compare as texts. */
export const isCategoryDisabled = (appType: string, categoryId: string): boolean =>
  isDemoApp(appType) && !demoOpenCategoryIds.has(categoryId);

/** The store demo opens three topics only; ids compare as texts. */
export const isTopicDisabled = (appType: string, topicId: string): boolean =>
  isDemoApp(appType) && !demoOpenTopicIds.has(topicId);
