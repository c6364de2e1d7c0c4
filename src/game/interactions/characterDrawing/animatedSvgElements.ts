import { createElement, type ComponentType } from 'react';
import { Animated } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

/**
 * Animated marks every element it drives `collapsable={false}`, a hint for native views;
 * SVG elements would write it into the page as an attribute, so it stops here (the ref
 * travels on as a prop).
 */
function withoutCollapsable<Props extends object>(component: ComponentType<Props>) {
  function WithoutCollapsable(props: Props & { readonly collapsable?: boolean }) {
    const passed: Record<string, unknown> = { ...props };
    delete passed.collapsable;
    return createElement(component, passed as Props);
  }
  WithoutCollapsable.displayName = component.displayName ?? component.name;
  return WithoutCollapsable as ComponentType<Props>;
}

/** SVG elements whose properties may be animated values. */
export const AnimatedCircle = Animated.createAnimatedComponent(withoutCollapsable(Circle));
export const AnimatedPath = Animated.createAnimatedComponent(withoutCollapsable(Path));
export const AnimatedSvg = Animated.createAnimatedComponent(withoutCollapsable(Svg));
