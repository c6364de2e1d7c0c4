/*
 * What the session end may celebrate: an achievement level reached and not yet celebrated.
 */
import { getLearningLanguage } from '../config/appSelectors';
import { stateToAchievements } from '../store/accessors/profileAccessors';
import type { RootState } from '../store/rootState';
import { AchievementId } from './AchievementId';
import { Achievements } from './achievements';
import { getCurrentWordCountAchievementLevelForCurrentLearningLanguage } from './wordCountAchievementLevel';

export const getShouldUserCelebrateNewLevelAccuracy = (state: RootState): boolean => {
  const entry = stateToAchievements(state)[AchievementId.Accuracy];
  return (entry?.currentLevel ?? 0) > (entry?.lastCelebratedlevel ?? 0);
};

export const getShouldUserCelebrateWordCountAchievementForLearningLanguage = (
  state: RootState,
): boolean => {
  const id = Achievements.getWordcountAchievmentIdForLearningLanguage(getLearningLanguage(state));
  if (id === undefined) return false;
  // A level never celebrated is the starting point the first game interaction records.
  const celebrated = stateToAchievements(state)[id]?.lastCelebratedlevel;
  return (
    celebrated !== undefined &&
    getCurrentWordCountAchievementLevelForCurrentLearningLanguage(state) > celebrated
  );
};

/** True unless the achievement is recorded as completed. */
export const getIsAchievementNotCompleted = (
  state: RootState,
  achievementId: AchievementId,
): boolean => stateToAchievements(state)[achievementId]?.isCompleted !== true;
