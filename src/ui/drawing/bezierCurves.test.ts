/*
 * Checks the curve helpers from the bottom up: one coordinate, the points of one cubic, the points
 * along path data, and the path drawn back through points. The sampling tests share one
 * symmetrical arch. Expected counts follow from the default step, which gives 34 points per cubic
 * segment.
 */
import { describe, expect, it } from 'vitest';
import {
  bezierFun1D,
  getCubicBezierPoints,
  pointsToQuadraticBeziersPath,
  svgPathWithCubisBezierToPoints,
} from './bezierCurves';

/**
 * The arch starts and ends at y = 0, with both controls at y = 10.
 */
const start = { x: 0, y: 0 };
const control1 = { x: 0, y: 10 };
const control2 = { x: 10, y: 10 };
const end = { x: 10, y: 0 };

describe('bezierFun1D', () => {
  it.each([
    [0, 0, 1, 1, 0.5, 0.5],
    [3, 7, 8, 9, 0, 3],
    [3, 7, 8, 9, 1, 9],
    [0, 1, 1, 0, 0.5, 0.75],
  ])('bezierFun1D(%d, %d, %d, %d, %d) is %d', (p0, p1, p2, p3, t, expected) => {
    // At t = 0.5 the two inner values weigh 3/8 each, so 0, 1, 1, 0 gives 0.75. At t = 0 and 1
    // only the outer values count.
    expect(bezierFun1D(p0, p1, p2, p3, t)).toBeCloseTo(expected, 12);
  });
});

describe('getCubicBezierPoints', () => {
  // In floating point, ten additions of 0.1 give slightly less than 1, so an eleventh point is
  // taken.
  it.each([
    ['the default step', undefined, 34],
    ['a step of 0.1, whose ten additions stay below 1', 0.1, 11],
    ['a step of 0.5', 0.5, 2],
    ['a step of 1 or more', 2, 1],
    ['a step of 0', 0, 1],
    ['a negative step', -0.1, 1],
  ])('with %s gives %d points starting at the start', (_case, step, count) => {
    const points = getCubicBezierPoints(start, control1, control2, end, step);
    expect(points).toHaveLength(count);
    expect(points[0]).toEqual(start);
    expect(points).not.toContainEqual(end);
  });

  it('samples the curve itself: t = 0.5 of the arch lies at its top', () => {
    const [, middle] = getCubicBezierPoints(start, control1, control2, end, 0.5);
    expect(middle).toEqual({ x: 5, y: 7.5 });
  });
});

describe('svgPathWithCubisBezierToPoints', () => {
  it.each([
    ['one move and two cubic segments', 'M0,0 C0,10 10,10 10,0 C10,-10 20,-10 20,0', 68],
    ['relative and shorthand cubics', 'm0,0 c0,10 10,10 10,0 s10,-10 10,0', 68],
    ['lines only', 'M0,0 L10,10 H20 V0 Z', 0],
    ['no move', 'C0,10 10,10 10,0', 0],
    ['a cubic after lines and a quadratic', 'M0,0 L5,5 Q7,7 9,9 C0,10 10,10 10,0', 34],
    ['nothing', '', 0],
  ])('of %s gives %d points', (_case, path, count) => {
    // Two cubics give 2 × 34 = 68 points. Lines and quadratics add none, and data without a
    // leading move parses to nothing.
    expect(svgPathWithCubisBezierToPoints(path)).toHaveLength(count);
  });

  it('starts the next cubic where the last one ended, not at a line between them', () => {
    const points = svgPathWithCubisBezierToPoints(
      'M0,0 C0,10 10,10 10,0 L50,50 C10,-10 20,-10 20,0',
    );
    expect(points[0]).toEqual({ x: 0, y: 0 });
    // Index 34 is the second cubic's first point: the end of the first cubic, not the line's end
    // at 50,50.
    expect(points[34]).toEqual({ x: 10, y: 0 });
  });
});

describe('pointsToQuadraticBeziersPath', () => {
  it.each([
    [
      'three points',
      [
        { x: 0, y: 0 },
        { x: 10, y: 0 },
        { x: 10, y: 10 },
      ],
      'M0,0Q0,0,0,0Q0,0,5,0Q10,0,10,5',
    ],
    ['one point', [{ x: 3, y: 4 }], 'M3,4Q3,4,3,4'],
    [
      'fractions in their shortest form',
      [
        { x: 0.1, y: 0.2 },
        { x: 0.5, y: 1 },
      ],
      'M0.1,0.2Q0.1,0.2,0.1,0.2Q0.1,0.2,0.3,0.6',
    ],
    ['no points', [], ''],
  ])('of %s is %s', (_case, points, expected) => {
    // For the three points the midpoints are 0,0, then 5,0, then 10,5, so the path ends before the
    // last point.
    expect(pointsToQuadraticBeziersPath(points)).toBe(expected);
  });
});
