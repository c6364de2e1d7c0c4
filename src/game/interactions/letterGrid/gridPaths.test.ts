import { describe, expect, it } from 'vitest';
import {
  FindWordOccurrenceDirections,
  fillGrid,
  findWordOccurrencePositions,
  getLettersFromGrid,
  getPieceStatus,
  getUserPathWithLastCorrectStep,
  PieceStatus,
  tapIsValidPiece,
} from './gridPaths';
import type { PathStep } from './wordPath';

const step = (x: number, y: number, letter: string): PathStep => ({ x, y, letter });

// a b
// d c   (the word "abcda" circles the block back to its first tile)
const block = [step(0, 0, 'a'), step(1, 0, 'b'), step(0, 1, 'd'), step(1, 1, 'c')];
const circle = [
  step(0, 0, 'a'),
  step(1, 0, 'b'),
  step(1, 1, 'c'),
  step(0, 1, 'd'),
  step(0, 0, 'a'),
];

describe('occurrences of the word in the grid', () => {
  it('reads the letters by rows', () => {
    expect(getLettersFromGrid(block)).toEqual([
      ['a', 'b'],
      ['d', 'c'],
    ]);
  });

  it('may come back to a tile two steps later, never straight back', () => {
    const found = findWordOccurrencePositions(block, circle, FindWordOccurrenceDirections.Four);
    expect(found).toEqual([circle]);
    const backAndForth = [step(0, 0, 'a'), step(1, 0, 'b'), step(0, 0, 'a')];
    expect(
      findWordOccurrencePositions(block, backAndForth, FindWordOccurrenceDirections.Eight),
    ).toEqual([]);
  });

  it('goes diagonally only with eight directions', () => {
    const diagonal = [step(0, 0, 'a'), step(1, 1, 'c')];
    expect(findWordOccurrencePositions(block, diagonal, FindWordOccurrenceDirections.Four)).toEqual(
      [],
    );
    expect(
      findWordOccurrencePositions(block, diagonal, FindWordOccurrenceDirections.Eight),
    ).toEqual([diagonal]);
  });

  it('finds nothing for an empty grid, an empty word or a wrong first letter', () => {
    const four = FindWordOccurrenceDirections.Four;
    expect(findWordOccurrencePositions([], circle, four)).toEqual([]);
    expect(findWordOccurrencePositions(block, [], four)).toEqual([]);
    expect(findWordOccurrencePositions(block, [step(0, 0, 'x')], four)).toEqual([]);
  });

  it('fills the free tiles and keeps the path where it is', () => {
    const path = [step(0, 0, 'a'), step(1, 0, 'b')];
    const grid = fillGrid(path, 3, ['z']);
    expect(grid).toHaveLength(9);
    expect(grid[0]).toEqual(step(0, 0, 'a'));
    expect(grid[1]).toEqual(step(1, 0, 'b'));
    expect(grid[4]).toEqual(step(1, 1, 'z'));
  });
});

describe("the learner's path", () => {
  it.each([
    ['a whole solution keeps one step less', circle, 4],
    ['a wrong first step stays', [step(1, 1, 'c')], 1],
    ['a wrong third step is cut off', [step(0, 0, 'a'), step(1, 0, 'b'), step(0, 1, 'd')], 2],
    ['an empty path stays empty', [], 0],
  ])('%s', (_, userPath, kept) => {
    expect(getUserPathWithLastCorrectStep(userPath, [circle])).toEqual(userPath.slice(0, kept));
  });

  it('keeps the longest start any solution shares', () => {
    const other = [step(0, 0, 'a'), step(0, 1, 'd'), step(1, 1, 'c')];
    const userPath = [step(0, 0, 'a'), step(0, 1, 'd'), step(1, 1, 'x')];
    expect(getUserPathWithLastCorrectStep(userPath, [circle, other])).toEqual(userPath.slice(0, 2));
  });

  it('marks tiles on, last, selectable or off', () => {
    const path = [step(0, 0, 'a'), step(1, 0, 'b')];
    expect(getPieceStatus({ x: 1, y: 0 }, path)).toBe(PieceStatus.OnLast);
    // The tile before the last is on the path, though it lies beside the last.
    expect(getPieceStatus({ x: 0, y: 0 }, path)).toBe(PieceStatus.On);
    expect(getPieceStatus({ x: 1, y: 1 }, path)).toBe(PieceStatus.Selectable);
    expect(getPieceStatus({ x: 0, y: 1 }, path)).toBe(PieceStatus.Off);
    expect(getPieceStatus({ x: 0, y: 0 }, [])).toBe(PieceStatus.Off);
    expect(tapIsValidPiece({ x: 2, y: 1 }, { x: 1, y: 1 })).toBe(true);
    expect(tapIsValidPiece({ x: 2, y: 2 }, { x: 1, y: 1 })).toBe(false);
  });
});
