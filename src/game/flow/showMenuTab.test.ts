/*
 * Runs showMenuTab against a recording store and a recording navigator, so each case can check
 * both of its effects: the rootNavigateMenu calls and the inGame records left in the state. A
 * fresh navigator is wired before each test, and wireApp runs again without it afterwards, so
 * calls recorded by one case can't leak into the next.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createRecordingStore } from '../../app/shell/testing/recordingStore';
import { initialState } from '../../store/rootReducer';
import { stateWith } from '../../store/selectors/selectorTesting';
import { wireApp } from '../../app/wiring';
import { recordingFlowNavigator } from './flowNavigatorTesting';
import { showMenuTab } from './showMenuTab';

let navigation = recordingFlowNavigator();
beforeEach(() => {
  navigation = recordingFlowNavigator();
  wireApp({ navigator: navigation.navigator });
});
afterEach(() => {
  wireApp();
});
const tabsOpened = () => navigation.callsOf('rootNavigateMenu');

/**
 * Puts the menu flow in front with a single screen of the given type, the one the tab change will
 * replace.
 */
const onMenuScreen = (type: string) =>
  createRecordingStore(
    stateWith({
      inGame: { ...initialState.inGame, flow: ['Menu'], screen: { Menu: [{ type }] } } as never,
    }),
  );

describe('showMenuTab', () => {
  it('opens the profile with its section and records the tab the menu came from', () => {
    const store = onMenuScreen('CategoryDetailsWithUnits');
    store.dispatch(showMenuTab('Profile', 'Stats'));
    const { inGame } = store.getState();
    expect(tabsOpened()).toEqual([['Profile', { initialProfileSection: 'Stats' }]]);
    expect(inGame.screen.Menu).toEqual([
      { type: 'Profile', props: { initialProfileSection: 'Stats' } },
    ]);
    // CategoryDetailsWithUnits is no tab itself; MenuScreenType.fromScreen turns it into the tab
    // recorded here, Explore.
    expect(inGame.previousMenuScreen).toBe('Explore');
    // All the store records for the tab arrive as one Batch, not as separate actions.
    expect(store.actions.map((action) => action.type)).toEqual(['Batch']);
  });

  it('without navigating still updates the menu', () => {
    const store = onMenuScreen('Home');
    store.dispatch(showMenuTab('Challenges', undefined, false));
    expect(tabsOpened()).toEqual([]);
    expect(store.getState().inGame.screen.Menu).toEqual([{ type: 'Challenges' }]);
  });

  it('records Home as the tab left when the menu had no screen', () => {
    const store = createRecordingStore(
      stateWith({
        inGame: { ...initialState.inGame, flow: ['Menu'], screen: { Menu: [] } } as never,
      }),
    );
    store.dispatch(showMenuTab('Explore'));
    // The navigator gets the section key even when it is undefined, while the stored screen for a
    // tab other than Profile has no props at all.
    expect(tabsOpened()).toEqual([['Explore', { initialProfileSection: undefined }]]);
    expect(store.getState().inGame.screen.Menu).toEqual([{ type: 'Explore' }]);
    expect(store.getState().inGame.previousMenuScreen).toBe('Home');
  });
});
