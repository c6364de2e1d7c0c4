/*
 * Checks that path data is read into absolute vertices, that reading stops at the first malformed
 * command, and that writing restores the data. The malformed cases count the vertices kept before
 * the error.
 */
import { describe, expect, it } from 'vitest';
import { formatPathData, parsePathData } from './svgPathData';

describe('parsePathData', () => {
  it('makes every command absolute and marks moves and curve ends', () => {
    // The smooth cubic's first control is 35,20 reflected through 35,15, which gives 35,10. The
    // close returns to the move's point at 10,10.
    expect(
      parsePathData('m10 10 5 0 h5 v-5 q5 0 5 5 t5 5 c0 5 5 5 5 0 s5 -5 5 0 a5 5 0 0 1 10 0 z'),
    ).toEqual([
      { x: 10, y: 10, moveTo: true },
      { x: 15, y: 10 },
      { x: 20, y: 10 },
      { x: 20, y: 5 },
      { x: 25, y: 10, curve: { type: 'quadratic', x1: 25, y1: 5 } },
      // The control point reflects the previous one through the current point.
      { x: 30, y: 15, curve: { type: 'quadratic', x1: 25, y1: 15 } },
      { x: 35, y: 15, curve: { type: 'cubic', x1: 30, y1: 20, x2: 35, y2: 20 } },
      { x: 40, y: 15, curve: { type: 'cubic', x1: 35, y1: 10, x2: 40, y2: 10 } },
      {
        x: 50,
        y: 15,
        curve: {
          type: 'arc',
          rx: 5,
          ry: 5,
          xAxisRotation: 0,
          largeArcFlag: false,
          sweepFlag: true,
        },
      },
      { x: 10, y: 10, closePath: true },
    ]);
  });

  it.each([
    ['flags written without separators', 'M0 0a5 5 0 1010 10', 2],
    ['numbers run together', 'M.5.5-1-1', 2],
    ['a smooth curve after a line, its first control the current point', 'M0 0 L1 1 S2 2 3 3', 3],
  ])('reads %s', (_case, d, count) => {
    // In `M.5.5-1-1` a second dot or a sign starts a new number, which gives a move to 0.5,0.5 and
    // a line to -1,-1.
    expect(parsePathData(d)).toHaveLength(count);
  });

  it.each([
    ['an empty text', '', 0],
    ['data not starting with a move', 'L 1 1', 0],
    ['a command missing numbers', 'M 0 0 L 1 1 L 2', 2],
    ['numbers after a close', 'M 0 0 L 1 0 Z 5 5', 3],
    ['an unknown letter', 'M 0 0 L 1 1 X 3 3 L 4 4', 2],
  ])('stops where %s makes the data malformed', (_case, d, count) => {
    // An unknown letter is not taken as a command, so the repeated line finds no number there and
    // reading ends.
    expect(parsePathData(d)).toHaveLength(count);
  });
});

describe('formatPathData', () => {
  it('writes vertices back as data that reads to the same vertices', () => {
    // The text matches exactly only because it is already absolute, single-spaced and free of
    // shorthand commands.
    const d = 'M 80 80 L 88 195 A 35 35 0 0 0 135 220 Q 140 230 150 220 C 1 2 3 4 5 6 Z';
    expect(formatPathData(parsePathData(d))).toBe(d);
  });
});
