/*
 * Builds the records for what is remembered about a learner, much of it separately for each
 * learning language: scroll positions, last practised items, active packs, motivations, answers
 * and friends. The creators only return objects and leave the change to whoever handles them.
 * Single-entry records name their language, usually as `key`, while bulk setters carry a map by
 * language or other identifier. Recording motivations for one language or answering one question
 * also attaches logData, which describes an analytics event beside the change.
 */
import { LogEventName } from '../../../analytics/LogEventName';
import type { LanguageISO } from '../../../config/LanguageISO';
import { ActionType } from '../../ActionType';
import type { TutorialObject } from '../../TutorialObject';
import { eventLogData } from '../records/eventLogData';
import { bare, plain, tracked, trackedEntry } from '../records/recordPatterns';

/**
 * A language may be missing from the map, so a lookup can give undefined and has to be handled.
 */
type PerLanguage<T> = Readonly<Partial<Record<LanguageISO, T>>>;

// Scroll positions and collapsed sections

export const setTopicListScrollPosition = (position: number, language: LanguageISO) => ({
  type: ActionType.SetTopicListScrollPosition,
  position,
  language,
});

/**
 * Position and language are fields of their own here, not payload and key, so a handler written
 * for keyed records does not fit this one.
 */
export const setWordBankScrollPosition = (position: number, language: LanguageISO) => ({
  type: ActionType.SetWordBankScrollPosition,
  position,
  language,
});

/**
 * The language field is called `lang` in this record, unlike `language` in the scroll records and
 * `key` elsewhere. It covers one section of one language.
 */
export const setWordListSectionsCollapsed = (
  lang: LanguageISO,
  section: string,
  collapsed: boolean,
) => ({ type: ActionType.SetWordListSectionsCollapsed, lang, section, collapsed });

/**
 * Two levels deep: language first, then section, then whether it is collapsed. A language may be
 * missing altogether.
 */
export const setAllWordListSectionsCollapsed = (
  sections: PerLanguage<Readonly<Record<string, boolean>>>,
  dontUpdateLastModifiedDate?: boolean,
) => tracked(ActionType.SetAllWordListSectionsCollapsed, sections, dontUpdateLastModifiedDate);

// Tutorials

export const setTutorialCompleted = (tutorial: TutorialObject, completed: boolean) => ({
  type: ActionType.SetTutorialCompleted,
  tutorial,
  completed,
});

/**
 * Tutorials may be left out of the map; a missing one reads as undefined, not false.
 */
export const setAllTutorialCompleted = (
  tutorials: Readonly<Partial<Record<TutorialObject, boolean>>>,
  dontUpdateLastModifiedDate?: boolean,
) => tracked(ActionType.SetAllTutorialCompleted, tutorials, dontUpdateLastModifiedDate);

// What was practised last, per learning language

export const setLastPracticeTopicIds = (
  topicIds: PerLanguage<string>,
  dontUpdateLastModifiedDate?: boolean,
) => tracked(ActionType.SetLastPracticeTopicIds, topicIds, dontUpdateLastModifiedDate);

/**
 * The record's type is SetGameCategoryId, so look for its handler under that name and not under
 * the creator's.
 */
export const setLastPracticedCategoryId = (categoryId: string, key: LanguageISO) => ({
  type: ActionType.SetGameCategoryId,
  payload: categoryId,
  key,
});

/**
 * Has a type of its own, separate from the single-language record, and unlike that one it can
 * carry the modification flag.
 */
export const setLastPracticedCategoryIds = (
  categoryIds: PerLanguage<string>,
  dontUpdateLastModifiedDate?: boolean,
) => tracked(ActionType.SetLastPracticedCategoryIds, categoryIds, dontUpdateLastModifiedDate);

/**
 * The value comes before the language here, while setActivePack and its neighbours take the
 * language first. Check the order when copying a call.
 */
export const setLastPracticedUnitIdRegularContext = (
  unitId: string,
  key: LanguageISO,
  dontUpdateLastModifiedDate?: boolean,
) =>
  trackedEntry(
    ActionType.SetLastPracticedUnitIdRegularContext,
    unitId,
    key,
    dontUpdateLastModifiedDate,
  );

/**
 * Takes the units of several languages in one record, where setLastPracticedUnitIdRegularContext
 * writes a single entry.
 */
