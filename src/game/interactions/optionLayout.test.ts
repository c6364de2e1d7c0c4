import { describe, expect, it } from 'vitest';
import {
  generateRandomShift,
  generateWordPartPosition,
  getOptionBaseLength,
  getOptionCenterRelativePosition,
  getOptionSize,
  getPlaygroundSize,
  getPlaygroundWidth,
  getRelativePosition,
  getXStep,
  indexToWordOptionKey,
  isStickingToOption,
} from './optionLayout';

const phone = { width: 400, height: 800 };

describe('word option layout', () => {
  it('places a phone option from the window size alone', () => {
    const playground = getPlaygroundSize(false, phone, false);
    const base = getOptionBaseLength(phone, false);
    const option = getOptionSize('Image', 'TopLeft', base, false);
    expect([playground, base]).toEqual([{ width: 400, height: 600 }, 200]);
    expect(getOptionCenterRelativePosition('TopLeft', playground, option, false)).toEqual({
      x: -100,
      y: -200,
    });
    expect(getRelativePosition('TopLeft', playground, option, false)).toEqual({ x: -200, y: -300 });
    expect(getOptionSize('Text', 'Center', base, false)).toEqual({ width: 400, height: 200 });
  });

  it('moves the bottom corners down and every corner inwards under the inset', () => {
    const playground = { width: 400, height: 600 };
    const option = { width: 180, height: 180 };
    expect(getOptionCenterRelativePosition('BottomRight', playground, option, true)).toEqual({
      x: 102,
      y: 226,
    });
    expect(getOptionCenterRelativePosition('TopRight', playground, option, true).y).toBe(-210);
  });

  it.each([
    [0, 2, true, 'Left'],
    [1, 2, true, 'Right'],
    [0, 2, false, 'Top'],
    [5, 2, false, 'Bottom'],
    [2, 4, false, 'BottomLeft'],
    [7, 4, false, 'BottomRight'],
  ] as const)('option %s of %s (side by side %s) stands %s', (index, count, side, key) => {
    expect(indexToWordOptionKey(index, count, side)).toBe(key);
  });

  it('counts the edges of an option as on it', () => {
    const option = { originalPos: { x: 10, y: 10 }, width: 20, height: 20 };
    expect(
      [
        { x: 30, y: 30 },
        { x: 30.1, y: 20 },
      ].map((p) => isStickingToOption(p, option)),
    ).toEqual([true, false]);
  });
});

describe('the row of word parts', () => {
  it.each([
    [false, 400, 400],
    [true, 400, 300],
    [true, 250, 250],
    [true, 1000, 650],
  ])('landscape %s, window %s: zone %s', (isLandscape, windowWidth, width) => {
    expect(getPlaygroundWidth({ isLandscape, windowWidth })).toBe(width);
  });

  it.each([
    ['parts in gaps', 300, 10, 2, false, 100],
    ['edge to edge', 300, 10, 4, true, 100],
    ['at least the minimum', 300, 120, 4, false, 120],
    ['a lone part edge to edge', 300, 10, 1, true, 0],
  ])('%s', (_case, width, min, parts, edge, step) => {
    expect(getXStep(width, min, parts, edge)).toBe(step);
  });

  it('clamps x into the zone but keeps the shifted y; centres a lone part', () => {
    const screen = { windowCenter: { x: 200, y: 400 }, windowHeight: 800 };
    expect(generateWordPartPosition(3, screen, 150, 400, { x: 40, y: 7 }, 10)).toEqual({
      x: 390,
      y: 377,
    });
    expect(generateWordPartPosition(0, screen, 0, 400, { x: 0, y: 0 }, 10).x).toBe(200);
  });

  it('keeps shifts inside their bounds, and a zero box gives none', () => {
    const shift = generateRandomShift(80, 50, () => 0.999);
    expect(shift.x).toBeGreaterThanOrEqual(-20);
    expect(shift.x).toBeLessThan(20);
    expect(shift.y).toBeLessThan(10);
    expect(generateRandomShift(0, 0, () => 0.5)).toEqual({ x: 0, y: 0 });
  });
});
