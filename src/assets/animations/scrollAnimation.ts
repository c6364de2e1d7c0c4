/*
 * Describes a column of tiles and captions that one invisible null layer carries up the canvas.
 * The other layers name that layer, index 1, as their parent, so only its position is animated;
 * its zero opacity does not pass to them. Layer indexes must stay unique: 2 to 7 are light tiles,
 * 8 and 9 captions, 10 to 19 purple shapes.
 */
import {
  color,
  fill,
  fixed,
  group,
  groupTransform,
  nullLayer,
  positionTrack,
  rectangle,
  shapeLayer,
  textLayer,
  transform,
} from './lottieBuilders';
import type { JsonObject, LottieDocument } from './lottieDocument';

/**
 * Far beyond the document's end at frame 84, so the tiles and their parent never run out before
 * it.
 */
const TILE_END = 600;
const TEXT_END = 84;
const FONT = 'TTNormsPro-Bold';
const lightPurple = color('#DEBBFF');
const purple = color('#B16FF0');
const captionColour = [0.871, 0.733, 1];
const TILE_SCALE = 60;
/**
 * Column middles in the parent's space. Its anchor of 50 and position of 100 put them at 50, 100
 * and 150 on the 200-unit canvas.
 */
const columns = [0, 50, 100];

const tile = (x: number, y: number, rgba: readonly number[]): JsonObject =>
  group(
    'Rectangle 1',
    [rectangle(72, 72, 8), fill(rgba)],
    groupTransform({ position: fixed([x, y]) }),
  );

const bar = (x: number, y: number): JsonObject =>
  group(
    'Rectangle 1',
    [rectangle(106, 24, 8), fill(purple)],
    groupTransform({ position: fixed([x, y]) }),
  );

const layerScale = fixed([TILE_SCALE, TILE_SCALE, 100]);
/**
 * Undoes the layer's 60 % scale for a distance given in the parent's space: 48 becomes 80, which
 * is drawn at 80 × 0.6 = 48. Without it the tiles would crowd towards the origin.
 */
const toLayerSpace = (value: number) => (value * 100) / TILE_SCALE;

const tileLayer = (ind: number, nm: string, shapes: readonly JsonObject[]): JsonObject =>
  shapeLayer(
    {
      ind,
      nm,
      parent: 1,
      ip: 0,
      op: TILE_END,
      ks: transform({ scale: layerScale }),
      extra: { ct: 1 },
    },
    shapes,
  );

const tilesAt = (x: number, y: number, rgba: readonly number[]) =>
  tile(toLayerSpace(x), toLayerSpace(y), rgba);

/**
 * Takes x and y in the parent's space directly, since this layer has no scale of its own.
 */
const caption = (ind: number, className: string, text: string, x: number, y: number) =>
  textLayer(
    {
      ind,
      nm: `.${className}`,
      parent: 1,
      ip: 0,
      op: TEXT_END,
      ks: transform({ position: fixed([x, y, 0]) }),
      extra: { ct: 1 },
    },
    { text, font: FONT, size: 14, lineHeight: 16.8, fill: captionColour, className },
  );

const lightNames = ['Group 1', 'Group 2', 'Group 3', 'Group 5', 'Group 6', 'Group 7'];
/**
 * The first three names fill the row at 158, the others the row at 48. Index 4 gives layer 6 at
 * (50, 48).
 */
const lightTiles = lightNames.map((nm, index) =>
  tileLayer(2 + index, nm, [tilesAt(columns[index % 3] ?? 0, index < 3 ? 158 : 48, lightPurple)]),
);

// Purple rows at -62, -177 and -292 with a bar under each of the first two.
const purpleShapes: readonly (readonly JsonObject[])[] = [
  [tilesAt(0, -62, purple)],
  [tilesAt(50, -62, purple)],
  [tilesAt(100, -62, purple)],
  [bar(toLayerSpace(19), toLayerSpace(-114))],
  [tilesAt(0, -177, purple)],
  [tilesAt(50, -177, purple)],
  [tilesAt(100, -177, purple)],
  [bar(toLayerSpace(19), toLayerSpace(-229))],
  [tilesAt(0, -292, purple)],
  [tilesAt(50, -292, purple), tilesAt(100, -292, purple)],
];
/**
 * Indexes continue after the captions, and names count down from Group 49 to Group 40.
 */
const purpleTiles = purpleShapes.map((shapes, index) =>
  tileLayer(10 + index, `Group ${49 - index}`, shapes),
);

/**
 * A column of path tiles that rises from below, overshoots and settles. The two
 * captions show their stored texts unless the player replaces them.
 */
export const scrollAnimation: LottieDocument = {
  v: '5.12.1',
  fr: 30,
  ip: 0,
  op: TEXT_END,
  w: 200,
  h: 320,
  nm: 'Page 1',
  ddd: 0,
  assets: [],
  fonts: {
    list: [
      {
        fName: FONT,
        fFamily: 'TT Norms Pro',
        fStyle: 'Bold',
        ascent: 69.9996948242188,
        origin: 0,
      },
    ],
  },
  layers: [
    nullLayer({
      ind: 1,
      nm: 'Null 3',
      ip: 0,
      op: TILE_END,
      ks: transform({
        opacity: fixed(0),
        anchor: fixed([50, 50, 0]),
        position: positionTrack([
          [0, [100, 1465.429, 0], { out: [0.679, 0], in: [0.292, 1] }],
          [53, [100, 125, 0], { out: [0.289, 0], in: [0.155, 1] }],
          [83, [100, 160, 0]],
        ]),
      }),
      extra: { ct: 1 },
    }),
    ...lightTiles,
    caption(8, 'completed', 'completedText', -34.726, 113.81),
    caption(9, 'inProgress', 'inProgressText', -34.5, 3.904),
    ...purpleTiles,
  ],
};
