import {
  logEvent,
  performanceEndSpan,
  performanceStartSpan,
  setRemoteUserId,
} from '../../analytics/analyticsActions';
import { followSessionEnd } from '../../auth/sessionEnd';
import { parseAndSaveWebAppUrlQueryParams } from '../../auth/webPage/webAppUrlQueryParams';
import { getIsNibraDomain, getIsZumaroApp } from '../../config/zumaroEnvironment';
import { isDebug } from '../../config/buildFlags';
import { setupSegmentAttributes } from '../../config/segments/setupSegmentAttributes';
import { setDefaultUILanguage } from '../../config/languageActions/setDefaultUILanguage';
import { setDeviceAppType } from '../../config/setDeviceAppType';
import {
  downloadIllustrationsIfNeeded,
  getLatestVersionForGrammarModuleIllustrations,
  getLatestVersionForUnitIllustrations,
  prepareIllustrations,
} from '../../content/illustrations';
import { resetEnergyIfNewDay } from '../../game/flow/energy/resetEnergyIfNewDay';
import { setInitalFlowMode, startTicking } from '../../game/flow/startupFlowActions';
import { initTranslations } from './initTranslations';
import { checkIfAppVersionIsDeprecated } from '../../screens/popups/startupPopupActions';
import { showLoginWallStartupIfNeeded } from './loginWallStartup';
import {
  checkMicrophonePermissions,
  prepareWebSoundEffects,
} from '../../sound/startupSoundActions';
import { configureStore } from './configureStore';
import { startMonitoringInternetConnection } from '../../store/internetMonitoring';
import { takeSavesOfOtherTabs } from '../../store/persistence/tabSharing';
import type { RootState } from '../../store/rootState';
import type { AppStore, AsyncAction, Dispatchable } from '../../store/storeTypes';
import { dispatchAfterFirstScreen, dispatchWhenLoaded } from '../../lib/loading/dispatchWhenLoaded';
import { afterFirstScreen } from '../../lib/loading/firstScreen';
import { lazyModule } from '../../lib/loading/lazyModule';
import { bannedUserNotice, sessionEndedNotice } from './accountNotices';
import { checkIsUserBanned } from '../../auth/authStartupActions';
import type { LaterStartupSteps } from './laterStartupSteps';
import { appActionFollowers } from './appActionFollowers';
import type { PhaseTwoSteps } from './phaseTwoSteps';
import {
  checkAndShowSafariGuestWarning,
  handleZumaroPostLoginFlow,
  loadPersistedStateIfNeeded,
  mergeGuestStateIfNeeded,
  saveGuestModeStateIfNeeded,
  tryZumaroAuthentication,
} from './partnerStartup';

// The product-analytics target is not part of the first screen: the experiments' assignments
// load it when the first one is made.
const productAnalyticsTarget = lazyModule(() => import('../../analytics/targets/amplitudeTarget'));

// The experiments start once the first screen is drawn, their start-up a chunk fetched then.
const experimentStartup = lazyModule(() => import('../../config/experiments/experimentStartup'));

/** The app's store, taking in what its other tabs save. */
function configureStoreSharedWithTabs(preloadedState: RootState): AppStore {
  const store = configureStore(preloadedState, appActionFollowers);
  takeSavesOfOtherTabs(store);
  followSessionEnd(store, sessionEndedNotice);
  return store;
}

// Steps of the debug tools and of multiplayer start as chunks of their own, so that the start
// carries nothing of either.
const debugConfig = lazyModule(() => import('../debugBuild/debugConfig'));
const lobbyMusic = lazyModule(() => import('../../screens/multiplayer/lobbyMusicDownload'));

const laterSteps = lazyModule(() => import('./laterStartupSteps'));

/**
 * A step of the later chunk, asked for once the first screen is drawn: the steps queue in the
 * order they are called, and one whose chunk is there by then dispatches at once, as in place.
 * A chunk that fails to load rejects, for the caller's handling of a failed step.
 */
function laterStep(
  pick: (steps: LaterStartupSteps) => Dispatchable,
): AsyncAction<Promise<unknown>> {
  return (_getState, dispatch) => {
    // Loaded, the step dispatches within this call; a throw or a failed load rejects.
    const run = async (): Promise<unknown> => {
      const module = laterSteps.loaded() ?? (await laterSteps.load());
      // Handed back through an action: the store walks a list only when an action returns it.
      return dispatch(() => pick(module.laterStartupSteps));
    };
    return new Promise((resolve) => {
      afterFirstScreen(() => {
        resolve(run());
      });
    });
  };
}

/** What the first phase of start-up calls, gathered so tests can stand in for it. */
export const startupSteps = {
  isDebug,
  getIsZumaroApp,
  getIsNibraDomain,
  performanceStartSpan,
  performanceEndSpan,
  loadPersistedStateIfNeeded,
  configureStore: configureStoreSharedWithTabs,
  mergeGuestStateIfNeeded,
  initGrowthBook: () =>
    dispatchAfterFirstScreen(experimentStartup, 'experiments start-up', (module) =>
      module.initGrowthBook(productAnalyticsTarget),
    ),
  initTranslations,
  prepareIllustrations,
  getLatestVersionForUnitIllustrations,
  getLatestVersionForGrammarModuleIllustrations,
  downloadIllustrationsIfNeeded,
  setDefaultUILanguage,
  setDeviceAppType,
  parseAndSaveWebAppUrlQueryParams,
  tryZumaroAuthentication,
  checkAndShowSafariGuestWarning,
  saveGuestModeStateIfNeeded,
  setInitalFlowMode,
  preInitDebugConfig: () =>
    dispatchWhenLoaded(debugConfig, 'debug configuration', (module) => module.preInitDebugConfig()),
  requestATTiOS: () => laterStep((steps) => steps.requestATTiOS()),
  startMonitoringInternetConnection,
  checkIfAppVersionIsDeprecated,
  initializeIterable: () => laterStep((steps) => steps.initializeIterable()),
  reactivateUser: () => laterStep((steps) => steps.reactivateUser()),
  logEvent,
  showLoginWallStartupIfNeeded,
  handleZumaroPostLoginFlow,
  createWebAudioElements: prepareWebSoundEffects,
  downloadLobbyMusic: () =>
    dispatchWhenLoaded(lobbyMusic, 'lobby music', (module) => module.downloadLobbyMusicNow()),
  initSingular: () => laterStep((steps) => steps.initSingular()),
  checkMicrophonePermissions,
  setRemoteUserId,
  setupSegmentAttributes,
  startTicking,
  resetEnergyIfNewDay,
  checkIsUserBanned: () => checkIsUserBanned(bannedUserNotice),
};

/** The steps of the slower second phase: a chunk of their own, loaded once the first is done. */
export const phaseTwoStepsModule = lazyModule(() => import('./phaseTwoSteps'));

export type PhaseOneSteps = typeof startupSteps;
export type StartupSteps = PhaseOneSteps & PhaseTwoSteps;
