import { TranslationDisplayType } from '../../types/content/wordTranslation';
import type { ResponsiveSize } from '../../ui/style/responsiveSize';

const BASE_SIZE = 26;
const PADDING = 8;
const MIN_FITTED_SIZE = 14;

/** The share of the base size at which the auxiliary line is drawn; also its opacity. */
export function getTranscriptionAidFontSizeRatio(
  displayType: TranslationDisplayType,
  isLandscape: boolean,
): number {
  switch (displayType) {
    case TranslationDisplayType.MainOnly:
      return 0;
    case TranslationDisplayType.BothMainEmphasised:
      return 0.5;
    case TranslationDisplayType.AuxiliaryOnly:
      return isLandscape ? 0.9 : 1;
    default:
      return 0.65;
  }
}

/** The language's size factor, capped by the caller's when one is given. */
export const cappedFontSizeMultiplier = (multiplier: number, cap: number | undefined): number =>
  cap ? Math.min(multiplier, cap) : multiplier;

/** The main line's size: the base scaled, shrunk so that the longest word fits the width. */
export function wordLabelFontSize(
  rs: ResponsiveSize,
  fontSizeMultiplier: number,
  width: number | undefined,
  longestWordRatio: number | undefined,
): number {
  const size = rs(BASE_SIZE) * fontSizeMultiplier;
  if (!width || !longestWordRatio) return size;
  const limit = Math.trunc((width - 2 * rs(PADDING)) / longestWordRatio);
  return Math.max(Math.min(size, limit), MIN_FITTED_SIZE);
}

export const auxiliaryFontSize = (rs: ResponsiveSize, ratio: number): number =>
  rs(BASE_SIZE) * ratio;
export const wordLabelPadding = (rs: ResponsiveSize): number => rs(PADDING);
