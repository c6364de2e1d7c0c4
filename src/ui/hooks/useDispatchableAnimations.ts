/*
 * Springs a row of animated values to 1, one per request. A dispatcher kept in state holds the
 * position in the row and the running animations, so its functions keep their identity across
 * drawings. An effect after each drawing hands it the latest values, callback and delay, and
 * another opens it on mounting and closes it on unmounting.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { animatedSpring } from './animationHelpers';
import { usePreparedAnimationValues } from './preparedAnimationValues';

export interface DispatchableAnimationsOptions {
  readonly numberOfAnimations: number;
  readonly onAnimationDone?: (index: number) => void;
  /** Milliseconds before each dispatched spring starts. */
  readonly delay?: number;
}

function createDispatcher(
  initial: DispatchableAnimationsOptions & { values: readonly Animated.Value[] },
) {
  let { values, onAnimationDone, delay } = initial;
  let closed = false;
  const running = new Set<Animated.CompositeAnimation>();
  // Starts at -1 so that the first dispatch takes index 0. The same record is handed to the
  // caller, and changing it causes no redraw.
  const lastAnimationIndex = { current: -1 };
  return {
    lastAnimationIndex,
    update: (next: typeof initial): void => {
      ({ values, onAnimationDone, delay } = next);
    },
    open: (): void => {
      // React's strict mode can run the cleanup and the effect again on the same dispatcher, so
      // closing has to be reversible.
      closed = false;
    },
    close: (): void => {
      // Set before stopping, because `stop` calls the end callbacks, which read it.
      closed = true;
      for (const animation of running) animation.stop();
      running.clear();
    },
    dispatchNextAnimation: (): void => {
      const index = lastAnimationIndex.current + 1;
      const value = values[index];
      // With three values the fourth request finds no value at index 3 and returns, leaving the
      // index at 2 until a reset.
      if (value === undefined) return;
      const spring = animatedSpring(value, { toValue: 1 });
      const animation = delay ? Animated.sequence([Animated.delay(delay), spring]) : spring;
      lastAnimationIndex.current = index;
      // Added before `start`, so an animation that ends at once is still removed by its end
      // callback.
      running.add(animation);
      animation.start(({ finished }) => {
        running.delete(animation);
        if (finished && !closed) onAnimationDone?.(index);
      });
    },
    /** Back to 0 and to the first value; a running spring is not stopped. */
    resetAnimations: (): void => {
      for (const value of values) value.setValue(0);
      lastAnimationIndex.current = -1;
    },
  };
}

/**
 * Values that spring to 1 one at a time, each on request; `onAnimationDone(i)`
 * follows a spring that finished, never one the owner's close stopped.
 */
export function useDispatchableAnimations(options: DispatchableAnimationsOptions) {
  const animationValues = usePreparedAnimationValues(options.numberOfAnimations);
  const [dispatcher] = useState(() => createDispatcher({ ...options, values: animationValues }));
  const { onAnimationDone, delay, numberOfAnimations } = options;

  useEffect(() => {
    dispatcher.update({ numberOfAnimations, onAnimationDone, delay, values: animationValues });
  });

  useEffect(() => {
    dispatcher.open();
    return dispatcher.close;
  }, [dispatcher]);

  return {
    dispatchNextAnimation: dispatcher.dispatchNextAnimation,
    resetAnimations: dispatcher.resetAnimations,
    lastAnimationIndex: dispatcher.lastAnimationIndex,
    animationValues,
  };
}
