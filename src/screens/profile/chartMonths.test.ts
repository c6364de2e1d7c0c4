import { describe, expect, it } from 'vitest';
import { getLocalizedMonth, getMonthLabelsForDate } from './chartMonths';

describe('chart months', () => {
  it.each([
    [0, 'LocalizedKey.premiumChartMonth_1'],
    [11, 'LocalizedKey.premiumChartMonth_12'],
    [12, 'LocalizedKey.premiumChartMonth_1'],
    [-1, 'LocalizedKey.premiumChartMonth_1'],
  ])('names month index %i by %s', (index, key) => {
    expect(getLocalizedMonth(index)).toBe(key);
  });

  it.each([
    [new Date(2026, 0, 15), ['_1', '_12', '_11']],
    [new Date(2026, 1, 1), ['_2', '_1', '_12']],
    [new Date(2026, 6, 31), ['_7', '_6', '_5']],
  ])('labels %s with its month and the two before, across the year', (date, endings) => {
    expect(getMonthLabelsForDate(date)).toEqual(
      endings.map((ending) => `LocalizedKey.premiumChartMonth${ending}`),
    );
  });
});
