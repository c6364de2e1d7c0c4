import { AndroidBackButtonAction } from '../AndroidBackButtonAction';
import { FlowModeType } from '../flowModeType';
import { leastGameFlowMode } from './leastGameFlowMode';

/** The review game; a stand-in until its own rules are built. */
export const FlowModeGameDojo = leastGameFlowMode(
  FlowModeType.GameDojo,
  AndroidBackButtonAction.ShowTopicList,
);
