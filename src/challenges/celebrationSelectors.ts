/*
 * What the session end may celebrate: an achievement level reached and not yet celebrated.
 * Challenge completions join when challenges keep their states.
 */
import { getLearningLanguage } from '../config/appSelectors';
import { stateToAchievements } from '../store/accessors/profileAccessors';
import type { RootState } from '../store/rootState';
import type { ChallengeUserData } from './ChallengeUserData';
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

const NO_CHALLENGES: readonly ChallengeUserData[] = Object.freeze([]);

// Challenges keep no completion state yet, so none is completed today.
export const getCompletedAndNotCelebratedTodayChallenges = (
  _state: RootState,
): readonly ChallengeUserData[] => NO_CHALLENGES;
