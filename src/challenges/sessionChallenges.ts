import { stateToAchievements } from '../store/accessors/profileAccessors';
import type { RootState } from '../store/rootState';
import { unavailableAction } from '../store/unavailableAction';
import type { AchievementId } from './AchievementId';

// The challenge progress comes with the challenges' own rules.
export const updateChallengesOnSessionEnd = () => unavailableAction('updateChallengesOnSessionEnd');
export const completeActiveDaysCollectionChallenges = () =>
  unavailableAction('completeActiveDaysCollectionChallenges');

/** True unless the achievement is recorded as completed. */
export const getIsAchievementNotCompleted = (
  state: RootState,
  achievementId: AchievementId,
): boolean => stateToAchievements(state)[achievementId]?.isCompleted !== true;
