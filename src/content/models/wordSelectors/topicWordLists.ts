/*
 * Derives the word lists of a single topic, each selector taking the topic id as its second
 * argument. getAllWordsForTopic is the common source: it sends the Dojo id to the Dojo's own
 * selector and other ids to a list built from the topic's word ids, the static data and the
 * learner's records. The filtered lists, the order by progress and the checks on a whole topic all
 * read from it, so an unknown id gives empty lists throughout.
 */
import type { RootState } from '../../../store/rootState';
import { createSelector } from '../../../store/selectors/selectorFactories';
import { DailyMixType } from '../../../types/content/DailyMixType';
import { idKeyedListSelectorOptions, idKeyedSelectorOptions } from '../keyedSelectorOptions';
import { getTranslationDisplaySettingsForWord } from '../word/translationDisplaySelectors';
import { Word } from '../word/Word';
import { getAllMasteredNotHiddenWordsDojo } from './dojoSelectors';
import { getLearningLanguage } from '../../../config/languageSelectors/userLanguageSelectors';
import { getAllTopicsForCurrentLanguageWithoutProgress } from '../topic/topicSelectors';
import type { Topic } from '../topic/topicRecord';
import { wordUserDataOfLearningLanguage } from './wordInputs';
import { buildWordList, offeredWordIds } from './wordTable';
import { wordsStaticDataOfLanguage } from './wordUniverse';

/**
 * One shared array, so that unknown topics get the same reference each time and nothing that
 * depends on it is recomputed.
 */
const noWords: readonly Word[] = Object.freeze([]);

const topicWithoutProgress = (state: RootState, topicId: string): Topic | undefined => {
  const topics = getAllTopicsForCurrentLanguageWithoutProgress(state);
  // Only own keys count: an id such as "toString" would otherwise find an inherited member of the
  // object and be taken for a topic.
  return Object.hasOwn(topics, topicId) ? topics[topicId] : undefined;
};

const staticDataOfLearningLanguage = (state: RootState) =>
  wordsStaticDataOfLanguage(state, getLearningLanguage(state));

// Built from the topic's own words, so that a change to a word of another topic keeps this list.
const wordsOfContentTopic = createSelector(
  [topicWithoutProgress, staticDataOfLearningLanguage, wordUserDataOfLearningLanguage],
  (topic, staticData, userData): readonly Word[] => {
    if (topic === undefined) return noWords;
    // Ids that are not offered in the static data are removed before the words are built, so the
    // list can be shorter than topic.wordIds.
    const ids = offeredWordIds(topic.wordIds, staticData);
    return buildWordList(ids, staticData, userData).words;
  },
  idKeyedListSelectorOptions,
);

/** The Dojo words for "Dojo", else the topic's words; none for an id that is no topic. */
export const getAllWordsForTopic = (state: RootState, topicId: string): readonly Word[] =>
  topicId === DailyMixType.Dojo
    ? getAllMasteredNotHiddenWordsDojo(state)
    : wordsOfContentTopic(state, topicId);

type WordFilter = (word: Word) => boolean;

/**
 * Makes one selector per filter, with results kept by topic id. As in the lists of the whole
 * language, the filter must depend on the word alone, because the topic's words are the only
 * input.
 */
const topicWordsWhere = (filter: WordFilter) =>
  createSelector(
    [getAllWordsForTopic],
    (words): readonly Word[] => Object.freeze(words.filter(filter)),
    idKeyedListSelectorOptions,
  );

const isNonLetter: WordFilter = (word) => !Word.isLetter(word);

export const getAllNewWordsForTopic = topicWordsWhere(Word.isNew);
/**
 * Holds new words as well as learned ones; only hidden words are missing.
 */
export const getAllNotHiddenWordsForTopic = topicWordsWhere((word) => !Word.isHidden(word));
export const getAllLearnedOrHiddenWordsForTopic = topicWordsWhere(Word.isLearntOrHidden);
/**
 * A hidden word with progress is in the list above but not in this one.
 */
export const getAllLearnedNotSkippedWordsForTopic = topicWordsWhere(Word.isLearntAndNotHidden);
/**
 * Skipped means hidden here, whatever progress the word has.
 */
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

/**
 * Weakest words first; words of equal progress keep their topic order. The copy is needed because
 * sort works in place and the input list is shared with other selectors.
 */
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
