/*
 * Draws a word as up to two centred lines, choosing the texts from the display settings and the
 * sizes from the window, the language's font and the caller's limits. The main line's style is
 * memoised, and the second line takes both its size and its opacity from one ratio. Styles passed
 * by the caller come last and so win over the computed ones.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { getAuxiliaryTranslation, getMainTranslation } from '../../content/models/word/wordTexts';
import type { WordLabelTexts } from '../../content/models/word/wordTexts';
import type { TranslationDisplaySettings } from '../../types/content/wordTranslation';
import {
  auxiliaryFontSize,
  cappedFontSizeMultiplier,
  getTranscriptionAidFontSizeRatio,
  wordLabelFontSize,
  wordLabelPadding,
} from '../../game/interactions/wordLabelSizing';
import { getScreenProperties } from '../../store/selectors/screenPropertiesSelectors';
import { Colors } from '../../ui/colors';
import { Label } from '../../ui/Label';
import { getCommonStyles } from '../../ui/style/commonStyles';
import { getFontSizeMultiplier, getFontType } from '../../config/languageSelectors/fontSelectors';
import { getLearntLanguageTag } from '../../config/languageSelectors/learntLanguageTag';

export interface WordLabelProps {
  /**
   * The id serves only to build the test ids of the two lines; the texts come from the rest.
   */
  readonly word: WordLabelTexts & { readonly id: string };
  readonly translationDisplaySettings: TranslationDisplaySettings;
  /**
   * Sets the container's width and also enters the main line's font size. Left out, the container
   * sizes itself by its layout.
   */
  readonly width?: number;
  readonly height?: number;
  readonly longestWordRatio?: number;
  readonly maxFontSizeMultiplier?: number;
  readonly style?: StyleProp<ViewStyle>;
  readonly labelStyle?: StyleProp<TextStyle>;
  readonly auxiliaryLabelStyle?: StyleProp<TextStyle>;
}

/** A word as the learner reads it: the learning-language line, and the aid or translation under it. */
export function WordLabel({
  word,
  translationDisplaySettings,
  width,
  height,
  longestWordRatio,
  maxFontSizeMultiplier,
  style,
  labelStyle,
  auxiliaryLabelStyle,
}: WordLabelProps) {
  const screenProperties = useSelector(getScreenProperties);
  const fontFamily = useSelector(getFontType);
  // Both lines are of the learnt language, so a screen reader reads them in its voice.
  const lang = useSelector(getLearntLanguageTag);
  // The selector hook sits inside the argument list but still runs on every render, as hooks must.
  const multiplier = cappedFontSizeMultiplier(
    useSelector(getFontSizeMultiplier),
    maxFontSizeMultiplier,
  );
  const common = getCommonStyles(screenProperties);
  const rs = screenProperties.responsiveSize;
  // Either text may be undefined, and its line is then left out altogether instead of leaving an
  // empty label.
  const main = getMainTranslation(translationDisplaySettings, word);
  const auxiliary = getAuxiliaryTranslation(translationDisplaySettings, word);
  // Used twice below: a ratio of 0.6 goes into the second line's font size and also draws that
  // line at 60% opacity.
  const ratio = getTranscriptionAidFontSizeRatio(
    translationDisplaySettings.displayType,
    screenProperties.isLandscape,
  );
  // Recomputed when one of the listed values changes, so anything new used inside must join the
  // list or the size goes stale. `rs` is a function and is compared by identity.
  const mainStyle = useMemo<TextStyle>(
    () => ({
      fontFamily,
      fontSize: wordLabelFontSize(rs, multiplier, width, longestWordRatio),
      padding: wordLabelPadding(rs),
    }),
    [fontFamily, rs, multiplier, width, longestWordRatio],
  );
  return (
    <View style={[styles.container, { width, height }, style]}>
      {main === undefined ? null : (
        <Label
          testID={`word-label-main-${word.id}`}
          screenProperties={screenProperties}
          text={main}
          verbatim
          lang={lang}
          style={[styles.main, mainStyle, labelStyle]}
        />
      )}
      {auxiliary === undefined ? null : (
        <Label
          testID={`word-label-auxiliary-${word.id}`}
          screenProperties={screenProperties}
          text={auxiliary}
          verbatim
          lang={lang}
          style={[
            common.boldFont,
            common.whiteText,
            common.textCenterAlign,
            { fontSize: auxiliaryFontSize(rs, ratio), opacity: ratio },
            auxiliaryLabelStyle,
          ]}
        />
      )}
    </View>
  );
}

/**
 * `userSelect` keeps a press or drag on the word from selecting its text.
 */
const styles = StyleSheet.create({
  container: { justifyContent: 'center', alignItems: 'center', userSelect: 'none' },
  main: { color: Colors.white, textAlign: 'center' },
});
