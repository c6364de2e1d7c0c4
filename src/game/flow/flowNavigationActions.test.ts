/*
 * Runs the flow navigation actions against a recording store and checks the resulting stack of
 * flow modes, the screens kept per mode and the moves asked of the navigation. Before each test
 * the app is wired with a navigator that counts steps back and collects pushes, so no drawn
 * navigation is needed.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ActionType } from '../../store/ActionType';
import {
  closeActiveFlowMode,
  closeFlowMode,
  goBackInActiveFlowMode,
  openFlowMode,
  showScreenInActiveFlow,
} from './flowNavigationActions';
import { flowState, recordingStore } from './flowTesting';
import type { FlowModeType } from '../../types/game/flowModeType';
import { wireApp } from '../../app/wiring';
import { recordingFlowNavigator } from './flowNavigatorTesting';

const navigation = { back: 0, pushed: [] as unknown[][] };

beforeEach(() => {
  navigation.back = 0;
  // Emptied in place, since `navigation` is shared by the whole file and its `pushed` array is
  // never replaced.
  navigation.pushed.length = 0;
  // The app with a navigator that records its moves.
  wireApp({
    navigator: {
      ...recordingFlowNavigator().navigator,
      pushScreen: (...args) => navigation.pushed.push(args),
      goBack: () => {
        navigation.back += 1;
      },
    },
  });
});
afterEach(() => {
  // Wires the app again without the recording navigator, so it does not outlive the test.
  wireApp();
});

const storeWith = (flow: readonly FlowModeType[], screens = {}) =>
  recordingStore(flowState(flow, screens));

describe('the stack of open flow modes', () => {
  it('opens a mode on top with its first screen, in one batch, also when it is open already', () => {
    const store = storeWith(['Menu']);
    store.dispatch(openFlowMode('ExploreFlow'));
    store.dispatch(openFlowMode('ExploreFlow'));
    // One reduced action per opening means the flow and its first screen arrive together; no state
    // shows the new flow without its screen.
    expect(store.reduced.map((action) => action.type)).toEqual([
      ActionType.Batch,
      ActionType.Batch,
    ]);
    expect(store.getState().inGame.flow).toEqual(['Menu', 'ExploreFlow', 'ExploreFlow']);
    // Screens are kept per flow type, so both open entries share this list. The second opening
    // sets it again, leaving one screen, not two.
    expect(store.getState().inGame.screen.ExploreFlow).toEqual([{ type: 'Explore' }]);
    // Closing by type filters out every matching entry, so one call removes both and leaves the
    // menu.
    store.dispatch(closeFlowMode('ExploreFlow'));
    expect(store.getState().inGame.flow).toEqual(['Menu']);
  });

  it('closes the active mode only', () => {
    const store = storeWith(['Menu', 'Profile', 'ExploreFlow']);
    store.dispatch(closeActiveFlowMode());
    expect(store.getState().inGame.flow).toEqual(['Menu', 'Profile']);
  });

  // Each row empties the stack, by filtering or by dropping the last entry, and the menu is put in
  // its place. Closing the menu itself therefore ends where it began.
  it.each([
    ['the only open type', ['ExploreFlow'], closeFlowMode('ExploreFlow')],
    ['the last entry', ['GameTopic'], closeActiveFlowMode()],
    ['the menu itself', ['Menu'], closeFlowMode('Menu')],
  ] as const)('never leaves the stack empty when closing %s', (_case, flow, close) => {
    const store = storeWith(flow);
    store.dispatch(close);
    expect(store.getState().inGame.flow).toEqual(['Menu']);
  });
});

describe('screens of the active flow mode', () => {
  it('goes back one screen and navigates back', () => {
    const store = storeWith(['Menu', 'Profile'], {
      Profile: [{ type: 'Profile', props: {} }, { type: 'FriendProfile' }],
    });
    store.dispatch(goBackInActiveFlowMode());
    expect(navigation.back).toBe(1);
    expect(store.getState().inGame.screen.Profile).toEqual([{ type: 'Profile', props: {} }]);
    // With one screen left the navigation is still asked to go back, but the stored screens stay:
    // the count rises to 2 while `Profile` remains.
    store.dispatch(goBackInActiveFlowMode());
    expect(navigation.back).toBe(2);
    expect(store.getState().inGame.screen.Profile).toEqual([{ type: 'Profile', props: {} }]);
  });

  it('pushes onto a stack flow and replaces the screen of a single one, then registers it', () => {
    const store = storeWith(['Menu', 'Profile'], { Profile: [{ type: 'Profile', props: {} }] });
    store.dispatch(showScreenInActiveFlow({ type: 'Achievements' }, { from: 'test' }));
    expect(navigation.pushed).toEqual([['Achievements', { from: 'test' }]]);
    expect(store.getState().inGame.screen.Profile?.map((screen) => screen.type)).toEqual([
      'Profile',
      'Achievements',
    ]);
    // Showing a screen also registers it, which raises this count to 1.
    expect(store.getState().profile.screensCompleted.value).toBe(1);

    // `GameTopic` holds a single screen, so the pop-up replaces the exercise where `Profile` above
    // grew to two screens.
    const single = storeWith(['GameTopic'], { GameTopic: [{ type: 'MultipleChoice' }] });
    single.dispatch(showScreenInActiveFlow({ type: 'InGamePopUp' }));
    expect(single.getState().inGame.screen.GameTopic).toEqual([{ type: 'InGamePopUp' }]);
  });
});
