import { MenuScreenType } from '../../../types/MenuScreenType';
import { AndroidBackButtonAction } from '../AndroidBackButtonAction';
import { FlowModeType } from '../../../types/flowModeType';
import { buttonRow, FlowHeaderButtons } from '../header/flowHeaderButtons';
import { tabFlowMode } from './tabFlowMode';

export const FlowModeChallenges = tabFlowMode({
  type: FlowModeType.Challenges,
  firstScreen: { type: MenuScreenType.Challenges },
  leftAtRoot: buttonRow(FlowHeaderButtons.languageMilestone),
  solidOnlyAtRoot: false,
  displayTimer: false,
  backAction: AndroidBackButtonAction.GoBackChallenges,
});
