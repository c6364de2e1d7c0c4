import type { LanguageISO } from '../../config/LanguageISO';
import { getLearningLanguage } from '../../config/languageSelectors';
import { createSelector } from '../../store/selectors/selectorFactories';

/** A grammar module of the learning language joined with the user's progress in it. */
export interface GrammarModuleProgressRecord {
  readonly module: { readonly id: string; readonly sectionIds: readonly string[] };
  readonly isUnlocked: boolean;
  readonly isActive: boolean;
  readonly isModuleCompleted: boolean;
  readonly completedSections: number;
  readonly totalSections: number;
  readonly vocabTopicIds: readonly string[];
  readonly hasGrammarProgress: boolean;
}

export type GrammarModulesWithProgress = Readonly<Record<string, GrammarModuleProgressRecord>>;

const noModules: GrammarModulesWithProgress = Object.freeze({});

// This build carries no grammar content, so no language has modules to join.
const grammarModulesForLanguage = (_language: LanguageISO): GrammarModulesWithProgress => noModules;

export const getGrammarModulesWithProgressForLearningLanguage = createSelector(
  [getLearningLanguage],
  grammarModulesForLanguage,
);
