/*
 * Generates confetti documents from a few settings. Each exported builder hands its settings to
 * burst, which creates one seeded generator and passes it to the pieces in turn. The pieces
 * therefore share a single sequence of random numbers: the same settings give the same document,
 * but adding, removing or reordering a draw changes the pieces that follow.
 */
import { Colors } from '../../ui/colors';
import {
  color,
  ellipse,
  fill,
  fixed,
  group,
  linear,
  positionTrack,
  rectangle,
  seededRandom,
  shapeLayer,
  track,
  transform,
} from './lottieBuilders';
import type { JsonObject, LottieDocument } from './lottieDocument';

/**
 * Converted once and handed out in rotation, so pieces 0 and 6 have the same colour.
 */
const pieceColours = [
  Colors.sunflower500,
  Colors.green500,
  Colors.turquoise500,
  Colors.blue500,
  Colors.purple500,
  Colors.magenta500,
].map(color);

interface Burst {
  readonly nm: string;
  readonly seed: number;
  readonly width: number;
  readonly height: number;
  /** Where the pieces start, in canvas units. */
  readonly origin: readonly [number, number];
  /** How far up the pieces fly before they fall, as a share of the height. */
  readonly lift: number;
  /**
   * Full angle of the fan in radians, centred on straight up: 2.4 allows 1.2 to either side.
   */
  readonly spread: number;
  readonly count: number;
  /**
   * Length at 30 frames a second, so 60 frames last two seconds.
   */
  readonly frames: number;
  readonly round?: boolean;
}

function piece(burst: Burst, random: () => number, index: number): JsonObject {
  const [x0, y0] = burst.origin;
  // y grows downwards, so -PI / 2 points up.
  const angle = -Math.PI / 2 + (random() - 0.5) * burst.spread;
  // Between 55 and 100 per cent of the full lift: 110 to 200 units for a height of 400 and a lift
  // of 0.5.
  const reach = burst.height * burst.lift * (0.55 + random() * 0.45);
  const peak = [x0 + Math.cos(angle) * reach, y0 + Math.sin(angle) * reach];
  // Drifts sideways by at most 15 per cent of the width and ends 5 per cent below the canvas: 420
  // for a height of 400.
  const landing = [(peak[0] ?? x0) + (random() - 0.5) * burst.width * 0.3, burst.height * 1.05];
  // The peak comes at 30 to 40 per cent of the time, frame 18 to 24 of 60, which keeps the
  // position keyframes in ascending order.
  const top = Math.round(burst.frames * (0.3 + random() * 0.1));
  const end = burst.frames;
  const size = 8 + random() * 8;
  // The remainder is always a valid index; the white fallback only satisfies the type.
  const rgba = pieceColours[index % pieceColours.length] ?? color('#ffffff');
  const shape =
    burst.round && index % 2 === 0 ? ellipse(fixed([size, size])) : rectangle(size, size * 0.5, 1);
  // The layer ends one frame after its last keyframe, so it still covers that frame. Rotation
  // takes the last two of the seven draws each piece makes, and the fade starts at 80 per cent,
  // frame 48 of 60.
  return shapeLayer(
    {
      ind: index + 1,
      nm: `Piece ${index + 1}`,
      ip: 0,
      op: end + 1,
      ks: transform({
        position: positionTrack([
          [0, [x0, y0, 0], { out: [0.2, 0.9], in: [0.4, 1] }],
          [top, [...peak, 0], { out: [0.5, 0], in: [0.8, 1] }],
          [end, [...landing, 0]],
        ]),
        rotation: track(
          [
            [0, random() * 180],
            [end, 360 + random() * 540],
          ],
          linear,
        ),
        opacity: track([
          [0, 100],
          [Math.round(end * 0.8), 100],
          [end, 0],
        ]),
      }),
    },
    [group('Piece', [shape, fill(rgba)])],
  );
}

function burst(options: Burst): LottieDocument {
  // Created once per document; a new generator for each piece would give them all the same path.
  const random = seededRandom(options.seed);
  return {
    v: '5.7.0',
    fr: 30,
    ip: 0,
    op: options.frames,
    w: options.width,
    h: options.height,
    nm: options.nm,
    ddd: 0,
    assets: [],
    layers: Array.from({ length: options.count }, (_, index) => piece(options, random, index)),
  };
}

/** A burst of paper pieces from the centre. */
export const buildConfettiAnimation = (): LottieDocument =>
  burst({
    nm: 'confetti',
    seed: 7,
    width: 400,
    height: 400,
    origin: [200, 220],
    lift: 0.5,
    spread: 2.4,
    count: 24,
    frames: 60,
  });

/** A window-filling burst from the bottom edge, for the confetti overlay. */
export const buildConfettiAnimation2 = (): LottieDocument =>
  burst({
    nm: 'confetti overlay',
    seed: 11,
    width: 375,
    height: 812,
    origin: [187, 812],
    lift: 0.9,
    spread: 1.4,
    count: 36,
    frames: 75,
  });

/** A smaller burst of pieces and dots. */
export const buildConfettiAnimation3 = (): LottieDocument =>
  burst({
    nm: 'confetti dots',
    seed: 23,
    width: 300,
    height: 300,
    origin: [150, 170],
    lift: 0.45,
    spread: 3,
    count: 20,
    frames: 50,
    round: true,
  });
