import { createSelector } from '../../store/selectors/selectorFactories';
import type { RootState } from '../../store/rootState';
import type { FlowScreen, InGameState } from '../../store/slices/inGameSlice';
import { FlowModeType } from './flowModeType';

const EMPTY_SCREEN: FlowScreen = Object.freeze({ type: 'Empty' });

export const stateToFlowModeType = (state: RootState): readonly FlowModeType[] => state.inGame.flow;

/** The active flow mode: the last open one, the menu when none is open. */
export const getActiveFlowModeType = (state: RootState): FlowModeType =>
  state.inGame.flow.at(-1) ?? FlowModeType.Menu;

/** The last screen held for a flow mode, or the empty screen. */
export const getScreenForFlowMode = createSelector(
  [(inGame: InGameState) => inGame.screen, (_inGame: InGameState, flow: FlowModeType) => flow],
  (screens, flow) => screens[flow]?.at(-1) ?? EMPTY_SCREEN,
  { memoizeOptions: { maxSize: 32 } },
);

/** The first screen of the first open flow mode, or the empty screen. */
export const getScreen = createSelector(
  [(inGame: InGameState) => inGame.screen, (inGame: InGameState) => inGame.flow[0]],
  (screens, flow) => (flow ? (screens[flow]?.[0] ?? EMPTY_SCREEN) : EMPTY_SCREEN),
);
