import { enumeration, type ValueOf } from '../../../types/enumeration';
import type { PathStep } from './wordPath';

export interface GridPosition {
  readonly x: number;
  readonly y: number;
}

/** How a tile of the letter grid is drawn. */
export const PieceStatus = enumeration({
  Off: 'Off',
  On: 'On',
  OnLast: 'OnLast',
  Selectable: 'Selectable',
});
export type PieceStatus = ValueOf<typeof PieceStatus>;

/** How many directions the occurrence search tries. */
export const FindWordOccurrenceDirections = Object.freeze({ Four: 4, Eight: 8 } as const);
export type FindWordOccurrenceDirections =
  (typeof FindWordOccurrenceDirections)[keyof typeof FindWordOccurrenceDirections];

// (row offset, column offset), in the order the search tries them.
const allDirections = [
  [-1, -1],
  [-1, 0],
  [-1, 1],
  [0, -1],
  [0, 1],
  [1, -1],
  [1, 0],
  [1, 1],
] as const;
const fourDirections = [allDirections[1], allDirections[3], allDirections[4], allDirections[6]];

/** The grid's letters as rows, indexed [y][x]. */
export function getLettersFromGrid(grid: readonly PathStep[]): string[][] {
  const rows: string[][] = [];
  for (const { x, y, letter } of grid) {
    const row = (rows[y] ??= []);
    row[x] = letter;
  }
  return rows;
}

/**
 * Every path through the filled grid that spells the word from the word's first tile; a path
 * never steps straight back to the tile it came from.
 */
export function findWordOccurrencePositions(
  grid: readonly PathStep[],
  wordPath: readonly PathStep[],
  directions: FindWordOccurrenceDirections,
): PathStep[][] {
  const first = wordPath[0];
  if (grid.length === 0 || first === undefined) return [];
  const rows = getLettersFromGrid(grid);
  const n = rows.length;
  if (n === 0) return [];
  const letters = wordPath.map((step) => step.letter);
  const last = letters.length - 1;
  const offsets =
    directions === FindWordOccurrenceDirections.Eight ? allDirections : fourDirections;
  const results: PathStep[][] = [];
  const steps: PathStep[] = [];
  const search = (row: number, column: number, index: number, previous?: GridPosition) => {
    const letter = rows[row]?.[column];
    if (letter === undefined || letter !== letters[index]) return;
    steps[index] = { letter, x: column, y: row };
    if (index === last) {
      results.push(steps.slice(0, last + 1));
      return;
    }
    for (const [rowOffset, columnOffset] of offsets) {
      const nextRow = row + rowOffset;
      const nextColumn = column + columnOffset;
      const inside = nextRow >= 0 && nextRow < n && nextColumn >= 0 && nextColumn < n;
      const back = previous !== undefined && previous.x === nextColumn && previous.y === nextRow;
      if (inside && !back) search(nextRow, nextColumn, index + 1, { x: column, y: row });
    }
  };
  search(first.y, first.x, 0);
  return results;
}

const samePlace = (a: GridPosition, b: GridPosition) => a.x === b.x && a.y === b.y;

/**
 * The learner's path cut back to the longest start that some solution shares, at most one
 * step short of that solution, and never below the first step.
 */
export function getUserPathWithLastCorrectStep<T extends GridPosition & { letter?: string }>(
  userPath: readonly T[],
  solutions: readonly (readonly PathStep[])[],
): T[] {
  const agreed = (solution: readonly PathStep[]): number => {
    if (solution.length === 0) return -1;
    for (let index = 0; ; index += 1) {
      const step = userPath[index];
      const wanted = solution[index] as PathStep;
      if (step === undefined || index === solution.length - 1) return index;
      if (step.letter !== wanted.letter || !samePlace(step, wanted)) return index;
    }
  };
  const best = Math.max(0, ...solutions.map(agreed));
  return userPath.slice(0, Math.max(1, best));
}

/** Whether a tap lands on a tile beside the path's last tile (never diagonally). */
export function tapIsValidPiece(position: GridPosition, last: GridPosition): boolean {
  const dx = Math.abs(position.x - last.x);
  const dy = Math.abs(position.y - last.y);
  return dx + dy === 1;
}

export function getPieceStatus(
  position: GridPosition,
  userPath: readonly GridPosition[],
): PieceStatus {
  const last = userPath.at(-1);
  if (last === undefined) return PieceStatus.Off;
  if (samePlace(position, last)) return PieceStatus.OnLast;
  if (userPath.some((step) => samePlace(position, step))) return PieceStatus.On;
  return tapIsValidPiece(position, last) ? PieceStatus.Selectable : PieceStatus.Off;
}

/** The grid's cells in row order: the word's path, and random letters in the free cells. */
export function fillGrid(
  path: readonly PathStep[],
  size: number,
  fillers: readonly string[],
  random: () => number = Math.random,
): PathStep[] {
  const placed = new Map(path.map((step) => [step.y * size + step.x, step.letter]));
  const pool = fillers.length > 0 ? fillers : path.map((step) => step.letter);
  return Array.from({ length: size * size }, (_, cell) => ({
    x: cell % size,
    y: Math.floor(cell / size),
    letter: placed.get(cell) ?? pool[Math.floor(random() * pool.length)] ?? '',
  }));
}
