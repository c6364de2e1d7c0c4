/*
 * Connects the topic builders to the store, for one topic id or for every id a language offers.
 * Input selectors gather the language, progress, content hash, custom topics and flags, and the
 * results reach the builder by position, so their order must follow its parameters. The
 * ForLanguage selectors take the language as an argument, and thin wrappers fill in the learning
 * language. One variant leaves progress out, so that its result does not depend on what the user
 * does in a topic.
 */
import type { LanguageISO } from '../../../config/LanguageISO';
import {
  getLearningLanguage,
  getNativeLanguage,
} from '../../../config/languageSelectors/userLanguageSelectors';
import { stateToWordListSectionCollapsed } from '../../../store/accessors';
import type { RootState } from '../../../store/rootState';
import { getIsChrEnabled } from '../../../store/selectors/appFlagSelectors';
import { createSelector } from '../../../store/selectors/selectorFactories';
import type { AlternativeChoices } from '../../staticData/staticDataTypes';
import type { TopicCompletionState } from '../../../types/progress/TopicCompletionState';
import {
  idArgument,
  languageArgument,
  stateToAlternativeChoices,
  stateToTopicUserData,
} from '../contentArguments';
import { getAllCustomTopicById, getAllCustomTopicByIdForLanguage } from '../customContent';
import type { CustomTopic } from '../customContent/customContentTypes';
import { idKeyedSelectorOptions, keyedSelectorOptions } from '../keyedSelectorOptions';
import {
  getContentHash,
  getContentHashForLanguage,
  getShouldIncludeInProgressContent,
} from '../release/contentHash';
import { getTopicUserData, internalGetTopic, type TopicUserDataMap } from './topicBuilders';
import { getAllTopicsIdsForLanguage } from './topicIdsForLanguage';
import type { Topic } from './topicRecord';

/** Always a topic: a daily mix, a content topic, a custom topic or the placeholder. */
export const getTopic = createSelector(
  [
    idArgument,
    getLearningLanguage,
    stateToTopicUserData,
    getContentHash,
    getShouldIncludeInProgressContent,
    getAllCustomTopicById,
    stateToAlternativeChoices,
    getIsChrEnabled,
    getNativeLanguage,
  ],
  internalGetTopic,
  idKeyedSelectorOptions,
);

/**
 * Reads the user record alone and builds no topic. An id that no source knows therefore gives New
 * here, whereas the placeholder from getTopic has no state.
 */
export const getTopicCompletionState = createSelector(
  [idArgument, getLearningLanguage, stateToTopicUserData],
  (topicId, language, topicUserData): TopicCompletionState | undefined =>
    getTopicUserData(topicUserData, language, topicId).completionState,
  idKeyedSelectorOptions,
);

/**
 * Stands in for the user's records, so each lookup in it misses and falls back to the default New
 * record.
 */
const noUserData: TopicUserDataMap = Object.freeze({});

/**
 * Gives one topic for each id in the same order, because internalGetTopic returns the placeholder
 * where nothing is found. Three ids, one of them unknown, give three topics. The list is frozen
 * since the memoised result is shared.
 */
const buildTopics = (
  topicIds: readonly string[],
  language: LanguageISO,
  topicUserData: TopicUserDataMap,
  contentHash: string,
  includeInProgress: boolean,
  customTopicsById: Readonly<Record<string, CustomTopic>>,
  alternativeChoices: AlternativeChoices,
  newHierarchy: boolean,
  nativeLanguage: LanguageISO,
): readonly Topic[] =>
  Object.freeze(
    topicIds.map((topicId) =>
      internalGetTopic(
        topicId,
        language,
        topicUserData,
        contentHash,
        includeInProgress,
        customTopicsById,
        alternativeChoices,
        newHierarchy,
        nativeLanguage,
      ),
    ),
  );

/** The topic of every id the language offers, in that order. */
export const getAllTopicsForLanguage = createSelector(
  [
    getAllTopicsIdsForLanguage,
    languageArgument,
    stateToTopicUserData,
    getContentHashForLanguage,
    getShouldIncludeInProgressContent,
    getAllCustomTopicByIdForLanguage,
    stateToAlternativeChoices,
    getIsChrEnabled,
    getNativeLanguage,
  ],
  buildTopics,
  keyedSelectorOptions,
);

export const getAllTopics = (state: RootState): readonly Topic[] =>
  getAllTopicsForLanguage(state, getLearningLanguage(state));

/** By id, every topic as if the user had never touched it. */
export const getAllTopicsForLanguageWithoutProgress = createSelector(
  [
    getAllTopicsIdsForLanguage,
    languageArgument,
    getContentHashForLanguage,
    getShouldIncludeInProgressContent,
    getAllCustomTopicByIdForLanguage,
    stateToAlternativeChoices,
    getIsChrEnabled,
    getNativeLanguage,
  ],
  (
    topicIds,
    language,
    contentHash,
    includeInProgress,
    customTopicsById,
    alternativeChoices,
    newHierarchy,
    nativeLanguage,
  ): Readonly<Record<string, Topic>> => {
    // Progress is not among the inputs above; the shared empty map takes its place, so a change in
    // the user's records alone brings no new input.
    const topics = buildTopics(
      topicIds,
      language,
      noUserData,
      contentHash,
      includeInProgress,
      customTopicsById,
      alternativeChoices,
      newHierarchy,
      nativeLanguage,
    );
    // Don't rely on this object for the list order: JavaScript puts integer-like keys first, in
    // ascending order. Ids listed as 'EmptyCustomFavoritesTopicId', '103', '100' come back from
    // Object.values as '100', '103' and then the favourites topic.
    return Object.freeze(Object.fromEntries(topics.map((topic) => [topic.id, topic])));
  },
  keyedSelectorOptions,
);

/**
 * The cover map is built from this result, which keeps progress out of its inputs.
 */
export const getAllTopicsForCurrentLanguageWithoutProgress = (
  state: RootState,
): Readonly<Record<string, Topic>> =>
  getAllTopicsForLanguageWithoutProgress(state, getLearningLanguage(state));

/** Not memoised: a fresh list on every call. */
export const getAllTopicsWithInteractionsAboveZero = (state: RootState): readonly Topic[] =>
  getAllTopics(state).filter((topic) => (topic.correctInteractionsInARow ?? 0) > 0);

/**
 * Sections are stored for each learning language. A language without an entry and a section
 * without a value both read as false, which means open.
 */
export const getSectionIsCollapsed = createSelector(
  [idArgument, getLearningLanguage, stateToWordListSectionCollapsed],
  (sectionId, language, collapsed): boolean => collapsed[language]?.[sectionId] ?? false,
  idKeyedSelectorOptions,
);

/**
 * Gives undefined for an empty list, which is what custom topics and the placeholder have.
 */
export const getFirstCategoryForTopic = (topic: Pick<Topic, 'categoryIds'>): string | undefined =>
  topic.categoryIds[0];
