/*
 * Draws a pressable info symbol placed absolutely in the top right corner. The screen record prop
 * supplies the scale, the shared top padding and the app type for the label, while the caller may
 * override the place, the size of the image or the picture itself.
 */
import {
  Image,
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Assets } from '../../../assets/assetCatalogue';
import type { ScreenProperties } from '../../screenProperties';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { Style } from '../../style/Style';
import { accessibleName } from '../../text/accessibleName';
import { getCommonStyles } from '../../style/commonStyles';
import { Touchable } from '../button/Touchable';
import { ButtonLogName } from '../../../analytics/ButtonLogName';

export interface InfoButtonProps {
  readonly screenProperties: ScreenProperties;
  readonly onPress?: () => void;
  readonly style?: StyleProp<ViewStyle>;
  /**
   * Comes after the default 24 by 24 size, so it can replace it.
   */
  readonly imageStyle?: StyleProp<ImageStyle>;
  readonly source?: ImageSourcePropType;
}

/** An info symbol in the top right corner, below the notch and any bar at the top. */
export function InfoButton({
  screenProperties,
  onPress,
  style,
  imageStyle,
  source = Assets.iconInfo,
}: InfoButtonProps) {
  const rs = screenProperties.responsiveSize;
  // The shared notch and bar allowance is merged between the base place and the caller's style. A
  // caller may therefore move the button with top or right and keep the allowance, but setting
  // paddingTop replaces it.
  const common = getCommonStyles(screenProperties);
  return (
    <Touchable
      bouncy
      onPress={onPress}
      buttonName={ButtonLogName.Info}
      accessibilityLabel={accessibleName(LocalizedKey.infoButton, screenProperties.appType)}
      hitSlop={Style.hitSlop(screenProperties)}
      style={StyleSheet.flatten([
        { position: 'absolute', top: rs(14), right: rs(16) },
        common.iPhoneXAndStatusBarTopPadding,
        style,
      ])}
    >
      <Image
        source={source}
        resizeMode="contain"
        style={[{ width: rs(24), height: rs(24) }, imageStyle]}
      />
    </Touchable>
  );
}
