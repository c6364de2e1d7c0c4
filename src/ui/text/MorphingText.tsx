/*
 * Draws a single label in an absolutely positioned box whose size, colour and font come from the
 * props. It keeps no state and runs no animation, so a host that morphs the text has to render it
 * again with new values.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { Colors } from '../colors';
import { Label } from '../Label';
import type { ScreenProperties } from '../screenProperties';
import { createComputedStyleSelector } from '../style/computedStyleSelector';

export interface MorphingTextProps {
  readonly text: string;
  readonly color: string;
  /** Rounded down to a whole font size. */
  readonly size: number;
  readonly font: string;
  readonly width: number;
  readonly height: number;
  readonly style?: StyleProp<TextStyle>;
  readonly screenProperties: ScreenProperties;
}

const getStyles = createComputedStyleSelector(({ responsiveSize: rs }) => ({
  text: {
    position: 'absolute',
    backgroundColor: Colors.transparent,
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: rs(8),
    alignSelf: 'center',
    textAlign: 'center',
  },
}));

/** A text label with its own colour, font, size and box: the piece that morphing effects draw. */
export function MorphingText({
  text,
  color,
  size,
  font,
  width,
  height,
  style,
  screenProperties,
}: MorphingTextProps) {
  // Later entries win: `style` can override the base look, but not the box, colour, font size or
  // font. A `size` of 17.8 gives 17 even when `style` asks for 50.
  return (
    <Label
      text={text}
      screenProperties={screenProperties}
      style={[
        getStyles(screenProperties).text,
        style,
        { width, height, color, fontSize: Math.floor(size), fontFamily: font },
      ]}
    />
  );
}
