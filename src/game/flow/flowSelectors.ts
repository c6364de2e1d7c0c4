import type { RootState } from '../../store/rootState';
import {
  stateToActiveFlowModeType,
  stateToFlowModeType,
} from '../../store/accessors/inGameAccessors';
import { createSelector } from '../../store/selectors/selectorFactories';
import type { FlowScreen, InGameState } from '../../store/slices/inGameSlice';
import { FlowModeType } from '../../types/flowModeType';

const EMPTY_SCREEN: FlowScreen = Object.freeze({ type: 'Empty' });
const EMPTY_SCREENS: readonly FlowScreen[] = Object.freeze([]);

export { stateToFlowModeType };

/** The open flow modes, bottom first. */
export const getFlowModeTypes = stateToFlowModeType;

/** The active flow mode: the last open one, the menu when none is open. */
export const getActiveFlowModeType = stateToActiveFlowModeType;

/** The last screen held for a flow mode (the top of a stack), or the empty screen. */
export const getScreenForFlowMode = createSelector(
  [(inGame: InGameState) => inGame.screen, (_inGame: InGameState, flow: FlowModeType) => flow],
  (screens, flow): FlowScreen => screens[flow]?.at(-1) ?? EMPTY_SCREEN,
  { memoizeOptions: { maxSize: 32 } },
);

/** The screens held for a flow mode, bottom first; an empty list when it holds none. */
export const getScreensForFlowMode = (
  state: RootState,
  flow: FlowModeType,
): readonly FlowScreen[] => state.inGame.screen[flow] ?? EMPTY_SCREENS;

/** The screen the app treats as shown: the first one of the first open flow mode. */
export const getScreen = createSelector(
  [(inGame: InGameState) => inGame.screen, (inGame: InGameState) => inGame.flow[0]],
  (screens, flow): FlowScreen => (flow ? (screens[flow]?.[0] ?? EMPTY_SCREEN) : EMPTY_SCREEN),
);

export const getScreenType = createSelector([getScreen], (screen) => screen.type);
