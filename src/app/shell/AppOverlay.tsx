import { GlobalOverlayScreen, type OverlayScreens } from '../../screens/popups/GlobalOverlayScreen';
import { loadPopUpActionTable } from '../../store/actions/inGame/popUpAction';
import { closeTopLayer } from '../backButton/backPress';
import { getActiveGameHeaderHeight } from '../chrome/gameHeaderPlace';
import { registeredScreen } from '../navigation/screenRegistry';
import { modalScreens } from './modalScreens';
import { setContentIssueReport } from '../../screens/popups/contentIssueReportSlot';
import { lazyModule } from '../../lib/loading/lazyModule';
import { setPartnerWallSignIn } from '../../screens/popups/startup/partnerSignInSlot';

// A learner's report of a problem with a word: the reporting form fetches it when it opens.
setContentIssueReport(lazyModule(() => import('../../sync/lookups/reportContentIssue')));
// The partner login walls' sign-in: a press on a wall this layer draws fetches it.
setPartnerWallSignIn(lazyModule(() => import('../../auth/partner/partnerSignInFromWall')));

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
