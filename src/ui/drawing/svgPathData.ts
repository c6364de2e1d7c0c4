/*
 * Turns SVG path data into a list of absolute vertices and back into text. A scanner hands out
 * commands, numbers and flags from one moving position, and the parser builds one vertex per
 * command from them. The parser carries the current point, the subpath's start and the command to
 * repeat from one pass to the next. Smooth curves also look back at the last vertex, so the order
 * of the list matters. Writing needs no such state, because each vertex holds absolute
 * coordinates.
 */
import type { DrawingPoint } from './drawingPoint';

/** The control data of a vertex that ends a curve. */
export type PathCurve =
  | {
      readonly type: 'cubic';
      readonly x1: number;
      readonly y1: number;
      readonly x2: number;
      readonly y2: number;
    }
  | { readonly type: 'quadratic'; readonly x1: number; readonly y1: number }
  | {
      /**
       * The start point is not stored: it is the previous vertex's point.
       */
      readonly type: 'arc';
      readonly rx: number;
      readonly ry: number;
      readonly xAxisRotation: number;
      readonly largeArcFlag: boolean;
      readonly sweepFlag: boolean;
    };

/**
 * One command of path data in absolute form, at the point where it ends. A vertex that is
 * neither a move, a curve's end nor a close ends a straight segment.
 */
export interface PathVertex extends DrawingPoint {
  readonly moveTo?: true;
  readonly curve?: PathCurve;
  /** Closes the subpath; its point is the subpath's start. */
  readonly closePath?: true;
}

/**
 * These patterns are sticky: each matches exactly at `lastIndex` or not at all. They are shared by
 * all scanners, so `lastIndex` must be set before each use.
 */
