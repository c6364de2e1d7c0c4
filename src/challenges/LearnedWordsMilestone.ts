import { enumeration, type ValueOf } from '../types/enumeration';

/** The milestones of learned words in one language. */
export const LearnedWordsMilestone = enumeration({
  Novice: 'Novice',
  Tourist: 'Tourist',
  Conversationalist: 'Conversationalist',
  Professional: 'Professional',
  Fluent: 'Fluent',
  NearNative: 'NearNative',
  Linguist: 'Linguist',
});
export type LearnedWordsMilestone = ValueOf<typeof LearnedWordsMilestone>;

/** A stage within a milestone. */
export type MilestoneStage = 1 | 2 | 3 | 4;
