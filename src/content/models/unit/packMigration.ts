import { getLearningLanguage } from '../../../config/languageSelectors';
import { GRAMMAR_EXCLUDED_LANGUAGES } from '../../../config/grammarExcludedLanguages';
import {
  batchAction,
  setActiveGrammarModule,
  setActivePack,
  setUnitLastModified,
} from '../../../store/actions';
import { getGrammarModulesWithProgressForLearningLanguage } from '../../grammar/grammarModulesWithProgress';
import { getActivePacksToMigrate, getUnitsToMigrate } from './unitMigration';
import type { AsyncAction, PlainAction } from '../../../store/storeTypes';

/**
 * Turns learning-path progress into packs in one batch: the topics' first units
 * get a modification time, and either the active packs or, for a learner inside a
 * grammar module, that module become the active choice.
 */
export function migrateLvToPacks(): AsyncAction<void> {
  return (getState, dispatch) => {
    const state = getState();
    const unitsToMigrate = getUnitsToMigrate(state);
    const activePacksToMigrate = getActivePacksToMigrate(state);
    const records: PlainAction[] = unitsToMigrate.map(({ unitId, lang }) =>
      setUnitLastModified(unitId, lang),
    );
    const activeModule = Object.values(
      getGrammarModulesWithProgressForLearningLanguage(state),
    ).find((entry) => entry.isActive);
    if (!activeModule) {
      for (const { unitId, lang } of activePacksToMigrate)
        records.push(setActivePack(lang, unitId));
    } else {
      const language = getLearningLanguage(state);
      if (!GRAMMAR_EXCLUDED_LANGUAGES.includes(language)) {
        records.push(setActiveGrammarModule(language, activeModule.module.id));
      }
    }
    dispatch(batchAction(records));
  };
}
