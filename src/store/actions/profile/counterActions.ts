/*
 * Builds the records that count what a learner has done or been shown: completed screens,
 * reactivations, surveys, introductions and seconds of practice. Increment, register and add
 * records report one happening, while set records carry a complete number or map. Most creators
 * just pack their arguments. The two that take a moment as Date or number first turn it into the
 * start of its local day, so the record already holds the finished day key and its handler needs
 * neither clock nor time zone.
 */
import type { SessionEndStatus } from '../../../types/sessionEnd/SessionEndStatus';
import { ActionType } from '../../ActionType';
import { startOfDayString } from '../records/startOfDayString';
import { bare, tracked } from '../records/recordPatterns';

/**
 * What the string key stands for depends on the setter: a screen, an introduction, a survey or a
 * day. The compiler sees one type for them all and does not notice a map given to the wrong
 * setter.
 */
type Counts = Readonly<Record<string, number>>;

// Completed screens and reactivations

export const setScreensCompleted = (count: number, dontUpdateLastModifiedDate?: boolean) =>
  tracked(ActionType.SetScreensCompleted, count, dontUpdateLastModifiedDate);

/**
 * Carries no amount and no flag. setDojoScreensCompleted is the one to use for a known total or to
 * keep the modification time.
 */
export const incrementDojoScreensCompleted = () => bare(ActionType.IncrementDojoScreensCompleted);

export const setDojoScreensCompleted = (count: number, dontUpdateLastModifiedDate?: boolean) =>
  tracked(ActionType.SetDojoScreensCompleted, count, dontUpdateLastModifiedDate);

export const incrementNumberOfReactivations = () => bare(ActionType.IncrementNumberOfReactivations);

/**
 * Carries the total itself, not a number to add.
 */
export const setNumberOfReactivations = (count: number, dontUpdateLastModifiedDate?: boolean) =>
  tracked(ActionType.SetNumberOfReactivations, count, dontUpdateLastModifiedDate);

// Screens shown

/** The screen's identifier, with the number of sessions completed when it was shown. */
export const registerScreenLastShown = (screenType: string, sessionNumber: number) => ({
  type: ActionType.RegisterScreenLastShown,
  screenType,
  sessionNumber,
});

/**
 * Takes the session numbers of many screens as one map, where registerScreenLastShown reports a
 * single screen.
 */
export const setScreenLastShown = (sessionNumbers: Counts, dontUpdateLastModifiedDate?: boolean) =>
  tracked(ActionType.SetScreenLastShown, sessionNumbers, dontUpdateLastModifiedDate);

/**
 * The values are times, not session numbers as in setScreenLastShown, although both maps have the
 * same type.
 */
export const setScreenLastShownTimestamp = (
  times: Readonly<Record<string, number>>,
  dontUpdateLastModifiedDate?: boolean,
) => tracked(ActionType.SetScreenLastShownTimestamp, times, dontUpdateLastModifiedDate);

/**
 * Just the identifier is sent. The caller does not need to know how often the introduction was
 * shown before.
 */
export const registerFeatureIntroductionShown = (featureIntroductionId: string) => ({
  type: ActionType.RegisterFeatureIntroductionShown,
  featureIntroductionId,
});

export const setFeatureIntroductionsShown = (
  counts: Counts,
  dontUpdateLastModifiedDate?: boolean,
) => tracked(ActionType.SetFeatureIntroductionsShown, counts, dontUpdateLastModifiedDate);

export const registerSessionEndSurveyAnswered = (sessionEndSurveyId: string) => ({
  type: ActionType.RegisterSessionEndSurveyAnswered,
  sessionEndSurveyId,
});

export const setSessionEndSurveysAnswered = (
  counts: Counts,
  dontUpdateLastModifiedDate?: boolean,
) => tracked(ActionType.SetSessionEndSurveysAnswered, counts, dontUpdateLastModifiedDate);

/** The shown date's form is the caller's. */
export const addShownDateForScreenType = (
  shown: { readonly sessionEndStatus: SessionEndStatus; readonly shownDate: unknown },
  dontUpdateLastModifiedDate?: boolean,
) => tracked(ActionType.AddShownDateForScreenType, shown, dontUpdateLastModifiedDate);

/**
 * The map is partial: a status without history may be missing, so a lookup can give undefined.
 */
export const setLeaveReviewScreensHistory = (
  history: Readonly<Partial<Record<SessionEndStatus, readonly unknown[]>>>,
  dontUpdateLastModifiedDate?: boolean,
) => tracked(ActionType.SetLeaveReviewScreensHistory, history, dontUpdateLastModifiedDate);

// Daily time counters: keyed by the local day's start, or by a time-zone-agnostic day and session

export const incrementDailySecondsSpentInGamePlay = (date: Date | number) => ({
  type: ActionType.IncrementDailySecondsSpentInGamePlay,
  startOfDayString: startOfDayString(date),
});

/**
 * Keys have to match those of incrementDailySecondsSpentInGamePlay, the UTC text of the local
 * day's start. At UTC+02:00, 5 March 2024 has the key 2024-03-04T22:00:00.000Z.
 */
export const setDailySecondsSpentInGamePlay = (
  seconds: Counts,
  dontUpdateLastModifiedDate?: boolean,
) => tracked(ActionType.SetDailySecondsSpentInGamePlay, seconds, dontUpdateLastModifiedDate);

/**
 * The date goes through unchanged, without startOfDayString. Both parameters are numbers, so
 * swapping session and date still compiles.
 */
export const incrementDailySecondsSpentInGamePlayPerSession = (
  sessionNumber: number,
  date: number,
) => ({ type: ActionType.IncrementDailySecondsSpentInGamePlayPerSession, sessionNumber, date });

export const setDailySecondsSpentInGamePlayPerSession = (
  seconds: Counts,
  dontUpdateLastModifiedDate?: boolean,
) =>
  tracked(ActionType.SetDailySecondsSpentInGamePlayPerSession, seconds, dontUpdateLastModifiedDate);

/**
 * Same fields and order as the per-session game counter, under a type of its own, so the two
 * totals can be kept apart.
 */
export const incrementDailySecondsSpentInDojo = (sessionNumber: number, date: number) => ({
  type: ActionType.IncrementDailySecondsSpentInDojo,
  sessionNumber,
  date,
});

export const setDailySecondsSpentInDojo = (seconds: Counts, dontUpdateLastModifiedDate?: boolean) =>
  tracked(ActionType.SetDailySecondsSpentInDojo, seconds, dontUpdateLastModifiedDate);

/**
 * Moments of one local day give the same key, so finishing twice that day names the same entry. An
 * invalid date makes toISOString throw a RangeError, and no record is built.
 */
export const addDailyHaveFinishedTopicAudioMode = (date: Date | number) => ({
  type: ActionType.AddDailyHaveFinishedTopicAudioMode,
  startOfDayString: startOfDayString(date),
});

/**
 * The value type is true alone: a day without a finished topic is left out, not stored as false.
 */
export const setDailyHaveFinishedTopicAudioMode = (
  days: Readonly<Record<string, true>>,
  dontUpdateLastModifiedDate?: boolean,
) => tracked(ActionType.SetDailyHaveFinishedTopicAudioMode, days, dontUpdateLastModifiedDate);
