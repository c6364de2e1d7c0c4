export interface GradientPoint {
  readonly x: number;
  readonly y: number;
}

export interface GradientLine {
  readonly start: GradientPoint;
  readonly end: GradientPoint;
}

/**
 * The gradient line of an angle in degrees, as fractions of the bounding box (y downwards):
 * always from the top edge to the bottom edge, leaning right or left by the angle.
 */
export function getGradientEndCoordinates(angle: number): GradientLine {
  if (angle === 0) return { start: { x: 0, y: 0 }, end: { x: 0, y: 1 } };
  const x = Math.tan(((angle - 90) * Math.PI) / 180);
  return x > 0
    ? { start: { x: 0, y: 0 }, end: { x, y: 1 } }
    : { start: { x: 1, y: 0 }, end: { x: 1 - Math.abs(x), y: 1 } };
}
