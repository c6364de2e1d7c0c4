import { performanceEndSpan, performanceStartSpan } from '../../analytics/analyticsActions';
import { followSessionEnd } from '../../auth/sessionEnd';
import { parseAndSaveWebAppUrlQueryParams } from '../../auth/webPage/webAppUrlQueryParams';
import { getIsNibraDomain, getIsZumaroApp } from '../../config/zumaroEnvironment';
import { isDebug } from '../../config/buildFlags';
import { setDefaultUILanguage, setDeviceAppType } from '../../config/startupActions';
import {
  downloadIllustrationsIfNeeded,
  getLatestVersionForGrammarModuleIllustrations,
  getLatestVersionForUnitIllustrations,
  prepareIllustrations,
} from '../../content/illustrations';
import { setInitalFlowMode } from '../../game/flow/startupFlowActions';
import { initTranslations } from './initTranslations';
import { configureStore } from './configureStore';
import { takeSavesOfOtherTabs } from '../../store/persistence/tabSharing';
import type { RootState } from '../../store/rootState';
import type { AppStore } from '../../store/storeTypes';
import { dispatchAfterFirstScreen } from '../utils/dispatchWhenLoaded';
import { afterFirstScreen } from '../utils/firstScreen';
import { lazyModule } from '../utils/lazyModule';
import { sessionEndedNotice } from './accountNotices';
import { followStaleUserAttributes } from './userAttributesFollower';
import { followUILanguageChange } from './uiLanguageFollower';
import { followForSync } from '../../sync/syncFollowers';
import type { LaterStartupSteps } from './laterStartupSteps';
import type { PhaseTwoSteps } from './phaseTwoSteps';
import {
  checkAndShowSafariGuestWarning,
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
  const store = configureStore(preloadedState, [
    followStaleUserAttributes,
    followUILanguageChange,
    followForSync,
  ]);
  takeSavesOfOtherTabs(store);
  followSessionEnd(store, sessionEndedNotice);
  return store;
}

/** The steps phase one takes once the first screen is drawn: a chunk of their own, fetched then. */
export const laterStartupStepsModule = lazyModule(() => import('./laterStartupSteps'));

const laterStepsAfterFirstScreen = (): Promise<LaterStartupSteps> =>
  new Promise<void>((resolve) => {
    afterFirstScreen(resolve);
  })
    .then(() => laterStartupStepsModule.load())
    .then((module) => module.laterStartupSteps);

/**
 * What the first phase of start-up calls until the first screen is drawn, gathered so tests can
 * stand in for it.
 */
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
  loadLaterSteps: laterStepsAfterFirstScreen,
};

/** The steps of the slower second phase: a chunk of their own, loaded once the first is done. */
export const phaseTwoStepsModule = lazyModule(() => import('./phaseTwoSteps'));

export type PhaseOneSteps = typeof startupSteps;
export type StartupSteps = PhaseOneSteps & LaterStartupSteps & PhaseTwoSteps;
