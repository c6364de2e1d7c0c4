import { openTermsConditions } from '../../links/linkActions';
import { bannedUser } from '../../store/popUpPresets/accountDataPopUpPresets';
import { showPopUp } from '../../store/actions/inGame/showPopUp';

// The page the notice's one button opens is the same for every caller; 999 names this notice.
const BANNED_NOTICE_SOURCE = 999;

export const showBannedUserNotice = () =>
  showPopUp(bannedUser(openTermsConditions(BANNED_NOTICE_SOURCE)));
