import { Image, View, type ImageStyle, type StyleProp } from 'react-native';
import type { ImageAsset } from '../../../assets/assetCatalogue';

/** A banner's picture; a kind without one keeps the empty box, so the texts do not move. */
export function BannerImage({
  image,
  style,
}: {
  readonly image: ImageAsset | undefined;
  readonly style: StyleProp<ImageStyle>;
}) {
  if (image === undefined) return <View style={style} />;
  return <Image source={image} style={style} resizeMode="contain" />;
}
