/*
 * Checks the numbers behind the vector gradients: the line an angle gives, the stops as fractions,
 * and the identifier derived from a stop list. These are plain functions, so the cases need no
 * rendering.
 */
import { describe, expect, it } from 'vitest';
import { getGradientEndCoordinates } from './gradientEndCoordinates';
import { getGradientIdentifier, toDrawnStops } from './gradientStops';

describe('getGradientEndCoordinates', () => {
  // The lean is tan(angle - 90). For 110 it is tan 20 = 0.364, rightwards from the left corner.
  // For 213 it is tan 123 = -1.54, so the line starts at the right corner and ends at 1 - 1.54 =
  // -0.54, outside the box.
  it.each([
    [0, [0, 0], [0, 1]],
    [90, [1, 0], [1, 1]],
    [110, [0, 0], [0.364, 1]],
    [135, [0, 0], [1, 1]],
    [213, [1, 0], [-0.54, 1]],
    [225, [1, 0], [0, 1]],
    [-26, [0, 0], [2.05, 1]],
    [-58, [0, 0], [0.625, 1]],
  ])('angle %d runs from %j to %j', (angle, [sx, sy], [ex, ey]) => {
    const { start, end } = getGradientEndCoordinates(angle);
    expect(start).toEqual({ x: sx, y: sy });
    // The tangent is a rounded floating-point value, so x is compared to three decimals, while y
    // is exactly 1.
    expect(end.x).toBeCloseTo(ex ?? NaN, 3);
    expect(end.y).toBe(ey);
  });
});

describe('drawn stops', () => {
  it('spreads stops without offsets by index and turns percentages into fractions', () => {
    expect(
      toDrawnStops([{ color: 'a' }, { color: 'b', offset: 25, opacity: 0.4 }, { color: 'c' }]),
    ).toEqual([
      { offset: 0, color: 'a', opacity: 1 },
      { offset: 0.25, color: 'b', opacity: 0.4 },
      { offset: 1, color: 'c', opacity: 1 },
    ]);
    expect(
      toDrawnStops([{ color: 'a' }, { color: 'b' }, { color: 'c' }]).map((s) => s.offset),
    ).toEqual([0, 0.5, 1]);
  });

  // Spreading by index / (count - 1) would divide 0 by 0 here.
  it('puts a lone stop without an offset at 0, never NaN', () => {
    expect(toDrawnStops([{ color: 'a' }])).toEqual([{ offset: 0, color: 'a', opacity: 1 }]);
  });

  it('gives equal stop lists one identifier and a changed opacity another', () => {
    const stops = [{ color: '#000000', offset: 0 }, { color: '#ffffff' }];
    const id = getGradientIdentifier(stops);
    expect(id).toMatch(/^grad_\d+$/);
    expect(getGradientIdentifier([{ color: '#000000', offset: 0 }, { color: '#ffffff' }])).toBe(id);
    expect(
      getGradientIdentifier([
        { color: '#000000', offset: 0 },
        { color: '#ffffff', opacity: 0.5 },
      ]),
    ).not.toBe(id);
  });
});
