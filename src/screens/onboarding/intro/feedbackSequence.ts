import { Animated } from 'react-native';

/** The feedback's timing: a short pause, in, two seconds standing, out. */
export const FEEDBACK_TIMING = Object.freeze({ delayMs: 200, fadeMs: 300, standMs: 2000 });

/** Slides the feedback in, holds it, slides it out, then calls `done`. */
export function playFeedbackSequence(
  offset: Animated.Value,
  opacity: Animated.Value,
  distance: number,
  done: () => void,
): void {
  const { delayMs, fadeMs, standMs } = FEEDBACK_TIMING;
  const native = false;
  Animated.sequence([
    Animated.delay(delayMs),
    Animated.parallel([
      Animated.spring(offset, {
        toValue: 0,
        stiffness: 600,
        damping: 20,
        mass: 1,
        useNativeDriver: native,
      }),
      Animated.timing(opacity, { toValue: 1, duration: fadeMs, useNativeDriver: native }),
    ]),
    Animated.delay(standMs),
    Animated.parallel([
      Animated.timing(offset, { toValue: distance, duration: fadeMs, useNativeDriver: native }),
      Animated.timing(opacity, { toValue: 0, duration: fadeMs, useNativeDriver: native }),
    ]),
  ]).start(({ finished }) => {
    if (finished) done();
  });
}
