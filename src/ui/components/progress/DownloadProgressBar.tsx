/*
 * Turns the stored state of the sound download into one of three views: the failure caption, the
 * loading caption beside a small bar, or nothing. The state is checked at run time as well as by
 * its type, and a value outside `ProgressType` is sent to diagnostics from an effect while the
 * view stays empty. The component keeps no state of its own; what it shows follows from the props.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';
import { logDiagnostics } from '../../../analytics/analyticsActions';
import type { RootState } from '../../../store/rootState';
import type { Dispatch } from '../../../store/storeTypes';
import { ProgressType } from '../../../types/progress/ProgressType';
import { Colors } from '../../colors';
import { Label } from '../../Label';
import { getCommonStyles } from '../../style/commonStyles';
import type { ScreenProperties } from '../../screenProperties';
import { createComputedStyleSelector } from '../../style/computedStyleSelector';
import { ProgressBar } from './ProgressBar';

export { DownloadType } from './DownloadType';

/** The diagnostic logged for a download state outside `ProgressType`. */
export const UNKNOWN_DOWNLOAD_STATE = 'DownloadProgressBarUnknownState';

/**
 * Used for both the box and the bar inside it, so the two must change together. Unlike the other
 * sizes it is not scaled by `rs`.
 */
const BAR_WIDTH = 100;

export interface DownloadProgressBarProps {
  readonly downloadProgress: RootState['device']['soundDownloadProgress'];
  readonly downloadInProgressCaption: string;
  readonly downloadFailedCaption: string;
  readonly screenProperties: ScreenProperties;
}

const getStyles = createComputedStyleSelector(({ responsiveSize: rs }) => {
  // Shared by both captions, so the text has the same height whether or not a bar stands beside
  // it; the loading caption adds just the right margin.
  const caption = { fontSize: rs(12), lineHeight: rs(14), height: rs(16), marginBottom: rs(2) };
  return {
    container: {
      flexDirection: 'row',
      justifyContent: 'space-around',
      alignItems: 'center',
      height: rs(28),
    },
    caption,
    captionBesideBar: { ...caption, marginRight: rs(16) },
    barBox: { width: BAR_WIDTH },
    fill: { backgroundColor: Colors.orange },
    empty: { backgroundColor: 'rgba(255, 255, 255, 0.2)', borderRadius: 2 },
  } as const;
});

/** The state of the sound pack's download: a caption with a small bar, the failure, or nothing. */
export function DownloadProgressBarView({
  downloadProgress,
  downloadInProgressCaption,
  downloadFailedCaption,
  screenProperties,
}: DownloadProgressBarProps) {
  const dispatch = useDispatch<Dispatch>();
  // Widened to `unknown` so that the membership check and the `default` branch stay meaningful for
  // values the declared type rules out.
  const progressType: unknown = downloadProgress.progressType;
  const isKnown = ProgressType.includes(progressType);
  // A state outside the known three draws nothing and is reported, instead of failing the screen.
  useEffect(() => {
    // Dispatching belongs in an effect, not in rendering. The dependencies limit the report to the
    // first draw and to changes of the state, so a redraw with the same unknown value does not log
    // again. The hook stands before the `switch` because hooks must run on each render, whichever
    // branch returns.
    if (!isKnown)
      dispatch(logDiagnostics(UNKNOWN_DOWNLOAD_STATE, { progressType: String(progressType) }));
  }, [isKnown, progressType, dispatch]);

  const styles = getStyles(screenProperties);
  const common = getCommonStyles(screenProperties);
  const captionLook = [common.captionSmall, common.whiteText];
  switch (progressType) {
    case ProgressType.Failed:
      return (
        <View style={styles.container}>
          <Label
            screenProperties={screenProperties}
            text={downloadFailedCaption}
            style={[...captionLook, styles.caption]}
          />
        </View>
      );
    // A missing progress is drawn as 0. The bar gets no initial progress, so one that first
    // appears at 0.5 grows from empty to 50 of its 100 units.
    case ProgressType.Loading:
      return (
        <View style={styles.container}>
          <Label
            screenProperties={screenProperties}
            text={downloadInProgressCaption}
            style={[...captionLook, styles.captionBesideBar]}
          />
          <View style={styles.barBox}>
            <ProgressBar
              width={BAR_WIDTH}
              progress={downloadProgress.progress ?? 0}
              fillStyle={styles.fill}
              backgroundStyle={styles.empty}
            />
          </View>
        </View>
      );
    // Reached by the remaining known state and by unknown ones; only the latter were reported
    // above.
    default:
      return null;
  }
}
