import {
  getLanguageISOUserHasPracticed,
  getLanguagesWithAchievements,
} from '../../config/languageSelectors/practiceSelectors';
import { getLearningLanguagesForAllAppTypes } from '../../config/languageSelectors/userLanguageSelectors';
import type { LanguageISO } from '../../config/LanguageISO';
import { createSelector } from '../../store/selectors/selectorFactories';

/**
 * Every language the user has learnt, each once: the stored learning languages of every
 * edition, then the languages with word progress, then those with a word-count achievement,
 * the last two in the order of the codes.
 */
export const getUserLearnedLanguagesMaxAmount = createSelector(
  [
    getLearningLanguagesForAllAppTypes,
    getLanguageISOUserHasPracticed,
    getLanguagesWithAchievements,
  ],
  (byEdition, practised, withAchievements): readonly LanguageISO[] => [
    ...new Set([...Object.values(byEdition).flat(), ...practised, ...withAchievements]),
  ],
);
