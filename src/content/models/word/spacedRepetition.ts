import type { WordUserData } from '../../../store/slices/userProgress/userProgressTypes';
import { getDaysDifference } from '../../../types/timeValues';

export const SRS_CONFIG = Object.freeze({
  INITIAL_STABILITY: 5,
  /** The initial stability in its stored form (plus the offset). */
  INITIAL_STABILITY_ON_BACKEND: 15,
  INCREASE_FACTOR: 2,
  RETENTION_THRESHOLD: 75,
  OPTIMAL_MIN: 75,
  OPTIMAL_MAX: 80,
  MIN_STABILITY: 1,
  MAX_STABILITY: 365,
  MASTERY_THRESHOLD: 7,
  SESSION_SIZE: 20,
  URGENT_PERCENTAGE: 0.5,
  OPTIMAL_PERCENTAGE: 0.5,
  /** Results after a failed review answer within which the word may come back. */
  RETRY_AFTER_INTERACTIONS: 4,
});

/** Scores above this carry the stability in days plus this offset. */
const STABILITY_OFFSET = 10;
const LN_1_25 = 0.2231435513;
const DECREASE_FACTOR = 0.5;

/** The fields of a word that the spaced-repetition model reads. */
export type SrsWord = Pick<WordUserData, 'progress' | 'hidden' | 'srsScore' | 'lastTestDate'>;

export type RetentionCategory = 'not_eligible' | 'urgent' | 'optimal' | 'strong';

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

const boundStability = (stability: number) =>
  clamp(stability, SRS_CONFIG.MIN_STABILITY, SRS_CONFIG.MAX_STABILITY);

/** A mastered word that the user did not hide takes part. */
export const isEligibleForSRS = (word: SrsWord, threshold: number = SRS_CONFIG.MASTERY_THRESHOLD) =>
  word.progress >= threshold && !word.hidden;

/** Stability in days of a score of the older model; such scores are never rewritten here. */
export function migrateOldScoreToStability(oldScore: number): number {
  if (oldScore <= 0) return SRS_CONFIG.INITIAL_STABILITY;
  return boundStability(oldScore / LN_1_25);
}

const isOffsetStability = (score: number): boolean => score > STABILITY_OFFSET;

const getActualStability = (score: number): number =>
  isOffsetStability(score) ? score - STABILITY_OFFSET : migrateOldScoreToStability(score);

/** The word's stability in days; 0 for a word that does not take part. */
export function getStability(
  word: SrsWord,
  threshold: number = SRS_CONFIG.MASTERY_THRESHOLD,
): number {
  if (!isEligibleForSRS(word, threshold)) return 0;
  const score = word.srsScore;
  return score ? getActualStability(score) : SRS_CONFIG.INITIAL_STABILITY;
}

/** How well the word is still remembered, in whole percent. */
export function calculateRetention(
  word: SrsWord,
  threshold: number = SRS_CONFIG.MASTERY_THRESHOLD,
): number {
  if (!isEligibleForSRS(word, threshold)) return 100;
  if (!word.lastTestDate) return 0;
  const days = getDaysDifference(Date.now(), word.lastTestDate);
  const raw = 100 * Math.exp(-days / getStability(word, threshold));
  return Math.round(clamp(raw, 0, 100));
}

export function getRetentionCategory(
  word: SrsWord,
  threshold: number = SRS_CONFIG.MASTERY_THRESHOLD,
): RetentionCategory {
  if (!isEligibleForSRS(word, threshold)) return 'not_eligible';
  const retention = calculateRetention(word, threshold);
  if (retention < SRS_CONFIG.RETENTION_THRESHOLD) return 'urgent';
  return retention <= SRS_CONFIG.OPTIMAL_MAX ? 'optimal' : 'strong';
}

/**
 * The stability in days after an answer, from the word as it was before the answer was
 * recorded; the caller stores it plus the offset.
 */
export function calculateNewStability(
  word: SrsWord,
  success: boolean,
  threshold: number = SRS_CONFIG.MASTERY_THRESHOLD,
): number {
  const stability = getStability(word, threshold);
  if (!success) return Math.max(stability * DECREASE_FACTOR, SRS_CONFIG.MIN_STABILITY);
  const retention = calculateRetention(word, threshold);
  // Reviewed while still well remembered: nothing to learn from it.
  if (retention > SRS_CONFIG.OPTIMAL_MAX) return stability;
  const increase =
    retention >= SRS_CONFIG.RETENTION_THRESHOLD
      ? SRS_CONFIG.INCREASE_FACTOR
      : SRS_CONFIG.INCREASE_FACTOR * (retention / SRS_CONFIG.RETENTION_THRESHOLD);
  return boundStability(stability * increase);
}
