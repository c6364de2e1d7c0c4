import type { Animated } from 'react-native';

/** The current number of an animated value, read as the platform reads it. */
export const currentOf = (value: Animated.Value | Animated.AnimatedInterpolation<number>): number =>
  (value as unknown as { __getValue(): number }).__getValue();
