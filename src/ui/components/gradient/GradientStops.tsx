import { Stop } from 'react-native-svg';
import type { GradientStop } from './gradientDescriptors';
import { toDrawnStops } from './gradientStops';

/** The vector stops of a descriptor's stops, in order. */
export function gradientStopElements(stops: readonly GradientStop[]) {
  return toDrawnStops(stops).map((stop, index) => (
    <Stop
      // Stops have no identity beyond their place in the list.
      key={index}
      offset={stop.offset}
      stopColor={stop.color}
      stopOpacity={stop.opacity}
    />
  ));
}
