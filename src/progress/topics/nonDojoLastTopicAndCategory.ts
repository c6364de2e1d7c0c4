import type { Category } from '../../content/models/Category';
import { getUniversalCategoryForTopicId } from '../../content/models/category/categorySelectors';
import { getAllTopicsIds } from '../../content/models/topic/topicIdsForLanguage';
import type { Topic } from '../../content/models/topic/topicRecord';
import { getTopic } from '../../content/models/topic/topicSelectors';
import { starterPackTopic } from '../../types/content/topicIds';
import type { RootState } from '../../store/rootState';
import { getNextTopicWithCategoryToPractice, needProposeNewTopic } from './topicLocks';

export interface NonDojoLastTopicAndCategory {
  readonly topic?: Topic;
  readonly category?: Category;
}

/**
 * The topic to go back to after the review mode: the last one played outside it, or the
 * next one of its category once it is done; none for the starter pack.
 */
export function getNonDojoLastTopicAndCategory(state: RootState): NonDojoLastTopicAndCategory {
  const { topicId, categoryId } = state.inGame.nonDojoData;
  if (!topicId || topicId === starterPackTopic) return {};
  const chosen =
    topicId !== '-1' && categoryId && needProposeNewTopic(state, topicId)
      ? (getNextTopicWithCategoryToPractice(state, categoryId).topicId ?? topicId)
      : topicId;
  const offered = getAllTopicsIds(state).includes(chosen);
  const category = getUniversalCategoryForTopicId(state, chosen);
  return {
    ...(offered ? { topic: getTopic(state, chosen) } : {}),
    ...(category ? { category } : {}),
  };
}
