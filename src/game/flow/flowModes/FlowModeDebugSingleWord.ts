import { AndroidBackButtonAction } from '../AndroidBackButtonAction';
import { FlowModeType } from '../flowModeType';
import { leastGameFlowMode } from './leastGameFlowMode';

/** The debug replay of one word; a stand-in until its own rules are built. */
export const FlowModeDebugSingleWord = leastGameFlowMode(
  FlowModeType.GameDebugSingleWord,
  AndroidBackButtonAction.ShowTopicList,
);
