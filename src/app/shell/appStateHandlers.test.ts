import 'fake-indexeddb/auto';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { persistStateThrottled } from '../../store/persistence/persistState';
import { stateWith, screenPropertiesWith } from '../../store/selectors/selectorTesting';
import { initialState } from '../../store/rootReducer';
import { syncChallengesDebounced } from '../../sync/schedule/syncChallengesDebounced';
import {
  getSyncTimerStates,
  progressSyncTimer,
  settingsSyncTimer,
} from '../../sync/schedule/syncTimers';
import { handleAppStateChange } from './appStateChange';
import { onDimensionChange } from './appStateHandlers';
import { createRecordingStore, loggedEvents } from './testing/recordingStore';
import { syncScheduler } from '../../sync/schedule/syncSchedulerLoader';

const popUps = vi.hoisted(() => ({ chain: vi.fn(() => Promise.resolve()) }));
vi.mock('../../screens/popups/startupPopupActions', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../screens/popups/startupPopupActions')>()),
  showReturningUserStartupPopupIfNeeded: () => popUps.chain,
}));

vi.mock('../../platform/deviceInfo', () => ({
  deviceInfo: {
    isTablet: () => false,
    isIphoneX: () => false,
    hasDynamicIsland: () => false,
    isRTL: () => false,
    androidApiLevel: () => null,
    userAgent: () => '',
  },
}));

const MINUTE = 60_000;
const NOW = new Date(2024, 4, 10, 14, 30).getTime();

const signedInState = () =>
  stateWith({
    account: {
      ...initialState.account,
      userDetails: { value: { type: 'Email' }, lastModified: 1 },
    },
    inGame: {
      ...initialState.inGame,
      flow: ['GameTopic'],
      screen: { GameTopic: [{ type: 'MultipleChoice' }] },
    },
    session: {
      ...initialState.session,
      interactionResults: {
        value: [
          { type: 'NewWord', flow: 'GameTopic', interactionType: 'NewWord', wordId: '1' },
          { type: 'Recall', flow: 'GameTopic', interactionType: 'MultipleChoice', wordId: '2' },
          { type: 'NewWord', flow: 'GameTopic', interactionType: 'NewWord', wordId: '3' },
        ],
        lastModified: 1,
      },
    },
  });

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => {
  progressSyncTimer.stop();
  settingsSyncTimer.stop();
  popUps.chain.mockClear();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('handleAppStateChange', () => {
  // Loaded, as it is once start-up has synced; its module graph takes a while on a busy machine.
  beforeAll(syncScheduler.load, 60_000);

  it.each(['unknown', 'extension', ''])('ignores the app state %j', (next) => {
    const store = createRecordingStore(signedInState());
    handleAppStateChange(store, next);
    expect(store.actions).toEqual([]);
  });

  it('leaving the foreground saves, stops the sync timers and logs what the session did', () => {
    const store = createRecordingStore(signedInState());
    progressSyncTimer.start(() => undefined, 1000);
    settingsSyncTimer.start(() => undefined, 1000);
    const saveFlush = vi.spyOn(persistStateThrottled, 'flushBeforeLeaving');
    const challengeFlush = vi.spyOn(syncChallengesDebounced, 'flush');

    handleAppStateChange(store, 'background');

    expect(store.getState().device.lastBackgroundTime).toBe(NOW);
    expect(getSyncTimerStates()).toEqual({
      progress: false,
      settings: false,
      customContent: false,
    });
    expect(saveFlush).toHaveBeenCalledTimes(1);
    expect(challengeFlush).toHaveBeenCalledTimes(1);
    expect(loggedEvents(store, 'AppBackgrounded')).toEqual([
      expect.objectContaining({
        eventParams: { NewWords: 2, WordsTested: 1, ScreenActive: 'MultipleChoice' },
      }),
    ]);
  });

  it('runs the save list again when "inactive" is followed by "background"', () => {
    const store = createRecordingStore(signedInState());
    const saveFlush = vi.spyOn(persistStateThrottled, 'flushBeforeLeaving');
    handleAppStateChange(store, 'inactive');
    handleAppStateChange(store, 'background');
    expect(saveFlush).toHaveBeenCalledTimes(2);
    const names = store.actions.flatMap((action) => action.logData?.eventName ?? []);
    expect(names.filter((name) => name.startsWith('App'))).toEqual([
      'AppDeactivated',
      'AppBackgrounded',
    ]);
  });

  it.each([
    [21, 1],
    [19, 0],
  ])('coming back after %i minutes runs the start-up pop-ups %i times', async (minutes, runs) => {
    const store = createRecordingStore(signedInState());
    handleAppStateChange(store, 'background');
    vi.setSystemTime(NOW + minutes * MINUTE);

    handleAppStateChange(store, 'active');
    await vi.advanceTimersByTimeAsync(0);

    expect(popUps.chain).toHaveBeenCalledTimes(runs);
    expect(store.getState().device.lastBackgroundTime).toBe(0);
  });

  it('coming back re-arms the sync timers of a signed-in learner and logs the start', () => {
    const store = createRecordingStore(signedInState());
    handleAppStateChange(store, 'background');
    handleAppStateChange(store, 'active');
    expect(getSyncTimerStates()).toMatchObject({ progress: true, settings: true });
    expect(loggedEvents(store, 'AppStart')).toEqual([
      expect.objectContaining({ eventParams: { Hour: 14, OpenedFromNotification: 'false' } }),
    ]);
  });

  it('does nothing before the store exists', () => {
    const flush = vi.spyOn(persistStateThrottled, 'flushBeforeLeaving');
    handleAppStateChange(undefined, 'background');
    expect(flush).not.toHaveBeenCalled();
  });
});

describe('onDimensionChange', () => {
  it.each([
    ['a wide web window', 'Web', 'int', 1200, 700, { isLandscape: true, isTablet: true }],
    ['a tall web window', 'Web', 'int', 400, 800, { isLandscape: false, isTablet: false }],
    ['a rotated phone', 'Android', 'int', 800, 400, { isLandscape: false, isTablet: false }],
    ['a phone of a landscape edition', 'Android', 'velmora', 400, 800, { isLandscape: true }],
  ] as const)('measures %s', (_name, appPlatform, appType, width, height, expected) => {
    const store = createRecordingStore(
      stateWith({
        device: {
          ...initialState.device,
          screenProperties: screenPropertiesWith({ appPlatform, appType }),
        },
      }),
    );
    onDimensionChange(store, { width, height });
    const measured = store.getState().device.screenProperties;
    expect(measured).toMatchObject({
      ...expected,
      windowWidth: width,
      windowHeight: height,
      appPlatform,
      appType,
    });
  });
});
