/*
 * Checks both ways an app-state change can run: while its lazily loaded chunk is still absent, and
 * once it is there. The cases share the one module-level `appStateChange`, so their order matters:
 * the first needs it unloaded, and its own call starts the load.
 */
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { persistStateThrottled } from '../../store/persistence/persistState';
import { appStateChange, followAppStateChange } from './followAppStateChange';
import { createRecordingStore, loggedEvents } from './testing/recordingStore';

afterEach(() => {
  // The spy sits on the shared `persistStateThrottled` object, so it would otherwise reach into
  // the next case.
  vi.restoreAllMocks();
});

describe('followAppStateChange', () => {
  it('saves at once when the page is left before its chunk has come, then runs the whole change', async () => {
    const flush = vi.spyOn(persistStateThrottled, 'flushBeforeLeaving');
    const store = createRecordingStore();
    expect(appStateChange.loaded()).toBeUndefined();
    followAppStateChange(store, 'background');
    expect(flush).toHaveBeenCalledTimes(1);
    // The change waits on the load's promise, whose callbacks cannot run before this synchronous
    // stretch ends.
    expect(loggedEvents(store, 'AppBackgrounded')).toHaveLength(0);
    // The chunk's first import is transformed on the spot, which takes seconds on a busy machine.
    await vi.waitFor(
      () => {
        expect(loggedEvents(store, 'AppBackgrounded')).toHaveLength(1);
      },
      { timeout: 15_000 },
    );
  });

  it('runs a change at once once its chunk has come', async () => {
    await appStateChange.load();
    const store = createRecordingStore();
    followAppStateChange(store, 'active');
    expect(loggedEvents(store, 'AppStart')).toHaveLength(1);
  });
});
