/*
 * Supplies a fixed two-stop gradient and a window-sized placement to RadialGradientComponent,
 * which does the measuring and drawing. The gradient is one frozen module constant, so its stops
 * array stays the same between renders and the identifier memoised from it is not recomputed.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import { Colors } from '../../colors';
import { createComputedStyleSelector } from '../../style/computedStyleSelector';
import type { RadialGradient } from './gradientDescriptors';
import { RadialGradientComponent } from './RadialGradientComponent';

const getStyles = createComputedStyleSelector(
  ({ responsiveSize: rs, windowWidth, windowHeight }) => ({
    defaultFullWindow: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      width: rs(windowWidth),
      height: rs(windowHeight),
    },
  }),
);

// Lighter at the centre, fully opaque from the radius outwards.
const veil: RadialGradient = Object.freeze({
  cx: '50%',
  cy: '50%',
  r: '75%',
  stops: Object.freeze([
    Object.freeze({ offset: 0, color: Colors.purple100, opacity: 0.65 }),
    Object.freeze({ offset: 100, color: Colors.purple100, opacity: 1 }),
  ]),
});

export interface TransparentFullScreenRadialGradientProps {
  /** Replaces the whole-window placement. */
  readonly styles?: StyleProp<ViewStyle>;
}

/** A dark purple radial veil over the whole window. */
export function TransparentFullScreenRadialGradient({
  styles,
}: TransparentFullScreenRadialGradientProps) {
  // The styles prop is not merged with the default placement. A caller that passes only an opacity
  // loses the absolute position and the window size, and the veil then follows the flex and
  // stretch defaults of RadialGradientComponent.
  const screenProperties = useSelector(getScreenProperties);
  return (
    <RadialGradientComponent
      gradient={veil}
      screenProperties={screenProperties}
      style={styles || getStyles(screenProperties).defaultFullWindow}
    />
  );
}
