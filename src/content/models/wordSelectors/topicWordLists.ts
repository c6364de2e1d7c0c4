import type { RootState } from '../../../store/rootState';
import { createSelector } from '../../../store/selectors/selectorFactories';
import { DailyMixType } from '../DailyMixType';
import { idArgument } from '../contentArguments';
import { idKeyedSelectorOptions } from '../keyedSelectorOptions';
import { getTranslationDisplaySettingsForWord } from '../word/translationDisplaySelectors';
import { Word } from '../word/Word';
import { getAllMasteredNotHiddenWordsDojo } from './dojoSelectors';
import { internalGetAllWordsForAllTopics } from './wordUniverse';

const noWords: readonly Word[] = Object.freeze([]);

/** The Dojo words for "Dojo", else the topic's words; none for an id that is no topic. */
export const getAllWordsForTopic = createSelector(
  [idArgument, getAllMasteredNotHiddenWordsDojo, internalGetAllWordsForAllTopics],
  (topicId, dojoWords, topics): readonly Word[] => {
    if (topicId === DailyMixType.Dojo) return dojoWords;
    return (Object.hasOwn(topics, topicId) ? topics[topicId]?.words : undefined) ?? noWords;
  },
  idKeyedSelectorOptions,
);

type WordFilter = (word: Word) => boolean;

const topicWordsWhere = (filter: WordFilter) =>
  createSelector(
    [getAllWordsForTopic],
    (words): readonly Word[] => Object.freeze(words.filter(filter)),
    idKeyedSelectorOptions,
  );

const isNonLetter: WordFilter = (word) => !Word.isLetter(word);

export const getAllNewWordsForTopic = topicWordsWhere(Word.isNew);
export const getAllNotHiddenWordsForTopic = topicWordsWhere((word) => !Word.isHidden(word));
export const getAllLearnedOrHiddenWordsForTopic = topicWordsWhere(Word.isLearntOrHidden);
export const getAllLearnedNotSkippedWordsForTopic = topicWordsWhere(Word.isLearntAndNotHidden);
export const getAllSkippedWordsForTopic = topicWordsWhere(Word.isHidden);
export const getAllLettersForTopic = topicWordsWhere(Word.isLetter);
export const getAllLettersLearnedNotSkippedForTopic = topicWordsWhere(
  (word) => Word.isLetter(word) && Word.isLearntAndNotHidden(word),
);
export const getAllNonLetterNotHiddenLearnedForTopic = topicWordsWhere(
  (word) => isNonLetter(word) && Word.isLearntAndNotHidden(word),
);

/** Not memoised: each word's display settings decide whether it is a long chunk. */
export const getAllLearnedNotChunkNotSkippedWordsForTopic = (
  state: RootState,
  topicId: string,
): readonly Word[] =>
  getAllLearnedNotSkippedWordsForTopic(state, topicId).filter(
    (word) => !Word.isLongChunk(word, getTranslationDisplaySettingsForWord(state, word)),
  );

export const getAllLearnedNotSkippedWordOrderedByProgress = createSelector(
  [getAllLearnedNotSkippedWordsForTopic],
  (words): readonly Word[] => Object.freeze([...words].sort((a, b) => a.progress - b.progress)),
  idKeyedSelectorOptions,
);

/** Positive infinity for a topic without learned words: above every threshold of the callers. */
export const getMinimumProgressOfLearnedWords = createSelector(
  [getAllLearnedNotSkippedWordsForTopic],
  (words): number =>
    words.reduce((lowest, word) => Math.min(lowest, word.progress), Number.POSITIVE_INFINITY),
  idKeyedSelectorOptions,
);

/** An empty topic counts as all skipped. */
export const areAllwordsSkipped = createSelector(
  [getAllWordsForTopic, getAllSkippedWordsForTopic],
  (words, skipped): boolean => words.length === skipped.length,
  idKeyedSelectorOptions,
);
