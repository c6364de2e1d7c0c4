import type { AndroidBackButtonAction } from '../AndroidBackButtonAction';
import type { FlowModeType } from '../../../types/game/flowModeType';
import { gameHeader } from '../header/gameHeader';
import type { FlowMode } from './FlowMode';
import { currentScreenOf, no } from './flowModeParts';

/**
 * A game flow mode whose own rules are not built yet: it keeps the screen it holds, runs no
 * clock and draws the plain game header. Each is replaced in its module by the real record.
 */
export const leastGameFlowMode = (
  type: FlowModeType,
  backAction: AndroidBackButtonAction,
): FlowMode =>
  Object.freeze({
    type,
    getNextScreen: currentScreenOf(type),
    timerEnabled: no,
    registerScreenCompleted: true,
    header: gameHeader,
    getAndroidBackButtonAction: () => backAction,
    showMenuBar: no,
    showTopShadow: no,
  });
