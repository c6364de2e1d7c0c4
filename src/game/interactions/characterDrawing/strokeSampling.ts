import { distanceBetween, type DrawingPoint } from '../../../ui/drawing/drawingPoint';
import { measurePath } from '../../../ui/drawing/svgPathMeasure';

/** Strokes are sampled at most this many times. */
export const MAX_STROKE_SAMPLES = 150;

// Samples this many steps apart or fewer never count as the stroke coming back.
const LOOP_MIN_STEPS = 8;
const LOOP_REFERENCE_STEP = 4;

/**
 * Points at even distances along the path from its start: one per unit of length up to
 * 150 of them; the path's end itself is never among them. Never empty.
 */
export function createEquiDistancePointsFromSvgPath(d: string): readonly DrawingPoint[] {
  const { length, pointAtLength } = measurePath(d);
  if (length < 1) return [pointAtLength(0)];
  const count = Math.min(length, MAX_STROKE_SAMPLES);
  const points: DrawingPoint[] = [];
  for (let index = 0; index < count; index += 1)
    points.push(pointAtLength((length * index) / count));
  return points;
}

/** Whether the samples come back near an earlier part of the stroke. */
export function isThereALoopInStroke(points: readonly DrawingPoint[]): boolean {
  const first = points[0];
  const reference = points[LOOP_REFERENCE_STEP];
  if (first === undefined || reference === undefined) return false;
  const near = distanceBetween(first, reference);
  for (let later = LOOP_MIN_STEPS + 1; later < points.length; later += 1) {
    const point = points[later];
    for (let earlier = 0; point !== undefined && earlier < later - LOOP_MIN_STEPS; earlier += 1) {
      const other = points[earlier];
      if (other !== undefined && distanceBetween(point, other) < near) return true;
    }
  }
  return false;
}

/** The point at the path's full length. */
export function getLastPointOfSvgPath(d: string): DrawingPoint {
  const { length, pointAtLength } = measurePath(d);
  return pointAtLength(length);
}

/** The direction at the path's end, in degrees from -180 to 180 (y downwards). */
export function angleFromSvgPath(d: string): number {
  const { length, tangentAtLength } = measurePath(d);
  const { x, y } = tangentAtLength(length);
  return (Math.atan2(y, x) * 180) / Math.PI;
}
