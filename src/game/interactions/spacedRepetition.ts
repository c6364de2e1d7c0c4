import type { WordUserData } from '../../store/slices/userProgress/userProgressTypes';
import { getDaysDifference } from '../../types/timeValues';

export const SRS_CONFIG = Object.freeze({
  INITIAL_STABILITY: 5,
  RETENTION_THRESHOLD: 75,
  OPTIMAL_MAX: 80,
  MIN_STABILITY: 1,
  MAX_STABILITY: 365,
  MASTERY_THRESHOLD: 7,
});

/** Scores above this carry the stability in days plus this offset. */
const STABILITY_OFFSET = 10;
const LN_1_25 = 0.2231435513;

/** The fields of a word that the spaced-repetition model reads. */
export type SrsWord = Pick<WordUserData, 'progress' | 'hidden' | 'srsScore' | 'lastTestDate'>;

export type RetentionCategory = 'not_eligible' | 'urgent' | 'optimal' | 'strong';

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** A mastered word that the user did not hide takes part. */
export const isEligibleForSRS = (word: SrsWord, threshold: number = SRS_CONFIG.MASTERY_THRESHOLD) =>
  word.progress >= threshold && !word.hidden;

// Scores of the older model are converted on every read, never rewritten here.
function migrateOldScoreToStability(score: number): number {
  if (score <= 0) return SRS_CONFIG.INITIAL_STABILITY;
  return clamp(score / LN_1_25, SRS_CONFIG.MIN_STABILITY, SRS_CONFIG.MAX_STABILITY);
}

/** The word's stability in days; 0 for a word that does not take part. */
export function getStability(
  word: SrsWord,
  threshold: number = SRS_CONFIG.MASTERY_THRESHOLD,
): number {
  if (!isEligibleForSRS(word, threshold)) return 0;
  const score = word.srsScore;
  if (!score) return SRS_CONFIG.INITIAL_STABILITY;
  return score > STABILITY_OFFSET ? score - STABILITY_OFFSET : migrateOldScoreToStability(score);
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
