import { PopUpPresets } from '../popUpPresets';
import { showPopUp } from '../showPopUp';

/** The notice that the sign-in has ended, with a new sign-in offered. */
export const showSessionEndedNotice = () => showPopUp(PopUpPresets.sessionEnded());
