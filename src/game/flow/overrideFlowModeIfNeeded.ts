import { getIsWebApp } from '../../config/appSelectors';
import { getDemoFlowStatus } from '../../store/selectors/profileSelectors';
import type { RootState } from '../../store/rootState';
import { getIsGamePaused } from '../interactions/interactionResultSelectors';
import { DemoFlowStatus } from '../../types/DemoFlowStatus';
import { FlowModeType } from '../../types/flowModeType';
import type { FlowMode } from './flowModes/FlowMode';
import { FlowModeDemo } from './flowModes/FlowModeDemo';
import { FlowModeMenu } from './flowModes/FlowModeMenu';
import { FlowModeNormal } from './flowModes/FlowModeNormal';

/** Whether the demo is over; a status outside its steps has no screen and ends it too. */
export const getIsDemoOver = (state: RootState): boolean => {
  const status = getDemoFlowStatus(state);
  return status === DemoFlowStatus.Completed || !DemoFlowStatus.includes(status);
};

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
