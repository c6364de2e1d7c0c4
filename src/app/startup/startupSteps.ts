import {
  initializeIterable,
  initSingular,
  logError,
  logEvent,
  performanceEndSpan,
  performanceStartSpan,
  reactivateUser,
  registerRemoteUserAttributes,
  registerSentryAttributes,
  requestATTiOS,
  setRemoteUserId,
} from '../../analytics/analyticsActions';
import { describeError } from '../../analytics/describeError';
import {
  checkIsUserBanned,
  configureIdentityPool,
  downloadDemoVideo,
  initFirebaseAuth,
} from '../../auth/authStartupActions';
import { parseAndSaveWebAppUrlQueryParams } from '../../auth/webAppUrlQueryParams';
import { getIsNibraDomain, getIsZumaroApp } from '../../auth/zumaroEnvironment';
import { updateChallengeStatusesIfNeeded } from '../../challenges/challengeActions';
import { isDebug } from '../../config/buildFlags';
import {
  doInitialDeviceChecks,
  initGrowthBook,
  migrateBritishUsersToEngb,
  releaseTopicsByFeatureSwitchIfNeeded,
  setCurrentAppVersionIfNeeded,
  setDefaultUILanguage,
  setDeviceAppType,
  setupSegmentAttributes,
} from '../../config/startupActions';
import {
  downloadIllustrationsIfNeeded,
  getLatestVersionForGrammarModuleIllustrations,
  getLatestVersionForUnitIllustrations,
  prepareIllustrations,
} from '../../content/illustrations';
import { postInitDebugConfig, preInitDebugConfig } from '../../debug/debugConfig';
import {
  checkUserPermanentGameContextConvertion,
  initializeFlowModeNibra,
  resetEnergyIfNewDay,
  setInitalFlowMode,
  startTicking,
} from '../../game/flow/startupFlowActions';
import { initLinkingListener } from '../../links/linkingListener';
import { initTranslations } from '../../localization/initTranslations';
import { loadFeatureSwitches } from '../../config/featureSwitches';
import { afterInteractions } from '../../platform/afterInteractions';
import { crashReporting } from '../../platform/crashReporting';
import { overTheAirUpdates } from '../../platform/overTheAirUpdates';
import {
  moveStoriesDownIfNeeded,
  updateSkillLevelRecommendationIfNeeded,
} from '../../screens/home/startupHomeActions';
import { downloadLobbyMusic } from '../../screens/multiplayer/lobbyMusic';
import {
  checkIfAppVersionIsDeprecated,
  checkUserEligibilityForUpdate,
  initializePushNotifications,
  showBrowserNotSupportedPopupIfNeeded,
  showChinaTOSAgreementIfNeeded,
  showLoginWallStartupIfNeeded,
  showReturningUserStartupPopupIfNeeded,
} from '../../screens/popups/startupPopupActions';
import { updateMetafactsData } from '../../sound/metaFactsUpdate';
import { initializeAppStartSoundEffects, prepareWebSoundEffects } from '../../sound/soundEffects';
import { downloadSoundResourcesIfNeeded } from '../../sound/soundPacks';
import {
  checkMicrophonePermissions,
  requestAudioFocusWithMonitoring,
  startMonitoringVolumeChange,
} from '../../sound/startupSoundActions';
import { configureStore } from '../../store/configureStore';
import { addPostponedAction, batchAction, incrementNumberOfAppStarts } from '../../store/actions';
import {
  bumpLastUserInteractionDate,
  startMonitoringInternetConnection,
} from '../../store/storeThunks';
import { setUserCountryByIpIfNeeded } from '../../store/countryByIp';
import { performCriticalOnlineCheck } from '../../sync/onlineChecks';
import { startSyncForSignedInUser } from '../../sync/syncScheduler';
import { takeSavesOfOtherTabs } from '../../store/persistence/tabSharing';
import type { RootState } from '../../store/rootState';
import type { AppStore } from '../../store/storeTypes';
import { isAppUpdateCheckAvailable } from '../../config/editions/serviceRules';
import { setUpAndroidBackButtonHandler } from '../androidBackButton';
import {
  checkAndShowSafariGuestWarning,
  handleZumaroPostLoginFlow,
  loadPersistedStateIfNeeded,
  mergeGuestStateIfNeeded,
  saveGuestModeStateIfNeeded,
  tryZumaroAuthentication,
} from './partnerStartup';

