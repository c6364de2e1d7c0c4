import {
  findWordOccurrencePositions,
  FindWordOccurrenceDirections,
  getUserPathWithLastCorrectStep,
  tapIsValidPiece,
  type GridPosition,
} from './gridPaths';
import type { PathStep } from './wordPath';
import { normalisedAnswer } from '../answerChecks';

export const samePlace = (a: GridPosition, b: GridPosition): boolean => a.x === b.x && a.y === b.y;

/**
 * The path after a tap: the first tap starts it anywhere, a tap on its last tile takes that
 * tile back, a tap beside its last tile (not yet on it) adds the tile; other taps change nothing.
 */
export function pathAfterTap(
  path: readonly PathStep[],
  tile: PathStep,
  length: number,
): readonly PathStep[] {
  const last = path.at(-1);
  if (last === undefined) return [tile];
  if (samePlace(last, tile)) return path.slice(0, -1);
  return pathWithTileAdded(path, tile, length);
}

/** The path with the tile after its last one, where the tile is free, beside it and room is left. */
export function pathWithTileAdded(
  path: readonly PathStep[],
  tile: PathStep,
  length: number,
): readonly PathStep[] {
  const last = path.at(-1);
  if (last === undefined) return [tile];
  if (path.length >= length || path.some((step) => samePlace(step, tile))) return path;
  return tapIsValidPiece(tile, last) ? [...path, tile] : path;
}

/** Right when the linked letters spell the word's parts in order. */
export const isPathRight = (path: readonly PathStep[], parts: readonly string[]): boolean =>
  path.length === parts.length &&
  path.every(
    (step, index) => normalisedAnswer(step.letter) === normalisedAnswer(parts[index] ?? ''),
  );

const startsSolution = (path: readonly PathStep[], solution: readonly PathStep[]): boolean =>
  path.every((step, index) => {
    const wanted = solution[index];
    return wanted !== undefined && wanted.letter === step.letter && samePlace(step, wanted);
  });

/**
 * What stays of a wrong path: the longest start that spells the word along a way through the
 * grid. A start that no way continues (a wrong first tile) is cleared, so that the learner is
 * never left on a path that cannot be finished.
 */
export function pathKeptAfterMistake(
  path: readonly PathStep[],
  grid: readonly PathStep[],
  wordPath: readonly PathStep[],
): PathStep[] {
  const solutions = findWordOccurrencePositions(grid, wordPath, FindWordOccurrenceDirections.Four);
  const kept = getUserPathWithLastCorrectStep(path, solutions);
  return solutions.some((solution) => startsSolution(kept, solution)) ? kept : [];
}

/** The path with its last tile taken back. */
export const pathWithoutLastTile = (path: readonly PathStep[]): readonly PathStep[] =>
  path.length === 0 ? path : path.slice(0, -1);
