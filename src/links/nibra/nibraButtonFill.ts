import type { ViewStyle } from 'react-native';
import { getButtonTheme } from '../../ui/components/button/buttonThemes';
import type { ScreenProperties } from '../../ui/screenProperties';
import { NibraTheme } from './NibraTheme';

const fills = new Map<string, ViewStyle>();

/**
 * The fill a mini-lesson's themed button adds to its theme: the theme's button colour where
 * the edition paints that theme with nothing, so its dark label never stands bare on the
 * gradient; nothing where the theme has a fill of its own.
 */
export function nibraButtonFill(
  theme: unknown,
  screenProperties: ScreenProperties,
): ViewStyle | undefined {
  const painted = getButtonTheme(NibraTheme.getButtonTheme(theme), screenProperties);
  if (painted !== undefined && painted.container !== null) return undefined;
  const color = NibraTheme.getButtonColor(theme);
  let fill = fills.get(color);
  if (fill === undefined) {
    fill = Object.freeze({ backgroundColor: color });
    fills.set(color, fill);
  }
  return fill;
}
