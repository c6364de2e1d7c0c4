import { getIsWebApp } from '../../config/appSelectors';
import type { RootState } from '../../store/rootState';
import { getIsGamePaused } from './interactionResults/interactionResultSelectors';
import { FlowModeType } from '../../types/game/flowModeType';
import { getIsDemoOver } from './demoOver';
import type { FlowMode } from './flowModes/FlowMode';
import { FlowModeDemo } from './flowModes/FlowModeDemo';
import { FlowModeMenu } from './flowModes/FlowModeMenu';
import { FlowModeNormal } from './flowModes/FlowModeNormal';

/** The record entered in place of the one asked for: the demo until it is done, the menu on a paused web game. */
export function overrideFlowModeIfNeeded(flowMode: FlowMode, state: RootState): FlowMode {
  const demoCompleted = getIsDemoOver(state);
  if (flowMode.type === FlowModeType.GameTopic && !demoCompleted) return FlowModeDemo;
  if (flowMode.type === FlowModeType.GameDemo && demoCompleted) return FlowModeNormal;
  if (getIsGamePaused(state) && FlowModeType.isGameFlowMode(flowMode.type) && getIsWebApp(state)) {
    return FlowModeMenu;
  }
  return flowMode;
}
