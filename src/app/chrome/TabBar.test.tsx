/*
 * Renders the tab bar and the tab header against a store whose window is either a narrow phone or
 * a wide web page. The window, an open modal and the partner setting decide which bar appears. The
 * header buttons must turn up in one place: in the top bar on wide web, or in the separate header
 * on a phone.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { initialState } from '../../store/rootReducer';
import { screenPropertiesWith, stateWith } from '../../store/selectors/selectorTesting';
import { ExperimentProvider } from '../../config/ExperimentProvider';
import { localClient } from '../shell/testing/kitTesting';
import { createRecordingStore } from '../shell/testing/recordingStore';
import { HeaderNavigation, isTabHeaderDisplayed } from './HeaderNavigation';
import { getMenuBarScreenItems } from '../../config/menuBarItems';
import { TabBar } from './TabBar';

// Without this the partner setting stubbed in one case would carry over into the next.
afterEach(() => {
  vi.unstubAllEnvs();
});

type Window = 'phone' | 'wideWeb';

/**
 * The phone is a 400 by 800 portrait Android window and the wide one a 1200 by 700 landscape web
 * window, both on the Home screen of the menu flow.
 */
function menuState(window: Window, modalVisible = false) {
  const wide = window === 'wideWeb';
  return stateWith({
    device: {
      ...initialState.device,
      screenProperties: screenPropertiesWith({
        appPlatform: wide ? 'Web' : 'Android',
        isLandscape: wide,
        windowWidth: wide ? 1200 : 400,
        windowHeight: wide ? 700 : 800,
      }),
    },
    inGame: {
      ...initialState.inGame,
      flow: ['Menu'],
      screen: { Menu: [{ type: 'Home' }] },
      modals: modalVisible ? [{ screen: { type: 'Settings' }, id: 'm', visible: true }] : [],
    },
  });
}

const barProps = (focused: string) =>
  ({
    state: { routes: [{ name: focused, key: focused }], index: 0 },
    descriptors: {},
    navigation: {},
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  }) as unknown as BottomTabBarProps;

/**
 * Returns the store so that a test can read the state after a press.
 */
function renderBar(window: Window, modalVisible = false) {
  const store = createRecordingStore(menuState(window, modalVisible));
  render(
    <ExperimentProvider client={localClient()}>
      <Provider store={store}>
        <TabBar {...barProps('Home')} />
      </Provider>
    </ExperimentProvider>,
  );
  return store;
}

describe('TabBar', () => {
  it.each([
    ['phone', false, '', 'tab-bar-bottom'],
    ['wideWeb', false, '', 'tab-bar-top'],
    ['wideWeb', false, 'prod', 'tab-bar-top-zumaro'],
    ['phone', true, '', 'tab-bar-hidden'],
  ] as const)('in a %s window, modal %s, partner %j draws %s', (window, modal, partner, bar) => {
    // Stubbed before rendering, because the bar asks for the edition while it renders.
    vi.stubEnv('PILVO_ZUMARO_ENV', partner);
    renderBar(window, modal);
    expect(screen.getByTestId(bar)).toBeTruthy();
  });

  it.each([
    ['phone', []],
    ['wideWeb', ['Switch language, English', 'Language Milestones', 'Streak, 0']],
  ] as const)('in a %s window the bar itself offers the header buttons %j', (window, names) => {
    renderBar(window);
    // Menu tabs have the role of tab, so this query finds just the header buttons, left side
    // first.
    const buttons = screen.queryAllByRole('button');
    expect(buttons.map((button) => button.getAttribute('aria-label'))).toEqual(names);
  });

  it('draws the edition tabs with the focused one selected, and a press opens its tab', () => {
    const store = renderBar('phone');
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.getAttribute('data-testid'))).toEqual(
      getMenuBarScreenItems(store.getState()).map((tab) => `menu-tab-${tab}`),
    );
    expect(tabs[1]?.getAttribute('aria-label')).toBe('Explore');
    expect(tabs.map((tab) => tab.getAttribute('aria-selected'))).toEqual([
      'true',
      'false',
      'false',
      'false',
    ]);

    fireEvent.click(screen.getByRole('tab', { name: 'Explore' }));
    // Opening a tab leaves its screen alone on the menu stack and remembers the tab that was left.
    expect(store.getState().inGame.screen.Menu).toEqual([{ type: 'Explore' }]);
    expect(store.getState().inGame.previousMenuScreen).toBe('Home');
  });
});

describe('HeaderNavigation', () => {
  // The root multiplayer screen counts as a first screen on the Multiplayer tab but not on
  // Explore, which the last row pins down.
  it.each([
    ['Home', undefined, true],
    ['Home', 'HomeStart', true],
    ['Home', 'TivoroStoryScreen', false],
    ['Multiplayer', 'RootMultiplayerScreen', true],
    ['Multiplayer', 'PlayerLobbyScreen', false],
    ['Explore', 'RootMultiplayerScreen', false],
  ])('on tab %s with %s focused shows the header: %s', (tab, focused, shown) => {
    expect(isTabHeaderDisplayed(tab, focused)).toBe(shown);
  });

  // The wide window draws no separate header because its top bar already carries the buttons.
  it.each([
    ['phone', true],
    ['wideWeb', false],
  ] as const)('in a %s window draws a header: %s', (window, drawn) => {
    const store = createRecordingStore(menuState(window));
    render(
      <Provider store={store}>
        <HeaderNavigation route={{ key: 'Home', name: 'Home' }} />
      </Provider>,
    );
    expect(screen.queryByTestId('header-layout') !== null).toBe(drawn);
  });
});
