/*
 * Holds the header's background gradient and the styles of its layers. Sizes are scaled by the
 * screen's own function, and the bar's height is worked out from the screen record as a whole.
 */
import type { LinearGradient } from '../gradient/gradientDescriptors';
import { Colors } from '../../colors';
import { Style } from '../../style/Style';
import { createComputedStyleSelector } from '../../style/computedStyleSelector';

/** The app's base colour, opaque at the top of the header and fading out at its bottom. */
export const headerGradient: LinearGradient = Object.freeze({
  angle: 0,
  stops: Object.freeze([
    Object.freeze({ color: Colors.appBase, opacity: 1 }),
    Object.freeze({ color: Colors.appBase, opacity: 0 }),
  ]),
});

/**
 * The content row is at most 56 units high and is pushed to the bottom of the taller container.
 * Stacking matters: the title slot at 9 stays under the buttons at 10, and the veil at 100 covers
 * both. The wide gap of 24 replaces the usual 12 because it's listed later.
 */
export const getHeaderLayoutStyles = createComputedStyleSelector((record) => {
  const rs = record.responsiveSize;
  return {
    container: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      flex: 1,
      justifyContent: 'flex-end',
      alignItems: 'stretch',
      height: Style.getHeaderHeightWithDynamicIsland(record),
    },
    contentContainer: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      flex: 1,
      maxHeight: rs(56),
      paddingHorizontal: rs(12),
    },
    buttonContainer: { zIndex: 10, gap: rs(12) },
    wideGap: { gap: rs(24) },
    titleContainer: {
      flex: 1,
      minHeight: rs(28),
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      zIndex: 9,
      overflow: 'hidden',
    },
    tooltipOverlay: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: Colors.purple100,
      opacity: 0.9,
      zIndex: 100,
    },
  } as const;
});
