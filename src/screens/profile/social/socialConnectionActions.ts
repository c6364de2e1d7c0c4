import { shareTextWithNotice } from '../../../store/actions/inGame/shareTextWithNotice';
import { convertToDispatchError } from '../../../analytics/convertToDispatchError';
import { getAppType } from '../../../config/appSelectors';
import { getNetworkEnvironment } from '../../../config/networkEnvironmentSelectors';
import { LocalizedKey, formatString } from '../../../localization/LocalizedKey';
import { literalArgument } from '../../../localization/literalArguments';
import { isSocialInviteUrl } from '../../../config/inviteLinks';
import { shareTextWithDefaultMessageApp } from '../../../ui/shareText';
import { batchAction } from '../../../store/actions';
import { addPostponedAction } from '../../../store/actions/deviceActions';
import { setLoadingScreenVisibility } from '../../../store/actions/inGame/overlayActions';
import { updateSocialConnections } from '../../../store/actions/profile/learnerRecordActions';
import { LocalStorage } from '../../../store/localStorage';
import { PostponedActionTrigger } from '../../../store/postponedActions';
import { getUserDetails, getUserId } from '../../../store/selectors/accountSelectors';
import { LoginType } from '../../../types/auth/LoginType';
import { isOnlineAndAuthenticated } from '../../../store/selectors/deviceSelectors';
import type { AsyncAction } from '../../../store/storeTypes';
import {
  apiCreateSocialConnection,
  apiDynamicLinks,
  apiGetSocialConnection,
  apiPreviewSocialConnection,
  apiRemoveSocialConnection,
} from '../../../sync/api/socialRequests';
import { ScreenType } from '../../../types/app/ScreenType';
import { closeModal } from '../../../store/actions/inGame/closeModal';
import {
  showToastErrorNotification,
  showToastSuccessNotification,
} from '../../../store/actions/inGame/onScreenNotifications';
import { PopUpPresets } from '../../../store/popUpPresets/popUpPresets';
import { showPopUp } from '../../../store/actions/inGame/showPopUp';
import { socialInviteOffer } from '../../../store/popUpPresets/accountDataPopUpPresets';
import { connectionNameOf, withKnownLanguages } from './socialConnectionRecords';
import { getSocialConnectionInfo } from './socialConnectionSelectors';

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : '');

/** The user's invite link, or "" after a failure, which the error toast reports. */
export const getInviteFriendDynamicLink =
  (linkFlag: boolean, showLoading: boolean): AsyncAction<Promise<string>> =>
  async (getState, dispatch) => {
    try {
      if (linkFlag || showLoading) dispatch(setLoadingScreenVisibility(true));
      const state = getState();
      const link = await apiDynamicLinks(
        getNetworkEnvironment(state),
        linkFlag,
        getUserId(state),
        convertToDispatchError(dispatch),
      );
      dispatch(setLoadingScreenVisibility(false));
      return link;
    } catch (error) {
      dispatch(setLoadingScreenVisibility(false));
      await dispatch(
        showToastErrorNotification(
          formatString(
            LocalizedKey.inviteFriendsLinkGenerationError,
            literalArgument(messageOf(error)),
          ),
        ),
      );
      return '';
    }
  };

/**
 * Shares the invitation with the link; without a share sheet the text goes to the clipboard
 * and a toast says so. Nothing is shared when the link could not be made.
 */
export const shareInviteLink =
  (useShareSheet: boolean): AsyncAction<Promise<void>> =>
  async (getState, dispatch) => {
    const link = await dispatch(getInviteFriendDynamicLink(false, true));
    if (link === '') return;
    const text = formatString(LocalizedKey.inviteFriendsShareMessage, literalArgument(link));
    const appType = getAppType(getState());
    if (!useShareSheet) {
      shareTextWithDefaultMessageApp(text, appType);
      return;
    }
    await dispatch(shareTextWithNotice(text));
  };

/** Makes the connection with the link's owner and stores it; a failure changes nothing. */
export const createSocialConnectionWithLink =
  (url: string): AsyncAction<Promise<void>> =>
  async (getState, dispatch) => {
    const state = getState();
    try {
      const record = await apiCreateSocialConnection(
        getNetworkEnvironment(state),
        url,
        getUserId(state),
        convertToDispatchError(dispatch),
      );
      dispatch(updateSocialConnections([withKnownLanguages(record)]));
    } catch {
      // The call has reported the failure through its callback.
    }
  };

