import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

/** An animated value that runs from 0 to `to` once the screen shows, after `delay` ms. */
export function useAnimatedEntry(delay: number, to = 1, duration = 350): Animated.Value {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(value, {
      toValue: to,
      duration,
      delay,
      useNativeDriver: false,
    });
    animation.start();
    return () => {
      animation.stop();
    };
  }, [value, delay, to, duration]);
  return value;
}
