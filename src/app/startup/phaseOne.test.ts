/*
 * Runs phase one against recorded fake steps, so the order of the calls can be read back as a list
 * of names. A test overrides a step to make it fail or to change a condition, then checks what
 * still ran, what was skipped or which pause came back. Overrides that replace a failing action
 * return a thunk, which the store then runs. Work that phase one does not wait for is checked with
 * `vi.waitFor`.
 */
import { describe, expect, it, vi } from 'vitest';
import { runPhaseOne, PHASE_TWO_PAUSE_MS } from './phaseOne';
import { recordStartup } from './testing/fakeStartupSteps';

// Follow-ups that run whenever their promise settles, outside the strict order.
const backgroundFollowUps = new Set([
  'getLatestVersionForUnitIllustrations',
  'getLatestVersionForGrammarModuleIllustrations',
  'downloadIllustrationsIfNeeded',
  'reactivateUser',
  'logEvent',
]);

describe('start-up phase one', () => {
  // The marker pushed by `setStore` fixes where rendering may begin: after the translations,
  // before the partner sign-in. The fakes describe a web start outside the partner edition, hence
  // `downloadLobbyMusic` in the list and no `setDeviceAppType`. `initGrowthBook` is listed twice
  // because it is dispatched before the sign-in and again after it.
  it('runs its steps in order and puts the store in place before the sign-in', async () => {
    const recording = recordStartup();
    const setStore = vi.fn(() => {
      recording.calls.push('<store set>');
    });
    const result = await runPhaseOne({ setStore }, recording.steps);

    expect(recording.calls.filter((name) => !backgroundFollowUps.has(name))).toEqual([
      'performanceStartSpan',
      'loadPersistedStateIfNeeded',
      'configureStore',
      'mergeGuestStateIfNeeded',
      'initGrowthBook',
      'initTranslations',
      'prepareIllustrations',
      'setDefaultUILanguage',
      'getIsZumaroApp',
      '<store set>',
      'parseAndSaveWebAppUrlQueryParams',
      'tryZumaroAuthentication',
      'checkAndShowSafariGuestWarning',
      'saveGuestModeStateIfNeeded',
      'setInitalFlowMode',
      'isDebug',
      'startMonitoringInternetConnection',
      'checkIfAppVersionIsDeprecated',
      'initializeIterable',
      'showLoginWallStartupIfNeeded',
      'handleZumaroPostLoginFlow',
      'createWebAudioElements',
      'downloadLobbyMusic',
      'checkMicrophonePermissions',
      'setRemoteUserId',
      'initGrowthBook',
      'setupSegmentAttributes',
      'startTicking',
      'resetEnergyIfNewDay',
      'checkIsUserBanned',
      'getIsNibraDomain',
      'performanceEndSpan',
    ]);
    expect(setStore).toHaveBeenCalledWith(result.store);
    expect(result.phaseTwoPause).toBe(PHASE_TWO_PAUSE_MS);
  });

  it('logs AppStart with the hour once marketing messaging has started', async () => {
    const recording = recordStartup();
    await runPhaseOne({ setStore: vi.fn() }, recording.steps);
    // `runPhaseOne` resolves without waiting for the messaging promise, so the event may arrive
    // later and is polled for.
    await vi.waitFor(() => {
      expect(recording.calls).toContain('logEvent');
    });
    expect(recording.calls.indexOf('reactivateUser')).toBeLessThan(
      recording.calls.indexOf('logEvent'),
    );
  });

  it('skips reactivation and AppStart when marketing messaging fails, and goes on', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const recording = recordStartup({
      // A rejected messaging start skips the whole `then` block, which holds both the reactivation
      // and the event, while the awaited sequence still returns a store.
      initializeIterable: () => () => Promise.reject(new Error('no service')),
    });
    const result = await runPhaseOne({ setStore: vi.fn() }, recording.steps);
    await Promise.resolve();
    expect(result.store).toBeDefined();
    expect(recording.calls).not.toContain('reactivateUser');
    expect(recording.calls).not.toContain('logEvent');
    error.mockRestore();
  });

  interface Variant {
    isNewInstall?: boolean;
    isDebug?: boolean;
    partner?: boolean;
  }
  // Each row switches on one condition and names the step that must then appear; flags a row
  // leaves out count as false.
  it.each<[string, Variant, string]>([
    ['a new install asks for tracking permission', { isNewInstall: true }, 'requestATTiOS'],
    ['a debug build prepares the debug configuration', { isDebug: true }, 'preInitDebugConfig'],
    ['the partner edition becomes the device edition', { partner: true }, 'setDeviceAppType'],
  ])('%s', async (_case, variant, expectedStep) => {
    const recording = recordStartup(
      {
        isDebug: () => variant.isDebug ?? false,
        getIsZumaroApp: () => variant.partner ?? false,
      },
      { isNewInstall: variant.isNewInstall ?? false },
    );
    await runPhaseOne({ setStore: vi.fn() }, recording.steps);
    expect(recording.calls).toContain(expectedStep);
  });

  it('starts phase two without a pause on the mini-lesson domain', async () => {
    const recording = recordStartup({ getIsNibraDomain: () => true });
    const result = await runPhaseOne({ setStore: vi.fn() }, recording.steps);
    // Zero replaces the usual 50 ms.
    expect(result.phaseTwoPause).toBe(0);
  });

  // The translations are awaited before `setStore`, so their rejection ends the sequence with no
  // tree rendered and no sign-in tried.
  it('fails before the store exists when the translations fail to load', async () => {
    const recording = recordStartup({
      initTranslations: () => () => Promise.reject(new Error('no translations')),
    });
    const setStore = vi.fn();
    await expect(runPhaseOne({ setStore }, recording.steps)).rejects.toThrow('no translations');
    expect(setStore).not.toHaveBeenCalled();
    expect(recording.calls).not.toContain('tryZumaroAuthentication');
  });

  it('keeps going when a step it does not wait for fails', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const recording = recordStartup({
      checkIfAppVersionIsDeprecated: () => () => Promise.reject(new Error('offline')),
    });
    await runPhaseOne({ setStore: vi.fn() }, recording.steps);
    expect(recording.calls).toContain('checkIsUserBanned');
    // The failure is logged from a `catch` callback that the sequence does not await.
    await vi.waitFor(() => {
      expect(error).toHaveBeenCalled();
    });
    error.mockRestore();
  });
});
