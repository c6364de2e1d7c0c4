/*
 * Pins small helpers that other code builds on: a text hash, a range mapping, two list operations
 * and day differences. Each is called directly with fixed inputs, and no state is shared between
 * the tests.
 */
import { describe, expect, it } from 'vitest';
import { getHash } from './getHash';
import { sorted, unique } from './listOperations';
import { mapValueInRangeToPercentage } from './mapValueInRangeToPercentage';
import { getDaysDifference, oneHourValue, oneMinuteValue } from './timeValues';

describe('getHash', () => {
  it('gives the same whole, non-negative number for a text on every call', () => {
    // Fixed values: a stored bucket must never move between releases.
    expect(getHash('')).toBe(2166136261);
    expect(getHash('a')).toBe(3826002220);
    expect(getHash('user-1')).toBe(getHash('user-1'));
  });

  // Titles use the row index, since the last text is 10,000 characters long. The emoji covers a
  // character made of two UTF-16 units.
  it.each(['user-1', 'user-2', '🦊', 'x'.repeat(10_000)])(
    '%#: stays a 32-bit whole number',
    (text) => {
      const hash = getHash(text);
      expect(Number.isInteger(hash)).toBe(true);
      expect(hash).toBeGreaterThanOrEqual(0);
      expect(hash).toBeLessThan(2 ** 32);
    },
  );

  it('spreads neighbouring texts over the percent buckets', () => {
    // The 200 texts are fixed, so the result is the same on every run; more than 50 of the 100
    // possible buckets must be hit.
    const buckets = new Set(Array.from({ length: 200 }, (_, i) => getHash(`user-${i}`) % 100));
    expect(buckets.size).toBeGreaterThan(50);
  });
});

describe('mapValueInRangeToPercentage', () => {
  // Arguments are the value, the input range and an optional output range, 0 to 1 by default. For
  // 6 in 4 to 8, the share is 2 / 4 = 0.5, which lands on 15 between 10 and 20. A range of no
  // width gives 1. Values above the range are capped at its end, but values below are not: (2 - 4)
  // / 4 = -0.5.
  it.each<[Parameters<typeof mapValueInRangeToPercentage>, number]>([
    [[0.875, 0.75, 1], 0.5],
    [[6, 4, 8, 10, 20], 15],
    [[5, 5, 5], 1],
    [[9, 4, 8], 1],
    [[2, 4, 8], -0.5],
  ])('%j gives %d', (args, expected) => {
    expect(mapValueInRangeToPercentage(...args)).toBeCloseTo(expected, 10);
  });
});

describe('list operations', () => {
  it('unique keeps the first of equal values in its place', () => {
    expect(unique([3, 1, 3, 2, 1])).toEqual([3, 1, 2]);
  });

  it('sorted orders day numbers ascending without changing its input', () => {
    // Frozen, so sorting in place would throw.
    const days = Object.freeze([20240301, 20231231, 20240105]);
    expect(sorted(days)).toEqual([20231231, 20240105, 20240301]);
    expect(days).toEqual([20240301, 20231231, 20240105]);
  });
});

describe('time values', () => {
  it('counts days from the second moment to the first, fractions included', () => {
    const start = new Date(2024, 2, 1, 12).getTime();
    expect(oneHourValue).toBe(60 * oneMinuteValue);
    // 36 / 24 hours is 1.5 days; the next call shows that a Date is accepted too and that an
    // earlier first moment gives a negative count.
    expect(getDaysDifference(start + 36 * oneHourValue, start)).toBe(1.5);
    expect(getDaysDifference(start, new Date(start + 24 * oneHourValue))).toBe(-1);
  });
});
