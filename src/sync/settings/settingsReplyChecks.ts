/*
 * Decides whether a settings reply has the form its reader expects. Small checks are combined by
 * listOf, mapOf and keyedMapOf into two tables, one for each part of the reply, and fitsChecks
 * applies a table to a whole record. The answer is all or nothing: one malformed known value makes
 * the record unfit. Nothing is altered or removed, so unknown keys are still in a record that
 * passes.
 */
import { isRecord } from '../../types/isRecord';

/** A check of one reply value's form. */
export type ValueCheck = (value: unknown) => boolean;

/**
 * Counted as JavaScript string length; a text of exactly 10,000 passes and one of 10,001 does not.
 */
const MAX_TEXT = 10_000;
/**
 * NaN and the infinities are refused, but negative and fractional numbers pass; isCount is the
 * stricter check.
 */
export const isNumber: ValueCheck = (v) => typeof v === 'number' && Number.isFinite(v);
/** A count or a time: a finite whole number, never below 0. */
export const isCount: ValueCheck = (v) => typeof v === 'number' && Number.isInteger(v) && v >= 0;
export const isFlag: ValueCheck = (v) => typeof v === 'boolean';
export const isText: ValueCheck = (v) => typeof v === 'string' && v.length <= MAX_TEXT;
/**
 * The null test comes first, since isText refuses null.
 */
export const isTextOrNull: ValueCheck = (v) => v === null || isText(v);
export const isAnyRecord: ValueCheck = isRecord;
/**
 * An empty list passes, because every holds when there is nothing to test. The list's length is
 * not limited here.
 */
export const listOf =
  (check: ValueCheck): ValueCheck =>
  (v) =>
    Array.isArray(v) && v.every(check);
/**
 * Tests the values and not the keys, and an empty map passes. A null entry fails unless the inner
 * check accepts null, which is the difference from keyedMapOf.
 */
export const mapOf =
  (check: ValueCheck): ValueCheck =>
  (v) =>
    isRecord(v) && Object.values(v).every(check);
/** A keyed map whose entries the merge takes one by one: a null entry is skipped there. */
const keyedMapOf =
  (check: ValueCheck): ValueCheck =>
  (v) =>
    isRecord(v) && Object.values(v).every((entry) => entry === null || check(entry));
/**
 * An id may come as text or as a number, so code that compares ids must allow for both.
 */
const isId: ValueCheck = (v) => isText(v) || isNumber(v);
const isIdOrNull: ValueCheck = (v) => v === null || isId(v);
const isFlagOrNumber: ValueCheck = (v) => isFlag(v) || isNumber(v);

// The form of every value the merge reads, by reply key; other keys are ignored.
export const appDataChecks: Readonly<Record<string, ValueCheck>> = {
  numberOfTimeouts: isCount,
  persistedTime: isNumber,
  transientTime: isNumber,
  sessionResetDate: isNumber,
  screenTutorialCompleted: mapOf(isFlag),
  promoteScreensViewCounts: mapOf(isNumber),
  screenLastShown: mapOf(isCount),
  screenLastShownTimestamp: mapOf(isNumber),
  activeSegment: isText,
  segmentLongTermRetention: isText,
  segmentFeatureUsageSegment: isText,
  segmentShare: isText,
  segmentGameplay: isText,
  segmentUtility: isText,
  segmentsCommunication: isText,
  dojoScreensCompleted: isNumber,
  wordListSectionsCollapsed: mapOf(mapOf(isFlag)),
  screensCompleted: isNumber,
  sessionFinishDates: listOf(isNumber),
  activeDays: listOf(isNumber),
  revealNativeWord: isFlag,
  showTranslations: isFlag,
  cheerleaderEnabled: isFlag,
  previousStreakRecord: isNumber,
  currentStreak: isNumber,
  lastStreakCompletionDay: isNumber,
  dailySecondsSpentInGamePlay: mapOf(isNumber),
  lastCelebratedMilestone: mapOf(isAnyRecord),
  introStatus: isText,
  userMigrations: keyedMapOf(isFlag),
  lastStreakRewardDate: isNumber,
  challenges: mapOf(isAnyRecord),
  streaks: mapOf(isAnyRecord),
  sessionLength: isText,
  activationDate: isNumber,
  initialAppVersion: isNumber,
  numberOfReActivations: isNumber,
  lastPracticeTopicId: mapOf(isId),
  lastPracticedCategoryId: mapOf(isIdOrNull),
  userQuestions: mapOf(isText),
  userMotivations: mapOf(listOf(isText)),
  featureIntroductionsShown: mapOf(isNumber),
  sessionEndSurveysAnswered: mapOf(isCount),
  consent: keyedMapOf(isFlag),
  achievements: mapOf(isAnyRecord),
  sessionAccuracies: mapOf((v) => v === null || isNumber(v)),
  acknowledgedIllustrationUpdates: mapOf(isAnyRecord),
  demoFlowStatus: isText,
  dailySecondsSpentInDojo: mapOf(isNumber),
  dailySecondsSpentInGamePlayPerSession: mapOf(isNumber),
  hasLeftReview: isFlag,
  leaveReviewScreensHistory: mapOf(listOf(() => true)),
  gameContextPerLanguage: mapOf((v) => isRecord(v) && isText(v.value) && isNumber(v.lastModified)),
  linearLearningTopicLevels: listOf(isText),
  lastPracticedUnitId: mapOf(isIdOrNull),
  audioModeSettings: mapOf(isFlag),
  dailyHaveFinishedTopicAudioMode: mapOf((v) => v === true),
  permanentGameContext: isText,
  energy: isNumber,
  sessionEndFlowCounter: isNumber,
  hasOptedInLeaderboard: isFlag,
  isUserBanned: isFlag,
  experimentEnrollmentDates: mapOf(isNumber),
};

/**
 * Most rows use keyedMapOf, so { a: null } passes for voiceOver, while learningLanguages needs a
 * real list of texts for each key.
 */
export const languageSettingsChecks: Readonly<Record<string, ValueCheck>> = {
  characterDrawing: keyedMapOf(isFlag),
  romanicAid: keyedMapOf(isText),
  skillLevel: keyedMapOf(isText),
  useAlternativeTranslation: keyedMapOf(isFlagOrNumber),
  deviceLanguage: isText,
  learningLanguages: mapOf(listOf(isText)),
  voiceOver: keyedMapOf(isText),
};

/**
 * A property may come without a time, but a time that is present must be a finite number: the text
 * '5' is refused.
 */
const isOptionalTime = (v: unknown) => v === undefined || v === null || isNumber(v);

/** Whether every entry of a reply record is a property whose known value has its form. */
export function fitsChecks(record: unknown, checks: Readonly<Record<string, ValueCheck>>): boolean {
  // A part that is absent from the reply fits, as there is nothing in it to be malformed.
  if (record === undefined || record === null) return true;
  if (!isRecord(record)) return false;
  return Object.entries(record).every(([key, property]) => {
    if (property === null) return true;
    // Applies to unknown keys too: their value is not looked at, but they must still be a record
    // with a valid or absent time.
    if (!isRecord(property) || !isOptionalTime(property.lastModified)) return false;
    // The keys come from the reply, so only the table's own entries count; a key named
    // 'constructor' would otherwise find an inherited function and call it as a check.
    const check = Object.hasOwn(checks, key) ? checks[key] : undefined;
    // A null value passes for a known key, while a missing one goes to the check, which isNumber
    // and isText refuse. So numberOfTimeouts with value -1 reaches isCount and makes the whole
    // record unfit, but the same value under an unknown key passes.
    return check === undefined || property.value === null || check(property.value);
  });
}
