import { getLearningLanguage } from '../../../config/languageSelectors/userLanguageSelectors';
import { grammarLessonStaticDataPlaceholder } from '../../../content/grammar/grammarLessonPlaceholder';
import type { GrammarLessonStaticData } from '../../../content/grammar/grammarStaticDataTypes';
import { defaultLessonUserData } from '../../../store/slices/userProgress/userDataDefaults';
import type { RootState } from '../../../store/rootState';
import { createSelector } from '../../../store/selectors/selectorFactories';
import type { LessonUserData } from '../../../store/slices/userProgress/userProgressTypes';
import {
  getGrammarSectionsForLearningLanguage,
  getGrammarSectionsUserProgressForCurrentLearningLanguage,
} from '../../../content/grammar/grammarModulesWithProgress';

/** A grammar lesson (a section of a module) joined with the learner's data for it. */
export type GrammarLesson = GrammarLessonStaticData & LessonUserData;

const stateToLessonId = (state: RootState): string | null => state.inGame.lessonId;

/** A lesson is set in the game; "0" and the empty text stand for none. */
export const getHasInGameGrammarLesson = (state: RootState): boolean => {
  const lessonId = stateToLessonId(state);
  return lessonId !== null && lessonId !== '' && lessonId !== '0';
};

/**
 * The lesson of the game with the learner's data; always a record: a lesson without static
 * data gives a placeholder without exercises, one never played the default data.
 */
export const getCurrentInGameGrammarLesson = createSelector(
  [
    stateToLessonId,
    getGrammarSectionsForLearningLanguage,
    getGrammarSectionsUserProgressForCurrentLearningLanguage,
    getLearningLanguage,
  ],
  (lessonId, sections, lessonData, language): GrammarLesson => {
    const id = lessonId ?? '';
    const section =
      (Object.hasOwn(sections, id) ? sections[id] : undefined) ??
      grammarLessonStaticDataPlaceholder(id, language);
    const userData = lessonData[language]?.[id] ?? defaultLessonUserData;
    return { ...section, ...userData };
  },
);
