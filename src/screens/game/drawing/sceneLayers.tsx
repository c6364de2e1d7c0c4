/*
 * Holds the layers that make up a drawing scene, stacked by their order in the tree.
 * InteractionScene wraps them in a view that shakes and puts the touch layer on top;
 * CharacterScene is the Svg canvas inside it. The stroke layers draw through BoxGroup, which lets
 * them use the character's own coordinates while the scale and the padding are applied in one
 * place. Layers that change seldom are memoised, which works as long as the caller passes the same
 * arrays again.
 */
import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  type GestureResponderHandlers,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';
import Svg, { G, Path } from 'react-native-svg';
import { CharacterLineCap } from '../../../game/interactions/characterDrawing/CharacterLineCap';
import {
  borderWidth,
  padding,
  svgViewSize,
} from '../../../game/interactions/characterDrawing/drawingConstants';
import { correctOutlinePointsIfNeeded } from '../../../game/interactions/characterDrawing/outlineCorners';
import { ScalableGroup } from '../../../game/interactions/characterDrawing/ScalableGroup';
import {
  asSvgLineCap,
  asSvgLineJoin,
} from '../../../game/interactions/characterDrawing/svgStrokeKeywords';
import { Colors } from '../../../ui/colors';
import type { DrawingPoint } from '../../../ui/drawing/drawingPoint';
import type { ScreenProperties } from '../../../ui/screenProperties';

/** The line join that marks a stroke whose corners are cut and need correcting. */
export const CUT_CORNERS_JOIN = 'bevel';

/**
 * One stroke as the layers need it: the path in box units and how its line is joined and ended.
 */
export interface StrokePathRecord {
  readonly d: string;
  readonly lineJoin: string;
  /**
   * Wins over the layer's own lineCap when asSvgLineCap accepts it.
   */
  readonly strokeLineCap?: string;
  /**
   * Used by Outline to correct cut corners; without points the path is drawn as it is.
   */
  readonly points?: readonly DrawingPoint[];
}

/** Shakes its content sideways whenever `failsCount` grows. */
function ShakeView({
  failsCount,
  children,
}: {
  readonly failsCount: number;
  readonly children: ReactNode;
}) {
  // The initialiser runs once, so the same animated value serves the component for its whole life
  // and a render does not reset a running shake.
  const [offset] = useState(() => new Animated.Value(0));
  // Starts at the first count, so mounting with fails already made does not shake.
  const seen = useRef(failsCount);
  useEffect(() => {
    if (failsCount === seen.current) return;
    seen.current = failsCount;
    // Each step lasts 50 ms, so the five take 250 ms: 12 right, 12 left, 8 right, 8 left and back
    // to 0. Ending at 0 matters, as the touch points are worked out from the resting place of the
    // canvas.
    const step = (toValue: number) =>
      Animated.timing(offset, { toValue, duration: 50, useNativeDriver: false });
    Animated.sequence([step(12), step(-12), step(8), step(-8), step(0)]).start();
  }, [failsCount, offset]);
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX: offset }] }]}>
      {children}
    </Animated.View>
  );
}

/** The scene of a drawing game: it shakes on a failed attempt; the touch layer lies over all. */
export function InteractionScene({
  failsCount,
  panResponder,
  children,
}: {
  readonly failsCount: number;
  readonly panResponder: GestureResponderHandlers;
  readonly children: ReactNode;
}) {
  // The touch layer comes last and has a high zIndex, so the pointer reaches it and not the
  // drawing below. It sits inside the shaking view and moves along with the scene.
  return (
    <ShakeView failsCount={failsCount}>
      {children}
      <Animated.View style={styles.touchLayer} {...panResponder} testID="drawing-touch-layer" />
    </ShakeView>
  );
}

/**
 * The padding counts twice, once for each side, leaving a margin where a line may run past the box
 * without being clipped.
 */
const boxSide = svgViewSize + 2 * padding;

/** The drawing canvas, with the guide cross under its layers when asked. */
export function CharacterScene({
  style,
  drawDottedCross,
  screenProperties,
  children,
}: {
  readonly style?: StyleProp<ViewStyle>;
  readonly drawDottedCross: boolean;
  readonly screenProperties: ScreenProperties;
  readonly children: ReactNode;
}) {
  // The second argument matches the one used for the scale elsewhere, so the Svg and the strokes
  // inside it grow alike.
  const side = screenProperties.responsiveSize(boxSide, true);
  return (
    <Svg width={side} height={side} style={[style]}>
      {drawDottedCross ? (
        <DottedCross padding={padding} screenProperties={screenProperties} />
      ) : null}
      {children}
    </Svg>
  );
}

/** A faint dotted cross through the middle of the character box. */
export const DottedCross = memo(function DottedCross({
  padding: shift,
  screenProperties,
}: {
  readonly padding: number;
  readonly screenProperties: ScreenProperties;
}) {
  const middle = svgViewSize / 2;
  const scale = screenProperties.responsiveSize(1, true);
  // A dash of length 0 with round caps paints a dot as wide as the line, so this gives dots 2
  // units across, one every 6 units. The transform moves by the padding first and scales
  // afterwards, so the shift is in box units.
  return (
    <G transform={`scale(${String(scale)}) translate(${String(shift)} ${String(shift)})`}>
      <Path
        testID="dottedCross"
        d={`M ${String(middle)} 0 L ${String(middle)} ${String(svgViewSize)} M 0 ${String(middle)} L ${String(svgViewSize)} ${String(middle)}`}
        stroke={Colors.getColorWithOpacity(Colors.white, 30)}
        strokeWidth={2}
        strokeDasharray="0 6"
        strokeLinecap="round"
        fill="none"
      />
    </G>
  );
});

