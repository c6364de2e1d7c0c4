/*
 * Animates a decorative image with two values of its own, rotation and scale, and takes its
 * opacity from the caller. After a delay both start together: the scale springs to full size once,
 * while the rotation loops until the component unmounts. The view ignores touches and is hidden
 * from assistive technology.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';
import { Asset } from '../../../assets/asset';
import { PilvoImage } from '../../../ui/components/image/PilvoImage';
import { animatedTiming, nativeDriverAvailable } from '../../../ui/hooks/animationHelpers';
import type { ScreenProperties } from '../../../ui/screenProperties';

export interface LightsRayProps {
  readonly screenProperties: ScreenProperties;
  readonly style?: StyleProp<ViewStyle>;
  /** 0 to 1; the rays are fully opaque without it. */
  readonly appearanceValue?: Animated.Value;
  /**
   * Milliseconds, as is the spin duration below. A change to either stops the running animation
   * and starts a new one.
   */
  readonly appearanceDelay?: number;
  readonly spinDuration?: number;
}

export const DEFAULT_RAYS_DELAY_MS = 450;
/**
 * One full turn in 24 seconds, which is 15 degrees a second.
 */
export const DEFAULT_RAYS_SPIN_MS = 24_000;
const SIZE = 320;

/** Light rays that grow in with a springy overshoot and keep turning while shown. */
export function LightsRay({
  screenProperties,
  style,
  appearanceValue,
  appearanceDelay = DEFAULT_RAYS_DELAY_MS,
  spinDuration = DEFAULT_RAYS_SPIN_MS,
}: LightsRayProps) {
  // A state initialiser creates each value once, so later renders keep driving the same value and
  // don't restart the motion.
  const [rotation] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The scale stays at 0 during the delay, so nothing is visible yet. The spring is underdamped:
    // 20 / (2 × √(500 × 2)) is about 0.32, and below 1 it overshoots before settling. Linear
    // easing keeps the turn even where one loop meets the next.
    const animation = Animated.sequence([
      Animated.delay(appearanceDelay),
      Animated.parallel([
        Animated.loop(
          animatedTiming(rotation, { toValue: 1, duration: spinDuration, easing: Easing.linear }),
        ),
        Animated.spring(scale, {
          toValue: 1,
          stiffness: 500,
          damping: 20,
          mass: 2,
          useNativeDriver: nativeDriverAvailable,
        }),
      ]),
    ]);
    animation.start();
    // The loop has no end of its own, so without this stop it would go on after unmounting.
    return () => {
      animation.stop();
    };
  }, [rotation, scale, appearanceDelay, spinDuration]);
  const size = screenProperties.responsiveSize(SIZE);
  // Opacity is clamped to the range 0 to 1, but the scale is passed through as it is, so the
  // overshoot can be seen. 0 and 360 degrees look alike, which hides the jump back at the end of
  // each turn.
  return (
    <Animated.View
      pointerEvents="none"
      aria-hidden
      testID="LightsRay"
      style={[
        {
          width: size,
          height: size,
          opacity: appearanceValue
            ? appearanceValue.interpolate({
                inputRange: [0, 1],
                outputRange: [0, 1],
                extrapolate: 'clamp',
              })
            : 1,
          transform: [
            {
              rotate: rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }),
            },
            { scale },
          ],
        },
        style,
      ]}
    >
      <PilvoImage
        asset={Asset.getAssetFromAssetsKey('lightRays')}
        style={{ width: size, height: size }}
      />
    </Animated.View>
  );
}
