import { enumeration, type ValueOf } from './enumeration';

/** The learner's level in a learning language. */
export const SkillLevel = enumeration({
  Beginner: 'Beginner',
  Intermediate: 'Intermediate',
  Advanced: 'Advanced',
});
export type SkillLevel = ValueOf<typeof SkillLevel>;
