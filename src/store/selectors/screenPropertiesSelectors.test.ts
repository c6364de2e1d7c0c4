/*
 * Checks where the menu bar and the status bar end up for combinations of edition, platform,
 * orientation, flow mode, modal and connection. Each case is a small partial setting that is
 * expanded into a frozen root state, and both selectors then run over that same state so their
 * answers can be compared. The second suite looks at the merged record itself: which fields it
 * carries and, by dispatching through the real root reducer, when it keeps its object identity.
 */
import { describe, expect, it } from 'vitest';
import type { AppPlatform } from '../../types/config/AppPlatform';
import type { AppType } from '../../config/AppType';
import { FlowModeType } from '../../types/game/flowModeType';
import { ProgressType } from '../../types/progress/ProgressType';
import { ScreenType } from '../../types/app/ScreenType';
import { rootReducer } from '../rootReducer';
import type { RootState } from '../rootState';
import type { ModalEntry } from '../slices/inGame/inGameTypes';
import { getMenuBarPosition, getScreenProperties } from './screenPropertiesSelectors';
import { screenPropertiesWith, stateWith } from './selectorTesting';

/**
 * Omitted fields take the defaults in `screenState`: an online 'int' web app in portrait, in the
 * menu flow. An empty setting therefore gives a menu bar at the bottom and a hidden status bar.
 */
interface Setting {
  readonly appType?: AppType;
  readonly platform?: AppPlatform;
  readonly isLandscape?: boolean;
  readonly isTablet?: boolean;
  readonly flow?: FlowModeType;
  /**
   * Has three states: undefined leaves the modal list empty, while false puts in an entry that is
   * present but not visible.
   */
  readonly modalVisible?: boolean;
  readonly hasInternet?: boolean;
  readonly downloading?: boolean;
}

/**
 * The double cast lets the entry carry just these three fields; a selector that came to read
 * another field of a modal would find undefined here.
 */
const popup = (visible: boolean) =>
  ({ id: 'm1', screen: { type: ScreenType.Popup }, visible }) as unknown as ModalEntry;

/**
 * `stateWith` merges each slice one level deep, so a nested object given here replaces the stored
 * one whole. That is why the screen properties go through `screenPropertiesWith`, which keeps
 * fields such as `windowWidth`.
 */
const screenState = ({
  appType = 'int',
  platform = 'Web',
  isLandscape = false,
  isTablet = false,
  flow = FlowModeType.Menu,
  modalVisible,
  hasInternet = true,
  downloading = false,
}: Setting): RootState =>
  stateWith({
    device: {
      hasInternet,
      soundDownloadProgress: {
        progressType: downloading ? ProgressType.Loading : ProgressType.None,
      },
      screenProperties: screenPropertiesWith({
        appType,
        appPlatform: platform,
        isLandscape,
        isTablet,
      }),
    },
    inGame: { flow: [flow], modals: modalVisible === undefined ? [] : [popup(modalVisible)] },
  });

/**
 * `menu` comes from the full record and `alone` from the separate selector; a modal or a special
 * edition makes the two differ.
 */
const bars = (state: RootState) => {
  const { menuBarPosition, statusBarPosition } = getScreenProperties(state);
  return { menu: menuBarPosition, status: statusBarPosition, alone: getMenuBarPosition(state) };
};

describe('bar positions', () => {
  it.each<[string, Setting, string, string]>([
    ['a web landscape window', { isLandscape: true }, 'Top', 'Top'],
    ['a web portrait window', {}, 'Bottom', 'Bottom'],
    [
      'an Android tablet in landscape',
      { platform: 'Android', isTablet: true, isLandscape: true },
      'Bottom',
      'Bottom',
    ],
    [
      'an iOS tablet in landscape',
      { platform: 'iOS', isTablet: true, isLandscape: true },
      'Bottom',
      'Bottom',
    ],
  ])('%s: menu bar %s, status bar %s when offline', (_case, setting, menu, status) => {
    // Being offline forces the status bar to show; online without a download it would be 'Hidden'
    // and its place would go unchecked.
    expect(bars(screenState({ ...setting, hasInternet: false }))).toEqual({
      menu,
      status,
      alone: menu,
    });
  });

  it.each([
    ['visible', true, 'Hidden'],
    ['hidden but not yet removed', false, 'Bottom'],
  ])('a %s modal: the record says %s, the menu bar alone stays', (_case, visible, menu) => {
    expect(bars(screenState({ modalVisible: visible }))).toMatchObject({ menu, alone: 'Bottom' });
    // Even under a visible modal the separate selector still follows the orientation.
    expect(bars(screenState({ modalVisible: visible, isLandscape: true })).alone).toBe('Top');
  });

  it.each(['oremuk', 'nibra'] as const)('the %s edition hides the menu bar', (appType) => {
    expect(bars(screenState({ appType }))).toMatchObject({ menu: 'Hidden', alone: 'Bottom' });
  });

  // Both selectors ask the flow mode, so here they agree, unlike for modals and editions.
  it('a flow mode without a menu bar hides both answers', () => {
    expect(bars(screenState({ flow: FlowModeType.Intro }))).toMatchObject({
      menu: 'Hidden',
      alone: 'Hidden',
    });
  });

  it.each<[string, Setting, string]>([
    ['online with a sound download', { downloading: true }, 'Bottom'],
    ['offline without a download', { hasInternet: false }, 'Bottom'],
    ['online without a download', {}, 'Hidden'],
    ['in an edition without internet', { appType: 'velmora', hasInternet: false }, 'Hidden'],
    [
      'downloading in an edition without internet',
      { appType: 'velmora', downloading: true },
      'Bottom',
    ],
    [
      'offline and downloading in the intro',
      { flow: FlowModeType.Intro, hasInternet: false, downloading: true },
      'Hidden',
    ],
  ])('status bar %s: %s', (_case, setting, status) => {
    // An edition without internet does not count as offline, yet a running download still shows
    // the bar; the intro overrides both reasons.
    expect(bars(screenState(setting)).status).toBe(status);
  });
});

describe('getScreenProperties', () => {
  it('keeps the stored fields and adds the environment and the interface language', () => {
    const state = screenState({});
    const selected = getScreenProperties(state);
    expect(selected).toMatchObject({
      windowWidth: state.device.screenProperties.windowWidth,
      appType: 'int',
      environment: state.debug.networkEnvironment,
      uiLanguage: state.languageSettings.uiLanguage.value,
    });
    // Checks the reference, since the nested object is carried over and not copied.
    expect(selected.responsiveSize).toBe(state.device.screenProperties.responsiveSize);
  });

  it('keeps its identity across a dispatch that changes none of its inputs', () => {
    const state = screenState({});
    const first = getScreenProperties(state);
    const next = rootReducer(state, { type: 'SetLastUserInteractionDate', payload: 5 });
    // Guards the next check: with an unchanged root state the selector would return its last
    // result on the argument alone, proving nothing about its inputs.
    expect(next).not.toBe(state);
    expect(getScreenProperties(next)).toBe(first);
    const offline = rootReducer(next, { type: 'SetHasInternet', payload: false });
    expect(getScreenProperties(offline)).not.toBe(first);
  });
});
