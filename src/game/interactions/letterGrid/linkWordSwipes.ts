import { tapIsValidPiece, type GridPosition } from './gridPaths';
import { pathWithTileAdded, samePlace } from './linkWordTaps';
import type { PathStep } from './wordPath';

/**
 * The path as a swipe leaves its first tile: from a tile on the path it goes on from there
 * (the rest is taken back), beside the path's end it adds the tile, anywhere else it starts a
 * new path.
 */
export function pathAtSwipeStart(
  path: readonly PathStep[],
  tile: PathStep,
  length: number,
): readonly PathStep[] {
  const onPath = path.findIndex((step) => samePlace(step, tile));
  if (onPath >= 0) return onPath === path.length - 1 ? path : path.slice(0, onPath + 1);
  const last = path.at(-1);
  if (last !== undefined && path.length < length && tapIsValidPiece(tile, last))
    return [...path, tile];
  return [tile];
}

/**
 * The path as a swipe enters a tile: back onto the tile before the end takes the end back, a
 * free tile beside the end is added; any other tile changes nothing.
 */
export function pathAfterSwipeOver(
  path: readonly PathStep[],
  tile: PathStep,
  length: number,
): readonly PathStep[] {
  const before = path.at(-2);
  if (before !== undefined && samePlace(before, tile)) return path.slice(0, -1);
  return pathWithTileAdded(path, tile, length);
}

export interface GridGeometry {
  /** The grid's top left corner. */
  readonly left: number;
  readonly top: number;
  readonly boxSize: number;
  readonly gap: number;
  readonly size: number;
}

// Only the middle of a tile counts, so that a swipe across a corner takes no diagonal neighbour.
const CORE = 0.7;

/** The tile whose middle lies under the point, if any. */
export function tileAt(x: number, y: number, grid: GridGeometry): GridPosition | undefined {
  const pitch = grid.boxSize + grid.gap;
  const margin = (grid.boxSize * (1 - CORE)) / 2;
  const along = (offset: number): number | undefined => {
    const index = Math.floor(offset / pitch);
    const inside = offset - index * pitch;
    if (index < 0 || index >= grid.size) return undefined;
    return inside >= margin && inside <= grid.boxSize - margin ? index : undefined;
  };
  const column = along(x - grid.left);
  const row = along(y - grid.top);
  return column === undefined || row === undefined ? undefined : { x: column, y: row };
}
