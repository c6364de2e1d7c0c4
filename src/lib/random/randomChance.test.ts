/*
 * Checks yes-or-no draws and weighted picks with a fixed number in place of the random source, so
 * that results on either side of a boundary can be stated exactly.
 */
import { describe, expect, it } from 'vitest';
import { getRandomBoolean, getRandomWeightedElement, probablity } from './randomChance';

const fixed = (value: number) => () => value;

describe('getRandomBoolean', () => {
  // The draw must be strictly below the chance, which is one half when left out: 0.24 passes for
  // 0.25 but 0.25 does not, and chance 0 fails even for draw 0.
  it.each([
    [undefined, 0.49, true],
    [undefined, 0.5, false],
    [0.25, 0.24, true],
    [0.25, 0.25, false],
    [1, 0.999, true],
    [0, 0, false],
  ])('with chance %s and draw %d gives %s', (chance, draw, expected) => {
    expect(getRandomBoolean(chance, fixed(draw))).toBe(expected);
  });

  it('is what probablity draws', () => {
    expect(probablity(0.2, fixed(0.1))).toBe(true);
    expect(probablity(0.2, fixed(0.3))).toBe(false);
  });
});

describe('getRandomWeightedElement', () => {
  const entries = [
    { element: 'light', weight: 1 },
    { element: 'heavy', weight: 3 },
  ];

  // The weights add up to 4, so the light entry owns draws below 1/4 and the heavy one the rest;
  // 0.25 itself already belongs to the heavy one.
  it.each([
    [0, 'light'],
    [0.24, 'light'],
    [0.25, 'heavy'],
    [0.9999999, 'heavy'],
  ])('draw %d gives %s', (draw, expected) => {
    expect(getRandomWeightedElement(entries, fixed(draw))).toBe(expected);
  });

  it.each([
    ['no entries', []],
    ['no positive weight', [{ element: 'a', weight: 0 }]],
    ['an endless weight only', [{ element: 'a', weight: Number.POSITIVE_INFINITY }]],
  ])('gives nothing for %s', (_name, list) => {
    expect(getRandomWeightedElement(list, fixed(0))).toBeUndefined();
  });

  it('never draws an entry without a positive finite weight', () => {
    const mixed = [
      { element: 'none', weight: 0 },
      { element: 'negative', weight: -2 },
      { element: 'unknown', weight: Number.NaN },
      { element: 'only', weight: 2 },
    ];
    expect([0, 0.5, 0.999].map((draw) => getRandomWeightedElement(mixed, fixed(draw)))).toEqual([
      'only',
      'only',
      'only',
    ]);
  });
});
