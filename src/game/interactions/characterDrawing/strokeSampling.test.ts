/*
 * Checks the geometry that stroke drawing rests on: measuring a path, sampling it evenly, finding
 * loops among the samples and reading the point and angle at its end. The loop cases mostly run on
 * sampled paths, so they depend on the sample spacing as well as on the shape. Hand-made points
 * are used where an exact count or distance matters.
 */
import { describe, expect, it } from 'vitest';
import {
  angleFromSvgPath,
  createEquiDistancePointsFromSvgPath,
  getLastPointOfSvgPath,
  isThereALoopInStroke,
} from './strokeSampling';
import { measurePath } from '../../../ui/drawing/svgPathMeasure';

/**
 * A circle of the given circumference around (150, 150). It takes two half arcs because an SVG arc
 * whose ends coincide draws nothing.
 */
const circle = (length: number): string => {
  const r = length / (2 * Math.PI);
  return `M ${150 - r} 150 A ${r} ${r} 0 1 1 ${150 + r} 150 A ${r} ${r} 0 1 1 ${150 - r} 150`;
};

describe('measurePath', () => {
  it.each([
    ['a line', 'M 0 0 L 3 4', 5],
    ['a relative polyline', 'm 10 10 h 10 v 10 l -10 0 z', 40],
    ['a full circle of two arcs', circle(200), 200],
    ['a quadratic curve on a straight line', 'M 0 0 Q 5 0 10 0', 10],
    ['a cubic curve, a quarter circle', 'M 100 0 C 100 55.2285 55.2285 100 0 100', 157.08],
    ['two subpaths, the move between them not counted', 'M 0 0 H 10 M 50 50 V 60', 20],
  ])('measures %s', (_case, d, length) => {
    expect(measurePath(d).length).toBeCloseTo(length, 1);
  });

  // The path is 20 long, so 15 lies 5 down the second leg. Distances outside the path are held to
  // its ends: -5 gives the start and 99 the end.
  it('gives the point and unit tangent at a distance along the path', () => {
    const { pointAtLength, tangentAtLength } = measurePath('M 0 0 H 10 V 10');
    expect(pointAtLength(15)).toEqual({ x: 10, y: 5 });
    expect(tangentAtLength(15)).toEqual({ x: 0, y: 1 });
    expect(pointAtLength(-5)).toEqual({ x: 0, y: 0 });
    expect(pointAtLength(99)).toEqual({ x: 10, y: 10 });
  });

  // With no length there is no segment to walk along, yet the point must still be usable, since a
  // very short stroke is sampled by its start alone.
  it('keeps a path that draws nothing at its first point', () => {
    expect(measurePath('M 7 8').pointAtLength(0)).toEqual({ x: 7, y: 8 });
    expect(measurePath('M 7 8 L 7 8').length).toBe(0);
  });
});

describe('createEquiDistancePointsFromSvgPath', () => {
  // The sample count is the length itself, fractions included: for 10.5 the index runs while below
  // 10.5, which gives eleven samples exactly one unit apart.
  it.each([
    ['a stroke shorter than one unit: its start alone', 'M 10 10 L 10.5 10', [10]],
    ['a stroke of 10: lengths 0 to 9', 'M 0 0 L 10 0', [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]],
    [
      'a stroke of 10.5: whole lengths up to 10',
      'M 0 0 L 10.5 0',
      [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
    ],
  ])('samples %s', (_case, d, xs) => {
    expect(createEquiDistancePointsFromSvgPath(d).map(({ x }) => x)).toEqual(xs);
  });

  // The spacing is 300 / 150 = 2, so the last sample, index 149, lies at 298.
  it('samples a long stroke 150 times, never at its end', () => {
    const points = createEquiDistancePointsFromSvgPath('M 0 0 L 300 0');
    expect(points).toHaveLength(150);
    expect(points[1]?.x).toBeCloseTo(2);
    expect(points.at(-1)?.x).toBeCloseTo(298);
  });

  it('samples at even distances along curves', () => {
    const points = createEquiDistancePointsFromSvgPath(circle(200));
    expect(points).toHaveLength(150);
    const gaps = points.slice(1).map((point, index) => {
      const previous = points[index]!;
      return Math.hypot(point.x - previous.x, point.y - previous.y);
    });
    // The gaps are straight chords, slightly shorter than the arc between samples; at this radius
    // the difference is far below the allowed 0.005.
    for (const gap of gaps) expect(gap).toBeCloseTo(200 / 150, 2);
  });
});

describe('isThereALoopInStroke', () => {
  it.each([
    ['a straight stroke', 'M 20 150 L 280 150', false],
    ['a short straight stroke', 'M 0 0 L 12 0', false],
    ['a closed circle of length 200', circle(200), true],
    ['a closed circle of length 100', circle(100), true],
    ['an open hook that never comes back', 'M 80 80 L 88 195 A 35 35 0 0 0 135 220', false],
    ['a sharp turn going back along itself', 'M 50 50 L 150 50 L 50 52', true],
    ['a letter crossing itself', 'M 100 250 L 200 50 L 250 150 L 50 150', true],
  ])('%s', (_case, d, loops) => {
    expect(isThereALoopInStroke(createEquiDistancePointsFromSvgPath(d))).toBe(loops);
  });

  // The search starts at index 9, and nine samples end at index 8, so no pair is compared.
  it('never finds a loop in fewer than ten samples, however close', () => {
    const points = Array.from({ length: 9 }, (_, index) => ({ x: index % 2, y: 0 }));
    expect(isThereALoopInStroke(points)).toBe(false);
  });

  it('compares with the distance from the first sample to the fifth, strictly', () => {
    // Samples 0 to 10 lie one unit apart, which sets the limit at 4. The added sample has index 11
    // and is compared with samples 0 to 2, of which sample 1 is directly in line with it.
    const line = Array.from({ length: 11 }, (_, index) => ({ x: index, y: 0 }));
    const endingAbove = (y: number) => [...line, { x: 1, y }];
    // The last sample lies exactly 4 from sample 1, which is not below 4.
    expect(isThereALoopInStroke(endingAbove(4))).toBe(false);
    expect(isThereALoopInStroke(endingAbove(3.9))).toBe(true);
  });
});

// The angle is that of the last stretch drawn. The closed square ends with the close from (0, 10)
// up to (0, 0), hence -90.
describe('path end', () => {
  it.each([
    ['a line to the right', 'M 0 0 L 10 0', { x: 10, y: 0 }, 0],
    ['a line downwards', 'M 0 0 L 0 10', { x: 0, y: 10 }, 90],
    ['a line up and to the left', 'M 10 10 L 0 0', { x: 0, y: 0 }, -135],
    ['a half circle ending upwards', 'M 0 0 A 5 5 0 0 0 10 0', { x: 10, y: 0 }, -90],
    ['a closed square, ending back at the start', 'M 0 0 H 10 V 10 H 0 Z', { x: 0, y: 0 }, -90],
  ])('%s', (_case, d, point, angle) => {
    const end = getLastPointOfSvgPath(d);
    expect(end.x).toBeCloseTo(point.x);
    expect(end.y).toBeCloseTo(point.y);
    expect(angleFromSvgPath(d)).toBeCloseTo(angle, 1);
  });
});
