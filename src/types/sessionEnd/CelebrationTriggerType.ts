/*
 * Lists the causes a celebration can record in its optional `triggerType`, and derives the type of
 * a single cause from that same list.
 */
import { enumeration, type ValueOf } from '../enumeration';

/** What caused a celebration. */
export const CelebrationTriggerType = enumeration({
  TopicMasteredPercentage: 'TopicMasteredPercentage',
  TopicWordsMastered: 'TopicWordsMastered',
  CorrectInteractionsInARow: 'CorrectInteractionsInARow',
  SessionCompleted: 'SessionCompleted',
  TopicRank: 'TopicRank',
});
export type CelebrationTriggerType = ValueOf<typeof CelebrationTriggerType>;
