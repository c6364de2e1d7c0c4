import { enumeration, type ValueOf } from '../enumeration';

const states = enumeration({
  New: 'New',
  Updated: 'Updated',
  Started: 'Started',
  SeenAllWords: 'SeenAllWords',
  Mastered: 'Mastered',
});
type State = ValueOf<typeof states>;

/** How far the user has got with a topic; kept in the topic's user record and synced. */
export const TopicCompletionState = Object.freeze({
  ...states,
  /** Exact match; any other text reads as a new topic. */
  getTopicCompletionStateFromString: (text: string | null | undefined): State =>
    states.getByName(text) ?? states.New,
});
export type TopicCompletionState = State;
