/*
 * Decides which topic ids a language offers and in what order. Ids from the units and grammar
 * topics, or from the categories in the old hierarchy, are resolved to raw records, placed after
 * the custom topics and filtered by content, release, availability and edition. The daily mixes
 * are added at the end, outside those filters. The result governs listing only: a topic left out
 * here can still be looked up by its id.
 */
import { unique } from '../../../types/listOperations';
import { getAppType } from '../../../config/appSelectors';
import { isGlyphexApp } from '../../../config/editions/editionGroups';
import { isDojoHidden } from '../../../config/editions/contentAccessRules';
import { getLanguageFromIso } from '../../../config/languages/languageLookup';
import {
  getLearningLanguage,
  getNativeLanguage,
} from '../../../config/languageSelectors/userLanguageSelectors';
import { stateToTopicReleaseAndAnnouncementDates } from '../../../store/accessors';
import type { RootState } from '../../../store/rootState';
import { getIsChrEnabled } from '../../../store/selectors/appFlagSelectors';
import { createSelector } from '../../../store/selectors/selectorFactories';
import { getTopicsRaw } from '../../base/currentBase';
import { getIsOldMarriageTopic, getIsOldRelationshipTopic } from '../../staticData/namedContentIds';
import { isTopicAvailable } from '../../staticData/topicJoin';
import { Topic } from '../../Topic';
import { getUniversalCategoriesForLanguage } from '../category/categorySelectors';
import { languageArgument, stateToAlternativeChoices } from '../contentArguments';
import { getAllCustomTopicsBasesForLanguage } from '../customContent';
import { DailyMixType } from '../../../types/content/DailyMixType';
import { keyedSelectorOptions } from '../keyedSelectorOptions';
import {
  getContentHashForLanguage,
  getShouldIncludeInProgressContent,
} from '../release/contentHash';
import { starterTopicTestTopicsToHide } from '../../../types/content/topicIds';
import { getAllUnitsMapForLanguage } from '../unit/unitSelectors';

const GRAMMAR_TOPIC_TYPE = 5;
/**
 * A set, as each candidate is tested against it.
 */
const hiddenStarterTopics: ReadonlySet<string> = new Set(starterTopicTestTopicsToHide);

/** Every grammar topic of the content, once. */
export const getGrammarTopicsIds = createSelector(
  [(_state: RootState) => getTopicsRaw()],
  (rawTopics): readonly string[] =>
    Object.freeze(
      unique(
        Object.values(rawTopics)
          .filter((topic) => topic.type === GRAMMAR_TOPIC_TYPE)
          .map((topic) => topic.id),
      ),
    ),
);

/**
 * Names just the field that is read. No entry at all means listed, an entry with a null or missing
 * announcement means hidden, and an announcement of 2 means listed; the value is not compared with
 * the current time.
 */
interface ReleaseEntry {
  readonly announcement?: number | null;
}

// A topic with a release record is listed once it has been announced.
const isAnnouncedOrUnmanaged = (entry: ReleaseEntry | undefined): boolean =>
  entry === undefined || entry.announcement != null;

/** The topics the language's units, or its categories in the old hierarchy, hold. */
const getSourceTopicIds = createSelector(
  [
    getIsChrEnabled,
    getAllUnitsMapForLanguage,
    getGrammarTopicsIds,
    getUniversalCategoriesForLanguage,
  ],
  (newHierarchy, units, grammarTopicIds, categories): readonly string[] =>
    Object.freeze(
      unique(
        newHierarchy
          ? [...Object.values(units).flatMap((unit) => unit.topicIds), ...grammarTopicIds]
          : categories.flatMap((category) => category.topicIds),
      ),
    ),
  keyedSelectorOptions,
);

/** The ordered topic ids a language offers, the daily mixes last. */
export const getAllTopicsIdsForLanguage = createSelector(
  [
    getSourceTopicIds,
    getAllCustomTopicsBasesForLanguage,
    (_state: RootState) => getTopicsRaw(),
    languageArgument,
    stateToTopicReleaseAndAnnouncementDates,
    getContentHashForLanguage,
    getShouldIncludeInProgressContent,
    stateToAlternativeChoices,
    getIsChrEnabled,
    getNativeLanguage,
    getAppType,
  ],
  (
    sourceIds,
    customBases,
    rawTopics,
    language,
    releaseDates,
    contentHash,
    includeInProgress,
    alternativeChoices,
    newHierarchy,
    nativeLanguage,
    appType,
  ): readonly string[] => {
    // A language without an alphabet topic drops topics of that kind even if its units or
    // categories hold them.
    const hasAlphabetTopic = getLanguageFromIso(language).hasAlphabetTopic;
    // Ids without a raw record are skipped and the order of the rest is kept. The hasOwn check
    // stops an id from matching a name inherited by the table object.
    const rawCandidates = sourceIds.flatMap((topicId) => {
      const raw = Object.hasOwn(rawTopics, topicId) ? rawTopics[topicId] : undefined;
      return raw === undefined ? [] : [raw];
    });
    // Custom topics come first and pass through the same checks as content topics. Their place
    // here sets the final order, because later steps only remove entries.
    const candidates = [...customBases, ...rawCandidates].filter(
      (topic) =>
        (hasAlphabetTopic || !Topic.isAlphabet(topic)) &&
        !topic.hasAdultContent &&
        isAnnouncedOrUnmanaged(releaseDates[topic.id]) &&
        isTopicAvailable(
          topic.id,
          language,
          contentHash,
          includeInProgress,
          customBases,
          alternativeChoices,
          newHierarchy,
          nativeLanguage,
        ),
    );
    // In this edition only alphabet topics remain, which also removes custom topics that are not
    // of that kind. The id checks after it apply in every edition.
    const glyphex = isGlyphexApp(appType);
    const listed = candidates
      .filter(
        (topic) =>
          (!glyphex || Topic.isAlphabet(topic)) &&
          !getIsOldRelationshipTopic(topic.id) &&
          !getIsOldMarriageTopic(topic.id) &&
          !hiddenStarterTopics.has(topic.id),
      )
      .map((topic) => topic.id);
    // Only the Dojo depends on the app type; the other mixes stay in whatever edition is running.
    const dailyMixes = DailyMixType.all.filter(
      (id) => id !== DailyMixType.Dojo || !isDojoHidden(appType),
    );
    // A custom topic and a content topic that both have the id '100' leave a single '100', at the
    // place of the custom one. The list is frozen because the memoised array is shared by its
    // callers.
    return Object.freeze(unique([...listed, ...dailyMixes]));
  },
  keyedSelectorOptions,
);

/**
 * Passes the learning language as the argument, so the result is the one
 * getAllTopicsIdsForLanguage holds for that language.
 */
export const getAllTopicsIds = (state: RootState): readonly string[] =>
  getAllTopicsIdsForLanguage(state, getLearningLanguage(state));
