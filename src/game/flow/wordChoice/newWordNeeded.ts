import {
  getAllLearnedNotSkippedWordsForTopic,
  getAllNewWordsForTopic,
} from '../../../content/models/wordSelectors/topicWordLists';
import type { RootState } from '../../../store/rootState';
import {
  isLastInteractionResultAlreadyKnowWord,
  isLastInteractionResultHideWord,
  noOfRecallInteractionsSinceLastNewWord,
} from '../interactionResults/interactionResultSelectors';

const FEW_LEARNED_WORDS = 5;
const RECALLS_AFTER_FEW = 3;
const RECALLS_PER_LEARNED_WORD = 0.75;
const MOST_RECALLS = 6;

/** The user just passed over a new word, so another one is due. */
export const isLastResultSkippedWord = (state: RootState): boolean =>
  isLastInteractionResultHideWord(state) || isLastInteractionResultAlreadyKnowWord(state);

/**
 * Whether the topic game teaches a new word next: once enough recalls followed the last
 * new word, the more so the fewer words the user knows.
 */
export function newWordNeeded(topicId: string, state: RootState): boolean {
  const learned = getAllLearnedNotSkippedWordsForTopic(state, topicId).length;
  if (learned === 0) return true;
  if (getAllNewWordsForTopic(state, topicId).length === 0) return false;
  if (isLastResultSkippedWord(state)) return true;
  const recalls = noOfRecallInteractionsSinceLastNewWord(state);
  return (
    (learned < FEW_LEARNED_WORDS && recalls > RECALLS_AFTER_FEW) ||
    recalls >= RECALLS_PER_LEARNED_WORD * learned ||
    recalls >= MOST_RECALLS
  );
}
