import { describe, expect, it } from 'vitest';
import {
  getClosestPointIndexToTouchLocation,
  getClosestPointToTouchLocation,
} from './nearestPoints';

const touch = { x: 0, y: 0 };
// Samples far from the touch, except those given with their distance.
const samplesWith = (near: Readonly<Record<number, number>>) =>
  Array.from({ length: 20 }, (_, index) => ({ x: near[index] ?? 100 + index, y: 0 }));

describe('getClosestPointIndexToTouchLocation', () => {
  it.each([
    [
      'takes a nearer sample behind before an equally near one ahead',
      { 10: 5, 8: 4, 12: 4 },
      10,
      8,
    ],
    [
      'keeps the current sample when another is only as near after weighing',
      { 10: 4.16, 12: 4 },
      10,
      10,
    ],
    ['moves ahead when the weighed distance is strictly smaller', { 10: 4.2, 12: 4 }, 10, 12],
    ['holds back moving backwards harder than moving on', { 10: 4.2, 8: 4 }, 10, 10],
    ['jumps far when that sample is much nearer', { 10: 50, 1: 1 }, 10, 1],
  ])('%s', (_case, near, current, expected) => {
    expect(getClosestPointIndexToTouchLocation(samplesWith(near), touch, current)).toBe(expected);
  });

  it('takes the best of the list when the current index lies outside it', () => {
    expect(getClosestPointIndexToTouchLocation(samplesWith({ 3: 2 }), touch, 40)).toBe(3);
  });
});

describe('getClosestPointToTouchLocation', () => {
  it('gives the nearest point, the first of equally near ones', () => {
    const points = [
      { x: 5, y: 0 },
      { x: 0, y: 3 },
      { x: -3, y: 0 },
    ];
    expect(getClosestPointToTouchLocation(points, touch)).toBe(points[1]);
  });

  it('gives nothing for no points', () => {
    expect(getClosestPointToTouchLocation([], touch)).toBeUndefined();
  });
});
