/** A point of path data. */
interface Point {
  readonly x: number;
  readonly y: number;
}

/**
 * Chords cut corners, so the sum falls slightly short of the true arc: a half circle of radius 1
 * gives about 3.14128 instead of 3.14159. A higher count narrows the gap at the cost of more
 * steps.
 */
const ARC_SAMPLES = 64;

const distance = (a: Point, b: Point): number => Math.hypot(b.x - a.x, b.y - a.y);

/**
 * The signed angle from u to v in radians: (1, 0) to (0, 1) gives +π/2, the reverse -π/2, and
 * opposite vectors +π. Neither vector may have zero length, since the division would yield NaN.
 */
const angleBetween = (ux: number, uy: number, vx: number, vy: number): number => {
  const sign = ux * vy - uy * vx < 0 ? -1 : 1;
  const cos = (ux * vx + uy * vy) / (Math.hypot(ux, uy) * Math.hypot(vx, vy));
  // Rounding can push the cosine just past 1 or -1, where acos returns NaN.
  return sign * Math.acos(Math.min(1, Math.max(-1, cos)));
};

/** The length of an elliptical arc of path data, by its centre form (sampled). */
export function arcLength(
  from: Point,
  to: Point,
  radii: Point,
  rotationDegrees: number,
  largeArc: boolean,
  sweep: boolean,
): number {
  let rx = Math.abs(radii.x);
  let ry = Math.abs(radii.y);
  // An arc without a radius is drawn as a straight line; leaving here also keeps the divisions by
  // rx and ry below from meeting zero.
  if (rx === 0 || ry === 0) return distance(from, to);
  // Equal ends draw nothing, and would make the denominator below zero.
  if (from.x === to.x && from.y === to.y) return 0;
  const phi = (rotationDegrees * Math.PI) / 180;
  const cos = Math.cos(phi);
  const sin = Math.sin(phi);
  const dx = (from.x - to.x) / 2;
  const dy = (from.y - to.y) / 2;
  // Half the vector between the ends, turned into the ellipse's own axes so that the rotation
  // drops out until the centre is mapped back.
  const x1 = cos * dx + sin * dy;
  const y1 = -sin * dx + cos * dy;
  // Radii too small for the two ends grow until the arc just reaches.
  const scale = (x1 * x1) / (rx * rx) + (y1 * y1) / (ry * ry);
  // Ends 10 apart with both radii 3 give 25 / 9, and the radii grow to 5.
  if (scale > 1) {
    rx *= Math.sqrt(scale);
    ry *= Math.sqrt(scale);
  }
  const numerator = rx * rx * ry * ry - rx * rx * y1 * y1 - ry * ry * x1 * x1;
  const denominator = rx * rx * y1 * y1 + ry * ry * x1 * x1;
  // Two ellipses pass through both ends; the flags pick the centre. The lower bound of 0 absorbs a
  // slightly negative numerator after the radii have grown.
  const root = Math.sqrt(Math.max(0, numerator / denominator)) * (largeArc === sweep ? -1 : 1);
  const cx1 = (root * rx * y1) / ry;
  const cy1 = (-root * ry * x1) / rx;
  const start = angleBetween(1, 0, (x1 - cx1) / rx, (y1 - cy1) / ry);
  let delta = angleBetween((x1 - cx1) / rx, (y1 - cy1) / ry, (-x1 - cx1) / rx, (-y1 - cy1) / ry);
  // The angle comes back as the shorter turn, so it is moved by a full turn when its direction
  // disagrees with sweep: -π/2 with sweep set becomes 3π/2.
  if (!sweep && delta > 0) delta -= 2 * Math.PI;
  if (sweep && delta < 0) delta += 2 * Math.PI;
  const centre = {
    x: cos * cx1 - sin * cy1 + (from.x + to.x) / 2,
    y: sin * cx1 + cos * cy1 + (from.y + to.y) / 2,
  };
  const at = (angle: number): Point => ({
    x: centre.x + rx * Math.cos(angle) * cos - ry * Math.sin(angle) * sin,
    y: centre.y + rx * Math.cos(angle) * sin + ry * Math.sin(angle) * cos,
  });
  let length = 0;
  let previous = from;
  for (let step = 1; step <= ARC_SAMPLES; step += 1) {
    const next = at(start + (delta * step) / ARC_SAMPLES);
    length += distance(previous, next);
    previous = next;
  }
  return length;
}

/**
 * Numbers need no separator where a sign or second point starts a new one: "10-5" reads as 10 and
 * -5.
 */
const token = /[MLHVAZmlhvaz]|-?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?/g;
const argumentCounts: Readonly<Record<string, number>> = Object.freeze({
  M: 2,
  L: 2,
  H: 1,
  V: 1,
  A: 7,
  Z: 0,
});

/**
 * The drawn length of path data made of moves, lines and elliptical arcs (absolute or
 * relative); curves are not among the commands it reads and end the walk.
 */
export function pathDataLength(d: string): number {
  const tokens = d.match(token) ?? [];
  let index = 0;
  let length = 0;
  let current: Point = { x: 0, y: 0 };
  let subpathStart: Point = current;
  let command = '';
  // Each call consumes one token, so the order of the calls below is the order of the arguments.
  const number = (): number => Number(tokens[index++]);
  while (index < tokens.length) {
    const next = tokens[index] ?? '';
    // Without a letter the last command repeats: "L10 0 10 10" draws two lines.
    if (/[a-z]/i.test(next)) {
      command = next;
      index += 1;
    }
    const upper = command.toUpperCase();
    const relative = command !== upper;
    const needed = argumentCounts[upper];
    // Stops on numbers without a command and on an incomplete last command, keeping the length so
    // far.
    if (needed === undefined || index + needed > tokens.length) break;
    const base = relative ? current : { x: 0, y: 0 };
    let target: Point;
    switch (upper) {
      case 'M':
        target = { x: base.x + number(), y: base.y + number() };
        // Remembered for a later close; the move itself adds no length.
        subpathStart = target;
        // Pairs after a move are lines.
        command = relative ? 'l' : 'L';
        break;
      case 'L':
        target = { x: base.x + number(), y: base.y + number() };
        length += distance(current, target);
        break;
      case 'H':
        target = { x: (relative ? current.x : 0) + number(), y: current.y };
        length += distance(current, target);
        break;
      case 'V':
        target = { x: current.x, y: (relative ? current.y : 0) + number() };
        length += distance(current, target);
        break;
      case 'A': {
        const radii = { x: number(), y: number() };
        const rotation = number();
        const largeArc = number() !== 0;
        const sweep = number() !== 0;
        target = { x: base.x + number(), y: base.y + number() };
        length += arcLength(current, target, radii, rotation, largeArc, sweep);
        break;
      }
      default:
        // Only Z arrives here. "M0 0 H3 V4 Z" closes with a line of 5, for a total of 12.
        target = subpathStart;
        length += distance(current, target);
        // A close takes no numbers; numbers after it end the walk.
        command = '';
    }
    current = target;
  }
  return length;
}
