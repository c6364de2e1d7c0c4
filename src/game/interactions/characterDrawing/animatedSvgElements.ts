import { Animated } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

/** SVG elements whose properties may be animated values. */
export const AnimatedCircle = Animated.createAnimatedComponent(Circle);
export const AnimatedPath = Animated.createAnimatedComponent(Path);
export const AnimatedSvg = Animated.createAnimatedComponent(Svg);
