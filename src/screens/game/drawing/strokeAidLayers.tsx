/*
 * Draws the optional helps of the drawing game: arrows, order numbers, a small copy of the letter
 * and its picture. The arrows live inside the Svg and use BoxGroup, so they take box units
 * directly. The numbers and the picture are plain views laid over or under the canvas, so they
 * apply the padding and the scale by hand and must follow the same formula to stay in line with
 * the strokes. Both ignore the pointer.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Path } from 'react-native-svg';
import { CharacterView } from '../../../game/interactions/characterDrawing/CharacterView';
import { padding, svgViewSize } from '../../../game/interactions/characterDrawing/drawingConstants';
import {
  strokeDirectionArrows,
  strokeNumberSpot,
} from '../../../game/interactions/characterDrawing/strokeAids';
import type { CharacterStrokes } from '../../../game/interactions/props/characterData/characterData';
import { Colors } from '../../../ui/colors';
import type { DrawingPoint } from '../../../ui/drawing/drawingPoint';
import { WordImage } from '../../../ui/components/image/WordImage';
import { Label } from '../../../ui/Label';
import type { ScreenProperties } from '../../../ui/screenProperties';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import { BoxGroup } from './sceneLayers';

// An open arrowhead whose tip is at the origin, pointing along +x.
const ARROW_HEAD = 'M -12 -11 L 3 0 L -12 11';

/** Arrowheads along the stroke to draw next, pointing the way it runs. */
export const StrokeDirectionArrows = memo(function StrokeDirectionArrows({
  points,
  screenProperties,
}: {
  /**
   * The points of the stroke to draw next, in box units; the arrows' places and angles are worked
   * out from them.
   */
  readonly points: readonly DrawingPoint[];
  readonly screenProperties: ScreenProperties;
}) {
  // In the transform the rotation applies before the move, so the head turns about its own origin
  // and is then carried onto the stroke. The other way round it would swing about the corner of
  // the box. An angle of 90 points down, as y grows downwards.
  return (
    <BoxGroup screenProperties={screenProperties}>
      {strokeDirectionArrows(points).map((arrow, index) => (
        <Path
          key={`strokeArrow${String(index)}`}
          testID={`stroke-arrow-${String(index)}`}
          d={ARROW_HEAD}
          transform={`translate(${arrow.x.toFixed(1)} ${arrow.y.toFixed(1)}) rotate(${arrow.angle.toFixed(1)})`}
          stroke={Colors.lime500}
          strokeWidth={6}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      ))}
    </BoxGroup>
  );
});

/**
 * In box units: at a scale of 2 the disc is 52 wide on the screen.
 */
const NUMBER_DIAMETER = 26;

/**
 * The order numbers of the strokes still to draw, each just before its stroke's start; the
 * next one stands out. Drawn as text over the canvas so the numbers use the app's font.
 */
export const StrokeOrderNumbers = memo(function StrokeOrderNumbers({
  strokes,
  from,
  screenProperties,
}: {
  /**
   * The full list, drawn strokes included, because a stroke's place in it gives its number.
   */
  readonly strokes: readonly { readonly points: readonly DrawingPoint[] }[];
  /** The index of the next stroke; the strokes before it are drawn already. */
  readonly from: number;
  readonly screenProperties: ScreenProperties;
}) {
  // The same scale the canvas uses, so the discs grow with the strokes.
  const scale = screenProperties.responsiveSize(1, true);
  const diameter = NUMBER_DIAMETER * scale;
  const common = getCommonStyles(screenProperties);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {strokes.map((stroke, index) => {
        // No spot means no number for that stroke, but its place still counts, so the others keep
        // their numbers.
        const spot = strokeNumberSpot(stroke.points);
        if (index < from || !spot) return null;
        // With two strokes and from at 1, the first returns null above and the second shows 2 as
        // the next one.
        const next = index === from;
        // The spot is the centre of the disc: padding and scale turn it into a canvas position,
        // and half the diameter is taken off. With a diameter of 52, left and top lie 26 before
        // the centre.
        return (
          <View
            key={`strokeNumber${String(index)}`}
            testID={`stroke-number-${String(index + 1)}`}
            style={[
              styles.disc,
              next ? styles.nextDisc : styles.laterDisc,
              {
                width: diameter,
                height: diameter,
                borderRadius: diameter / 2,
                left: (padding + spot.x) * scale - diameter / 2,
                top: (padding + spot.y) * scale - diameter / 2,
              },
            ]}
          >
            <Label
              screenProperties={screenProperties}
              text={String(index + 1)}
              verbatim
              style={[common.button2, next ? styles.nextText : styles.laterText]}
            />
          </View>
        );
      })}
    </View>
  );
});

/** The whole letter, small, for a learner drawing without its outline. */
export function MiniCharacter({
  character,
  screenProperties,
}: {
  readonly character: CharacterStrokes;
  readonly screenProperties: ScreenProperties;
}) {
  // The card's padding is added around this: 64 plus 8 on either side makes 80 before scaling. The
  // size is asked for without the second argument that the canvas passes.
  const side = screenProperties.responsiveSize(64);
  return (
    <View
      style={[styles.miniCard, { padding: screenProperties.responsiveSize(8) }]}
      testID="mini-character"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <CharacterView size={side} color={Colors.white} character={character} strokeWidth={24} />
    </View>
  );
}

/** The letter's picture, faint behind the character box, for a letter remembered by it. */
export function Silhouette({
  word,
  screenProperties,
}: {
  /**
   * The id is enough to find the picture, so a full Word is not required.
   */
  readonly word: { readonly id: string };
  readonly screenProperties: ScreenProperties;
}) {
  const scale = screenProperties.responsiveSize(1, true);
  // The picture fills the character box without the padding, and the same padding is used as its
  // offset, so it lies exactly behind the strokes. To be behind, it must be rendered before the
  // canvas.
  const side = svgViewSize * scale;
  return (
    <View
      style={[styles.silhouette, { left: padding * scale, top: padding * scale }]}
      pointerEvents="none"
      testID="character-silhouette"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <WordImage word={word} width={side} height={side} />
    </View>
  );
}

/**
 * The disc's shape is shared, while colours come in pairs: a disc and its text must be switched
 * together to stay readable.
 */
const styles = StyleSheet.create({
  silhouette: { position: 'absolute', opacity: 0.15 },
  disc: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  nextDisc: { backgroundColor: Colors.lime500 },
  laterDisc: { backgroundColor: Colors.getColorWithOpacity(Colors.white, 20) },
  nextText: { color: Colors.appBase },
  laterText: { color: Colors.white },
  miniCard: {
    borderRadius: 12,
    backgroundColor: Colors.getColorWithOpacity(Colors.white, 10),
  },
});
