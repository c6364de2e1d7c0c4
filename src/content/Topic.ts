const CUSTOM_TOPIC_PREFIX = 'custom-topic:';

/** The name analytics gives a topic: user-made topics are not told apart. */
function getAnalyticId(topicId: string | null | undefined): string {
  if (topicId == null) return 'undefined';
  return topicId.startsWith(CUSTOM_TOPIC_PREFIX) ? 'userTopic' : topicId;
}

export const Topic = Object.freeze({ getAnalyticId });
