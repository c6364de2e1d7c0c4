import type { DrawingPoint } from './drawingPoint';
import { parsePathData } from './svgPathData';

const DEFAULT_STEP = 0.03;

/** One coordinate of the cubic Bezier curve through the values p0 to p3, at parameter t. */
export const bezierFun1D = (p0: number, p1: number, p2: number, p3: number, t: number): number => {
  const u = 1 - t;
  return u * u * u * p0 + 3 * u * u * t * p1 + 3 * u * t * t * p2 + t * t * t * p3;
};

/**
 * Points of the cubic curve at t = 0, step, 2·step, … while t stays below 1 (so never the
 * end point). A step of 0 or less would never reach 1: it gives the start point alone.
 */
export function getCubicBezierPoints(
  start: DrawingPoint,
  control1: DrawingPoint,
  control2: DrawingPoint,
  end: DrawingPoint,
  step = DEFAULT_STEP,
): DrawingPoint[] {
  const at = (t: number): DrawingPoint => ({
    x: bezierFun1D(start.x, control1.x, control2.x, end.x, t),
    y: bezierFun1D(start.y, control1.y, control2.y, end.y, t),
  });
  if (!(step > 0)) return [at(0)];
  const points: DrawingPoint[] = [];
  for (let t = 0; t < 1; t += step) points.push(at(t));
  return points;
}

/**
 * Points sampled along the cubic segments of path data. Each cubic segment starts where the
 * previous one ended, or at the first move; other commands add nothing.
 */
export function svgPathWithCubisBezierToPoints(pathData: string): DrawingPoint[] {
  const vertices = parsePathData(pathData);
  const firstMove = vertices.find((vertex) => vertex.moveTo === true);
  if (firstMove === undefined) return [];
  let segmentStart: DrawingPoint = firstMove;
  const points: DrawingPoint[] = [];
  for (const vertex of vertices) {
    const curve = vertex.curve;
    if (curve?.type !== 'cubic') continue;
    points.push(
      ...getCubicBezierPoints(
        segmentStart,
        { x: curve.x1, y: curve.y1 },
        { x: curve.x2, y: curve.y2 },
        vertex,
      ),
    );
    segmentStart = vertex;
  }
  return points;
}

const midpoint = (a: DrawingPoint, b: DrawingPoint): DrawingPoint => ({
  x: (a.x + b.x) / 2,
  y: (a.y + b.y) / 2,
});

/**
 * A smooth path through the points: each point is the control of a quadratic segment that
 * ends half-way to the next one. The first segment is degenerate and the path stops at the
 * midpoint of the last two points. No points give no path.
 */
export function pointsToQuadraticBeziersPath(points: readonly DrawingPoint[]): string {
  const [first] = points;
  if (first === undefined) return '';
  let path = `M${String(first.x)},${String(first.y)}`;
  let previous = first;
  for (const point of points) {
    const middle = midpoint(previous, point);
    path += `Q${[previous.x, previous.y, middle.x, middle.y].map(String).join(',')}`;
    previous = point;
  }
  return path;
}
