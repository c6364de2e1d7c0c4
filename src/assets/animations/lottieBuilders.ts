import type { Json, JsonObject } from './lottieDocument';

/** Cubic Bezier easing handles: out of the current keyframe, into the next. */
export interface Easing {
  readonly out: readonly [x: number, y: number];
  readonly in: readonly [x: number, y: number];
}

export const easeInOut: Easing = Object.freeze({
  out: [0.333, 0] as const,
  in: [0.667, 1] as const,
});
export const linear: Easing = Object.freeze({ out: [0, 0] as const, in: [1, 1] as const });

/** A keyframe: its frame, its value and the easing towards the next one. */
export type Key = readonly [frame: number, value: number | readonly number[], easing?: Easing];

const list = (value: number | readonly number[]): readonly number[] =>
  typeof value === 'number' ? [value] : value;

// Three decimals are plenty; adding 0 turns -0 into 0, which JSON cannot tell apart.
const round = (value: number): number => Math.round(value * 1000) / 1000 + 0;

/** Per-dimension handles, as non-spatial properties carry them. */
function handles(easing: Easing, dimensions: number): JsonObject {
  const repeat = (value: number) => Array.from({ length: dimensions }, () => value);
  return {
    o: { x: repeat(easing.out[0]), y: repeat(easing.out[1]) },
    i: { x: repeat(easing.in[0]), y: repeat(easing.in[1]) },
  };
}

export const fixed = (value: Json): JsonObject => ({ a: 0, k: value });

/** A keyframed property in the current encoding: each keyframe holds only its own value. */
export function track(keys: readonly Key[], easing: Easing = easeInOut): JsonObject {
  return {
    a: 1,
    k: keys.map(([t, value, own], index): JsonObject => {
      const s = list(value).map(round);
      if (index === keys.length - 1) return { t, s };
      return { t, s, ...handles(own ?? easing, s.length) };
    }),
  };
}

/** A keyframed position: scalar handles and spatial tangents along straight lines. */
export function positionTrack(keys: readonly Key[], easing: Easing = easeInOut): JsonObject {
  return {
    a: 1,
    k: keys.map(([t, value, own], index): JsonObject => {
      const s = list(value).map(round);
      if (index === keys.length - 1) return { t, s };
      const next = list(keys[index + 1]?.[1] ?? value);
      const { out, in: into } = own ?? easing;
      return {
        t,
        s,
        o: { x: out[0], y: out[1] },
        i: { x: into[0], y: into[1] },
        to: s.map((start, axis) => round(((next[axis] ?? start) - start) / 3)),
        ti: s.map((start, axis) => round((start - (next[axis] ?? start)) / 3)),
      };
    }),
  };
}

const easingName = (easing: Easing): string =>
  [easing.in[0], easing.in[1], easing.out[0], easing.out[1]]
    .map((value) => String(value).replace('.', 'p'))
    .join('_');

/**
 * A keyframed property in the older encoding: start and end value per keyframe,
 * easing names, and a last keyframe that holds only its frame.
 */
export function legacyTrack(keys: readonly Key[], easing: Easing = easeInOut): JsonObject {
  return {
    a: 1,
    k: keys.map(([t, value, own], index): JsonObject => {
      const next = keys[index + 1];
      if (!next) return { t };
      const s = list(value).map(round);
      const chosen = own ?? easing;
      return {
        ...handles(chosen, s.length),
        n: s.map(() => easingName(chosen)),
        t,
        s,
        e: list(next[1]).map(round),
      };
    }),
  };
}

/** "#RRGGBB" as the format's colour: channels from 0 to 1 and an alpha of 1. */
export function color(hex: string): readonly number[] {
  const channel = (at: number) => round(parseInt(hex.slice(at, at + 2), 16) / 255);
  return [channel(1), channel(3), channel(5), 1];
}

export interface TransformOptions {
  readonly opacity?: JsonObject;
  readonly rotation?: JsonObject;
  readonly position?: JsonObject;
  readonly anchor?: JsonObject;
  readonly scale?: JsonObject;
}

/** A layer transform; anything not given stays at rest. */
export const transform = (options: TransformOptions = {}): JsonObject => ({
  o: options.opacity ?? fixed(100),
  r: options.rotation ?? fixed(0),
  p: options.position ?? fixed([0, 0, 0]),
  a: options.anchor ?? fixed([0, 0, 0]),
  s: options.scale ?? fixed([100, 100, 100]),
});

/** The closing transform of a shape group. */
export const groupTransform = (options: TransformOptions = {}): JsonObject => ({
  ty: 'tr',
  p: options.position ?? fixed([0, 0]),
  a: options.anchor ?? fixed([0, 0]),
  s: options.scale ?? fixed([100, 100]),
  r: options.rotation ?? fixed(0),
  o: options.opacity ?? fixed(100),
  sk: fixed(0),
  sa: fixed(0),
  nm: 'Transform',
});

export interface LayerOptions {
  readonly ind: number;
  readonly nm: string;
  readonly ip: number;
  readonly op: number;
  readonly ks?: JsonObject;
  readonly parent?: number;
  /** This layer is the alpha matte of the layer after it. */
  readonly isMatte?: boolean;
  /** This layer is drawn only where the layer before it is opaque. */
  readonly isMatted?: boolean;
  readonly extra?: JsonObject;
}

