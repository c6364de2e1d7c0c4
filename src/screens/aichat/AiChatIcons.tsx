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

// A 24-unit glyph drawn in strokes of the fill colour.
function StrokeGlyph({
  strokes,
  width,
  height,
  fill,
  style,
}: Required<Pick<AiChatIconProps, 'width' | 'height' | 'fill'>> &
  Pick<AiChatIconProps, 'style'> & { readonly strokes: readonly string[] }) {
  return (
    <View style={style}>
      <Svg width={width} height={height} viewBox="0 0 24 24" aria-hidden>
        {strokes.map((d) => (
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

// The "languages" and "volume-2" glyphs of lucide-static (ISC licence).
const TRANSLATION_STROKES = [
  'm5 8 6 6',
  'm4 14 6-6 2-3',
  'M2 5h12',
  'M7 2h1',
  'm22 22-5-10-5 10',
  'M14 18h6',
];
const SPEAKER_STROKES = [
  'M11 4.702a.705.705 0 0 0-1.203-.498L6.413 7.587A1.4 1.4 0 0 1 5.416 8H3a1 1 0 0 0-1 1v6a1 1 0 0 0 1 1h2.416a1.4 1.4 0 0 1 .997.413l3.383 3.384A.705.705 0 0 0 11 19.298z',
  'M16 9a5 5 0 0 1 0 6',
  'M19.364 18.364a9 9 0 0 0 0-12.728',
];

/** A character beside a letter, the common sign of a translation. */
export const TranslationIcon = ({
  width = 16,
  height = 16,
  fill = Colors.white,
  style,
}: AiChatIconProps) => (
  <StrokeGlyph
    strokes={TRANSLATION_STROKES}
    width={width}
    height={height}
    fill={fill}
    style={style}
  />
);

/** A loudspeaker: plays a turn aloud. */
export const SpeakerIcon = ({
  width = 18,
  height = 18,
  fill = Colors.white,
  style,
}: AiChatIconProps) => (
  <StrokeGlyph strokes={SPEAKER_STROKES} width={width} height={height} fill={fill} style={style} />
);
