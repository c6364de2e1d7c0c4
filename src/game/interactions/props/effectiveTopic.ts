import { randomElement } from '../../../lib/random/randomElement';
import type { RootState } from '../../../store/rootState';
import { MODULE_REVIEW_FALLBACK_TOPIC_ID } from './propsConstants';

const unitTopicIds = (state: RootState): readonly string[] => {
  const topicIds = state.inGame.moduleReviewData.currentUnit?.topicIds;
  return Array.isArray(topicIds) ? topicIds.map(String) : [];
};

/**
 * The topic that option words come from: the given one, else a random topic of the module
 * review's unit, else the session's topic.
 */
export function getEffectiveTopicId(
  state: RootState,
  isModuleReview?: boolean,
  topicId?: string | null,
): string | null {
  if (topicId !== undefined) return topicId;
  if (isModuleReview === true) {
    return randomElement(unitTopicIds(state)) ?? MODULE_REVIEW_FALLBACK_TOPIC_ID;
  }
  return state.inGame.topicId;
}
