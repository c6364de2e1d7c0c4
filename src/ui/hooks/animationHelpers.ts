import { Animated, Easing, Platform } from 'react-native';
import type { ScreenProperties } from '../screenProperties';
import { commonAnimationsStyles } from '../style/commonAnimationsStyles';

export type AnimatableValue = Animated.Value | Animated.ValueXY;

/** A caller's config: `toValue` and whatever else; display-side driving unless it says otherwise. */
export type SpringConfig = Omit<Animated.SpringAnimationConfig, 'useNativeDriver'> & {
  readonly useNativeDriver?: boolean;
};
export type TimingConfig = Omit<Animated.TimingAnimationConfig, 'useNativeDriver'> & {
  readonly useNativeDriver?: boolean;
};

/** Only the native builds have the display-side driver; the web build animates in JavaScript. */
export const nativeDriverAvailable = Platform.OS !== 'web';

// Display-side unless the caller says otherwise, where there is a display side.
const driverFor = (config: { readonly useNativeDriver?: boolean }) => ({
  useNativeDriver: nativeDriverAvailable && (config.useNativeDriver ?? true),
});

// A slow spring that settles with practically no overshoot.
const springDefaults = { bounciness: 0.15, speed: 5 } as const;
const timingDefaults = { easing: Easing.inOut(Easing.bezier(0.42, 0, 1, 1)) };

// A spring is set by one family of fields; the defaults are of the bounciness-and-speed one,
// which the platform refuses beside another.
const otherSpringFields = ['tension', 'friction', 'stiffness', 'damping', 'mass'] as const;
const namesOtherSpring = (config: SpringConfig): boolean =>
  otherSpringFields.some((field) => config[field] !== undefined);

/** A spring of `value` with the app's defaults under `config`; not started. */
export const animatedSpring = (
  value: AnimatableValue,
  config: SpringConfig,
): Animated.CompositeAnimation =>
  Animated.spring(value, {
    ...(namesOtherSpring(config) ? {} : springDefaults),
    ...config,
    ...driverFor(config),
  });

/** A timing animation of `value`, eased in and out unless `config` says otherwise; not started. */
export const animatedTiming = (
  value: AnimatableValue,
  config: TimingConfig,
): Animated.CompositeAnimation =>
  Animated.timing(value, { ...timingDefaults, ...config, ...driverFor(config) });

/** Runs the animations one after another; resolves with the sequence's end result. */
export const animatedSequencePromise = (
  animations: Animated.CompositeAnimation[],
): Promise<Animated.EndResult> =>
  new Promise((resolve) => {
    Animated.sequence(animations).start(resolve);
  });

/** Starts the animation; resolves with true when it ends, finished or stopped. */
export const asyncAnimate = (animation: Animated.CompositeAnimation): Promise<true> =>
  new Promise((resolve) => {
    animation.start(() => {
      resolve(true);
    });
  });

const nothing = (): void => undefined;

/** Runs the animations strictly one at a time, calling `before` and `after` around each. */
export async function asyncAnimateEach(
  animations: readonly Animated.CompositeAnimation[],
  before: () => void = nothing,
  after: () => void = nothing,
): Promise<void> {
  for (const animation of animations) {
    before();
    await asyncAnimate(animation);
    after();
  }
}

const stylesGetter =
  <S>(style: (progress: Animated.Value, screenProperties: ScreenProperties) => S) =>
  (values: readonly Animated.Value[], screenProperties: ScreenProperties) => {
    const captured = [...values];
    return (index: number): S => {
      const value = captured[index];
      if (value === undefined) {
        throw new RangeError(`No animated value for item ${index} of ${captured.length}`);
      }
      return style(value, screenProperties);
    };
  };

/** Item i fades in while rising from half a window below, as its value runs from 0 to 1. */
export const createFadeUpAnimationStylesGetter = stylesGetter(commonAnimationsStyles.fadeUp);

/** Item i fades in while sliding in from half a window to the left. */
export const createFadeLeftAnimationStylesGetter = stylesGetter(commonAnimationsStyles.fadeLeft);
