import {
  getLearningLanguage,
  getNativeLanguage,
} from '../../../config/languageSelectors/userLanguageSelectors';
import { getUserMigrationFlags } from '../../../store/selectors/getUserMigrationFlags';
import type { RootState } from '../../../store/rootState';
import { getIsChrEnabled } from '../../../store/selectors/appFlagSelectors';
import { createSelector } from '../../../store/selectors/selectorFactories';
import { MigrationFlag } from '../../../types/app/MigrationFlag';
import { languageArgument, stateToAlternativeChoices } from '../contentArguments';
import { keyedSelectorOptions } from '../keyedSelectorOptions';
import {
  getContentHashForLanguage,
  getShouldIncludeInProgressContent,
} from '../release/contentHash';
import {
  getAllTopicsForLanguage,
  getAllTopicsForLanguageWithoutProgress,
} from '../topic/topicSelectors';
import type { Topic } from '../topic/topicRecord';
import type { Word } from '../word/wordRecord';
import { wordUserDataOfLanguage } from './wordInputs';
import { offeredWordIds, updateWordList, type WordList } from './wordTable';
import { getWordsStaticData } from '../../staticData/wordJoin';
import type { LanguageISO } from '../../../config/LanguageISO';

export type WordMap = Readonly<Record<string, Word>>;

/** A topic with its words in the order of its `wordIds`. */
export interface TopicWords {
  readonly topic: Topic;
  readonly words: readonly Word[];
}

export type TopicWordsMap = Readonly<Record<string, TopicWords>>;

// Ids in the order in which a record keyed by them lists them (whole numbers first, rising).
const inRecordOrder = (wordIds: readonly string[]): readonly string[] =>
  Object.keys(Object.fromEntries(wordIds.map((wordId) => [wordId, true])));

/** The ids of the words of the language's topics, each once, in the order of their map. */
const uniqueWordIdsOfLanguage = createSelector(
  [getAllTopicsForLanguageWithoutProgress],
  (topics): readonly string[] =>
    inRecordOrder(Object.values(topics).flatMap((topic) => topic.wordIds)),
  keyedSelectorOptions,
);

/** The word ids of each of the language's topics in turn, a shared word once per topic. */
const perTopicWordIdsOfLanguage = createSelector(
  [getAllTopicsForLanguageWithoutProgress],
  (topics): readonly string[] => Object.values(topics).flatMap((topic) => topic.wordIds),
  keyedSelectorOptions,
);

export const wordsStaticDataOfLanguage = (state: RootState, language: LanguageISO) =>
  getWordsStaticData(
    language,
    getContentHashForLanguage(state, language),
    getShouldIncludeInProgressContent(state),
    stateToAlternativeChoices(state),
    getNativeLanguage(state),
  );

type WordIdsOfLanguage = (state: RootState, language: LanguageISO) => readonly string[];

/**
 * A language's words for the ids that `wordIds` gives, kept up to date from the last list
 * of the language, so that an answer rejoins only the words whose record changed.
 */
function createWordListSelector(wordIds: WordIdsOfLanguage) {
  const offeredIds = createSelector(
    [wordIds, wordsStaticDataOfLanguage],
    offeredWordIds,
    keyedSelectorOptions,
  );
  const lastLists = new Map<LanguageISO, WordList>();
  return createSelector(
    [offeredIds, wordsStaticDataOfLanguage, wordUserDataOfLanguage, languageArgument],
    (ids, staticData, userData, language): readonly Word[] => {
      const list = updateWordList(lastLists.get(language), ids, staticData, userData);
      lastLists.set(language, list);
      return list.words;
    },
    keyedSelectorOptions,
  );
}

const getUniqueWordsForLanguage = createWordListSelector(uniqueWordIdsOfLanguage);
const getPerTopicWordsForLanguage = createWordListSelector(perTopicWordIdsOfLanguage);

/** By id, every word of the language's topics, each once. */
export const getAllUniqueWordsMapForLanguage = createSelector(
  [getUniqueWordsForLanguage],
  (words): WordMap => Object.freeze(Object.fromEntries(words.map((word) => [word.id, word]))),
  keyedSelectorOptions,
);

/** The topic's words that the map holds, in the topic's order. */
const topicWordsOf = (topic: Topic, words: WordMap): readonly Word[] =>
  topic.wordIds.flatMap((wordId) => {
    const word = Object.hasOwn(words, wordId) ? words[wordId] : undefined;
    return word === undefined ? [] : [word];
  });

/** By topic id, each topic of the language with the user's topic data and its words. */
export const internalGetAllWordsForAllTopicsForLanguage = createSelector(
  [getAllTopicsForLanguage, getAllUniqueWordsMapForLanguage],
  (topics, words): TopicWordsMap =>
    Object.freeze(
      Object.fromEntries(
        topics.map((topic) => [
          topic.id,
          Object.freeze({ topic, words: Object.freeze(topicWordsOf(topic, words)) }),
        ]),
      ),
    ),
  keyedSelectorOptions,
);

export const internalGetAllWordsForAllTopics = (state: RootState): TopicWordsMap =>
  internalGetAllWordsForAllTopicsForLanguage(state, getLearningLanguage(state));

const getHasFixedLearnedWordCount = (state: RootState): boolean =>
  getUserMigrationFlags(state, MigrationFlag.FixedLearnedWordCount);

/**
 * The language's words: each once with the fixed count or the new hierarchy, else once
 * per topic that holds it, so that every count built on the list counts it that often.
 */
export const getAllWordsForLanguage = (state: RootState, language: LanguageISO): readonly Word[] =>
  getHasFixedLearnedWordCount(state) || getIsChrEnabled(state)
    ? getUniqueWordsForLanguage(state, language)
    : getPerTopicWordsForLanguage(state, language);

export const getAllWords = (state: RootState): readonly Word[] =>
  getAllWordsForLanguage(state, getLearningLanguage(state));
