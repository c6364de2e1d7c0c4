import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { wireApp } from '../../../app/wiring';
import { recordingFlowNavigator } from '../../../game/flow/flowNavigatorTesting';
import { flowState, recordingStore, stored } from '../../../game/flow/flowTesting';
import { setFlowModes } from '../../../store/actions';
import type { FlowModeType } from '../../../types/game/flowModeType';
import { getShowLinearLearningPathActions } from './pathActions';

const navigation = { pushed: [] as unknown[][], menu: [] as unknown[][] };

// Home is the menu taking over; the flow engine's own steps are not under test here.
vi.mock('../../../game/flow/showHomeScreen', async (original) => ({
  ...(await original<typeof import('../../../game/flow/showHomeScreen')>()),
  showHomeScreen: () => setFlowModes(['Menu']),
}));

beforeEach(() => {
  navigation.pushed.length = 0;
  navigation.menu.length = 0;
});

const storeIn = (flow: readonly FlowModeType[], pathIsHome: boolean) =>
  recordingStore(
    flowState(
      flow,
      { Menu: [{ type: 'Home' }] },
      {
        profile: { permanentGameContext: stored(pathIsHome ? 'LinearLearning' : 'Regular') },
        // Else every learner's home would be the path.
        featureSwitches: { switches: [{ name: 'NewDefualtForExistingUsers', rule: false }] },
      },
    ),
  );

const menuScreens = (store: ReturnType<typeof storeIn>) =>
  store.getState().inGame.screen.Menu?.map((screen) => screen.type);

// The app with a navigator that records the pushes and the tabs it is asked for.
beforeAll(() => {
  wireApp({
    navigator: {
      ...recordingFlowNavigator().navigator,
      pushScreen: (...args) => navigation.pushed.push(args),
      rootNavigateMenu: (...args) => navigation.menu.push(args),
    },
  });
});

describe('showing the learning path', () => {
  it('pushes it onto the menu it is asked from', () => {
    const store = storeIn(['Menu'], false);
    store.dispatch(getShowLinearLearningPathActions());
    expect(navigation.pushed).toEqual([['LinerLearningPath', { homeScreenMode: false }]]);
    expect(menuScreens(store)).toEqual(['LinerLearningPath']);
  });

  it('from a game, names it through the menu route, whose tabs are not mounted yet', () => {
    const store = storeIn(['Menu', 'SessionEnd'], false);
    store.dispatch(getShowLinearLearningPathActions());
    expect(navigation.pushed).toEqual([]);
    expect(navigation.menu).toEqual([
      ['Home', { screen: 'LinerLearningPath', params: { homeScreenMode: false }, initial: false }],
    ]);
    expect(store.getState().inGame.flow).toEqual(['Menu']);
    expect(menuScreens(store)).toEqual(['LinerLearningPath']);
  });

  it('from a game, opens home alone where home is the path', () => {
    const store = storeIn(['Menu', 'SessionEnd'], true);
    store.dispatch(getShowLinearLearningPathActions());
    expect(navigation.pushed).toEqual([]);
    expect(navigation.menu).toEqual([]);
    expect(menuScreens(store)).toEqual(['Home']);
  });
});
