import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appFlowNavigator } from '../../../app/navigation/flowNavigator';
import { setFlowNavigator } from '../../../game/flow/flowNavigatorSlot';
import { flowState, recordingStore, stored } from '../../../game/flow/flowTesting';
import { setFlowModes } from '../../../store/actions';
import type { FlowModeType } from '../../../types/flowModeType';
import { getShowLinearLearningPathActions } from './pathActions';

const navigation = vi.hoisted(() => ({ pushed: [] as unknown[][], toPath: [] as unknown[] }));

vi.mock('../../../app/utils/rootNavigation', async (original) => ({
  ...(await original<object>()),
  rootNavigatePush: (...args: unknown[]) => navigation.pushed.push(args),
  navigateToLanguageVoyagePath: (params: unknown) => navigation.toPath.push(params),
}));
// Home is the menu taking over; the flow engine's own steps are not under test here.
vi.mock('../../../game/flow/showHomeScreen', () => ({
  showHomeScreen: () => setFlowModes(['Menu']),
}));

beforeEach(() => {
  navigation.pushed.length = 0;
  navigation.toPath.length = 0;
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

// The app's navigator over the root navigation the mock records.
setFlowNavigator(appFlowNavigator);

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
    expect(navigation.toPath).toEqual([{ homeScreenMode: false }]);
    expect(store.getState().inGame.flow).toEqual(['Menu']);
    expect(menuScreens(store)).toEqual(['LinerLearningPath']);
  });

  it('from a game, opens home alone where home is the path', () => {
    const store = storeIn(['Menu', 'SessionEnd'], true);
    store.dispatch(getShowLinearLearningPathActions());
    expect(navigation.pushed).toEqual([]);
    expect(navigation.toPath).toEqual([]);
    expect(menuScreens(store)).toEqual(['Home']);
  });
});
