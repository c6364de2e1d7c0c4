import { AndroidBackButtonAction } from '../AndroidBackButtonAction';
import { FlowModeType } from '../../../types/game/flowModeType';
import type { FlowMode } from './FlowMode';
import { currentScreenOf, no } from './flowModeParts';
import { hiddenHeader } from './hiddenHeader';

// The web payment flow keeps the screen it was given until its own screens exist.
export const FlowModeWebPayment: FlowMode = Object.freeze({
  type: FlowModeType.WebPayment,
  getNextScreen: currentScreenOf(FlowModeType.WebPayment),
  timerEnabled: no,
  registerScreenCompleted: false,
  header: hiddenHeader(),
  getAndroidBackButtonAction: () => AndroidBackButtonAction.ExitApp,
  showMenuBar: no,
  showTopShadow: no,
});
