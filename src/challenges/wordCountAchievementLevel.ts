import { getLearningLanguage } from '../config/appSelectors';
import { stateToUserProgress } from '../store/accessors';
import type { RootState } from '../store/rootState';
import { createSelector } from '../store/selectors/selectorFactories';
import { Achievements, levelInLimits, wordCountLowerLimits } from './achievements';

/** The word-count level that `learntWords` reach, at most the language's highest level. */
export function wordCountLevelFor(language: string, learntWords: number): number {
  const id = Achievements.getWordcountAchievmentIdForLearningLanguage(language);
  if (id === undefined) return 0;
  const reached = levelInLimits(wordCountLowerLimits, learntWords);
  return Math.min(reached, Achievements.getMaxLevelForAchievement(id) ?? 0);
}

/** The word-count milestone level of the learning language's learnt words that are not hidden. */
export const getCurrentWordCountAchievementLevelForCurrentLearningLanguage = createSelector(
  [getLearningLanguage, (state: RootState) => stateToUserProgress(state).wordUserData],
  (language, wordUserData): number => {
    const words = Object.values(wordUserData[language] ?? {});
    const learnt = words.filter((word) => word.progress > 0 && !word.hidden).length;
    return wordCountLevelFor(language, learnt);
  },
);
