import type { LanguageISO } from '../../config/LanguageISO';
import { getLearningLanguage, getNativeLanguage } from '../../config/languageSelectors';
import { stateToCustomContent, stateToCustomContentLastModifiedDate } from '../../store/accessors';
import type { RootState } from '../../store/rootState';
import { createSelector } from '../../store/selectors/selectorFactories';
import {
  PayloadCustomCategoryTypeV4,
  PayloadCustomTopicTypeV4,
} from '../../types/content/customContentEnums';
import type {
  CustomCategory,
  CustomContent,
  CustomContentByLanguage,
  CustomTopic,
  CustomTopicBase,
} from './customContent/customContentTypes';
import { getCustomTopicBase } from './customContent/customTopicBase';
import { getDefaultCustomFavoritesTopicData } from './customContent/defaultFavoritesTopic';
import { idArgument, languageArgument } from './contentArguments';
import { idKeyedSelectorOptions, keyedSelectorOptions } from './keyedSelectorOptions';

export type * from './customContent/customContentTypes';
export { CustomContentTopicType } from './customContent/customContentTypes';
export { CustomContentState } from './customContent/CustomContentState';
export { getCustomTopicBase } from './customContent/customTopicBase';
export {
  emptyCustomFavoritesTopicId,
  getDefaultCustomFavoritesTopicData,
} from './customContent/defaultFavoritesTopic';

/** Every language's custom content, as the custom-content sync stored it. */
// The profile slice keeps these records opaque; this is the one place that gives them a shape.
export const getCustomContentForAllLanguage = (state: RootState): CustomContentByLanguage =>
  stateToCustomContent(state);

export const getCustomContentLastModifiedDate = stateToCustomContentLastModifiedDate;

/** The learning language's record; nothing when there is none. */
export const getCustomContent = (state: RootState): CustomContent | undefined =>
  getCustomContentForAllLanguage(state)[getLearningLanguage(state)];

/** Rebuilt only when one of the two languages changes, so it keeps the time it was made. */
export const getDefaultCustomFavoritesTopic = createSelector(
  [getLearningLanguage, getNativeLanguage],
  (learningLanguage, nativeLanguage): CustomTopic =>
    getDefaultCustomFavoritesTopicData(learningLanguage, nativeLanguage),
);

const noCategories: readonly CustomCategory[] = Object.freeze([]);
const noWords: NonNullable<CustomContent['words']> = Object.freeze([]);

/** Every list of custom topics holds at least the default favourites topic. */
function withDefaultValue(
  stored: CustomContent | undefined,
  language: LanguageISO,
  nativeLanguage: LanguageISO,
): CustomContent {
  if (stored !== undefined && stored.topics !== undefined && stored.topics.length > 0) {
    return stored;
  }
  const topics = Object.freeze([getDefaultCustomFavoritesTopicData(language, nativeLanguage)]);
  if (stored !== undefined) return Object.freeze({ ...stored, topics });
  return Object.freeze({
    lastSyncDate: 1,
    foreignLanguage: language,
    nativeLanguage,
    topics,
    categories: noCategories,
    words: noWords,
  });
}

export const getCustomContentWithDefaultValueForLanguage = createSelector(
  [getCustomContentForAllLanguage, languageArgument, getNativeLanguage],
  (byLanguage, language, nativeLanguage): CustomContent =>
    withDefaultValue(byLanguage[language], language, nativeLanguage),
  keyedSelectorOptions,
);

export const getCustomContentWithDefaultValue = createSelector(
  [getCustomContentForAllLanguage, getLearningLanguage, getNativeLanguage],
  (byLanguage, language, nativeLanguage): CustomContent =>
    withDefaultValue(byLanguage[language], language, nativeLanguage),
);

