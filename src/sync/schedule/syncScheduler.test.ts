import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createRecordingStore } from '../../app/shell/testing/recordingStore';
import {
  callPostponedActionsWithTrigger,
  PostponedActionTrigger,
} from '../../store/postponedActions';
import { initialState } from '../../store/rootReducer';
import { screenPropertiesWith, stateWith } from '../../store/selectors/selectorTesting';
import { syncChallengesDebounced } from './syncChallengesDebounced';
import {
  startSyncAfterWakeUp,
  stopProgressSync,
  stopSyncAndSaveLastDataIfNeeded,
} from './syncScheduler';
import { getSyncTimerStates, progressSyncTimer, settingsSyncTimer } from './syncTimers';

const { syncs, recorded } = vi.hoisted(() => {
  const record = {
    calls: [] as string[],
    answered: [] as string[],
    // While set, every recorded sync waits for it before it is answered.
    hold: undefined as Promise<void> | undefined,
  };
  return {
    syncs: record,
    recorded: (name: string) => () => async () => {
      record.calls.push(name);
      await record.hold;
      record.answered.push(name);
    },
  };
});
vi.mock('../progress/progressSync', () => ({
  saveProgress: recorded('saveProgress'),
  syncProgress: recorded('syncProgress'),
}));
vi.mock('../settings/settingsSync', () => ({ syncSettings: recorded('syncSettings') }));
vi.mock('../customContentSync', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../customContentSync')>()),
  syncCustomContent: recorded('syncCustomContent'),
}));
vi.mock('../api/recordRequests', () => ({
  apiSyncChallenges: () => {
    syncs.calls.push('syncChallenges');
    return Promise.resolve({ participants: {}, challengesData: {} });
  },
}));

function storeOf({ signedIn = true, online = false, loading = false } = {}) {
  return createRecordingStore(
    stateWith({
      account: {
        ...initialState.account,
        userDetails: { value: { type: signedIn ? 'Email' : 'None' }, lastModified: 1 },
      },
      device: {
        ...initialState.device,
        screenProperties: screenPropertiesWith({ appPlatform: 'Web' }),
        hasInternet: online,
        onlineChecksStage: online ? 'CriticalCheckDone' : 'Idle',
        syncProgress: { progressType: loading ? 'Loading' : 'None' },
      } as never,
    }),
  );
}

beforeEach(() => {
  vi.useFakeTimers();
  syncs.calls = [];
  syncs.answered = [];
  syncs.hold = undefined;
});
afterEach(() => {
  progressSyncTimer.stop();
  settingsSyncTimer.stop();
  vi.useRealTimers();
});

describe('the sync timers', () => {
  it('start after the return only for a signed-in user, and tick every 30 s', async () => {
    storeOf({ signedIn: false }).dispatch(startSyncAfterWakeUp());
    expect(getSyncTimerStates()).toEqual({
      progress: false,
      settings: false,
      customContent: false,
    });

    storeOf().dispatch(startSyncAfterWakeUp());
    expect(getSyncTimerStates()).toMatchObject({ progress: true, settings: true });
    await vi.advanceTimersByTimeAsync(29_999);
    expect(syncs.calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(syncs.calls).toEqual(['saveProgress', 'syncSettings']);
  });

  it('a stop while a progress sync runs waits for that sync to end', async () => {
    const store = storeOf({ loading: true });
    store.dispatch(startSyncAfterWakeUp());
    let stopped = false;
    void store.dispatch(stopProgressSync()).then(() => (stopped = true));
    await vi.advanceTimersByTimeAsync(0);
    expect(progressSyncTimer.isRunning()).toBe(false);
    expect(stopped).toBe(false);

    store.dispatch(callPostponedActionsWithTrigger(PostponedActionTrigger.FinishedProgressSync));
    await vi.advanceTimersByTimeAsync(0);
    expect(stopped).toBe(true);
  });

  it.each([
    [true, ['syncSettings', 'saveProgress', 'syncCustomContent']],
    [false, []],
  ])('stopping for the background, online %s, sends %j once more', async (online, sent) => {
    const store = storeOf({ online });
    store.dispatch(startSyncAfterWakeUp());
    await store.dispatch(stopSyncAndSaveLastDataIfNeeded());
    expect(getSyncTimerStates()).toEqual({
      progress: false,
      settings: false,
      customContent: false,
    });
    expect(syncs.calls).toEqual(sent);
  });

  it('resolves only once the last changes are answered, so a sign-out comes after them', async () => {
    const store = storeOf({ online: true });
    let release: (() => void) | undefined;
    syncs.hold = new Promise<void>((resolve) => {
      release = resolve;
    });
    let stopped = false;
    const stopping = store.dispatch(stopSyncAndSaveLastDataIfNeeded()).then(() => {
      stopped = true;
    });
    await vi.advanceTimersByTimeAsync(0);
    expect(syncs.calls).toEqual(['syncSettings', 'saveProgress', 'syncCustomContent']);
    expect(stopped).toBe(false);
    release?.();
    await stopping;
    expect(syncs.answered).toEqual(['syncSettings', 'saveProgress', 'syncCustomContent']);
  });
});

describe('syncChallengesDebounced', () => {
  const run = (store: ReturnType<typeof storeOf>) => {
    syncChallengesDebounced(store.getState, store.dispatch);
  };

  it('syncs once after a quiet sync interval, or at once when flushed', async () => {
    const store = storeOf({ online: true });
    run(store);
    run(store);
    await vi.advanceTimersByTimeAsync(29_999);
    expect(syncs.calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(syncs.calls).toEqual(['syncChallenges']);

    run(store);
    syncChallengesDebounced.flush();
    await vi.advanceTimersByTimeAsync(0);
    expect(syncs.calls).toEqual(['syncChallenges', 'syncChallenges']);
    syncChallengesDebounced.flush();
    expect(syncs.calls).toHaveLength(2);
  });
});
