import { Animated } from 'react-native';
import { animatedTiming } from '../../../ui/hooks/animationHelpers';
import { appearanceStaggerAnimationHook } from '../../../ui/hooks/appearanceStaggerAnimationHook';
import type { SessionEndContentCounters } from './sessionEndScreenContentHook';
import { sessionEndScreenContentHook } from './sessionEndScreenContentHook';

const STAGGER_MS = 80;
const INITIAL_DELAY_MS = 100;
const EXIT_MS = 250;
const ENTRANCE_MS = 400;
const entrance = () => ({ toValue: 1, duration: ENTRANCE_MS });

/**
 * The entrance values of a content's `count` pieces, driven by the frame's counters: they rise
 * one after another on start, fade out together on exit and drop back to 0 on reset.
 */
export function useSessionEndContentAnimation(
  counters: SessionEndContentCounters,
  count: number,
): readonly Animated.Value[] {
  const { values, playForward } = appearanceStaggerAnimationHook(
    count,
    STAGGER_MS,
    INITIAL_DELAY_MS,
    entrance,
    true,
  );
  sessionEndScreenContentHook(
    counters,
    playForward,
    () => {
      Animated.parallel(
        values.map((value) => animatedTiming(value, { toValue: 0, duration: EXIT_MS })),
      ).start();
    },
    () => {
      for (const value of values) value.setValue(0);
    },
  );
  return values;
}
