import { LocalizedKey } from '../../../localization/LocalizedKey';
import { shownTextsLanguage } from '../../../localization/localized';
import { setLoadingScreenVisibility } from '../../../store/actions/inGame/overlayActions';
import { setDisplayName } from '../../../store/actions/profile/profileStatusActions';
import { getUserDetails } from '../../../store/selectors/accountSelectors';
import { getDisplayName } from '../../../store/selectors/profileSelectors';
import type { AsyncAction } from '../../../store/storeTypes';
import { sendDisplayName } from '../../../sync/settings/accountProfileSync';
import { LoginType } from '../../../types/auth/LoginType';
import { showToastErrorNotification } from '../../../store/actions/inGame/onScreenNotifications';

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : '');

/**
 * The toast of a failed profile change: in English the failure's own message; in another
 * interface language its words for a failure, as the message itself is English.
 */
export const errorToastText = (error: unknown, shownLanguage = shownTextsLanguage()): string =>
  shownLanguage.startsWith('en')
    ? `Error: ${messageOf(error)}`
    : LocalizedKey.toastNotificationErrorTitle;

/**
 * Stores the name at once and, for a signed-in user, sends it; a failed send puts the old
 * name back unless another change has replaced this one meanwhile.
 */
export const saveDisplayName =
  (name: string): AsyncAction<Promise<void>> =>
  async (getState, dispatch) => {
    const before = getState();
    const userDetails = getUserDetails(before);
    const previous = getDisplayName(before);
    dispatch(setDisplayName(name));
    if (userDetails.type === LoginType.None) return;
    try {
      dispatch(setLoadingScreenVisibility(true));
      await sendDisplayName(getState, dispatch, name);
      dispatch(setLoadingScreenVisibility(false));
    } catch (error) {
      dispatch(setLoadingScreenVisibility(false));
      await dispatch(showToastErrorNotification(errorToastText(error)));
      if (getDisplayName(getState()) === name) dispatch(setDisplayName(previous));
    }
  };
