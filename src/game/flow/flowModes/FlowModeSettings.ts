import { ScreenType } from '../../../types/app/ScreenType';
import { AndroidBackButtonAction } from '../AndroidBackButtonAction';
import { FlowModeType } from '../../../types/game/flowModeType';
import { tabFlowMode } from './tabFlowMode';

/** The settings screen of the partner-hosted edition, a flow of one screen. */
export const FlowModeSettings = tabFlowMode({
  type: FlowModeType.ZumaroSettings,
  firstScreen: { type: ScreenType.Settings, props: {} },
  solidOnlyAtRoot: false,
  displayTimer: true,
  backAction: AndroidBackButtonAction.GoBackExplore,
});
