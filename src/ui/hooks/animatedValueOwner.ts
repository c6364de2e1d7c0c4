import { Animated } from 'react-native';
import {
  animatedSpring,
  nativeDriverAvailable,
  animatedTiming,
  type AnimatableValue,
  type SpringConfig,
  type TimingConfig,
} from './animationHelpers';

export type AnimationConfig = TimingConfig | SpringConfig;

const doNothing = (): void => undefined;

// The web has no display-side driver, and there a loop of a display-driven animation runs once.
const loopDriver = nativeDriverAvailable ? {} : { useNativeDriver: false };

/**
 * The animations and listeners started on one value for one owner: nothing
 * starts before `mount` or after `close`, and `close` stops and removes all.
 */
export function createAnimatedValueOwner<V extends AnimatableValue>(value: V) {
  let mounted = false;
  const started: Animated.CompositeAnimation[] = [];
  const listenerIds: string[] = [];

  const run = (animation: Animated.CompositeAnimation): Promise<boolean> => {
    started.push(animation);
    return new Promise((resolve) => {
      animation.start(({ finished }) => {
        resolve(finished);
      });
    });
  };

  return {
    startTiming: (config: TimingConfig): Promise<boolean> =>
      mounted ? run(animatedTiming(value, config)) : Promise.resolve(false),
    startSpring: (config: SpringConfig): Promise<boolean> =>
      mounted ? run(animatedSpring(value, config)) : Promise.resolve(false),
    /** Repeats the timing `iterations` times (-1: until stopped); gives its stop function. */
    startTimingLoop: (config: TimingConfig, iterations = -1): (() => void) => {
      if (!mounted) return doNothing;
      const loop = Animated.loop(animatedTiming(value, { ...config, ...loopDriver }), {
        iterations,
      });
      started.push(loop);
      loop.start();
      return () => {
        loop.stop();
      };
    },
    addListener: (callback: Parameters<V['addListener']>[0]): void => {
      listenerIds.push(value.addListener(callback as never));
    },
    stop: (): void => {
      for (const animation of started) animation.stop();
    },
    mount: (
      initialConfig?: AnimationConfig,
      onInitialEnd?: (result: Animated.EndResult) => void,
    ): void => {
      mounted = true;
      if (initialConfig === undefined) return;
      // A duration of 0 asks for no timing: the value springs.
      const timed = 'duration' in initialConfig && typeof initialConfig.duration === 'number';
      const animation =
        timed && initialConfig.duration !== 0
          ? animatedTiming(value, initialConfig)
          : animatedSpring(value, initialConfig);
      started.push(animation);
      animation.start(onInitialEnd);
    },
    close: (): void => {
      mounted = false;
      for (const animation of started) animation.stop();
      for (const id of listenerIds) value.removeListener(id);
      started.length = 0;
      listenerIds.length = 0;
    },
  };
}
