/*
 * Defines a flow that gives the same empty screen preset whatever the state, with the clock, menu
 * bar and top shadow switched off and a header built by hiddenHeader. Its screens are not
 * registered as completed, and back maps to ExitApp.
 */
import { ScreenPresets } from '../../../store/popUpPresets/ScreenPresets';
import { AndroidBackButtonAction } from '../AndroidBackButtonAction';
import { FlowModeType } from '../../../types/game/flowModeType';
import { buttonRow, FlowHeaderButtons } from '../header/flowHeaderButtons';
import type { FlowMode } from './FlowMode';
import { fixedScreen, no } from './flowModeParts';
import { hiddenHeader } from './hiddenHeader';

export const FlowModeContentManagment: FlowMode = Object.freeze({
  type: FlowModeType.ContentManagment,
  getNextScreen: fixedScreen(ScreenPresets.empty),
  timerEnabled: no,
  registerScreenCompleted: false,
  header: hiddenHeader(buttonRow(FlowHeaderButtons.nothing)),
  getAndroidBackButtonAction: () => AndroidBackButtonAction.ExitApp,
  showMenuBar: no,
  showTopShadow: no,
});
