/*
 * Looks up the topic and category whose ids the in-game state keeps under nonDojoData, so callers
 * get whole records instead of ids.
 */
import type { Category } from '../content/models/Category';
import { getCategory } from '../content/models/category/categorySelectors';
import type { Topic } from '../content/models/topic/topicRecord';
import { getTopic } from '../content/models/topic/topicSelectors';
import type { RootState } from '../store/rootState';

export interface NonDojoLastTopicAndCategory {
  readonly topic?: Topic;
  readonly category?: Category;
}

/** The topic and category last chosen outside review practice; either may be missing. */
export function getNonDojoLastTopicAndCategory(state: RootState): NonDojoLastTopicAndCategory {
  const { topicId, categoryId } = state.inGame.nonDojoData;
  // A null or empty id leaves its key out entirely, so the result never pairs a key with a lookup
  // that was not made.
  return {
    ...(topicId ? { topic: getTopic(state, topicId) } : {}),
    ...(categoryId ? { category: getCategory(state, categoryId) } : {}),
  };
}
