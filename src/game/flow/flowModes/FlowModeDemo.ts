import { AndroidBackButtonAction } from '../AndroidBackButtonAction';
import { FlowModeType } from '../flowModeType';
import { leastGameFlowMode } from './leastGameFlowMode';

/** The demo game of a new user, whose screens follow the demo flow status; a stand-in until its own rules are built. */
export const FlowModeDemo = leastGameFlowMode(
  FlowModeType.GameDemo,
  AndroidBackButtonAction.Nothing,
);
