/*
 * Draws a check box as a Touchable around a small square with an inset shadow. It keeps no state:
 * a press only calls the handler, and the mark changes once the screen passes a new checked value.
 * While checked, the shadow is switched off and the check image is drawn inside the square.
 */
import { Image, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Assets } from '../../../assets/assetCatalogue';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import { Touchable } from '../button/Touchable';
import { InsetShadow } from '../gradient/InsetShadow';
import { choiceShadow, getChoiceStyles } from './choiceStyles';

export interface CheckboxProps {
  readonly checked?: boolean;
  /** Called with no arguments. */
  readonly onPress: () => void;
  readonly disabled?: boolean;
  /** The choice's name for screen readers, from the localized texts. */
  readonly accessibilityLabel?: string;
}

/** An on/off choice; the screen holds the value. */
export function Checkbox({
  checked = false,
  onPress,
  disabled = false,
  accessibilityLabel,
}: CheckboxProps) {
  const screenProperties = useSelector(getScreenProperties);
  const styles = getChoiceStyles(screenProperties);
  const rs = screenProperties.responsiveSize;
  return (
    <Touchable
      onPress={() => {
        // Called through a wrapper: given to Touchable directly, the screen's handler would also
        // receive whatever arguments the press brings.
        onPress();
      }}
      buttonName={null}
      bouncy
      disabled={disabled}
      style={disabled ? styles.disabled : null}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityChecked={checked}
    >
      <InsetShadow {...choiceShadow} cornerRadius={rs(4)} shadowWidth={rs(1)} disabled={checked}>
        <View style={[styles.square, checked ? styles.on : null]}>
          {checked ? <Image source={Assets.check} style={styles.check} /> : null}
        </View>
      </InsetShadow>
    </Touchable>
  );
}
