import { Animated } from 'react-native';

/** The feedback's timing: a short pause, in, two seconds standing, out. */
export const FEEDBACK_TIMING = Object.freeze({ delayMs: 200, fadeMs: 300, standMs: 2000 });

/**
 * Slides the feedback in, holds it, slides it out, then calls `done`. The stages run on the
 * clock, so the step moves on at its time even where animations are cut short. Returns a
 * stop for a screen that leaves early.
 */
export function playFeedbackSequence(
  offset: Animated.Value,
  opacity: Animated.Value,
  distance: number,
  done: () => void,
): () => void {
  const { delayMs, fadeMs, standMs } = FEEDBACK_TIMING;
  const useNativeDriver = false;
  const timers = [
    setTimeout(() => {
      Animated.parallel([
        Animated.spring(offset, {
          toValue: 0,
          stiffness: 600,
          damping: 20,
          mass: 1,
          useNativeDriver,
        }),
        Animated.timing(opacity, { toValue: 1, duration: fadeMs, useNativeDriver }),
      ]).start();
    }, delayMs),
    setTimeout(
      () => {
        Animated.parallel([
          Animated.timing(offset, { toValue: distance, duration: fadeMs, useNativeDriver }),
          Animated.timing(opacity, { toValue: 0, duration: fadeMs, useNativeDriver }),
        ]).start();
      },
      delayMs + fadeMs + standMs,
    ),
    setTimeout(done, delayMs + fadeMs + standMs + fadeMs),
  ];
  return () => {
    for (const timer of timers) clearTimeout(timer);
  };
}
