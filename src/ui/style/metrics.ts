import type { ScreenProperties } from '../screenProperties';
import { normalize, normalizeWithScale, scale } from './normalize';

/** Paddings and margins in the width-based scale of a window. */
export function createMetrics(widthScale: number) {
  const n = (size: number) => normalizeWithScale(size, widthScale);
  return Object.freeze({
    tinyPadding: n(3),
    tinyMargin: n(3),
    smallPadding: n(5),
    smallMargin: n(5),
    padding: n(10),
    margin: n(10),
    midPadding: n(15),
    midMargin: n(15),
    doublePadding: n(20),
    doubleMargin: n(20),
    triplePadding: n(30),
    tripleMargin: n(30),
  });
}

/** The paddings and margins of the start-up window, with the scale's helpers. */
export const Metrics = Object.freeze({
  ...createMetrics(scale),
  normalize,
  size: (width: number, height = width) => ({ width: normalize(width), height: normalize(height) }),
  gameplayProgressBarHeight: ({ responsiveSize }: Pick<ScreenProperties, 'responsiveSize'>) =>
    responsiveSize(75),
});
