import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Colors } from '../../ui/colors';

export interface AiChatIconProps {
  readonly width?: number;
  readonly height?: number;
  readonly fill?: string;
  readonly style?: StyleProp<ViewStyle>;
}

// A four-pointed sparkle centred at (x, y), `size` across, its tips gently rounded.
const sparkle = (x: number, y: number, size: number): string => {
  const r = size / 2;
  const waist = r * 0.18;
  const tip = r * 0.06;
  return [
    `M${x} ${y - r}`,
    `Q${x + tip} ${y - r + tip} ${x + waist} ${y - waist}`,
    `L${x + r - tip} ${y - tip} Q${x + r} ${y} ${x + r - tip} ${y + tip}`,
    `L${x + waist} ${y + waist} L${x + tip} ${y + r - tip} Q${x} ${y + r} ${x - tip} ${y + r - tip}`,
    `L${x - waist} ${y + waist} L${x - r + tip} ${y + tip} Q${x - r} ${y} ${x - r + tip} ${y - tip}`,
    `L${x - waist} ${y - waist} Q${x - tip} ${y - r + tip} ${x} ${y - r}Z`,
  ].join(' ');
};

const SPARKLES = [sparkle(7.5, 10, 11), sparkle(15.83, 4.17, 5.5), sparkle(15.83, 15.83, 5.5)];

/** Three sparkles: the partner's tips. */
export function AiChatIcon({
  width = 20,
  height = 20,
  fill = Colors.white,
  style,
}: AiChatIconProps) {
  return (
    <View style={style}>
      <Svg width={width} height={height} viewBox="0 0 20 20" aria-hidden>
        {SPARKLES.map((d) => (
          <Path key={d} d={d} fill={fill} />
        ))}
      </Svg>
    </View>
  );
}

// The "languages" glyph of lucide-static (ISC licence).
const TRANSLATION_STROKES = [
  'm5 8 6 6',
  'm4 14 6-6 2-3',
  'M2 5h12',
  'M7 2h1',
  'm22 22-5-10-5 10',
  'M14 18h6',
];

/** A character beside a letter, the common sign of a translation. */
export function TranslationIcon({
  width = 16,
  height = 16,
  fill = Colors.white,
  style,
}: AiChatIconProps) {
  return (
    <View style={style}>
      <Svg width={width} height={height} viewBox="0 0 24 24" aria-hidden>
        {TRANSLATION_STROKES.map((d) => (
          <Path
            key={d}
            d={d}
            fill="none"
            stroke={fill}
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ))}
      </Svg>
    </View>
  );
}
