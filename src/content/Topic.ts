/*
 * Gathers topic ids and the rules about them into one frozen Topic object, and exports a type of
 * the same name, so a single import serves as both value and type. The rules are pure lookups:
 * they compare a type number or test ids against tables kept in other modules. Sets built once at
 * load back the repeated membership tests.
 */
import { AssetsKey } from '../assets/AssetsKey';
import { isBramwickCategoryId, isTivoroCategoryId } from './models/category/categoryIds';
import * as topicIds from '../types/content/topicIds';
import { getWordIdsWithAnimation } from './models/word/wordIdentity';
import { wordIdsTinted } from './models/word/wordIdTables';
import { getAnalyticId } from '../types/content/topicAnalyticId';

import type { Topic as TopicShape } from './models/topic/topicRecord';

/**
 * The custom kind's number comes from topicIds.customTopicType instead, so a new kind must avoid
 * that value as well as these three.
 */
const WORD_TOPIC_TYPE = 1;
const ALPHABET_TOPIC_TYPE = 2;
const GRAMMAR_TOPIC_TYPE = 5;

/**
 * The rules ask for just the field they read, so callers can pass a partial object such as `{
 * type: 3 }`.
 */
interface TopicKind {
  readonly type: number;
}
interface TopicWords {
  readonly wordIds: readonly string[];
}
interface TopicCategories {
  readonly categoryIds: readonly string[];
}

const managedRelease: ReadonlySet<string> = new Set(topicIds.topicsWithManagedRelease);
const preferringOwnWords: ReadonlySet<string> = new Set(topicIds.topicsPreferringOwnWords);
const climateTopics: ReadonlySet<string> = new Set(topicIds.climateTopics);

/**
 * Builds one override function per pair of assets, so icon and background follow the same
 * precedence and cannot disagree about the theme.
 */
const announcementArt = (animalSounds: AssetsKey, climateChange: AssetsKey) =>
  function override(topicIdsToAnnounce: readonly string[]): AssetsKey | undefined {
    // Checked first, so animal sounds win when a list holds both themes. For ['7', '496'] this
    // fails, then 496 is found among the climate topics.
    if (topicIdsToAnnounce.includes(topicIds.animalSoundsTopic)) return animalSounds;
    if (topicIdsToAnnounce.some((topicId) => climateTopics.has(topicId))) return climateChange;
    return undefined;
  };

/** The topic kinds, fixed topic ids and topic rules. */
export const Topic = Object.freeze({
  ...topicIds,
  // These members follow the spread, so one sharing a name with a topicIds export would replace
  // it.
  isWord: (topic: TopicKind): boolean => topic.type === WORD_TOPIC_TYPE,
  isAlphabet: (topic: TopicKind): boolean => topic.type === ALPHABET_TOPIC_TYPE,
  isCustomTopic: (topic: TopicKind): boolean => topic.type === topicIds.customTopicType,
  isGrammarTopic: (topic: TopicKind): boolean => topic.type === GRAMMAR_TOPIC_TYPE,
  isTinted: (topic: TopicWords): boolean => topic.wordIds.some((id) => wordIdsTinted.has(id)),
  hasAnimations: (topic: TopicWords): boolean =>
    topic.wordIds.some((id) => getWordIdsWithAnimation().has(id)),
  isTivoroTopic: (topic: TopicCategories): boolean => topic.categoryIds.some(isTivoroCategoryId),
  isBramwickTopic: (topic: TopicCategories): boolean =>
    topic.categoryIds.some(isBramwickCategoryId),
  isRandomWordsFromTopicPreferred: (topicId: string): boolean => preferringOwnWords.has(topicId),
  hasFinishShareArtwork: (topicId: string): boolean => topicId === topicIds.foodTopic,
  getIsTopicWithManagedRelease: (topicId: string): boolean => managedRelease.has(topicId),
  // Any number but 7 gives '520', including 0 and numbers that match no pile.
  getPileInitialTopic: (pileNumber: number): string => (pileNumber === 7 ? '510' : '520'),
  getAnalyticId,
  getTopicAnnouncementIconOverride: announcementArt(
    AssetsKey.animalSoundsModalIcon,
    AssetsKey.climateChangeModalIcon,
  ),
  getTopicAnnouncementBackgroundOverride: announcementArt(
    AssetsKey.animalSoundsModalBackground,
    AssetsKey.climateChangeModalBackground,
  ),
});

/** A topic as screens and the game flow receive it. */
export type Topic = TopicShape;