const NUMBER = /[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/y;
const SEPARATORS = /[\s,]*/y;
const COMMAND = /[MmLlHhVvCcSsQqTtAaZz]/y;
const FLAG = /[01]/y;

/**
 * Each reader returns undefined when the next token is of another kind, and leaves that token to
 * be read as something else.
 */
interface Scanner {
  readonly atEnd: () => boolean;
  readonly command: () => string | undefined;
  readonly number: () => number | undefined;
  readonly flag: () => boolean | undefined;
}

function scannerOf(text: string): Scanner {
  let position = 0;
  const take = (pattern: RegExp): string | undefined => {
    // This pattern also matches nothing at all, so its `lastIndex` ends at the next token even
    // when no separator stands there.
    SEPARATORS.lastIndex = position;
    SEPARATORS.exec(text);
    pattern.lastIndex = SEPARATORS.lastIndex;
    const match = pattern.exec(text);
    if (match === null) return undefined;
    // The position moves only on a match. A failed try for a command letter therefore leaves a
    // bare number in place for the repeated command.
    position = pattern.lastIndex;
    return match[0];
  };
  return {
    atEnd: () => {
      // Trailing spaces and commas count as the end, so they do not start another pass of the
      // parser.
      SEPARATORS.lastIndex = position;
      SEPARATORS.exec(text);
      return SEPARATORS.lastIndex >= text.length;
    },
    command: () => take(COMMAND),
    number: () => {
      const token = take(NUMBER);
      return token === undefined ? undefined : Number(token);
    },
    // Flags may stand without separators ("a5 5 0 1010 10").
    flag: () => {
      // Takes a single digit, so `1010` reads as the flags 1 and 0 and then the number 10. Reading
      // it as a number would swallow all four digits.
      const token = take(FLAG);
      return token === undefined ? undefined : token === '1';
    },
  };
}

const reflected = (control: DrawingPoint, around: DrawingPoint): DrawingPoint => ({
  x: 2 * around.x - control.x,
  y: 2 * around.y - control.y,
});

/**
 * The vertices of path data, every command made absolute (H and V become lines, S and T
 * curves with their reflected control points). Malformed data ends the list where the error
 * starts, as a renderer stops drawing there.
 */
export function parsePathData(d: string): readonly PathVertex[] {
  const scan = scannerOf(d);
  const vertices: PathVertex[] = [];
  // Starting at the origin makes a leading relative `m` behave like an absolute one.
  let current: DrawingPoint = { x: 0, y: 0 };
  let subpathStart = current;
  // The command that bare numbers repeat; none after a close.
  let repeated: string | undefined;

  while (!scan.atEnd()) {
    const command = scan.command() ?? repeated;
    // Bare numbers after a close have nothing to repeat. Repeating the close would consume no text
    // and the loop would not end.
    if (command === undefined) break;
    const upper = command.toUpperCase();
    if (vertices.length === 0 && upper !== 'M') break;
    const relative = command !== upper;
    const from = current;
    // Relative pairs are offsets from where the command began, not from the pair before. In `c0 5
    // 5 5 5 0` from 30,15 the points are 30,20, 35,20 and 35,15.
    const point = (): DrawingPoint | undefined => {
      const x = scan.number();
      const y = x === undefined ? undefined : scan.number();
      if (x === undefined || y === undefined) return undefined;
      return relative ? { x: from.x + x, y: from.y + y } : { x, y };
    };
    // Read before the new vertex is added, so it is the curve of the command just before, or
    // undefined after a move, line or close.
    const previousCurve = vertices.at(-1)?.curve;
    let vertex: PathVertex | undefined;
    switch (upper) {
      case 'M': {
        const end = point();
        if (end) vertex = { ...end, moveTo: true };
        break;
      }
      case 'L':
        vertex = point();
        break;
      case 'H': {
        const x = scan.number();
        if (x !== undefined) vertex = { x: relative ? from.x + x : x, y: from.y };
        break;
      }
      case 'V': {
        const y = scan.number();
        if (y !== undefined) vertex = { x: from.x, y: relative ? from.y + y : y };
        break;
      }
      case 'C':
      case 'S': {
        // S takes its first control from the previous cubic's second one, mirrored through the
        // current point. After anything else the current point itself serves.
        const c1 =
          upper === 'C'
            ? point()
            : previousCurve?.type === 'cubic'
              ? reflected({ x: previousCurve.x2, y: previousCurve.y2 }, from)
              : from;
        // Each `&&` stops reading at the first missing point, and an incomplete curve leaves
        // `vertex` undefined.
        const c2 = c1 && point();
        const end = c2 && point();
        if (c1 && c2 && end) {
          vertex = { ...end, curve: { type: 'cubic', x1: c1.x, y1: c1.y, x2: c2.x, y2: c2.y } };
        }
        break;
      }
      case 'Q':
      case 'T': {
        // T mirrors the previous quadratic's control. That control is stored for T vertices too,
        // so a chain of T commands keeps reflecting.
        const c =
          upper === 'Q'
            ? point()
            : previousCurve?.type === 'quadratic'
              ? reflected({ x: previousCurve.x1, y: previousCurve.y1 }, from)
              : from;
        const end = c && point();
        if (c && end) vertex = { ...end, curve: { type: 'quadratic', x1: c.x, y1: c.y } };
        break;
      }
      case 'A': {
        // Arc values are read strictly in this order, and each is read only if the one before it
        // was found.
        const rx = scan.number();
        const ry = rx === undefined ? undefined : scan.number();
        const xAxisRotation = ry === undefined ? undefined : scan.number();
        const largeArcFlag = xAxisRotation === undefined ? undefined : scan.flag();
        const sweepFlag = largeArcFlag === undefined ? undefined : scan.flag();
        const end = sweepFlag === undefined ? undefined : point();
        if (
          rx !== undefined &&
          ry !== undefined &&
          xAxisRotation !== undefined &&
          largeArcFlag !== undefined &&
          sweepFlag !== undefined &&
          end
        ) {
          vertex = {
            ...end,
            curve: { type: 'arc', rx, ry, xAxisRotation, largeArcFlag, sweepFlag },
          };
        }
        break;
      }
      default:
        // Only Z reaches this case. The vertex takes the subpath's start, so a relative command
        // after it counts from there.
        vertex = { ...subpathStart, closePath: true };
    }
    // An incomplete command adds no vertex, and the complete ones before it are kept.
    if (vertex === undefined) break;
    vertices.push(vertex);
    current = { x: vertex.x, y: vertex.y };
    if (vertex.moveTo) subpathStart = current;
    // Pairs after a move are lines.
    repeated = upper === 'M' ? (relative ? 'l' : 'L') : upper === 'Z' ? undefined : command;
  }
  return vertices;
}

const flagText = (flag: boolean): string => (flag ? '1' : '0');

function commandOf(vertex: PathVertex): string {
  const { x, y, curve } = vertex;
  // Tested first because a close is written without its point; reading the text again restores it
  // from the subpath's start.
  if (vertex.closePath) return 'Z';
  if (vertex.moveTo) return `M ${x} ${y}`;
  switch (curve?.type) {
    case 'cubic':
      return `C ${curve.x1} ${curve.y1} ${curve.x2} ${curve.y2} ${x} ${y}`;
    case 'quadratic':
      return `Q ${curve.x1} ${curve.y1} ${x} ${y}`;
    case 'arc':
      return `A ${curve.rx} ${curve.ry} ${curve.xAxisRotation} ${flagText(curve.largeArcFlag)} ${flagText(curve.sweepFlag)} ${x} ${y}`;
    default:
      // Vertices read from H and V are written as L too, since only their end points were kept.
      return `L ${x} ${y}`;
  }
}

/** Path data drawing the vertices, in absolute commands. */
export const formatPathData = (vertices: readonly PathVertex[]): string =>
  vertices.map(commandOf).join(' ');
