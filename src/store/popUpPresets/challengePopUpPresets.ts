/*
 * Builds the pop-up records that announce challenges, warn before a topic reset, confirm leaving a
 * challenge or the ladder, and report a first streak rescue. The functions return plain data; the
 * caller's own action, where one is taken, stands last in a button's list, behind Close. The three
 * announcements show a word's picture, the other pop-ups are text only.
 */
import { getAssetFromWordId } from '../../assets/assetRecords';
import { LocalizedKey, formatString } from '../../localization/LocalizedKey';
import type { Dispatchable } from '../storeTypes';
import { PopUpActionType as A } from '../../types/popUps/PopUpActionType';
import { PopUpContentType } from '../../types/popUps/PopUpContentType';
import type { PopUpProps } from '../slices/inGame/PopUpProps';
import { PopUpType } from '../../types/popUps/PopUpType';
import { actionButton, closeButton } from '../slices/inGame/popUpButtons';

// Challenges, streak rescues and the Learning Ladder.

const NEW_CHALLENGES_WORD_ID = '8038';
/**
 * The three ids hold the same value, but each announcement reads its own constant, so changing one
 * leaves the other two pictures alone.
 */
const CHALLENGES_PROMPT_WORD_ID = '8038';
const CHALLENGES_DOJO_WORD_ID = '8038';

/** Only its buttons dismiss it: no close button, not closable. */
export const newChallengesPopUp = (): PopUpProps => ({
  type: PopUpType.NewChallenges,
  content: PopUpContentType.TextImage,
  image: getAssetFromWordId(NEW_CHALLENGES_WORD_ID),
  title: LocalizedKey.newChallengePromptHeadline,
  body: LocalizedKey.newChallengePromptBodycopy,
  buttons: [
    actionButton(LocalizedKey.challengeFeaturePromptCta, [A.Close, A.ShowChallenges]),
    actionButton(LocalizedKey.premiumChallengePromptCta2, [A.Close]),
  ],
});

/**
 * Shares its button caption with newChallengesPopUp, but here the list holds Close alone, so
 * pressing it does not ask for the challenges to be shown. The record sets no closable field.
 */
export const challengesPromptPopup = (): PopUpProps => ({
  type: PopUpType.ChallengesPrompt,
  content: PopUpContentType.TextImage,
  image: getAssetFromWordId(CHALLENGES_PROMPT_WORD_ID),
  title: LocalizedKey.challengeFeaturePromptHeadline,
  body: LocalizedKey.challengeFeaturePromptBodycopy,
  buttons: [actionButton(LocalizedKey.challengeFeaturePromptCta, [A.Close])],
});

export const challengesDojoPrompt = (): PopUpProps => ({
  type: PopUpType.ChallengesDojoPrompt,
  content: PopUpContentType.TextImage,
  image: getAssetFromWordId(CHALLENGES_DOJO_WORD_ID),
  title: LocalizedKey.dojoChallengePromptHeadline,
  body: LocalizedKey.dojoChallengePromptBodycopy,
  buttons: [actionButton(LocalizedKey.dojoChallengePromptCta1, [A.Close])],
});

/**
 * The record has the same kind as the ordinary topic reset warning, so code that looks only at
 * type cannot tell the two apart. resetAction sits on the danger button after Close; the secondary
 * button only dismisses.
 */
export const topicResetForTopicChallengeWarning = (
  topicName: string,
  resetAction: Dispatchable,
): PopUpProps => ({
  type: PopUpType.TopicResetWarning,
  content: PopUpContentType.Text,
  title: LocalizedKey.challengesResetTopicHeadline,
  body: formatString(LocalizedKey.challengesResetTopicBodyNew, topicName),
  buttons: [
    actionButton(LocalizedKey.challengesResetTopicCtaPrimary, [A.Close, resetAction], {
      variant: 'danger',
    }),
    actionButton(LocalizedKey.challengesResetTopicCtaSecondary, [A.Close], {
      variant: 'secondary',
    }),
  ],
  closable: true,
});

/** Leaving hides the pop-up, leaves the challenge, then closes its screen as cancelled. */
export const leave90DaysChallenge = (): PopUpProps => ({
  type: PopUpType.Leave90DaysChallenge,
  content: PopUpContentType.Text,
  title: LocalizedKey.popupLeave_90daysChallengeTitle,
  body: LocalizedKey.popupLeave_90daysChallengeBody,
  buttons: [
    actionButton(LocalizedKey.buttonLeave, [A.Close, A.Leave90DaysChallenge, A.CloseModal], {
      variant: 'danger',
    }),
    actionButton(LocalizedKey.buttonNevermind, [A.Close], { variant: 'secondary' }),
  ],
  closable: true,
});

/** The first argument is not read. */
export const firstRescueEarnedPopup = (_first: unknown, closeAction: Dispatchable): PopUpProps => ({
  type: PopUpType.FirstRescueEarned,
  content: PopUpContentType.Text,
  title: LocalizedKey.streakRescueFirstEarnedPopupHl,
  body: LocalizedKey.streakRescueFirstEarnedPopupBody,
  buttons: [closeButton(LocalizedKey.testLearnOkButton, [A.Close, closeAction])],
  closable: true,
});

/**
 * Staying is the close button in the primary variant, while leaving is an action button in the
 * empty variant. Leaving runs Close, then LeavingLearningLadder, then the caller's leaveAction,
 * and the preset test expects that order.
 */
export const leavingLearningLadder = (leaveAction: Dispatchable): PopUpProps => ({
  type: PopUpType.LeavingLearningLadder,
  content: PopUpContentType.Text,
  title: LocalizedKey.learningladderExitQuestion,
  body: LocalizedKey.learningladderExitDesc,
  buttons: [
    closeButton(LocalizedKey.learningladderExitCta, [A.Close], { variant: 'primary' }),
    actionButton(
      LocalizedKey.learningladderExitCta2,
      [A.Close, A.LeavingLearningLadder, leaveAction],
      { variant: 'empty' },
    ),
  ],
});
