/*
 * Builds the pop-up records for signing in, asking for an e-mail address, deleting a profile and
 * moving to another edition of the app. The functions return plain data whose buttons hold ordered
 * action lists; actions that depend on the situation come in as arguments and are placed after
 * Close. The four migration notices share one private record builder and two button helpers.
 */
import { getAssetFromAssetsKey, getAssetFromLanguage } from '../../assets/assetRecords';
import { getLanguageFromIso } from '../../config/languages/languageLookup';
import { localizedNameFor } from '../../config/languages/languageNames';
import { LocalizedKey, formatString } from '../../localization/LocalizedKey';
import type { Dispatchable } from '../storeTypes';
import { PopUpActionType as A } from '../../types/popUps/PopUpActionType';
import { PopUpContentType } from '../../types/popUps/PopUpContentType';
import type { PopUpProps } from '../slices/inGame/PopUpProps';
import { PopUpType } from '../../types/popUps/PopUpType';
import {
  actionButton,
  closeButton,
  submitButton,
  unimportantButton,
} from '../slices/inGame/popUpButtons';

// Sign-in requests, the missing e-mail address, profile deletion, and the maker's other
// editions: a language's own edition and the move to the international one.

/** Asks a guest to sign in within a game's flow; either answer moves the flow on. */
export const sync = (): PopUpProps => ({
  type: PopUpType.Sync,
  content: PopUpContentType.TextImage,
  image: getAssetFromAssetsKey('promoteIconSync'),
  title: LocalizedKey.popupSyncTitle,
  body: LocalizedKey.popupSyncBody,
  buttons: [
    actionButton(LocalizedKey.popupSyncButton, [A.Close, A.LoginAndOnCloseMoveToNextScreen]),
    closeButton(LocalizedKey.skipButton, [A.CloseAndGoToNextScreen]),
  ],
  closable: true,
});

/**
 * Unlike sync, neither answer carries a move to the next screen: signing in runs Close then Login,
 * and skipping runs Close alone.
 */
export const guestLogin = (): PopUpProps => ({
  type: PopUpType.GuestLogin,
  content: PopUpContentType.TextImage,
  image: getAssetFromAssetsKey('promoteIconSync'),
  title: LocalizedKey.popupLogin_3rdsessionTitle,
  body: LocalizedKey.popupLogin_3rdsessionBody,
  buttons: [
    actionButton(LocalizedKey.popupSyncButton, [A.Close, A.Login]),
    closeButton(LocalizedKey.skipButton, [A.Close]),
  ],
  closable: true,
});

/** Tells a learner whose sign-in the backend ended that nothing here is lost, and offers a new one. */
export const sessionEnded = (): PopUpProps => ({
  type: PopUpType.SessionEnded,
  content: PopUpContentType.TextImage,
  image: getAssetFromAssetsKey('promoteIconSync'),
  title: LocalizedKey.sessionEndedTitle,
  body: LocalizedKey.sessionEndedBody,
  buttons: [
    actionButton(LocalizedKey.sessionEndedSignIn, [A.Close, A.Login]),
    closeButton(LocalizedKey.sessionEndedLater, [A.Close]),
  ],
  closable: true,
});

/**
 * Submitting and skipping both carry CloseAndGoToNextScreen, so the flow goes on whether or not an
 * address was typed. The caller gets the text through onSubmit, attached to the submit button as
 * an extra. The record sets a minimum length of 6 but holds no rule about the shape of an address.
 */
export const askUserEmailPopup = (onSubmit: (input: string) => unknown): PopUpProps => ({
  type: PopUpType.EnsureUser,
  content: PopUpContentType.InputForm,
  title: LocalizedKey.popupEnsureUserTitle,
  body: LocalizedKey.popupEnsureUserBody,
  buttons: [
    submitButton(LocalizedKey.sessionendGiverevewTofFeedbackButtonYes, [A.CloseAndGoToNextScreen], {
      onSubmit,
    }),
    closeButton(LocalizedKey.skipButton, [A.CloseAndGoToNextScreen]),
  ],
  closable: true,
  placeholder: LocalizedKey.loginEmail,
  numberOfLines: 1,
  minimumInputLength: 6,
});

/**
 * deleteAction sits on the danger button after Close; cancelling carries Close alone. The title
 * uses the text key of the topic reset warning, so rewording that text changes this pop-up too.
 */
export const profileDeleteWarning = (
  profileName: string,
  deleteAction: Dispatchable,
): PopUpProps => ({
  type: PopUpType.DeleteProfileWarning,
  content: PopUpContentType.Text,
  title: LocalizedKey.topicResetWarningTitle,
  body: formatString(LocalizedKey.popupProfileDeleteBody, profileName),
  buttons: [
    actionButton(LocalizedKey.buttonProfileDeleteCta, [A.Close, deleteAction], {
      variant: 'danger',
    }),
    actionButton(LocalizedKey.cancel, [A.Close], { variant: 'secondary' }),
  ],
  closable: true,
});

