import type { DrawingPoint } from '../../../ui/drawing/drawingPoint';

/** The point at `angle` degrees on the circle; 0 points down the screen, angles grow clockwise. */
export function polarToCartesian(
  centerX: number,
  centerY: number,
  radius: number,
  angle: number,
): DrawingPoint {
  const radians = ((angle + 90) * Math.PI) / 180;
  return { x: centerX + radius * Math.cos(radians), y: centerY + radius * Math.sin(radians) };
}

/** Path data of the circle's arc from the end angle back to the start angle, ending at the start. */
export function describeArc(
  centerX: number,
  centerY: number,
  radius: number,
  startAngle: number,
  endAngle: number,
): string {
  const from = polarToCartesian(centerX, centerY, radius, endAngle);
  const to = polarToCartesian(centerX, centerY, radius, startAngle);
  const largeArc = endAngle - startAngle <= 180 ? '0' : '1';
  return [
    'M',
    from.x,
    from.y,
    'A',
    radius,
    radius,
    0,
    largeArc,
    0,
    to.x,
    to.y,
    'M',
    to.x,
    to.y,
  ].join(' ');
}