/** Favourites topics that a favourites category lists; the default topic never is one. */
export const getCustomContentFavoriteTopicsWithoutFallbackTopic = createSelector(
  [getCustomContentWithDefaultValue],
  (content): readonly CustomTopic[] => {
    const listed = new Set(
      (content.categories ?? [])
        .filter((category) => category.type === PayloadCustomCategoryTypeV4.Favorite)
        .flatMap((category) => category.topicIds),
    );
    return Object.freeze(
      (content.topics ?? []).filter(
        (topic) =>
          topic.type === PayloadCustomTopicTypeV4.Favorite && listed.has(topic.customTopicId),
      ),
    );
  },
);

export const getCustomContentFavoriteTopics = createSelector(
  [getCustomContentFavoriteTopicsWithoutFallbackTopic, getDefaultCustomFavoritesTopic],
  (topics, defaultTopic): readonly CustomTopic[] =>
    topics.length > 0 ? topics : Object.freeze([defaultTopic]),
);

export const getIsTopicFavaoriteTopic = createSelector(
  [getCustomContentFavoriteTopics, idArgument],
  (topics, topicId): boolean => topics.some((topic) => topic.customTopicId === topicId),
  idKeyedSelectorOptions,
);

export const getHasUserFavoriteTopic = createSelector(
  [getCustomContentFavoriteTopicsWithoutFallbackTopic],
  (topics): boolean => topics.some((topic) => topic.isPlaceholder !== true),
);

/** In topic order, each word once at its first place. */
export const getFavoriteWordIds = createSelector(
  [getCustomContentFavoriteTopics],
  (topics): readonly string[] => Object.freeze([...new Set(topics.flatMap((t) => t.wordIds))]),
);

export const getHasUserFavoriteWords = createSelector(
  [getFavoriteWordIds],
  (wordIds): boolean => wordIds.length > 0,
);

export const getIsWordFavorited = createSelector(
  [getFavoriteWordIds, idArgument],
  (wordIds, wordId): boolean => wordIds.includes(wordId),
  idKeyedSelectorOptions,
);

export const getFavoriteTopicId = createSelector(
  [getCustomContentFavoriteTopics],
  (topics): string | undefined => topics[0]?.customTopicId,
);

const topicsOf = (content: CustomContent): readonly CustomTopic[] =>
  content.topics ?? Object.freeze([]);

const byId = (topics: readonly CustomTopic[]): Readonly<Record<string, CustomTopic>> =>
  Object.freeze(Object.fromEntries(topics.map((topic) => [topic.customTopicId, topic])));

const basesOf = (topics: readonly CustomTopic[]): readonly CustomTopicBase[] =>
  Object.freeze(topics.map(getCustomTopicBase));

export const getAllCustomTopicsForLanguage = createSelector(
  [getCustomContentWithDefaultValueForLanguage],
  topicsOf,
  keyedSelectorOptions,
);

export const getAllCustomTopics = createSelector([getCustomContentWithDefaultValue], topicsOf);

export const getAllCustomTopicByIdForLanguage = createSelector(
  [getAllCustomTopicsForLanguage],
  byId,
  keyedSelectorOptions,
);

export const getAllCustomTopicById = createSelector([getAllCustomTopics], byId);

export const getAllCustomTopicsBasesForLanguage = createSelector(
  [getAllCustomTopicsForLanguage],
  basesOf,
  keyedSelectorOptions,
);

export const getAllCustomTopicsBases = createSelector([getAllCustomTopics], basesOf);

/** The categories of every language's record in one list. */
export const getAllCustomCategories = createSelector(
  [getCustomContentForAllLanguage],
  (byLanguage): readonly CustomCategory[] =>
    Object.freeze(Object.values(byLanguage).flatMap((content) => content.categories ?? [])),
);

export const getTopicsInB2BCategory = createSelector(
  [getAllCustomTopics],
  (topics): readonly string[] =>
    Object.freeze(
      topics
        .filter((topic) => topic.type === PayloadCustomTopicTypeV4.B2B)
        .map((topic) => topic.customTopicId),
    ),
);

export const getB2bCategoryName = createSelector(
  [getCustomContentWithDefaultValue],
  (content): string =>
    content.categories?.find((category) => category.type === PayloadCustomCategoryTypeV4.B2B)
      ?.name ?? '',
);