/**
 * Applied inside the scaled group, so the padding is counted in box units and scales with the
 * strokes.
 */
const shifted = `translate(${String(padding)} ${String(padding)})`;

/** The character box's own units: scaled to the screen and moved in by the padding. */
export function BoxGroup({
  screenProperties,
  children,
}: {
  readonly screenProperties: ScreenProperties;
  readonly children: ReactNode;
}) {
  return (
    <ScalableGroup screenProperties={screenProperties}>
      <G transform={shifted}>{children}</G>
    </ScalableGroup>
  );
}

/**
 * The character's strokes as a coloured line with a white edge. Memoised, like the other
 * fixed layers: the screen redraws on every pointer move, and correcting cut corners
 * measures whole paths.
 */
export const Outline = memo(function Outline({
  pathsData,
  color,
  opacity,
  strokeWidth,
  screenProperties,
  lineCap = CharacterLineCap.Square,
}: {
  /**
   * Keep this array the same between renders; a fresh one defeats the memo and measures the paths
   * again.
   */
  readonly pathsData: readonly StrokePathRecord[];
  readonly color: string;
  /**
   * Applies to the white edge alone; the coloured line is painted at the full strength of its
   * colour.
   */
  readonly opacity: number;
  readonly strokeWidth: number;
  readonly screenProperties: ScreenProperties;
  readonly lineCap?: CharacterLineCap;
}) {
  // Two passes on purpose: all the white edges first, then all the coloured lines. In a single
  // pass the edge of a later stroke would cut across the colour of an earlier one where they
  // cross. The edge is borderWidth wider in total, so half of that shows on each side. Corner
  // correction concerns the edge pass and needs both the bevel join and the points.
  return (
    <BoxGroup screenProperties={screenProperties}>
      {pathsData.map((stroke, index) => (
        <Path
          key={`aroundPathSmall${String(index)}`}
          testID={`aroundPathSmall${String(index)}`}
          d={
            stroke.lineJoin === CUT_CORNERS_JOIN && stroke.points
              ? correctOutlinePointsIfNeeded(stroke.d, stroke.points)
              : stroke.d
          }
          stroke={Colors.white}
          strokeOpacity={opacity}
          strokeWidth={strokeWidth + borderWidth}
          strokeLinecap={asSvgLineCap(stroke.strokeLineCap) ?? lineCap}
          strokeLinejoin={asSvgLineJoin(stroke.lineJoin)}
          fill="none"
        />
      ))}
      {pathsData.map((stroke, index) => (
        <Path
          key={`aroundPathSmallMask${String(index)}`}
          testID={`aroundPathSmallMask${String(index)}`}
          d={stroke.d}
          stroke={color}
          strokeWidth={strokeWidth}
          strokeLinecap={asSvgLineCap(stroke.strokeLineCap) ?? lineCap}
          strokeLinejoin={asSvgLineJoin(stroke.lineJoin)}
          fill="none"
        />
      ))}
    </BoxGroup>
  );
});

/** The character's strokes as wide white lines. */
export const CharacterStokes = memo(function CharacterStokes({
  pathsData,
  lineCap,
  strokeWidth,
  screenProperties,
}: {
  readonly pathsData: readonly StrokePathRecord[];
  /**
   * Unlike in Outline there is no default: with no cap here or on the stroke, the prop is left off
   * the Path.
   */
  readonly lineCap?: CharacterLineCap;
  readonly strokeWidth: number;
  readonly screenProperties: ScreenProperties;
}) {
  // As wide as the white edge in Outline, so an accepted stroke covers the outline beneath it
  // fully, edge included.
  return (
    <BoxGroup screenProperties={screenProperties}>
      {pathsData.map((stroke, index) => {
        const cap = asSvgLineCap(stroke.strokeLineCap) ?? lineCap;
        return (
          <Path
            key={`aroundPathSmall${String(index)}`}
            testID={`aroundPathSmall${String(index)}`}
            d={stroke.d}
            stroke={Colors.white}
            strokeWidth={strokeWidth + borderWidth}
            {...(cap === undefined ? {} : { strokeLinecap: cap })}
            strokeLinejoin={asSvgLineJoin(stroke.lineJoin)}
            fill="none"
          />
        );
      })}
    </BoxGroup>
  );
});

/** The lines the learner has drawn. */
export function UserDrawing({
  pathsData,
  screenProperties,
}: {
  /**
   * Path strings in box units; an empty array draws nothing, which is how the line disappears
   * after judging.
   */
  readonly pathsData: readonly string[];
  readonly screenProperties: ScreenProperties;
}) {
  // Not memoised, since the path changes with every pointer move. The width is fixed at 20 units
  // and does not follow the character's stroke width.
  return (
    <BoxGroup screenProperties={screenProperties}>
      {pathsData.map((d, index) => (
        <Path
          key={`userPath_${String(index)}`}
          testID={`userPath_${String(index)}`}
          d={d}
          stroke={Colors.white}
          strokeWidth={20}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      ))}
    </BoxGroup>
  );
}

/**
 * All four sides at 0 stretch the touch layer over the whole scene, padding included, so a line
 * may start outside the character box.
 */
const styles = StyleSheet.create({
  touchLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    overflow: 'visible',
  },
});
