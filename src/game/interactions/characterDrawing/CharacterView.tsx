import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { CharacterStrokes } from '../props/characterData/characterData';
import { getCharacterLineCap } from './characterStrokeStyle';
import { svgViewSize } from './drawingConstants';
import { asSvgLineCap, asSvgLineJoin } from './svgStrokeKeywords';

export interface CharacterViewProps {
  readonly size: number;
  readonly color: string;
  readonly character: CharacterStrokes;
  readonly style?: StyleProp<ViewStyle>;
  /** 30 when absent or 0. */
  readonly strokeWidth?: number;
}

const DEFAULT_STROKE_WIDTH = 30;

/** A whole letter, every stroke drawn, scaled from the stroke box to `size`. */
export function CharacterView({ size, color, character, style, strokeWidth }: CharacterViewProps) {
  const characterLineCap = getCharacterLineCap(character.name);
  return (
    <Svg width={size} height={size} style={[style]}>
      {character.strokes.map((stroke, index) => (
        <Path
          // Strokes never reorder; their place is their identity.
          key={index}
          d={stroke.d}
          fill="none"
          stroke={color}
          strokeLinecap={asSvgLineCap(stroke.strokeLineCap) ?? characterLineCap}
          strokeWidth={strokeWidth || DEFAULT_STROKE_WIDTH}
          strokeLinejoin={asSvgLineJoin(stroke.lineJoin)}
          transform={`scale(${size / svgViewSize})`}
        />
      ))}
    </Svg>
  );
}
