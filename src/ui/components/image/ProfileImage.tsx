import { useState } from 'react';
import { View, type ImageStyle, type StyleProp } from 'react-native';
import { Asset } from '../../../assets/asset';
import { getHash } from '../../../types/getHash';
import { profileImageColors } from '../../colors';
import { PilvoImage } from './PilvoImage';
import { Label } from '../../Label';
import type { ScreenProperties } from '../../screenProperties';
import { getCommonStyles, type CommonStyles } from '../../style/commonStyles';
import { ProfileImageSize } from './ProfileImageSize';

export interface ProfileImageProps {
  readonly displayName: string;
  readonly imageUrl?: string;
  readonly size: ProfileImageSize;
  readonly screenProperties: ScreenProperties;
  /** Applied last; it may replace the circle's colour. */
  readonly style?: StyleProp<ImageStyle>;
}

const diameters: Readonly<Record<ProfileImageSize, number>> = Object.freeze({
  Micro28: 28,
  Micro32: 32,
  Small: 48,
  Medium: 80,
  Large: 96,
});

const letterStyleOf = (size: ProfileImageSize, common: CommonStyles) => {
  switch (size) {
    case ProfileImageSize.Micro28:
    case ProfileImageSize.Micro32:
      return common.body1;
    case ProfileImageSize.Small:
      return common.header2;
    case ProfileImageSize.Medium:
    case ProfileImageSize.Large:
      return common.header1;
  }
};

/** The colour a name always gets when it has no picture. */
export const profileColorFor = (displayName: string): string =>
  profileImageColors[getHash(displayName) % profileImageColors.length] ?? '';

/** The name's first character as a reader sees it (a whole emoji, a letter with its marks), in upper case. */
export function initialOf(displayName: string): string {
  const segments = new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(
    displayName.trim(),
  );
  const first = segments[Symbol.iterator]().next();
  return first.done === true ? '' : first.value.segment.toUpperCase();
}

/** A person's round picture, or the first letter of the name on a colour chosen from the name. */
export function ProfileImage({
  displayName,
  imageUrl,
  size,
  screenProperties,
  style,
}: ProfileImageProps) {
  // A picture that does not load gives way to the letter, until the address changes.
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  const rs = screenProperties.responsiveSize;
  const common = getCommonStyles(screenProperties);
  const diameter = rs(diameters[size]);
  const circle: ImageStyle = {
    width: diameter,
    height: diameter,
    borderRadius: diameter / 2,
    backgroundColor: profileColorFor(displayName),
  };
  if (imageUrl !== undefined && imageUrl !== '' && failedUrl !== imageUrl) {
    return (
      <PilvoImage
        asset={Asset.getAssetFromUrl(imageUrl)}
        style={[circle, style]}
        onError={() => {
          setFailedUrl(imageUrl);
        }}
      />
    );
  }
  // The letter repeats the name shown beside it, so screen readers skip it.
  return (
    <View style={[circle, common.centerAlign, style]} aria-hidden>
      <Label
        screenProperties={screenProperties}
        text={initialOf(displayName)}
        verbatim
        style={[letterStyleOf(size, common), common.whiteText, common.textCenterAlign]}
      />
    </View>
  );
}