/** Shows who invites and makes the connection only when the user accepts. */
export const offerSocialInvite =
  (url: string): AsyncAction<Promise<void>> =>
  async (getState, dispatch) => {
    await LocalStorage.removeItem('pendingInviteUrl');
    const state = getState();
    try {
      const preview = await apiPreviewSocialConnection(
        getNetworkEnvironment(state),
        url,
        getUserId(state),
        convertToDispatchError(dispatch),
      );
      dispatch(showPopUp(socialInviteOffer(preview.name, createSocialConnectionWithLink(url))));
    } catch (error) {
      await dispatch(showToastErrorNotification(messageOf(error)));
    }
  };

/** An invite link opened in the app: asked about now when signed in, else after the sign-in. */
export const handleSocialInviteUrl =
  (url: string): AsyncAction<Promise<void>> =>
  async (getState, dispatch) => {
    if (!isSocialInviteUrl(url)) return;
    if (isOnlineAndAuthenticated(getState())) {
      await dispatch(offerSocialInvite(url));
      return;
    }
    // A learner already signed in when the app starts from the link meets no sign-in: the
    // invite waits for the start's first settings sync, which follows the online checks.
    const signedIn = getUserDetails(getState()).type !== LoginType.None;
    // Kept in the storage too, so that a reload or a new start before the sign-in offers it.
    if (!signedIn) await LocalStorage.setItem('pendingInviteUrl', url);
    dispatch(
      addPostponedAction({
        trigger: signedIn
          ? PostponedActionTrigger.FinishedSettingsSync
          : PostponedActionTrigger.FinishedLogin,
        actions: [offerSocialInvite(url)],
      }),
    );
  };

/**
 * An invite opened before this start whose sign-in has not finished yet waits again, unless
 * it is the link this start came from, which waits already.
 */
export const resumePendingInvite =
  (startLink: string | undefined): AsyncAction<Promise<void>> =>
  async (_getState, dispatch) => {
    const url = await LocalStorage.getItem('pendingInviteUrl');
    if (url !== '' && url !== startLink) await dispatch(handleSocialInviteUrl(url));
  };

/** Removes the friend on the backend, without asking. */
export const deactivateSocialConnection =
  (connectionUserId: string): AsyncAction<Promise<void>> =>
  async (getState, dispatch) => {
    const stored = getSocialConnectionInfo(getState(), connectionUserId);
    const name = stored === undefined ? '' : connectionNameOf(stored);
    let removed = false;
    try {
      dispatch(setLoadingScreenVisibility(true));
      const state = getState();
      const updated = await apiRemoveSocialConnection(
        getNetworkEnvironment(state),
        connectionUserId,
        getUserId(state),
        convertToDispatchError(dispatch),
      );
      dispatch(
        batchAction([updateSocialConnections([updated]), setLoadingScreenVisibility(false)]),
      );
      removed = true;
      await dispatch(
        showToastSuccessNotification(
          formatString(LocalizedKey.inviteFriendsRemoveFriendToastSuccess, literalArgument(name)),
        ),
      );
      await dispatch(closeModal(false, ScreenType.FriendProfile));
    } catch (error) {
      dispatch(setLoadingScreenVisibility(false));
      // Once removed, the friend is gone even if closing the profile failed.
      if (!removed) await dispatch(showToastErrorNotification(messageOf(error)));
    }
  };

/** Asks before removing a stored friend; an unknown one is left alone. */
export const removeFriend =
  (connectionUserId: string): AsyncAction<void> =>
  (getState, dispatch) => {
    const stored = getSocialConnectionInfo(getState(), connectionUserId);
    if (stored === undefined) return;
    dispatch(
      showPopUp(
        PopUpPresets.deleteFriendWarning(
          connectionNameOf(stored),
          deactivateSocialConnection(connectionUserId),
        ),
      ),
    );
  };

/** Downloads the user's connections and merges them; connections not in the reply stay. */
export const syncSocialConnections =
  (): AsyncAction<Promise<void>> => async (getState, dispatch) => {
    const state = getState();
    try {
      const list = await apiGetSocialConnection(
        getNetworkEnvironment(state),
        getUserId(state),
        convertToDispatchError(dispatch),
      );
      dispatch(updateSocialConnections(list.map(withKnownLanguages)));
    } catch {
      // The call has reported the failure through its callback.
    }
  };
