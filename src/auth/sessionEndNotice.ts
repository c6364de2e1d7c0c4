import { PopUpPresets } from '../screens/popups/popUpPresets';
import { showPopUp } from '../screens/popups/showPopUp';

/** The notice that the sign-in has ended, with a new sign-in offered. */
export const showSessionEndedNotice = () => showPopUp(PopUpPresets.sessionEnded());
