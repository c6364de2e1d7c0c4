import { getLearningLanguage } from '../../config/languageSelectors/userLanguageSelectors';
import { getUniversalCategoryForTopicId } from '../../content/models/category/categorySelectors';
import {
  getNextTopicWithCategoryToPractice,
  getNextTopicWithinUnitToPractice,
} from '../../progress/topicLocks';
import { setGameTopic } from '../../store/actions';
import type { AsyncAction } from '../../store/storeTypes';

/**
 * Makes the next topic to practise in the last practised unit (else category) the game
 * topic; with none left the topic stays.
 */
export function setNextPracticeTopicIfNeeded(): AsyncAction<void> {
  return (getState, dispatch) => {
    const state = getState();
    const { topicId, unitId } = state.inGame;
    const categoryId = topicId ? getUniversalCategoryForTopicId(state, topicId)?.id : undefined;
    const next = unitId
      ? getNextTopicWithinUnitToPractice(state, unitId, categoryId)
      : getNextTopicWithCategoryToPractice(state, categoryId);
    if (next.topicId === undefined || next.topicId === topicId) return;
    dispatch(setGameTopic(next.topicId, getLearningLanguage(state), false, next.categoryId));
  };
}
