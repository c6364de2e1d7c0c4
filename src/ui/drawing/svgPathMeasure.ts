/*
 * Turns path data into a curve that can be addressed by distance. The parsed vertices become
 * segments, and each segment is cut into chords laid end to end, so the total length is where the
 * last chord ends. A query clamps its distance, finds the chord holding it by binary search,
 * converts the remainder into a t of the owning segment and evaluates that segment's own formula.
 * Lengths are therefore sums of chords, while points lie on the curve itself. The cutting happens
 * once in measurePath; the functions it returns only read the pieces.
 */
import { distanceBetween, type DrawingPoint } from './drawingPoint';
import { parsePathData, type PathCurve, type PathVertex } from './svgPathData';

/** The length of path data and the point and unit tangent at a distance along it. */
export interface PathMeasure {
  readonly length: number;
  readonly pointAtLength: (distance: number) => DrawingPoint;
  readonly tangentAtLength: (distance: number) => DrawingPoint;
}

/** A segment as a function of t from 0 to 1, with its derivative. */
interface Segment {
  readonly at: (t: number) => DrawingPoint;
  /**
   * The rate of change in t, so its size varies with the segment; callers scale it to unit length.
   */
  readonly derivative: (t: number) => DrawingPoint;
  /**
   * True where distance grows evenly with t, so that one chord measures the segment exactly.
   */
  readonly straight: boolean;
}

/** A short stretch of a segment between two values of t, nearly straight. */
interface Piece {
  readonly segment: Segment;
  readonly t0: number;
  readonly t1: number;
  /**
   * Distance from the beginning of the path, the sum of the lengths of the pieces before it. It
   * rises along the list, which the binary search relies on.
   */
  readonly start: number;
  readonly length: number;
  readonly from: DrawingPoint;
  readonly to: DrawingPoint;
}

// Curves are measured as this many chords; a 300-unit stroke is off by far less than a unit.
const PIECES_PER_CURVE = 64;

const line = (from: DrawingPoint, to: DrawingPoint): Segment => ({
  at: (t) => ({ x: from.x + t * (to.x - from.x), y: from.y + t * (to.y - from.y) }),
  derivative: () => ({ x: to.x - from.x, y: to.y - from.y }),
  straight: true,
});

function cubic(p0: DrawingPoint, p1: DrawingPoint, p2: DrawingPoint, p3: DrawingPoint): Segment {
  const axis = (a: number, b: number, c: number, d: number) => ({
    at: (t: number) => {
      const u = 1 - t;
      return u * u * u * a + 3 * u * u * t * b + 3 * u * t * t * c + t * t * t * d;
    },
    derivative: (t: number) => {
      const u = 1 - t;
      return 3 * u * u * (b - a) + 6 * u * t * (c - b) + 3 * t * t * (d - c);
    },
  });
  const x = axis(p0.x, p1.x, p2.x, p3.x);
  const y = axis(p0.y, p1.y, p2.y, p3.y);
  return {
    at: (t) => ({ x: x.at(t), y: y.at(t) }),
    derivative: (t) => ({ x: x.derivative(t), y: y.derivative(t) }),
    straight: false,
  };
}

function quadratic(p0: DrawingPoint, p1: DrawingPoint, p2: DrawingPoint): Segment {
  const at = (t: number, a: number, b: number, c: number) => {
    const u = 1 - t;
    return u * u * a + 2 * u * t * b + t * t * c;
  };
  const derivative = (t: number, a: number, b: number, c: number) =>
    2 * (1 - t) * (b - a) + 2 * t * (c - b);
  return {
    at: (t) => ({ x: at(t, p0.x, p1.x, p2.x), y: at(t, p0.y, p1.y, p2.y) }),
    derivative: (t) => ({
      x: derivative(t, p0.x, p1.x, p2.x),
      y: derivative(t, p0.y, p1.y, p2.y),
    }),
    straight: false,
  };
}

/**
 * The turn from u to v in radians, between -π and π, from their cross and dot products; neither
 * needs unit length. From (1, 0) to (0, 1) it is atan2(1, 0), a quarter turn.
 */
