/*
 * Builds the staggered runs of a list of animated values from the latest parameters and keeps hold
 * of the last one started, so that closing can stop it. An item animation is made per index, the
 * items are joined by a stagger or run in parallel, and the result goes through one shared start
 * step that records it and reports its end. Parameters are read when a run is built, so `update`
 * has to come before `start` for a resized list to be picked up, while a run under way keeps what
 * it was built with.
 */
import { Animated } from 'react-native';
import { animatedSpring, animatedTiming } from './animationHelpers';
import type { AnimationConfig } from './animatedValueOwner';

export interface StaggerParameters {
  readonly values: readonly Animated.Value[];
  /** Milliseconds between the starts of neighbouring items. */
  readonly stagger: number;
  readonly initialDelay?: number;
  readonly configForIndex?: (index: number) => AnimationConfig | undefined;
  readonly startManually: boolean;
  readonly onAppearanceEnd: () => void;
}

/**
 * A pause of 0 or undefined leaves the run unwrapped.
 */
const withPause = (pause: number | undefined, run: Animated.CompositeAnimation) =>
  pause ? Animated.sequence([Animated.delay(pause), run]) : run;

/** The staggered appearance of a list and its runs back, one run at a time. */
export function createAppearanceStagger(initial: StaggerParameters) {
  let parameters = initial;
  let mounted = false;
  let current: Animated.CompositeAnimation | undefined;

  // Running backwards keeps the item's own config and replaces just its target with 0, so a 50 ms
  // timing to 1 becomes a 50 ms timing to 0.
  const itemAnimation = (index: number, backwards: boolean): Animated.CompositeAnimation => {
    const value = parameters.values[index] ?? new Animated.Value(0);
    const config = parameters.configForIndex?.(index);
    if (config === undefined) return animatedSpring(value, { toValue: backwards ? 0 : 1 });
    const directed = backwards ? { ...config, toValue: 0 } : config;
    // Here a duration of 0 still means a timing animation.
    return 'duration' in directed && directed.duration !== undefined
      ? animatedTiming(value, directed)
      : animatedSpring(value, directed);
  };

  const indexes = () => parameters.values.map((_, index) => index);

  const appearance = () =>
    withPause(
      parameters.initialDelay,
      Animated.stagger(
        parameters.stagger,
        indexes().map((index) => itemAnimation(index, false)),
      ),
    );

  const startAsCurrent = (run: Animated.CompositeAnimation, onEnd: () => void) => {
    current = run;
    run.start(() => {
      // Starting a run can end an older one on the same values, whose late callback must not clear
      // the newer run that `close` still has to stop.
      if (current === run) current = undefined;
      onEnd();
    });
  };

  const backwards = (
    delay: number | undefined,
    items: Animated.CompositeAnimation[],
    staggered: boolean,
  ) =>
    new Promise<void>((resolve) => {
      // After the close the promise never settles.
      if (!mounted) return;
      const run = staggered
        ? Animated.stagger(parameters.stagger, items)
        : Animated.parallel(items);
      startAsCurrent(withPause(delay, run), resolve);
    });

  return {
    update: (next: StaggerParameters): void => {
      parameters = next;
    },
    /** The mount step, and again whenever the number of items changed. */
    start: (): void => {
      mounted = true;
      const run = appearance();
      current = run;
      // `mounted` is already true here, so a manually started list can also be played back.
      if (parameters.startManually) return;
      startAsCurrent(run, () => {
        parameters.onAppearanceEnd();
      });
    },
    close: (): void => {
      mounted = false;
      // Stopping also fires the run's end callback, so an appearance cut short still calls
      // `onAppearanceEnd`.
      current?.stop();
    },
    playForward: (): void => {
      startAsCurrent(appearance(), () => undefined);
    },
    // With 3 items and a stagger of 300, item 2 starts at 0 ms, item 1 at 300 and item 0 at 600,
    // after any `delay`.
    playBack: (delay?: number): Promise<void> =>
      backwards(
        delay,
        indexes()
          .reverse()
          .map((index) => itemAnimation(index, true)),
        true,
      ),
    playBackSimultaneously: (delay?: number): Promise<void> =>
      backwards(
        delay,
        indexes().map((index) => itemAnimation(index, true)),
        false,
      ),
  };
}
