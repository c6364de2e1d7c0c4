import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import type { ScreenProperties } from '../screenProperties';

/** A map of named styles, as the toolkit's style sheets take them. */
export type NamedStyles<T> = { [P in keyof T]: ViewStyle | TextStyle | ImageStyle };

export type StyleFactory<T> = (screenProperties: ScreenProperties) => T;

/**
 * One registered sheet per screen-properties record: the factory runs once for
 * each record object, and sheets go with their records.
 */
export function createComputedStyleSelector<T extends NamedStyles<T>>(
  factory: StyleFactory<T>,
): (screenProperties: ScreenProperties) => T {
  const sheets = new WeakMap<ScreenProperties, T>();
  return (screenProperties) => {
    const kept = sheets.get(screenProperties);
    if (kept !== undefined) return kept;
    const sheet = StyleSheet.create(factory(screenProperties));
    sheets.set(screenProperties, sheet);
    return sheet;
  };
}

// Extras are colours, sizes, ratios or flags; a few per record are kept.
const EXTRAS_KEPT_PER_RECORD = 16;

/** As `createComputedStyleSelector`, for factories of a record and one extra value. */
export function createComputedStyleSelectorWithExtraParams<T extends NamedStyles<T>, E>(
  factory: (screenProperties: ScreenProperties, extra: E) => T,
): (screenProperties: ScreenProperties, extra: E) => T {
  const sheets = new WeakMap<ScreenProperties, Map<E, T>>();
  return (screenProperties, extra) => {
    let byExtra = sheets.get(screenProperties);
    if (byExtra === undefined) {
      byExtra = new Map();
      sheets.set(screenProperties, byExtra);
    }
    const kept = byExtra.get(extra);
    if (kept !== undefined) return kept;
    const sheet = StyleSheet.create(factory(screenProperties, extra));
    if (byExtra.size >= EXTRAS_KEPT_PER_RECORD) {
      const oldest = byExtra.keys().next();
      if (oldest.done !== true) byExtra.delete(oldest.value);
    }
    byExtra.set(extra, sheet);
    return sheet;
  };
}
