/*
 * Builds complete topic objects by laying a user's stored progress over data from one of several
 * sources: the static content join, a custom topic, the daily mix table or a fixed placeholder.
 * Language, content hash and flags come in as arguments instead of being read from the store, so
 * selectors can call these functions with their inputs. internalGetTopic ties the sources together
 * and ends in the placeholder, so it returns a topic for an unknown id too. Progress is looked up
 * by language and topic id together, and a missing record falls back to one shared frozen record.
 */
import { AssetsKey } from '../../../assets/AssetsKey';
import { getBuildAppType } from '../../../config/buildFlags';
import type { LanguageISO } from '../../../config/LanguageISO';
import { Localized } from '../../../localization/localized';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { processLocalizedString } from '../../../localization/processLocalizedString';
import { getTopicProgressKey } from '../../../store/slices/userProgress/topics/topicProgressKey';
import type {
  RecordsById,
  TopicUserData,
} from '../../../store/slices/userProgress/userProgressTypes';
import { PayloadCustomTopicTypeV4 } from '../../../types/content/customContentEnums';
import { SkillLevel } from '../../../types/game/SkillLevel';
import { getTopicStaticData } from '../../staticData/topicJoin';
import type { AlternativeChoices, TopicStaticData } from '../../staticData/staticDataTypes';
import { TopicCompletionState } from '../../../types/progress/TopicCompletionState';
import type { CustomTopic } from '../customContent/customContentTypes';
import { DailyMixType } from '../../../types/content/DailyMixType';
import { createOverlayCache } from '../overlayCache';
import { customTopicType } from '../../../types/content/topicIds';
import { getWord, type WordUserDataMap } from '../word/wordAccessors';
import type { Word } from '../word/wordRecord';
import { DailyMixTopicStaticData } from './dailyMixTopicStaticData';
import type { Topic, TopicUserFields } from './topicRecord';

/**
 * Keyed by what getTopicProgressKey makes of language and topic id, not by the bare topic id.
 */
export type TopicUserDataMap = RecordsById<TopicUserData>;

/**
 * Shared by the placeholder and by custom topics as their empty lists; frozen because a change
 * through one topic would show up in the others.
 */
const noIds: readonly string[] = Object.freeze([]);
const noWords: readonly Word[] = Object.freeze([]);
/**
 * One shared object, so repeated lookups of a topic without a record hand overlayTopic the same
 * reference instead of a new object each time.
 */
const newTopic: TopicUserFields = Object.freeze({ completionState: TopicCompletionState.New });

/**
 * Fills the name and both translations of the placeholder, so an id that no source knows can be
 * recognised in the resulting object.
 */
export const topicPlaceholderName = 'ERROR_TOPIC_NOT_FOUND';

/**
 * Gives the stored object itself, not a copy, and leaves a missing state as it is. Since the
 * language is part of the key, the same topic has separate progress in each learning language.
 */
const storedTopicUserData = (
  topicUserData: TopicUserDataMap,
  language: LanguageISO,
  topicId: string,
): TopicUserFields => topicUserData[getTopicProgressKey(language, topicId)] ?? newTopic;

// A record without a state reads as a new topic.
const withCompletionState = (stored: TopicUserFields): TopicUserFields =>
  stored.completionState === undefined
    ? { ...stored, completionState: TopicCompletionState.New }
    : stored;

/** The user's record of the topic; a record without a state reads as a new topic. */
export const getTopicUserData = (
  topicUserData: TopicUserDataMap,
  language: LanguageISO,
  topicId: string,
): TopicUserFields => withCompletionState(storedTopicUserData(topicUserData, language, topicId));

/**
 * Progress is spread last, so it wins over a static field of the same name. The default state is
 * filled in here and not by the caller, because withCompletionState may create a new object and
 * the second argument should stay the stored reference. A record with only
 * correctInteractionsInARow 3 gives the static fields, that 3 and the state New.
 */
const overlayTopic = createOverlayCache(
  (staticData: TopicStaticData, stored: TopicUserFields): Topic => ({
    ...staticData,
    ...withCompletionState(stored),
  }),
);

/** The join's topic with the user's record over it; nothing when the join has none. */
export function getTopic(
  topicId: string,
  language: LanguageISO,
  topicUserData: TopicUserDataMap,
  contentHash: string,
  includeInProgress: boolean,
  alternativeChoices: AlternativeChoices,
  newHierarchy: boolean,
  nativeLanguage: LanguageISO,
): Topic | undefined {
  const staticData = getTopicStaticData(
    topicId,
    language,
    contentHash,
    includeInProgress,
    alternativeChoices,
    newHierarchy,
    nativeLanguage,
  );
  // Stopping here lets internalGetTopic go on to the custom topics; an overlay on undefined would
  // give an object holding nothing but user fields.
  if (staticData === undefined) return undefined;
  return overlayTopic(staticData, storedTopicUserData(topicUserData, language, topicId));
}

