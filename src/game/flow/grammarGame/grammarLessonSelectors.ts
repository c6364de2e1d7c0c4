import { getLearningLanguage } from '../../../config/languageSelectors/userLanguageSelectors';
import type { GrammarGameTypes } from '../../../content/base/GrammarGameTypes';
import { grammarLessonStaticDataPlaceholder } from '../../../content/grammar/grammarLessonPlaceholder';
import { defaultLessonUserData } from '../../../store/slices/userProgress/userDataDefaults';
import type { RootState } from '../../../store/rootState';
import { createSelector } from '../../../store/selectors/selectorFactories';
import type { GrammarLesson } from './currentGrammarLesson';
import {
  getGrammarSectionsForLearningLanguage,
  getGrammarSectionsUserProgressForCurrentLearningLanguage,
} from '../../../content/grammar/grammarModulesWithProgress';
import { getGrammarPhrase, type GrammarPhrase } from './grammarPhrase';

/** The lesson of that id with the learner's data; a placeholder naming the id when none. */
export const getGrammarLesson = createSelector(
  [
    getGrammarSectionsForLearningLanguage,
    getGrammarSectionsUserProgressForCurrentLearningLanguage,
    getLearningLanguage,
    (_state: RootState, lessonId: string) => lessonId,
  ],
  (sections, lessonData, language, lessonId): GrammarLesson => {
    const section =
      (Object.hasOwn(sections, lessonId) ? sections[lessonId] : undefined) ??
      grammarLessonStaticDataPlaceholder(lessonId, language);
    return { ...section, ...(lessonData[language]?.[lessonId] ?? defaultLessonUserData) };
  },
  { memoizeOptions: { maxSize: 16 } },
);

const RULE_ANSWERS_OFFERED = 4;

/** Up to four distinct rule answers of the language's lessons, in the order first met. */
export const getAllPossibleRuleAnswersForLang = createSelector(
  [getGrammarSectionsForLearningLanguage],
  (sections): readonly string[] => {
    const answers = new Set<string>();
    for (const section of Object.values(sections)) {
      if (section === undefined) continue;
      answers.add(section.rule.ruleAnswer);
      if (answers.size === RULE_ANSWERS_OFFERED) break;
    }
    return [...answers];
  },
);

export type GrammarPhraseOfGameType = GrammarPhrase & { readonly gameType: GrammarGameTypes };

/**
 * Every lesson phrase once per game type it has distractor data for; read through `getState`,
 * so phrase results alone do not renew the list.
 */
export const allLessonsForLang = createSelector(
  [
    (_state: RootState, getState: () => RootState) => getState,
    getGrammarSectionsForLearningLanguage,
  ],
  (getState, sections): readonly GrammarPhraseOfGameType[] => {
    const state = getState();
    const result: GrammarPhraseOfGameType[] = [];
    for (const section of Object.values(sections)) {
      for (const phraseId of section?.exercises ?? []) {
        const phrase = getGrammarPhrase(state, phraseId);
        if (phrase === undefined) continue;
        for (const [gameType, distractor] of Object.entries(phrase.distractor)) {
          if (distractor) result.push({ ...phrase, gameType: gameType as GrammarGameTypes });
        }
      }
    }
    return result;
  },
);

/** The vocabulary topics of the learning language's lessons. */
export const getGrammarVocabTopicIdsSet = createSelector(
  [getGrammarSectionsForLearningLanguage],
  (sections): ReadonlySet<string> =>
    new Set(Object.values(sections).flatMap((section) => (section ? [section.vocabTopicId] : []))),
);
