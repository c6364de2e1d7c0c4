/*
 * Measures its own box and paints a radial gradient over it as an SVG rectangle. The descriptor
 * supplies the stops, the centre and the radius; the stops also yield an identifier, from which
 * useDrawingId derives the id that ties the gradient definition to the rectangle's fill.
 */
import { useMemo } from 'react';
import { Animated } from 'react-native';
import Svg, { Defs, RadialGradient as SvgRadialGradient, Rect } from 'react-native-svg';
import { measuredHook } from '../../hooks/measuredHook';
import type { ScreenProperties } from '../../screenProperties';
import { getCommonStyles } from '../../style/commonStyles';
import type { AnimatedViewStyle } from './animatedViewStyle';
import { gradientBoxStyles } from './gradientBoxStyles';
import type { RadialGradient } from './gradientDescriptors';
import { gradientStopElements } from './GradientStops';
import { getGradientIdentifier } from './gradientStops';
import { useDrawingId } from './useDrawingId';

export interface RadialGradientComponentProps {
  readonly gradient: RadialGradient;
  readonly screenProperties: ScreenProperties;
  /** Applied last. */
  readonly style?: AnimatedViewStyle;
}

/** A radial gradient filling its box; it takes no touches. */
export function RadialGradientComponent({
  gradient,
  screenProperties,
  style,
}: RadialGradientComponentProps) {
  const { layout, onLayout } = measuredHook();
  const common = getCommonStyles(screenProperties);
  const { stops, cx, cy, r } = gradient;
  // The memo compares the stops array by reference, so a descriptor kept outside render avoids
  // recomputing, while a new array on each render defeats it.
  const identifier = useMemo(() => getGradientIdentifier(stops), [stops]);
  const id = useDrawingId(identifier, screenProperties.appPlatform);
  // With no stops only the drawing is skipped; the box still takes its place in the layout. The
  // caller's style comes last and can override the flex and stretch defaults.
  return (
    <Animated.View
      pointerEvents="none"
      onLayout={onLayout}
      style={[common.flex, common.selfStretch, gradientBoxStyles.clip, style]}
    >
      {stops.length > 0 ? (
        <Svg width={layout.width} height={layout.height}>
          <Defs>
            <SvgRadialGradient id={id} cx={cx} cy={cy} r={r}>
              {gradientStopElements(stops)}
            </SvgRadialGradient>
          </Defs>
          <Rect width={layout.width} height={layout.height} fill={`url(#${id})`} />
        </Svg>
      ) : null}
    </Animated.View>
  );
}
