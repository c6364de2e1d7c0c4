import { stateToAchievements } from '../accessors/profileAccessors';
import type { RootState } from '../rootState';
import type { AchievementId } from '../slices/profile/achievements/AchievementId';

/** True unless the achievement is recorded as completed. */
export const getIsAchievementNotCompleted = (
  state: RootState,
  achievementId: AchievementId,
): boolean => stateToAchievements(state)[achievementId]?.isCompleted !== true;
