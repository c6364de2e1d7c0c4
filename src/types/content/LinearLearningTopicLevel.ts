import { enumeration, type ValueOf } from '../enumeration';

/** The skill levels of the linear-learning path. */
export const LinearLearningTopicLevel = enumeration({
  Beginner: 'Beginner',
  Intermediate: 'Intermediate',
  Advanced: 'Advanced',
});
export type LinearLearningTopicLevel = ValueOf<typeof LinearLearningTopicLevel>;
