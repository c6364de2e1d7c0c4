/*
 * Builds the button pair shared by several review requests; platform and configuration pick only
 * the first button's label, not its actions.
 */
import { AppPlatform } from '../../types/config/AppPlatform';
import { Config } from '../../config/Config';
import { LocalizedKey } from '../../localization/LocalizedKey';
import { PopUpActionType as A } from '../../types/popUps/PopUpActionType';
import type { PopUpButton } from '../slices/inGame/PopUpProps';
import { actionButton, unimportantButton } from '../slices/inGame/popUpButtons';

/** The review request's two buttons; neither hides the pop-up: both move the flow on. */
export function leaveFeedbackButtons(platform: string): PopUpButton[] {
  // Either condition is enough: with the compatibility mode on, the platform no longer matters;
  // with it off, only iOS gets feedbackBody2.
  const leaveReview = Config.googleFeatureCompatibilityMode || platform === AppPlatform.iOS;
  return [
    actionButton(
      leaveReview ? LocalizedKey.feedbackBody2 : LocalizedKey.feedbackBody,
      [A.GoToNextScreen, A.LeaveReview],
      { logName: 'ActionButton' },
    ),
    unimportantButton(LocalizedKey.buttonLatterTitle, [A.GoToNextScreen], { logName: 'Close' }),
  ];
}
