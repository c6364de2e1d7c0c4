/*
 * Turns window sizes, option indexes and layout flags into the sizes and positions of answer
 * options and word parts, keeping no state between calls. For options, an index becomes a position
 * key, and the key with the playground and option sizes becomes an offset from the playground
 * centre, y growing downwards. Word parts stand in a row instead: a step and a random shift place
 * each one, and the result is clamped to the row's zone. A step of 0 from getXStep is the signal
 * that makes generateWordPartPosition centre the part.
 */
import type { RandomSource } from '../../lib/random/randomPicks';
import { enumeration, type ValueOf } from '../../types/enumeration';
import type { ScreenProperties } from '../../ui/screenProperties';
import { landscapePlaygroundWidthProportion } from '../../ui/style/gameAreaWidth';

/** Where an answer option stands around the centre object. */
export const WordOptionKey = enumeration({
  TopLeft: 'TopLeft',
  TopRight: 'TopRight',
  BottomLeft: 'BottomLeft',
  BottomRight: 'BottomRight',
  Top: 'Top',
  Bottom: 'Bottom',
  Left: 'Left',
  Right: 'Right',
  Center: 'Center',
});
/**
 * Shares its name with the constant above, so one import serves both as value and as type.
 */
export type WordOptionKey = ValueOf<typeof WordOptionKey>;

export const WordOptionType = enumeration({ Text: 'Text', Sound: 'Sound', Image: 'Image' });
export type WordOptionType = ValueOf<typeof WordOptionType>;

/**
 * Shares of a playground side, not of the window: getOptionBaseLength applies Landscape to the
 * height and the portrait values to the width.
 */
export const OptionLengthProportion = Object.freeze({
  PortraitDefault: 0.5,
  PortraitTablet: 0.444,
  Landscape: 0.3,
});

export interface Point {
  readonly x: number;
  readonly y: number;
}
export interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * Both insets touch corner keys only; Left, Right, Top and Bottom keep their place whether or not
 * inset is set.
 */
const INSET_X = 8;
const INSET_Y = 16;
const INSET_SCALE = 0.9;
const MIN_ZONE_WIDTH = 300;
/**
 * Stretches a draw from [0, 1) before the modulo in generateRandomShift; the shift covers its full
 * range as long as width / 2 and height / 5 do not exceed this bound.
 */
const RANDOM_BOUND = 1000;

const portraitShare = (isTablet: boolean): number =>
  isTablet ? OptionLengthProportion.PortraitTablet : OptionLengthProportion.PortraitDefault;

export function indexToWordOptionKey(
  index: number,
  numberOfOptions: number,
  sideBySide: boolean,
): WordOptionKey {
  // Two options face each other across the centre; any other count uses the corners, filled row by
  // row.
  if (numberOfOptions === 2) {
    if (sideBySide) return index === 0 ? WordOptionKey.Left : WordOptionKey.Right;
    return index === 0 ? WordOptionKey.Top : WordOptionKey.Bottom;
  }
  const corners = [WordOptionKey.TopLeft, WordOptionKey.TopRight, WordOptionKey.BottomLeft];
  // Index 3 falls past the list and takes the last corner, as does any other index outside 0 to 2.
  return corners[index] ?? WordOptionKey.BottomRight;
}

export function getOptionCenterRelativePositionX(
  key: WordOptionKey,
  playgroundWidth: number,
  optionWidth: number,
  inset: boolean,
): number {
  // At this distance the option's outer side meets the playground's edge: a width of 400 and an
  // option of 120 give 140, so TopLeft stands at -140, or -132 with the inset.
  const edge = playgroundWidth / 2 - optionWidth / 2;
  const ix = inset ? INSET_X : 0;
  switch (key) {
    case WordOptionKey.TopLeft:
    case WordOptionKey.BottomLeft:
      return -edge + ix;
    case WordOptionKey.TopRight:
    case WordOptionKey.BottomRight:
      return edge - ix;
    case WordOptionKey.Left:
      return -edge;
    case WordOptionKey.Right:
      return edge;
    // Top, Bottom and Center lie on the vertical axis.
    default:
      return 0;
  }
}

export function getOptionCenterRelativePositionY(
  key: WordOptionKey,
  playgroundHeight: number,
  optionHeight: number,
  inset: boolean,
): number {
  const edge = playgroundHeight / 2 - optionHeight / 2;
  // Only the bottom corners move under the inset, downwards.
  const iy = inset ? INSET_Y : 0;
  switch (key) {
    case WordOptionKey.TopLeft:
    case WordOptionKey.TopRight:
    case WordOptionKey.Top:
      return -edge;
    case WordOptionKey.BottomLeft:
    case WordOptionKey.BottomRight:
      return edge + iy;
    case WordOptionKey.Bottom:
      return edge;
    // Left, Right and Center lie on the horizontal axis.
    default:
      return 0;
  }
}

export const getOptionCenterRelativePosition = (
  key: WordOptionKey,
  playground: Size,
  option: Size,
  inset: boolean,
): Point => ({
  x: getOptionCenterRelativePositionX(key, playground.width, option.width, inset),
  y: getOptionCenterRelativePositionY(key, playground.height, option.height, inset),
});

