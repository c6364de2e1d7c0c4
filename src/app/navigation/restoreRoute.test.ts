import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createRecordingStore } from '../shell/testing/recordingStore';
import type { SavedNavigationRoute } from '../../store/localStorage';
import { initialState } from '../../store/rootReducer';
import { stateWith } from '../../store/selectors/selectorTesting';
import { determineNavigationPath, restoreRoute } from './restoreRoute';
import { FLOW_ENGINE_LOAD_TIMEOUT_MS, loadFlowEngine } from '../../game/flow/flowTesting';

const navigation = vi.hoisted(() => ({
  ready: false,
  // When the tabs' own stacks are drawn: at once, or later on a busy start.
  stacksDrawn: true,
  calls: [] as unknown[][],
}));
vi.mock('./rootNavigation', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  navigationRef: {
    isReady: () => navigation.ready,
    // The restore opened the Challenges tab before it opens a challenge on it.
    getRootState: () => ({
      index: 0,
      routes: [{ name: 'Menu', state: { index: 0, routes: [{ name: 'Challenges' }] } }],
    }),
  },
  getShownMenuTab: () => (navigation.ready ? { tab: 'Challenges', inFront: true } : undefined),
  rootNavigateMenu: (...args: unknown[]) => navigation.calls.push(['menu', ...args]),
  // A push before the tab's stack is drawn reaches no navigator.
  rootNavigatePush: (...args: unknown[]) =>
    navigation.stacksDrawn && navigation.calls.push(['push', ...args]),
  getMenuTabStackKey: (tab: string) => (navigation.stacksDrawn ? `stack-${tab}` : undefined),
  rootNavigatePushOnTab: (_tab: string, ...args: unknown[]) => {
    if (!navigation.stacksDrawn) return false;
    navigation.calls.push(['push', ...args]);
    return true;
  },
}));

beforeAll(loadFlowEngine, FLOW_ENGINE_LOAD_TIMEOUT_MS);
beforeEach(() => {
  vi.useFakeTimers();
  navigation.ready = false;
  navigation.stacksDrawn = true;
  navigation.calls = [];
});
afterEach(() => {
  vi.useRealTimers();
});

const preview = 'TopicPreviewStack';

describe('determineNavigationPath', () => {
  it.each<[string, SavedNavigationRoute, unknown]>([
    [
      'an Explore topic with its category',
      { rootTab: 'Explore', screenType: preview, params: { categoryId: '95', topicId: '742' } },
      {
        type: 'explore-to-topic',
        rootTab: 'Explore',
        categoryId: '95',
        screenType: preview,
        params: { categoryId: '95', topicId: '742' },
      },
    ],
    [
      'the category screen itself opens once',
      { rootTab: 'Explore', screenType: 'CategoryDetailsWithUnits', params: { categoryId: '95' } },
      {
        type: 'home-to-topic',
        rootTab: 'Explore',
        screenType: 'CategoryDetailsWithUnits',
        params: { categoryId: '95' },
      },
    ],
    [
      'an Explore topic without a category',
      { rootTab: 'Explore', screenType: preview, params: { topicId: '742' } },
      {
        type: 'home-to-topic',
        rootTab: 'Explore',
        screenType: preview,
        params: { topicId: '742' },
      },
    ],
    [
      'a known challenge',
      {
        rootTab: 'Challenges',
        screenType: 'ChallengeDetails',
        params: { challengeName: 'BiteSized' },
      },
      { type: 'challenge', rootTab: 'Challenges', challengeName: 'BiteSized' },
    ],
    [
      'an unknown challenge keeps the tab only',
      { rootTab: 'Challenges', screenType: preview, params: { challengeName: 'NoSuchOne' } },
      { type: 'simple-tab', rootTab: 'Challenges' },
    ],
    [
      'a challenge name outside the challenges tab',
      { rootTab: 'Home', screenType: preview, params: { challengeName: 'BiteSized' } },
      {
        type: 'home-to-topic',
        rootTab: 'Home',
        screenType: preview,
        params: { challengeName: 'BiteSized' },
      },
    ],
    [
      'the challenges tab without a challenge',
      { rootTab: 'Challenges', screenType: preview, params: { topicId: '5' } },
      {
        type: 'home-to-topic',
        rootTab: 'Challenges',
        screenType: preview,
        params: { topicId: '5' },
      },
    ],
    [
      'params without a screen',
      { rootTab: 'Home', params: { topicId: '5' } },
      { type: 'simple-tab', rootTab: 'Home' },
    ],
    [
      'a screen without params',
      { rootTab: 'Profile', screenType: preview },
      { type: 'simple-tab', rootTab: 'Profile' },
    ],
    [
      'a screen that is not restored',
      { rootTab: 'Home', screenType: 'WebView', params: { url: 'x' } },
      { type: 'simple-tab', rootTab: 'Home' },
    ],
    [
      'params that are not plain ids',
      { rootTab: 'Home', screenType: preview, params: { topicId: '../x', nested: {} } },
      { type: 'simple-tab', rootTab: 'Home' },
    ],
    ['a tab that is no menu tab', { rootTab: 'Nowhere' }, null],
  ])('%s', (_case, route, path) => {
    expect(determineNavigationPath(route)).toEqual(path);
  });
});

