import { PopUpPresets } from '../../../store/popUpPresets/popUpPresets';
import { showPopUp } from '../../../store/actions/inGame/showPopUp';

/** The notice that the sign-in has ended, with a new sign-in offered. */
export const showSessionEndedNotice = () => showPopUp(PopUpPresets.sessionEnded());
