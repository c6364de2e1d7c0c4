import { enumeration, type ValueOf } from '../types/enumeration';

/** How far the user has got with a topic; kept in the topic's user record and synced. */
export const TopicCompletionState = enumeration({
  New: 'New',
  Updated: 'Updated',
  Started: 'Started',
  SeenAllWords: 'SeenAllWords',
  Mastered: 'Mastered',
});
export type TopicCompletionState = ValueOf<typeof TopicCompletionState>;
