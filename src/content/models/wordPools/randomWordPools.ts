/*
 * Builds the list of words that a random draw picks from, given a request's pool type, topic and
 * length bound. Most types start from a learnt list and switch to a wider one, the whole topic or
 * all letters, when the first is too small. The small helpers hold the bound and the fallback
 * rule, and the switch only combines them. One type shuffles topic words to fill itself up, so its
 * result can differ between calls.
 */
import { shuffleArray } from '../../../lib/random/randomPicks';
import { getTranslationDisplaySettingsForWord } from '../word/translationDisplaySelectors';
import { Word } from '../word/Word';
import {
  allNonLetterLearnedAndNotSkippedWords,
  allNonLetterLearnedWords,
  allNonLetterNonChunkLearnedWords,
  getAllLearnedNotChunkNotSkippedWordsForTopic,
  getAllLearnedNotSkippedWordsForTopic,
  getAllLearnedOrHiddenWordsForTopic,
  getAllLettersForTopic,
  getAllLettersLearnedNotSkippedForTopic,
  getAllLetterWords,
  getAllNewWords,
  getAllNonLetterNotHiddenLearnedForTopic,
  getAllWordsForTopic,
  getLetterLearnedWords,
  getWord,
} from '../wordSelectors';
import type { RootState } from '../../../store/rootState';
import { RandomWordType, type RandomWordRequest } from './RandomWordType';

type Words = readonly Word[];

// Language-wide pools need more than this many words, letter pools more than six.
const LANGUAGE_POOL_MINIMUM = 8;
/**
 * The comparison is strict: six learnt letters still lead to the fallback, seven do not.
 */
const LETTER_POOL_MINIMUM = 6;
const NIBRA_POOL_SIZE = 6;

/**
 * Display settings are looked up word by word, which is why filtering needs the state. Without a
 * bound the list is returned as it is, not copied.
 */
const shorterThan = (state: RootState, words: Words, maxLength: number | undefined): Words =>
  maxLength === undefined
    ? words
    : words.filter(
        (word) =>
          Word.getTranslationLength(word, getTranslationDisplaySettingsForWord(state, word)) <
          maxLength,
      );

/** The first list when it holds more than `minimum` words, else the fallback. */
const moreThan = (minimum: number, first: Words, fallback: () => Words): Words =>
  first.length > minimum ? first : fallback();

/**
 * Ids that are whole numbers come out of `Object.entries` in ascending order, not in the order the
 * words were met.
 */
const nibraLearnedWords = (state: RootState): Words =>
  Object.entries(state.inGame.nibraWordProgress)
    .filter(([, interactions]) => interactions >= 1)
    .map(([wordId]) => getWord(state, wordId, true));

/** The words a request draws from; recomputed on every call. */
export function getRandomWordPool(state: RootState, request: RandomWordRequest): Words {
  const topicId = request.topicId ?? '';
  const bounded = (words: Words) => shorterThan(state, words, request.maxLength);
  // A function, so the topic's words are read and filtered only when a pool needs them.
  const topicWords = () => bounded(getAllWordsForTopic(state, topicId));
  // The bound applies before the count: of ten learnt words with eight short enough, eight are
  // left, which is not more than 8, so the topic words are used.
  const orTopicWords = (minimum: number, words: Words) =>
    moreThan(minimum, bounded(words), topicWords);
  switch (request.type) {
    case RandomWordType.OnlyLearned: {
      // Here the count comes first and the bound after: nine learnt words are chosen even if the
      // bound then leaves only two of them.
      const learned = getAllLearnedOrHiddenWordsForTopic(state, topicId);
      return bounded(
        learned.length > LANGUAGE_POOL_MINIMUM ? learned : getAllWordsForTopic(state, topicId),
      );
    }
    case RandomWordType.OnlyNonLetterLearned:
      return orTopicWords(LANGUAGE_POOL_MINIMUM, allNonLetterLearnedWords(state));
    case RandomWordType.OnlyNonLetterNonChunkLearned:
      return orTopicWords(LANGUAGE_POOL_MINIMUM, allNonLetterNonChunkLearnedWords(state));
    case RandomWordType.OnlyNonLetterNonSkippedLearned:
      return orTopicWords(LANGUAGE_POOL_MINIMUM, allNonLetterLearnedAndNotSkippedWords(state));
    case RandomWordType.AnyLearnedFromTopic:
      // With a minimum of 0 a single learnt word is enough to keep the fallback away.
      return orTopicWords(0, getAllLearnedOrHiddenWordsForTopic(state, topicId));
    case RandomWordType.AnyLearnedNotSkippedFromTopic:
      return orTopicWords(0, getAllLearnedNotSkippedWordsForTopic(state, topicId));
    case RandomWordType.AnyLearnedNonChunkNotSkippedFromTopic:
      return orTopicWords(0, getAllLearnedNotChunkNotSkippedWordsForTopic(state, topicId));
    case RandomWordType.OnlyNonLetterNonSkippedLearnedFromTopic:
      return orTopicWords(0, getAllNonLetterNotHiddenLearnedForTopic(state, topicId));
    case RandomWordType.OnlyLetters:
      // The letter pools do not apply `maxLength`.
      return moreThan(LETTER_POOL_MINIMUM, getLetterLearnedWords(state), () =>
        getAllLetterWords(state),
      );
    case RandomWordType.OnlyLettersFromTopic:
      return moreThan(
        LETTER_POOL_MINIMUM,
        getAllLettersLearnedNotSkippedForTopic(state, topicId),
        () => getAllLettersForTopic(state, topicId),
      );
    case RandomWordType.OnlyNew:
      // No fallback here, so the pool is empty when no new word fits the bound.
      return bounded(getAllNewWords(state));
    case RandomWordType.NibraAnyFromTopic:
      return topicWords();
    case RandomWordType.NibraAnyLearnedInNibra: {
      // The topic part is not compared with the learned part: a word may stand twice.
      const learned = nibraLearnedWords(state);
      // Four learnt words leave two to add; six or more leave none, and the learnt part is never
      // cut down to six. Without the `Math.max`, eight learnt words would give -2, and `slice(0,
      // -2)` would add nearly the whole topic.
      const missing = Math.max(0, NIBRA_POOL_SIZE - learned.length);
      return [...learned, ...shuffleArray(topicWords()).slice(0, missing)];
    }
    default:
      // An unknown type gives an empty pool instead of an error.
      return [];
  }
}
