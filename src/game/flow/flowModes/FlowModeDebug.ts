import { AndroidBackButtonAction } from '../AndroidBackButtonAction';
import { FlowModeType } from '../flowModeType';
import { leastGameFlowMode } from './leastGameFlowMode';

/** The debug game of a preferred interaction; a stand-in until its own rules are built. */
export const FlowModeDebug = leastGameFlowMode(
  FlowModeType.GameDebug,
  AndroidBackButtonAction.ShowTopicList,
);
