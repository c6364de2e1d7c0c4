/*
 * Decides at start-up whether the sign-in wall is required. Exempt flow modes, a signed-in user
 * and the language-learning edition each answer no; only when none applies does the hard wall's
 * own state decide.
 */
import { getIsZumaroLanguageLearning } from '../../../config/appSelectors';
import { getIsHardLoginWallActive } from './hardLoginWall';
import type { RootState } from '../../../store/rootState';
import { getIsUserLoggedIn } from '../../../store/selectors/identitySelectors';
import { getActiveFlowModeType } from '../flowSelectors';
import { FlowModeType } from '../../../types/game/flowModeType';

// The intro and the mini-lessons bring their own sign-in.
const flowsWithoutStartupWall: ReadonlySet<string> = new Set<FlowModeType>([
  FlowModeType.WebPayment,
  FlowModeType.Intro,
  FlowModeType.Nibra,
]);

/** Whether the sign-in wall must show at start-up. */
export function getIsLoginWallRequiredAtStartup(state: RootState): boolean {
  // `WebPayment` is exempt here too, even when the hard wall is active.
  if (flowsWithoutStartupWall.has(getActiveFlowModeType(state))) return false;
  if (getIsUserLoggedIn(state)) return false;
  if (getIsZumaroLanguageLearning(state)) return false;
  return getIsHardLoginWallActive(state);
}
