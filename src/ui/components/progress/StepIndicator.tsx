/*
 * Draws a centred row of round dots and colours the one whose position equals `activeIndex`. It
 * keeps no state, so the caller moves the highlight by passing another index.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../../colors';
import type { ScreenProperties } from '../../screenProperties';
import { createComputedStyleSelector } from '../../style/computedStyleSelector';

export interface StepIndicatorProps {
  /**
   * 0 or a negative number leaves the row empty.
   */
  readonly numberOfSteps: number;
  /** Counted from 0; outside the steps no dot is active. */
  readonly activeIndex: number;
  /**
   * The defaults are white for the active dot and a translucent black for the others.
   */
  readonly activeColor?: string;
  readonly inactiveColor?: string;
  readonly screenProperties: ScreenProperties;
  readonly style?: StyleProp<ViewStyle>;
}

const getStyles = createComputedStyleSelector(({ responsiveSize: rs }) => ({
  container: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: {
    width: rs(8),
    height: rs(8),
    borderRadius: rs(4),
    marginLeft: rs(3),
    marginRight: rs(3),
  },
}));

/** One small dot per step, the active one in the highlight colour. */
export function StepIndicator({
  numberOfSteps,
  activeIndex,
  activeColor = Colors.white,
  inactiveColor = Colors.blackTransparent2,
  screenProperties,
  style,
}: StepIndicatorProps) {
  const styles = getStyles(screenProperties);
  // Gives the positions counted from 0: 3 steps become 0, 1 and 2, so an `activeIndex` of 3
  // matches none of them and each dot keeps the inactive colour.
  const steps = Array.from({ length: Math.max(0, numberOfSteps) }, (_, index) => index);
  return (
    <View style={[styles.container, style]}>
      {steps.map((index) => (
        <View
          key={`StepIndicator_${String(index)}`}
          style={[
            styles.dot,
            { backgroundColor: index === activeIndex ? activeColor : inactiveColor },
          ]}
        />
      ))}
    </View>
  );
}
