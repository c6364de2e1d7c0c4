/*
 * Names the store's own selectors and thunks read from other subsystems, re-exported from
 * their owners' modules.
 */
export { getMaxCurrentStreakOfAnyType, getRescueDaysToday } from '../../progress/streakSelectors';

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
