/*
 * Checks where a stroke's direction arrows and its order number stand. Paths are first turned into
 * even samples, because both functions work on sample positions and take the heading from
 * neighbouring samples. Angles are in degrees with y pointing down, so 90 means downwards.
 */
import { describe, expect, it } from 'vitest';
import { strokeDirectionArrows, strokeNumberSpot } from './strokeAids';
import { createEquiDistancePointsFromSvgPath } from './strokeSampling';

const sampled = (d: string) => createEquiDistancePointsFromSvgPath(d);

describe('strokeDirectionArrows', () => {
  it.each([
    ['left to right', 'M 50 150 L 250 150', 0],
    ['right to left', 'M 250 150 L 50 150', 180],
    ['downwards', 'M 150 50 L 150 250', 90],
    ['upwards', 'M 150 250 L 150 50', -90],
  ])('a stroke drawn %s points its arrows that way', (_, d, angle) => {
    const arrows = strokeDirectionArrows(sampled(d));
    expect(arrows).toHaveLength(2);
    for (const arrow of arrows) expect(arrow.angle).toBeCloseTo(angle, 0);
  });

  it('stands the arrows along the stroke, the first nearer its start', () => {
    // With 150 samples the shares 0.35 and 0.75 pick indexes 52 and 112, which lie at x of about
    // 119.3 and 199.3.
    const [first, second] = strokeDirectionArrows(sampled('M 50 150 L 250 150'));
    expect(first?.y).toBeCloseTo(150);
    expect(first?.x).toBeGreaterThan(100);
    expect(second?.x).toBeGreaterThan(first?.x ?? Infinity);
    expect(second?.x).toBeLessThan(250);
  });

  // The bend falls at sample 75. Headings reach 4 samples either side, so those at 52 and 112 each
  // stay on one leg, at about 132 and 48 degrees.
  it('follows a curve: on く the first arrow heads down left, the second down right', () => {
    const [first, second] = strokeDirectionArrows(sampled('M 195 45 L 100 150 L 195 255'));
    expect(first?.angle).toBeGreaterThan(90);
    expect(first?.angle).toBeLessThan(180);
    expect(second?.angle).toBeGreaterThan(0);
    expect(second?.angle).toBeLessThan(90);
  });

  it('gives no arrow to a stroke of one point', () => {
    expect(strokeDirectionArrows([{ x: 10, y: 10 }])).toEqual([]);
    expect(strokeDirectionArrows([])).toEqual([]);
  });
});

describe('strokeNumberSpot', () => {
  // The number stands 24 before the start, so 100 becomes 76. At the left edge 5 - 24 = -19 is
  // raised to the margin of 12, and at the bottom 298 + 24 = 322 is lowered to 288.
  it.each([
    ['before a stroke that runs right', 'M 100 150 L 250 150', { x: 76, y: 150 }],
    ['above a stroke that runs down', 'M 150 100 L 150 250', { x: 150, y: 76 }],
    ['inside the box at its left edge', 'M 5 150 L 250 150', { x: 12, y: 150 }],
    ['inside the box at its bottom edge', 'M 150 298 L 150 100', { x: 150, y: 288 }],
  ])('stands %s', (_, d, spot) => {
    const found = strokeNumberSpot(sampled(d));
    expect(found?.x).toBeCloseTo(spot.x, 0);
    expect(found?.y).toBeCloseTo(spot.y, 0);
  });

  // A lone point has no heading, so no offset is applied.
  it('stands on a lone point, and nowhere for no points', () => {
    expect(strokeNumberSpot([{ x: 40, y: 50 }])).toEqual({ x: 40, y: 50 });
    expect(strokeNumberSpot([])).toBeUndefined();
  });
});
