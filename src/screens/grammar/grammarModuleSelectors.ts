import { getLearningLanguage } from '../../config/languageSelectors/userLanguageSelectors';
import type { RootState } from '../../store/rootState';
import { createSelector } from '../../store/selectors/selectorFactories';
import { Colors, grammarModuleColors } from '../../ui/colors';
import {
  type GrammarModuleProgressRecord,
  getGrammarModulesWithProgressForLearningLanguage,
  getGrammarSectionsForLearningLanguage,
} from '../../content/grammar/grammarModulesWithProgress';

/** The learning language's module of that id with the user's progress, if it is offered. */
export const getGrammarModuleWithProgres = (
  state: RootState,
  moduleId: string,
): GrammarModuleProgressRecord | undefined => {
  const modules = getGrammarModulesWithProgressForLearningLanguage(state);
  return Object.hasOwn(modules, moduleId) ? modules[moduleId] : undefined;
};

/** Every module with progress in path order; modules of equal sort keep no fixed order. */
export const getGrammarModulesSortedArray = createSelector(
  [getGrammarModulesWithProgressForLearningLanguage],
  (modules): readonly GrammarModuleProgressRecord[] =>
    Object.values(modules).sort((first, second) => first.module.sort - second.module.sort),
);

const stateToActiveModuleIds = (state: RootState) => state.profile.activeGrammarModuleId.value;

export const getActiveGrammarModuleId = createSelector(
  [stateToActiveModuleIds, getLearningLanguage],
  (ids, language): string | null => ids[language] || null,
);

/** Nothing when no module is active or the active one is no longer offered. */
export const getActiveGrammarModule = createSelector(
  [getActiveGrammarModuleId, getGrammarModulesWithProgressForLearningLanguage],
  (moduleId, modules): GrammarModuleProgressRecord | undefined =>
    moduleId !== null && Object.hasOwn(modules, moduleId) ? modules[moduleId] : undefined,
);

export interface GrammarCoversColorMap {
  readonly modules: Readonly<Record<string, string>>;
  readonly sections: Readonly<Record<string, string>>;
  readonly vocabTopics: Readonly<Record<string, string>>;
}

/**
 * A colour per module by ascending id, cycling through the module colours; its lessons and
 * their vocabulary topics share it, a later module winning where two hold the same one.
 */
export const getGrammarCoversColorMap = createSelector(
  [getGrammarModulesWithProgressForLearningLanguage, getGrammarSectionsForLearningLanguage],
  (modules, sections): GrammarCoversColorMap => {
    const result: Record<keyof GrammarCoversColorMap, Record<string, string>> = {
      modules: {},
      sections: {},
      vocabTopics: {},
    };
    const byId = Object.values(modules).sort((a, b) => Number(a.module.id) - Number(b.module.id));
    byId.forEach(({ module }, index) => {
      const color = grammarModuleColors[index % grammarModuleColors.length] ?? Colors.greenFill;
      result.modules[module.id] = color;
      for (const sectionId of module.sectionIds) {
        result.sections[sectionId] = color;
        const section = Object.hasOwn(sections, sectionId) ? sections[sectionId] : undefined;
        if (section) result.vocabTopics[section.vocabTopicId] = color;
      }
    });
    return result;
  },
);
