/*
 * Draws a word with the font, size factor and language tag that the store holds for the learning
 * language. A pure function decides whether the factor applies, and the component multiplies the
 * base size by it.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { RomanizationDisplayType } from '../../../types/content/RomanizationDisplayType';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import { getLearntLanguageTag } from '../../../config/languageSelectors/learntLanguageTag';
import { Label } from '../../Label';
import {
  getFontSizeMultiplier,
  getFontType,
} from '../../../config/languageSelectors/fontSelectors';

export interface NativeWordLabelProps {
  /**
   * Null or undefined draws nothing, while an empty string still draws an empty label.
   */
  readonly word?: string | null;
  /** The size before the language's multiplier. */
  readonly fontSize: number;
  readonly romanization?: RomanizationDisplayType | '';
  readonly disableFontSizeMultiplication?: boolean;
  readonly style?: StyleProp<TextStyle>;
  readonly testId?: string;
}

/** The language's size factor applies to words in their own script only. */
export function nativeWordMultiplier(
  romanization: RomanizationDisplayType | '' | undefined,
  disableFontSizeMultiplication: boolean | undefined,
  fontSizeMultiplier: number,
): number {
  // An unset romanization says nothing about the script, so the size stays as given.
  if (romanization === undefined || romanization === '') return 1;
  if (romanization === RomanizationDisplayType.Roman) return 1;
  if (disableFontSizeMultiplication === true) return 1;
  return fontSizeMultiplier;
}

/** A word of the learning language in that language's font; the caller cannot change font or size. */
export function NativeWordLabel({
  word,
  fontSize,
  romanization,
  disableFontSizeMultiplication,
  style,
  testId,
}: NativeWordLabelProps) {
  const fontFamily = useSelector(getFontType);
  const fontSizeMultiplier = useSelector(getFontSizeMultiplier);
  const screenProperties = useSelector(getScreenProperties);
  const learntTag = useSelector(getLearntLanguageTag);
  // This return has to stay below the selectors, since hooks must run in the same order on every
  // render.
  if (word === undefined || word === null) return null;
  const multiplier = nativeWordMultiplier(
    romanization,
    disableFontSizeMultiplication,
    fontSizeMultiplier,
  );
  // Later styles win: the caller may replace the centred alignment, but font family and size come
  // last. A size of 20 with a factor of 1.5 is drawn at 30.
  return (
    <Label
      testID={testId}
      screenProperties={screenProperties}
      verbatim
      lang={learntTag}
      style={[{ textAlign: 'center' }, style, { fontFamily, fontSize: fontSize * multiplier }]}
    >
      {word}
    </Label>
  );
}
