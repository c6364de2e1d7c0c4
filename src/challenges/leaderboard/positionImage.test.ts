/*
 * Checks that only places 1 to 3 earn a medal; 0, 4 and the fraction 1.5 give undefined, not a
 * nearby medal.
 */
import { describe, expect, it } from 'vitest';
import { getPositionImage } from './positionImage';

describe('getPositionImage', () => {
  it.each([
    [1, 'mpPositionFirst'],
    [2, 'mpPositionSecond'],
    [3, 'mpPositionThird'],
    [4, undefined],
    [0, undefined],
    [1.5, undefined],
  ])('gives place %s the medal %s', (place, medal) => {
    expect(getPositionImage(place)).toBe(medal);
  });
});
