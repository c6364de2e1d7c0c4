/*
 * Joins the raw topics of the current base with the word table and the native, foreign and English
 * topic texts into one frozen table of static data. The word table comes first, since a topic is
 * kept or refused by how many of its words are available there. The result is memoised per
 * argument set and input tables; single lookups and the availability check read from it. Cover
 * selection goes to the word table directly and does not need the topic table.
 */
import type { LanguageISO } from '../../config/LanguageISO';
import { TRANSLATION_IS_NOT_AVAILABLE } from '../../lib/constants';
import { prepareSearchString } from '../../lib/text/searchString';
import { SkillLevel } from '../../types/game/SkillLevel';
import { DailyMixType } from '../../types/content/DailyMixType';
import { Topic } from '../Topic';
import { minimumNumberOfWords } from '../../types/content/topicIds';
import { getEnglishTranslation, getForeignTranslation, getNativeTranslation } from './contentState';
import { CORE_LANGUAGE_LIST } from './coreLanguages';
import { isInHierarchy } from './hierarchy';
import {
  firstNonEmpty,
  nativeTextOf,
  preferAlternativeFor,
  searchKeyOf,
  textOf,
} from './joinTexts';
import { listAdmits } from './langRegExp';
import { memoizeJoin } from './memoizeJoin';
import { recordWithout } from './recordWithout';
import { getTopicsRaw } from '../base/currentBase';
import type { RawTopic } from '../base/rawRecords';
import type {
  AlternativeChoices,
  CustomTopicRef,
  StaticDataTable,
  TopicArgs,
  TopicStaticData,
  TopicWithCover,
  WordArgs,
  WordStaticData,
} from './staticDataTypes';
import { getWordsStaticData } from './wordJoin';

/**
 * Topics that pass either check are exempt from the word minimum, so they stay with however few
 * words are available.
 */
const isLicensedStoryTopic = (topic: RawTopic): boolean =>
  Topic.isTivoroTopic(topic) || Topic.isBramwickTopic(topic);

/**
 * Fields left out of the static data. The const assertion keeps the names as literal types, so the
 * result type loses exactly these fields.
 */
const JOINED_FIELDS = ['inProgress', 'hierarchyStatus', 'excludeLanguages', 'lang'] as const;

/**
 * Under the new hierarchy a grammar topic is let in whatever its status; under the old one its
 * status decides, as for other topics.
 */
const isTopicInHierarchy = (raw: RawTopic, newHierarchy: boolean): boolean =>
  (newHierarchy && Topic.isGrammarTopic(raw)) || isInHierarchy(raw.hierarchyStatus, newHierarchy);

