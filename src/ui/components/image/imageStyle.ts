import type { Animated, ImageStyle, StyleProp } from 'react-native';

/** The caller's style of a drawn asset. */
export type PilvoImageStyle = StyleProp<ImageStyle>;

/** The same, with animated values allowed. */
export type AnimatedImageStyle = Animated.WithAnimatedValue<StyleProp<ImageStyle>>;
