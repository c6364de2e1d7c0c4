/*
 * Works through the slower start-up jobs in a fixed chain, on the store that phase one created.
 * `task` hands a job to the scheduler under a name, `guarded` catches what it throws, and
 * `retried` repeats it and swallows the last failure. The chain awaits one task before starting
 * the next, while jobs dispatched in the background inside a task may outlive it. Order matters
 * around the feature switches, whose load must follow the queued actions that wait for it.
 */
import { describeError } from '../../analytics/describeError';
import { LogEventName } from '../../analytics/LogEventName';
import { SentrySpan } from '../../analytics/SentrySpan';
import { getAppPlatform, getAppType, getLearningLanguage } from '../../config/appSelectors';
import { getNetworkEnvironment } from '../../config/networkEnvironmentSelectors';
import { PostponedActionTrigger } from '../../store/postponedActions';
import type { AppStore } from '../../store/storeTypes';
import { runWithRetry } from '../../lib/retry';
import { dispatchInBackground } from './phaseOne';
import type { StartupSteps } from './startupSteps';

export interface PhaseTwoContext {
  readonly store: AppStore;
  readonly isNewInstall: boolean;
  readonly isReleaseIOS: boolean;
}

const UNNAMED_TASK = 'unnamed';

/**
 * The slower start-up work, one task at a time after pending interactions.
 * Each task runs inside its own catch: a failure is reported with the task's
 * name and the chain goes on.
 */