/** Screens show an empty card for it; it carries no user data. */
export const getPlaceholderTopic = (topicId: string): Topic =>
  Object.freeze({
    id: topicId,
    foreignTranslation: topicPlaceholderName,
    nativeTranslation: topicPlaceholderName,
    name: topicPlaceholderName,
    type: 1,
    wordIds: noIds,
    categoryIds: noIds,
    cover: noIds,
    unitIds: noIds,
    isOnlyGoodAnswerAllowed: false,
    hasAdultContent: false,
    skillLevel: SkillLevel.Beginner,
    search: '',
  });

/** The topic's words that are offered, in its order. */
export function getAllWordsForTopic(
  topic: Pick<Topic, 'wordIds'> | null | undefined,
  language: LanguageISO,
  wordUserData: WordUserDataMap | undefined,
  contentHash: string,
  includeInProgress: boolean,
  alternativeChoices: AlternativeChoices,
  nativeLanguage: LanguageISO,
): readonly Word[] {
  if (topic == null) return noWords;
  // Ids for which getWord gives nothing are dropped, so the result can be shorter than wordIds and
  // positions need not match: if the second of three words is missing, the result holds the first
  // and the third.
  return topic.wordIds.flatMap((wordId) => {
    const word = getWord(
      wordId,
      language,
      wordUserData,
      contentHash,
      includeInProgress,
      alternativeChoices,
      nativeLanguage,
    );
    return word === undefined ? [] : [word];
  });
}

/**
 * Turns a custom topic into the common topic shape. The user record is spread first, so the fields
 * written below it cannot be replaced by stored data. The favourites topic gets a localized title
 * and a built-in cover, while other custom topics show their stored name.
 */
export function getTopicFromCustomTopic(
  customTopic: CustomTopic | null | undefined,
  language: LanguageISO,
  topicUserData: TopicUserDataMap,
): Topic | undefined {
  // Nothing in gives nothing out, which lets the chain in internalGetTopic reach the placeholder.
  if (customTopic == null) return undefined;
  const isFavorite = customTopic.type === PayloadCustomTopicTypeV4.Favorite;
  return {
    ...getTopicUserData(topicUserData, language, customTopic.customTopicId),
    id: customTopic.customTopicId,
    type: customTopicType,
    foreignTranslation: '',
    nativeTranslation: isFavorite
      ? processLocalizedString(LocalizedKey.favoritesTopicTitle, Localized, getBuildAppType())
      : customTopic.name,
    name: customTopic.name,
    description: LocalizedKey.favoritesEmptyScreenHeaderBody,
    wordIds: customTopic.wordIds,
    categoryIds: noIds,
    isOnlyGoodAnswerAllowed: false,
    skillLevel: SkillLevel.Beginner,
    hasAdultContent: false,
    search: '',
    cover: noIds,
    ...(isFavorite ? { customCover: AssetsKey.favouriteWords } : {}),
    unitIds: noIds,
  };
}

/**
 * The static entry does not depend on the language, but the progress laid over it does. Each call
 * builds a new object, as this path does not go through overlayTopic.
 */
export function internalGetDailyMixTopic(
  topicId: DailyMixType,
  language: LanguageISO,
  topicUserData: TopicUserDataMap,
): Topic {
  return {
    ...DailyMixTopicStaticData[topicId],
    ...getTopicUserData(topicUserData, language, topicId),
  };
}

/** A daily mix, else the content topic, else the user's own topic, else the placeholder. */
export function internalGetTopic(
  topicId: string,
  language: LanguageISO,
  topicUserData: TopicUserDataMap,
  contentHash: string,
  includeInProgress: boolean,
  customTopicsById: Readonly<Record<string, CustomTopic>>,
  alternativeChoices: AlternativeChoices,
  newHierarchy: boolean,
  nativeLanguage: LanguageISO,
): Topic {
  // Tested first, so a daily mix needs no content in the language and its id is not looked up
  // among content or custom topics.
  if (DailyMixType.isDailyMixTopic(topicId)) {
    return internalGetDailyMixTopic(topicId, language, topicUserData);
  }
  // Each builder runs only if the one before gave nothing, so a content topic wins over a custom
  // topic with the same id. The hasOwn check keeps an id such as 'toString' from picking up a
  // member inherited from Object.prototype.
  return (
    getTopic(
      topicId,
      language,
      topicUserData,
      contentHash,
      includeInProgress,
      alternativeChoices,
      newHierarchy,
      nativeLanguage,
    ) ??
    getTopicFromCustomTopic(
      Object.hasOwn(customTopicsById, topicId) ? customTopicsById[topicId] : undefined,
      language,
      topicUserData,
    ) ??
    getPlaceholderTopic(topicId)
  );
}
