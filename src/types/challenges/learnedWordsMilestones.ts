import { enumeration, type ValueOf } from '../enumeration';

/** The milestones of learned words in one language, as the profile keeps them. */
export const learnedWordsMilestones = enumeration({
  Novice: 'Novice',
  Tourist: 'Tourist',
  Conversationalist: 'Conversationalist',
  Professional: 'Professional',
  Fluent: 'Fluent',
  NearNative: 'NearNative',
  Linguist: 'Linguist',
});
export type LearnedWordsMilestone = ValueOf<typeof learnedWordsMilestones>;

/** A stage within a milestone. */
export type MilestoneStage = 1 | 2 | 3 | 4;
