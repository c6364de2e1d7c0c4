import { logError } from '../../analytics/analyticsActions';
import { registerRemoteUserAttributes } from './remoteUserAttributes';
import { registerSentryAttributes } from './startupAnalytics';
import { describeError } from '../../analytics/describeError';
import { downloadDemoVideo } from '../../auth/authStartupActions';
import { configureIdentityPool } from '../../auth/pools/awsConstants';
import { initFirebaseAuth } from '../../auth/providers/firebaseAuth';
import { signInAppleUserAgain } from '../../auth/apple/appleStartup';
import { updateChallengeStatusesIfNeeded } from '../../challenges/challengeActions';
import { isAppUpdateCheckAvailable } from '../../config/editions/serviceRules';
import { loadFeatureSwitches } from '../../sync/lookups/loadFeatureSwitches';
import { releaseTopicsByFeatureSwitchIfNeeded } from '../../content/models/release/releaseTopicsByFeatureSwitch';
import { migrateBritishUsersToEngb } from '../../content/languageChange/migrateBritishUsersToEngb';
import { doInitialDeviceChecks, setCurrentAppVersionIfNeeded } from '../../config/startupActions';
import { postInitDebugConfig } from '../debugBuild/debugConfig';
import { checkUserPermanentGameContextConvertion } from '../../game/flow/startupFlowActions';
import { initializeFlowModeNibra } from '../../links/nibra/nibraStartup';
import { initLinkingListener } from '../../links/linkingListener';
import { screenShares } from '../../links/screenShares';
import { multiplayerJoinLinkHandler } from '../../screens/multiplayer/multiplayerJoinLink';
import { rejoinMultiplayerGameIfRunning } from '../../screens/multiplayer/client/multiplayerRejoinActions';
import {
  setGameScreensPrefetch,
  setLostGameNotice,
} from '../../screens/multiplayer/client/multiplayerConnection';
import { LazyTopicRevealScreen } from '../../screens/multiplayer/reveal/lazyTopicRevealScreen';
import { gameFamily } from '../navigation/screenFamilies';
import { prefetchRegisteredScreen } from '../navigation/screenRegistry';
import { ScreenType } from '../../types/app/ScreenType';
import { showToastErrorNotification } from '../../store/actions/inGame/onScreenNotifications';
import { LocalizedKey } from '../../localization/LocalizedKey';
import { afterInteractions } from '../../platform/afterInteractions';
import { crashReporting } from '../../platform/crashReporting';
import { overTheAirUpdates } from '../../platform/overTheAirUpdates';
import {
  moveStoriesDownIfNeeded,
  updateSkillLevelRecommendationIfNeeded,
} from '../../screens/home/startupHomeActions';
import {
  checkUserEligibilityForUpdate,
  initializePushNotifications,
  showBrowserNotSupportedPopupIfNeeded,
  showChinaTOSAgreementIfNeeded,
  showReturningUserStartupPopupIfNeeded,
} from '../../screens/popups/startupPopupActions';
import { updateMetafactsData } from '../../sound/metaFactsUpdate';
import { initializeAppStartSoundEffects } from '../../sound/soundEffects';
import { downloadSoundResourcesIfNeeded } from '../../sound/soundPacks';
import {
  requestAudioFocusWithMonitoring,
  startMonitoringVolumeChange,
} from '../../sound/startupSoundActions';
import { addPostponedAction, batchAction, incrementNumberOfAppStarts } from '../../store/actions';
import { setUserCountryByIpIfNeeded } from '../../sync/lookups/countryByIp';
import { setMultiplayerLinkHandler } from '../../links/linkHandlerSlots';
import { setScreenShares } from '../../store/shareSlots';
import { setAppLinkTargets } from './linkTargets';
import { getDiagnosticsData } from './diagnosticsData';
import { setDiagnosticsSource } from '../../screens/diagnostics/diagnosticsSource';
import { bumpLastUserInteractionDate } from '../../store/storeThunks';
import type { AppStore } from '../../store/storeTypes';
import { performCriticalOnlineCheck } from '../../sync/connection/onlineChecks';
import { startSyncForSignedInUser } from '../../sync/schedule/syncScheduler';
import { setUpAndroidBackButtonHandler } from '../androidBackButton';

/** Reports a failed start-up task by its name and lets the chain go on. */
function reportStartupTaskFailure(store: AppStore, taskName: string, error: unknown): void {
  const description = describeError(error);
  console.error(`Start-up task ${taskName} failed:`, description);
  crashReporting.captureMessage(`Start-up task ${taskName} failed: ${description}`);
  store.dispatch(logError('StartupTaskFailed', { task: taskName, error: description }));
}

// The features' targets and the games' join links are handled from the first link the listener
// hears, and the screens below the sharing code share from then on.
const initLinkingListenerWithGames = () => {
  setAppLinkTargets();
  setMultiplayerLinkHandler(multiplayerJoinLinkHandler);
  setScreenShares(screenShares);
  return initLinkingListener();
};

// The support facts the Diagnostics screen lists, from here on.
setDiagnosticsSource(getDiagnosticsData);

// Long enough to be read while the screen changes under it.
const LOST_GAME_NOTICE_SECONDS = 6;

// Each task waits for the page's next idle moment; the start benchmark's second build alone
// goes without, to time the start's loading apart from those waits.
const waitsForIdle = import.meta.env.PILVO_BENCH_NO_START_IDLE_WAITS !== 'true';

// A game is followed again from here on, and the learner is told when the service lost it.
const rejoinMultiplayerGameWithNotice = () => {
  setLostGameNotice(() =>
    showToastErrorNotification(LocalizedKey.multiplayerGameGone, LOST_GAME_NOTICE_SECONDS),
  );
  // Every screen a game may show is fetched as it starts: an offline stretch leaves none to load.
  setGameScreensPrefetch(() => {
    for (const type of Object.keys(gameFamily.screens)) prefetchRegisteredScreen(type);
    prefetchRegisteredScreen(ScreenType.Countdown);
    LazyTopicRevealScreen.prefetch();
    prefetchRegisteredScreen(ScreenType.LearningShowdownReviewScreen);
  });
  return rejoinMultiplayerGameIfRunning();
};

/** What the second phase of start-up calls, gathered so tests can stand in for it. */
export const phaseTwoSteps = {
  runAfterInteractions: <T>(name: string, task: () => T | Promise<T>) =>
    waitsForIdle ? afterInteractions.run(name, task) : Promise.resolve().then(task),
  reportStartupTaskFailure,
  isAppUpdateCheckAvailable,
  getInstalledUpdate: () => overTheAirUpdates.getInstalledUpdate(),
  setCrashReportTag: (name: string, value: string) => {
    crashReporting.setTag(name, value);
  },
  downloadDemoVideo,
  configureIdentityPool,
  initFirebaseAuth,
  signInAppleUserAgain,
  initLinkingListener: initLinkingListenerWithGames,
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
  rejoinMultiplayerGameIfRunning: rejoinMultiplayerGameWithNotice,
};

export type PhaseTwoSteps = typeof phaseTwoSteps;
