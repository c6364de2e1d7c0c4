import type { ScreenProperties } from '../../screenProperties';
import { labelText } from '../../text/labelText';

// Black at 40 % or 50 % on the white card reads below the contrast that small text needs.
export const BODY_OPACITY_PERCENT = 65;

/** The logged name of a banner's press: the button name, "_" and the banner type. */
export const bannerButtonName = (buttonName: string, type: string): string =>
  `${buttonName}_${type}`;

/** The banner's texts as a screen reader reads its one button. */
export const bannerLabel = (
  screenProperties: ScreenProperties,
  ...texts: readonly (string | undefined)[]
): string =>
  texts
    .filter((text): text is string => text !== undefined && text !== '')
    .map((text) => labelText(text, screenProperties.appType, false))
    .join('. ');
