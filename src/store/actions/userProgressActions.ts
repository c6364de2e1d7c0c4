/*
 * Builds the actions that change learning progress in words, topics, units and grammar, or replace
 * and merge it as a whole. The builders keep no state and check no values; a change needs the
 * returned object to be dispatched. Parameter order and field names vary: some actions carry
 * `lang` and `id`, others `language` and `topicId`, so callers and reducers must follow the exact
 * shape. Changing a topic's completion state is the one action here that also carries log data.
 */
import { LogEventName } from '../../analytics/LogEventName';
import type { LanguageISO } from '../../config/LanguageISO';
import { ActionType } from '../ActionType';
import { eventLogData } from './records/eventLogData';
import { plain } from './records/recordPatterns';

// Words

export const incrementWordProgress = (lang: LanguageISO, id: string) => ({
  type: ActionType.IncrementWordProgress,
  lang,
  id,
});

export const decrementWordProgress = (lang: LanguageISO, id: string) => ({
  type: ActionType.DecrementWordProgress,
  lang,
  id,
});

/**
 * Carries no time, so the moment of play is not part of the action.
 */
export const UpdateLastPlayedInReviewMode = (lang: LanguageISO, id: string) => ({
  type: ActionType.UpdateLastPlayedInReviewMode,
  lang,
  id,
});

export const setWordProgress = (lang: LanguageISO, id: string, progress: number) => ({
  type: ActionType.SetWordProgress,
  lang,
  id,
  progress,
});

export const deleteWordProgress = (lang: LanguageISO, id: string) => ({
  type: ActionType.DeleteWordProgress,
  lang,
  id,
});

/**
 * The score travels as `value`, while `setWordProgress` sends its number under the name
 * `progress`.
 */
export const setWordSrsScore = (lang: LanguageISO, id: string, score: number) => ({
  type: ActionType.SetWordSrsScore,
  lang,
  id,
  value: score,
});

/**
 * One action type serves both directions: `hidden` false goes out as `HideWord` with `value`
 * false.
 */
export const hideWord = (
  lang: LanguageISO,
  id: string,
  hidden: boolean,
  withoutProgress: boolean,
) => ({ type: ActionType.HideWord, lang, id, value: hidden, withoutProgress });

/**
 * The word is named by `wordId` here, not by `id` as in the other word actions.
 */
export const setWordTranslationHasPendingUpdated = (
  lang: LanguageISO,
  wordId: string,
  hasPendingUpdate: boolean,
  useSoftUpdate: boolean,
) => ({
  type: ActionType.SetWordTranslationHasPendingUpdated,
  lang,
  wordId,
  hasPendingUpdate,
  useSoftUpdate,
});

// The whole slice

export const setWholeUserProgress = (progress: object) =>
  plain(ActionType.SetWholeUserProgress, progress);

/** Takes the language's records from progress that came from outside this device. */
export const mergeWholeUserProgress = (progress: object, lang: LanguageISO) => ({
  type: ActionType.MergeWholeUserProgress,
  payload: progress,
  lang,
});

/** The date is a time-zone-agnostic day. */
export const markDailyTargetBonusGiven = (date: number, bonusType: string) => ({
  type: ActionType.MarkDailyTargetBonusGiven,
  date,
  bonusType,
});

// Topics

export const deleteTopicProgress = (lang: LanguageISO, id: string) => ({
  type: ActionType.DeleteTopicProgress,
  lang,
  id,
});

/**
 * The status is sent twice, as `payload` for the state and as `newStatus` for the log. `??`
 * replaces only null and undefined, so a category id of 0 is logged as 0; `||` would lose it.
 */
export const setTopicCompletionState = (
  topicId: string,
  language: LanguageISO,
  status: string,
  categoryId?: string | number | null,
  cardSize?: string | null,
) => ({
  type: ActionType.SetTopicCompletionState,
  topicId,
  language,
  payload: status,
  logData: eventLogData(LogEventName.TopicCompletionStatusChanged, {
    newStatus: status,
    topicId,
    language,
    Category: categoryId ?? '',
    topicCardSize: cardSize ?? '',
  }),
});

