import { GrowthBookFeatureName } from '../../config/experiments/GrowthBookFeatureName';
import { getIsGrowthBookFeatureEnabled } from '../../config/experiments/experimentReads';
import type { RootState } from '../../store/rootState';
import { getUserMigrationFlags } from '../../store/selectors/getUserMigrationFlags';
import { createSelector } from '../../store/selectors/selectorFactories';
import { MigrationFlag } from '../../types/app/MigrationFlag';
import { getGrammarModulesWithProgressForLearningLanguage } from './grammarModulesWithProgress';

export const getIsGrammarAvailable = (state: RootState): boolean =>
  getIsGrowthBookFeatureEnabled(GrowthBookFeatureName.Grammar) &&
  Object.keys(getGrammarModulesWithProgressForLearningLanguage(state)).length > 0 &&
  getUserMigrationFlags(state, MigrationFlag.Grammar);

export const getIsGrammarFinished = createSelector(
  [getGrammarModulesWithProgressForLearningLanguage, getIsGrammarAvailable],
  (modules, isAvailable): boolean =>
    isAvailable && Object.values(modules).every((module) => module.isModuleCompleted),
);

export const getIsGrammarActive = createSelector(
  [getIsGrammarAvailable, getIsGrammarFinished],
  (isAvailable, isFinished): boolean => isAvailable && !isFinished,
);
