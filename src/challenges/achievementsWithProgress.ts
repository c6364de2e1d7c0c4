/*
 * Derives from the stored achievements a record with the same ids as keys, in which each entry
 * carries its id, the untouched user data and a level number.
 */
import { stateToAchievements } from '../store/accessors/profileAccessors';
import type { RootState } from '../store/rootState';
import type { AchievementEntry } from '../store/slices/profile/profileTypes';
import { createSelector } from '../store/selectors/selectorFactories';

export interface AchievementWithProgress {
  readonly id: string;
  readonly userData: AchievementEntry;
  /**
   * Filled from the entry's currentLevel, with 0 when that is missing.
   */
  readonly lastAchievedLevelValue: number;
}

/** One entry per achievement that has user data, keyed by its id. */
export const getAllAchievementsWithProgressAndLevels: (
  state: RootState,
) => Readonly<Record<string, AchievementWithProgress>> = createSelector(
  [stateToAchievements],
  (achievements) =>
    Object.fromEntries(
      Object.entries(achievements).map(([id, userData]) => [
        id,
        { id, userData, lastAchievedLevelValue: userData.currentLevel ?? 0 },
      ]),
    ),
);
