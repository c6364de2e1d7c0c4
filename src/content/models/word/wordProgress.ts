/*
 * Reads a learner's stored fields to tell whether a word is new, learnt, hidden or mastered, how
 * long until its next review and how likely it is forgotten. The combined checks are built from
 * the basic ones, so they cannot drift apart.
 */
import type { LanguageISO } from '../../../config/LanguageISO';
import { getMaxWordProgress } from './maxWordProgress';
import { getDaysDifference, oneHourValue, oneMinuteValue } from '../../../types/timeValues';
import type { WordLearnerData } from './wordRecord';

type Progress = Pick<WordLearnerData, 'progress'>;
type ProgressAndHidden = Pick<WordLearnerData, 'progress' | 'hidden'>;

export const isLearnt = (word: Progress): boolean => word.progress > 0;
/**
 * An entry may lack the flag; a missing one counts as visible.
 */
export const isHidden = (word: Pick<WordLearnerData, 'hidden'>): boolean => word.hidden === true;
export const isLearntOrHidden = (word: ProgressAndHidden): boolean =>
  isLearnt(word) || isHidden(word);
export const isNew = (word: ProgressAndHidden): boolean => !isLearntOrHidden(word);
export const isLearntAndNotHidden = (word: ProgressAndHidden): boolean =>
  isLearnt(word) && !isHidden(word);

/** The language does not change the result. */
export const isMastered = (
  word: Progress,
  _learningLanguage?: LanguageISO,
  threshold: number = getMaxWordProgress(),
): boolean => word.progress >= threshold;

/**
 * An undefined threshold still picks up the default of `isMastered`.
 */
export const isMasteredAndNotHidden = (
  word: ProgressAndHidden,
  learningLanguage?: LanguageISO,
  threshold?: number,
): boolean => isMastered(word, learningLanguage, threshold) && !isHidden(word);

/**
 * A share of the maximum, held at 1 for progress beyond it.
 */
export const getDisplayWordProgress = (word: Progress): number =>
  Math.min(1, word.progress / getMaxWordProgress());

/**
 * Indexed by the score rounded up: 0 gives 2 minutes, 1.5 becomes 2 and gives an hour, 7 runs past
 * the end and gives 600 hours.
 */
const srsIntervals: readonly number[] = Object.freeze([
  2 * oneMinuteValue,
  10 * oneMinuteValue,
  oneHourValue,
  5 * oneHourValue,
  24 * oneHourValue,
  120 * oneHourValue,
  600 * oneHourValue,
]);
const LONGEST_SRS_INTERVAL = 600 * oneHourValue;

/** The review interval of a spaced-repetition score, in milliseconds. */
export function getTimeIntervalForSrsScore(score: number): number {
  // Scores past either end, and no number at all, index nothing.
  return srsIntervals[Math.ceil(score)] ?? LONGEST_SRS_INTERVAL;
}

const MAX_COUNTED_DAYS = 100;
const MAX_COUNTED_FAILURES = 100;

/** A weight from 0 to 1, larger for a word more likely forgotten; the language does not count. */
export function forgottenScale(
  word: Pick<WordLearnerData, 'progress' | 'lastTestDate' | 'failures'>,
  _learningLanguage?: LanguageISO,
  now: number = Date.now(),
): number {
  // Without a test date the days count from the epoch and so run far past the cap.
  const days = Math.abs(getDaysDifference(now, word.lastTestDate ?? 0));
  let factor = word.lastTestDate !== undefined && days < 1 ? 0.1 : 1;
  // Replaces the recency factor instead of multiplying it: at progress 3 a word tested an hour ago
  // gets 0.05, not 0.1.
  if (word.progress < 5) factor = 0.05;
  if (word.progress > getMaxWordProgress()) factor = 0.2;
  const failures = Math.min(MAX_COUNTED_FAILURES, 10 * (word.failures ?? 0));
  // Each part is at most 100, so the sum stays within 1: 20 days and 3 failures give (20 + 30) /
  // 200 = 0.25 before the factor.
  return ((Math.min(MAX_COUNTED_DAYS, days) + failures) / 200) * factor;
}
