import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import type { AnimatableValue } from './animationHelpers';
import { createAnimatedValueOwner, type AnimationConfig } from './animatedValueOwner';

/** The value made at the first drawing with its owner, mounted and closed with the component. */
function useOwnedValue<V extends AnimatableValue>(
  create: () => V,
  initialConfig?: AnimationConfig,
  onInitialEnd?: (result: Animated.EndResult) => void,
) {
  const [owned] = useState(() => {
    const value = create();
    return { value, owner: createAnimatedValueOwner(value), initialConfig, onInitialEnd };
  });
  useEffect(() => {
    owned.owner.mount(owned.initialConfig, owned.onInitialEnd);
    return owned.owner.close;
  }, [owned]);
  return owned;
}

function useAnimation(
  initialValue: number,
  initialConfig?: AnimationConfig,
  onInitialEnd?: (result: Animated.EndResult) => void,
) {
  const { value, owner } = useOwnedValue(
    () => new Animated.Value(initialValue),
    initialConfig,
    onInitialEnd,
  );
  const [controls] = useState(() =>
    Object.freeze({
      value,
      startTiming: owner.startTiming,
      startSpring: owner.startSpring,
      /** Sets the value at once, stopping an animation that runs on it. */
      setValue: (next: number) => {
        value.setValue(next);
      },
      addListener: (callback: (current: number) => void) => {
        owner.addListener(({ value: current }) => {
          callback(current);
        });
      },
      startTimingLoop: owner.startTimingLoop,
      stop: owner.stop,
    }),
  );
  return controls;
}

interface Point {
  readonly x: number;
  readonly y: number;
}

function useAnimationXY(initialValue: Point, initialConfig?: AnimationConfig) {
  const { value, owner } = useOwnedValue(() => new Animated.ValueXY(initialValue), initialConfig);
  const [controls] = useState(() =>
    Object.freeze({
      value,
      initialValue,
      startTiming: owner.startTiming,
      startSpring: owner.startSpring,
      addListener: (callback: (current: Point) => void) => {
        owner.addListener((current) => {
          callback(current);
        });
      },
    }),
  );
  return controls;
}

/**
 * One animated value owned by the component, created at `initialValue`; an
 * `initialConfig` starts an animation once mounted (a timing when it has a
 * non-zero `duration`, else a spring). Every start waits for the mount and
 * ends with the owner, which stops its animations and removes its listeners.
 */
export const animationHook = useAnimation;

/** The two-dimensional `animationHook` over a point value. */
export const animationHookXY = useAnimationXY;
