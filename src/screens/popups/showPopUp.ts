import { batchAction, registerScreenLastShown } from '../../store/actions';
import {
  setPopUpScreen,
  setPopUpScreenVisibility,
} from '../../store/actions/inGame/overlayActions';
import { stateToNumberOfCompletedSessions } from '../../store/accessors';
import type { AsyncAction, PlainAction } from '../../store/storeTypes';
import { ScreenType } from '../../types/ScreenType';
import type { PopUpProps } from '../../store/slices/inGame/PopUpProps';

/**
 * Puts the pop-up in the one slot, replacing whatever was shown, and records it as shown
 * under its kind, so offers made once know they were made.
 */
export const showPopUp =
  (popUpProps: PopUpProps): AsyncAction<PlainAction> =>
  (getState) =>
    batchAction([
      setPopUpScreen({ type: ScreenType.Popup, props: popUpProps }),
      setPopUpScreenVisibility(true),
      registerScreenLastShown(popUpProps.type, stateToNumberOfCompletedSessions(getState())),
    ]);
