/*
 * Builds Lottie documents on a 120-unit square. The cross and the tick are made anew on each call
 * from shared helpers, one for the disc and one for each self-drawing stroke, while the spinner is
 * a constant made when the module loads. Layers are listed topmost first, so the strokes come
 * before the disc they lie on. The spinner turns 360 degrees in 60 frames at 60 fps, one second a
 * cycle.
 */
import { Colors } from '../../ui/colors';
import {
  color,
  ellipse,
  fill,
  fixed,
  group,
  linear,
  path,
  polyline,
  shapeLayer,
  stroke,
  track,
  transform,
  trim,
  type Outline,
} from './lottieBuilders';
import type { JsonObject, LottieDocument } from './lottieDocument';

const SIZE = 120;
/**
 * At 30 fps, 40 frames last about 1.33 seconds. Layers run to END + 1, so a player that stops on
 * frame 40 still draws them.
 */
const END = 40;
const centre = fixed([SIZE / 2, SIZE / 2, 0]);
const white = color('#ffffff');

/**
 * Grows from nothing to 112 % at frame 9 and settles at 100 % by frame 14. At its peak the 96-unit
 * disc is about 107.5 units wide, which still fits the 120-unit canvas; a larger disc or overshoot
 * could be clipped.
 */
const disc = (ind: number, hex: string): JsonObject =>
  shapeLayer(
    {
      ind,
      nm: 'Disc',
      ip: 0,
      op: END + 1,
      ks: transform({
        position: centre,
        scale: track([
          [0, [0, 0, 100]],
          [9, [112, 112, 100]],
          [14, [100, 100, 100]],
        ]),
      }),
    },
    [group('Disc', [ellipse(fixed([96, 96])), fill(color(hex))])],
  );

/** A stroke that draws itself from its start between two frames. */
const drawnStroke = (ind: number, outline: Outline, from: number, to: number): JsonObject =>
  shapeLayer(
    { ind, nm: `Stroke ${ind}`, ip: 0, op: END + 1, ks: transform({ position: centre }) },
    [
      group('Line', [
        path(outline),
        trim(
          fixed(0),
          track([
            [from, 0],
            [to, 100],
          ]),
        ),
        stroke(white, 10),
      ]),
    ],
  );

/**
 * Hides the browser's global `document` inside this module.
 */
const document = (nm: string, layers: readonly JsonObject[]): LottieDocument => ({
  v: '5.7.0',
  fr: 30,
  ip: 0,
  op: END,
  w: SIZE,
  h: SIZE,
  nm,
  ddd: 0,
  assets: [],
  layers,
});

/** A disc that pops in and a cross that draws itself on it. */
export const buildCrossAnimation = (): LottieDocument =>
  document('cross', [
    drawnStroke(
      1,
      polyline([
        [-18, -18],
        [18, 18],
      ]),
      10,
      20,
    ),
    drawnStroke(
      2,
      polyline([
        [18, -18],
        [-18, 18],
      ]),
      16,
      26,
    ),
    disc(3, Colors.magenta500),
  ]);

/** A disc that pops in and a tick that draws itself on it. */
export const buildTickAnimation = (): LottieDocument =>
  document('tick', [
    drawnStroke(
      1,
      polyline([
        [-22, 2],
        [-7, 17],
        [22, -14],
      ]),
      10,
      24,
    ),
    disc(2, Colors.green500),
  ]);

/** An arc that turns once per cycle, so repeating shows no seam. */
export const spinnerAnimation: LottieDocument = {
  v: '5.7.0',
  fr: 60,
  ip: 0,
  op: 60,
  w: SIZE,
  h: SIZE,
  nm: 'spinner',
  ddd: 0,
  assets: [],
  layers: [
    shapeLayer(
      {
        ind: 1,
        nm: 'Arc',
        ip: 0,
        op: 61,
        ks: transform({
          position: centre,
          rotation: track(
            [
              [0, 0],
              [60, 360],
            ],
            linear,
          ),
        }),
      },
      [group('Arc', [ellipse(fixed([84, 84])), trim(fixed(0), fixed(70)), stroke(white, 10)])],
    ),
    shapeLayer({ ind: 2, nm: 'Track', ip: 0, op: 61, ks: transform({ position: centre }) }, [
      group('Track', [ellipse(fixed([84, 84])), { ...stroke(white, 10), o: fixed(25) }]),
    ]),
  ],
};
