import { describe, expect, it } from 'vitest';
import { createScreenProperties } from '../../../ui/screenProperties';
import { describeArc, polarToCartesian } from './arcs';
import { getBoundingBoxFromPoints } from './boundingBox';
import {
  interpolateTouchToSVGArea,
  isTouchCloseToPoint,
  svgAreaStartX,
  svgAreaStartY,
  svgScaleFactor,
  type DrawingScreenProperties,
} from './drawingArea';

const phone = createScreenProperties({ windowWidth: 400, windowHeight: 800 });
// A screen that doubles every design size.
const doubling: DrawingScreenProperties = {
  windowWidth: 1000,
  windowHeight: 1200,
  responsiveSize: (size) => size * 2,
};

describe('drawing area', () => {
  it('centres the area across a phone window, 30 units above its middle', () => {
    expect([svgAreaStartX(phone), svgAreaStartY(phone), svgScaleFactor(phone)]).toEqual([
      20, 190, 1,
    ]);
    expect(interpolateTouchToSVGArea({ x: 50, y: 220 }, phone)).toEqual({ x: 0, y: 0 });
  });

  it('maps touches through the scaled area and padding', () => {
    // Left edge 500 - 360, top edge 600 - 420, padding 60 screen units.
    expect(interpolateTouchToSVGArea({ x: 500, y: 480 }, doubling)).toEqual({ x: 150, y: 120 });
  });

  it.each([
    ['closer than the distance', { x: 53, y: 223 }, true],
    ['exactly at the distance', { x: 53, y: 224 }, false],
  ])('tells a touch %s from a point', (_case, touch, close) => {
    expect(isTouchCloseToPoint(touch, { x: 0, y: 0 }, 5, phone)).toBe(close);
  });
});

describe('arcs', () => {
  it.each([
    [0, { x: 150, y: 250 }],
    [90, { x: 50, y: 150 }],
    [180, { x: 150, y: 50 }],
  ])('places angle %i clockwise from straight down', (angle, point) => {
    const { x, y } = polarToCartesian(150, 150, 100, angle);
    expect(x).toBeCloseTo(point.x);
    expect(y).toBeCloseTo(point.y);
  });

  it('describes an arc from the end angle back to the start angle', () => {
    expect(describeArc(150, 150, 100, 0, 90)).toBe('M 50 150 A 100 100 0 0 0 150 250 M 150 250');
  });

  it.each([
    [0, 180, '0'],
    [0, 181, '1'],
  ])('sets the large-arc flag for %i to %i degrees to %s', (start, end, flag) => {
    expect(describeArc(0, 0, 10, start, end).split(' ')[7]).toBe(flag);
  });
});

describe('getBoundingBoxFromPoints', () => {
  it.each([
    [
      'several points',
      [
        { x: 10, y: 200 },
        { x: 250, y: 20 },
        { x: 100, y: 100 },
      ],
      { x: 10, y: 20 },
      240,
      180,
    ],
    ['a single point', [{ x: 10, y: 20 }], { x: 10, y: 20 }, 0, 0],
    // No point raises the maximum x above 0, so it falls back to the centre.
    ['a single point at x = 0', [{ x: 0, y: 20 }], { x: 0, y: 20 }, 150, 0],
    ['a single point at x = 300', [{ x: 300, y: 20 }], { x: 150, y: 20 }, 150, 0],
    ['no points', [], { x: 150, y: 150 }, 0, 0],
  ])('boxes %s', (_case, points, topLeft, width, height) => {
    expect(getBoundingBoxFromPoints(points)).toEqual({ topLeft, width, height });
  });
});
