/*
 * Runs phase two against recorded fakes and a store built from the initial state, checking the
 * order of the tasks, the queued actions and what happens when a task fails. Failures fall into
 * three kinds: retried and swallowed, reported by task name, or written to the console by the task
 * itself. In each case the tasks after it must still run. Tests of retry delays use fake timers,
 * which `afterEach` puts back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { initialState } from '../../store/rootReducer';
import { runPhaseTwo } from './phaseTwo';
import { recordStartup, type StartupRecording } from './testing/fakeStartupSteps';

/**
 * `isReleaseIOS` stays false, so the `Codepush` task returns before it looks for an installed
 * update.
 */
function start(recording: StartupRecording, options: { isNewInstall?: boolean } = {}) {
  const store = recording.steps.configureStore(initialState);
  return runPhaseTwo(
    { store, isNewInstall: options.isNewInstall ?? false, isReleaseIOS: false },
    recording.steps,
  );
}

describe('start-up phase two', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('hands its tasks to the scheduler by name, in order', async () => {
    const scheduler = vi.fn();
    const recording = recordStartup({
      // Notes the name, then runs the task in a microtask, without waiting for idle time.
      runAfterInteractions: (name, task) => {
        scheduler(name);
        return Promise.resolve().then(task);
      },
    });
    await start(recording);
    // `DownloadDemoVideo` is missing because this is not the partner edition, and
    // `RegisterRemoteUserAttributes` because it runs without the scheduler. `Codepush` is listed
    // even though it has nothing to do here: the scheduler takes the task before its condition is
    // checked.
    expect(scheduler.mock.calls.map((call) => String(call[0]))).toEqual([
      'ConfigureIdentityPool',
      'InitFirebaseAuth',
      'SignInAppleUserAgain',
      'InitLinkingListener',
      'SetCountryByIp',
      'InitNibras',
      'CheckForUpdates',
      'InitPushNotifications',
      'RequestAudioFocus',
      'unnamed',
      'StartSync',
      'unnamed',
      'InitDeviceCheck',
      'unnamed',
      'Codepush',
      'DebugPostInnit',
      'DownloadLobbyMusic',
      'DownloadMetaFacts',
      'DownloadSoundResources',
    ]);
    expect(recording.calls.at(-1)).toBe('performanceEndSpan');
  });

  it('counts one app start and queues the postponed actions in one batch', async () => {
    const recording = recordStartup();
    await start(recording);
    // The batched actions are recorded one by one with a `Batch/` prefix, so their order inside
    // the batch can be checked.
    expect(recording.reduced.filter((type) => type.startsWith('Batch/'))).toEqual([
      'Batch/AddPostponedAction',
      'Batch/IncrementNumberOfAppStarts',
      'Batch/AddPostponedAction',
    ]);
    const state = recording.store().getState();
    expect(state.account.numberOfAppStart.value).toBe(1);
    expect(state.device.postponedActions.map((entry) => entry.trigger)).toEqual([
      'FinishedChallengesSync',
      'FinishedFeatureSwitchesLoad',
    ]);
  });

  it('loads the feature switches only once the actions waiting for the load are queued', async () => {
    const recording = recordStartup();
    await start(recording);
    // `indexOf` finds the first load and `lastIndexOf` the last queued action, so the comparison
    // holds for the whole batch.
    const load = recording.calls.indexOf('loadFeatureSwitches');
    const queued = recording.calls.lastIndexOf('addPostponedAction');
    expect(queued).toBeGreaterThan(-1);
    expect(load).toBeGreaterThan(queued);
  });

  // Columns after the title: the new-install flag, the events expected in the log, and whether the
  // sound pack is fetched.
  it.each([
    ['a new install logs Install and skips the sound pack', true, ['Install'], false],
    ['an existing install downloads the sound pack', false, [], true],
  ])('%s', async (_case, isNewInstall, events, downloadsSounds) => {
    const logged: string[] = [];
    const recording = recordStartup({
      logEvent: (name: string) => {
        logged.push(name);
        return { type: 'LogAction' };
      },
    });
    await start(recording, { isNewInstall });
    expect(logged).toEqual(events);
    expect(recording.calls.includes('downloadSoundResourcesIfNeeded')).toBe(downloadsSounds);
  });

  it('retries the sign-in service start three times, 200 ms apart, then goes on', async () => {
    vi.useFakeTimers();
    const initFirebaseAuth = vi.fn(() => Promise.reject(new Error('down')));
    const recording = recordStartup({ initFirebaseAuth });
    const done = start(recording);
    // Attempts fall at 0, 200, 400 and 600 ms: three have run by 599 ms, and the fourth, the last
    // retry, comes one millisecond later.
    await vi.advanceTimersByTimeAsync(599);
    expect(initFirebaseAuth).toHaveBeenCalledTimes(3);
    await vi.advanceTimersByTimeAsync(1);
    expect(initFirebaseAuth).toHaveBeenCalledTimes(4);
    await vi.runAllTimersAsync();
    await done;
    expect(recording.calls).toContain('downloadSoundResourcesIfNeeded');
  });

  it('tries a failing device check once more after 200 ms and swallows the second failure', async () => {
    vi.useFakeTimers();
    const doInitialDeviceChecks = vi.fn(() => () => Promise.reject(new Error('no device')));
    const recording = recordStartup({ doInitialDeviceChecks });
    const done = start(recording);
    await vi.runAllTimersAsync();
    await done;
    // One first attempt plus one retry; later tasks, such as the meta-facts update, run although
    // both failed.
    expect(doInitialDeviceChecks).toHaveBeenCalledTimes(2);
    expect(recording.calls).toContain('updateMetafactsData');
  });

  it('reports a failing unguarded task by name and runs the rest of the chain', async () => {
    const reportStartupTaskFailure = vi.fn();
    // This task has no retry wrapper, so its rejection reaches the reporter.
    const recording = recordStartup({
      initLinkingListener: () => () => Promise.reject(new Error('bad link')),
      reportStartupTaskFailure,
    });
    await start(recording);
    expect(reportStartupTaskFailure).toHaveBeenCalledWith(
      recording.store(),
      'InitLinkingListener',
      expect.objectContaining({ message: 'bad link' }),
    );
    expect(recording.calls).toContain('downloadSoundResourcesIfNeeded');
    expect(recording.calls.at(-1)).toBe('performanceEndSpan');
  });

  it('writes a failed meta-facts update to the console and goes on', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const recording = recordStartup({
      updateMetafactsData: () => () => Promise.reject(new Error('Invalid data')),
    });
    await start(recording);
    // The task catches this failure itself and logs the described error, `Error:` prefix included.
    expect(error).toHaveBeenCalledWith('DownloadMetaFacts failed:', 'Error: Invalid data');
    expect(recording.calls).toContain('downloadSoundResourcesIfNeeded');
    error.mockRestore();
  });

  it('checks for updates only where the edition allows it', async () => {
    const recording = recordStartup({ isAppUpdateCheckAvailable: () => false });
    await start(recording);
    expect(recording.calls).not.toContain('checkUserEligibilityForUpdate');
  });
});
