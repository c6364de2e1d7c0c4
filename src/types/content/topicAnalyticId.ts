import { externalFavouriteWordsTopicId } from './topicIds';

const CUSTOM_TOPIC_PREFIX = 'custom-topic:';

/** The name analytics gives a topic: user-made topics are not told apart. */
export function getAnalyticId(topicId: string | null | undefined): string {
  if (topicId == null) return 'undefined';
  return topicId.startsWith(CUSTOM_TOPIC_PREFIX) ? externalFavouriteWordsTopicId : topicId;
}
