import type { GradientStop, LinearGradientData } from '../../../assets/asset';
import { Colors } from '../../colors';

export type { GradientStop } from '../../../assets/asset';

/** A linear gradient: its angle in degrees and its stops in drawing order. */
export type LinearGradient = LinearGradientData;

/** A radial gradient; the centre and radius are passed on as they are (percent texts and the like). */
export interface RadialGradient {
  readonly cx: string | number;
  readonly cy: string | number;
  /** Read by the vector drawing only. */
  readonly r: string | number;
  readonly stops: readonly GradientStop[];
}

const stopColor = ({ color, opacity }: GradientStop): string =>
  opacity === undefined || opacity === 1 ? color : Colors.getOpacityColor(color, opacity * 100);

/** Where a stop without an offset lies, in percent: spread evenly; a lone stop at 0. */
export const spreadOffsetPercent = (index: number, count: number): number =>
  count > 1 ? (index / (count - 1)) * 100 : 0;

const stopItems = (stops: readonly GradientStop[]): string =>
  stops
    .map(
      (stop, index) =>
        `${stopColor(stop)} ${String(stop.offset ?? spreadOffsetPercent(index, stops.length))}%`,
    )
    .join(', ');

/** The CSS text of a linear gradient; an angle of 0 or below writes no direction. */
const getCSSLinearGradient = ({ angle, stops }: LinearGradient): string =>
  `linear-gradient(${angle > 0 ? `${String(angle)}deg, ` : ''}${stopItems(stops)})`;

/** The CSS text of a radial gradient; the radius is not written. */
const getCSSRadialGradient = ({ cx, cy, stops }: RadialGradient): string =>
  `radial-gradient(circle at ${String(cx)} ${String(cy)}, ${stopItems(stops)})`;

export const LinearGradient = Object.freeze({ getCSSLinearGradient });
export const RadialGradient = Object.freeze({ getCSSRadialGradient });
