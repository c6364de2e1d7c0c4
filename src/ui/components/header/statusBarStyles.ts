/*
 * Computes the styles of the offline and download bar from the screen record. The bar is placed
 * absolutely and pushed past the top or bottom edge by its own height, so a slide by that height
 * brings it fully into view.
 */
import { Colors } from '../../colors';
import { Style } from '../../style/Style';
import { createComputedStyleSelector } from '../../style/computedStyleSelector';

/** The thin offline and download bar, resting just outside one edge of the screen. */
export const getStatusBarStyles = createComputedStyleSelector((record) => {
  const rs = record.responsiveSize;
  // getStatusBarSlideTarget takes its distance from the same call. If the two heights differed,
  // the shown bar would leave a gap or stay partly cut off.
  const height = Style.getStatusBarHeight(record);
  return {
    statusBar: {
      position: 'absolute',
      height,
      left: 0,
      right: 0,
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: Colors.offlineBarBackground,
    },
    restingAbove: { top: -height },
    restingBelow: { bottom: -height },
    statusBarItemContainer: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      flex: 1,
      left: 0,
      right: 0,
      height: rs(Style.defaultBottomBarHeight),
      maxWidth: rs(640),
    },
    statusBarText: {
      left: 0,
      right: 0,
      textAlign: 'center',
      fontSize: rs(12),
      lineHeight: rs(14),
      height: rs(16),
    },
  } as const;
});