const signedAngle = (ux: number, uy: number, vx: number, vy: number): number =>
  Math.atan2(ux * vy - uy * vx, ux * vx + uy * vy);

/** An elliptical arc by its centre form; nothing for an arc between equal points. */
function arc(
  from: DrawingPoint,
  to: DrawingPoint,
  curve: Extract<PathCurve, { type: 'arc' }>,
): Segment | undefined {
  // Equal ends would make x1 and y1 both 0, the quotient below infinite and the centre NaN.
  if (from.x === to.x && from.y === to.y) return undefined;
  let rx = Math.abs(curve.rx);
  let ry = Math.abs(curve.ry);
  if (rx === 0 || ry === 0) return line(from, to);
  const phi = (curve.xAxisRotation * Math.PI) / 180;
  const cos = Math.cos(phi);
  const sin = Math.sin(phi);
  const dx = (from.x - to.x) / 2;
  const dy = (from.y - to.y) / 2;
  // Half the chord, turned into the ellipse's own axes. Seen from the chord's midpoint, the arc
  // starts at (x1, y1) and ends at (-x1, -y1).
  const x1 = cos * dx + sin * dy;
  const y1 = -sin * dx + cos * dy;
  // Radii too small for the two ends grow until the arc just reaches.
  const excess = (x1 * x1) / (rx * rx) + (y1 * y1) / (ry * ry);
  // From (0, 0) to (10, 0) with both radii 2 and no rotation, x1 is -5 and the excess 25 / 4 =
  // 6.25. Both radii grow by its root, 2.5, to 5, just half the chord.
  if (excess > 1) {
    rx *= Math.sqrt(excess);
    ry *= Math.sqrt(excess);
  }
  const numerator = rx * rx * ry * ry - rx * rx * y1 * y1 - ry * ry * x1 * x1;
  const denominator = rx * rx * y1 * y1 + ry * ry * x1 * x1;
  // For grown radii the numerator is 0 but for rounding, and the floor of 0 keeps a slightly
  // negative quotient from giving NaN. The sign picks one of the two possible centres.
  const root =
    Math.sqrt(Math.max(0, numerator / denominator)) *
    (curve.largeArcFlag === curve.sweepFlag ? -1 : 1);
  const cx1 = (root * rx * y1) / ry;
  const cy1 = (-root * ry * x1) / rx;
  const centre = {
    x: cos * cx1 - sin * cy1 + (from.x + to.x) / 2,
    y: sin * cx1 + cos * cy1 + (from.y + to.y) / 2,
  };
  const ux = (x1 - cx1) / rx;
  const uy = (y1 - cy1) / ry;
  const start = signedAngle(1, 0, ux, uy);
  let sweep = signedAngle(ux, uy, (-x1 - cx1) / rx, (-y1 - cy1) / ry);
  // The signed angle takes the shorter way round, so a turn against the flag is replaced by the
  // rest of the circle: a quarter turn forward with the flag unset becomes three quarters back.
  if (!curve.sweepFlag && sweep > 0) sweep -= 2 * Math.PI;
  if (curve.sweepFlag && sweep < 0) sweep += 2 * Math.PI;
  return {
    at: (t) => {
      const angle = start + sweep * t;
      return {
        x: centre.x + rx * Math.cos(angle) * cos - ry * Math.sin(angle) * sin,
        y: centre.y + rx * Math.cos(angle) * sin + ry * Math.sin(angle) * cos,
      };
    },
    derivative: (t) => {
      const angle = start + sweep * t;
      return {
        x: sweep * (-rx * Math.sin(angle) * cos - ry * Math.cos(angle) * sin),
        y: sweep * (-rx * Math.sin(angle) * sin + ry * Math.cos(angle) * cos),
      };
    },
    straight: false,
  };
}