export const setLastPracticedUnitIdsRegularContext = (
  unitIds: PerLanguage<string>,
  dontUpdateLastModifiedDate?: boolean,
) => tracked(ActionType.SetLastPracticedUnitIdsRegularContext, unitIds, dontUpdateLastModifiedDate);

/** Saved when the progress of the language was last sent; 0 after it was wiped. */
export const setLastProgressSaveDate = (key: LanguageISO, time: number) => ({
  type: ActionType.SetLastProgressSaveDate,
  payload: time,
  key,
});

/**
 * Takes the language first, the reverse of setLastPracticedCategoryId, though both records end up
 * with the category as payload and the language as key.
 */
export const setPlaylistCategoryId = (key: LanguageISO, categoryId: string) => ({
  type: ActionType.SetPlaylistCategoryId,
  payload: categoryId,
  key,
});

// Packs and grammar modules

export const setActivePack = (
  key: LanguageISO,
  packId: string | null,
  dontUpdateLastModifiedDate?: boolean,
) => trackedEntry(ActionType.SetActivePack, packId, key, dontUpdateLastModifiedDate);

/**
 * The arguments change places on the way, since trackedEntry wants the payload before the key. A
 * null module is sent on as a null payload, so the record still names the language it concerns.
 */
export const setActiveGrammarModule = (
  key: LanguageISO,
  moduleId: string | null,
  dontUpdateLastModifiedDate?: boolean,
) => trackedEntry(ActionType.SetActiveGrammarModule, moduleId, key, dontUpdateLastModifiedDate);

/**
 * The type is SetActivePackCategoryId, with "Id" at the end, unlike the creator's name. Null is
 * passed on as for the pack itself.
 */
export const setActivePackCategory = (
  key: LanguageISO,
  categoryId: string | null,
  dontUpdateLastModifiedDate?: boolean,
) => trackedEntry(ActionType.SetActivePackCategoryId, categoryId, key, dontUpdateLastModifiedDate);

// Game contexts

/** The context is a `GameContext` value. */
export const changeGameContext = (
  gameContext: string,
  key: LanguageISO,
  dontUpdateLastModifiedDate?: boolean,
) => trackedEntry(ActionType.ChangeGameContext, gameContext, key, dontUpdateLastModifiedDate);

/**
 * Every entry brings its own lastModified beside the value, so times can differ between languages.
 * changeGameContext sends the bare context instead.
 */
export const setGameContextForAllLanguages = (
  gameContexts: PerLanguage<{ readonly value: string; readonly lastModified: number }>,
  dontUpdateLastModifiedDate?: boolean,
) => tracked(ActionType.SetGameContextForAllLanguages, gameContexts, dontUpdateLastModifiedDate);

// Motivations and question answers

export const setUserMotivationsForLanguage = (
  motivations: readonly string[],
  key: LanguageISO,
  dontUpdateLastModifiedDate?: boolean,
) => ({
  ...trackedEntry(
    ActionType.SetUserMotivationsForLanguage,
    motivations,
    key,
    dontUpdateLastModifiedDate,
  ),
  logData: eventLogData(LogEventName.SelectUserMotivations, {
    motivations: motivations.join(', '),
    language: key,
  }),
});

/**
 * Carries no logData, so filling in several languages at once describes no selection event. The
 * single-language creator does: motivations "a" and "b" are logged as the text "a, b", while its
 * payload stays a list.
 */
export const setUserMotivationsForAllLanguages = (
  motivations: PerLanguage<readonly string[]>,
  dontUpdateLastModifiedDate?: boolean,
) => tracked(ActionType.SetUserMotivationsForAllLanguages, motivations, dontUpdateLastModifiedDate);

/** An answer is a text, or a list of texts for a question with several answers. */
export type UserQuestionAnswer = string | readonly string[];

/** The key is the question; a list answer is sent to analytics joined when isList is set. */
export const setUserQuestionAnswer = (
  key: string,
  answer: UserQuestionAnswer,
  isList: boolean,
) => ({
  type: ActionType.SetUserQuestionAnswer,
  key,
  payload: answer,
  logData: eventLogData(LogEventName.UserQuestionResponse, {
    question: key,
    answer: isList && typeof answer !== 'string' ? answer.join(',') : answer,
  }),
});

/**
 * Without logData, so answers set in bulk are not reported as new responses. By contrast,
 * setUserQuestionAnswer with the list "a", "b" and isList true logs "a,b" and keeps the list as
 * payload; with isList false the list itself is logged.
 */
