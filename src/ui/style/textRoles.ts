import type { TextStyle } from 'react-native';
import { getFontFamily, getLineHeight } from '../../config/editions/fontRules';
import { FontWeight, HeadingType } from '../fonts';
import type { ScreenProperties } from '../screenProperties';
import { createComputedStyleSelector } from './computedStyleSelector';
import { getFontSizes } from './fontSizes';

/** The text font of a weight and the line height of a role, both absent where the edition sets none. */
export function typography(record: ScreenProperties) {
  const uiLanguage = record.uiLanguage ?? '';
  const { appType, responsiveSize } = record;
  const family = (fontWeight: FontWeight): TextStyle => {
    const fontFamily = getFontFamily({ fontWeight, uiLanguage, appType });
    return fontFamily === undefined ? {} : { fontFamily };
  };
  const lineHeight = (headingType: HeadingType): TextStyle => {
    const height = getLineHeight({ headingType, uiLanguage, appType, responsiveSize });
    return height === undefined ? {} : { lineHeight: height };
  };
  return { bold: family(FontWeight.Bold), semiBold: family(FontWeight.SemiBold), lineHeight };
}

/**
 * The large title and the small body text of one screen-properties record: the shared styles
 * hold them too, and the app's frame, which draws before any screen, takes them alone.
 */
export function titleAndBodyFor(record: ScreenProperties) {
  const rs = record.responsiveSize;
  const { semiBold, lineHeight } = typography(record);
  return {
    titleLarge: { ...semiBold, fontSize: rs(22), lineHeight: rs(28), textTransform: 'none' },
    body2: {
      ...semiBold,
      fontSize: rs(getFontSizes(record).caption),
      ...lineHeight(HeadingType.Caption),
      textTransform: 'none',
    },
  } as const;
}

export const getTitleAndBody = createComputedStyleSelector(titleAndBodyFor);
