import { useEffect, useState, type ReactNode } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../../colors';
import { nativeDriverAvailable } from '../../hooks/animationHelpers';
import type { ScreenProperties } from '../../screenProperties';
import { useCommonStyles, useCreateStyles } from '../../style/styleHooks';
import { SizeVariants } from '../button/SizeVariants';
import { List } from '../list/List';

const getStyles = ({ responsiveSize: rs }: ScreenProperties) =>
  ({
    container: {
      padding: rs(16),
      borderRadius: rs(16),
      backgroundColor: Colors.secondaryNormal,
    },
    containerLocked: {
      padding: rs(16),
      borderRadius: rs(16),
      backgroundColor: Colors.secondaryDark,
      opacity: 0.6,
    },
    pulse: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: Colors.getColorWithOpacity(Colors.white, 5),
      borderRadius: rs(16),
    },
  }) as const;

const PULSE_STEP_MS = 1200;
const PULSE_GROWN = 1.07;
const PULSE_SHRUNK = 0.99;

/** One endless cycle of the halo: out to 1.07, back to 0.99. */
export const createPulseLoop = (scale: Animated.Value): Animated.CompositeAnimation =>
  Animated.loop(
    Animated.sequence([
      Animated.timing(scale, {
        toValue: PULSE_GROWN,
        duration: PULSE_STEP_MS,
        useNativeDriver: nativeDriverAvailable,
      }),
      Animated.timing(scale, {
        toValue: PULSE_SHRUNK,
        duration: PULSE_STEP_MS,
        useNativeDriver: nativeDriverAvailable,
      }),
    ]),
  );

export interface GroupProps {
  /** Surrounds the card with a slowly pulsing halo. */
  readonly active?: boolean;
  /** Dims the card. */
  readonly locked?: boolean;
  /** Applied last to the card. */
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
}

/** A rounded card holding a small stack of cards and controls. */
export function Group({ active = false, locked = false, style, children }: GroupProps) {
  const styles = useCreateStyles(getStyles);
  const common = useCommonStyles();
  // Kept for the group's whole life: a loop that starts again goes on from where the last stopped.
  const [scale] = useState(() => new Animated.Value(1));

  useEffect(() => {
    if (!active) return undefined;
    const loop = createPulseLoop(scale);
    loop.start();
    return () => {
      loop.stop();
    };
  }, [active, scale]);

  return (
    <View>
      {active ? (
        <Animated.View testID="group-halo" style={[styles.pulse, { transform: [{ scale }] }]} />
      ) : null}
      <List
        size={SizeVariants.Large}
        style={[
          locked ? styles.containerLocked : styles.container,
          common.elevationPrimarySecondary,
          style,
        ]}
      >
        {children}
      </List>
    </View>
  );
}
