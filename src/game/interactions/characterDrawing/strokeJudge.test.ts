/*
 * Checks which drawn lines count as following a stroke from start to end, and how a line is
 * written as path data.
 */
import { describe, expect, it } from 'vitest';
import { createEquiDistancePointsFromSvgPath } from './strokeSampling';
import { isStrokeDrawn, linePathOf } from './strokeJudge';

const stroke = createEquiDistancePointsFromSvgPath('M 50 150 L 250 150');
const line = (from: number, to: number, y = 150, step = 10) =>
  Array.from({ length: Math.abs(to - from) / step + 1 }, (_, at) => ({
    x: from + Math.sign(to - from) * at * step,
    y,
  }));

describe('isStrokeDrawn', () => {
  // The stroke's last index is 149, so a line must begin by index 22 and get to at least 127. The
  // half line gets no further than about 75, and the half-way start already begins there.
  it.each([
    ['along the whole stroke', line(50, 250), true],
    ['a little off the line', line(55, 245, 170), true],
    ['too far off the line', line(50, 250, 230), false],
    ['backwards', line(250, 50), false],
    ['only its first half', line(50, 150), false],
    ['starting half way', line(150, 250), false],
    ['nothing', [], false],
  ])('%s: %s', (_, drawn, right) => {
    expect(isStrokeDrawn(stroke, drawn, 40)).toBe(right);
  });
});

// 3.25 is exact in binary, and toFixed rounds that tie up to 3.3.
it('writes a drawn line as path data', () => {
  expect(
    linePathOf([
      { x: 1, y: 2 },
      { x: 3.25, y: 4 },
    ]),
  ).toBe('M 1.0 2.0 L 3.3 4.0');
});
