import { AndroidBackButtonAction } from '../AndroidBackButtonAction';
import { FlowModeType } from '../flowModeType';
import { leastGameFlowMode } from './leastGameFlowMode';

/** The audio game; a stand-in until its own rules are built. */
export const FlowModeGameAudio = leastGameFlowMode(
  FlowModeType.GameAudio,
  AndroidBackButtonAction.ShowTopicList,
);
