import type { TopicProgressRecord } from '../progress/topics/topicProgress';
import { getAllTopicProgresses } from '../progress/topics/topicProgress';
import {
  getGrammarModulesWithProgressForLearningLanguage,
  getGrammarSecionsWithProgressForLearningLanguage,
  type GrammarModulesWithProgress,
  type GrammarSectionsWithProgress,
} from '../content/grammar/grammarModulesWithProgress';
import type { RootState } from '../store/rootState';
import { getIsGrammarAvailable } from '../content/grammar/grammarAvailability';
import { createSelector } from '../store/selectors/selectorFactories';

/** The grammar step a challenge session goes on with: a lesson's words first, then the lesson. */
export type ActiveGrammarItem =
  | { readonly topicId: string; readonly lessonId?: undefined }
  | { readonly lessonId: string; readonly topicId?: undefined }
  | Readonly<Record<string, never>>;

const none: ActiveGrammarItem = Object.freeze({});

/** The first open lesson of the first active module whose words or rule still need practice. */
export function findActiveGrammarItem(
  available: boolean,
  modules: GrammarModulesWithProgress,
  sections: GrammarSectionsWithProgress,
  topicProgresses: Readonly<Record<string, TopicProgressRecord | undefined>>,
): ActiveGrammarItem {
  if (!available) return none;
  // Module ids may be numeric, so the map's own order is not the path's.
  const active = Object.values(modules)
    .sort((first, second) => first.module.sort - second.module.sort)
    .find((entry) => entry.isActive);
  if (!active) return none;
  const lessonIds = active.module.sectionIds;
  for (const [index, lessonId] of lessonIds.entries()) {
    const lesson = sections[lessonId];
    const words = lesson ? topicProgresses[lesson.section.vocabTopicId] : undefined;
    if (!lesson || !words) continue;
    const previous = index === 0 ? undefined : lessonIds[index - 1];
    if (previous !== undefined && (sections[previous]?.progress ?? 0) < 1) continue;
    if (words.learntWordCount < words.wordCount) return { topicId: lesson.section.vocabTopicId };
    if (lesson.progress < 1) return { lessonId };
  }
  return none;
}

export const getActiveGrammarItemVocabOrLessonId: (state: RootState) => ActiveGrammarItem =
  createSelector(
    [
      getIsGrammarAvailable,
      getGrammarModulesWithProgressForLearningLanguage,
      getGrammarSecionsWithProgressForLearningLanguage,
      getAllTopicProgresses,
    ],
    findActiveGrammarItem,
  );
