/*
 * Decides whether the session timer is visible from four independent conditions that must all
 * hold: the user has a time limit, the edition shows timers, enough screens are completed, and the
 * menu is not on the profile. The inputs are small selectors combined by createSelector.
 */
import { getAppType } from '../../config/appSelectors';
import { isTimerHidden } from '../../config/editions/sessionRules';
import { stateToScreensCompleted } from '../../store/accessors';
import type { RootState } from '../../store/rootState';
import { getIsUserEligibleForNoTimeLimit } from '../../store/selectors/noTimeLimitSelectors';
import { createSelector } from '../../store/selectors/selectorFactories';
import { MenuScreenType } from '../../types/app/MenuScreenType';
import { getScreenForFlowMode } from './flowSelectors';
import { FlowModeType } from '../../types/game/flowModeType';

/**
 * The comparison below is strict, so 5 completed screens still hide the timer and 6 is the first
 * count that can show it.
 */
const DEMO_PROGRESS_WITHOUT_TIMER = 5;

/** Up to this many completed screens the session timer stays hidden. */
export const getDemoModeProgressWithoutTimer = (_state: RootState): number =>
  DEMO_PROGRESS_WITHOUT_TIMER;

/**
 * Hands on only the type string, so the combined selector depends on which screen is open and not
 * on its props.
 */
const menuScreenType = (state: RootState): string =>
  getScreenForFlowMode(state.inGame, FlowModeType.Menu).type;

/** Whether the session timer shows outside a game. */
export const getShouldDisplayTimer = createSelector(
  [
    getIsUserEligibleForNoTimeLimit,
    getAppType,
    stateToScreensCompleted,
    getDemoModeProgressWithoutTimer,
    menuScreenType,
  ],
  (noTimeLimit, appType, screensCompleted, screensWithoutTimer, screenType): boolean =>
    !noTimeLimit &&
    !isTimerHidden(appType) &&
    screensCompleted > screensWithoutTimer &&
    screenType !== MenuScreenType.Profile,
);
