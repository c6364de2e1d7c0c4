import { AndroidBackButtonAction } from '../../game/flow/AndroidBackButtonAction';
import { getAndroidBackButtonAction } from '../../game/flow/androidBackButtonRules';
import { changeFlowMode } from '../../game/flow/changeFlowMode';
import {
  closeFlowMode,
  exitGameToLinearLeanring,
  goBackInActiveFlowMode,
  showHomeScreen,
} from '../../game/flow/flowNavigationActions';
import { allFlowModes } from '../../game/flow/flowModes/allFlowModes';
import { getActiveFlowModeType, getScreenForFlowMode } from '../../game/flow/flowSelectors';
import { FlowModeType } from '../../game/flow/flowModeType';
import { closeModal } from '../../screens/popups/closeModal';
import { PopUpProps } from '../../screens/popups/PopUpProps';
import { hideBottomSheet, setPopUpScreenVisibility } from '../../store/actions';
import type { RootState } from '../../store/rootState';
import { getGameContextForCurrentLanguage } from '../../store/selectors/gameContextSelectors';
import { getIsAnyModalVisible, getLastModal } from '../../store/selectors/modalSelectors';
import type { Dispatch, GetState } from '../../store/storeTypes';
import { GameContext } from '../../types/GameContext';
import { MenuScreenType } from '../../types/MenuScreenType';
import { ScreenType } from '../../types/ScreenType';

// Modals that must not be closed by the back button: the press leaves the app. A version
// that may no longer be used offers no way back into the app.
const unclosableModalTypes: ReadonlySet<string> = new Set<ScreenType>([
  ScreenType.EmailLogin,
  ScreenType.IntroLogin,
  ScreenType.MandatoryUpdate,
]);

/** Whether a modal was opened as not closable. */
export const isOpenedNonClosable = (props: object | null | undefined): boolean =>
  props !== null && props !== undefined && 'nonClosable' in props && props.nonClosable === true;

/** Whether a back press may close the last visible modal; one opened as not closable stays. */
export function getIsModalClosable(state: RootState): boolean {
  const modal = getLastModal(state);
  return (
    modal !== undefined &&
    !unclosableModalTypes.has(modal.screen.type) &&
    !isOpenedNonClosable(modal.screen.props)
  );
}

const isFlowAt = (state: RootState, flow: FlowModeType, menuScreen: MenuScreenType): boolean =>
  getScreenForFlowMode(state.inGame, flow).type === menuScreen;

/** Acts on the active flow mode's answer; false lets the system leave the app. */
function runFlowAnswer(state: RootState, dispatch: Dispatch): boolean {
  const answer = getAndroidBackButtonAction(getActiveFlowModeType(state), state);
  switch (answer) {
    case AndroidBackButtonAction.ShowSessionEndScreen:
      void dispatch(changeFlowMode(allFlowModes[FlowModeType.SessionEnd]));
      return true;
    case AndroidBackButtonAction.ShowTopicList:
      if (getGameContextForCurrentLanguage(state) === GameContext.LinearLearning) {
        void dispatch(exitGameToLinearLeanring());
      } else {
        void dispatch(showHomeScreen());
        dispatch(setPopUpScreenVisibility(false));
      }
      return true;
    case AndroidBackButtonAction.GoBackExplore:
      if (isFlowAt(state, FlowModeType.Explore, MenuScreenType.Explore)) {
        dispatch(closeFlowMode(FlowModeType.Explore));
        void dispatch(showHomeScreen());
        dispatch(setPopUpScreenVisibility(false));
      } else {
        dispatch(goBackInActiveFlowMode());
      }
      return true;
    case AndroidBackButtonAction.GoBackSmartHome:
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
    case AndroidBackButtonAction.Nothing:
      return true;
    default:
      return false;
  }
}

/**
 * Answers one hardware back press from the state at the press: closes what lies on top,
 * or runs the active flow mode's back action. True when handled; false leaves the app.
 */
export function handleHardwareBackPress(getState: GetState, dispatch: Dispatch): boolean {
  const state = getState();
  const onTop = closeTopLayer(state, dispatch);
  return onTop === 'nothing' ? runFlowAnswer(state, dispatch) : onTop === 'closed';
}

/**
 * Closes what lies over the screens, as a back press does: a closable bottom sheet, else a
 * pop-up with a close button, else the last modal. 'kept' when the top layer may not close.
 */
export function closeTopLayer(state: RootState, dispatch: Dispatch): 'closed' | 'kept' | 'nothing' {
  const { bottomSheet, popUp } = state.inGame;
  if (bottomSheet.isVisible && bottomSheet.closable) {
    dispatch(hideBottomSheet());
    return 'closed';
  }
  if (popUp.isVisible && popUp.screen.props && PopUpProps.hasCloseButton(popUp.screen.props)) {
    dispatch(setPopUpScreenVisibility(false));
    return 'closed';
  }
  if (getIsAnyModalVisible(state)) {
    if (!getIsModalClosable(state)) return 'kept';
    void dispatch(closeModal(false));
    return 'closed';
  }
  return 'nothing';
}
