import { AndroidBackButtonAction } from '../AndroidBackButtonAction';
import { FlowModeType } from '../flowModeType';
import { leastGameFlowMode } from './leastGameFlowMode';

/** The grammar lesson; a stand-in until its own rules are built. */
export const FlowModeGrammar = leastGameFlowMode(
  FlowModeType.Grammar,
  AndroidBackButtonAction.ShowTopicList,
);
