/*
 * What the pack migration reads from other subsystems, re-exported from their owners'
 * modules; apart from the start's own stand-ins, as the start has no need of units or
 * grammar modules.
 */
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

export { getGrammarModulesWithProgressForLearningLanguage } from '../../content/grammar/grammarModulesWithProgress';
