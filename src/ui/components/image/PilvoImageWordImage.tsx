/*
 * Draws a word's illustration in a box whose size comes from layout, not from the caller. The
 * animated wrapper is laid out first and reports its size through onLayout. That size is then
 * handed to WordImage as numbers, and WordImage returns nothing while either side is zero or less.
 */
import { Animated } from 'react-native';
import { measuredHook } from '../../hooks/measuredHook';
import type { ScreenProperties } from '../../screenProperties';
import { getCommonStyles } from '../../style/commonStyles';
import type { AnimatedImageStyle, PilvoImageStyle } from './imageStyle';
import { WordImage } from './WordImage';

export interface PilvoImageWordImageProps {
  readonly word: { readonly id: string };
  readonly screenProperties: ScreenProperties;
  readonly style?: PilvoImageStyle;
  /**
   * Reaches the wrapper alone, after style, so it wins there; the picture inside gets only the
   * plain style.
   */
  readonly animatedStyle?: AnimatedImageStyle;
  readonly tintColor?: string;
  readonly ignorePaddings?: boolean;
}

/** A word's illustration at the size its own box is laid out to. */
export function PilvoImageWordImage({
  word,
  screenProperties,
  style,
  animatedStyle,
  tintColor,
  ignorePaddings,
}: PilvoImageWordImageProps) {
  // The wrapper must get its size from its styles or its parent, because it has no picture inside
  // to stretch it before the first measurement.
  const { layout, onLayout } = measuredHook();
  const { centerAlign } = getCommonStyles(screenProperties);
  return (
    <Animated.View
      style={[centerAlign, style, animatedStyle] as Animated.WithAnimatedValue<object>}
      onLayout={onLayout}
    >
      <WordImage
        style={style}
        word={word}
        width={layout.width}
        height={layout.height}
        tintColor={tintColor}
        ignorePaddings={ignorePaddings}
        useAlternativeWriting={false}
        drawCharacterEnabled={false}
      />
    </Animated.View>
  );
}
