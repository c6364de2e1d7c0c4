/*
 * Configures the challenges tab's flow as plain settings for tabFlowMode, which supplies the
 * behaviour. Unlike the explore tab's settings, solidOnlyAtRoot and displayTimer are both false
 * here.
 */
import { MenuScreenType } from '../../../types/app/MenuScreenType';
import { AndroidBackButtonAction } from '../AndroidBackButtonAction';
import { FlowModeType } from '../../../types/game/flowModeType';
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
