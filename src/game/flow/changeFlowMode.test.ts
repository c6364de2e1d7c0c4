import { describe, expect, it, vi } from 'vitest';
import { ActionType } from '../../store/ActionType';
import { enhancedThunk } from '../../store/enhancedThunk';
import { initialState, rootReducer } from '../../store/rootReducer';
import type { RootState } from '../../store/rootState';
import type { Dispatch, PlainAction } from '../../store/storeTypes';
import { changeFlowMode } from './changeFlowMode';
import { FlowModeMenu } from './flowModes/allFlowModes';
import type { FlowMode } from './flowModes/FlowMode';

function storeAt(state: RootState) {
  let current = state;
  const reduced: PlainAction[] = [];
  const api = {
    getState: () => current,
    dispatch: ((action: unknown) => middleware(action)) as Dispatch,
  };
  const middleware = enhancedThunk(api)((action) => {
    reduced.push(action as PlainAction);
    current = rootReducer(current, action as PlainAction);
    return action;
  });
  return { api, reduced, getState: () => current };
}

const inMenu: RootState = {
  ...initialState,
  inGame: { ...initialState.inGame, flow: ['Menu'] },
};

describe('changeFlowMode', () => {
  it('writes the new type and its first screen in one batch', () => {
    const store = storeAt(inMenu);
    store.api.dispatch(changeFlowMode({ ...FlowModeMenu, type: 'Profile' }));
    expect(store.reduced.map((action) => action.type)).toEqual([ActionType.Batch]);
    expect(store.getState().inGame.flow).toEqual(['Profile']);
    expect(store.getState().inGame.screen.Profile).toEqual([{ type: 'Home' }]);
  });

  it('writes only the bottom entry when modes are stacked above it', () => {
    const stacked = { ...inMenu, inGame: { ...inMenu.inGame, flow: ['Menu', 'ExploreFlow'] } };
    const store = storeAt(stacked as RootState);
    store.api.dispatch(changeFlowMode({ ...FlowModeMenu, type: 'Intro' }));
    expect(store.getState().inGame.flow).toEqual(['Intro', 'ExploreFlow']);
  });

  it('runs the start callback on a change of type or when forced, not within one mode', () => {
    const calls: string[] = [];
    const menu: FlowMode = {
      ...FlowModeMenu,
      flowStartedCallback: () => calls.push('menu started'),
    };
    const store = storeAt(inMenu);
    const game: FlowMode = {
      ...FlowModeMenu,
      type: 'GameTopic',
      flowStartedCallback: () => calls.push('game started'),
      flowEndedCallback: () => calls.push('game ended'),
    };
    store.api.dispatch(changeFlowMode(game));
    store.api.dispatch(changeFlowMode(game));
    expect(calls).toEqual(['game started']);
    store.api.dispatch(changeFlowMode(game, true));
    expect(calls).toEqual(['game started', 'game started']);
    // The outgoing mode is the registry's record, whose callbacks come with the game engine.
    store.api.dispatch(changeFlowMode(menu));
    expect(calls).toEqual(['game started', 'game started', 'menu started']);
  });

  it('keeps the type on a step within the same flow mode and still shows its next screen', () => {
    const getNextScreen = vi.fn(() => ({ type: 'Settings' as const }));
    const store = storeAt(inMenu);
    store.api.dispatch(changeFlowMode({ ...FlowModeMenu, getNextScreen }));
    const [batch] = store.reduced;
    expect((batch?.payload as PlainAction[]).map((action) => action.type)).toEqual([
      ActionType.SetFlowScreen,
    ]);
    expect(getNextScreen).toHaveBeenCalledWith(expect.any(Function), null);
  });
});
