/*
 * Decides whether listening tests exist for this app type and platform, and whether they take part
 * in play right now. The second answer also needs sound on and pronunciation enabled, and only a
 * failed download rules it out, so one still under way does not.
 */
import { getAppPlatform, getAppType } from './appSelectors';
import { isListeningTestAvailable } from './editions/learningLanguageRules';
import {
  stateToIsDeviceMuted,
  stateToPronunciation,
  stateToSoundDownloadProgressType,
} from '../store/accessors';
import type { RootState } from '../store/rootState';
import { createSelector } from '../store/selectors/selectorFactories';
import { ProgressType } from '../types/progress/ProgressType';

/**
 * Ignores mute, pronunciation and download state, so it can be true while
 * getIsListeningTestIncludedInGamePlay is false.
 */
export const getHasUserAccessToListeningTest = (state: RootState): boolean =>
  isListeningTestAvailable(getAppType(state), getAppPlatform(state));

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
    isListeningTestAvailable(appType, platform) &&
    !isMuted &&
    pronunciation &&
    downloadProgress !== ProgressType.Failed,
);
