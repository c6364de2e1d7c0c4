/*
 * Stand-ins for the streak selectors, whose own module is not written yet, and the
 * pack-migration selectors, re-exported from their own modules. Each keeps the name and
 * signature of the real one, so that replacing this file by re-exports of the real
 * selectors is all a swap needs. Only the app-state selectors and the store thunks read these.
 */
import { stateToStreaks } from '../accessors';
import type { RootState } from '../rootState';
import { createSelector } from './selectorFactories';

// Rescue days come with the streak rules; until then only the stored streaks count.
export const getMaxCurrentStreakOfAnyType = createSelector([stateToStreaks], (streaks): number =>
  Object.values(streaks).reduce((longest, streak) => Math.max(longest, streak.currentStreak), 0),
);

export const getRescueDaysToday = (_state: RootState): number => 0;

export {
  getActivePacksToMigrate,
  getUnitsToMigrate,
  type UnitOfLanguage,
} from '../../content/models/unit/unitMigration';

/** The fields of a grammar module entry that the pack migration reads. */
export interface GrammarModuleWithProgress {
  readonly module: { readonly id: string; readonly sectionIds: readonly string[] };
  readonly isActive: boolean;
  readonly isModuleCompleted?: boolean;
}

export { getGrammarModulesWithProgressForLearningLanguage } from '../../screens/grammar/grammarModulesWithProgress';
