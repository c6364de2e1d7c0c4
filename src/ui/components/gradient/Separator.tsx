import { Animated, View } from 'react-native';
import { Colors } from '../../colors';
import type { ScreenProperties } from '../../screenProperties';
import { createComputedStyleSelector } from '../../style/computedStyleSelector';
import type { AnimatedViewStyle } from './animatedViewStyle';

const getStyles = createComputedStyleSelector(({ responsiveSize: rs }) => ({
  separator: {
    height: rs(1),
    opacity: 0.1,
    backgroundColor: Colors.white,
    width: '100%',
    alignSelf: 'center',
  },
}));

export interface SeparatorProps {
  readonly screenProperties: ScreenProperties;
  readonly animatedStyle?: AnimatedViewStyle;
}

/** A faint white dividing line one unit high. */
export function Separator({ screenProperties, animatedStyle }: SeparatorProps) {
  const { separator } = getStyles(screenProperties);
  if (animatedStyle === undefined) return <View style={separator} />;
  // The line's own entries win over those of the animated style.
  return <Animated.View style={[animatedStyle, separator]} />;
}
