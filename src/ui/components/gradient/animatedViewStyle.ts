import type { Animated, StyleProp, ViewStyle } from 'react-native';

/** A view style whose entries may be animated values. */
export type AnimatedViewStyle = Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
