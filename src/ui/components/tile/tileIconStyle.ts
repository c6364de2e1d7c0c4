/*
 * Turns an icon kind into scaled margins and a square size for the tile's picture.
 */
import type { ImageStyle } from 'react-native';
import { LightSelectionItemAssetType } from '../../../types/app/lightSelection';
import type { ScreenProperties } from '../../screenProperties';

/**
 * Unscaled sizes. The record type demands a row for every icon kind, so adding a kind without its
 * sizes fails to compile.
 */
const iconSizes: Readonly<
  Record<LightSelectionItemAssetType, { left: number; right: number; side: number }>
> = Object.freeze({
  LargeIcon: { left: 4, right: 8, side: 58 },
  PilvFlagIcon: { left: 8, right: 8, side: 48 },
  MediumIcon: { left: 16, right: 16, side: 40 },
  SmallIcon: { left: 24, right: 24, side: 24 },
});

/** The tile's icon size and margins by the icon kind; any other kind is small. */
export function getIconStyle(
  { responsiveSize: rs }: Pick<ScreenProperties, 'responsiveSize'>,
  assetType: unknown,
): ImageStyle {
  // The membership check also narrows the `unknown` value to a valid key. `Huge` or `undefined`
  // fails it and gets 24 for both margins and the side.
  const size = LightSelectionItemAssetType.includes(assetType)
    ? iconSizes[assetType]
    : iconSizes.SmallIcon;
  // With a scaling that doubles, `LargeIcon` would give margins of 8 and 16 and a side of 116.
  return {
    marginLeft: rs(size.left),
    marginRight: rs(size.right),
    width: rs(size.side),
    height: rs(size.side),
  };
}
