/*
 * Builds the records that describe pop-ups shown around practice; the functions defined here
 * return a fresh object and dispatch nothing themselves. Buttons carry lists of action types, and
 * one record also carries an action supplied by the caller. The two re-export lines make pop-ups
 * defined elsewhere part of this module, so the catalogue, which spreads the whole module, picks
 * them up too. A function exported here therefore becomes a catalogue entry, and an equal name
 * from a module spread later would replace it.
 */
import { cupAnimation } from '../../assets/animations/rewardAnimations';
import { getAssetFromAssetsKey } from '../../assets/assetRecords';
import { LocalizedKey, formatString } from '../../localization/LocalizedKey';
import type { Dispatchable } from '../storeTypes';
import { PopUpActionType as A } from '../../types/popUps/PopUpActionType';
import { PopUpContentType } from '../../types/popUps/PopUpContentType';
import type { PopUpProps } from '../slices/inGame/PopUpProps';
import { PopUpType } from '../../types/popUps/PopUpType';
import { actionButton, closeButton } from '../slices/inGame/popUpButtons';

// Pop-ups of the learning itself: a topic's end, skipped words, resets, the review game,
// the session timer, the daily mixes and the streak.

export { allWordSkipped } from '../slices/inGame/allWordSkippedPopUp';
export { topicCompleted, topicCompletedUserNotLoggedIn } from './topicEndPopUpPresets';

/**
 * The caller supplies the reset as `resetAction`, so this record does not know how a topic is
 * reset. It sits only in the danger button's list, after Close; Cancel lists Close alone and
 * leaves the progress as it is.
 */
export const topicResetWarning = (topicName: string, resetAction: Dispatchable): PopUpProps => ({
  type: PopUpType.TopicResetWarning,
  content: PopUpContentType.Text,
  title: LocalizedKey.topicResetWarningTitle,
  body: formatString(LocalizedKey.topicResetWarningBody, topicName),
  buttons: [
    actionButton(LocalizedKey.topicResetAction, [A.Close, resetAction], { variant: 'danger' }),
    actionButton(LocalizedKey.cancel, [A.Close]),
  ],
  closable: true,
});

/** The review game has no word due; stop, or keep practising anyway. */
export const dojoSRSNoWordsPopUp = (): PopUpProps => ({
  type: PopUpType.DojoSRSNoWords,
  content: PopUpContentType.Text,
  title: LocalizedKey.dojoNoWordsPopupTitle,
  body: LocalizedKey.dojoNoWordsPopupBody,
  buttons: [
    actionButton(LocalizedKey.stopButton, [A.Close, A.ShowTopicList], { logName: 'Yes' }),
    closeButton(LocalizedKey.keepPractisingButton, [A.CloseAndGoToNextScreen], {
      logName: 'No',
    }),
  ],
});

/** The header timer's offer to start a new session at once. */
export const premiumTimer = (): PopUpProps => ({
  type: PopUpType.PremiumTimer,
  content: PopUpContentType.TextImage,
  image: getAssetFromAssetsKey('promoteIconTimer'),
  title: LocalizedKey.removeunlimitedtimeHeadline,
  body: LocalizedKey.removeunlimitedtimeBody,
  buttons: [
    actionButton(LocalizedKey.notificationYesplease, [A.ResetSession, A.Close]),
    closeButton(LocalizedKey.closeButton, [A.Close]),
  ],
  closable: true,
});

/**
 * For a single mix. The count goes into the body as given, with no check for zero, so the caller
 * decides whether the offer makes sense.
 */
export const dailyMixAvailable = (wordCount: number): PopUpProps => ({
  type: PopUpType.DailyMixAvailable,
  content: PopUpContentType.Text,
  title: LocalizedKey.popupDailymixAvailableTitle,
  body: formatString(LocalizedKey.popupDailymixAvailableBody, wordCount),
  buttons: [actionButton(LocalizedKey.testLearnOkButton, [A.Close])],
  closable: true,
});

/**
 * For several mixes, yet with the same type as the single-mix record, so code that looks only at
 * `type` can't tell the two apart. `otherWording` switches title and body together; keep them
 * paired when adding texts.
 */
export const dailyMixesAvailable = (wordCount: number, otherWording: boolean): PopUpProps => ({
  type: PopUpType.DailyMixAvailable,
  content: PopUpContentType.Text,
  title: otherWording
    ? LocalizedKey.popupDailymixesAvailableTitleAlternative
    : LocalizedKey.popupDailymixesAvailableTitle,
  body: formatString(
    otherWording
      ? LocalizedKey.popupDailymixesAvailableBodyAlternative
      : LocalizedKey.popupDailymixesAvailableBody,
    wordCount,
  ),
  buttons: [actionButton(LocalizedKey.testLearnOkButton, [A.Close])],
  closable: true,
});

/**
 * The OK button's list is the only place in this record that sets the migration flag, and it does
 * so ahead of Close.
 */
export const streaksIntroduction = (): PopUpProps => ({
  type: PopUpType.StreaksIntroduction,
  content: PopUpContentType.Text,
  title: LocalizedKey.popupStreaksIntroductionTitle,
  body: LocalizedKey.popupDailyrewardBody1,
  buttons: [
    actionButton(LocalizedKey.testLearnOkButton, [A.SetStreaksIntroductionMigrationFlag, A.Close]),
  ],
  closable: true,
});

/**
 * Takes no streak length because the texts are fixed. `animation` goes with the TextAnimation
 * content; the text-only records here have neither.
 */
export const newStreakRecord = (): PopUpProps => ({
  type: PopUpType.NewStreakRecord,
  content: PopUpContentType.TextAnimation,
  animation: cupAnimation,
  title: LocalizedKey.popupStreaksNewrecordTitle,
  body: LocalizedKey.popupStreaksNewrecordBody,
  buttons: [actionButton(LocalizedKey.popupFirstsessionbonusButton, [A.Close])],
  closable: true,
});

/** Leaving a checkpoint loses the run: Exit leaves for the topic list, Continue stays. */
export const closeWarningPopup = (): PopUpProps => ({
  type: PopUpType.ModuleReviewCloseWarning,
  content: PopUpContentType.Text,
  title: LocalizedKey.popupDeleteAccountWarning,
  body: LocalizedKey.moduleReviewCloseWarningBody,
  buttons: [
    actionButton(LocalizedKey.buttonExitTitle, [A.Close, A.ShowTopicList]),
    actionButton(LocalizedKey.voiceTestCta, [A.Close]),
  ],
  closable: true,
});
