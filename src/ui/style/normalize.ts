import { windowDimensionCache } from './windowDimensionCache';

/** The width-based scale of a window: against 480 points above that width, else 375. */
export const scaleForWidth = (width: number): number => (width > 480 ? width / 480 : width / 375);

/** A size times the scale, to the nearest whole number (halves up); a scale of 1 changes nothing. */
export const normalizeWithScale = (size: number, widthScale: number): number =>
  widthScale === 1 ? size : Math.floor(size * widthScale + 0.5);

/** The scale of the start-up window. */
export const scale = scaleForWidth(windowDimensionCache.width);

export const normalize = (size: number): number => normalizeWithScale(size, scale);
