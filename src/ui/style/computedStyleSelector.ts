import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import type { ScreenProperties } from '../screenProperties';

/** A map of named styles, as the toolkit's style sheets take them. */
export type NamedStyles<T> = { [P in keyof T]: ViewStyle | TextStyle | ImageStyle };

export type StyleFactory<T> = (screenProperties: ScreenProperties) => T;

/**
 * The named styles, each registered with the toolkit (which compiles it to style rules) when it
 * is first read: a screen reads few of its record's styles, and compiling all of them would
 * hold up its first drawing.
 */
function registeredOnFirstRead<T extends NamedStyles<T>>(styles: T): T {
  const sheet = {} as T;
  for (const name of Object.keys(styles) as (keyof T & string)[]) {
    let registered = false;
    Object.defineProperty(sheet, name, {
      enumerable: true,
      get: () => {
        if (!registered) {
          StyleSheet.create({ [name]: styles[name] });
          registered = true;
        }
        return styles[name];
      },
    });
  }
  return Object.freeze(sheet);
}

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
    const sheet = registeredOnFirstRead(factory(screenProperties));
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
    const sheet = registeredOnFirstRead(factory(screenProperties, extra));
    if (byExtra.size >= EXTRAS_KEPT_PER_RECORD) {
      const oldest = byExtra.keys().next();
      if (oldest.done !== true) byExtra.delete(oldest.value);
    }
    byExtra.set(extra, sheet);
    return sheet;
  };
}