describe('restoreRoute', () => {
  it('gives up quietly when the navigation is not ready within 51 checks', async () => {
    const store = createRecordingStore();
    const done = restoreRoute(store.dispatch, { rootTab: 'Explore' });
    await vi.advanceTimersByTimeAsync(5000);
    await expect(done).resolves.toBeUndefined();
    expect(store.actions).toEqual([]);
    expect(navigation.calls).toEqual([]);
  });

  it('proceeds when the navigation becomes ready during the tenth wait', async () => {
    const store = createRecordingStore();
    const done = restoreRoute(store.dispatch, { rootTab: 'Challenges' });
    await vi.advanceTimersByTimeAsync(950);
    navigation.ready = true;
    await vi.advanceTimersByTimeAsync(100);
    await done;
    expect(store.getState().inGame.screen.Menu).toEqual([{ type: 'Challenges' }]);
    expect(navigation.calls).toEqual([['menu', 'Challenges']]);
  });

  it.each([
    [
      'an Explore category opens the category, then the screen on it',
      { rootTab: 'Explore', screenType: preview, params: { categoryId: '95', topicId: '742' } },
      [
        ['menu', 'Explore'],
        ['push', 'CategoryDetailsWithUnits', { categoryId: '95' }],
        ['push', preview, { categoryId: '95', topicId: '742', isLocked: false }],
      ],
      [{ type: preview }],
    ],
    [
      'another tab opens the screen directly',
      { rootTab: 'Home', screenType: preview, params: { topicId: '742' } },
      [
        ['menu', 'Home'],
        ['push', preview, { topicId: '742', isLocked: false }],
      ],
      [{ type: preview }],
    ],
    [
      'a saved challenge opens its details on its tab',
      { rootTab: 'Challenges', screenType: preview, params: { challengeName: 'BiteSized' } },
      [
        ['menu', 'Challenges'],
        ['push', 'ChallendeDetails', { challengeName: 'BiteSized' }],
      ],
      [{ type: 'ChallendeDetails', props: { challengeName: 'BiteSized' } }],
    ],
  ])('%s', async (_case, route, calls, menuScreens) => {
    navigation.ready = true;
    const store = createRecordingStore(
      stateWith({ inGame: { ...initialState.inGame, flow: ['Menu'] } as never }),
    );
    const done = restoreRoute(store.dispatch, route);
    await vi.advanceTimersByTimeAsync(299);
    expect(navigation.calls).toEqual(calls.slice(0, 1));
    await vi.advanceTimersByTimeAsync(1);
    expect(navigation.calls).toEqual(calls.slice(0, 2));
    await vi.advanceTimersByTimeAsync(150);
    await done;
    expect(navigation.calls).toEqual(calls);
    expect(store.getState().inGame.screen.Menu).toEqual(menuScreens);
  });

  it('opens the same screen every time, however late the tab draws its stack', async () => {
    const route = { rootTab: 'Challenges', screenType: preview, params: { topicId: '5' } };
    const opened = new Set<string>();
    for (let run = 0; run < 40; run += 1) {
      navigation.ready = true;
      navigation.stacksDrawn = false;
      navigation.calls = [];
      const store = createRecordingStore(
        stateWith({ inGame: { ...initialState.inGame, flow: ['Menu'] } as never }),
      );
      const done = restoreRoute(store.dispatch, route);
      // A busy machine: the menu's code lands anywhere in the first three seconds.
      await vi.advanceTimersByTimeAsync((run * 397) % 3000);
      navigation.stacksDrawn = true;
      await vi.advanceTimersByTimeAsync(400);
      await done;
      opened.add(JSON.stringify([navigation.calls, store.getState().inGame.screen.Menu]));
    }
    expect([...opened]).toEqual([
      JSON.stringify([
        [
          ['menu', 'Challenges'],
          ['push', preview, { topicId: '5', isLocked: false }],
        ],
        [{ type: preview }],
      ]),
    ]);
  });

  it('opens no screen when the tab never draws its stack', async () => {
    navigation.ready = true;
    navigation.stacksDrawn = false;
    const store = createRecordingStore(
      stateWith({ inGame: { ...initialState.inGame, flow: ['Menu'] } as never }),
    );
    const done = restoreRoute(store.dispatch, { rootTab: 'Home', screenType: preview, params: {} });
    await vi.advanceTimersByTimeAsync(6000);
    await done;
    expect(navigation.calls).toEqual([['menu', 'Home']]);
    expect(store.getState().inGame.screen.Menu).toEqual([{ type: 'Home' }]);
  });

  it('never rejects, whatever a step throws', async () => {
    navigation.ready = true;
    const dispatch = () => {
      throw new Error('broken store');
    };
    await expect(restoreRoute(dispatch, { rootTab: 'Home' })).resolves.toBeUndefined();
  });
});
