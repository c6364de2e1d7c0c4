/*
 * Checks the review model from stored score to stability, from stability and age to retention, and
 * from there to the stability after an answer. The clock is frozen for each test because retention
 * is measured against the current time, and builders place a word at a chosen age or retention.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { oneHourValue } from '../../../types/timeValues';
import {
  calculateNewStability,
  calculateRetention,
  getRetentionCategory,
  getStability,
  migrateOldScoreToStability,
  type SrsWord,
} from './spacedRepetition';

const NOW = new Date(2024, 5, 15, 12).getTime();
const daysAgo = (days: number) => NOW - days * 24 * oneHourValue;
const word = (fields: Partial<SrsWord>): SrsWord => ({ progress: 7, hidden: false, ...fields });

/** An eligible word of that stability last tested when its retention was exactly `retention`. */
const wordAt = (stability: number, retention: number): SrsWord =>
  word({
    srsScore: stability + 10,
    lastTestDate: daysAgo(-stability * Math.log(retention / 100)),
  });

// calculateRetention reads Date.now itself, so without a frozen clock the ages made by daysAgo
// would drift.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('words that take no part', () => {
  it.each([
    ['hidden', word({ progress: 9, hidden: true, lastTestDate: daysAgo(30) })],
    ['not yet mastered', word({ progress: 6, lastTestDate: daysAgo(30) })],
  ])('a %s word has stability 0, retention 100 and no category', (_name, w) => {
    expect(getStability(w)).toBe(0);
    expect(calculateRetention(w)).toBe(100);
    expect(getRetentionCategory(w)).toBe('not_eligible');
  });

  it('takes part with a lower mastery threshold', () => {
    // Progress 6 meets the threshold of 5, and without a stored score the initial 5 days apply.
    expect(getStability(word({ progress: 6 }), 5)).toBe(5);
  });
});

describe('stability from the stored score', () => {
  // A score above 10 carries an offset, so 15 means 5 days. The score 0.1 converts to about 0.45
  // and is raised to the minimum of 1.
  it.each([
    [undefined, 5],
    [0, 5],
    [15, 5],
    [-3, 5],
    [0.1, 1],
  ])('score %s gives %d days', (srsScore, stability) => {
    expect(getStability(word({ srsScore }))).toBe(stability);
  });

  it('converts a score of the older model', () => {
    // Exactly 10 is not above the offset, so it is still divided: 10 / 0.22314 is about 44.81.
    expect(getStability(word({ srsScore: 10 }))).toBeCloseTo(44.81, 2);
  });
});

describe('retention and its category', () => {
  // With stability 5, one day gives exp(-0.2), or 82, and two days give 67. A test date in the
  // future would give 122 and is capped at 100.
  it.each([
    [undefined, 0, 'urgent'],
    [daysAgo(1), 82, 'strong'],
    [daysAgo(2), 67, 'urgent'],
    [NOW + 24 * oneHourValue, 100, 'strong'],
  ])('last tested at %s: %i, %s', (lastTestDate, retention, category) => {
    const w = word({ lastTestDate });
    expect(calculateRetention(w)).toBe(retention);
    expect(getRetentionCategory(w)).toBe(category);
  });

  it.each([
    // With stability 5, these ages put retention at 75, 80 and 81.
    [1.4384, 'optimal'],
    [1.1157, 'optimal'],
    [1.0536, 'strong'],
  ])('a test %d days ago is %s', (days, category) => {
    expect(getRetentionCategory(word({ lastTestDate: daysAgo(days) }))).toBe(category);
  });
});

describe('scores of the older model', () => {
  it.each([
    [0, 5],
    [-3, 5],
    [0.1, 1],
    [100, 365],
  ])('%d migrates to %d days', (score, stability) => {
    expect(migrateOldScoreToStability(score)).toBe(stability);
  });
});

describe('the new stability after an answer', () => {
  // At retention 60 the factor is 2 * 60 / 75 = 1.6, so 10 becomes 16. At 78, 300 doubles to 600
  // and is cut to 365. Above 80 the stability returns before any bounding, so 390 survives.
  it.each([
    ['at retention 75 doubles', wordAt(4, 75), 8],
    ['at retention 80 doubles', wordAt(4, 80), 8],
    ['at retention 81 stays', wordAt(4, 81), 4],
    ['at retention 60 grows by 1.6', wordAt(10, 60), 16],
    ['is bounded to a year', wordAt(300, 78), 365],
    ['of a never tested word is bounded up to a day', word({}), 1],
    ['above the optimal band keeps an unbounded score', wordAt(390, 90), 390],
  ])('a correct answer %s', (_name, w, stability) => {
    expect(calculateNewStability(w, true)).toBeCloseTo(stability, 6);
  });

  // Halving 1.5 gives 0.75, which is raised to 1; 390 is halved without first being cut to 365.
  it.each([
    [1.5, 1],
    [8, 4],
    [390, 195],
  ])('a wrong answer at stability %d gives %d', (stability, next) => {
    expect(calculateNewStability(wordAt(stability, 50), false)).toBe(next);
  });

  it('reads the retention with the given threshold', () => {
    const w = { ...wordAt(4, 75), progress: 5 };
    // Not taking part: stability 0 at retention 100, left as it is.
    expect(calculateNewStability(w, true)).toBe(0);
    expect(calculateNewStability(w, true, 5)).toBeCloseTo(8, 6);
  });
});
