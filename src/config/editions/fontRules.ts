import { Fonts } from '../../ui/fonts';
import { LanguageISO } from '../LanguageISO';
import { isKidsApp } from './editionGroups';
import { lineHeights } from './tables/lineHeights';

export interface FontFamilyRequest {
  /** A `FontWeight` value. */
  readonly fontWeight: string;
  readonly uiLanguage: string;
  readonly appType: string;
}

export interface LineHeightRequest {
  /** A `HeadingType` value. */
  readonly headingType: string;
  readonly uiLanguage: string;
  readonly appType: string;
  readonly responsiveSize: (size: number) => number;
}

interface WeightedFonts {
  readonly Bold: string;
  readonly SemiBold: string;
}

const thaiFonts: WeightedFonts = {
  Bold: Fonts.NotoSerifThaiBold,
  SemiBold: Fonts.NotoSerifThaiSemiBold,
};
const kidsFonts: WeightedFonts = { Bold: Fonts.UIZinnabarBold, SemiBold: Fonts.UIZinnabarSemiBold };
const regularFonts: WeightedFonts = { Bold: Fonts.UITTBold, SemiBold: Fonts.UITTMedium };

/** The interface font for a weight; Thai has its own whatever the edition. */
export function getFontFamily({
  fontWeight,
  uiLanguage,
  appType,
}: FontFamilyRequest): string | undefined {
  const fonts =
    uiLanguage === LanguageISO.TH ? thaiFonts : isKidsApp(appType) ? kidsFonts : regularFonts;
  switch (fontWeight) {
    case 'Bold':
      return fonts.Bold;
    case 'SemiBold':
      return fonts.SemiBold;
    default:
      return undefined;
  }
}

/** The scaled line height of a text style; the children's editions leave it to the platform. */
export function getLineHeight({
  headingType,
  uiLanguage,
  appType,
  responsiveSize,
}: LineHeightRequest): number | undefined {
  if (isKidsApp(appType)) return undefined;
  const row = lineHeights.get(headingType);
  if (!row) return undefined;
  return responsiveSize(uiLanguage === LanguageISO.TH ? row.thai : row.other);
}

// Scripts whose words read better in the iOS system faces than in the interface font.
const iosBlackFontLanguages: ReadonlySet<string> = new Set<LanguageISO>([
  'ZH',
  'ZHYUE',
  'AR',
  'HE',
  'KO',
  'JP',
  'HI',
  'RU',
  'FA',
  'SA',
]);

/** The font of a word shown in the given language. */
export function getFontForLanguage(language: string, isIOS: boolean, appType: string): string {
  const base = isKidsApp(appType) ? Fonts.UIZinnabarBold : Fonts.UITTBold;
  if (language === LanguageISO.TH) {
    return getFontFamily({ fontWeight: 'SemiBold', uiLanguage: LanguageISO.TH, appType }) ?? base;
  }
  if (isIOS && iosBlackFontLanguages.has(language)) return 'Avenir-Black';
  if (isIOS && language === LanguageISO.VI) return 'AvenirNext-Bold';
  return base;
}
