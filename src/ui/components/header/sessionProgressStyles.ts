/*
 * Builds the styles of the session progress bar for two layouts, a bare bar and a column with a
 * title under it. Both spread the same track and fill looks, scaled by the screen's responsive
 * size, so a change to those looks reaches both layouts.
 */
import { Colors } from '../../colors';
import type { ScreenProperties } from '../../screenProperties';
import { createComputedStyleSelector } from '../../style/computedStyleSelector';

/**
 * The radius is half the height, 6 of 12, which gives the track and the fill fully round ends.
 */
const barLooks = ({ responsiveSize: rs }: ScreenProperties) =>
  ({
    emptyProgress: {
      height: rs(12),
      borderRadius: rs(6),
      backgroundColor: Colors.getColorWithOpacity(Colors.white, 20),
    },
    fillProgress: { backgroundColor: Colors.white, height: rs(12), borderRadius: rs(6) },
  }) as const;

/** The session bar of the header's centre column. */
export const getSessionProgressBarStyles = createComputedStyleSelector((record) => ({
  container: { marginHorizontal: record.responsiveSize(16) },
  ...barLooks(record),
}));

/** The question-bank column: the bar with the count under it. */
export const getSessionProgressBarGCLStyles = createComputedStyleSelector((record) => {
  const rs = record.responsiveSize;
  // A notch doubles the top margin, from 12 to 24 before scaling.
  return {
    container: {
      marginTop: rs(record.isIphoneX ? 24 : 12),
      flexGrow: 1,
      alignItems: 'center',
      justifyContent: 'center',
    },
    ...barLooks(record),
    progressStyle: { marginHorizontal: rs(8), alignSelf: 'stretch' },
    title: { marginTop: rs(4) },
  } as const;
});
