import { flowEngine } from '../../game/flow/flowEngine';
import { closeModal } from '../../store/actions/inGame/closeModal';
import { PopUpProps } from '../../store/slices/inGame/PopUpProps';
import { hideBottomSheet, setPopUpScreenVisibility } from '../../store/actions';
import type { RootState } from '../../store/rootState';
import {
  getIsAnyModalVisible,
  getLastModal,
  isOpenedNonClosable,
} from '../../store/selectors/modalSelectors';
import type { Dispatch, GetState } from '../../store/storeTypes';
import { ScreenType } from '../../types/app/ScreenType';

// Modals that must not be closed by the back button: the press leaves the app. A version
// that may no longer be used offers no way back into the app.
const unclosableModalTypes: ReadonlySet<string> = new Set<ScreenType>([
  ScreenType.EmailLogin,
  ScreenType.IntroLogin,
  ScreenType.MandatoryUpdate,
]);

/** Whether a back press may close the last visible modal; one opened as not closable stays. */
export function getIsModalClosable(state: RootState): boolean {
  const modal = getLastModal(state);
  return (
    modal !== undefined &&
    !unclosableModalTypes.has(modal.screen.type) &&
    !isOpenedNonClosable(modal.screen.props)
  );
}

/**
 * Answers one hardware back press from the state at the press: closes what lies on top,
 * or runs the active flow mode's back action. True when handled; false leaves the app.
 */
export function handleHardwareBackPress(getState: GetState, dispatch: Dispatch): boolean {
  const state = getState();
  const onTop = closeTopLayer(state, dispatch);
  if (onTop !== 'nothing') return onTop === 'closed';
  const engine = flowEngine.loaded();
  if (engine !== undefined) return engine.runFlowBackPress(state, dispatch);
  // A press before the flow engine has loaded: no flow mode has started to answer it yet.
  flowEngine.prefetch();
  return true;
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
