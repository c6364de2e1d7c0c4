/*
 * What the session end may celebrate: an achievement level reached and not yet celebrated.
 */
import { getLearningLanguage } from '../config/appSelectors';
import { getIsOnboardingAchievementActive } from '../store/selectors/featureAvailabilitySelectors';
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

// A new level of a level achievement: it differs from the last celebrated one and is past the first.
const hasNewLevel = (state: RootState, id: AchievementId): boolean => {
  const entry = stateToAchievements(state)[id];
  if (entry?.currentLevel === undefined) return false;
  return entry.currentLevel !== entry.lastCelebratedlevel && entry.currentLevel !== 1;
};

export const getShouldUserCelebrateNewLevelStreak = (state: RootState): boolean =>
  hasNewLevel(state, AchievementId.Streak);

export const getShouldUserCelebrateEvergreen10SessionsAchievement = (state: RootState): boolean =>
  stateToAchievements(state)[AchievementId.Evergreen10Session] === undefined;

const onboardingLevels = [
  AchievementId.OnboardingLevel1,
  AchievementId.OnboardingLevel2,
  AchievementId.OnboardingLevel3,
] as const;

/** The onboarding level being worked on, while the onboarding achievement runs. */
export const getOnboardingAchievementLevelId = (state: RootState): AchievementId | undefined => {
  if (!getIsOnboardingAchievementActive(state)) return undefined;
  const achievements = stateToAchievements(state);
  return onboardingLevels.find((id) => achievements[id]?.isCompleted !== true);
};

/** The onboarding level due for its celebration: not completed, and its level reached. */
export const getOnboardingAchievementLevelIdForCelebration = (
  state: RootState,
): AchievementId | undefined => {
  if (!getIsOnboardingAchievementActive(state)) return undefined;
  const achievements = stateToAchievements(state);
  return onboardingLevels.find(
    (id) => achievements[id]?.isCompleted !== true && achievements[id]?.currentLevel === 1,
  );
};
