import { getAppPlatform } from '../../config/appSelectors';
import { AppPlatform } from '../../types/config/AppPlatform';
import { FlowModeType } from '../../types/game/flowModeType';
import { stateToSoundDownloadProgressType } from '../../store/accessors';
import type { RootState } from '../../store/rootState';
import { getHasInternet, getIsInternetDisabled } from '../../store/selectors/deviceSelectors';
import { createSelector } from '../../store/selectors/selectorFactories';
import { ProgressType } from '../../types/progress/ProgressType';

const lastFlowEntry = (state: RootState): FlowModeType | undefined => state.inGame.flow.at(-1);

/** Offline in an edition that uses the internet, or downloading sounds outside the intro. */
export const getIsStatusBarShown = createSelector(
  [getHasInternet, getIsInternetDisabled, stateToSoundDownloadProgressType, lastFlowEntry],
  (hasInternet, isInternetDisabled, downloadType, lastFlow): boolean =>
    (!hasInternet && !isInternetDisabled) ||
    (downloadType === ProgressType.Loading && lastFlow !== FlowModeType.Intro),
);

/** The status bar sits at the bottom everywhere but on the web. */
export const getIsStatusBarBottom = createSelector(
  [getAppPlatform],
  (platform): boolean => platform !== AppPlatform.Web,
);
