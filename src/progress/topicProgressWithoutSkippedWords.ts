import { idKeyedSelectorOptions } from '../content/models/keyedSelectorOptions';
import { getAllNotHiddenWordsForTopic } from '../content/models/wordSelectors/topicWordLists';
import { createSelector } from '../store/selectors/selectorFactories';

/** The progress summed over the topic's words that the user did not hide; 0 for a topic never played. */
export const getTopicProgressWithoutSkippedWords = createSelector(
  [getAllNotHiddenWordsForTopic],
  (words): number => words.reduce((sum, word) => sum + word.progress, 0),
  idKeyedSelectorOptions,
);
