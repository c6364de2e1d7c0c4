import type { ViewStyle } from 'react-native';
import type { ScreenProperties } from '../screenProperties';

/** A side of a margin or padding, or "all" for every side. */
export type BoxSide = 'all' | 'top' | 'bottom' | 'left' | 'right' | 'vertical' | 'horizontal';

const capitalised = (side: string): string =>
  `${side.charAt(0).toUpperCase()}${side.slice(1).toLowerCase()}`;

/** Gap, margin and padding makers in the record's scale ("top" gives marginTop). */
export function getDynamicStyles({ responsiveSize: rs }: Pick<ScreenProperties, 'responsiveSize'>) {
  const boxStyle =
    (property: 'margin' | 'padding') =>
    (size: number, side: BoxSide = 'all'): ViewStyle => ({
      [side === 'all' ? property : `${property}${capitalised(side)}`]: rs(size),
    });
  return {
    gap: (size: number): ViewStyle => ({ gap: rs(size) }),
    margin: boxStyle('margin'),
    padding: boxStyle('padding'),
  };
}

export type DynamicStyles = ReturnType<typeof getDynamicStyles>;