/**
 * Language comes first here, whereas `setTopicCompletionState` takes the topic id first.
 */
export const incrementTopicCorrectInteractionsInARow = (
  language: LanguageISO,
  topicId: string,
) => ({
  type: ActionType.IncrementTopicCorrectInteractionsInARow,
  language,
  topicId,
});

export const resetTopicCorrectInteractionsInARow = (language: LanguageISO, topicId: string) => ({
  type: ActionType.ResetTopicCorrectInteractionsInARow,
  language,
  topicId,
});

/**
 * Takes the count itself, ahead of the language and the topic, and passes it on without a range
 * check.
 */
export const setTopicCorrectInteractionsInARow = (
  correctInteractionsInARow: number,
  language: LanguageISO,
  topicId: string,
) => ({
  type: ActionType.SetTopicCorrectInteractionsInARow,
  correctInteractionsInARow,
  language,
  topicId,
});

/**
 * The trigger value is passed on unconverted, so 5 and '5' remain different values in the action.
 */
export const setCelebrationShown = (
  celebrationTriggerType: string,
  celebrationTriggerValue: string | number,
  language: LanguageISO,
  topicId: string,
) => ({
  type: ActionType.SetCelebrationsShown,
  celebrationTriggerType,
  celebrationTriggerValue,
  language,
  topicId,
});

// Units

/** The status is a `UnitStatus` value; the timestamp defaults to the time of reducing. */
export const setUnitData = (
  id: string,
  lang: LanguageISO,
  status: string,
  statusTimestamp?: number,
) => ({ type: ActionType.SetUnitData, id, lang, status, statusTimestamp });

/** A unit id that is no decimal text gives a record whose id is not a number. */
export const setUnitLastModified = (unitId: string, lang: LanguageISO) => ({
  type: ActionType.SetUnitLastModified,
  id: Number(unitId),
  lang,
});

/**
 * The unit id stays text here, while `setUnitLastModified` turns '12' into the number 12.
 */
export const setUnitQuestionAnsweredId = (id: string, lang: LanguageISO, questionId: string) => ({
  type: ActionType.SetUnitQuestionAnsweredId,
  id,
  lang,
  questionId,
});

export const wipeAllUnits = (lang: LanguageISO) => ({ type: ActionType.WipeAllUnits, lang });

// Grammar

export const setGrammarLessonStatus = (lang: LanguageISO, lessonId: string, status: string) => ({
  type: ActionType.SetGrammarLessonStatus,
  lang,
  lessonId,
  status,
});

/**
 * The index is not checked against the lesson's phrases here; the caller must pass a fitting one.
 */
export const setGrammarLessonLastPhraseIdx = (
  lang: LanguageISO,
  lessonId: string,
  newIdx: number,
) => ({ type: ActionType.SetGrammarLessonLastPhraseIdx, lang, lessonId, newIdx });

export const addGrammarPhraseInteractionOutcome = (
  lang: LanguageISO,
  phraseId: string,
  isSuccess: boolean,
  gameType: string,
) => ({ type: ActionType.AddGrammarPhraseInteractionOutcome, lang, phraseId, isSuccess, gameType });

/**
 * `entry` is typed unknown, so the compiler does not check the shape a caller passes.
 */
export const addFailedInteractionForLesson = (
  lang: LanguageISO,
  lessonId: string,
  entry: unknown,
) => ({ type: ActionType.AddFailedInteractionEntryForLesson, lang, lessonId, entry });

/**
 * The entry is named by its position, so an index read before another change to the list may point
 * at a different entry.
 */
export const removeFailedInteractionForLesson = (
  lang: LanguageISO,
  lessonId: string,
  entryIdx: number,
) => ({ type: ActionType.RemoveFailedInteractionEntryForLesson, lang, lessonId, entryIdx });

/**
 * The order is status, id, language, the reverse of `setGrammarLessonStatus`. Status and id are
 * both strings, so swapping them still compiles.
 */
export const setGrammarModuleStatus = (status: string, id: string, lang: LanguageISO) => ({
  type: ActionType.SetGrammarModuleStatus,
  status,
  id,
  lang,
});
