/*
 * Draws a progress ring as two strokes over one shared path: a full track in the empty colour and,
 * on top, the part reached so far. The caller owns the animated value and runs it;
 * `AnimatedSVGOffsetPath` listens to it and redraws itself, so the ring does not need new props
 * for each frame. The children lie in a layer that covers the whole square.
 */
import type { ReactNode } from 'react';
import { View, type Animated, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { AnimatedSVGOffsetPath } from './AnimatedSVGOffsetPath';
import type { ScreenProperties } from '../../screenProperties';
import { Style } from '../../style/Style';
import { getCommonStyles } from '../../style/commonStyles';
import { circularProgressPath } from './circularProgressPath';

export interface CircularProgressProps {
  readonly size: number;
  /**
   * Must stay below `size - 1`, since the radius is half of `size - progressWidth - 1`.
   */
  readonly progressWidth: number;
  readonly emptyColor: string;
  readonly progressColor: string;
  /** Run by the caller from 0 (empty ring) to 1 (full ring). */
  readonly progressAnimation: Animated.Value | Animated.AnimatedInterpolation<number>;
  readonly screenProperties: ScreenProperties;
  /**
   * Placed before the fixed width and height, so it cannot change the ring's size.
   */
  readonly style?: StyleProp<ViewStyle>;
  readonly innerContainerStyle?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
}

/**
 * Visible on the progress stroke, which ends part-way round; the track's path is closed and has no
 * ends to cap.
 */
const LINE_CAP = 'round';

/** A ring whose stroke follows the caller's animated value, with content centred inside. */
export function CircularProgress({
  size,
  progressWidth,
  emptyColor,
  progressColor,
  progressAnimation,
  screenProperties,
  style,
  innerContainerStyle,
  children,
}: CircularProgressProps) {
  // For a size of 100 and a width of 8 the circle has radius 45.5 and starts at (50, 4.5).
  const path = circularProgressPath(size, progressWidth);
  const common = getCommonStyles(screenProperties);
  return (
    <View style={[style, { width: size, height: size }]}>
      <Svg width={size} height={size}>
        <Path
          d={path}
          stroke={emptyColor}
          strokeWidth={progressWidth}
          fill="none"
          strokeLinecap={LINE_CAP}
        />
        <AnimatedSVGOffsetPath
          d={path}
          width={size}
          height={size}
          strokeWidth={progressWidth}
          strokeColor={progressColor}
          lineCap={LINE_CAP}
          offset={progressAnimation}
        />
      </Svg>
      <View style={[Style.layout.fillAbsolute, common.centerAlign, innerContainerStyle]}>
        {children}
      </View>
    </View>
  );
}
