/*
 * Returns plain pop-up records whose buttons name, in order, the actions to run when pressed.
 * Fixed actions are enum members, while selecting a unit and going on to the microphone permission
 * are passed in by the caller. The two dojo introductions go through one private builder and
 * differ only in their body. Depending on the pop-up, closable is true, false or absent.
 */
import { getAssetFromAssetsKey, getAssetFromWordId } from '../../assets/assetRecords';
import { LocalizedKey, formatString } from '../../localization/LocalizedKey';
import type { Dispatchable } from '../storeTypes';
import { PopUpActionType as A } from '../../types/popUps/PopUpActionType';
import { PopUpContentType } from '../../types/popUps/PopUpContentType';
import type { PopUpProps } from '../slices/inGame/PopUpProps';
import { PopUpType } from '../../types/popUps/PopUpType';
import { actionButton, closeButton } from '../slices/inGame/popUpButtons';

// Announcements and guards of the places where the user learns: the review dojo, the topic
// preview, units, audio mode, speaking practice, the checkpoint, the tutorial and the demo.

const MICROPHONE_WORD_ID = '7368';

// Both dojo introductions are recorded under the topic preview's kind: they have none of their own.
const dojoMadeForYou = (body: string): PopUpProps => ({
  type: PopUpType.TopicPreviewRelease,
  content: PopUpContentType.TextImage,
  image: getAssetFromAssetsKey('popupIllustrationDojoSrs'),
  title: LocalizedKey.popupDojoUnlockTitle,
  body,
  buttons: [
    actionButton(LocalizedKey.learnMore, [A.Close, A.ShowDojo]),
    closeButton(LocalizedKey.popupTopiccompletedSkipButton, [A.Close]),
  ],
});

/**
 * Supplies the body alone; title, picture and buttons come from dojoMadeForYou, so editing them
 * there changes both introductions.
 */
export const dojoMadeForYouIntroPopUp = (): PopUpProps =>
  dojoMadeForYou(LocalizedKey.popupDojoUnlockBody);

export const dojoMadeForYouIntroNonFirstPopUp = (): PopUpProps =>
  dojoMadeForYou(LocalizedKey.popupMadeForYouUnlockBody);

/**
 * Its kind is shared with both dojo introductions, so code that looks only at type cannot tell the
 * three apart.
 */
export const topicPreviewRelease = (): PopUpProps => ({
  type: PopUpType.TopicPreviewRelease,
  content: PopUpContentType.TextImage,
  image: getAssetFromAssetsKey('popupIllustrationTopicPreview'),
  title: LocalizedKey.popupTopicPreviewReleaseTitle,
  body: LocalizedKey.popupTopicPreviewReleaseBody,
  buttons: [actionButton(LocalizedKey.testLearnOkButton, [A.Close])],
});

export const purpleTopicBackgroundUpdatePopup = (): PopUpProps => ({
  type: PopUpType.PurpleTopicBackgroundUpdate,
  content: PopUpContentType.Text,
  title: LocalizedKey.purpleTopicBackgroundPopupTitle,
  body: LocalizedKey.purpleTopicBackgroundPopupBody,
  buttons: [actionButton(LocalizedKey.testLearnOkButton, [A.Close])],
  closable: true,
});

/**
 * The unit's name goes into the title, not the body: with 'Unit 2' the title is the prompt text
 * formatted with that name. selectAction runs after Close, and the close button leaves the choice
 * unmade.
 */
export const addUnitPrompt = (unitName: string, selectAction: Dispatchable): PopUpProps => ({
  type: PopUpType.AddUnitPrompt,
  content: PopUpContentType.Text,
  title: formatString(LocalizedKey.linearPathAddUnitPromptCta, unitName),
  body: LocalizedKey.linearPathAddUnitPromptDescription,
  buttons: [
    actionButton(LocalizedKey.linearPathSelectNextCta, [A.Close, selectAction]),
    closeButton(LocalizedKey.closeButton, [A.Close]),
  ],
});

/**
 * The second button opens the external link before Close, whereas the other buttons here with
 * several actions close first. The preset test expects this order.
 */
export const unitsIntroPrompt = (): PopUpProps => ({
  type: PopUpType.UnitsIntroduction,
  content: PopUpContentType.Text,
  title: LocalizedKey.chrOnboardingHeadline,
  body: LocalizedKey.chrOnboardingBodycopy,
  buttons: [
    actionButton(LocalizedKey.chrOnboardingCta1, [A.Close]),
    actionButton(LocalizedKey.chrOnboardingCta2, [A.OpenExternalLink, A.Close]),
  ],
});

export const audioIntroPrompt = (): PopUpProps => ({
  type: PopUpType.AudioGamePlayIntro,
  content: PopUpContentType.TextImage,
  image: getAssetFromAssetsKey('popupIllustrationAudioIntro'),
  title: LocalizedKey.audioGameplayFeatureName,
  body: LocalizedKey.audioGameplayFeatureExplainer,
  buttons: [actionButton(LocalizedKey.chrOnboardingCta1, [A.Close])],
});

/** Stays up until the caller's action hides it. */
export const microphoneRequest = (continueAction: Dispatchable): PopUpProps => ({
  type: PopUpType.MicrophoneRequest,
  content: PopUpContentType.TextImage,
  image: getAssetFromWordId(MICROPHONE_WORD_ID),
  title: LocalizedKey.speakPracticePermissionTitle,
  body: LocalizedKey.speakPracticePermissionBody,
  buttons: [actionButton(LocalizedKey.chrOnboardingCta1, [continueAction])],
  closable: false,
});

/**
 * Leaving is the danger button: it runs Close, then shows the topic list. The other button carries
 * Close alone and only dismisses the warning. The title uses a text key named for account
 * deletion, so rewording that text shows here too.
 */
export const closeWarningPopup = (): PopUpProps => ({
  type: PopUpType.ModuleReviewCloseWarning,
  content: PopUpContentType.Text,
  title: LocalizedKey.popupDeleteAccountWarning,
  body: LocalizedKey.moduleReviewCloseWarningBody,
  buttons: [
    actionButton(LocalizedKey.buttonExitTitle, [A.Close, A.ShowTopicList], { variant: 'danger' }),
    actionButton(LocalizedKey.voiceTestCta, [A.Close]),
  ],
  closable: true,
});

/**
 * The preset test compares logName exactly, so renaming it breaks that row.
 * SetNextIntroScreenOrStatus comes after Close in the list.
 */
export const transitionToDemoGamePlayPopup = (): PopUpProps => ({
  type: PopUpType.TransitionToDemoGamePlay,
  content: PopUpContentType.TextImage,
  image: getAssetFromAssetsKey('popupNewContent'),
  title: LocalizedKey.hi,
  body: LocalizedKey.tutorialExplanationBody,
  buttons: [
    actionButton(LocalizedKey.startButton, [A.Close, A.SetNextIntroScreenOrStatus], {
      logName: 'TransitionPopup_Start',
    }),
  ],
});

/**
 * Offers an acknowledgement only: its one button dismisses, and nothing here leads out of the
 * demo.
 */
export const demoFeatureLockedPopup = (): PopUpProps => ({
  type: PopUpType.DemoFeatureLocked,
  content: PopUpContentType.Text,
  title: LocalizedKey.demoTitle,
  body: LocalizedKey.demoNotavailableBody,
  buttons: [actionButton(LocalizedKey.testLearnOkButton, [A.Close])],
  closable: true,
});
