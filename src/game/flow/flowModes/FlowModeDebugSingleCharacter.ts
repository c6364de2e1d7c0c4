import { AndroidBackButtonAction } from '../AndroidBackButtonAction';
import { FlowModeType } from '../flowModeType';
import { leastGameFlowMode } from './leastGameFlowMode';

/** The debug replay of one character; a stand-in until its own rules are built. */
export const FlowModeDebugSingleCharacter = leastGameFlowMode(
  FlowModeType.GameDebugSingleCharacter,
  AndroidBackButtonAction.ShowTopicList,
);