export const setAllUserQuestionAnswers = (
  answers: Readonly<Record<string, UserQuestionAnswer>>,
  dontUpdateLastModifiedDate?: boolean,
) => tracked(ActionType.SetAllUserQuestionAnswers, answers, dontUpdateLastModifiedDate);

/**
 * Names no question and takes no flag; the record stands for the whole set of answers.
 */
export const resetAllUserQuestionAnswers = () => bare(ActionType.ResetAllUserQuestionAnswers);

// Custom content

export const setCustomContentState = (
  customContent: object,
  key: LanguageISO,
  dontUpdateLastModifiedDate?: boolean,
) => trackedEntry(ActionType.SetCustomContentState, customContent, key, dontUpdateLastModifiedDate);

/**
 * Has no language key, unlike setCustomContentState, so the feedback is not split by language in
 * the record.
 */
export const setCustomContentPacksFeedback = (feedback: object) =>
  plain(ActionType.SetCustomContentPacksFeedback, feedback);

/** Asks the sync to add the words to the favourites or take them out; changes no state itself. */
export const favoriteWordsChangeAsked = (
  wordIds: readonly string[],
  topicId: string,
  favorite: boolean,
) => ({ type: ActionType.FavoriteWordsChangeAsked, wordIds, topicId, favorite });

// Illustrations, meta facts and recommendations

export const setWordIllustrationUpdateAcknowledged = (
  wordId: string,
  hardUpdateVersion: number | undefined,
  softUpdaeVersion: number | undefined,
) => ({
  type: ActionType.SetWordIllustrationUpdateAcknowledged,
  wordId,
  hardUpdateVersion,
  softUpdaeVersion,
});

/**
 * The members here are softUpdatedVersion and hardUpdatedVersion, while the single-word record
 * uses hardUpdateVersion and softUpdaeVersion. Code that moves values between the two has to map
 * the names. Either version may be absent.
 */
export const setLastAcknowledgedIllustrationUpdates = (
  acknowledgements: Readonly<
    Record<string, { readonly softUpdatedVersion?: number; readonly hardUpdatedVersion?: number }>
  >,
  dontUpdateLastModifiedDate?: boolean,
) =>
  tracked(
    ActionType.SetLastAcknowledgedIllustrationUpdates,
    acknowledgements,
    dontUpdateLastModifiedDate,
  );

/** The word is the only one kept for the language. */
export const registerMetaFactShownSessionEnd = (wordId: string, key: LanguageISO) => ({
  type: ActionType.RegisterMetaFactShownSessionEnd,
  payload: wordId,
  key,
});

/**
 * Holds a list of words per language, whereas registerMetaFactShownSessionEnd sends a single word
 * id as its payload.
 */
export const setMetaFactsLastShownSessionEnd = (
  wordIds: PerLanguage<readonly string[]>,
  dontUpdateLastModifiedDate?: boolean,
) => tracked(ActionType.SetMetaFactsLastShownSessionEnd, wordIds, dontUpdateLastModifiedDate);

/**
 * The four values sit together in the payload, with no top-level key. Both languages have the same
 * type, so the order matters: interface language first, then learning language. The value is
 * unknown and must be narrowed by its reader.
 */
export const setMetaFactFeedback = (
  wordId: string,
  uiLang: LanguageISO,
  learningLang: LanguageISO,
  value: unknown,
) => ({
  type: ActionType.SetMetaFactFeedback,
  payload: { wordId, uiLang, learningLang, value },
});

/**
 * Names no word or language, so it cannot be used to drop a single feedback.
 */
export const clearMetaFactFeedbacks = () => bare(ActionType.ClearMetaFactFeedbacks);

/** The dispatcher dates the recommendation. */
export const setSkillLevelTopicIdsRecommendation = (
  topicIds: readonly string[],
  key: LanguageISO,
  lastModified: number,
) => ({
  type: ActionType.SetSkillLevelTopicIdsRecommendation,
  payload: { value: topicIds, lastModified },
  key,
});

// Friends

export const setSocialConnections = (
  connections: Readonly<Record<string, object>>,
  dontUpdateLastModifiedDate?: boolean,
) => tracked(ActionType.SetSocialConnections, connections, dontUpdateLastModifiedDate);

/** Each connection replaces the one with its `connectionUserId`. */
export const updateSocialConnections = (
  connections: readonly { readonly connectionUserId: string }[],
) => plain(ActionType.UpdateSocialConnections, connections);
