/*
 * Turns a press of the hardware back button into dispatches. The active flow mode first names an
 * answer for the current state, and the switch then carries it out, often depending on whether a
 * flow already stands at its own root screen. The boolean result tells the caller whether the
 * press was used up. Each check reads the one state passed in, so dispatches made on the way don't
 * alter the choice.
 */
import { AndroidBackButtonAction } from './AndroidBackButtonAction';
import { getAndroidBackButtonAction } from './androidBackButtonRules';
import { changeFlowMode } from './changeFlowMode';
import {
  closeFlowMode,
  exitGameToLinearLeanring,
  goBackInActiveFlowMode,
  showHomeScreen,
} from './flowNavigationActions';
import { allFlowModes } from './flowModes/allFlowModes';
import { getActiveFlowModeType, getScreenForFlowMode } from './flowSelectors';
import { FlowModeType } from '../../types/game/flowModeType';
import { setPopUpScreenVisibility } from '../../store/actions';
import type { RootState } from '../../store/rootState';
import { getGameContextForCurrentLanguage } from '../../store/selectors/gameContextSelectors';
import type { Dispatch } from '../../store/storeTypes';
import { GameContext } from '../../types/game/GameContext';
import { MenuScreenType } from '../../types/app/MenuScreenType';

/**
 * Reads the screen of the named flow, not of whichever flow is active.
 */
const isFlowAt = (state: RootState, flow: FlowModeType, menuScreen: MenuScreenType): boolean =>
  getScreenForFlowMode(state.inGame, flow).type === menuScreen;

/** Acts on the active flow mode's answer; false lets the system leave the app. */
export function runFlowBackPress(state: RootState, dispatch: Dispatch): boolean {
  const answer = getAndroidBackButtonAction(getActiveFlowModeType(state), state);
  switch (answer) {
    case AndroidBackButtonAction.ShowSessionEndScreen:
      void dispatch(changeFlowMode(allFlowModes[FlowModeType.SessionEnd]));
      return true;
    case AndroidBackButtonAction.ShowTopicList:
      // Linear learning has its own way out of a game; other contexts go home and also hide the
      // pop-up screen.
      if (getGameContextForCurrentLanguage(state) === GameContext.LinearLearning) {
        void dispatch(exitGameToLinearLeanring());
      } else {
        void dispatch(showHomeScreen());
        dispatch(setPopUpScreenVisibility(false));
      }
      return true;
    case AndroidBackButtonAction.GoBackExplore:
      // At its root Explore has nothing to step back to, so it is closed and home is shown; deeper
      // down, one step back is enough.
      if (isFlowAt(state, FlowModeType.Explore, MenuScreenType.Explore)) {
        dispatch(closeFlowMode(FlowModeType.Explore));
        void dispatch(showHomeScreen());
        dispatch(setPopUpScreenVisibility(false));
      } else {
        dispatch(goBackInActiveFlowMode());
      }
      return true;
    case AndroidBackButtonAction.GoBackSmartHome:
      // At the root nothing is dispatched, yet the press still counts as handled, so the app stays
      // open.
      if (!isFlowAt(state, FlowModeType.SmartHomeScreen, MenuScreenType.Home)) {
        dispatch(goBackInActiveFlowMode());
      }
      return true;
    case AndroidBackButtonAction.GoBackChallenges:
      if (!isFlowAt(state, FlowModeType.Challenges, MenuScreenType.Challenges)) {
        dispatch(goBackInActiveFlowMode());
      }
      return true;
    case AndroidBackButtonAction.GoBackInProfile:
      if (!isFlowAt(state, FlowModeType.Profile, MenuScreenType.Profile)) {
        dispatch(goBackInActiveFlowMode());
      }
      return true;
    // This answer swallows the press, unlike an undefined answer, which falls to the default and
    // returns false.
    case AndroidBackButtonAction.Nothing:
      return true;
    default:
      return false;
  }
}
