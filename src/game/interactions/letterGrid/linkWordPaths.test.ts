import { describe, expect, it } from 'vitest';
import {
  isPathRight,
  pathAfterTap,
  pathKeptAfterMistake,
  pathWithoutLastTile,
} from './linkWordTaps';
import { pathAfterSwipeOver, pathAtSwipeStart, tileAt } from './linkWordSwipes';
import type { PathStep } from './wordPath';

const step = (x: number, y: number, letter: string): PathStep => ({ x, y, letter });

// s o l
// x a a      "sola" is placed along the top row and down to the right-hand a
// o q r
const grid = [
  step(0, 0, 's'),
  step(1, 0, 'o'),
  step(2, 0, 'l'),
  step(0, 1, 'x'),
  step(1, 1, 'a'),
  step(2, 1, 'a'),
  step(0, 2, 'o'),
  step(1, 2, 'q'),
  step(2, 2, 'r'),
];
const at = (x: number, y: number): PathStep => grid[y * 3 + x] as PathStep;
const wordPath = [at(0, 0), at(1, 0), at(2, 0), at(2, 1)];
const parts = ['s', 'o', 'l', 'a'];

describe('the link-word path by taps', () => {
  it.each([
    ['starts anywhere', [], at(1, 1), [at(1, 1)]],
    ['adds a tile beside the end', [at(0, 0)], at(1, 0), [at(0, 0), at(1, 0)]],
    ['takes the end back when it is tapped again', [at(0, 0), at(1, 0)], at(1, 0), [at(0, 0)]],
    ['ignores a diagonal tile', [at(0, 0)], at(1, 1), [at(0, 0)]],
    ['ignores a tile already on the path', [at(0, 0), at(1, 0), at(1, 1)], at(0, 0), null],
  ] as const)('%s', (_, path, tile, expected) => {
    const next = pathAfterTap(path, tile, parts.length);
    expect(next).toEqual(expected ?? path);
  });

  it('is right when its letters spell the word, whichever tiles carry them', () => {
    expect(isPathRight(wordPath, parts)).toBe(true);
    expect(isPathRight([at(0, 0), at(1, 0), at(2, 0), at(1, 1)], parts)).toBe(true);
    expect(isPathRight([at(0, 0), at(1, 0), at(1, 1), at(2, 1)], parts)).toBe(false);
  });

  it('undoes one tile at a time, and an empty path stays empty', () => {
    expect(pathWithoutLastTile(wordPath)).toEqual(wordPath.slice(0, 3));
    const empty: PathStep[] = [];
    expect(pathWithoutLastTile(empty)).toBe(empty);
  });
});

describe('what stays of a wrong path', () => {
  it('keeps the longest start of a way through the grid', () => {
    const wrong = [at(0, 0), at(1, 0), at(1, 1), at(2, 1)];
    expect(pathKeptAfterMistake(wrong, grid, wordPath)).toEqual([at(0, 0), at(1, 0)]);
  });

  it('clears a path whose first tile no way starts from, so that it can always be finished', () => {
    const wrong = [at(0, 2), at(1, 2), at(2, 2), at(2, 1)];
    expect(pathKeptAfterMistake(wrong, grid, wordPath)).toEqual([]);
  });
});

describe('the link-word path by swipes', () => {
  it.each([
    ['starts a path on an empty grid', [], at(0, 0), [at(0, 0)]],
    ['goes on from the end', [at(0, 0), at(1, 0)], at(1, 0), [at(0, 0), at(1, 0)]],
    [
      'goes on from an earlier tile, taking the rest back',
      [at(0, 0), at(1, 0), at(2, 0)],
      at(0, 0),
      [at(0, 0)],
    ],
    ['goes on beside the end', [at(0, 0)], at(1, 0), [at(0, 0), at(1, 0)]],
    ['starts anew away from the path', [at(0, 0), at(1, 0)], at(2, 2), [at(2, 2)]],
  ] as const)('at its start %s', (_, path, tile, expected) => {
    expect(pathAtSwipeStart(path, tile, parts.length)).toEqual(expected);
  });

  it.each([
    ['adds a free tile beside the end', [at(0, 0)], at(1, 0), [at(0, 0), at(1, 0)]],
    ['steps back onto the tile before the end', [at(0, 0), at(1, 0)], at(0, 0), [at(0, 0)]],
    ['skips a diagonal tile', [at(0, 0)], at(1, 1), [at(0, 0)]],
    ['stays on a full path', wordPath, at(2, 2), wordPath],
  ] as const)('over a tile %s', (_, path, tile, expected) => {
    expect(pathAfterSwipeOver(path, tile, parts.length)).toEqual(expected);
  });

  it('finds the tile under the pointer by its middle only', () => {
    const geometry = { left: 100, top: 200, boxSize: 60, gap: 8, size: 3 };
    expect(tileAt(130, 230, geometry)).toEqual({ x: 0, y: 0 });
    expect(tileAt(100 + 68 * 2 + 30, 200 + 68 + 30, geometry)).toEqual({ x: 2, y: 1 });
    // The gap between tiles, a tile's rim and outside the grid are no tile.
    expect(tileAt(100 + 63, 230, geometry)).toBeUndefined();
    expect(tileAt(102, 230, geometry)).toBeUndefined();
    expect(tileAt(99, 230, geometry)).toBeUndefined();
    expect(tileAt(100 + 68 * 3 + 30, 230, geometry)).toBeUndefined();
  });
});
