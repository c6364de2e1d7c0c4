import { batchAction } from '../../store/actions';
import {
  setPopUpScreen,
  setPopUpScreenVisibility,
} from '../../store/actions/inGame/overlayActions';
import type { PlainAction } from '../../store/storeTypes';
import { ScreenType } from '../../types/ScreenType';
import type { PopUpProps } from './popUpPresets';

/** Puts the pop-up in the pop-up slot and shows it, as one change. */
export const showPopUp = (popUpProps: PopUpProps): PlainAction =>
  batchAction([
    setPopUpScreen({ type: ScreenType.Popup, props: popUpProps }),
    setPopUpScreenVisibility(true),
  ]);
