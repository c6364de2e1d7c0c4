import { convertToDispatchError } from '../../../analytics/convertToDispatchError';
import { getAppType } from '../../../config/appSelectors';
import { getNetworkEnvironment } from '../../../config/networkEnvironmentSelectors';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { imagePicker } from '../../../platform/imagePicker';
import { isPickerCancellation, type ImagePickerTexts } from '../../../platform/imagePicker/types';
import { setLoadingScreenVisibility } from '../../../store/actions/inGame/overlayActions';
import { setProfilePictureUrl } from '../../../store/actions/profile/profileStatusActions';
import type { RootState } from '../../../store/rootState';
import type { AsyncAction } from '../../../store/storeTypes';
import { apiUploadProfileImage } from '../../../sync/api/profileRequests';
import { labelText } from '../../../ui/text/labelText';
import { showToastErrorNotification } from '../../../store/actions/inGame/onScreenNotifications';
import { errorToastText } from './userDetailsActions';

export const PROFILE_PICTURE_SIDE = 400;

const pickerTexts = (state: RootState): ImagePickerTexts => {
  const text = (key: string) => labelText(key, getAppType(state), false);
  return {
    title: text(LocalizedKey.profileImageCropTitle),
    zoom: text(LocalizedKey.profileImageCropZoom),
    confirm: text(LocalizedKey.profileImageCropUse),
    cancel: text(LocalizedKey.cancel),
  };
};

/**
 * Lets the learner take or choose a photo, crop it square and upload it; the address the
 * backend gives back becomes the profile's picture. Backing out changes nothing.
 */
export const chooseAndUpdateProfilePicture =
  (useCamera: boolean): AsyncAction<Promise<void>> =>
  async (getState, dispatch) => {
    try {
      const picked = await imagePicker.openCropPicker({
        useCamera,
        width: PROFILE_PICTURE_SIDE,
        height: PROFILE_PICTURE_SIDE,
        texts: pickerTexts(getState()),
      });
      if (picked.data === undefined || picked.data === '') return;
      dispatch(setLoadingScreenVisibility(true));
      const { imageUrl } = await apiUploadProfileImage(
        getNetworkEnvironment(getState()),
        picked.data,
        convertToDispatchError(dispatch),
      );
      dispatch(setLoadingScreenVisibility(false));
      dispatch(setProfilePictureUrl(imageUrl));
    } catch (error) {
      dispatch(setLoadingScreenVisibility(false));
      if (!isPickerCancellation(error)) {
        await dispatch(showToastErrorNotification(errorToastText(error)));
      }
    }
  };
