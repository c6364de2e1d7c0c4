import { MenuScreenType } from '../../../types/app/MenuScreenType';
import { AndroidBackButtonAction } from '../AndroidBackButtonAction';
import { FlowModeType } from '../../../types/game/flowModeType';
import { buttonRow, FlowHeaderButtons } from '../header/flowHeaderButtons';
import { tabFlowMode } from './tabFlowMode';

// Its back press goes back in its own flow, unless an explore flow is open at its root.
export const FlowModeMultiplayerMenu = tabFlowMode({
  type: FlowModeType.MultiplayerMenu,
  firstScreen: { type: MenuScreenType.Multiplayer, props: {} },
  leftAtRoot: buttonRow(FlowHeaderButtons.languageMilestone),
  solidOnlyAtRoot: true,
  displayTimer: true,
  backAction: AndroidBackButtonAction.GoBackExplore,
});
