/*
 * Checks how far corners of a stroke's path move outward, and which vertices stay put. Paths go in
 * as text, are corrected against samples and parsed again, so the expectations also cover the
 * round trip through the path formatter. Most cases sample the path itself; the reach cases hand
 * in made-up samples to control which ones lie near the corner.
 */
import { describe, expect, it } from 'vitest';
import { correctOutlinePointsIfNeeded } from './outlineCorners';
import { createEquiDistancePointsFromSvgPath } from './strokeSampling';
import { parsePathData } from '../../../ui/drawing/svgPathData';

const corrected = (d: string, samples = createEquiDistancePointsFromSvgPath(d)) =>
  parsePathData(correctOutlinePointsIfNeeded(d, samples));

describe('correctOutlinePointsIfNeeded', () => {
  it('moves a sharp corner outward along its bisector', () => {
    const [start, corner, end] = corrected('M 195 45 L 100 150 L 195 255');
    expect(start).toEqual({ x: 195, y: 45, moveTo: true });
    expect(end).toEqual({ x: 195, y: 255 });
    // In along (-0.67, 0.74), out along (0.67, 0.74): the corner moves 2 units left.
    expect(corner?.x).toBeCloseTo(100 - 3 * 0.6711, 2);
    expect(corner?.y).toBeCloseTo(150, 5);
  });

  // The directions are (1, 0) in and (0, 1) out, so half their difference times 3 gives a shift of
  // (1.5, -1.5).
  it('moves a right-angle corner diagonally outward', () => {
    const [, corner] = corrected('M 100 100 L 200 100 L 200 200');
    expect(corner?.x).toBeCloseTo(201.5);
    expect(corner?.y).toBeCloseTo(98.5);
  });

  it.each([
    ['the end of a curve', 'M 100 100 Q 150 50 200 100 L 200 200'],
    ['the first and the last vertex', 'M 100 100 L 200 200'],
    ['the start that a close returns to', 'M 100 100 L 200 100 L 200 200 Z'],
  ])('never moves %s', (_case, d) => {
    const before = parsePathData(d);
    const after = corrected(d);
    const unmovable = before.filter(
      (vertex, index) =>
        vertex.curve || vertex.moveTo || vertex.closePath || index === before.length - 1,
    );
    // The filter keeps the same vertex objects, so indexOf finds each one's place by identity.
    for (const vertex of unmovable) expect(after[before.indexOf(vertex)]).toEqual(vertex);
  });

  // Only (195, 100) lies within 12 of the corner, at distance 5; one sample cannot give both an
  // incoming and an outgoing direction.
  it('leaves a corner with fewer than two samples near it in place', () => {
    const d = 'M 100 100 L 200 100 L 200 200';
    const oneNear = [
      { x: 100, y: 100 },
      { x: 195, y: 100 },
      { x: 200, y: 150 },
    ];
    expect(corrected(d, oneNear)[1]).toEqual({ x: 200, y: 100 });
  });

  it.each([
    ['exactly 12 away count as near', 12, { x: 201.5, y: 98.5 }],
    ['just beyond 12 do not', 12.01, { x: 200, y: 100 }],
  ])(
    'takes the directions at the lengths of the near samples: samples %s',
    (_case, reach, corner) => {
      // A stroke of 200 has 150 samples; sample 66 lies on the first leg, sample 84 on the second.
      const samples = Array.from({ length: 150 }, () => ({ x: 0, y: 0 }));
      // Index 66 stands for length 200 * 66 / 150 = 88, before the corner at 100; index 84 stands
      // for 112, after it. The filler samples at (0, 0) are far out of reach.
      samples[66] = { x: 200 - reach, y: 100 };
      samples[84] = { x: 200, y: 100 + reach };
      const moved = corrected('M 100 100 L 200 100 L 200 200', samples)[1];
      expect(moved?.x).toBeCloseTo(corner.x);
      expect(moved?.y).toBeCloseTo(corner.y);
    },
  );
});
