/*
 * Builds the reward pictures as Lottie documents on a 200-unit square at 30 fps. The cup and the
 * heart are made once when the module loads, the gift and the cloud on each call. The heart, gift
 * and cloud tracks end on the values they start from, so those three can repeat without a jump,
 * while the cup starts from nothing and then rests. In the cloud document the eyes name layer 2 as
 * parent, so they float with the cloud and take on its 220 % scale.
 */
import { Colors } from '../../ui/colors';
import { logoCloud } from '../logoCloud';
import {
  color,
  ellipse,
  fill,
  fixed,
  group,
  groupTransform,
  path,
  positionTrack,
  rectangle,
  shapeLayer,
  stroke,
  track,
  transform,
  type Outline,
} from './lottieBuilders';
import type { JsonObject, LottieDocument } from './lottieDocument';

const SIZE = 200;
const centre = fixed([SIZE / 2, SIZE / 2, 0]);
const gold = color('#FFC83D');
const deepGold = color(Colors.sunflower500);
const white = color('#ffffff');

/**
 * Moves a group within its layer, whose origin is the layer's own position. The cup's base at (0,
 * 50) is scaled with the layer, so at the resting 175 % it sits 87.5 units below the centre.
 */
const at = (x: number, y: number) => groupTransform({ position: fixed([x, y]) });

/**
 * `frames` becomes the end of the document, and callers end their layers one frame later, 61 for
 * 60 and 41 for 40, so that the last frame is not empty. Layers must come topmost first.
 */
const document = (nm: string, frames: number, layers: readonly JsonObject[]): LottieDocument => ({
  v: '5.7.0',
  fr: 30,
  ip: 0,
  op: frames,
  w: SIZE,
  h: SIZE,
  nm,
  ddd: 0,
  assets: [],
  layers,
});

/**
 * `i` and `o` hold the incoming and outgoing curve handles, as offsets from the vertex at the same
 * index, so the three arrays must keep the same length and order. The rim has two zero handles and
 * is straight. The right side leaves (36, -40) towards (36, -6) and reaches the bottom at (0, 22)
 * by way of (30, 22); `c` closes the left side as its mirror image.
 */
const cupBowl: Outline = {
  v: [
    [-36, -40],
    [36, -40],
    [0, 22],
  ],
  i: [
    [0, 34],
    [0, 0],
    [30, 0],
  ],
  o: [
    [0, 0],
    [0, 34],
    [-30, 0],
  ],
  c: true,
};

/** A cup that pops up with a short wobble, then rests. */
export const cupAnimation = document('cup', 60, [
  shapeLayer(
    {
      ind: 1,
      nm: 'Cup',
      ip: 0,
      op: 61,
      ks: transform({
        position: centre,
        scale: track([
          [0, [0, 0, 100]],
          [12, [200, 200, 100]],
          [20, [175, 175, 100]],
        ]),
        rotation: track([
          [12, 0],
          [18, -8],
          [26, 6],
          [34, 0],
        ]),
      }),
    },
    [
      group('Handles', [
        ellipse(fixed([30, 30]), fixed([-36, -24])),
        ellipse(fixed([30, 30]), fixed([36, -24])),
        stroke(deepGold, 7),
      ]),
      group('Bowl', [path(cupBowl), fill(gold)]),
      group('Stem', [rectangle(12, 26, 2), fill(deepGold)], at(0, 32)),
      group('Base', [rectangle(52, 12, 4), fill(gold)], at(0, 50)),
    ],
  ),
]);

// A notch at the top and a tip below, each lobe one cubic arc.
const heart: Outline = {
  v: [
    [0, -22],
    [0, 40],
  ],
  o: [
    [26, -40],
    [-80, -60],
  ],
  i: [
    [-26, -40],
    [80, -60],
  ],
  c: true,
};

