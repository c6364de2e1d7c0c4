import type { GrammarModuleStaticData } from '../../../content/grammar/grammarStaticDataTypes';
import type { RootState } from '../../../store/rootState';
import { createSelector } from '../../../store/selectors/selectorFactories';
import {
  getGrammarModulesWithProgressForLearningLanguage,
  getGrammarSectionsForLearningLanguage,
} from '../../../content/grammar/grammarModulesWithProgress';

const moduleHolding = (
  modules: ReturnType<typeof getGrammarModulesWithProgressForLearningLanguage>,
  lessonId: string | null | undefined,
): GrammarModuleStaticData | undefined =>
  lessonId == null
    ? undefined
    : Object.values(modules).find(({ module }) => module.sectionIds.includes(lessonId))?.module;

/** The module one of whose lessons is the game's lesson. */
export const getGrammarModuleForCurrentLesson = createSelector(
  [getGrammarModulesWithProgressForLearningLanguage, (state: RootState) => state.inGame.lessonId],
  moduleHolding,
);

/** The module holding the lesson whose vocabulary topic is the game's topic; null without one. */
export const getGrammarModuleForCurrentTopic = createSelector(
  [
    getGrammarModulesWithProgressForLearningLanguage,
    getGrammarSectionsForLearningLanguage,
    (state: RootState) => state.inGame.topicId,
  ],
  (modules, sections, topicId): GrammarModuleStaticData | null => {
    if (topicId === null) return null;
    const lesson = Object.values(sections).find((section) => section?.vocabTopicId === topicId);
    return moduleHolding(modules, lesson?.id) ?? null;
  },
);

/** The module of the game's lesson when it plays one, else that of its topic. */
export function getGrammarModuleOfGame(
  state: RootState,
): GrammarModuleStaticData | null | undefined {
  const { lessonId } = state.inGame;
  return lessonId && lessonId !== '0'
    ? getGrammarModuleForCurrentLesson(state)
    : getGrammarModuleForCurrentTopic(state);
}
