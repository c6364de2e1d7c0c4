/*
 * Checks how a word's stored score becomes a stability in days, how that stability and the time
 * since the last test give a retention percentage, and how the percentage falls into a category.
 * Every case builds a mastered, visible word and overrides only the fields it is about. The clock
 * is frozen, because retention is measured against the current time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { oneHourValue } from '../../types/timeValues';
import {
  calculateRetention,
  getRetentionCategory,
  getStability,
  type SrsWord,
} from './spacedRepetition';

const NOW = new Date(2024, 5, 15, 12).getTime();
const daysAgo = (days: number) => NOW - days * 24 * oneHourValue;
/**
 * Progress 7 just meets the default mastery threshold, so a case that doesn't override it takes
 * part.
 */
const word = (fields: Partial<SrsWord>): SrsWord => ({ progress: 7, hidden: false, ...fields });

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
    expect(getStability(word({ progress: 6 }), 5)).toBe(5);
  });
});

describe('stability from the stored score', () => {
  // Missing, zero and negative scores fall back to the initial 5 days. 15 is above the offset of
  // 10, so it gives 15 - 10 = 5, while 0.1 converts to about 0.45 and is raised to the minimum of
  // 1.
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
    // 10 is not above the offset, so it still counts as an older score: 10 / 0.2231435513 is about
    // 44.81.
    expect(getStability(word({ srsScore: 10 }))).toBeCloseTo(44.81, 2);
  });
});

describe('retention and its category', () => {
  // With stability 5, one day gives 100 * exp(-1/5), rounded to 82, and two days give 67. A word
  // never tested has retention 0, and a test date in the future stays at 100.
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
