import { registerScreenLastShown } from '../profile/counterActions';
import { batchAction } from '../rootActions';
import { setPopUpScreen, setPopUpScreenVisibility } from './overlayActions';
import { stateToNumberOfCompletedSessions } from '../../accessors';
import type { AsyncAction, PlainAction } from '../../storeTypes';
import { ScreenType } from '../../../types/app/ScreenType';
import type { PopUpProps } from '../../slices/inGame/PopUpProps';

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
