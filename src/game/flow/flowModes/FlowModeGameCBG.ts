import { AndroidBackButtonAction } from '../AndroidBackButtonAction';
import { FlowModeType } from '../flowModeType';
import { leastGameFlowMode } from './leastGameFlowMode';

/** The question-bank game; a stand-in until its own rules are built. */
export const FlowModeGameCBG = leastGameFlowMode(
  FlowModeType.GameCBG,
  AndroidBackButtonAction.ShowTopicList,
);
