import { LocalizedKey } from '../../localization/LocalizedKey';
import type { AsyncAction } from '../../store/storeTypes';
import { showToastErrorNotification, showToastSuccessNotification } from './onScreenNotifications';
import { PopUpPresets } from './popUpPresets';
import { showPopUp } from './showPopUp';

export const showFavoriteAddedToast = () =>
  showToastSuccessNotification(LocalizedKey.toastNotificationFavoriteWordAddedSuccess);

export const showFavoriteAddFailedToast = () =>
  showToastErrorNotification(LocalizedKey.toastNotificationFavoriteWordAddedFailure);

export const showFavoriteRemovedToast = () =>
  showToastSuccessNotification(LocalizedKey.toastNotificationFavoriteWordRemovedSuccess);

export const showFavoriteRemovalPopUp =
  (wordText: string, removal: AsyncAction<Promise<void>>): AsyncAction<Promise<void>> =>
  (_getState, dispatch) => {
    dispatch(showPopUp(PopUpPresets.confirmFavoritWordRemoval(wordText, removal)));
    return Promise.resolve();
  };
