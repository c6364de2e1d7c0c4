/*
 * Describes one second of five white glints on a 57 by 37 canvas, made once when the module loads.
 * Each entry of the sparkle list becomes one layer, which turns and changes its outline over the
 * same 60 frames with the same easing, so both movements stay in step.
 */
import {
  color,
  fill,
  fixed,
  glint,
  morphingPath,
  shapeLayer,
  track,
  transform,
  type Easing,
  type Outline,
} from './lottieBuilders';
import type { JsonObject, LottieDocument } from './lottieDocument';

const LAST_FRAME = 60;
const easing: Easing = { out: [0.33, 1], in: [0.68, 1] };

/**
 * Opacity is a percentage, `turn` is in degrees and `position` is in canvas units. The outlines
 * are blended vertex by vertex, so `from` and `to` need equally many vertices.
 */
interface Sparkle {
  readonly opacity: number;
  readonly position: readonly [number, number];
  readonly from: Outline;
  readonly to: Outline;
  readonly turn: readonly [from: number, to: number];
  readonly mirrored?: boolean;
}

const sparkles: readonly Sparkle[] = [
  {
    opacity: 100,
    position: [11, 25],
    from: glint(17, 17),
    to: glint(9, 9),
    turn: [180, 150],
    mirrored: true,
  },
  { opacity: 100, position: [43, 11], from: glint(9, 9), to: glint(18, 18), turn: [0, 30.49] },
  { opacity: 15, position: [29, 26], from: glint(6, 5), to: glint(11.5, 9), turn: [0, 30.49] },
  { opacity: 15, position: [24, 7], from: glint(1.6, 3.8), to: glint(1.6, 3.8), turn: [0, 0] },
  {
    opacity: 100,
    position: [49, 28],
    from: glint(10, 10),
    to: glint(14.5, 14.5),
    turn: [0, 14.18],
  },
];

/**
 * Layer indexes start at 1, hence `index + 1`. A mirrored sparkle gets a vertical scale of -100,
 * which flips it upside down without changing its size. The layer ends at frame 61, so progress 1
 * still shows the final shape.
 */
const sparkleLayer = (sparkle: Sparkle, index: number): JsonObject =>
  shapeLayer(
    {
      ind: index + 1,
      nm: 'Vector',
      ip: 0,
      op: LAST_FRAME + 1,
      ks: transform({
        opacity: fixed(sparkle.opacity),
        position: fixed([...sparkle.position, 0]),
        scale: fixed(sparkle.mirrored ? [100, -100, 100] : [100, 100, 100]),
        rotation: track(
          [
            [0, sparkle.turn[0]],
            [LAST_FRAME, sparkle.turn[1]],
          ],
          easing,
        ),
      }),
      extra: { hd: false, hasMask: false },
    },
    [
      morphingPath(
        [
          [0, sparkle.from],
          [LAST_FRAME, sparkle.to],
        ],
        easing,
      ),
      fill(color('#ffffff')),
    ],
  );

/** Five white glints that twinkle; callers drive its progress. */
export const sparklesAnimation: LottieDocument = {
  v: '5.7.0',
  fr: 60,
  ip: 0,
  op: LAST_FRAME,
  w: 57,
  h: 37,
  nm: 'sparkles',
  ddd: 0,
  assets: [],
  meta: { g: 'Pilvo art tools' },
  layers: sparkles.map(sparkleLayer),
};
