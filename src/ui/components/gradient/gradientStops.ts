import { getHash } from '../../../types/getHash';
import type { GradientStop } from './gradientDescriptors';

/** A stop as the vector gradient takes it: offset as a fraction 0 to 1. */
export interface DrawnStop {
  readonly offset: number;
  readonly color: string;
  readonly opacity: number;
}

/** Stops without offsets spread evenly by index; a lone one sits at 0. */
export const toDrawnStops = (stops: readonly GradientStop[]): readonly DrawnStop[] =>
  stops.map((stop, index) => ({
    offset:
      stop.offset !== undefined
        ? stop.offset / 100
        : stops.length > 1
          ? index / (stops.length - 1)
          : 0,
    color: stop.color,
    opacity: stop.opacity ?? 1,
  }));

const ABSENT = 'none';

const written = (value: number | undefined): string =>
  value === undefined ? ABSENT : String(value);

/** "grad_" and the hash of the stops: equal stop lists give equal identifiers. */
export const getGradientIdentifier = (stops: readonly GradientStop[]): string =>
  `grad_${String(
    getHash(
      stops
        .map((stop) => `${written(stop.offset)}_${stop.color}_${written(stop.opacity)}`)
        .join('-'),
    ),
  )}`;
