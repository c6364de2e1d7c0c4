import { getAssetFromAssetsKey } from '../../assets/assetRecords';
import type { LanguageRecord } from '../../config/languages/languageRecord';
import { localizedNameFor } from '../../config/languages/languageNames';
import { LocalizedKey, formatString } from '../../localization/LocalizedKey';
import { literalArgument } from '../../localization/literalArguments';
import type { Dispatchable } from '../storeTypes';
import { PopUpActionType as A } from '../../types/popUps/PopUpActionType';
import { PopUpContentType } from '../../types/popUps/PopUpContentType';
import type { PopUpProps } from '../slices/inGame/PopUpProps';
import { PopUpType } from '../../types/popUps/PopUpType';
import { actionButton, closeButton } from '../slices/inGame/popUpButtons';

// Guards of the account and its data, and the advice to update. Destructive confirmations
// hide the pop-up before the caller's action starts.

const loginMigration = (buttons: PopUpProps['buttons'], closable: boolean): PopUpProps => ({
  type: PopUpType.LoginMigration,
  content: PopUpContentType.Text,
  title: LocalizedKey.popupLoginMigrationTitle,
  body: LocalizedKey.popupLoginMigrationBody,
  buttons,
  ...(closable ? { closable } : {}),
});

export const loginMigrationPopUpOptional = (
  loginAction: Dispatchable,
  laterAction: Dispatchable,
): PopUpProps =>
  loginMigration(
    [
      actionButton(LocalizedKey.settingsLogin, [A.Close, loginAction]),
      closeButton(LocalizedKey.buttonLatterTitle, [A.Close, laterAction]),
    ],
    true,
  );

export const loginMigrationPopUpMandatory = (loginAction: Dispatchable): PopUpProps =>
  loginMigration([actionButton(LocalizedKey.settingsLogin, [A.Close, loginAction])], false);

export const loginMigrationCompleteInAppPopUp = (): PopUpProps => ({
  type: PopUpType.LoginMigration,
  content: PopUpContentType.Text,
  title: LocalizedKey.popupLoginMigrationTitle,
  body: LocalizedKey.popupLoginMigrationCompleteInappBody,
  buttons: [actionButton(LocalizedKey.nicheappMigrationOpen, [A.Close, A.OpenExternalLink])],
  closable: true,
});

const confirmation = (
  type: PopUpType,
  title: string,
  body: string,
  confirmCaption: string,
  confirmAction: Dispatchable,
): PopUpProps => ({
  type,
  content: PopUpContentType.Text,
  title,
  body,
  buttons: [
    actionButton(confirmCaption, [A.Close, confirmAction], { variant: 'danger' }),
    actionButton(LocalizedKey.cancel, [A.Close], { variant: 'secondary' }),
  ],
  closable: true,
});

export const deleteUserWarning = (deleteAction: Dispatchable): PopUpProps =>
  confirmation(
    PopUpType.DeleteUserWarning,
    LocalizedKey.popupDeleteAccountWarning,
    LocalizedKey.popupBodyDeleteAccount,
    LocalizedKey.popupTitleDeleteAccount,
    deleteAction,
  );

export const resetAllTopicsWarning = (
  language: LanguageRecord,
  uiLanguage: LanguageRecord,
  resetAction: Dispatchable,
): PopUpProps => {
  const name = localizedNameFor(language, uiLanguage);
  return confirmation(
    PopUpType.TopicResetWarning,
    LocalizedKey.popupResetAllProgressTitle,
    formatString(LocalizedKey.popupResetAllProgressBody, name),
    LocalizedKey.popupResetAllProgressAction,
    resetAction,
  );
};

/**
 * Asks before words leave the favourites; the body names the first word only, and no word
 * where it has no text (an id the content no longer holds).
 */
export const confirmFavoritWordRemoval = (
  wordText: string | undefined,
  removeAction: Dispatchable,
): PopUpProps => ({
  type: PopUpType.ConfirmFavoritWordRemoval,
  content: PopUpContentType.Text,
  title: LocalizedKey.popupsFavoriteWordRemoveTitle,
  body:
    wordText === undefined
      ? LocalizedKey.popupsFavoriteWordRemoveBodyUnnamed
      : formatString(LocalizedKey.popupsFavoriteWordRemoveBody, wordText),
  buttons: [
    actionButton(LocalizedKey.buttonRemove, [A.Close, removeAction], { variant: 'danger' }),
    closeButton(LocalizedKey.cancel, [A.Close], { variant: 'secondary' }),
  ],
});

export const deleteFriendWarning = (friendName: string, removeAction: Dispatchable): PopUpProps =>
  confirmation(
    PopUpType.DeleteFriend,
    formatString(LocalizedKey.inviteFriendsRemoveFrinedPopupTitle, literalArgument(friendName)),
    formatString(LocalizedKey.inviteFriendsRemoveFrinedPopupBody, literalArgument(friendName)),
    LocalizedKey.inviteFriendsRemoveFrinedCta,
    removeAction,
  );

/** Asks whether to accept a friend's invitation, naming who invites. */
export const socialInviteOffer = (inviterName: string, acceptAction: Dispatchable): PopUpProps => ({
  type: PopUpType.Invite,
  content: PopUpContentType.Text,
  title: formatString(LocalizedKey.socialInviteOfferTitle, literalArgument(inviterName)),
  body: LocalizedKey.socialAddingFriendsBody,
  buttons: [
    actionButton(LocalizedKey.socialAddingFriendsCta, [A.Close, acceptAction], {
      variant: 'primary',
    }),
    actionButton(LocalizedKey.cancel, [A.Close], { variant: 'secondary' }),
  ],
  closable: true,
});

/** Stays up: its one button runs only the caller's action. */
export const bannedUser = (termsAction: Dispatchable): PopUpProps => ({
  type: PopUpType.BannedUser,
  content: PopUpContentType.Text,
  title: LocalizedKey.bannedusersMessageTitle,
  body: LocalizedKey.bannedusersMessageBody,
  buttons: [
    actionButton(LocalizedKey.impulsePremiumTermsconditions, [termsAction], {
      variant: 'primary',
    }),
  ],
  closable: false,
});

export const supportAppUpdateAvailablePopup = (): PopUpProps => ({
  type: PopUpType.SupportAppUpdateAvailable,
  content: PopUpContentType.TextImage,
  image: getAssetFromAssetsKey('popupIllustrationSupportUpdate'),
  title: LocalizedKey.supportUpdatePopupTitle,
  body: LocalizedKey.supportUpdatePopupBody,
  buttons: [
    actionButton(LocalizedKey.supportUpdatePopupCta, [A.OpenAppPage, A.Close]),
    actionButton(LocalizedKey.supportUpdatePopupSkip, [A.OpenSupportFaq, A.Close]),
  ],
  closable: true,
});

/** A newer version is advised, not required: it can be put off. */
export const recommendUpdate = (laterAction: Dispatchable): PopUpProps => ({
  type: PopUpType.RecommendUpdate,
  content: PopUpContentType.Text,
  title: LocalizedKey.appUpdateTitle,
  body: LocalizedKey.appUpdateBody,
  buttons: [
    actionButton(LocalizedKey.appUpdateGoToStore, [A.OpenAppPage, A.Close], {
      logName: 'RecommendedUpdateGoToStore',
    }),
    actionButton(LocalizedKey.buttonLatterTitle, [laterAction, A.Close], {
      logName: 'RecommendedUpdateLater',
    }),
  ],
  closable: false,
});
