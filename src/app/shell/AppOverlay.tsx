import { GlobalOverlayScreen, type OverlayScreens } from '../../screens/popups/GlobalOverlayScreen';
import { loadPopUpActionTable } from '../../store/actions/inGame/popUpAction';
import { closeTopLayer } from '../backButton/backPress';
import { getActiveGameHeaderHeight } from '../chrome/gameHeaderPlace';
import { allScreens, knownScreen } from '../navigation/screenRegistry';
import { modalScreens } from './modalScreens';
import { setContentIssueReport } from '../../screens/popups/contentIssueReportSlot';
import { lazyModule } from '../utils/lazyModule';

// A learner's report of a problem with a word: the reporting form fetches it when it opens.
setContentIssueReport(lazyModule(() => import('../../sync/lookups/reportContentIssue')));

const screens: OverlayScreens = Object.freeze({
  modalScreens,
  registeredScreen: knownScreen,
  closeTopLayer,
  gameHeaderHeight: getActiveGameHeaderHeight,
});

/**
 * Loads what the pop-ups' buttons do, so that a press runs its steps in place, and the table
 * of screens, so that a screen opened as a modal is found at once.
 */
export const loadOverlayParts = (): Promise<void> =>
  Promise.all([loadPopUpActionTable(), allScreens.load()]).then(() => undefined);

/** The pop-up layer over the navigation, drawing the app's screens as modals. */
export function AppOverlay() {
  return <GlobalOverlayScreen screens={screens} />;
}
