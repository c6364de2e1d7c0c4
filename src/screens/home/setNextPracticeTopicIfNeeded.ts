import { getLearningLanguage } from '../../config/languageSelectors/userLanguageSelectors';
import { getNextTopicWithinUnitToPractice } from '../../progress/topics/topicLocks';
import type { AsyncAction, PlainAction } from '../../store/storeTypes';
import { setGameTopicAndUnitIdWithPlaylist } from '../../game/flow/startGame/gamePlaylist';
import { getLastPracticedUserContentPlacementRegularContext } from './practicePlacement';

/**
 * Makes the next topic to practise after the last practised content (its unit, else its
 * category, else any) the game topic; with none found the game topic stays.
 */
export function setNextPracticeTopicIfNeeded(): AsyncAction<
  AsyncAction<PlainAction[]> | undefined
> {
  return (getState) => {
    const state = getState();
    const currentTopicId = state.inGame.topicId;
    const { unitId, categoryId } = getLastPracticedUserContentPlacementRegularContext(state);
    const next = getNextTopicWithinUnitToPractice(state, unitId ?? '', categoryId);
    const topicId = next.topicId || currentTopicId;
    if (!topicId) return undefined;
    return setGameTopicAndUnitIdWithPlaylist(
      topicId,
      next.categoryId ?? null,
      getLearningLanguage(state),
      false,
      next.unitId,
    );
  };
}
