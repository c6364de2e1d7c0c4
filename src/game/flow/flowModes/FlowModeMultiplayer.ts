import { AndroidBackButtonAction } from '../AndroidBackButtonAction';
import { FlowModeType } from '../flowModeType';
import { leastGameFlowMode } from './leastGameFlowMode';

/** The multiplayer game; a stand-in until its own rules are built. */
export const FlowModeMultiplayer = leastGameFlowMode(
  FlowModeType.GameMultiplayer,
  AndroidBackButtonAction.Nothing,
);
