import { useMemo } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import Svg, {
  Defs,
  Image as SvgImage,
  LinearGradient as SvgLinearGradient,
  Mask,
  Rect,
  Stop,
} from 'react-native-svg';
import { AppPlatform } from '../../../types/config/AppPlatform';
import { getHash } from '../../../types/getHash';
import { Colors } from '../../colors';
import type { ScreenProperties } from '../../screenProperties';
import { svgPosition } from './svgPosition';
import { useDrawingId } from './useDrawingId';

export interface OpacityGradientEntry {
  /** Passed to the stop as it is. */
  readonly offset?: number | string;
  readonly opacity: number;
}

export interface ImagePlacement {
  readonly x?: number | string;
  readonly y?: number | string;
  readonly width?: number | string;
  readonly height?: number | string;
  readonly preserveAspectRatio?: string;
}

export interface ImageWithGradientProps {
  readonly asset: ImageSourcePropType;
  readonly size: { readonly width: number; readonly height: number };
  readonly borderRadius: number;
  readonly opacityGradientConfig: readonly OpacityGradientEntry[];
  /** Fades from left to right instead of top to bottom. */
  readonly horizontalGradient?: boolean;
  /** Where the picture lies in the canvas; the masked box when absent. */
  readonly imagePlacementConfig?: ImagePlacement | null;
  readonly screenProperties: ScreenProperties;
  readonly style?: StyleProp<ViewStyle>;
}

/** The identifiers before they are made unique per view. */
export function imageWithGradientIdentifiers(
  entries: readonly OpacityGradientEntry[],
  size: { readonly width: number; readonly height: number },
) {
  const gradient = `grad_${String(
    getHash(entries.map((entry) => `${String(entry.offset)}_${String(entry.opacity)}`).join('-')),
  )}`;
  const mask = `mask_${String(getHash(`${String(size.width)}_${String(size.height)}_${gradient}`))}`;
  return { gradient, mask };
}

// An entry without an offset (or with 0) is spread evenly by index; a lone one at 0 %.
const stopOffset = (entry: OpacityGradientEntry, index: number, count: number): number | string =>
  entry.offset !== undefined && entry.offset !== 0
    ? entry.offset
    : `${String(count > 1 ? (index / (count - 1)) * 100 : 0)}%`;

/** A picture faded by a linear opacity mask and clipped to a rounded box. */
export function ImageWithGradient({
  asset,
  size,
  borderRadius,
  opacityGradientConfig,
  horizontalGradient = false,
  imagePlacementConfig,
  screenProperties,
  style,
}: ImageWithGradientProps) {
  const identifiers = useMemo(
    () => imageWithGradientIdentifiers(opacityGradientConfig, size),
    [opacityGradientConfig, size],
  );
  const gradientId = useDrawingId(identifiers.gradient, screenProperties.appPlatform);
  const maskId = useDrawingId(identifiers.mask, screenProperties.appPlatform);
  // The web renderer takes the far end in box fractions, the phones in points.
  const isWeb = AppPlatform.isWebApp(screenProperties.appPlatform);
  const x2 = horizontalGradient ? (isWeb ? 1 : size.width) : 0;
  const y2 = horizontalGradient ? 0 : isWeb ? 1 : size.height;
  const box = {
    width: size.width,
    height: size.height,
    rx: borderRadius,
    ry: borderRadius,
  };
  const placement = imagePlacementConfig ?? { x: 0, y: 0, width: size.width, height: size.height };
  return (
    <Svg width={size.width} height={size.height} style={[style]}>
      <Defs>
        <SvgLinearGradient id={gradientId} x1={0} y1={0} x2={x2} y2={y2}>
          {opacityGradientConfig.map((entry, index) => (
            <Stop
              // Stops have no identity beyond their place in the list.
              key={index}
              offset={stopOffset(entry, index, opacityGradientConfig.length)}
              stopColor={Colors.white}
              stopOpacity={entry.opacity}
            />
          ))}
        </SvgLinearGradient>
        <Mask id={maskId} {...svgPosition(0, 0)} width={box.width} height={box.height}>
          <Rect {...box} fill={`url(#${gradientId})`} />
        </Mask>
      </Defs>
      <SvgImage
        href={asset}
        mask={`url(#${maskId})`}
        {...svgPosition(placement.x, placement.y)}
        width={placement.width}
        height={placement.height}
        {...('preserveAspectRatio' in placement
          ? { preserveAspectRatio: placement.preserveAspectRatio }
          : {})}
      />
    </Svg>
  );
}
