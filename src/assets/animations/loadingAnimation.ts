/*
 * Describes the loader as one constant document, put together when the module is first evaluated.
 * The balls and their fills hang from an invisible solid that slides sideways, and that solid
 * hangs from another that turns about the middle of the canvas, so what is seen is the sum of the
 * three movements. Two matted fills take turns, the second starting at frame 84. Parents are named
 * by ind and mattes work by adjacency, so neither the numbers nor the layer order can change
 * freely.
 */
import {
  color,
  ellipse,
  fill,
  fixed,
  group,
  legacyTrack,
  shapeLayer,
  solidLayer,
  transform,
  type Key,
} from './lottieBuilders';
import type { JsonObject, LottieDocument } from './lottieDocument';

/**
 * About 2.8 seconds at 60 frames a second. The last movement ends at frame 148, so the picture
 * rests for 21 frames before it repeats.
 */
const END = 169;
const white = color('#ffffff');
/**
 * The rest positions lie 60 units to either side of CENTRE, so a half turn of the outer solid puts
 * each exactly where the other was: 2 * 50 - (-10) = 110.
 */
const REST_LEFT = -10;
const REST_RIGHT = 110;
/**
 * The middle of the 100-unit solids, matching their anchor of 50, so turning and sliding happen
 * about the same point.
 */
const CENTRE = 50;

/**
 * Drawn around the layer's own origin, so scaling a ball shrinks it in place. The 60-unit masks
 * have a ball as parent and follow its movement and scale.
 */
const circle = (size: number): JsonObject =>
  group('Ellipse 1', [ellipse(fixed([size, size])), fill(white)]);

/** A position split into separately keyframed x and y. */
const splitPosition = (x: JsonObject, y = CENTRE): JsonObject => ({
  s: true,
  x,
  y: fixed(y),
});

/**
 * Frames must be given in ascending order. The scale returns to its starting value, which the
 * seamless repeat depends on.
 */
const shrinkAndGrow = (start: number, smallest: number, whole: number): JsonObject =>
  legacyTrack([
    [start, [100, 100, 100]],
    [smallest, [60, 60, 100]],
    [whole, [100, 100, 100]],
  ]);

/**
 * Takes x keyframes only; y stays at CENTRE. The parent is fixed at 2, the sliding solid, so
 * renumbering that layer means changing it here too.
 */
const ball = (ind: number, nm: string, moves: readonly Key[], scale: JsonObject): JsonObject =>
  shapeLayer(
    {
      ind,
      nm,
      parent: 2,
      ip: 0,
      op: END,
      ks: transform({ position: splitPosition(legacyTrack(moves)), scale }),
    },
    [circle(100)],
  );

/** Two white balls that trade places; the document repeats without a visible jump. */
export const loadingAnimation: LottieDocument = {
  v: '4.10.1',
  fr: 60,
  ip: 0,
  op: END,
  w: 1080,
  h: 1080,
  nm: 'LOADER - 60fps',
  ddd: 0,
  assets: [],
  layers: [
    solidLayer(
      {
        ind: 1,
        nm: 'Null 1',
        ip: 0,
        op: END,
        ks: transform({
          opacity: fixed(0),
          rotation: legacyTrack([
            [15, 0],
            [58, 180],
            [99, 180],
            [143, 0],
          ]),
          position: fixed([540, 540, 0]),
          anchor: fixed([50, 50, 0]),
        }),
      },
      '#ffffff',
      100,
    ),
    solidLayer(
      {
        ind: 2,
        nm: 'Null 1',
        parent: 1,
        ip: 0,
        op: END,
        ks: transform({
          opacity: fixed(0),
          position: splitPosition(
            legacyTrack([
              [15, CENTRE],
              [35, -130],
              [50, CENTRE],
              [99, CENTRE],
              [119, 230],
              [134, CENTRE],
            ]),
          ),
          anchor: fixed([50, 50, 0]),
        }),
      },
      '#ffffff',
      100,
    ),
    shapeLayer({ ind: 3, nm: 'mask right', parent: 7, ip: 84, op: END, isMatte: true }, [
      circle(60),
    ]),
    shapeLayer(
      {
        ind: 4,
        nm: 'ball fill left',
        parent: 2,
        ip: 84,
        op: END,
        isMatted: true,
        ks: transform({ position: fixed([REST_LEFT, CENTRE, 0]) }),
      },
      [circle(100)],
    ),
    shapeLayer({ ind: 5, nm: 'mask left', parent: 8, ip: 0, op: END, isMatte: true }, [circle(60)]),
    shapeLayer(
      {
        ind: 6,
        nm: 'ball fill left',
        parent: 2,
        ip: 0,
        op: 85,
        isMatted: true,
        ks: transform({ position: fixed([REST_RIGHT, CENTRE, 0]) }),
      },
      [circle(100)],
    ),
    ball(
      7,
      'ball right',
      [
        [0, REST_RIGHT],
        [15, REST_LEFT],
        [50, REST_LEFT],
        [64, REST_RIGHT],
      ],
      shrinkAndGrow(0, 12, 21),
    ),
    ball(
      8,
      'ball left',
      [
        [84, REST_LEFT],
        [99, REST_RIGHT],
        [134, REST_RIGHT],
        [148, REST_LEFT],
      ],
      shrinkAndGrow(84, 96, 105),
    ),
  ],
};