function buildTopicsStaticData(
  learningLanguage: LanguageISO,
  contentHash: string,
  includeInProgress: boolean,
  alternativeChoices: AlternativeChoices,
  newHierarchy: boolean,
  nativeLanguage: LanguageISO,
): StaticDataTable<TopicStaticData> {
  // Must be read with the same language, progress and choice arguments as the topics, or the word
  // lists would describe another word set.
  const words = getWordsStaticData(
    learningLanguage,
    contentHash,
    includeInProgress,
    alternativeChoices,
    nativeLanguage,
  );
  const nativeTopics = getNativeTranslation()?.topics;
  const foreignTopics = getForeignTranslation()?.topics;
  const englishTopics = getEnglishTranslation()?.topics;
  const table: Record<string, TopicStaticData | undefined> = {};

  for (const [key, raw] of Object.entries(getTopicsRaw())) {
    // Set first, so that a topic refused by a later check keeps its key with no data behind it.
    table[key] = undefined;
    if (
      (raw.inProgress === true && !includeInProgress) ||
      !isTopicInHierarchy(raw, newHierarchy) ||
      !listAdmits(raw.lang, learningLanguage)
    ) {
      continue;
    }
    // Filtering keeps the topic's own word order. The minimum itself is not enough: with a minimum
    // of four, four words are refused and five pass.
    const wordIds = raw.wordIds.filter((wordId) => words[wordId] !== undefined);
    if (wordIds.length <= minimumNumberOfWords && !isLicensedStoryTopic(raw)) continue;

    // Raw ids are texts while the translation tables are indexed by number, so '10' is looked up
    // as 10.
    const numericId = Number(raw.id);
    const nativeEntry = nativeTopics?.[numericId];
    const englishEntry = englishTopics?.[numericId];
    const foreignTranslation = firstNonEmpty(foreignTopics?.[numericId]?.p, englishEntry?.p);
    const nativeTranslation = nativeTextOf(
      nativeLanguage,
      nativeEntry,
      'alt',
      'p',
      englishEntry?.p,
    );
    // Checked after the fallbacks, so a marker that came from the English entry refuses the topic
    // too.
    if (
      nativeTranslation === TRANSLATION_IS_NOT_AVAILABLE ||
      foreignTranslation === TRANSLATION_IS_NOT_AVAILABLE
    ) {
      continue;
    }
    // English does not stand in here: without a native entry the topic has no description.
    const description =
      nativeEntry === undefined
        ? undefined
        : preferAlternativeFor(nativeLanguage, nativeEntry.altD, nativeEntry.d);

    // The raw fields are spread first so that the filtered wordIds and the resolved skillLevel
    // replace the raw ones. The description key is added just when there is a text, and an empty
    // text counts as one.
    table[key] = {
      ...recordWithout(raw, JOINED_FIELDS),
      wordIds,
      foreignTranslation,
      nativeTranslation,
      name: textOf(englishEntry?.p),
      ...(description === undefined || description === null ? {} : { description }),
      skillLevel: SkillLevel.getByName(raw.skillLevel) ?? SkillLevel.Beginner,
      search: searchKeyOf(nativeTranslation, prepareSearchString),
      isAvailableInCoreLangs: raw.lang === '' || raw.lang === CORE_LANGUAGE_LIST,
    };
  }
  // The memo hands the same table to its callers, so it is frozen; the freeze does not reach into
  // the records.
  return Object.freeze(table);
}

/**
 * The second function lists the tables the memo watches besides the arguments.
 */
export const getTopicsStaticData = memoizeJoin(
  (...args: TopicArgs) => buildTopicsStaticData(...args),
  () => [
    getTopicsRaw(),
    getNativeTranslation()?.topics,
    getForeignTranslation()?.topics,
    getEnglishTranslation()?.topics,
  ],
);

/**
 * Gives undefined both for an id the base lacks and for a topic the join refused.
 */
export const getTopicStaticData = (
  topicId: string,
  ...args: TopicArgs
): TopicStaticData | undefined => getTopicsStaticData(...args)[topicId];

/** The user's own topics and the daily mixes are offered without a table lookup. */
export function isTopicAvailable(
  topicId: string,
  learningLanguage: LanguageISO,
  contentHash: string,
  includeInProgress: boolean,
  customTopics: readonly CustomTopicRef[],
  alternativeChoices: AlternativeChoices,
  newHierarchy: boolean,
  nativeLanguage: LanguageISO,
): boolean {
  if (customTopics.some((topic) => topic.id === topicId)) return true;
  if (DailyMixType.includes(topicId)) return true;
  // The table is a plain object, so an id such as 'constructor' would find an inherited member and
  // look available without this own-key check.
  if (!Object.hasOwn(getTopicsRaw(), topicId)) return false;
  return (
    getTopicStaticData(
      topicId,
      learningLanguage,
      contentHash,
      includeInProgress,
      alternativeChoices,
      newHierarchy,
      nativeLanguage,
    ) !== undefined
  );
}

/** The topic's available cover words, else its first two available words. */
export function getCoversForTopic(
  topic: TopicWithCover,
  ...args: WordArgs
): readonly WordStaticData[] {
  const words = getWordsStaticData(...args);
  // Unavailable words drop out and the order of the ids is kept.
  const available = (ids: readonly string[]) =>
    ids.flatMap((wordId) => {
      const word = words[wordId];
      return word === undefined ? [] : [word];
    });
  const cover = available(topic.cover);
  // One available cover word is enough to skip the fallback, even if the others are missing.
  return cover.length > 0 ? cover : available(topic.wordIds).slice(0, 2);
}
