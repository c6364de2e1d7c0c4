import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { screenFocus } from '../../platform/screenFocus';

/**
 * Moves the keyboard focus into a screen when it arrives (or shows again on going back), so
 * that it never falls to the page's body. `arrival` changes with each new screen drawn here.
 */
export function useFocusOnArrival<T>(arrival: unknown) {
  const ref = useRef<T>(null);
  const isFocused = useIsFocused();
  useEffect(
    () => (isFocused ? screenFocus.focusArrivingScreen(ref.current) : undefined),
    [arrival, isFocused],
  );
  return ref;
}
