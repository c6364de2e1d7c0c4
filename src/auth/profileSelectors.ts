/*
 * Derives from the root state how many profiles an account may hold and whether sound-only
 * questions can be used. The edition decides first in both cases: without profile support the
 * limit is zero whatever the feature switch says, and without the listening test no sound setting
 * can bring it into play.
 */
import { getAppPlatform, getAppType } from '../config/appSelectors';
import { AppType } from '../config/AppType';
import { FeatureSwitchName } from '../config/featureSwitches/FeatureSwitchName';
import { isFeatureSwitchActive } from '../config/featureSwitches/featureSwitchSelectors';
import {
  stateToIsDeviceMuted,
  stateToPronunciation,
  stateToSoundDownloadProgressType,
} from '../store/accessors';
import type { RootState } from '../store/rootState';
import { createSelector } from '../store/selectors/selectorFactories';
import { ProgressType } from '../types/ProgressType';

const DEFAULT_PROFILE_LIMIT = 5;
const INCREASED_PROFILE_LIMIT = 50;

export const getIsNumberOfProfileLimitIncreased = (state: RootState): boolean =>
  isFeatureSwitchActive(state, FeatureSwitchName.ZinnabarCovid19IncreaseProfileLimitTo50);

/** How many profiles an account may hold in this edition; none without profiles. */
export const getAmountOfAvailableProfiles = (state: RootState): number => {
  // Anything other than true counts as no support. With support, the limit is 5, or 50 while the
  // switch is active.
  if (AppType.isAppSupportProfiles(getAppType(state)) !== true) return 0;
  return getIsNumberOfProfileLimitIncreased(state)
    ? INCREASED_PROFILE_LIMIT
    : DEFAULT_PROFILE_LIMIT;
};

/**
 * Looks at edition and platform only, so it can be true on a muted device where the gameplay
 * selector below gives false.
 */
export const getHasUserAccessToListeningTest = (state: RootState): boolean =>
  AppType.isListeningTestAvailable(getAppType(state), getAppPlatform(state));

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
