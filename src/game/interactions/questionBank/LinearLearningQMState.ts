import { enumeration, type ValueOf } from '../../../types/enumeration';

/** The quiz state of a unit of the learning path. */
export const LinearLearningQMState = enumeration({
  Hidden: 'Hidden',
  Locked: 'Locked',
  Ready: 'Ready',
  UnlockedNoNewQuestions: 'UnlockedNoNewQuestions',
  Completed: 'Completed',
});
export type LinearLearningQMState = ValueOf<typeof LinearLearningQMState>;
