import type { ScreenProperties } from '../screenProperties';

/** The share of the window width that the game area takes in landscape. */
export const landscapePlaygroundWidthProportion = 0.65;

type WidthInputs = Pick<ScreenProperties, 'windowWidth' | 'isLandscape'>;

/** The width of the game area: the whole window in portrait. */
export const getLimitedWindowWidthNumber = ({ windowWidth, isLandscape }: WidthInputs): number =>
  isLandscape ? windowWidth * Math.min(landscapePlaygroundWidthProportion, 1) : windowWidth;

/** The game area's width as a style value: "100%" when it spans the window. */
export function getLimitedWindowWidth(record: WidthInputs): '100%' | number {
  const width = getLimitedWindowWidthNumber(record);
  return width === record.windowWidth ? '100%' : width;
}

/** The window width less a scaled side padding on both sides. */
export const fullWidthWithPaddings = (
  { windowWidth, responsiveSize }: Pick<ScreenProperties, 'windowWidth' | 'responsiveSize'>,
  sidePadding = 24,
): number => windowWidth - responsiveSize(2 * sidePadding);
