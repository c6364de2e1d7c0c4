/*
 * Shows the answer's word after an exercise as a column: picture, optional native translation,
 * then the word's label. The caller owns the two animated values and runs them; this component
 * only maps them to opacity and transform. Whether translations show comes from two places: a
 * store setting governs the picture, and a prop governs the separate line of text.
 */
import { Animated, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { Word } from '../../../content/models/word/Word';
import type { TranslationDisplaySettings } from '../../../types/content/wordTranslation';
import { getShouldShowTranslationsInGameplay } from '../../../store/selectors/settingsSelectors';
import { WordImage } from '../../../ui/components/image/WordImage';
import { Label } from '../../../ui/Label';
import type { ScreenProperties } from '../../../ui/screenProperties';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import { Style } from '../../../ui/style/Style';
import { WordLabel } from '../../game/WordLabel';

export interface SolutionCheerleaderProps {
  readonly word: Word;
  readonly screenProperties: ScreenProperties;
  /**
   * Drives size and opacity together. At 0.05 the view is half opaque, from 0.1 on it is fully
   * opaque, and an overshoot past 1 changes only the size because the opacity is clamped.
   */
  readonly scale: Animated.Value;
  /**
   * Listed after the scale in the transform, so the shift is scaled too: an offset of 20 at scale
   * 0.5 moves the view by 10.
   */
  readonly translateY: Animated.Value;
  /** Absent: the picture keeps its own colours. */
  readonly tintColor?: string;
  readonly translationDisplaySettings: TranslationDisplaySettings;
  readonly useAlternativeWriting: boolean;
  readonly drawCharacterEnabled: boolean;
  /**
   * Adds the translation line between picture and label. That line then carries the gap under the
   * picture; without it the label takes the same top margin, so the spacing below the picture
   * stays equal.
   */
  readonly showNativeWord: boolean;
}

/** The opacity of the solution view: it shows fully once it has grown a tenth of its size. */
export const solutionOpacity = (scale: Animated.Value) =>
  scale.interpolate({ inputRange: [0, 0.1], outputRange: [0, 1], extrapolate: 'clamp' });

/** The word of the answer, its picture over its label, growing into view. */
export function SolutionCheerleader({
  word,
  screenProperties,
  scale,
  translateY,
  tintColor,
  translationDisplaySettings,
  useAlternativeWriting,
  drawCharacterEnabled,
  showNativeWord,
}: SolutionCheerleaderProps) {
  // Reaches only the picture. The translation line below it follows showNativeWord, so the two can
  // differ.
  const showTranslations = useSelector(getShouldShowTranslationsInGameplay);
  const common = getCommonStyles(screenProperties);
  const rs = screenProperties.responsiveSize;
  // One length for the wrapper and both picture dimensions keeps the picture square and its space
  // reserved.
  const side = rs(160);
  return (
    <View style={Style.layout.fillAbsolute} testID="solution-cheerleader">
      <Animated.View
        style={[
          Style.layout.fillAbsolute,
          {
            alignItems: 'center',
            justifyContent: 'center',
            paddingBottom: rs(60),
            opacity: solutionOpacity(scale),
            transform: [{ scale }, { translateY }],
          },
        ]}
      >
        <View style={{ width: side, height: side }}>
          <WordImage
            word={word}
            width={side}
            height={side}
            tintColor={tintColor}
            useAlternativeWriting={useAlternativeWriting}
            drawCharacterEnabled={drawCharacterEnabled}
            showNativeTranslation={showTranslations}
          />
        </View>
        {showNativeWord ? (
          <Label
            text={word.nativeTranslation}
            verbatim
            adjustFont
            maxNumberOfLines={2}
            fontSize={common.header2.fontSize}
            style={[
              common.header2,
              common.textCenterAlign,
              common.whiteText,
              {
                minHeight: rs(22),
                width: screenProperties.windowWidth * 0.8,
                marginTop: rs(38),
              },
            ]}
          />
        ) : null}
        <WordLabel
          word={word}
          translationDisplaySettings={translationDisplaySettings}
          style={[{ alignSelf: 'stretch' }, showNativeWord ? null : { marginTop: rs(38) }]}
          labelStyle={[common.header1, common.textCenterAlign]}
        />
      </Animated.View>
    </View>
  );
}
