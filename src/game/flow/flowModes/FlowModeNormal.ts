import { AndroidBackButtonAction } from '../AndroidBackButtonAction';
import { FlowModeType } from '../flowModeType';
import { leastGameFlowMode } from './leastGameFlowMode';

/** The game on an ordinary topic; a stand-in until its own rules are built. */
export const FlowModeNormal = leastGameFlowMode(
  FlowModeType.GameTopic,
  AndroidBackButtonAction.ShowTopicList,
);