/** A heart that beats twice per cycle. */
export const heartAnimation = document('heart', 40, [
  shapeLayer(
    {
      ind: 1,
      nm: 'Heart',
      ip: 0,
      op: 41,
      ks: transform({
        position: centre,
        scale: track([
          [0, [100, 100, 100]],
          [6, [118, 118, 100]],
          [12, [100, 100, 100]],
          [18, [110, 110, 100]],
          [26, [100, 100, 100]],
          [40, [100, 100, 100]],
        ]),
      }),
    },
    [group('Heart', [path(heart), fill(color(Colors.magenta500))])],
  ),
]);

/** A gift box whose lid hops and settles. */
export const buildGiftAnimation = (): LottieDocument =>
  document('gift', 60, [
    shapeLayer(
      {
        ind: 1,
        nm: 'Lid',
        ip: 0,
        op: 61,
        ks: transform({
          position: positionTrack([
            [0, [100, 78, 0]],
            [10, [100, 56, 0]],
            [18, [100, 78, 0]],
            [26, [100, 66, 0]],
            [32, [100, 78, 0]],
          ]),
          rotation: track([
            [0, 0],
            [10, -10],
            [18, 0],
            [26, 6],
            [32, 0],
          ]),
        }),
      },
      [
        group('Bow', [
          ellipse(fixed([26, 18]), fixed([-13, -14])),
          ellipse(fixed([26, 18]), fixed([13, -14])),
          fill(deepGold),
        ]),
        group('Lid', [rectangle(110, 24, 4), fill(color(Colors.purple500))]),
        group('Ribbon', [rectangle(16, 24, 0), fill(gold)]),
      ],
    ),
    shapeLayer(
      { ind: 2, nm: 'Box', ip: 0, op: 61, ks: transform({ position: fixed([100, 128, 0]) }) },
      [
        group('Ribbon', [rectangle(16, 76, 0), fill(gold)]),
        group('Box', [rectangle(96, 76, 4), fill(color(Colors.purple500))]),
      ],
    ),
  ]);

/**
 * The logo's coordinates start at a corner, so half its size is taken off each to centre the cloud
 * on the layer's origin. Ellipses take diameters, hence `r * 2`. A rectangle is placed by its
 * middle, so half its width and height are added, and this `p` must follow the spread to take
 * effect: with a size of 60, an x of 10 and a width of 20 give 10 + 10 - 30 = -10. The single fill
 * comes last and paints all the shapes before it.
 */
const cloudShapes = (): readonly JsonObject[] => {
  const offset = logoCloud.size / 2;
  const { base } = logoCloud;
  return [
    ...logoCloud.circles.map(({ cx, cy, r }) =>
      ellipse(fixed([r * 2, r * 2]), fixed([cx - offset, cy - offset])),
    ),
    {
      ...rectangle(base.width, base.height, base.radius),
      p: fixed([base.x + base.width / 2 - offset, base.y + base.height / 2 - offset]),
    },
    fill(white),
  ];
};

/** The logo's cloud, floating gently and blinking once per cycle. */
export const buildPilvAnimation = (): LottieDocument =>
  document('pilv', 60, [
    shapeLayer(
      {
        ind: 1,
        nm: 'Eyes',
        parent: 2,
        ip: 0,
        op: 61,
        ks: transform({
          position: fixed([0, 4, 0]),
          scale: track([
            [40, [100, 100, 100]],
            [43, [100, 10, 100]],
            [46, [100, 100, 100]],
          ]),
        }),
      },
      [
        group('Eyes', [
          ellipse(fixed([5, 7]), fixed([-9, 0])),
          ellipse(fixed([5, 7]), fixed([9, 0])),
          fill(color(Colors.appBase)),
        ]),
      ],
    ),
    shapeLayer(
      {
        ind: 2,
        nm: 'Cloud',
        ip: 0,
        op: 61,
        ks: transform({
          position: positionTrack([
            [0, [100, 104, 0]],
            [30, [100, 94, 0]],
            [60, [100, 104, 0]],
          ]),
          scale: fixed([220, 220, 100]),
        }),
      },
      [group('Cloud', cloudShapes())],
    ),
  ]);
