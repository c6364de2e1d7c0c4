/*
 * Draws one round choice from the shared choice styles and reports presses through onPress,
 * keeping no selection state of its own. The isSelected prop alone drives the lit circle, the
 * inner dot, the checked state for screen readers and the inset shadow, which is switched off
 * while the choice is selected. A press therefore changes nothing on screen until the parent
 * passes a new isSelected.
 */
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import { Style } from '../../style/Style';
import { Touchable } from '../button/Touchable';
import { InsetShadow } from '../gradient/InsetShadow';
import { choiceShadow, getChoiceStyles } from './choiceStyles';

export interface RadioButtonProps {
  readonly isSelected?: boolean;
  readonly onPress?: () => void;
  readonly disabled?: boolean;
  /** The choice's name for screen readers, from the localized texts. */
  readonly accessibilityLabel?: string;
}

/** One choice of several; the screen holds which one is selected. */
export function RadioButton({
  isSelected = false,
  onPress,
  disabled = false,
  accessibilityLabel,
}: RadioButtonProps) {
  const screenProperties = useSelector(getScreenProperties);
  const styles = getChoiceStyles(screenProperties);
  // The shadow's corner radius of rs(12) has to match the circle in the shared styles, which is
  // rs(24) wide with the same radius; otherwise the shadow would no longer follow the round edge.
  const rs = screenProperties.responsiveSize;
  return (
    <Touchable
      onPress={onPress}
      buttonName={null}
      bouncy={false}
      hitSlop={Style.hitSlop(screenProperties)}
      disabled={disabled}
      style={disabled ? styles.disabled : null}
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      accessibilityChecked={isSelected}
    >
      <InsetShadow
        {...choiceShadow}
        cornerRadius={rs(12)}
        shadowWidth={rs(1)}
        disabled={isSelected}
      >
        <View style={[styles.circle, isSelected ? styles.on : null]}>
          {isSelected ? <View style={styles.dot} /> : null}
        </View>
      </InsetShadow>
    </Touchable>
  );
}
