import { DailyMixType } from '../content/models/DailyMixType';
import { getTopicCompletionState } from '../content/models/topic/topicSelectors';
import { getUnit } from '../content/models/unit/unitSelectors';
import type { Word } from '../content/models/word/Word';
import {
  getAllLearnedOrHiddenWordsForTopic,
  getAllNotHiddenWordsForTopic,
  getAllWordsForTopic,
} from '../content/models/wordSelectors/topicWordLists';
import { TopicCompletionState } from '../content/TopicCompletionState';
import type { RootState } from '../store/rootState';
import { shouldUseNewTopicMasteryLogic } from '../store/selectors/featureAvailabilitySelectors';
import { getMaxWordProgress } from './maxWordProgress';

/** A word above the maximum makes up for one below it; no words count as done. */
function slowTopicProgress(words: readonly Word[], maximum: number): number {
  if (words.length === 0) return 1;
  const sum = words.reduce((total, word) => total + word.progress, 0);
  return Math.min(1, Math.max(0, sum / (maximum * words.length)));
}

/** Never for a daily mix: those keep no progress of their own. */
export function getIsTopicCompleted(state: RootState, topicId: string): boolean {
  if (DailyMixType.isDailyMixTopic(topicId)) return false;
  const stored = getTopicCompletionState(state, topicId);
  // The faster topic mastery decides completion by the stored state instead of the words.
  if (shouldUseNewTopicMasteryLogic()) return stored === TopicCompletionState.Mastered;
  if (stored === TopicCompletionState.Mastered) return true;
  return slowTopicProgress(getAllNotHiddenWordsForTopic(state, topicId), getMaxWordProgress()) >= 1;
}

/** Every word of the topic learnt or hidden. */
export const getIsAllWordsLearntFromTopic = (state: RootState, topicId: string): boolean =>
  getAllLearnedOrHiddenWordsForTopic(state, topicId).length ===
  getAllWordsForTopic(state, topicId).length;

/** False for no unit or an unknown one; a unit without topics is mastered. */
export function getIsUnitMastered(state: RootState, unitId: string | null | undefined): boolean {
  if (!unitId) return false;
  const unit = getUnit(state, unitId);
  if (!unit) return false;
  return unit.topicIds.every((topicId) => getIsTopicCompleted(state, topicId));
}
