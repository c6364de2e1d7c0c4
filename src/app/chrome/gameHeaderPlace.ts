import { flowEngine } from '../../game/flow/flowEngine';
import { getActiveFlowModeType } from '../../game/flow/flowSelectors';
import { FlowModeType } from '../../types/game/flowModeType';
import type { RootState } from '../../store/rootState';
import { getScreenProperties } from '../../store/selectors/screenPropertiesSelectors';
import { getHeaderHeightWithDynamicIsland } from '../../ui/style/barAllowances';

// A game's screens start below its header while the header shows buttons; the engine that
// answers it has loaded before any game starts.
export const isBelowGameHeader = (state: RootState, flow: FlowModeType): boolean =>
  FlowModeType.isGameFlowMode(flow) &&
  getActiveFlowModeType(state) === flow &&
  flowEngine.loaded()?.getIsHeaderShowingButtons(state) === true;

/** How far down the active game's header reaches; zero where none shows buttons. */
export const getActiveGameHeaderHeight = (state: RootState): number =>
  isBelowGameHeader(state, getActiveFlowModeType(state))
    ? getHeaderHeightWithDynamicIsland(getScreenProperties(state))
    : 0;
