import { Animated, type ImageResizeMode, type ImageSourcePropType } from 'react-native';
import { useSelector } from 'react-redux';
import { Asset, AssetType } from '../../../assets/asset';
import { isImageAsset } from '../../../assets/assetCatalogue';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import { VerticalGradient } from '../gradient/VerticalGradient';
import type { AnimatedImageStyle, PilvoImageStyle } from './imageStyle';
import { LanguageIcon } from './LanguageIcon';
import { PilvoImageWordImage } from './PilvoImageWordImage';

export interface PilvoImageProps {
  readonly asset: Asset;
  readonly style?: PilvoImageStyle;
  /** Applied after `style`. */
  readonly animatedStyle?: AnimatedImageStyle;
  /** Image kinds and the language icon only. */
  readonly resizeMode?: ImageResizeMode;
  /** Word kinds only. */
  readonly tintColor?: string;
  /** Word kinds only; over the record's own flag when given. */
  readonly ignorePaddings?: boolean;
  /** Image kinds only: the picture could not be loaded. */
  readonly onError?: () => void;
}

// Addresses other than `https:` and files outside the app's folders give no source.
function imageSourceOf(asset: Asset): ImageSourcePropType | undefined {
  if (asset.type === AssetType.Image) return { uri: asset.source };
  const source = Asset.getSource(asset);
  return source !== undefined && source !== '' && isImageAsset(source) ? source : undefined;
}

/** Draws any asset record: an image, a colour, a gradient, a language icon or a word's illustration. */
export function PilvoImage({
  asset,
  style,
  animatedStyle,
  resizeMode,
  tintColor,
  ignorePaddings,
  onError,
}: PilvoImageProps) {
  const screenProperties = useSelector(getScreenProperties);
  switch (asset.type) {
    case AssetType.Image:
    case AssetType.ImageKey:
    case AssetType.LocalFile:
    case AssetType.Url:
      return (
        <Animated.Image
          source={imageSourceOf(asset) ?? {}}
          style={[style, animatedStyle]}
          resizeMode={resizeMode}
          onError={onError}
        />
      );
    case AssetType.PlainColor:
      return <Animated.View style={[style, { backgroundColor: asset.color }, animatedStyle]} />;
    case AssetType.LinearGradient:
      return (
        <VerticalGradient
          gradient={asset.linearGradient}
          screenProperties={screenProperties}
          style={[style, animatedStyle]}
        />
      );
    case AssetType.LanguageIcon:
      return (
        <LanguageIcon
          language={asset.language}
          style={style}
          animatedStyle={animatedStyle}
          resizeMode={resizeMode}
        />
      );
    case AssetType.WordImage:
      return (
        <PilvoImageWordImage
          word={asset.word}
          style={style}
          animatedStyle={animatedStyle}
          tintColor={tintColor}
          screenProperties={screenProperties}
          ignorePaddings={ignorePaddings ?? asset.ignorePaddings}
        />
      );
    case AssetType.WordId:
      return (
        // A bare id draws the picture of that id, which is all a word's picture reads.
        <PilvoImageWordImage
          word={{ id: asset.wordId }}
          style={style}
          animatedStyle={animatedStyle}
          tintColor={tintColor}
          screenProperties={screenProperties}
          ignorePaddings={ignorePaddings}
        />
      );
    default:
      return null;
  }
}
