/*
 * Stand-ins for the streak and pack-migration selectors, whose
 * own modules are not written yet. Each keeps the name and signature of the
 * real one, so that replacing this file by re-exports of the real selectors is
 * all a swap needs. Only the app-state selectors and the store thunks read these.
 */
import type { LanguageISO } from '../../config/LanguageISO';
import { stateToStreaks } from '../accessors';
import type { RootState } from '../rootState';
import { createSelector } from './selectorFactories';

// Rescue days come with the streak rules; until then only the stored streaks count.
export const getMaxCurrentStreakOfAnyType = createSelector([stateToStreaks], (streaks): number =>
  Object.values(streaks).reduce((longest, streak) => Math.max(longest, streak.currentStreak), 0),
);

export const getRescueDaysToday = (_state: RootState): number => 0;

/** A unit of the learning path in one language. */
export interface UnitOfLanguage {
  readonly unitId: string;
  readonly lang: LanguageISO;
}

const noUnits: readonly UnitOfLanguage[] = Object.freeze([]);

// Both need the topics and units of the content catalogue, which this build lacks.
export const getUnitsToMigrate = (_state: RootState): readonly UnitOfLanguage[] => noUnits;
export const getActivePacksToMigrate = (_state: RootState): readonly UnitOfLanguage[] => noUnits;

/** The fields of a grammar module entry that the pack migration reads. */
export interface GrammarModuleWithProgress {
  readonly module: { readonly id: string; readonly sectionIds: readonly string[] };
  readonly isActive: boolean;
  readonly isModuleCompleted?: boolean;
}

export { getGrammarModulesWithProgressForLearningLanguage } from '../../screens/grammar/grammarModulesWithProgress';
