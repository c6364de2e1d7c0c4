/*
 * Drives the route restore with fake timers and a mocked navigation that logs its calls in order.
 * The tests cover navigation that never becomes ready, navigation that becomes ready midway, and
 * the sequence of tab and screen calls for several saved routes. Each test starts the restore
 * without awaiting it, advances the clock, and only then awaits the promise, which could not
 * settle while the timers stand still.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createRecordingStore } from '../../app/shell/testing/recordingStore';
import { restoreRoute } from './restoreRoute';

const navigation = vi.hoisted(() => ({
  ready: false,
  calls: [] as unknown[][],
}));
// Menu and push calls share one list, so their relative order can be checked too.
vi.mock('../../app/navigation/rootNavigation', () => ({
  navigationRef: { isReady: () => navigation.ready },
  rootNavigateMenu: (...args: unknown[]) => navigation.calls.push(['menu', ...args]),
  rootNavigatePush: (...args: unknown[]) => navigation.calls.push(['push', ...args]),
}));

beforeEach(() => {
  vi.useFakeTimers();
  navigation.ready = false;
  navigation.calls = [];
});
afterEach(() => {
  vi.useRealTimers();
});

describe('restoreRoute', () => {
  it('gives up quietly when the navigation is not ready within 51 checks', async () => {
    const store = createRecordingStore();
    const done = restoreRoute(store.dispatch, { rootTab: 'Explore' });
    // The first check is immediate and 50 waits of 100 ms follow, so the 51st and last check falls
    // at 5000 ms.
    await vi.advanceTimersByTimeAsync(5000);
    await expect(done).resolves.toBeUndefined();
    expect(store.actions).toEqual([]);
    expect(navigation.calls).toEqual([]);
  });

  it('proceeds when the navigation becomes ready during the waits', async () => {
    const store = createRecordingStore();
    const done = restoreRoute(store.dispatch, { rootTab: 'Challenges' });
    // At 950 ms the check at 900 has failed and the next is due at 1000, which the following 100
    // ms reach.
    await vi.advanceTimersByTimeAsync(950);
    navigation.ready = true;
    await vi.advanceTimersByTimeAsync(100);
    await done;
    expect(store.getState().inGame.screen.Menu).toEqual([{ type: 'Challenges' }]);
    expect(navigation.calls).toEqual([['menu', 'Challenges']]);
  });

  it.each([
    [
      'an Explore category opens the category, then the screen',
      { rootTab: 'Explore', screenType: 'TopicPreview', params: { categoryId: 'c', topicId: 't' } },
      [
        ['menu', 'Explore'],
        ['push', 'CategoryDetailsWithUnits', { categoryId: 'c' }],
        ['push', 'TopicPreview', { categoryId: 'c', topicId: 't' }],
      ],
    ],
    [
      'another tab opens the screen directly',
      { rootTab: 'Home', screenType: 'TopicPreview', params: { topicId: 't' } },
      [
        ['menu', 'Home'],
        ['push', 'TopicPreview', { topicId: 't' }],
      ],
    ],
    [
      'a screen without params only opens the tab',
      { rootTab: 'Home', screenType: 'TopicPreview' },
      [['menu', 'Home']],
    ],
  ])('%s', async (_case, route, calls) => {
    navigation.ready = true;
    const done = restoreRoute(createRecordingStore().dispatch, route);
    // One millisecond short of the 300 ms delay before a saved screen, so only the tab may be
    // open.
    await vi.advanceTimersByTimeAsync(299);
    expect(navigation.calls).toEqual(calls.slice(0, 1));
    // Brings the clock to 799 ms, past the 450 ms at which the slowest case, a category and then
    // its screen, makes its last push.
    await vi.advanceTimersByTimeAsync(500);
    await done;
    expect(navigation.calls).toEqual(calls);
  });
});
