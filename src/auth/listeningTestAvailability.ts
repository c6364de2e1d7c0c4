import { getAppPlatform, getAppType } from '../config/appSelectors';
import { AppType } from '../config/AppType';
import {
  stateToIsDeviceMuted,
  stateToPronunciation,
  stateToSoundDownloadProgressType,
} from '../store/accessors';
import { createSelector } from '../store/selectors/selectorFactories';
import { ProgressType } from '../types/ProgressType';

/** Answers given to sound alone are part of gameplay: offered, audible and downloaded. */
export const getIsListeningTestIncludedInGamePlay = createSelector(
  [
    getAppType,
    getAppPlatform,
    stateToIsDeviceMuted,
    stateToPronunciation,
    stateToSoundDownloadProgressType,
  ],
  (appType, platform, isMuted, pronunciation, downloadProgress): boolean =>
    AppType.isListeningTestAvailable(appType, platform) &&
    !isMuted &&
    pronunciation &&
    downloadProgress !== ProgressType.Failed,
);
