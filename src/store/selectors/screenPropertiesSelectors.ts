/*
 * Combines the stored screen measurements with edition, platform, flow mode, modals, connection
 * and download state to decide where the two bars go. One memoised selector returns the whole
 * record; a second answers for the menu bar alone and reads the orientation from that record. Both
 * share the same placement helpers, so a visible menu bar has the same place in either answer.
 * They differ in visibility: the record also hides the menu bar for modals and certain editions.
 */
import { getAppPlatform, getAppType } from '../../config/appSelectors';
import { AppPlatform } from '../../types/config/AppPlatform';
import { isMenubarHidden } from '../../config/editions/chromeRules';
import type { LanguageISO } from '../../config/LanguageISO';
import { getUILanguage } from '../../config/languageSelectors/userLanguageSelectors';
import { stateToActiveFlowModeType } from '../accessors/inGameAccessors';
import { FlowModeType } from '../../types/game/flowModeType';
import { MenuBarPosition } from '../../types/app/MenuBarPosition';
import type { NetworkEnvironment } from '../../types/config/NetworkEnvironment';
import { ProgressType } from '../../types/progress/ProgressType';
import { StatusBarPosition } from '../../types/app/StatusBarPosition';
import type { ScreenProperties } from '../../ui/screenProperties';
import type { RootState } from '../rootState';
import {
  stateToNetworkEnvironment,
  stateToScreenProperties,
  stateToSoundDownloadProgressType,
} from '../accessors';
import { getHasInternet, getIsInternetDisabled } from './deviceSelectors';
import { getIsAnyModalVisible } from './modalSelectors';
import { createSelector } from './selectorFactories';

/** The stored screen properties with the bar positions and what screens lay out by. */
export interface SelectedScreenProperties extends ScreenProperties {
  readonly environment: NetworkEnvironment;
  readonly uiLanguage: LanguageISO | null;
}

// Landscape moves the bars only on the web; phones and tablets keep them at the bottom.
const barsOnTop = (platform: AppPlatform, isLandscape: boolean): boolean =>
  AppPlatform.isWebApp(platform) && isLandscape;

/**
 * Hiding wins over placement, so `onTop` has no effect while `shown` is false.
 */
function menuBarAt(shown: boolean, onTop: boolean): MenuBarPosition {
  if (!shown) return MenuBarPosition.Hidden;
  return onTop ? MenuBarPosition.Top : MenuBarPosition.Bottom;
}

function statusBarAt(shown: boolean, onTop: boolean): StatusBarPosition {
  if (!shown) return StatusBarPosition.Hidden;
  return onTop ? StatusBarPosition.Top : StatusBarPosition.Bottom;
}

/**
 * Looks at the flow mode alone; the record adds the modal and edition conditions to this same
 * check.
 */
const getShowMenuBar = (state: RootState): boolean =>
  FlowModeType.showsMenuBar(stateToActiveFlowModeType(state));

/** Memoised: screens rely on the record keeping its identity while no input changes. */
export const getScreenProperties = createSelector(
  [
    stateToScreenProperties,
    getAppType,
    getAppPlatform,
    stateToActiveFlowModeType,
    getIsAnyModalVisible,
    getHasInternet,
    getIsInternetDisabled,
    stateToSoundDownloadProgressType,
    stateToNetworkEnvironment,
    getUILanguage,
  ],
  (
    stored,
    appType,
    platform,
    flowModeType,
    isModalVisible,
    hasInternet,
    isInternetDisabled,
    soundDownloadProgressType,
    environment,
    uiLanguage,
  ): SelectedScreenProperties => {
    // A web app in landscape gives true; iOS in landscape or the web in portrait gives false.
    const onTop = barsOnTop(platform, stored.isLandscape);
    const showMenuBar =
      !isModalVisible && FlowModeType.showsMenuBar(flowModeType) && !isMenubarHidden(appType);
    // Without the second condition, an edition that has internet disabled would show the status
    // bar whenever it had no connection.
    const isOffline = !hasInternet && !isInternetDisabled;
    // The intro hides the bar whatever the connection. Elsewhere a loading sound download is
    // enough, even while online.
    const showStatusBar =
      flowModeType !== FlowModeType.Intro &&
      (isOffline || soundDownloadProgressType === ProgressType.Loading);
    // Callers share this object until an input changes, so it is frozen, though only at the top
    // level. The spread comes first so that the computed positions replace the stored ones.
    return Object.freeze({
      ...stored,
      menuBarPosition: menuBarAt(showMenuBar, onTop),
      statusBarPosition: statusBarAt(showStatusBar, onTop),
      environment,
      uiLanguage,
    });
  },
);

/** Where the active flow mode puts the menu bar; modals and editions without one aside. */
export const getMenuBarPosition = createSelector(
  [getAppPlatform, getScreenProperties, getShowMenuBar],
  (platform, screenProperties, showMenuBar): MenuBarPosition =>
    menuBarAt(showMenuBar, barsOnTop(platform, screenProperties.isLandscape)),
);
