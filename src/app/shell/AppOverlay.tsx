import { GlobalOverlayScreen, type OverlayScreens } from '../../screens/popups/GlobalOverlayScreen';
import { loadPopUpActionTable } from '../../store/actions/inGame/popUpAction';
import { closeTopLayer } from '../backButton/backPress';
import { getActiveGameHeaderHeight } from '../chrome/gameHeaderPlace';
import { getRegisteredScreen } from '../navigation/screenRegistry';
import { modalScreens } from './modalScreens';

const screens: OverlayScreens = Object.freeze({
  modalScreens,
  registeredScreen: getRegisteredScreen,
  closeTopLayer,
  gameHeaderHeight: getActiveGameHeaderHeight,
});

/** Loads what the pop-ups' buttons do, so that a press runs its steps in place. */
export const loadButtonActions = (): Promise<void> => loadPopUpActionTable();

/** The pop-up layer over the navigation, drawing the app's screens as modals. */
export function AppOverlay() {
  return <GlobalOverlayScreen screens={screens} />;
}
