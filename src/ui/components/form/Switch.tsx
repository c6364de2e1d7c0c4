/*
 * Draws a track with a knob and asks its parent for the opposite value on each press. The value
 * lives with the parent: isOn sets the colours, the knob's side and the checked state for screen
 * readers, so the knob stays where it is until a new isOn arrives.
 */
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import { Colors } from '../../colors';
import { createComputedStyleSelector } from '../../style/computedStyleSelector';
import { Style } from '../../style/Style';
import { Touchable } from '../button/Touchable';

export interface SwitchProps {
  readonly isOn: boolean;
  /** Called with the value the user asks for. */
  readonly onChange: (isOn: boolean) => void;
  /** The switch's name for screen readers, from the localized texts. */
  readonly accessibilityLabel: string;
  readonly disabled?: boolean;
  readonly testID?: string;
}

/**
 * The sizes depend on each other: a height of 24 less the padding of 2 on both sides leaves
 * exactly the knob's 20, and a width of 44 leaves 40, so the knob moves by 20. The move itself is
 * trackOn's flex-end alignment, which is applied without an animation.
 */
const getSwitchStyles = createComputedStyleSelector(({ responsiveSize: rs }) => ({
  track: {
    width: rs(44),
    height: rs(24),
    borderRadius: rs(12),
    padding: rs(2),
    justifyContent: 'center',
    backgroundColor: Colors.baseDark,
  },
  trackOn: { backgroundColor: Colors.primaryNormal, alignItems: 'flex-end' },
  knob: {
    width: rs(20),
    height: rs(20),
    borderRadius: rs(10),
    backgroundColor: Colors.white,
  },
  knobOn: { backgroundColor: Colors.neutralInvertedNormal },
  disabled: { opacity: 0.5 },
}));

/** An on/off switch; Enter and the space bar flip it as a tap does. The screen holds the value. */
export function Switch({
  isOn,
  onChange,
  accessibilityLabel,
  disabled = false,
  testID,
}: SwitchProps) {
  const screenProperties = useSelector(getScreenProperties);
  const styles = getSwitchStyles(screenProperties);
  return (
    <Touchable
      onPress={() => {
        // The requested value comes from the isOn of the last render, so a parent that ignores the
        // call is asked for the same value again on the next press.
        onChange(!isOn);
      }}
      buttonName={null}
      hitSlop={Style.hitSlop(screenProperties)}
      disabled={disabled}
      style={disabled ? styles.disabled : null}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityChecked={isOn}
      testID={testID}
    >
      <View style={[styles.track, isOn ? styles.trackOn : null]}>
        <View style={[styles.knob, isOn ? styles.knobOn : null]} />
      </View>
    </Touchable>
  );
}
