import type { ComponentProps } from 'react';
import { G } from 'react-native-svg';
import { svgScaleFactor, type DrawingScreenProperties } from './drawingArea';

export interface ScalableGroupProps extends ComponentProps<typeof G> {
  readonly screenProperties: DrawingScreenProperties;
}

/** An SVG group drawing box units at screen scale; other properties go to the group. */
export function ScalableGroup({ children, screenProperties, ...groupProps }: ScalableGroupProps) {
  return (
    <G {...groupProps} transform={`scale(${svgScaleFactor(screenProperties)})`}>
      {children}
    </G>
  );
}
