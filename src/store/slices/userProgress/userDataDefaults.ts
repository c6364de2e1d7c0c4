import type { LessonUserData, PhraseUserData, WordUserData } from './userProgressTypes';
import { GrammarLessonCompletionState } from '../../../types/grammar/GrammarLessonCompletionState';

/** What a word without a user record reads as. */
export const defaultWordUserData: WordUserData = Object.freeze({
  progress: 0,
  hidden: false,
  failures: 0,
});

/** Built once per run: every lesson without a record shows this same time. */
export const defaultLessonUserData: LessonUserData = Object.freeze({
  completionState: GrammarLessonCompletionState.New,
  lastModified: Date.now(),
});

export const defaultPhraseUserData: PhraseUserData = Object.freeze({
  successes: Object.freeze({}),
  failures: Object.freeze({}),
});
