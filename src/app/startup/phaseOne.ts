/*
 * Carries the app from its stored state to the first screen, then returns the store and a pause
 * length for whoever starts phase two. Awaited steps form the backbone: state load, guest merge,
 * translations, partner sign-in, guest flag and route restore. Most other work goes through
 * `dispatchInBackground`, which logs a rejection and lets the sequence go on. The steps come in as
 * a parameter, so tests can pass fakes.
 */
import { describeError } from '../../analytics/describeError';
import { LogEventName } from '../../analytics/LogEventName';
import { SentrySpan } from '../../analytics/SentrySpan';
import { getIsWebApp } from '../../config/appSelectors';
import { AppType } from '../../config/AppType';
import { getNetworkEnvironment } from '../../config/networkEnvironmentSelectors';
import { prefetchAppResetIfNeeded } from './resetApp';
import { getUserId } from '../../store/selectors/identitySelectors';
import type { AppStore, Dispatchable } from '../../store/storeTypes';
import type { PhaseOneSteps } from './startupSteps';
import { syncScheduler } from '../../sync/schedule/syncSchedulerLoader';
import { afterFirstScreenContent } from '../../lib/loading/firstScreen';

export const PHASE_TWO_PAUSE_MS = 50;

/** What the start-up sequence needs of the root component. */
export interface StartupHost {
  /** Puts the store into the root component; the app tree renders from then on. */
  setStore(store: AppStore): void;
}

export interface PhaseOneResult {
  readonly store: AppStore;
  readonly isNewInstall: boolean;
  /** Milliseconds to wait before phase two starts. */
  readonly phaseTwoPause: number;
}

/** Starts a dispatch without waiting for it; its failure must not stop start-up. */
export function dispatchInBackground(store: AppStore, action: Dispatchable): unknown {
  const result = store.dispatch(action);
  // The handler hangs on a side branch: the original promise is returned, so a caller that awaits
  // it still sees the rejection. A result that is not a promise passes straight through.
  if (result instanceof Promise) {
    result.catch((error: unknown) => {
      console.error('A start-up action failed:', describeError(error));
    });
  }
  return result;
}

function startIllustrationUpdate(store: AppStore, steps: PhaseOneSteps): void {
  // Read from the store at each call, so a change of environment between the two lookups is picked
  // up.
  const environment = () => getNetworkEnvironment(store.getState());
  steps
    .prepareIllustrations(store.getState())
    .then(async () => {
      // One after the other: a failed first lookup skips the second one and the download, and ends
      // in the `catch` below.
      await steps.getLatestVersionForUnitIllustrations(environment());
      await steps.getLatestVersionForGrammarModuleIllustrations(environment());
      dispatchInBackground(store, steps.downloadIllustrationsIfNeeded());
    })
    .catch((error: unknown) => {
      console.error('Illustration update failed:', describeError(error));
    });
}

/**
 * Loads the stored state, creates the store and sets up what the first screen
 * needs. Rejects with the first failing awaited step.
 */
export async function runPhaseOne(
  host: StartupHost,
  steps: PhaseOneSteps,
): Promise<PhaseOneResult> {
  steps.performanceStartSpan(SentrySpan.AppLoadAsync1);
  const { preloadedState, isNewInstall } = await steps.loadPersistedStateIfNeeded();
  const store = steps.configureStore(preloadedState);
  await steps.mergeGuestStateIfNeeded(store);
  dispatchInBackground(store, steps.initGrowthBook());
  // Awaited before `setStore`, so the tree does not render without translations; a rejection here
  // leaves the root component with no store.
  await store.dispatch(steps.initTranslations());
  startIllustrationUpdate(store, steps);
  dispatchInBackground(store, steps.setDefaultUILanguage());
  // Set before the store reaches the root component, so the first render already sees the
  // partner's edition.
  if (steps.getIsZumaroApp()) {
    store.dispatch(steps.setDeviceAppType(AppType.zumaro_language_learning));
  }
  host.setStore(store);
  // A page left soon after the start still sends its last changes (and resets, where it does).
  afterFirstScreenContent(syncScheduler.prefetch);
  afterFirstScreenContent(() => dispatchInBackground(store, prefetchAppResetIfNeeded()));

  if (getIsWebApp(store.getState())) {
    dispatchInBackground(store, steps.parseAndSaveWebAppUrlQueryParams());
  }
  await steps.tryZumaroAuthentication(store);
  steps.checkAndShowSafariGuestWarning(store);
  // Must come after the state load, which reads the same flag to recognise a returning guest.
  // Written earlier, a guest's first launch would look like a later one and its old record would
  // not be erased.
  await steps.saveGuestModeStateIfNeeded();
  dispatchInBackground(store, steps.setInitalFlowMode());
  if (steps.isDebug()) dispatchInBackground(store, steps.preInitDebugConfig());
  if (isNewInstall) dispatchInBackground(store, steps.requestATTiOS());
  dispatchInBackground(store, steps.startMonitoringInternetConnection());
  dispatchInBackground(store, steps.checkIfAppVersionIsDeprecated());
  // Dispatched directly to keep the promise for chaining. It is not awaited, so slow messaging
  // does not hold up the steps below.
  const marketing = store.dispatch(steps.initializeIterable());
  marketing
    .then(() => {
      dispatchInBackground(store, steps.reactivateUser());
      store.dispatch(
        steps.logEvent(LogEventName.AppStart, {
          Hour: new Date().getHours(),
          OpenedFromNotification: 'false',
        }),
      );
    })
    .catch((error: unknown) => {
      console.error('Marketing messaging did not start:', describeError(error));
    });
  dispatchInBackground(store, steps.showLoginWallStartupIfNeeded());
  await steps.handleZumaroPostLoginFlow(store);
  steps.createWebAudioElements();
  const isWeb = getIsWebApp(store.getState());
  if (isWeb) dispatchInBackground(store, steps.downloadLobbyMusic());
  else dispatchInBackground(store, steps.initSingular());
  dispatchInBackground(store, steps.checkMicrophonePermissions());
  // The id is read here, after the sign-in, so a user the partner has just signed in is the one
  // recorded.
  store.dispatch(steps.setRemoteUserId(getUserId(store.getState())));
  // Second dispatch: the first ran before the sign-in and before the remote user id was set.
  dispatchInBackground(store, steps.initGrowthBook());
  dispatchInBackground(store, steps.setupSegmentAttributes(isNewInstall));
  dispatchInBackground(store, steps.startTicking());
  dispatchInBackground(store, steps.resetEnergyIfNewDay());
  dispatchInBackground(store, steps.checkIsUserBanned());
  const phaseTwoPause = steps.getIsNibraDomain() ? 0 : PHASE_TWO_PAUSE_MS;
  steps.performanceEndSpan(SentrySpan.AppLoadAsync1);
  return { store, isNewInstall, phaseTwoPause };
}
