/*
 * Compares whole path strings. For 100 and 8, the top is 8 / 2 + 0.5 = 4.5 and the radius (100 - 8
 * - 1) / 2 = 45.5.
 */
import { describe, expect, it } from 'vitest';
import { circularProgressPath } from './circularProgressPath';

describe('circularProgressPath', () => {
  it.each([
    [100, 8, 'M 50 4.5 A 45.5 45.5 0 1 1 49.5 4.5 Z'],
    [40, 4, 'M 20 2.5 A 17.5 17.5 0 1 1 19.5 2.5 Z'],
    [33, 3, 'M 16.5 2 A 14.5 14.5 0 1 1 16 2 Z'],
  ])('of a %s square with a %s stroke starts at the top centre', (size, width, path) => {
    expect(circularProgressPath(size, width)).toBe(path);
  });
});
