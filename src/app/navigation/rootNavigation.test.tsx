/*
 * Checks the root navigation helpers at three levels: with no container or no navigator, on
 * hand-built state objects, and inside the app navigator drawn under a store that starts in the
 * menu. A rendered test draws the app with renderApp, acts through run, then reads the outcome
 * from the container's root state or from the DOM. Both the helpers and the readers work on the
 * one shared navigationRef, so the app must be ready before a helper is called. IndexedDB in
 * memory is imported first, so that its globals exist before the later modules are evaluated.
 */
import 'fake-indexeddb/auto';
import {
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { ExperimentProvider } from '../../config/ExperimentProvider';
import { growthBookInstance } from '../../config/experiments/experimentClient';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { FlowModeType } from '../../types/game/flowModeType';
import { configureStore } from '../startup/configureStore';
import { setFlowScreen } from '../../store/actions';
import {
  addModalScreen,
  setPopUpScreenVisibility,
} from '../../store/actions/inGame/overlayActions';
import { initialState } from '../../store/rootReducer';
import { MenuScreenType } from '../../types/app/MenuScreenType';
import { ScreenType } from '../../types/app/ScreenType';
import { AppNavigator } from './AppNavigator';
import { redrawnNavigationState } from './redrawnNavigationState';
import {
  getFlowRoute,
  getShownMenuTab,
  navigateToBramwickPathNavigation,
  navigateToLanguageVoyagePath,
  navigateToMultiplayerMatchmaking,
  navigateToMultiplayerMatchmakingWithTopicId,
  navigateToMultiplayerReviewRushMatchMaking,
  navigateToMultiplayerRoot,
  navigateToTivoroPath,
  navigationRef,
  noAnimationTransitionSpec,
  rootGoBack,
  rootNavigate,
  rootNavigateMenu,
  rootNavigatePush,
  rootNavigateReplaceIfNeeded,
  rootNavigateToScreen,
  rootScreenNavigatePush,
} from './rootNavigation';
import { FLOW_ENGINE_LOAD_TIMEOUT_MS, loadFlowEngine } from '../../game/flow/flowTesting';

/**
 * Nested states may still be partial, with no index or key, until their navigator has mounted, so
 * the readers below accept both forms.
 */
type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

// How long a chunk of screens may take to arrive on a busy machine.
const CHUNK_ARRIVAL_MS = 15_000;

// The spies sit on objects that outlive a test, such as navigationRef, console and performance;
// one left in place would carry its calls or its mocked answer into the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Draws the app and resolves once its Home tab is on the page. Given a navigation state, the
 * container starts from that state instead of a fresh one. The returned store is the one the app
 * reads, so a test can change what is shown by dispatching to it.
 */
async function renderApp(initialNavigation?: NavigationState) {
  // A learner past the introduction: the menu is the open flow mode.
  const store = configureStore({
    ...initialState,
    inGame: { ...initialState.inGame, flow: ['Menu'] },
  });
  // The home tab reads experiments, as under the app's own provider.
  render(
    <Provider store={store}>
      <ExperimentProvider client={growthBookInstance}>
        <NavigationContainer ref={navigationRef} initialState={initialNavigation}>
          <AppNavigator />
        </NavigationContainer>
      </ExperimentProvider>
    </Provider>,
  );
  // The navigation helpers return without a word while the container is not ready, so a test that
  // went on too early would see its operation do nothing.
  await waitFor(() => {
    expect(navigationRef.isReady()).toBe(true);
  });
  // The menu's navigators are a chunk of their own.
  await screen.findByTestId('tab-Home', {}, { timeout: CHUNK_ARRIVAL_MS });
  return store;
}

/**
 * Throws instead of returning undefined, so a test that reads the state too early fails here with
 * a clear message.
 */
function rootState(): NavigationState {
  const state = navigationRef.getRootState();
  if (!state) throw new Error('no navigation state');
  return state;
}

/**
 * A partial state may lack an index, and then its last route counts as focused: two routes and no
 * index give position 1. The routes must not be empty.
 */
function focusedRoute(state: AnyState): AnyRoute {
  return state.routes[state.index ?? state.routes.length - 1]!;
}

/** The focused routes from the root down to the focused screen. */
function focusedChain(): AnyRoute[] {
  // Follows the focused route at each level until one has no nested state, either because it is a
  // plain screen or because its navigator has not mounted. With the app just started this gives
  // Menu, Home and HomeStart.
  const chain: AnyRoute[] = [];
  let state: AnyState | undefined = rootState();
  while (state) {
    const route = focusedRoute(state);
    chain.push(route);
    state = route.state;
  }
  return chain;
}

const focusedPath = () => focusedChain().map((route) => route.name);
/**
 * Takes the last link of the chain, so on a root flow route with nothing nested these are the
 * flow's own screen and params, while inside a tab they are those of the tab's top screen.
 */
const focusedParams = () => focusedChain().at(-1)?.params;

/** The route names of the stack inside a tab of the menu. */
function tabStackNames(tab: MenuScreenType): string[] {
  // Looks the tab up by name, not by focus, so a tab in the background can be read too. A missing
  // menu, or a tab whose stack is not drawn yet, gives an empty list rather than an error.
  const menu = rootState().routes.find((route) => route.name === FlowModeType.Menu);
  const tabRoute = menu?.state?.routes.find((route) => route.name === tab);
  return tabRoute?.state?.routes.map((route) => route.name) ?? [];
}

/**
 * Wrapping the operation in act makes React apply the resulting updates before the next line, so
 * the assertions after it can read the state and the DOM without waiting.
 */
const run = (operation: () => void) => {
  act(operation);
};

/**
 * Pairs of a test title and a call, shared by the two tables below. The calls are wrapped in
 * functions so that nothing navigates while the table is being built.
 */
const allOperations: [string, () => void][] = [
  [
    'rootNavigate',
    () => {
      rootNavigate(FlowModeType.GameTopic, { screen: 'Countdown' });
    },
  ],
  [
    'rootNavigatePush',
    () => {
      rootNavigatePush(ScreenType.Countdown, {});
    },
  ],
  [
    'rootNavigateToScreen',
    () => {
      rootNavigateToScreen('Countdown', {}, FlowModeType.GameTopic);
    },
  ],
  [
    'rootScreenNavigatePush',
    () => {
      rootScreenNavigatePush('Countdown', {}, FlowModeType.GameAudio);
    },
  ],
  [
    'rootNavigateReplaceIfNeeded',
    () => {
      rootNavigateReplaceIfNeeded('Countdown', {});
    },
  ],
  [
    'rootNavigateMenu',
    () => {
      rootNavigateMenu(MenuScreenType.Explore);
    },
  ],
  [
    'rootGoBack',
    () => {
      rootGoBack();
    },
  ],
  [
    'navigateToLanguageVoyagePath',
    () => {
      navigateToLanguageVoyagePath();
    },
  ],
  [
    'navigateToTivoroPath',
    () => {
      navigateToTivoroPath('3');
    },
  ],
  [
    'navigateToBramwickPathNavigation',
    () => {
      navigateToBramwickPathNavigation('3', true);
    },
  ],
  [
    'navigateToMultiplayerMatchmaking',
    () => {
      navigateToMultiplayerMatchmaking();
    },
  ],
  [
    'navigateToMultiplayerRoot',
    () => {
      navigateToMultiplayerRoot();
    },
  ],
  [
    'navigateToMultiplayerMatchmakingWithTopicId',
    () => {
      navigateToMultiplayerMatchmakingWithTopicId('7', ScreenType.Login);
    },
  ],
  [
    'navigateToMultiplayerReviewRushMatchMaking',
    () => {
      navigateToMultiplayerReviewRushMatchMaking('7', ScreenType.Login);
    },
  ],
];

describe('before the container is ready', () => {
  it.each(allOperations)('%s does nothing with no container', (_name, operation) => {
    // A navigation ref reports a call made without a container through console.error instead of
    // throwing, so the absence of an exception alone would not show that the helper held back.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(operation).not.toThrow();
    expect(errors).not.toHaveBeenCalled();
    // Read last on purpose: with no container this call makes the ref log an error itself, which
    // would spoil the check above if it came first.
    expect(navigationRef.getRootState()).toBeUndefined();
  });

  it.each(allOperations)('%s does nothing while no navigator is mounted', (_name, operation) => {
    // Here the ref is attached to a container, but with no navigator inside isReady stays false.
    // This is the state in which a check for the ref alone would let a dispatch through.
    render(
      <NavigationContainer ref={navigationRef}>
        <View />
      </NavigationContainer>,
    );
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const dispatch = vi.spyOn(navigationRef, 'dispatch');
    expect(navigationRef.isReady()).toBe(false);
    expect(operation).not.toThrow();
    expect(dispatch).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('getFlowRoute', () => {
  const routes = (...names: string[]) => names.map((name) => ({ name, key: `${name}-key` }));

  // An index decides when there is one, otherwise the last route does: Menu and SessionEnd with no
  // index give SessionEnd. A focused name that is no flow type falls back to Menu even with a flow
  // route beside it, and the lookup is case-sensitive, so gametopic gives Menu too.
  it.each([
    ['a focused flow route', { index: 1, routes: routes('Menu', 'GameTopic') }, 'GameTopic'],
    [
      'a flow whose value differs from its name',
      { index: 0, routes: routes('ExploreFlow') },
      'ExploreFlow',
    ],
    [
      'a focused route that is no flow type',
      { index: 1, routes: routes('GameTopic', 'Home') },
      'Menu',
    ],
    ['a flow type in another case', { index: 0, routes: routes('gametopic') }, 'Menu'],
    ['a partial state without an index', { routes: routes('Menu', 'SessionEnd') }, 'SessionEnd'],
  ])('gives the right route for %s', (_case, state, expected) => {
    expect(getFlowRoute(state)).toBe(expected);
  });

  it('gives the menu without a state', () => {
    expect(getFlowRoute(undefined)).toBe(FlowModeType.Menu);
  });
});

describe('getShownMenuTab', () => {
  // Builds a root state whose one route is the menu, with the given value as the state of its
  // tabs; undefined stands for tabs that have not been drawn.
  const menuWith = (state: unknown) => ({ index: 0, routes: [{ name: 'Menu', state }] });

  // A missing index counts as 0 in getShownMenuTab, unlike in getFlowRoute, which takes the last
  // route. The tab is read from the menu route wherever it lies in the root stack: with index 1 on
  // GameTopic the answer is still Home, with inFront false.
  it.each([
    [
      'the focused tab of the menu in front',
      menuWith({ index: 1, routes: [{ name: 'Home' }, { name: 'Explore' }] }),
      { tab: 'Explore', inFront: true },
    ],
    [
      'the first tab of a nested state without an index',
      menuWith({ routes: [{ name: 'Challenges' }] }),
      { tab: 'Challenges', inFront: true },
    ],
    ['a menu whose tabs are not drawn', menuWith(undefined), { tab: undefined, inFront: true }],
    [
      'a menu behind another flow',
      {
        index: 1,
        routes: [
          { name: 'Menu', state: { index: 0, routes: [{ name: 'Home' }] } },
          { name: 'GameTopic' },
        ],
      },
      { tab: 'Home', inFront: false },
    ],
    ['no menu route', { index: 0, routes: [{ name: 'GameTopic' }] }, undefined],
  ])('gives %s', (_case, state, shown) => {
    // No container is rendered here, and getShownMenuTab asks for readiness before it reads the
    // state, so both answers have to be supplied.
    vi.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    vi.spyOn(navigationRef, 'getRootState').mockReturnValue(state as never);
    expect(getShownMenuTab()).toEqual(shown);
  });

  it('gives nothing while the container is not ready', () => {
    expect(getShownMenuTab()).toBeUndefined();
  });
});

describe('AppNavigator', () => {
  // The engine is loaded once ahead of these tests and under a time limit of its own, so the
  // loading does not count against the first test that needs it.
  beforeAll(loadFlowEngine, FLOW_ENGINE_LOAD_TIMEOUT_MS);

  it('starts on the Home tab of the menu and marks its first render', async () => {
    // The spy has to be in place before the app is drawn, because the mark is made during the
    // first render.
    const mark = vi.spyOn(performance, 'mark');
    await renderApp();
    expect(screen.getByTestId('navigation-root')).toBeTruthy();
    expect(screen.getByTestId('tab-Home')).toBeTruthy();
    // The home tab's own navigator mounts once its chunk has loaded.
    await waitFor(() => {
      expect(focusedPath()).toEqual(['Menu', 'Home', 'HomeStart']);
    });
    // The root stack has a route for each flow mode, in the order of FlowModeType.all; the
    // comparison covers the order as well as the names.
    expect(rootState().routeNames).toEqual(FlowModeType.all);
    // Other marks may be recorded on the same object, so the calls are filtered by name. Exactly
    // one is expected, although the app renders again as its chunks arrive.
    expect(
      mark.mock.calls.filter(([name]) => name === 'pilvo-navigation-root-rendered'),
    ).toHaveLength(1);
  });

  it.each([
    ['a modal screen', addModalScreen({ type: ScreenType.Achievements }, 'Achievements')],
    ['a pop-up', setPopUpScreenVisibility(true)],
  ])(
    'keeps the keyboard and the screen reader out of the screens while %s lies over them',
    async (_case, open) => {
      const store = await renderApp();
      const root = screen.getByTestId('navigation-root');
      expect(root.hasAttribute('inert')).toBe(false);
      run(() => {
        // Only the store changes here, with no navigation: the root element must follow the
        // overlay state by itself.
        store.dispatch(open);
      });
      expect(root.hasAttribute('inert')).toBe(true);
    },
  );

  it('shows the store screen of a flow route', async () => {
    const store = await renderApp();
    run(() => {
      // The store is told the screen before the route is swapped, because the flow route draws the
      // store's screen rather than the one in its params.
      store.dispatch(setFlowScreen({ type: ScreenType.Countdown }, FlowModeType.GameTopic));
      rootNavigateReplaceIfNeeded(ScreenType.Countdown, undefined, FlowModeType.GameTopic);
    });
    expect(await screen.findByTestId('screen-Countdown')).toBeTruthy();
    run(() => {
      // The flow stays the same, so no navigation is needed for the new screen. This is what
      // allows rootNavigateReplaceIfNeeded to return early within one flow.
      store.dispatch(setFlowScreen({ type: 'MultipleChoice' }, FlowModeType.GameTopic));
    });
    expect(await screen.findByTestId('screen-MultipleChoice')).toBeTruthy();
  });

  it('offers a transition of no time in either direction', () => {
    expect(noAnimationTransitionSpec).toEqual({
      open: { animation: 'timing', config: { duration: 0 } },
      close: { animation: 'timing', config: { duration: 0 } },
    });
  });

  it('swaps flow routes at once, the flow below kept mounted out of sight and reach, and back', async () => {
    const store = await renderApp();
    const home = screen.getByTestId('tab-Home');
    // The search includes the element itself and then its ancestors; null means that nothing
    // around it is hidden from assistive technology.
    const hiddenRouteOf = (element: HTMLElement) => element.closest('[aria-hidden="true"]');
    run(() => {
      store.dispatch(setFlowScreen({ type: ScreenType.Countdown }, FlowModeType.GameTopic));
      rootScreenNavigatePush(ScreenType.Countdown, undefined, FlowModeType.GameTopic);
    });
    // No animation: the pushed flow shows in the same step, over the menu still mounted.
    const countdown = screen.getByTestId('screen-Countdown');
    expect(hiddenRouteOf(countdown)).toBeNull();
    expect(home.isConnected).toBe(true);
    const hidden = hiddenRouteOf(home);
    // If no hidden ancestor was found, the expression is null and the comparison fails, rather
    // than getComputedStyle throwing.
    expect(hidden && getComputedStyle(hidden).display).toBe('none');
    run(() => {
      rootGoBack();
    });
    // Compares the element itself, not just its presence: the same node proves that the menu was
    // kept mounted while covered and was not built again.
    expect(screen.getByTestId('tab-Home')).toBe(home);
    expect(hiddenRouteOf(home)).toBeNull();
    expect(countdown.isConnected).toBe(false);
  });
});

describe('rootNavigateReplaceIfNeeded', () => {
  it('replaces the menu by a new flow', async () => {
    await renderApp();
    run(() => {
      rootNavigateReplaceIfNeeded('Countdown', { seconds: 3 }, FlowModeType.GameTopic);
    });
    const { routes } = rootState();
    // One route means that the menu entry was swapped, not covered, so the root stack has no menu
    // left to go back to.
    expect(routes).toHaveLength(1);
    expect(routes[0]).toMatchObject({
      name: 'GameTopic',
      params: { screen: 'Countdown', params: { seconds: 3 } },
    });
  });

  it('dispatches nothing within the focused flow', async () => {
    await renderApp();
    run(() => {
      rootNavigateReplaceIfNeeded('Countdown', {}, FlowModeType.GameTopic);
    });
    const before = rootState().routes;
    // The spy starts after the first call, which did have to dispatch to move from Menu to
    // GameTopic. From here the requested flow equals the focused one, so nothing may reach the
    // container and the route keeps its Countdown params.
    const dispatch = vi.spyOn(navigationRef, 'dispatch');
    run(() => {
      rootNavigateReplaceIfNeeded('MultipleChoice', {}, FlowModeType.GameTopic);
    });
    expect(dispatch).not.toHaveBeenCalled();
    expect(rootState().routes).toEqual(before);
  });

  it('always puts a fresh session end in place', async () => {
    await renderApp();
    run(() => {
      rootNavigateReplaceIfNeeded('SessionEndScreenBase', {}, FlowModeType.SessionEnd);
    });
    const first = rootState().routes[0]!;
    run(() => {
      rootNavigateReplaceIfNeeded('SimpleStreak', {}, FlowModeType.SessionEnd);
    });
    const { routes } = rootState();
    expect(routes).toHaveLength(1);
    expect(routes[0]!.name).toBe('SessionEnd');
    // SessionEnd is exempt from the early return for an unchanged flow. A new key shows that a new
    // route was made, with no state carried over from the first, while the stack still holds one
    // entry.
    expect(routes[0]!.key).not.toBe(first.key);
    expect(routes[0]!.params).toEqual({ screen: 'SimpleStreak', params: {} });
  });

  it('without a flow replaces the focused flow route by itself', async () => {
    await renderApp();
    run(() => {
      rootNavigateReplaceIfNeeded('Countdown', {}, FlowModeType.GameTopic);
    });
    const first = rootState().routes[0]!;
    run(() => {
      // With no flow given, the early return cannot apply, since undefined never equals the
      // focused flow. The replacement takes the focused flow's name, so GameTopic follows
      // GameTopic under a new key.
      rootNavigateReplaceIfNeeded('MultipleChoice', { n: 1 });
    });
    const replaced = rootState().routes[0]!;
    expect(replaced.name).toBe('GameTopic');
    expect(replaced.key).not.toBe(first.key);
    expect(replaced.params).toEqual({ screen: 'MultipleChoice', params: { n: 1 } });
  });

  it('opens every tab with no route nested in one of its own name', async () => {
    // Both spies are set before the app is drawn, so that warnings from the first render are
    // caught as well. They still pass the messages on to the console.
    const warn = vi.spyOn(console, 'warn');
    const error = vi.spyOn(console, 'error');
    await renderApp();
    for (const tab of MenuScreenType.all) {
      run(() => {
        rootNavigateMenu(tab);
      });
      // The first screen of a tab's stack is named after the tab with Start added. React
      // Navigation warns when a screen is nested in another of the same name, and a plain tab name
      // would cause that.
      expect(focusedPath()).toEqual(['Menu', tab, `${tab}Start`]);
    }
    const nested = [...warn.mock.calls, ...error.mock.calls].filter((call) =>
      String(call[0]).includes('same name nested'),
    );
    expect(nested).toEqual([]);
  });

  it('lands in the root stack even inside a tab of the same name', async () => {
    await renderApp();
    run(() => {
      rootNavigateMenu(MenuScreenType.Profile);
    });
    expect(focusedPath()).toEqual(['Menu', 'Profile', 'ProfileStart']);
    run(() => {
      // Profile names both a tab and a root flow. An action without a target is offered to the
      // focused navigator first, here the stack inside the tab, so the helper aims this one at the
      // root stack by key.
      rootNavigateReplaceIfNeeded('ProfileEditor', {}, FlowModeType.Profile);
    });
    expect(rootState().routes.map((route) => route.name)).toEqual(['Profile']);
  });
});

describe('flow route operations', () => {
  it('navigate to the given flow, then to the focused one', async () => {
    await renderApp();
    run(() => {
      rootNavigateToScreen('Countdown', { a: 1 }, FlowModeType.GameTopic);
    });
    expect(rootState().routes.map((route) => route.name)).toEqual(['Menu', 'GameTopic']);
    run(() => {
      // The flow is left out, so the focused one, GameTopic, is used. Navigating to the route
      // already in focus updates its params and adds no entry, hence the same two routes
      // afterwards.
      rootNavigateToScreen('MultipleChoice', { a: 2 });
    });
    expect(rootState().routes.map((route) => route.name)).toEqual(['Menu', 'GameTopic']);
    expect(focusedParams()).toEqual({ screen: 'MultipleChoice', params: { a: 2 } });
  });

  it('push a flow route above the focused one, also from a tab of the same name', async () => {
    await renderApp();
    run(() => {
      rootNavigateMenu(MenuScreenType.Challenges);
      rootScreenNavigatePush('ChallengesAll', { id: 'c' }, FlowModeType.Challenges);
    });
    expect(rootState().routes.map((route) => route.name)).toEqual(['Menu', 'Challenges']);
    run(() => {
      rootScreenNavigatePush('TopicPlayerScreen', {}, FlowModeType.GameAudio);
      // Reads the root state that the push just before it left behind, even within the same step,
      // and so resolves to GameAudio. A push adds an entry although that flow is already focused,
      // where navigate would reuse it.
      rootScreenNavigatePush('TopicPlayerScreen', { b: 1 });
    });
    expect(rootState().routes.map((route) => route.name)).toEqual([
      'Menu',
      'Challenges',
      'GameAudio',
      'GameAudio',
    ]);
    expect(focusedParams()).toEqual({ screen: 'TopicPlayerScreen', params: { b: 1 } });
  });

  it('go back in the root stack when a flow route is focused', async () => {
    await renderApp();
    run(() => {
      rootNavigateToScreen('Countdown', {}, FlowModeType.GameTopic);
    });
    run(() => {
      // The focused flow route holds no navigator of its own, so the deepest mounted one is the
      // root stack, and that is where the step back goes.
      rootGoBack();
    });
    expect(rootState().routes.map((route) => route.name)).toEqual(['Menu']);
  });
});

describe('screens inside the menu tabs', () => {
  // Unmounts the menu, so that the next navigation builds the tab stacks anew.
  const leaveMenu = () => {
    run(() => {
      // A replace and not a push: a pushed flow would keep the menu mounted underneath, together
      // with its tab stacks.
      rootNavigateReplaceIfNeeded('Countdown', {}, FlowModeType.GameTopic);
    });
  };

  it('push a screen type on the focused tab stack, even when one is there', async () => {
    await renderApp();
    run(() => {
      // Carries no target, so it lands in the focused navigator, which is the Home tab's stack at
      // this point.
      rootNavigatePush(ScreenType.Playlists, { x: 1 });
      rootNavigatePush(ScreenType.Playlists, { x: 2 });
    });
    expect(tabStackNames(MenuScreenType.Home)).toEqual(['HomeStart', 'Playlists', 'Playlists']);
    expect(focusedParams()).toEqual({ x: 2 });
  });

  it('open a tab with rootNavigateMenu', async () => {
    await renderApp();
    run(() => {
      rootNavigateMenu(MenuScreenType.Settings);
    });
    expect(focusedPath()).toEqual(['Menu', 'Settings', 'SettingsStart']);
    expect(screen.getByTestId('tab-Settings')).toBeTruthy();
  });

  it('going back from the language voyage path returns to the Home tab first screen', async () => {
    await renderApp();
    leaveMenu();
    run(() => {
      navigateToLanguageVoyagePath();
    });
    // The menu was gone, so navigating to it puts a new Menu route above GameTopic. Its Home
    // stack, built by this same call, must still hold HomeStart below the path, or there would be
    // nothing to go back to.
    expect(rootState().routes.map((route) => route.name)).toEqual(['GameTopic', 'Menu']);
    expect(tabStackNames(MenuScreenType.Home)).toEqual(['HomeStart', 'LinerLearningPath']);
    expect(focusedPath()).toEqual(['Menu', 'Home', 'LinerLearningPath']);
    run(() => {
      rootGoBack();
    });
    expect(focusedPath()).toEqual(['Menu', 'Home', 'HomeStart']);
    // The action is aimed at the key of the Home stack, which is already at its first screen, so
    // it does not pass up to the root and uncover GameTopic.
    run(() => {
      rootGoBack();
    });
    // Only the tab's stack steps back: the tab and the root stay as they are.
    expect(focusedPath()).toEqual(['Menu', 'Home', 'HomeStart']);
    expect(rootState().routes.map((route) => route.name)).toEqual(['GameTopic', 'Menu']);
  });

  it('a closed path stays closed, and the home header is back, when the app is drawn again', async () => {
    await renderApp();
    leaveMenu();
    run(() => {
      navigateToLanguageVoyagePath();
    });
    await screen.findByTestId('screen-LinerLearningPath');
    // The button belongs to the home header, which must be away while the path is open. That makes
    // its return below a real sign that the path has closed.
    expect(screen.queryByRole('button', { name: 'Language Milestones' })).toBeNull();
    run(() => {
      rootGoBack();
    });
    await screen.findByRole('button', { name: 'Language Milestones' });
    // Taken before cleanup, because the state can no longer be read from the ref once the
    // container is unmounted.
    const shown = rootState();
    cleanup();
    await renderApp(redrawnNavigationState(shown));
    // Opening the path gave the Menu route nested params that lead to it. Drawing the app again
    // from the saved state must not follow them a second time.
    expect(tabStackNames(MenuScreenType.Home)).toEqual(['HomeStart']);
    expect(focusedPath()).toEqual(['Menu', 'Home', 'HomeStart']);
  });

  it.each([
    [
      'navigateToTivoroPath',
      () => {
        navigateToTivoroPath('12');
      },
      'TivoroStoryScreen',
      false,
    ],
    [
      'navigateToTivoroPath',
      () => {
        navigateToTivoroPath('12', true);
      },
      'TivoroStoryScreen',
      true,
    ],
    [
      'navigateToBramwickPathNavigation',
      () => {
        navigateToBramwickPathNavigation('12');
      },
      'BramwickStoryScreen',
      false,
    ],
  ])(
    '%s opens the story above the Home first screen',
    async (_name, operation, story, highlight) => {
      await renderApp();
      // Leaving the menu first makes the call build the Home stack from nothing, the case in which
      // the first screen below the story could be missing.
      leaveMenu();
      run(operation);
      expect(focusedPath()).toEqual(['Menu', 'Home', story]);
      expect(tabStackNames(MenuScreenType.Home)).toEqual(['HomeStart', story]);
      // The highlight flag is passed on as false when the caller leaves it out, and the category
      // id stays a string.
      expect(focusedParams()).toEqual({ categoryId: '12', highlightCurrentItem: highlight });
    },
  );

  it.each([
    [
      'navigateToMultiplayerMatchmaking',
      navigateToMultiplayerMatchmaking,
      'MultiplayerStart',
      undefined,
    ],
    ['navigateToMultiplayerRoot', navigateToMultiplayerRoot, 'RootMultiplayerScreen', undefined],
    [
      'navigateToMultiplayerMatchmakingWithTopicId',
      () => {
        navigateToMultiplayerMatchmakingWithTopicId('7', ScreenType.Login);
      },
      'RootMultiplayerScreen',
      { topicId: '7', lobbyType: 'Matchmaking', previousScreenType: 'Login' },
    ],
    [
      'navigateToMultiplayerReviewRushMatchMaking',
      () => {
        navigateToMultiplayerReviewRushMatchMaking('7', ScreenType.Login);
      },
      'PlayerLobbyScreen',
      {
        topicId: '7',
        lobbyType: 'Matchmaking',
        selectedMode: 'ReviewRush',
        previousScreenType: 'Login',
      },
    ],
  ])('%s reaches its route in the Multiplayer tab', async (_name, operation, route, params) => {
    await renderApp();
    run(operation);
    // The menu is still mounted here, so these calls switch tabs within it. Naming no screen ends
    // on the tab's own first screen, MultiplayerStart; the others name the screen to open.
    expect(focusedPath()).toEqual(['Menu', 'Multiplayer', route]);
    expect(focusedParams()).toEqual(params);
  });

  it('matchmaking opens the Multiplayer tab with no nested params', async () => {
    await renderApp();
    run(() => {
      navigateToMultiplayerMatchmaking();
    });
    // The first link of the chain is the root Menu route, whose params say which tab to show.
    expect(focusedChain()[0]!.params).toEqual({ screen: 'Multiplayer' });
  });
});
