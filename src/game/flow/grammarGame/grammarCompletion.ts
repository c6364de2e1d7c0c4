import { getGrammarModulesWithProgressForLearningLanguage } from '../../../content/grammar/grammarModulesWithProgress';
import type { RootState } from '../../../store/rootState';
import { getIsGrammarAvailable } from '../../../content/grammar/grammarAvailability';

/**
 * Whether grammar is over once this lesson counts as done: every other module is complete,
 * and the lesson's own module lacks at most this lesson.
 */
export function getIsGrammarFinishedWithCompletedLesson(
  state: RootState,
  lessonId: string,
): boolean {
  if (!getIsGrammarAvailable(state)) return false;
  return Object.values(getGrammarModulesWithProgressForLearningLanguage(state)).every(
    ({ module, completedSections, totalSections, isModuleCompleted }) =>
      module.sectionIds.includes(lessonId) ? completedSections >= totalSections : isModuleCompleted,
  );
}

/** The lesson closes the first module (in module order) that holds it. */
export function getIsLastSectionInModule(state: RootState, lessonId: string): boolean {
  const holder = Object.values(getGrammarModulesWithProgressForLearningLanguage(state)).find(
    ({ module }) => module.sectionIds.includes(lessonId),
  );
  return holder !== undefined && holder.module.sectionIds.at(-1) === lessonId;
}
