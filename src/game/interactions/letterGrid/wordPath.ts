import type { RandomSource } from '../../../lib/random/randomPicks';

/** One part of the word on its tile: column x, row y. */
export interface PathStep {
  readonly x: number;
  readonly y: number;
  readonly letter: string;
}

export interface WordPathOptions {
  readonly random?: RandomSource;
  /** After this long the search gives up and reports a failure. */
  readonly timeLimitMs?: number;
  readonly now?: () => number;
}

const DEFAULT_TIME_LIMIT_MS = 200;
// How many placements go by between two looks at the clock.
const CLOCK_EVERY = 2048;

/** Each cell's orthogonal neighbours (right, left, up, down) on a square grid, by cell index. */
function neighbourTable(size: number): readonly Int16Array[] {
  return Array.from({ length: size * size }, (_, cell) => {
    const x = cell % size;
    const y = Math.floor(cell / size);
    const list: number[] = [];
    if (x + 1 < size) list.push(cell + 1);
    if (x > 0) list.push(cell - 1);
    if (y > 0) list.push(cell - size);
    if (y + 1 < size) list.push(cell + size);
    return Int16Array.from(list);
  });
}

// The eight ways a square maps onto itself, on (x, y) with n the last column.
const symmetries: readonly ((x: number, y: number, n: number) => readonly [number, number])[] = [
  (x, y) => [x, y],
  (x, y, n) => [n - x, y],
  (x, y, n) => [x, n - y],
  (x, y, n) => [n - x, n - y],
  (x, y) => [y, x],
  (x, y, n) => [n - y, x],
  (x, y, n) => [y, n - x],
  (x, y, n) => [n - y, n - x],
];

/**
 * One start cell of each set that the square's symmetries map onto each other, with the
 * set's size: the paths from the other cells are images of the paths from this one.
 */
function startCells(size: number): readonly (readonly [cell: number, share: number])[] {
  const n = size - 1;
  const starts = new Map<number, number>();
  for (let cell = 0; cell < size * size; cell += 1) {
    const orbit = new Set(
      symmetries.map((map) => {
        const [x, y] = map(cell % size, Math.floor(cell / size), n);
        return y * size + x;
      }),
    );
    const first = Math.min(...orbit);
    if (first === cell) starts.set(cell, orbit.size);
  }
  return [...starts];
}

interface Walk {
  /** Called for every complete path, with the number of free cells next to its end (> 0). */
  readonly onPath: (cells: Int16Array, weight: number) => void;
  readonly shouldStop: () => boolean;
}

/**
 * Walks every path of `length` cells through an empty square grid on one working grid,
 * undoing each placement on the way back. Only paths from one cell of each symmetric set
 * are walked, each weighing for its whole set. A branch is left only when it can hold no
 * path that ends next to a free cell, so the paths reported are exactly those that count.
 * Returns false when stopped early.
 */
function walkPaths(size: number, length: number, walk: Walk): boolean {
  const cells = size * size;
  const neighbours = neighbourTable(size);
  const taken = new Uint8Array(cells);
  const path = new Int16Array(length);
  const seen = new Uint32Array(cells);
  const queue = new Int16Array(cells);
  let stamp = 0;
  let visits = 0;
  const run = { stopped: false };
  let weightOfStart = 1;

  // Whether the free cells joined to `from` number at least `needed`.
  const regionHolds = (from: number, needed: number): boolean => {
    stamp += 1;
    seen[from] = stamp;
    queue[0] = from;
    let head = 0;
    let count = 1;
    while (head < count) {
      if (count >= needed) return true;
      for (const next of neighbours[queue[head++] as number] as Int16Array) {
        if (taken[next] === 0 && seen[next] !== stamp) {
          seen[next] = stamp;
          queue[count++] = next;
        }
      }
    }
    return count >= needed;
  };

  const place = (cell: number, index: number): void => {
    visits += 1;
    if (visits % CLOCK_EVERY === 0 && walk.shouldStop()) run.stopped = true;
    if (run.stopped) return;
    taken[cell] = 1;
    path[index] = cell;
    const around = neighbours[cell] as Int16Array;
    if (index === length - 1) {
      let free = 0;
      for (const next of around) if (taken[next] === 0) free += 1;
      if (free > 0) walk.onPath(path, free * weightOfStart);
    } else {
      // The rest of the word and one free cell beside its end must fit in the region entered.
      const needed = length - index;
      for (const next of around) {
        if (taken[next] === 0 && regionHolds(next, needed)) place(next, index + 1);
      }
    }
    taken[cell] = 0;
  };

  if (length > 0 && length < cells) {
    for (const [start, share] of startCells(size)) {
      weightOfStart = share;
      place(start, 0);
      if (run.stopped) break;
    }
  }
  return !run.stopped;
}

/**
 * The number of ways a word of `length` parts is placed: each path through the empty grid
 * counts once for every free neighbour of its last cell.
 */
export function countWordPathCandidates(length: number, size: number): number {
  let total = 0;
  walkPaths(size, length, {
    onPath: (_, weight) => {
      total += weight;
    },
    shouldStop: () => false,
  });
  return total;
}

/**
 * Places the word's parts as a path of orthogonal neighbours through an empty grid. Every
 * path is as likely as the number of free cells next to its end; one is drawn while the
 * paths are walked, so none is kept but the one chosen. Without a place for the word (or
 * after the time limit) `onFailure` is called once and the result is empty.
 */
export function generateWordPathV2(
  parts: readonly string[],
  gridSize: number,
  onFailure: () => void,
  options: WordPathOptions = {},
): PathStep[] {
  if (parts.length === 0) return [];
  const random = options.random ?? Math.random;
  const now = options.now ?? (() => performance.now());
  const deadline = now() + (options.timeLimitMs ?? DEFAULT_TIME_LIMIT_MS);
  let total = 0;
  const pick: { cells?: Int16Array } = {};
  const finished = walkPaths(gridSize, parts.length, {
    onPath: (cells, weight) => {
      total += weight;
      // Keeps each path with the chance its weight has among all seen so far.
      if (random() * total < weight) pick.cells = cells.slice();
    },
    shouldStop: () => now() > deadline,
  });
  const chosen = pick.cells;
  if (!finished || chosen === undefined) {
    onFailure();
    return [];
  }
  // A symmetry drawn at random turns the walked path into any of its images alike.
  const map = symmetries[Math.floor(random() * symmetries.length)] ?? symmetries[0];
  return Array.from(chosen, (cell, index) => {
    const [x, y] = map?.(cell % gridSize, Math.floor(cell / gridSize), gridSize - 1) ?? [0, 0];
    return { x, y, letter: parts[index] as string };
  });
}
