import { useState } from 'react';
import { Animated } from 'react-native';

/** The list cut to `count`, or extended by new values at 0; kept values stay the same objects. */
export const resizedValues = (
  values: readonly Animated.Value[],
  count: number,
): readonly Animated.Value[] =>
  Object.freeze(
    Array.from({ length: Math.max(0, count) }, (_, i) => values[i] ?? new Animated.Value(0)),
  );

/** `count` animated values at 0, kept across drawings and resized when `count` changes. */
export function usePreparedAnimationValues(count: number): readonly Animated.Value[] {
  const [values, setValues] = useState(() => resizedValues([], count));
  if (values.length === Math.max(0, count)) return values;
  const resized = resizedValues(values, count);
  setValues(resized);
  return resized;
}
