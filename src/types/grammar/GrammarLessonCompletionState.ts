import { enumeration, type ValueOf } from '../enumeration';

/** Where the learner stands in a grammar lesson. */
export const GrammarLessonCompletionState = enumeration({
  New: 'New',
  Started: 'Started',
  StartedPractice: 'StartedPractice',
  Mastered: 'Mastered',
});
export type GrammarLessonCompletionState = ValueOf<typeof GrammarLessonCompletionState>;
