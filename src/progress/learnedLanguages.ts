import { WORD_COUNT_ACHIEVEMENT_PREFIX } from '../challenges/AchievementId';
import { LanguageISO } from '../config/LanguageISO';
import { stateToAchievements, stateToLearningLanguages } from '../store/accessors';
import type { RootState } from '../store/rootState';
import { createSelector } from '../store/selectors/selectorFactories';

/**
 * Every language the user has learnt: the stored learning languages of every edition, then the
 * languages with word progress (in code order), then those with a word-count achievement, each once.
 */
export const getUserLearnedLanguagesMaxAmount = createSelector(
  [
    stateToLearningLanguages,
    (state: RootState) => state.userProgress.wordUserData,
    stateToAchievements,
  ],
  (learningLanguages, wordUserData, achievements): readonly LanguageISO[] => {
    const languages = new Set<LanguageISO>(Object.values(learningLanguages).flat());
    for (const language of LanguageISO.all) {
      if (wordUserData[language] !== undefined) languages.add(language);
    }
    for (const id of Object.keys(achievements)) {
      if (!id.startsWith(WORD_COUNT_ACHIEVEMENT_PREFIX)) continue;
      const language = LanguageISO.getByName(id.slice(WORD_COUNT_ACHIEVEMENT_PREFIX.length));
      if (language !== undefined) languages.add(language);
    }
    return Object.freeze([...languages]);
  },
);
