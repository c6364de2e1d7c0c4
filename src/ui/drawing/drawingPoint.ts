/** A point in screen or drawing-box units. */
export interface DrawingPoint {
  readonly x: number;
  readonly y: number;
}

export const distanceBetween = (a: DrawingPoint, b: DrawingPoint): number =>
  Math.hypot(b.x - a.x, b.y - a.y);
