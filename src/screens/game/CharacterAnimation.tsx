/*
 * Animates the writing of a character by uncovering each stroke's path from start to end. Every
 * stroke gets its own SVG layer and its own timer, and the layers lie on top of one another in one
 * box. All timers are started together, so the writing order comes entirely from the delays that
 * `strokeTimings` works out. Changing `shouldReload` plays the whole character again.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg from 'react-native-svg';
import { AnimatedPath } from '../../game/interactions/characterDrawing/animatedSvgElements';
import { getCharacterLineCap } from '../../game/interactions/characterDrawing/characterStrokeStyle';
import {
  type StrokeAnimationConfig,
  strokeTimings,
} from '../../game/interactions/characterDrawing/strokeTimings';
import {
  asSvgLineCap,
  asSvgLineJoin,
} from '../../game/interactions/characterDrawing/svgStrokeKeywords';
import type {
  CharacterData,
  MeasuredStroke,
} from '../../game/interactions/props/characterData/characterData';
import { Colors } from '../../ui/colors';
import type { ScreenProperties } from '../../ui/screenProperties';

export interface CharacterSvgStyle {
  readonly strokeColor: string;
  readonly strokeWidth: number;
  readonly width: number;
  readonly height: number;
  /**
   * Multiplies both the box and the path drawn in it, line width included: at scale 2 a 300 by 300
   * box becomes 600 by 600 and a 30-wide line is drawn 60 wide.
   */
  readonly scale: number;
}

export const defaultSvgStyle = (screenProperties: ScreenProperties): CharacterSvgStyle => ({
  strokeColor: Colors.white,
  strokeWidth: 30,
  width: 300,
  height: 300,
  scale: screenProperties.responsiveSize(1),
});

/** A path drawn from its start to its end over `duration` ms, after `delay` ms; again on reload. */
function AnimatedSVGPath({
  stroke,
  svgStyle,
  lineCap,
  duration,
  delay,
  shouldReload,
}: {
  readonly stroke: MeasuredStroke;
  readonly svgStyle: CharacterSvgStyle;
  readonly lineCap: string;
  readonly duration: number;
  readonly delay: number;
  /**
   * Never read, only compared as an effect dependency: any change restarts the stroke, so a flag
   * going from true to false does so too, while passing true twice does not.
   */
  readonly shouldReload: unknown;
}) {
  // The lazy initializer keeps one animated value for the life of the component, so a redraw does
  // not lose the progress.
  const [drawn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Hides the stroke at once on a replay; otherwise the finished stroke would stay visible until
    // its delay had passed.
    drawn.setValue(0);
    // The dash offset is an SVG property rather than a transform or opacity, so the animation runs
    // on the JavaScript side.
    const run = Animated.timing(drawn, { toValue: 1, duration, delay, useNativeDriver: false });
    run.start();
    return () => {
      // Ends the old run before a new one drives the same value, and on unmount.
      run.stop();
    };
  }, [drawn, duration, delay, shouldReload]);
  // A little over the length, so that round ends do not show a dot before the stroke starts.
  const dash = stroke.length + svgStyle.strokeWidth;
  // A stroke of length 200 and width 30 gives a dash of 230. At offset 230 only the gap falls on
  // the path, so nothing shows; at 115 the first 115 units are drawn; from 30 downwards the whole
  // stroke is visible.
  const { width, height, scale } = svgStyle;
  return (
    <Svg width={width * scale} height={height * scale} style={[StyleSheet.absoluteFill]}>
      <AnimatedPath
        d={stroke.d}
        transform={`scale(${String(scale)})`}
        stroke={svgStyle.strokeColor}
        strokeWidth={svgStyle.strokeWidth}
        strokeLinecap={asSvgLineCap(stroke.strokeLineCap ?? lineCap)}
        strokeLinejoin={asSvgLineJoin(stroke.lineJoin)}
        strokeDasharray={`${String(dash)} ${String(dash)}`}
        strokeDashoffset={drawn.interpolate({ inputRange: [0, 1], outputRange: [dash, 0] })}
        fill="none"
      />
    </Svg>
  );
}

/** A letter written stroke by stroke, each stroke along its path after the one before. */
export function CharacterAnimation({
  character,
  animationConfig,
  shouldReload,
  containerStyle,
  svgStyle,
  screenProperties,
}: {
  readonly character: CharacterData;
  readonly animationConfig: StrokeAnimationConfig;
  readonly shouldReload?: unknown;
  readonly containerStyle?: StyleProp<ViewStyle>;
  /**
   * Replaces the default style as a whole; the two are not merged.
   */
  readonly svgStyle?: CharacterSvgStyle;
  readonly screenProperties: ScreenProperties;
}) {
  const style = svgStyle ?? defaultSvgStyle(screenProperties);
  // Matched to the strokes by index; a stroke without an entry falls back to 0 for both numbers
  // and appears at once. Duration and delay are passed on as plain numbers, so recomputing equal
  // timings on a redraw does not restart the strokes.
  const timings = strokeTimings(character.strokes, animationConfig);
  // Applies to strokes that bring no line cap of their own.
  const lineCap = getCharacterLineCap(character.name);
  return (
    <View
      style={[
        { width: style.width * style.scale, height: style.height * style.scale },
        containerStyle,
      ]}
      testID="character-animation"
    >
      {character.strokes.map((stroke, index) => (
        <AnimatedSVGPath
          // Strokes never reorder; their place is their identity.
          key={index}
          stroke={stroke}
          svgStyle={style}
          lineCap={lineCap}
          duration={timings[index]?.duration ?? 0}
          delay={timings[index]?.delay ?? 0}
          shouldReload={shouldReload}
        />
      ))}
    </View>
  );
}
