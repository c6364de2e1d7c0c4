import type { RootState } from '../../store/rootState';
import {
  stateToActiveFlowModeType,
  stateToFlowModeType,
} from '../../store/accessors/inGameAccessors';
import { createSelector } from '../../store/selectors/selectorFactories';
import { EMPTY_SCREEN } from '../../store/selectors/shownScreenSelectors';
import type { FlowScreen, InGameState } from '../../store/slices/inGameSlice';
import { FlowModeType } from '../../types/game/flowModeType';

const EMPTY_SCREENS: readonly FlowScreen[] = Object.freeze([]);

export { stateToFlowModeType };
export { getScreen, getScreenType } from '../../store/selectors/shownScreenSelectors';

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