/** The app's store, taking in what its other tabs save. */
function configureStoreSharedWithTabs(preloadedState: RootState): AppStore {
  const store = configureStore(preloadedState);
  takeSavesOfOtherTabs(store);
  return store;
}

/** Reports a failed start-up task by its name and lets the chain go on. */
function reportStartupTaskFailure(store: AppStore, taskName: string, error: unknown): void {
  const description = describeError(error);
  console.error(`Start-up task ${taskName} failed:`, description);
  crashReporting.captureMessage(`Start-up task ${taskName} failed: ${description}`);
  store.dispatch(logError('StartupTaskFailed', { task: taskName, error: description }));
}

/** Everything the start-up sequence calls, gathered so tests can stand in for it. */
export const startupSteps = {
  isDebug,
  getIsZumaroApp,
  getIsNibraDomain,
  performanceStartSpan,
  performanceEndSpan,
  loadPersistedStateIfNeeded,
  configureStore: configureStoreSharedWithTabs,
  mergeGuestStateIfNeeded,
  initGrowthBook,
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
  preInitDebugConfig,
  requestATTiOS,
  startMonitoringInternetConnection,
  checkIfAppVersionIsDeprecated,
  initializeIterable,
  reactivateUser,
  logEvent,
  showLoginWallStartupIfNeeded,
  handleZumaroPostLoginFlow,
  createWebAudioElements: prepareWebSoundEffects,
  downloadLobbyMusic,
  initSingular,
  checkMicrophonePermissions,
  setRemoteUserId,
  setupSegmentAttributes,
  startTicking,
  resetEnergyIfNewDay,
  checkIsUserBanned,
  // Phase two.
  runAfterInteractions: <T>(name: string, task: () => T | Promise<T>) =>
    afterInteractions.run(name, task),
  reportStartupTaskFailure,
  isAppUpdateCheckAvailable,
  getInstalledUpdate: () => overTheAirUpdates.getInstalledUpdate(),
  setCrashReportTag: (name: string, value: string) => {
    crashReporting.setTag(name, value);
  },
  downloadDemoVideo,
  configureIdentityPool,
  initFirebaseAuth,
  initLinkingListener,
  setUserCountryByIpIfNeeded,
  initializeFlowModeNibra,
  checkUserEligibilityForUpdate,
  initializePushNotifications,
  requestAudioFocusWithMonitoring,
  setCurrentAppVersionIfNeeded,
  registerSentryAttributes,
  setUpAndroidBackButtonHandler,
  addPostponedAction,
  batchAction,
  incrementNumberOfAppStarts,
  updateChallengeStatusesIfNeeded,
  updateSkillLevelRecommendationIfNeeded,
  loadFeatureSwitches,
  registerRemoteUserAttributes,
  initializeAppStartSoundEffects,
  startMonitoringVolumeChange,
  doInitialDeviceChecks,
  moveStoriesDownIfNeeded,
  bumpLastUserInteractionDate,
  showBrowserNotSupportedPopupIfNeeded,
  showChinaTOSAgreementIfNeeded,
  releaseTopicsByFeatureSwitchIfNeeded,
  migrateBritishUsersToEngb,
  checkUserPermanentGameContextConvertion,
  showReturningUserStartupPopupIfNeeded,
  postInitDebugConfig,
  updateMetafactsData,
  downloadSoundResourcesIfNeeded,
  performCriticalOnlineCheck,
  startSyncForSignedInUser,
};

export type StartupSteps = typeof startupSteps;
