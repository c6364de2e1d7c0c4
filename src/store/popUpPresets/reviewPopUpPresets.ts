/*
 * Builds the records for pop-ups that ask for a store review or for written feedback, and for two
 * promotions. The five review requests go through one private builder, which fixes type and
 * content and picks the animation; they differ in texts, and four of them take their buttons from
 * leaveFeedbackButtons. Nothing here shows a pop-up or decides when one is due: the caller gets a
 * plain record whose buttons list the actions to carry out.
 */
import { cupAnimation, heartAnimation } from '../../assets/animations/rewardAnimations';
import { getAssetFromAssetsKey } from '../../assets/assetRecords';
import { LocalizedKey, formatString } from '../../localization/LocalizedKey';
import { getOnboardingCopyForPopup, PopupTextType } from './onboardingPopUpCopy';
import { PopUpActionType as A } from '../../types/popUps/PopUpActionType';
import { PopUpContentType } from '../../types/popUps/PopUpContentType';
import type { PopUpButton, PopUpProps } from '../slices/inGame/PopUpProps';
import { PopUpType } from '../../types/popUps/PopUpType';
import {
  actionButton,
  closeButton,
  submitButton,
  unimportantButton,
} from '../slices/inGame/popUpButtons';
import { leaveFeedbackButtons } from './reviewButtons';

// Requests for a store review or written feedback, and pointers to the community and to the
// offer for employers.

const reviewRequest = (
  heart: boolean | undefined,
  title: string,
  body: string,
  buttons: PopUpButton[],
): PopUpProps => ({
  type: PopUpType.LeaveReview,
  content: PopUpContentType.TextAnimation,
  animation: heart === true ? heartAnimation : cupAnimation,
  title,
  body,
  buttons,
});

/**
 * Title and body are looked up at call time and may be absent; an empty string then takes their
 * place, because reviewRequest accepts only strings.
 */
export const leaveFeedback = (platform: string, heart = false): PopUpProps =>
  reviewRequest(
    heart,
    getOnboardingCopyForPopup(PopupTextType.FirstSessionTitle) ?? '',
    getOnboardingCopyForPopup(PopupTextType.FirstSessionBody) ?? '',
    leaveFeedbackButtons(platform),
  );

/**
 * Takes no platform because its button label is fixed, so the pair is built here and not by
 * leaveFeedbackButtons. Actions and log names match that pair.
 */
export const leaveFeedbackSecondNudge = (heart = false): PopUpProps =>
  reviewRequest(
    heart,
    LocalizedKey.popupCongratrevewTitle,
    LocalizedKey.sessionendGiverevewSecondPopupBody,
    [
      actionButton(
        LocalizedKey.sessionendGiverevewSecondPopupButton,
        [A.GoToNextScreen, A.LeaveReview],
        {
          logName: 'ActionButton',
        },
      ),
      unimportantButton(LocalizedKey.skipButton, [A.GoToNextScreen], { logName: 'Close' }),
    ],
  );

/**
 * `heart` has no default because the required topicName follows it; passing undefined still gives
 * the cup, as reviewRequest shows the heart for true alone.
 */
export const leaveFeedbackTopicMastered = (
  platform: string,
  heart: boolean | undefined,
  topicName: string,
): PopUpProps =>
  reviewRequest(
    heart,
    LocalizedKey.popupCongratrevewTitle,
    formatString(LocalizedKey.reviewBeggarTopicMasteryBody, topicName),
    leaveFeedbackButtons(platform),
  );

/**
 * Counts no sessions itself: the caller picks the moment. `platform` affects only the label of the
 * first button.
 */
export const leaveFeedback4thSession = (platform: string, heart = false): PopUpProps =>
  reviewRequest(
    heart,
    LocalizedKey.reviewBeggar_4thSessionTitle,
    LocalizedKey.reviewBeggar_4thSessionBody,
    leaveFeedbackButtons(platform),
  );

/**
 * Takes the same path as the fourth-session request, with other texts; leaving out `heart` gives
 * the cup.
 */
export const leaveFeedback2ndChallengeSession = (platform: string, heart = false): PopUpProps =>
  reviewRequest(
    heart,
    LocalizedKey.reviewBeggarChallengeSessionTitle,
    LocalizedKey.reviewBeggarChallengeSessionBody,
    leaveFeedbackButtons(platform),
  );

/** Asks for written feedback; Send hands the text to the caller's handler. */
export const feedbackInputPopUp = (
  onSubmit: (input: string) => unknown,
  title?: string,
): PopUpProps => ({
  type: PopUpType.PostFeedback,
  content: PopUpContentType.InputForm,
  title: title || LocalizedKey.sessionendGiverevewTofFeedbackBody,
  buttons: [
    submitButton(LocalizedKey.sessionendGiverevewTofFeedbackButtonYes, [A.Close], { onSubmit }),
    closeButton(LocalizedKey.cancel, [A.Close]),
  ],
  closable: true,
  placeholder: LocalizedKey.popupFeedbackInputPlaceholder,
  numberOfLines: 4,
  minimumInputLength: 10,
});

/**
 * Both buttons list Close and neither moves the flow on, unlike the review requests above.
 */
export const promoteInstagram = (): PopUpProps => ({
  type: PopUpType.InstagramMain,
  content: PopUpContentType.TextImage,
  image: getAssetFromAssetsKey('promoteInstagram'),
  title: LocalizedKey.promoteInstagramTitle,
  body: LocalizedKey.promoteInstagramBody,
  buttons: [
    actionButton(LocalizedKey.promoteInstagramCta, [A.Close, A.OpenMainInstagram]),
    closeButton(LocalizedKey.skipButton, [A.Close]),
  ],
  closable: true,
});

/**
 * Has the Instagram promotion's shape: Skip carries Close alone, so only the first button holds
 * the link action.
 */
export const promoteB2B = (): PopUpProps => ({
  type: PopUpType.PromoteB2B,
  content: PopUpContentType.TextImage,
  image: getAssetFromAssetsKey('promoteB2B'),
  title: LocalizedKey.promoteB2bTitle,
  body: LocalizedKey.promoteB2bBody,
  buttons: [
    actionButton(LocalizedKey.promoteB2bCta, [A.Close, A.OpenPilvoBusinessLink]),
    closeButton(LocalizedKey.skipButton, [A.Close]),
  ],
  closable: true,
});
