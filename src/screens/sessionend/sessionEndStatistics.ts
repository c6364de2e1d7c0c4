import { getFinalXp, getGameAccuracy } from '../../progress/finalXp';
import { getMaxCurrentStreakOfAnyType } from '../../progress/streakSelectors';
import { stateToInteractionResults } from '../../store/accessors/sessionAccessors';
import type { RootState } from '../../store/rootState';
import { createSelector } from '../../store/selectors/selectorFactories';

/** The figures a session-end screen shows about the session just played. */
export interface SessionEndStatistics {
  readonly streakDays: number;
  readonly termsPracticed: number;
  readonly accuracyPercent: number;
  readonly xp: number;
}

const getTermsPracticed = createSelector(
  [stateToInteractionResults],
  (results): number => new Set(results.map((result) => result.wordId)).size,
);

export const getSessionEndStatistics = createSelector(
  [
    getMaxCurrentStreakOfAnyType,
    getTermsPracticed,
    getGameAccuracy,
    (state: RootState) => getFinalXp(state).score,
  ],
  (streakDays, termsPracticed, accuracyPercent, xp): SessionEndStatistics => ({
    streakDays,
    termsPracticed,
    accuracyPercent,
    xp,
  }),
);
