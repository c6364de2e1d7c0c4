import type { ViewStyle } from 'react-native';

/** A menu-bar item's place on the screen and its size. */
export interface ItemLayout {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

interface Sizing {
  readonly windowWidth: number;
  readonly responsiveSize: (size: number) => number;
}

const ARROW_WIDTH = 32;
const ARROW_HEIGHT = 16;

/**
 * Where the card and its arrow go, relative to the item: the card spans the window less 40
 * units from 20 units in, its bottom at the item's top; the arrow's right edge lines up with
 * the item's, moved in by 40 units for an item nearly as wide as the window.
 */
export function tooltipPlacement(
  layout: ItemLayout | undefined,
  { windowWidth, responsiveSize: rs }: Sizing,
): { readonly card: ViewStyle; readonly arrow: ViewStyle } {
  const x = layout?.x ?? 0;
  const width = layout?.width ?? 0;
  const cardLeft = -x + rs(20);
  const nearlyFullWidth = Math.round(width + rs(48)) === Math.round(windowWidth);
  const arrowRightOnScreen = (nearlyFullWidth ? x - rs(40) : x) + width;
  // Browsers draw borders in whole pixels; the arrow is placed by the width it is drawn with.
  const halfArrow = Math.round(rs(ARROW_WIDTH / 2));
  return {
    card: {
      left: cardLeft,
      width: windowWidth - rs(40),
      bottom: '100%',
      marginTop: rs(8),
      paddingBottom: rs(ARROW_HEIGHT),
    },
    arrow: {
      bottom: 0,
      left: arrowRightOnScreen - 2 * halfArrow - rs(20),
      borderLeftWidth: halfArrow,
      borderRightWidth: halfArrow,
      borderTopWidth: Math.round(rs(ARROW_HEIGHT)),
    },
  };
}
