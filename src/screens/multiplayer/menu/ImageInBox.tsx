/*
 * Centres a picture in a coloured square, with both scaled by the screen's responsiveSize. The
 * caller sets the square's size, while the picture keeps its own default unless imageStyle
 * overrides it.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { Asset } from '../../../assets/asset';
import type { AssetsKey } from '../../../assets/AssetsKey';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import { PilvoImage } from '../../../ui/components/image/PilvoImage';
import type { PilvoImageStyle } from '../../../ui/components/image/imageStyle';
import { getCommonStyles } from '../../../ui/style/commonStyles';

export interface ImageInBoxProps {
  readonly assetsKey: AssetsKey;
  readonly backgroundColor: string;
  /**
   * The side before scaling; pass the design size, since the component applies responsiveSize
   * itself.
   */
  readonly size: number;
  readonly imageStyle?: PilvoImageStyle;
  /**
   * Comes last in the list, so it can override the square's own size, radius or colour.
   */
  readonly style?: StyleProp<ViewStyle>;
}

/** A raised, rounded square of one colour with a picture in its middle, whatever its size. */
export function ImageInBox({
  assetsKey,
  backgroundColor,
  size,
  imageStyle,
  style,
}: ImageInBoxProps) {
  const screenProperties = useSelector(getScreenProperties);
  const common = getCommonStyles(screenProperties);
  const rs = screenProperties.responsiveSize;
  const side = rs(size);
  // Independent of size: at a scale of 1, a box of 64 leaves (64 - 40) / 2 = 12 on each side.
  const picture = rs(40);
  return (
    <View
      style={[
        common.elevationPrimarySecondary,
        {
          width: side,
          height: side,
          borderRadius: rs(16),
          backgroundColor,
          alignItems: 'center',
          justifyContent: 'center',
        },
        style,
      ]}
    >
      <PilvoImage
        asset={Asset.getAssetFromAssetsKey(assetsKey)}
        style={[{ width: picture, height: picture }, imageStyle]}
      />
    </View>
  );
}
