/*
 * Draws the present picture in a box computed from the window size, with the caller's style
 * applied over it.
 */
import { Image, type ImageStyle, type StyleProp } from 'react-native';
import { Assets } from '../../../assets/assetCatalogue';
import type { ScreenProperties } from '../../screenProperties';
import { createComputedStyleSelector } from '../../style/computedStyleSelector';
import { presentImageBox } from './presentImageBox';

export interface GiftPresentImageProps {
  readonly screenProperties: ScreenProperties;
  readonly style?: StyleProp<ImageStyle>;
}

/**
 * A 400 by 800 window gives a 300 by 280 box at left 204, top 384. The position is absolute, so
 * these offsets count from the parent, not from the window itself.
 */
const getStyles = createComputedStyleSelector(({ windowWidth, windowHeight }) => ({
  presentImage: presentImageBox(windowWidth, windowHeight),
}));

/** The wrapped present, placed relative to the window. */
export function GiftPresentImage({ screenProperties, style }: GiftPresentImageProps) {
  return (
    <Image
      source={Assets.present}
      resizeMode="contain"
      style={[getStyles(screenProperties).presentImage, style]}
    />
  );
}
