import { svgViewSize } from './drawingConstants';
import type { DrawingPoint } from '../../../ui/drawing/drawingPoint';

export interface BoundingBox {
  readonly topLeft: DrawingPoint;
  readonly width: number;
  readonly height: number;
}

const CENTRE = svgViewSize / 2;

/**
 * The box around the points within the drawing box. A bound that no point moved from its
 * start (300 for the minima, 0 for the maxima) falls back to the box's centre.
 */
export function getBoundingBoxFromPoints(points: readonly DrawingPoint[]): BoundingBox {
  let minX = svgViewSize;
  let minY = svgViewSize;
  let maxX = 0;
  let maxY = 0;
  for (const { x, y } of points) {
    if (x < minX) minX = x;
    if (y < minY) minY = y;
    if (x > maxX) maxX = x;
    if (y > maxY) maxY = y;
  }
  const low = (bound: number) => (bound === svgViewSize ? CENTRE : bound);
  const high = (bound: number) => (bound === 0 ? CENTRE : bound);
  const left = low(minX);
  const top = low(minY);
  return {
    topLeft: { x: left, y: top },
    width: Math.abs(high(maxX) - left),
    height: Math.abs(high(maxY) - top),
  };
}
