import { Image, View, type ImageStyle, type StyleProp } from 'react-native';
import { Assets } from '../../../assets/assetCatalogue';
import { Colors } from '../../../ui/colors';

export interface FeedbackIconProps {
  readonly isTick: boolean;
  readonly iconSize: number;
  readonly style?: StyleProp<ImageStyle>;
}

/** The tick of a right answer or the cross of a wrong one, on a white disc. */
export function FeedbackIcon({ isTick, iconSize, style }: FeedbackIconProps) {
  return (
    <View style={{ backgroundColor: Colors.white, borderRadius: iconSize / 2 }}>
      <Image
        source={isTick ? Assets.iconTickRedesign : Assets.iconCrossRedesign}
        resizeMode="contain"
        testID="feedback-icon"
        style={[{ width: iconSize, height: iconSize }, style]}
      />
    </View>
  );
}
