import { GlobalOverlayScreen, type OverlayScreens } from '../../screens/popups/GlobalOverlayScreen';
import { loadPopUpActionTable } from '../../store/actions/inGame/popUpAction';
import { closeTopLayer } from '../backButton/backPress';
import { getActiveGameHeaderHeight } from '../chrome/gameHeaderPlace';
import { registeredScreen } from '../navigation/screenRegistry';
import { modalScreens } from './modalScreens';
import { handOverToOverlay } from '../chunkWiring';

handOverToOverlay();

const screens: OverlayScreens = Object.freeze({
  modalScreens,
  registeredScreen,
  closeTopLayer,
  gameHeaderHeight: getActiveGameHeaderHeight,
});

/**
 * Loads what the pop-ups' buttons do, so that a press runs its steps in place. A screen opened
 * as a modal before the table of screens has arrived waits for it in place.
 */
export const loadOverlayParts = (): Promise<void> => loadPopUpActionTable();

/** The pop-up layer over the navigation, drawing the app's screens as modals. */
export function AppOverlay() {
  return <GlobalOverlayScreen screens={screens} />;
}
