import {
  getLearningLanguage,
  getNativeLanguage,
} from '../../../config/languageSelectors/userLanguageSelectors';
import { getUserMigrationFlags } from '../../../store/migrations/getUserMigrationFlags';
import type { RootState } from '../../../store/rootState';
import { getIsChrEnabled } from '../../../store/selectors/appFlagSelectors';
import { createSelector } from '../../../store/selectors/selectorFactories';
import { MigrationFlag } from '../../../types/MigrationFlag';
import { languageArgument, stateToAlternativeChoices } from '../contentArguments';
import { keyedSelectorOptions } from '../keyedSelectorOptions';
import { getShouldIncludeInProgressContent } from '../release/contentHash';
import {
  getAllTopicsForLanguage,
  getAllTopicsForLanguageWithoutProgress,
} from '../topic/topicSelectors';
import type { Topic } from '../topic/topicRecord';
import { getWord } from '../word/wordAccessors';
import type { Word } from '../word/wordRecord';
import { wordUserDataOfLanguage } from './wordInputs';
import { getContentHashForLanguage } from '../release/contentHash';

export type WordMap = Readonly<Record<string, Word>>;

/** A topic with its words in the order of its `wordIds`. */
export interface TopicWords {
  readonly topic: Topic;
  readonly words: readonly Word[];
}

export type TopicWordsMap = Readonly<Record<string, TopicWords>>;

/** By id, every word of the language's topics, each once. */
export const getAllUniqueWordsMapForLanguage = createSelector(
  [
    getAllTopicsForLanguageWithoutProgress,
    languageArgument,
    wordUserDataOfLanguage,
    getContentHashForLanguage,
    getShouldIncludeInProgressContent,
    stateToAlternativeChoices,
    getNativeLanguage,
  ],
  (topics, language, wordUserData, contentHash, inProgress, choices, native): WordMap => {
    const words: Record<string, Word> = {};
    for (const topic of Object.values(topics)) {
      for (const wordId of topic.wordIds) {
        if (Object.hasOwn(words, wordId)) continue;
        const word = getWord(
          wordId,
          language,
          wordUserData,
          contentHash,
          inProgress,
          choices,
          native,
        );
        if (word !== undefined) words[wordId] = word;
      }
    }
    return Object.freeze(words);
  },
  keyedSelectorOptions,
);

/** By topic id, each topic of the language with the user's topic data and its words. */
export const internalGetAllWordsForAllTopicsForLanguage = createSelector(
  [getAllTopicsForLanguage, getAllUniqueWordsMapForLanguage],
  (topics, words): TopicWordsMap =>
    Object.freeze(
      Object.fromEntries(
        topics.map((topic): [string, TopicWords] => [
          topic.id,
          Object.freeze({
            topic,
            words: Object.freeze(
              topic.wordIds.flatMap((wordId) => {
                const word = Object.hasOwn(words, wordId) ? words[wordId] : undefined;
                return word === undefined ? [] : [word];
              }),
            ),
          }),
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
export const getAllWordsForLanguage = createSelector(
  [
    getHasFixedLearnedWordCount,
    getIsChrEnabled,
    getAllUniqueWordsMapForLanguage,
    internalGetAllWordsForAllTopicsForLanguage,
  ],
  (fixedCount, newHierarchy, unique, perTopic): readonly Word[] =>
    Object.freeze(
      fixedCount || newHierarchy
        ? Object.values(unique)
        : Object.values(perTopic).flatMap((entry) => entry.words),
    ),
  keyedSelectorOptions,
);

export const getAllWords = (state: RootState): readonly Word[] =>
  getAllWordsForLanguage(state, getLearningLanguage(state));
