import { Image, type ImageStyle, type StyleProp, View } from 'react-native';
import { Asset } from '../../../assets/asset';
import { builtInIllustrationPath } from '../../../config/builtInMediaPaths';
import { isSafePathSegment } from '../../hooks/missingIllustrations';

export interface WordImageProps {
  readonly word: { readonly id: string };
  readonly width: number;
  readonly height: number;
  readonly tintColor?: string;
  readonly style?: StyleProp<ImageStyle>;
  /** Scales the picture up over the margin drawn into it, as far as that margin allows. */
  readonly ignorePaddings?: boolean;
  readonly useAlternativeWriting?: boolean;
  readonly drawCharacterEnabled?: boolean;
  readonly showNativeTranslation?: boolean;
  /** What the picture shows, in words, where it carries meaning; else it is decoration. */
  readonly alt?: string;
}

/**
 * A word's illustration inside the given box, tinted when a colour is given. Nothing is
 * drawn before the box has a size, nor for an id that cannot name a file.
 */
export function WordImage({
  word,
  width,
  height,
  tintColor,
  style,
  ignorePaddings,
  alt,
}: WordImageProps) {
  if (width <= 0 || height <= 0 || !isSafePathSegment(word.id)) return null;
  const scale = ignorePaddings === true ? Asset.getMaxCoverScale(Asset.getAssetFromWord(word)) : 1;
  const image = (
    <Image
      testID={`word-image-${word.id}`}
      source={{ uri: builtInIllustrationPath(word.id) }}
      resizeMode="contain"
      style={[
        style,
        {
          width,
          height,
          ...(tintColor === undefined ? {} : { tintColor }),
          ...(scale === 1 ? {} : { transform: [{ scale }] }),
        },
      ]}
    />
  );
  // The name goes on a wrapper: a labelled image would name the picture twice on the web,
  // on its box and again on the image element inside it.
  return alt === undefined ? (
    image
  ) : (
    <View role="img" aria-label={alt}>
      {image}
    </View>
  );
}
