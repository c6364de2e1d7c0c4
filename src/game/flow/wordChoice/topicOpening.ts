import { randomElement } from '../../../lib/random/randomElement';
import type { RandomSource } from '../../../lib/random/randomPicks';
import type { Word } from '../../../content/models/word/Word';
import {
  getAllLearnedNotSkippedWordsForTopic,
  getAllNewWordsForTopic,
} from '../../../content/models/wordSelectors/topicWordLists';
import type { RootState } from '../../../store/rootState';
import { getIsSpeakPracticeAvailable } from '../../../store/selectors/appStateSelectors';
import { getWordByDefaultSelection } from './defaultWordSelection';
import { progressSteps } from '../progressSteps';

/** The learned words to draw from at progress sum 4: the current word sits out for speak practice. */
function learnedWordsAtFour(state: RootState, learned: readonly Word[], now: number) {
  if (learned.length <= 1 || !getIsSpeakPracticeAvailable(state, now)) return learned;
  return learned.filter((word) => word.id !== state.inGame.wordId);
}

/**
 * A topic's first steps, told by the sum of its words' progress: the first new words are
 * taught and practised in a fixed rhythm before the general rules take over. Nothing when
 * the step's word is missing.
 */
export function getTopicOpeningWord(
  state: RootState,
  topicId: string,
  now: number,
  random: RandomSource,
): Word | undefined {
  const newWords = getAllNewWordsForTopic(state, topicId);
  const learned = getAllLearnedNotSkippedWordsForTopic(state, topicId);
  switch (progressSteps().getTopicProgressWithoutSkippedWords(state, topicId)) {
    case 0:
    case 2:
    case 6:
      return newWords[0];
    case 1:
      return learned[0];
    case 3:
      return learned.find((word) => word.progress === 1);
    case 4:
      return randomElement(learnedWordsAtFour(state, learned, now), random);
    case 5:
      return randomElement(learned, random);
    default:
      return getWordByDefaultSelection(topicId, state, random);
  }
}
