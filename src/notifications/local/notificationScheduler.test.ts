/*
 * Runs the scheduler against a fake device and looks at what is left waiting on it. The fake keeps
 * notifications in a map by id, with a settable permission and a fixed clock, and experiments are
 * a set of enabled keys. The tests fill the map through a real scheduling run, change one
 * condition, and run or cancel again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ScheduledNotification } from '../../platform/notifications/types';
import { setNotifications } from '../../store/actions/preferences/settingsActions';
import { rootReducer } from '../../store/rootReducer';
import type { RootState } from '../../store/rootState';
import { stateWith } from '../../store/selectors/selectorTesting';
import type { Dispatch } from '../../store/storeTypes';
import { cancelActivationNotifications, schedulePushNotifications } from './notificationScheduler';

/**
 * Created by `vi.hoisted` because both mock factories below use it and are lifted above the
 * imports.
 */
const device = vi.hoisted(() => ({
  waiting: new Map<string, ScheduledNotification>(),
  permission: 'granted',
  experiments: new Set<string>(),
}));
/**
 * A fixed clock lets the expected moments be written as exact sums, such as `NOW` plus two
 * minutes.
 */
const NOW = new Date(2024, 2, 1, 10, 15).getTime();
vi.mock('../../platform/notifications', () => ({
  localNotifications: {
    permission: () => Promise.resolve(device.permission),
    now: () => NOW,
    schedule: (notification: ScheduledNotification) => {
      // Setting by id means a second run replaces a waiting notification of the same kind instead
      // of adding another.
      device.waiting.set(notification.id, notification);
      return Promise.resolve();
    },
    cancel: (ids: readonly string[]) => {
      for (const id of ids) device.waiting.delete(id);
      return Promise.resolve();
    },
  },
}));
vi.mock('../../config/experiments/experimentReads', () => ({
  getIsGrowthBookFeatureEnabled: (key: string) => device.experiments.has(key),
}));

// Restores the granted permission as well as emptying both collections, since one case below
// leaves it undetermined.
afterEach(() => {
  device.waiting.clear();
  device.permission = 'granted';
  device.experiments.clear();
});

const debugState = (): RootState => {
  const state = stateWith({});
  return { ...state, inGame: { ...state.inGame, scheduleDebugNotifications: true } };
};
// Scheduling dispatches nothing.
const noDispatch = (() => undefined) as unknown as Dispatch;
/**
 * Calls the returned thunk by hand; it takes the state getter first and dispatch second.
 */
const schedule = (state: RootState) => schedulePushNotifications()(() => state, noDispatch);
const MINUTE = 60_000;

describe('schedulePushNotifications', () => {
  it('schedules the debug notifications at 2 and 3 minutes with their texts, by kind', async () => {
    device.experiments.add('activation-notifications');
    await schedule(debugState());
    // A map keeps insertion order, so this also checks that the earlier notification is scheduled
    // first.
    expect([...device.waiting.values()]).toEqual([
      {
        id: 'ActivationOneHour',
        at: NOW + 2 * MINUTE,
        title: 'Start Now, Regret Nothing  🙌',
        body: 'Except maybe not starting sooner. Open the app and take that first step!',
      },
      expect.objectContaining({ id: 'ActivationFourHours', at: NOW + 3 * MINUTE }),
    ]);
  });

  // Each case changes one condition between two runs: the setting goes off while permission stays
  // granted, or the permission is undetermined while the setting stays on.
  it.each([
    [
      'notifications are off',
      'granted',
      (state: RootState) => rootReducer(state, setNotifications(false)),
    ],
    ['the browser does not allow them', 'undetermined', (state: RootState) => state],
  ])('schedules nothing and drops what waited when %s', async (_name, permission, change) => {
    device.experiments.add('activation-notifications');
    // The first run puts two notifications in place, so the empty map at the end shows they were
    // removed and not merely never scheduled.
    await schedule(debugState());
    device.permission = permission;
    await schedule(change(debugState()));
    expect(device.waiting.size).toBe(0);
  });

  it('cancels the activation kinds only while their experiment is on', async () => {
    device.experiments.add('activation-notifications');
    await schedule(debugState());
    // With the experiment off, cancelling must leave both waiting; switching it on again lets the
    // same call remove them.
    device.experiments.clear();
    await cancelActivationNotifications();
    expect(device.waiting.size).toBe(2);
    device.experiments.add('activation-notifications');
    await cancelActivationNotifications();
    expect(device.waiting.size).toBe(0);
  });

  it('cancels after a scheduling run already under way, which cannot put them back', async () => {
    device.experiments.add('activation-notifications');
    // Left unawaited on purpose, so that the cancel call below starts while this run is still in
    // progress.
    const run = schedule(debugState());
    await cancelActivationNotifications();
    // Awaited before the check, so anything the run might still schedule after the cancel would
    // show up in the map.
    await run;
    expect(device.waiting.size).toBe(0);
  });
});
