/*
 * Turns a pressed button's action into the list of steps to dispatch. Actions that celebrate an
 * achievement first get a step that marks it, then the move that `then` picks; the others go
 * straight to `then`. Actions not listed there are offered to the family steps, which may supply a
 * share. An empty list means the press does nothing.
 */
import { resetSession } from '../../game/flow/session/resetSession';
import type { AsyncAction, Dispatchable } from '../../store/storeTypes';
import { setSessionEndStatus } from '../../store/actions/sessionActions';
import { ScreenType } from '../../types/app/ScreenType';
import { showHomeScreen } from '../../game/flow/showHomeScreen';
import { closeModal } from '../../store/actions/inGame/closeModal';
import { SessionEndButtonAction } from './SessionEndButton';
import { exitSessionEnd, openNextSessionEndScreen } from './sessionEndNavigation';
import { sessionEndFamilySteps } from './sessionEndFamilySteps';
import { getSessionEndStatus } from './sessionEndStatuses';
import { SessionEndStatus } from '../../types/sessionEnd/SessionEndStatus';

const A = SessionEndButtonAction;

/** What a session-end button does when pressed. */
export function sessionEndButtonPressed(
  action: SessionEndButtonAction,
): AsyncAction<Dispatchable[]> {
  return (getState) => {
    switch (action) {
      // These four actions are listed here for the record and again in `then` for the move. An
      // action added to `then` alone would move on without marking anything.
      case A.SaveLastCelebratedAchievement_Streak:
      case A.SaveLastCelebratedAchievement_WordCount:
      case A.SaveLastCelebratedAchievement_Accuracy:
      case A.ResetSessionEndStatusAndNavigateTopicListAndMarkStreakCelebrated:
        // The status is read while the list is being built, before the reset step later in the
        // same list can replace it with the first status of the chain.
        return [
          sessionEndFamilySteps().markCelebratedAchievement(getSessionEndStatus(getState()) ?? ''),
          ...then(action),
        ];
      default:
        return then(action);
    }
  };
}

// The step a press takes after any record it keeps.
function then(action: SessionEndButtonAction): Dispatchable[] {
  switch (action) {
    case A.NextScreen:
    case A.MilestoneNextScreen:
    case A.SaveLastCelebratedAchievement_90Days:
    case A.SaveLastCelebratedAchievement_10Sessions:
    case A.SaveLastCelebratedAchievement_Evergreen10Sessions:
    case A.SaveLastCelebratedAchievement_Streak:
    case A.SaveLastCelebratedAchievement_WordCount:
    case A.SaveLastCelebratedAchievement_Accuracy:
    case A.Mark90DaysCelebrationScreeenDisplayedAndGoToNextScreen:
      return [openNextSessionEndScreen(false)];
    // Both actions leave by the same three steps; the streak variant differs only in the mark
    // placed ahead of them.
    case A.ResetSessionEndStatusAndNavigateTopicList:
    case A.ResetSessionEndStatusAndNavigateTopicListAndMarkStreakCelebrated:
      // The stored status goes back to the chain's first, so this screen is not taken up again.
      return [
        setSessionEndStatus(SessionEndStatus.FeedbackCheer),
        resetSession(false, true),
        showHomeScreen(),
      ];
    case A.ShowTopicList:
      return [exitSessionEnd()];
    case A.CloseModal:
      return [closeModal(true, ScreenType.SessionEndScreenBase)];
    case A.Restart:
      return [openNextSessionEndScreen(false)];
    case A.Nothing:
    case A.SubmitSurvey:
      return [];
    // An action missing from the cases above lands here without a compile error, and its press
    // yields an empty list unless the family steps return a share for it.
    default: {
      const share = sessionEndFamilySteps().shareFor(action);
      return share ? [share] : [];
    }
  }
}