/** The option's top-left corner relative to the playground centre. */
export function getRelativePosition(
  key: WordOptionKey,
  playground: Size,
  option: Size,
  inset: boolean,
): Point {
  // The key fixes the centre, and half the option's size leads from there to the corner: in a 400
  // by 400 playground a 100 by 100 TopLeft option has its centre at (-150, -150) and its corner at
  // (-200, -200).
  const centre = getOptionCenterRelativePosition(key, playground, option, inset);
  return { x: centre.x - option.width / 2, y: centre.y - option.height / 2 };
}

export function getPlaygroundSize(isLandscape: boolean, window: Size, isTablet: boolean): Size {
  if (isLandscape)
    return {
      width: window.width * landscapePlaygroundWidthProportion,
      height: window.height * landscapePlaygroundWidthProportion,
    };
  // The share enters both sides: a phone has p = 0.5, so a 400 by 800 window gives a width of 400
  // and a height of 400 + 200 = 600.
  const p = portraitShare(isTablet);
  const width = window.width * (0.5 + p);
  return { width, height: 0.5 * window.height + width * p };
}

/**
 * A square counts as portrait because the comparison is strict. A size of 1000 by 600 gives 180,
 * and 400 by 600 on a phone gives 200.
 */
export const getOptionBaseLength = (size: Size, isTablet: boolean): number =>
  size.width > size.height
    ? size.height * OptionLengthProportion.Landscape
    : size.width * portraitShare(isTablet);

export function getOptionSize(
  type: WordOptionType,
  key: WordOptionKey,
  baseLength: number,
  inset: boolean,
): Size {
  // Only text and sound in the centre take double width; a central image stays square. With a base
  // of 100 and the inset, that makes 180 by 90 against 90 by 90.
  const wide =
    key === WordOptionKey.Center && (type === WordOptionType.Text || type === WordOptionType.Sound);
  const scale = inset ? INSET_SCALE : 1;
  return { width: (wide ? 2 : 1) * baseLength * scale, height: baseLength * scale };
}

export const getPlaygroundCenter = (screenProperties: Pick<ScreenProperties, 'windowCenter'>) =>
  screenProperties.windowCenter;

/** Whether a point lies on an option, its edges included. */
export const isStickingToOption = (
  point: Point,
  option: { readonly originalPos: Point; readonly width: number; readonly height: number },
): boolean =>
  point.x >= option.originalPos.x &&
  point.x <= option.originalPos.x + option.width &&
  point.y >= option.originalPos.y &&
  point.y <= option.originalPos.y + option.height;

/** The width of the row of word parts: the window in portrait, 0.65 of it (at least 300) in landscape. */
export function getPlaygroundWidth({
  isLandscape,
  windowWidth,
}: Pick<ScreenProperties, 'isLandscape' | 'windowWidth'>): number {
  if (!isLandscape) return windowWidth;
  const share = windowWidth * landscapePlaygroundWidthProportion;
  // The inner minimum keeps the lower bound from exceeding a narrow window: 400 gives 300 rather
  // than 260, while 250 gives 250.
  return Math.min(Math.max(share, Math.min(MIN_ZONE_WIDTH, windowWidth)), windowWidth);
}

export const gameZoneStartY = (
  { windowHeight }: Pick<ScreenProperties, 'windowHeight'>,
  offset: number,
): number => 0.45 * windowHeight + offset;

/** The step between word parts; 0 when a lone part spans edge to edge, which centres it. */
export function getXStep(
  width: number,
  minStep: number,
  numberOfParts: number,
  edgeToEdge: boolean,
): number {
  // Edge to edge, the outer parts stand on the borders, so 4 parts have 3 gaps; otherwise a gap is
  // added on either side, making 5. A width of 300 then gives steps of 100 or 60.
  const gaps = edgeToEdge ? numberOfParts - 1 : numberOfParts + 1;
  if (gaps <= 0) return 0;
  // The minimum wins over the fit, so a row may outgrow its width; generateWordPartPosition then
  // holds the surplus parts at the right limit.
  return Math.max(width / gaps, minStep);
}

// A modulo by zero gives no shift rather than NaN.
const modulo = (value: number, divisor: number): number => (divisor === 0 ? 0 : value % divisor);

/** A small random offset: x within a quarter width either way, y within a fifth of the height. */
export function generateRandomShift(
  width: number,
  height: number,
  random: RandomSource = Math.random,
): Point {
  // The first draw drives y and the second x, so swapping these lines changes what a seeded source
  // produces.
  const r1 = random() * RANDOM_BOUND;
  const r2 = random() * RANDOM_BOUND;
  return { x: modulo(r2, width / 2) - width / 4, y: modulo(r1, height / 5) };
}

/** Where a word part stands in the row; a lone part or a zero step stands in the middle. */
export function generateWordPartPosition(
  index: number,
  screenProperties: Pick<ScreenProperties, 'windowCenter' | 'windowHeight'>,
  step: number,
  zoneWidth: number,
  shift: Point,
  margin: number,
): Point {
  const left = screenProperties.windowCenter.x - zoneWidth / 2 + margin;
  const right = screenProperties.windowCenter.x + zoneWidth / 2 - margin;
  const base = step === 0 ? (left + right) / 2 : left + index * step;
  const x = base + shift.x;
  const y = gameZoneStartY(screenProperties, margin) + shift.y;
  // Clamping follows the shift, so randomness cannot push a part past the margins. Only x is held;
  // y keeps its full shift.
  return { x: Math.min(Math.max(x, left), right), y };
}
