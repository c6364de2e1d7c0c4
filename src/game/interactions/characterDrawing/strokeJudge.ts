import type { DrawingPoint } from '../../../ui/drawing/drawingPoint';
import { getClosestPointIndexToTouchLocation } from './nearestPoints';
import { distanceBetween } from '../../../ui/drawing/drawingPoint';

// A drawn line must start and end this near (as a share of the stroke) to its ends.
const END_SHARE = 0.15;

/**
 * Whether a drawn line follows a stroke: every point stays within `tolerance` box units of
 * the stroke, and the line runs from the stroke's start to its end, never turning back far.
 */
export function isStrokeDrawn(
  stroke: readonly DrawingPoint[],
  line: readonly DrawingPoint[],
  tolerance: number,
): boolean {
  const start = line[0];
  if (stroke.length === 0 || start === undefined) return false;
  const last = stroke.length - 1;
  let index = getClosestPointIndexToTouchLocation(stroke, start, 0);
  if (index > last * END_SHARE) return false;
  let furthest = index;
  for (const point of line) {
    index = getClosestPointIndexToTouchLocation(stroke, point, index);
    const nearest = stroke[index];
    if (!nearest || distanceBetween(nearest, point) > tolerance) return false;
    if (index < furthest - last * END_SHARE) return false;
    furthest = Math.max(furthest, index);
  }
  return furthest >= last * (1 - END_SHARE);
}

/** Path data of a drawn line. */
export const linePathOf = (line: readonly DrawingPoint[]): string =>
  line
    .map((point, at) => `${at === 0 ? 'M' : 'L'} ${point.x.toFixed(1)} ${point.y.toFixed(1)}`)
    .join(' ');
