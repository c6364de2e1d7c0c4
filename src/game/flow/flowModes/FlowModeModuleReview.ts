import { AndroidBackButtonAction } from '../AndroidBackButtonAction';
import { FlowModeType } from '../flowModeType';
import { leastGameFlowMode } from './leastGameFlowMode';

/** The unit checkpoint; a stand-in until its own rules are built. */
export const FlowModeModuleReview = leastGameFlowMode(
  FlowModeType.ModuleReview,
  AndroidBackButtonAction.ShowTopicList,
);
