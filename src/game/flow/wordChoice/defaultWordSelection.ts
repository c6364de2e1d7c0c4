import type { RandomSource } from '../../../lib/random/randomPicks';
import type { Word } from '../../../content/models/word/Word';
import { getAllNewWordsForTopic } from '../../../content/models/wordSelectors/topicWordLists';
import type { RootState } from '../../../store/rootState';
import { newWordNeeded } from './newWordNeeded';
import { getNextWordToRecall } from './topicRecall';

/** The topic's first new word when one is due, else a word to recall. */
export function getWordByDefaultSelection(
  topicId: string,
  state: RootState,
  random: RandomSource = Math.random,
): Word | undefined {
  return newWordNeeded(topicId, state)
    ? getAllNewWordsForTopic(state, topicId)[0]
    : getNextWordToRecall(topicId, state, random);
}
