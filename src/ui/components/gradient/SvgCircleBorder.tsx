/*
 * Draws a circle outline, optionally filled, in a square SVG of the given size.
 */
import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { Colors } from '../../colors';
import { Style } from '../../style/Style';

export interface SvgCircleBorderProps {
  readonly size: number;
  readonly borderColor: string;
  readonly strokeWidth: number;
  readonly fillColor?: string;
}

/** A ring over its parent; the stroke is centred on the radius. */
export function SvgCircleBorder({
  size,
  borderColor,
  strokeWidth,
  fillColor,
}: SvgCircleBorderProps) {
  // The radius is reduced by the whole stroke width, so the ring stays inside the canvas: size 24
  // and stroke 2 give a radius of 10, and the stroke covers 9 to 11 of the available 12.
  const half = size / 2;
  return (
    <View style={Style.layout.fillAbsolute}>
      <Svg width={size} height={size}>
        <Circle
          cx={half}
          cy={half}
          r={half - strokeWidth}
          stroke={borderColor}
          strokeWidth={strokeWidth}
          fill={fillColor || Colors.transparent}
        />
      </Svg>
    </View>
  );
}
