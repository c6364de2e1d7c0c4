import { distanceBetween, type DrawingPoint } from '../../../ui/drawing/drawingPoint';
import { MAX_STROKE_SAMPLES } from './strokeSampling';
import { formatPathData, parsePathData, type PathVertex } from '../../../ui/drawing/svgPathData';
import { measurePath, type PathMeasure } from '../../../ui/drawing/svgPathMeasure';

// Samples this close to a corner tell the directions into and out of it.
const CORNER_REACH = 12;
const CORNER_SHIFT = 3;

/**
 * A vertex where two straight stretches meet at a point of their own: not a move, a curve's
 * end, the last vertex or a close (whose point is the subpath's unmoved start).
 */
const isPike = (vertex: PathVertex, index: number, count: number): boolean =>
  !vertex.moveTo && vertex.curve === undefined && !vertex.closePath && index < count - 1;

/** The corner moved outward along its bisector by up to 3 units. */
function correctPoint(
  vertex: PathVertex,
  samples: readonly DrawingPoint[],
  measure: PathMeasure,
): PathVertex {
  const near: number[] = [];
  samples.forEach((sample, index) => {
    if (distanceBetween(sample, vertex) <= CORNER_REACH) near.push(index);
  });
  const first = near[0];
  const last = near.at(-1);
  const count = Math.min(measure.length, MAX_STROKE_SAMPLES);
  if (near.length < 2 || first === undefined || last === undefined || count <= 0) return vertex;
  const into = measure.tangentAtLength((measure.length * first) / count);
  const outOf = measure.tangentAtLength((measure.length * last) / count);
  return {
    ...vertex,
    x: vertex.x + (CORNER_SHIFT * (into.x - outOf.x)) / 2,
    y: vertex.y + (CORNER_SHIFT * (into.y - outOf.y)) / 2,
  };
}

/**
 * The path data with its sharp corners moved outward, so that an outline drawn around a
 * bevel-joined stroke does not cut into the corner; `samples` are the stroke's own.
 */
export function correctOutlinePointsIfNeeded(d: string, samples: readonly DrawingPoint[]): string {
  const vertices = parsePathData(d);
  const measure = measurePath(d);
  return formatPathData(
    vertices.map((vertex, index) =>
      isPike(vertex, index, vertices.length) ? correctPoint(vertex, samples, measure) : vertex,
    ),
  );
}