function segmentOf(from: DrawingPoint, vertex: PathVertex): Segment | undefined {
  const { curve } = vertex;
  switch (curve?.type) {
    case 'cubic':
      return cubic(from, { x: curve.x1, y: curve.y1 }, { x: curve.x2, y: curve.y2 }, vertex);
    case 'quadratic':
      return quadratic(from, { x: curve.x1, y: curve.y1 }, vertex);
    case 'arc':
      return arc(from, vertex, curve);
    default:
      return line(from, vertex);
  }
}

function piecesOf(vertices: readonly PathVertex[]): Piece[] {
  const pieces: Piece[] = [];
  let total = 0;
  let current: DrawingPoint = { x: 0, y: 0 };
  for (const vertex of vertices) {
    const segment = vertex.moveTo ? undefined : segmentOf(current, vertex);
    // Moves on for a moveTo as well, so the next segment starts there and the jump adds no length.
    current = { x: vertex.x, y: vertex.y };
    if (segment === undefined) continue;
    const count = segment.straight ? 1 : PIECES_PER_CURVE;
    let from = segment.at(0);
    for (let index = 1; index <= count; index += 1) {
      // Divided afresh from the index rather than summed, so neighbouring pieces meet at the same
      // t and the last one ends at exactly 1.
      const t1 = index / count;
      const to = segment.at(t1);
      const length = distanceBetween(from, to);
      // Stretches of no length have no direction and add nothing.
      if (length > 0) {
        pieces.push({ segment, t0: (index - 1) / count, t1, start: total, length, from, to });
        total += length;
      }
      from = to;
    }
  }
  return pieces;
}

/** The last piece that starts at or before the distance. */
function pieceAt(pieces: readonly Piece[], distance: number): Piece | undefined {
  let low = 0;
  let high = pieces.length - 1;
  while (low < high) {
    // Rounds up so that low moves whenever it takes the middle; rounding down with low 0 and high
    // 1 would repeat forever. On a boundary the later piece wins, so a corner has the direction of
    // the segment leaving it. An empty list skips the loop and yields undefined.
    const middle = Math.ceil((low + high) / 2);
    if ((pieces[middle]?.start ?? 0) <= distance) low = middle;
    else high = middle - 1;
  }
  return pieces[low];
}

const unit = (vector: DrawingPoint): DrawingPoint | undefined => {
  const size = Math.hypot(vector.x, vector.y);
  return size > 1e-12 ? { x: vector.x / size, y: vector.y / size } : undefined;
};

const NO_DIRECTION: DrawingPoint = Object.freeze({ x: 1, y: 0 });

/** Measures path data made of any of the path commands, absolute or relative. */
export function measurePath(d: string): PathMeasure {
  const vertices = parsePathData(d);
  const pieces = piecesOf(vertices);
  const last = pieces.at(-1);
  const length = last ? last.start + last.length : 0;
  const first = vertices[0];
  // A path that draws nothing sits at its first point.
  const resting: DrawingPoint = first ? { x: first.x, y: first.y } : { x: 0, y: 0 };

  const located = (distance: number) => {
    const clamped = Math.min(length, Math.max(0, distance));
    const piece = pieceAt(pieces, clamped);
    if (piece === undefined) return undefined;
    // With a line that starts at 10 and is 4 long, distance 11 gives a share of 0.25 and so a t of
    // 0.25. The cap keeps rounding at the far end from running past the piece.
    const share = Math.min(1, (clamped - piece.start) / piece.length);
    return { piece, t: piece.t0 + share * (piece.t1 - piece.t0) };
  };

  return {
    length,
    pointAtLength: (distance) => {
      const place = located(distance);
      return place ? place.piece.segment.at(place.t) : resting;
    },
    tangentAtLength: (distance) => {
      const place = located(distance);
      if (place === undefined) return NO_DIRECTION;
      const { piece, t } = place;
      // A curve whose control point sits on its end has no derivative there; its chord has.
      return (
        unit(piece.segment.derivative(t)) ??
        unit({ x: piece.to.x - piece.from.x, y: piece.to.y - piece.from.y }) ??
        NO_DIRECTION
      );
    },
  };
}
