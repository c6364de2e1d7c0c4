/*
 * Draws a full-width box in the danger colour around a single label. The box has the `alert` role,
 * so assistive technology can announce the message when it appears.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../../colors';
import { Label } from '../../Label';
import type { ScreenProperties } from '../../screenProperties';
import { getCommonStyles } from '../../style/commonStyles';
import { createComputedStyleSelector } from '../../style/computedStyleSelector';

export interface WarningProps {
  readonly screenProperties: ScreenProperties;
  /**
   * When it is left out the label gets an empty string and the coloured box is still drawn, so a
   * caller with nothing to say must not render the component.
   */
  readonly message?: string;
  /**
   * Applied after the box's own style, so its entries win, for example over the default margins.
   */
  readonly style?: StyleProp<ViewStyle>;
}

const getStyles = createComputedStyleSelector(({ responsiveSize: rs }) => ({
  warning: {
    backgroundColor: Colors.danger,
    padding: rs(12),
    borderRadius: rs(8),
    width: '100%',
    marginBottom: rs(16),
    marginTop: rs(8),
  },
}));

/** A red box with one message line. */
export function Warning({ screenProperties, message, style }: WarningProps) {
  const common = getCommonStyles(screenProperties);
  return (
    <View style={[getStyles(screenProperties).warning, style]} role="alert">
      <Label
        screenProperties={screenProperties}
        text={message ?? ''}
        style={[common.body2, common.whiteText]}
      />
    </View>
  );
}
