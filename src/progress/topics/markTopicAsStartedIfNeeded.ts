/*
 * Builds an action that looks up the topic's stored completion state when it runs and hands back a
 * change to Started, for the current learning language, only where that state is missing or New.
 */
import { getLearningLanguage } from '../../config/languageSelectors/userLanguageSelectors';
import { getTopicCompletionState } from '../../content/models/topic/topicSelectors';
import { TopicCompletionState } from '../../types/progress/TopicCompletionState';
import { setTopicCompletionState } from '../../store/actions/userProgressActions';
import type { AsyncAction, PlainAction } from '../../store/storeTypes';

/** A topic that was never played is recorded as started; others keep their state. */
export function markTopicAsStartedIfNeeded(
  topicId: string,
  categoryId: string | null | undefined,
): AsyncAction<PlainAction | undefined> {
  return (getState) => {
    const state = getState();
    const stored = getTopicCompletionState(state, topicId);
    // Any later state ends here with no action, so replaying a mastered topic can't set it back to
    // Started.
    if (stored !== undefined && stored !== TopicCompletionState.New) return undefined;
    return setTopicCompletionState(
      topicId,
      getLearningLanguage(state),
      TopicCompletionState.Started,
      categoryId,
    );
  };
}
