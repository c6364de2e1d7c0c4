import type { LanguageISO } from '../../config/LanguageISO';
import type { AlternativeTranslationChoice } from '../../store/slices/languageSettingsSlice';
import type { SkillLevel } from '../../types/game/SkillLevel';
import type { QuestionRecord } from '../base/contentBaseTypes';
import type { IdTextList, RawCategory, RawTopic, RawWord } from '../base/rawRecords';
import type { Without } from './recordWithout';

/**
 * The static data of the content for one learning language and one native language.
 * The accessors that build it are exported from ./index.
 */

type AvailabilityFields = 'lang' | 'excludeLanguages' | 'inProgress';

/** The learner's choice of alternative forms, per learning language. */
export type AlternativeChoices = Readonly<
  Partial<Record<LanguageISO, AlternativeTranslationChoice>>
>;

/** learning language, content hash, include in progress */
export type ShortArgs = readonly [
  learningLanguage: LanguageISO,
  contentHash: string,
  includeInProgress: boolean,
];

/** learning language, content hash, include in progress, alternative choices, native language */
export type WordArgs = readonly [
  learningLanguage: LanguageISO,
  contentHash: string,
  includeInProgress: boolean,
  alternativeChoices: AlternativeChoices,
  nativeLanguage: LanguageISO,
];

/** The word set with the new hierarchy before the native language. */
export type TopicArgs = readonly [
  learningLanguage: LanguageISO,
  contentHash: string,
  includeInProgress: boolean,
  alternativeChoices: AlternativeChoices,
  newHierarchy: boolean,
  nativeLanguage: LanguageISO,
];

/** All seven join arguments. */
export type CategoryArgs = readonly [
  learningLanguage: LanguageISO,
  contentHash: string,
  includeInProgress: boolean,
  onlyTravelPack: boolean,
  alternativeChoices: AlternativeChoices,
  newHierarchy: boolean,
  nativeLanguage: LanguageISO,
];

/** id text → static data; an unavailable entity maps to nothing. */
export type StaticDataTable<T> = Readonly<Record<string, T | undefined>>;

export type WordStaticData = Without<RawWord, AvailabilityFields> & {
  readonly foreignTranslation: string;
  readonly foreignTranslationRoman?: string;
  readonly foreignTranslationAlternative: string;
  readonly foreignTranslationAlternativeRoman: string;
  readonly nativeTranslation: string;
  readonly metaFactFree?: string;
  readonly search: string;
};

export type TopicStaticData = Without<
  RawTopic,
  AvailabilityFields | 'hierarchyStatus' | 'skillLevel' | 'wordIds'
> & {
  readonly skillLevel: SkillLevel;
  /** The available words, in the topic's order. */
  readonly wordIds: IdTextList;
  readonly foreignTranslation: string;
  readonly nativeTranslation: string;
  /** The English name. */
  readonly name: string;
  /** Set only when the native table gives one. */
  readonly description?: string;
  readonly search: string;
  readonly isAvailableInCoreLangs: boolean;
};

export type CategoryStaticData = Without<
  RawCategory,
  AvailabilityFields | 'hierarchyStatus' | 'topicIds' | 'unitIds'
> & {
  /** The available topics, in the category's order. */
  readonly topicIds: IdTextList;
  /** The available units; always empty under the old hierarchy. */
  readonly unitIds: IdTextList;
  readonly foreignTranslation: string;
  readonly nativeTranslation: string;
  /** The English name. */
  readonly name: string;
  readonly nativeDescription: string;
  readonly isAvailableInCoreLangs: boolean;
};

export interface UnitStaticData {
  readonly id: string;
  readonly cover: string;
  /** A `CardSize` name, as the base gives it. */
  readonly coverSize: string;
  readonly categoryIds: IdTextList;
  readonly keywords: string;
  readonly sensitive: boolean;
  readonly foreignTranslation: string;
  readonly nativeTranslation: string;
  readonly topicIds: IdTextList;
  readonly nextUnitIds: IdTextList;
  /** The base's text, unchanged. */
  readonly skillLevel: string;
  readonly description: string;
}

/** The question keeps its numeric id; its links become texts. */
export type QuestionStaticData = Without<
  QuestionRecord,
  'lang' | 'inProgress' | 'correctWordIds' | 'incorrectWordIds' | 'illustrationId'
> & {
  readonly correctWordIds: IdTextList;
  readonly incorrectWordIds: IdTextList;
  /** Empty when the base has none. */
  readonly illustrationId: string;
  readonly foreignTranslation: string;
  readonly nativeTranslation: string;
};

/** A topic given to `getCoversForTopic`: raw or static data. */
export interface TopicWithCover {
  readonly cover: IdTextList;
  readonly wordIds: IdTextList;
}

/** The user's own topics, which `isTopicAvailable` admits by id. */
export interface CustomTopicRef {
  readonly id: string;
}
