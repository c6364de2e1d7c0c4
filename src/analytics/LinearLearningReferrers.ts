import { enumeration, type ValueOf } from '../types/enumeration';

/** Where a checkpoint of the learning path was opened from. */
export const LinearLearningOpenCheckpointReferrer = enumeration({
  LinerLearningPath: 'LinerLearningPath',
  HomeScreen: 'HomeScreen',
});
export type LinearLearningOpenCheckpointReferrer = ValueOf<
  typeof LinearLearningOpenCheckpointReferrer
>;

/** Where the learning path was opened from. */
export const LinearLearningOpenPathReferrer = enumeration({
  SuggestionSection: 'SuggestionSection',
  TopicCard: 'TopicCard',
  ContinueButton: 'ContinueButton',
});
export type LinearLearningOpenPathReferrer = ValueOf<typeof LinearLearningOpenPathReferrer>;