export async function runPhaseTwo(context: PhaseTwoContext, steps: StartupSteps): Promise<void> {
  const { store, isNewInstall, isReleaseIOS } = context;
  const { dispatch } = store;
  steps.performanceStartSpan(SentrySpan.AppLoadAsync2);
  const platform = getAppPlatform(store.getState());
  const appType = getAppType(store.getState());
  // A function, unlike the two values above, so each attempt reads the current environment.
  const environment = () => getNetworkEnvironment(store.getState());

  const guarded = async (taskName: string, work: () => unknown) => {
    try {
      await work();
    } catch (error) {
      steps.reportStartupTaskFailure(store, taskName, error);
    }
  };
  const task = (name: string | undefined, work: () => unknown) =>
    guarded(name ?? UNNAMED_TASK, () => steps.runAfterInteractions(name ?? UNNAMED_TASK, work));
  // Starting `fn` inside `then` turns a synchronous throw into a rejection that the retry can
  // handle. `retries` counts the attempts after the first: 3 with a delay of 200 gives up to four
  // calls, and 0 gives one. `notThrow` swallows the final failure, so `guarded` has nothing to
  // report.
  const retried = (fn: () => unknown, retries: number, delay?: number) => () =>
    runWithRetry({ fn: () => Promise.resolve().then(fn), retries, delay, notThrow: true });

  try {
    if (steps.getIsZumaroApp()) {
      await task('DownloadDemoVideo', () => dispatch(steps.downloadDemoVideo()));
    }
    await task('ConfigureIdentityPool', () => {
      steps.configureIdentityPool(environment());
    });
    await task(
      'InitFirebaseAuth',
      retried(() => steps.initFirebaseAuth(environment(), platform, appType), 3, 200),
    );
    await task('SignInAppleUserAgain', () => dispatch(steps.signInAppleUserAgain()));
    await task('InitLinkingListener', () => dispatch(steps.initLinkingListener()));
    await task(
      'SetCountryByIp',
      retried(() => dispatch(steps.setUserCountryByIpIfNeeded()), 0),
    );
    await task('InitNibras', () => dispatch(steps.initializeFlowModeNibra()));
    await task(
      'CheckForUpdates',
      retried(() => {
        if (steps.isAppUpdateCheckAvailable(appType, platform)) {
          return dispatch(steps.checkUserEligibilityForUpdate());
        }
        return undefined;
      }, 0),
    );
    await task(
      'InitPushNotifications',
      retried(() => dispatch(steps.initializePushNotifications(isNewInstall)), 0),
    );
    await task(
      'RequestAudioFocus',
      retried(() => dispatch(steps.requestAudioFocusWithMonitoring()), 0),
    );
    await task(undefined, () => {
      dispatchInBackground(store, steps.setCurrentAppVersionIfNeeded());
      dispatchInBackground(store, steps.registerSentryAttributes());
      dispatchInBackground(store, steps.setUpAndroidBackButtonHandler());
      dispatchInBackground(store, steps.setDefaultUILanguage());
      dispatch(
        steps.batchAction([
          steps.addPostponedAction({
            trigger: PostponedActionTrigger.FinishedChallengesSync,
            actions: [steps.updateChallengeStatusesIfNeeded()],
          }),
          steps.incrementNumberOfAppStarts(),
          steps.addPostponedAction({
            trigger: PostponedActionTrigger.FinishedFeatureSwitchesLoad,
            actions: [steps.updateSkillLevelRecommendationIfNeeded()],
          }),
        ]),
      );
      // The load's end runs the actions postponed until it, so it starts only now.
      dispatchInBackground(store, steps.loadFeatureSwitches());
    });
    await task('StartSync', () => {
      dispatch(steps.performCriticalOnlineCheck());
      dispatchInBackground(store, steps.startSyncForSignedInUser());
      dispatchInBackground(store, steps.rejoinMultiplayerGameIfRunning());
    });
    // Calls `guarded` directly, so it does not wait for the scheduler. `Install` is logged after
    // the attributes are registered; if that fails, the event is skipped and the failure is
    // reported under this name.
    await guarded('RegisterRemoteUserAttributes', async () => {
      await dispatch(steps.registerRemoteUserAttributes());
      if (isNewInstall) dispatch(steps.logEvent(LogEventName.Install));
    });
    await task(undefined, () =>
      dispatchInBackground(store, steps.initializeAppStartSoundEffects()),
    );
    // `Promise.all` rejects at the first failure, and the retry then dispatches both actions
    // again, even if one of them had succeeded.
    await task(
      'InitDeviceCheck',
      retried(
        () =>
          Promise.all([
            dispatch(steps.startMonitoringVolumeChange()),
            dispatch(steps.doInitialDeviceChecks()),
          ]),
        1,
        200,
      ),
    );
    // The whole list of actions is built before the first is dispatched. Each gets its own
    // background dispatch, so one that rejects does not keep the others from starting.
    await task(undefined, () => {
      for (const action of [
        steps.moveStoriesDownIfNeeded(),
        steps.bumpLastUserInteractionDate(),
        steps.showBrowserNotSupportedPopupIfNeeded(),
        steps.showChinaTOSAgreementIfNeeded(),
        steps.releaseTopicsByFeatureSwitchIfNeeded(),
        steps.migrateBritishUsersToEngb(),
        steps.checkUserPermanentGameContextConvertion(),
        steps.showReturningUserStartupPopupIfNeeded(),
        steps.updateSkillLevelRecommendationIfNeeded(),
      ]) {
        dispatchInBackground(store, action);
      }
    });
    // Tags crash reports with the installed update: version 2.4.0 with label v7 becomes
    // `2.4.0-codepush:v7`. With no update the tag is left as it is.
    await task('Codepush', async () => {
      if (!isReleaseIOS) return;
      const update = await runWithRetry({ fn: steps.getInstalledUpdate, retries: 0 });
      if (update)
        steps.setCrashReportTag('version', `${update.appVersion}-codepush:${update.label}`);
    });
    await task('DebugPostInnit', () =>
      steps.isDebug() ? dispatch(steps.postInitDebugConfig(isNewInstall)) : undefined,
    );
    // Phase one has already dispatched this on the web; here it runs on other platforms too.
    await task('DownloadLobbyMusic', () => dispatch(steps.downloadLobbyMusic()));
    await task('DownloadMetaFacts', async () => {
      // Caught here and written to the console, so the failure does not go to
      // `reportStartupTaskFailure`.
      try {
        await dispatch(steps.updateMetafactsData());
      } catch (error) {
        console.error('DownloadMetaFacts failed:', describeError(error));
      }
    });
    await task(
      'DownloadSoundResources',
      retried(
        () => {
          // Returning `undefined` counts as success, so a new install makes no second attempt. The
          // language is read at each attempt and not when the chain starts.
          if (isNewInstall) return undefined;
          const language = getLearningLanguage(store.getState());
          return dispatch(steps.downloadSoundResourcesIfNeeded(language));
        },
        1,
        1000,
      ),
    );
  } finally {
    // Ends the span even if something outside `guarded` throws, such as the edition check at the
    // top of the `try`.
    steps.performanceEndSpan(SentrySpan.AppLoadAsync2);
  }
}
