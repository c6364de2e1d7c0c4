import { getLearningLanguage } from '../config/appSelectors';
import { stateToUserProgress } from '../store/accessors';
import type { RootState } from '../store/rootState';
import { createSelector } from '../store/selectors/selectorFactories';
import { Achievements } from './achievements';

// Learnt words at which each word-count level starts; the same steps as the achievement's levels.
const wordCountLowerLimits: readonly number[] = Object.freeze([
  0, 10, 25, 50, 75, 100, 150, 200, 250, 300, 350, 400, 450, 500, 600, 700, 800, 900, 1000, 1250,
  1500, 1750, 2000, 2500, 3000, 4000, 5000,
]);

/** The word-count level that `learntWords` reach, at most the language's highest level. */
export function wordCountLevelFor(language: string, learntWords: number): number {
  const id = Achievements.getWordcountAchievmentIdForLearningLanguage(language);
  if (id === undefined) return 0;
  const reached = wordCountLowerLimits.filter((limit) => limit <= learntWords).length;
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
