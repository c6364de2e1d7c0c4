import { AndroidBackButtonAction } from '../AndroidBackButtonAction';
import { FlowModeType } from '../flowModeType';
import { leastGameFlowMode } from './leastGameFlowMode';

/** The debug walk through an alphabet; a stand-in until its own rules are built. */
export const FlowModeDebugCharacter = leastGameFlowMode(
  FlowModeType.GameDebugCharacter,
  AndroidBackButtonAction.ShowTopicList,
);
