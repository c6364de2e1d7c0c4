/*
 * Draws a button with a right arrow by putting an image into a bouncy Touchable. The screen record
 * comes in as a prop, not from the store, so the caller has to pass the current one for the size
 * and the label to be right.
 */
import { Image } from 'react-native';
import { Assets } from '../../../assets/assetCatalogue';
import { Colors } from '../../colors';
import type { ScreenProperties } from '../../screenProperties';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { getCommonStyles } from '../../style/commonStyles';
import { accessibleName } from '../../text/accessibleName';
import { Touchable, type AnimatedViewStyle } from '../button/Touchable';
import { ButtonLogName } from '../../../analytics/ButtonLogName';

export interface GoNextButtonProps {
  readonly screenProperties: ScreenProperties;
  readonly onPress?: () => void;
  readonly animatedStyle?: AnimatedViewStyle;
}

/** A round blue button with a right arrow that moves a screen on. */
export function GoNextButton({ screenProperties, onPress, animatedStyle }: GoNextButtonProps) {
  // The inline object follows the shared primary button style and so overrides its fill and width.
  // No height is set here, which means that a change to the shared style can alter the shape of
  // this button.
  const common = getCommonStyles(screenProperties);
  return (
    <Touchable
      bouncy
      onPress={onPress}
      buttonName={ButtonLogName.Continue}
      accessibilityLabel={accessibleName(LocalizedKey.continueButton, screenProperties.appType)}
      animatedStyle={animatedStyle}
      style={[
        common.primaryButton,
        {
          backgroundColor: Colors.streaks.secondary,
          width: screenProperties.responsiveSize(56),
        },
      ]}
    >
      <Image source={Assets.iconArrowRight} style={common.icon} />
    </Touchable>
  );
}
