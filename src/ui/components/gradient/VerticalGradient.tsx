/*
 * Measures its own box and fills it with a linear gradient drawn as an SVG rectangle. Despite the
 * name, the direction is not fixed: the descriptor's angle is turned into the start and end points
 * of the gradient. The rectangle finds its gradient through an id derived from the stops, and both
 * sides must use the same id or the fill has nothing to refer to.
 */
import { useMemo } from 'react';
import { Animated } from 'react-native';
import Svg, { Defs, LinearGradient as SvgLinearGradient, Rect } from 'react-native-svg';
import { measuredHook } from '../../hooks/measuredHook';
import type { ScreenProperties } from '../../screenProperties';
import { getCommonStyles } from '../../style/commonStyles';
import type { AnimatedViewStyle } from './animatedViewStyle';
import { gradientBoxStyles } from './gradientBoxStyles';
import type { LinearGradient } from './gradientDescriptors';
import { getGradientEndCoordinates } from './gradientEndCoordinates';
import { gradientStopElements } from './GradientStops';
import { getGradientIdentifier } from './gradientStops';
import { useDrawingId } from './useDrawingId';

export interface VerticalGradientProps {
  readonly gradient: LinearGradient;
  readonly screenProperties: ScreenProperties;
  /** Applied last. */
  readonly style?: AnimatedViewStyle;
  /** Corner radius of the drawn rectangle. */
  readonly borderRadius?: number;
}

/** A linear gradient filling its box, drawn as a vector rectangle; it takes no touches. */
export function VerticalGradient({
  gradient,
  screenProperties,
  style,
  borderRadius,
}: VerticalGradientProps) {
  const { layout, onLayout } = measuredHook();
  const common = getCommonStyles(screenProperties);
  const { stops, angle } = gradient;
  // Only a new stops array triggers recomputing. The angle is not part of the identifier; a
  // changed angle reaches the drawing through the coordinates, which are worked out on each
  // render.
  const identifier = useMemo(() => getGradientIdentifier(stops), [stops]);
  const id = useDrawingId(identifier, screenProperties.appPlatform);
  const { start, end } = getGradientEndCoordinates(angle);
  // The borderRadius prop rounds the drawn rectangle only, not the surrounding view, whose own
  // corners come from style; left out, the rectangle has square corners. An empty stops list
  // leaves the view in place without a drawing.
  return (
    <Animated.View
      pointerEvents="none"
      onLayout={onLayout}
      style={[common.flex, common.selfStretch, gradientBoxStyles.clip, style]}
    >
      {stops.length > 0 ? (
        <Svg width={layout.width} height={layout.height}>
          <Defs>
            <SvgLinearGradient id={id} x1={start.x} y1={start.y} x2={end.x} y2={end.y}>
              {gradientStopElements(stops)}
            </SvgLinearGradient>
          </Defs>
          <Rect
            width={layout.width}
            height={layout.height}
            rx={borderRadius}
            ry={borderRadius}
            fill={`url(#${id})`}
          />
        </Svg>
      ) : null}
    </Animated.View>
  );
}
