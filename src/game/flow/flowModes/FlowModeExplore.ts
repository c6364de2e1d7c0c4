import { MenuScreenType } from '../../../types/app/MenuScreenType';
import { AndroidBackButtonAction } from '../AndroidBackButtonAction';
import { FlowModeType } from '../../../types/game/flowModeType';
import { buttonRow, FlowHeaderButtons } from '../header/flowHeaderButtons';
import { tabFlowMode } from './tabFlowMode';

/** The explore tab's flow; stored and compared as "ExploreFlow". */
export const FlowModeExplore = tabFlowMode({
  type: FlowModeType.Explore,
  firstScreen: { type: MenuScreenType.Explore },
  leftAtRoot: buttonRow(FlowHeaderButtons.languageMilestone),
  solidOnlyAtRoot: true,
  displayTimer: true,
  backAction: AndroidBackButtonAction.GoBackExplore,
});
