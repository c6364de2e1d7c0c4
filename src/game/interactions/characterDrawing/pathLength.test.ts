/*
 * Checks the measured length of path data for lines, arcs and closes, and that odd input still
 * yields a finite number.
 */
import { describe, expect, it } from 'vitest';
import { measurePath } from '../../../ui/drawing/svgPathMeasure';

const pathDataLength = (d: string): number => measurePath(d).length;

describe('the length of path data', () => {
  // The relative case runs 5 from (1, 1) to (4, 5), then 4 up. Radii of 1 cannot span ends 10
  // apart, so they scale up to 5 and give the same half circle.
  it.each([
    ['lines and a close', 'M 0 0 L 3 4 L 3 0 Z', 5 + 4 + 3],
    ['relative lines, a pair after a move counting as a line', 'm 1 1 3 4 l 0 -4', 9],
    ['horizontal and vertical lines', 'M 0 0 H 10 V 5 h -10', 25],
    ['an arc of half a circle', 'M 0 0 A 5 5 0 0 1 10 0', 5 * Math.PI],
    ['radii too small for the ends, which grow to reach', 'M 0 0 A 1 1 0 0 1 10 0', 5 * Math.PI],
  ])('measures %s', (_case, d, length) => {
    expect(pathDataLength(d)).toBeCloseTo(length, 2);
  });

  // The arc stops 0.5 short of its start and the close bridges that gap with a straight line;
  // precision 0 allows a difference below 0.5.
  it('measures the ring of a progress circle as almost its whole circumference', () => {
    const ring = 'M 50 4.5 A 45.5 45.5 0 1 1 49.5 4.5 Z';
    expect(pathDataLength(ring)).toBeCloseTo(2 * Math.PI * 45.5, 0);
  });

  it.each([
    ['an empty text', ''],
    ['numbers after a close', 'M 0 0 L 1 0 Z 5 5'],
    ['a curve', 'M 0 0 C 1 1 2 2 3 3'],
  ])('stops without failing on %s', (_case, d) => {
    expect(Number.isFinite(pathDataLength(d))).toBe(true);
  });
});
