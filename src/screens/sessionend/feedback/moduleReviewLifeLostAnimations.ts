import { Animated, Easing } from 'react-native';
import { animatedTiming } from '../../../ui/hooks/animationHelpers';

const PAUSE_MS = 800;
const easeOut = Easing.out(Easing.inOut(Easing.ease));
const lateFinish = Easing.bezier(1, 0.01, 1, 1);
const overshoot = Easing.bezier(0.5, 0, 0.5, 2);

/** The hearts come in: the second value to 1 and the first to 0 together, then a pause. */
export const moduleReviewLifeLostAnimatingIn = (
  first: Animated.Value,
  second: Animated.Value,
  duration: number,
): Animated.CompositeAnimation =>
  Animated.sequence([
    Animated.parallel([
      animatedTiming(second, { toValue: 1, duration, easing: easeOut }),
      animatedTiming(first, { toValue: 0, duration, easing: easeOut }),
    ]),
    Animated.delay(PAUSE_MS),
  ]);

/** The lost heart falls and tilts, then after a pause the first value runs past its target and back. */
export const moduleReviewLifeLostAnimatingOut = (
  first: Animated.Value,
  second: Animated.Value,
  third: Animated.Value,
  duration: number,
  target: number,
): Animated.CompositeAnimation =>
  Animated.sequence([
    Animated.parallel([
      animatedTiming(second, { toValue: target, duration, easing: lateFinish }),
      animatedTiming(third, { toValue: 1, duration, easing: lateFinish }),
    ]),
    Animated.delay(PAUSE_MS),
    animatedTiming(first, { toValue: target, duration, easing: overshoot }),
  ]);