/** Offers a language's own edition; the title is the language's name as plain text. */
export const nicheAppRedirect = (
  language: string,
  acceptActions: readonly Dispatchable[],
  skipActions: readonly Dispatchable[],
): PopUpProps => {
  const record = getLanguageFromIso(language);
  const name = localizedNameFor(record);
  // The caller's lists are spread behind Close: accepting with one action x gives Close, x, and an
  // empty list leaves Close alone. No closable field is set here.
  return {
    type: PopUpType.NicheAppRedirect,
    content: PopUpContentType.TextImage,
    image: getAssetFromLanguage(record),
    title: name,
    body: formatString(LocalizedKey.popupNicheboosterBody, name),
    buttons: [
      actionButton(LocalizedKey.popupArBttn, [A.Close, ...acceptActions]),
      closeButton(LocalizedKey.skipButton, [A.Close, ...skipActions]),
    ],
  };
};

/**
 * The spread adds closable only when the caller passed it: true and false are both kept, while
 * undefined yields no such key at all instead of a key holding undefined.
 */
const migrationNotice = (
  type: PopUpType,
  title: string,
  body: string,
  buttons: PopUpProps['buttons'],
  closable?: boolean,
): PopUpProps => ({
  type,
  content: PopUpContentType.Text,
  title,
  body,
  buttons,
  ...(closable === undefined ? {} : { closable }),
});

/**
 * The caller must find out beforehand whether the main app is installed: true gives a button that
 * opens it, false one that downloads it.
 */
const openOrDownload = (mainAppInstalled: boolean) =>
  mainAppInstalled
    ? actionButton(LocalizedKey.nicheappMigrationOpen, [A.Close, A.OpenPilvo])
    : actionButton(LocalizedKey.nicheappMigrationDownload, [A.Close, A.DownloadPilvo]);

const later = (actions: readonly Dispatchable[] = []) =>
  unimportantButton(LocalizedKey.nicheappMigrationLater, [A.Close, ...actions]);

/**
 * The closable flag decides two things together: the value of the field and whether the Later
 * button exists. With false the download button stands alone and laterActions are not used; with
 * true and laterActions [x] the second button runs Close, then x.
 */
export const nicheAppMigrationNewUser = (
  closable: boolean,
  laterActions: readonly Dispatchable[] = [],
): PopUpProps =>
  migrationNotice(
    PopUpType.NicheAppMigrationNewUser,
    LocalizedKey.nicheappMigrationTitle,
    `${LocalizedKey.nicheappMigrationExplanationBody} ${LocalizedKey.nicheappMigrationActionNewUsers}`,
    [
      actionButton(LocalizedKey.nicheappMigrationDownload, [A.Close, A.DownloadPilvo]),
      ...(closable ? [later(laterActions)] : []),
    ],
    closable,
  );

export const nicheAppMigrationNotLoggedInUser = (signUpAction: Dispatchable): PopUpProps =>
  migrationNotice(
    PopUpType.NicheAppMigrationExistingNotLoggedIn,
    LocalizedKey.nicheappMigrationTitle,
    `${LocalizedKey.nicheappMigrationExplanationBody} ${LocalizedKey.nicheappMigrationActionNotLogin}`,
    [actionButton(LocalizedKey.nicheappMigrationSignupSync, [A.Close, signUpAction]), later()],
  );

export const nicheAppMigrationAfterLogin = (mainAppInstalled: boolean): PopUpProps =>
  migrationNotice(
    PopUpType.NicheAppMigrationAfterLogin,
    LocalizedKey.nicheappMigrationAfterLoginTitle,
    LocalizedKey.nicheappMigrationAfterLoginBody,
    [openOrDownload(mainAppInstalled), later()],
  );

/**
 * The flag picks the last sentence of the body and, through openOrDownload, the first button, so
 * text and button agree. The body keeps two spaces between its parts, and the preset test compares
 * that string exactly.
 */
export const nicheAppMigrationLoggedInUser = (mainAppInstalled: boolean): PopUpProps =>
  migrationNotice(
    PopUpType.NicheAppMigrationExistingLoggedIn,
    LocalizedKey.nicheappMigrationTitle,
    `${LocalizedKey.nicheappMigrationExplanationBody}  ${
      mainAppInstalled
        ? LocalizedKey.nicheappMigrationActionLoginFreeHaspilvo
        : LocalizedKey.nicheappMigrationActionLoginFree
    }`,
    [openOrDownload(mainAppInstalled), later()],
  );

/**
 * isIos changes the illustration and nothing else. Both answers go on to the next screen;
 * accepting adds the download as the last action of its list.
 */
export const glyphexRedirectPopUp = (isIos: boolean): PopUpProps => ({
  type: PopUpType.GlyphexRedirect,
  content: PopUpContentType.TextImage,
  image: getAssetFromAssetsKey(
    isIos ? 'popupIllustrationGlyphexRedirectIos' : 'popupIllustrationGlyphexRedirectAndroid',
  ),
  title: LocalizedKey.popupGlyphexRedirectTitle,
  body: LocalizedKey.popupGlyphexRedirectBody,
  buttons: [
    actionButton(LocalizedKey.buttonGetPilvoFreeTitle, [
      A.Close,
      A.GoToNextScreen,
      A.DownloadPilvo,
    ]),
    closeButton(LocalizedKey.skipButton, [A.Close, A.GoToNextScreen]),
  ],
  closable: true,
});