function layer(ty: number, options: LayerOptions, content: JsonObject): JsonObject {
  return {
    ddd: 0,
    ind: options.ind,
    ty,
    nm: options.nm,
    ...(options.parent === undefined ? {} : { parent: options.parent }),
    ...(options.isMatte ? { td: 1 } : {}),
    ...(options.isMatted ? { tt: 1 } : {}),
    sr: 1,
    ks: options.ks ?? transform(),
    ao: 0,
    ...content,
    ip: options.ip,
    op: options.op,
    st: 0,
    bm: 0,
    ...options.extra,
  };
}

export const shapeLayer = (options: LayerOptions, shapes: readonly JsonObject[]): JsonObject =>
  layer(4, options, { shapes });

export const nullLayer = (options: LayerOptions): JsonObject => layer(3, options, {});

export const solidLayer = (options: LayerOptions, hex: string, size: number): JsonObject =>
  layer(1, options, { sw: size, sh: size, sc: hex });

export interface TextOptions {
  readonly text: string;
  readonly font: string;
  readonly size: number;
  readonly lineHeight: number;
  readonly fill: readonly number[];
  readonly className: string;
}

export const textLayer = (options: LayerOptions, text: TextOptions): JsonObject =>
  layer(5, options, {
    cl: text.className,
    t: {
      d: {
        k: [
          {
            s: {
              s: text.size,
              f: text.font,
              t: text.text,
              ca: 0,
              j: 0,
              tr: 0,
              lh: text.lineHeight,
              ls: 0,
              fc: text.fill,
            },
            t: 0,
          },
        ],
      },
      p: {},
      m: { g: 1, a: fixed([0, 0]) },
      a: [],
    },
  });

export const group = (
  nm: string,
  items: readonly JsonObject[],
  tr = groupTransform(),
): JsonObject => ({
  ty: 'gr',
  nm,
  it: [...items, tr],
});

export const ellipse = (size: JsonObject, position: JsonObject = fixed([0, 0])): JsonObject => ({
  ty: 'el',
  d: 1,
  s: size,
  p: position,
  nm: 'Ellipse',
});

export const rectangle = (width: number, height: number, radius: number): JsonObject => ({
  ty: 'rc',
  d: 1,
  s: fixed([width, height]),
  p: fixed([0, 0]),
  r: fixed(radius),
  nm: 'Rectangle',
});

export const fill = (rgba: readonly number[], opacity: JsonObject = fixed(100)): JsonObject => ({
  ty: 'fl',
  c: fixed(rgba),
  o: opacity,
  r: 1,
  nm: 'Fill',
});

export const stroke = (rgba: readonly number[], width: number): JsonObject => ({
  ty: 'st',
  c: fixed(rgba),
  o: fixed(100),
  w: fixed(width),
  lc: 2,
  lj: 2,
  nm: 'Stroke',
});

/** Draws only part of the paths before it, from `start` to `end` per cent, turned by `offset` degrees. */
export const trim = (
  start: JsonObject,
  end: JsonObject,
  offset: JsonObject = fixed(0),
): JsonObject => ({
  ty: 'tm',
  s: start,
  e: end,
  o: offset,
  m: 1,
  nm: 'Trim',
});

/** The outline of a path: vertices with their in and out tangents, relative to the vertex. */
export interface Outline {
  readonly v: readonly (readonly number[])[];
  readonly i: readonly (readonly number[])[];
  readonly o: readonly (readonly number[])[];
  readonly c: boolean;
}

const outlineJson = (outline: Outline): JsonObject => ({
  i: outline.i.map((point) => point.map(round)),
  o: outline.o.map((point) => point.map(round)),
  v: outline.v.map((point) => point.map(round)),
  c: outline.c,
});

/** A straight polyline through the points. */
export function polyline(points: readonly (readonly number[])[], closed = false): Outline {
  const zero = points.map(() => [0, 0]);
  return { v: points, i: zero, o: zero, c: closed };
}

export const path = (outline: Outline): JsonObject => ({
  ty: 'sh',
  ks: fixed(outlineJson(outline)),
  nm: 'Path',
});

/** A path whose outline morphs from one keyframe's outline to the next. */
export const morphingPath = (
  keys: readonly (readonly [frame: number, outline: Outline])[],
  easing: Easing = easeInOut,
): JsonObject => ({
  ty: 'sh',
  ks: {
    a: 1,
    k: keys.map(([t, outline], index): JsonObject => {
      const s = [outlineJson(outline)];
      if (index === keys.length - 1) return { t, s };
      return {
        t,
        s,
        o: { x: easing.out[0], y: easing.out[1] },
        i: { x: easing.in[0], y: easing.in[1] },
      };
    }),
  },
  nm: 'Path',
});

/** A four-pointed glint: tips on the axes, sides curving in towards the centre. */
export function glint(width: number, height: number): Outline {
  const v = [
    [0, -height / 2],
    [width / 2, 0],
    [0, height / 2],
    [-width / 2, 0],
  ];
  const towardsCentre = v.map(([x = 0, y = 0]) => [-x * 0.55, -y * 0.55]);
  return { v, i: towardsCentre, o: towardsCentre, c: true };
}

/** A small deterministic generator, so that scattered pieces land the same way on every build. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}
