import { AchievementId } from '../../store/slices/profile/achievements/AchievementId';
import { LanguageISO } from '../LanguageISO';
import { stateToAchievements } from '../../store/accessors/profileAccessors';
import { stateToUserProgress } from '../../store/accessors/userProgressAccessors';
import type { UserProgressState } from '../../store/slices/userProgress';
import { createSelector } from '../../store/selectors/selectorFactories';

// Stands in for the achievements' own look-up of a language's word-count achievement.
function getWordcountAchievementId(code: LanguageISO): AchievementId | undefined {
  const id = `WordCount_${code}`;
  return AchievementId.isAchievementId(id) ? id : undefined;
}

export const hasUserPracticedLanguage = (
  language: LanguageISO,
  userProgress: UserProgressState,
): boolean => userProgress.wordUserData[language] !== undefined;

/** The languages with word progress, in the order of the codes. */
export const getLanguageISOUserHasPracticed = createSelector(
  [stateToUserProgress],
  (userProgress): readonly LanguageISO[] =>
    LanguageISO.all.filter((code) => hasUserPracticedLanguage(code, userProgress)),
);

/** The languages whose word-count achievement the user holds, in the order of the codes. */
export const getLanguagesWithAchievements = createSelector(
  [stateToAchievements],
  (achievements): readonly LanguageISO[] =>
    LanguageISO.all.filter((code) => {
      const id = getWordcountAchievementId(code);
      return id !== undefined && achievements[id] !== undefined;
    }),
);
