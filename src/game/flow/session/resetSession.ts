/*
 * Builds the steps that renew a learning session, as a thunk that reads the state once and returns
 * a list instead of dispatching anything itself. Two guards come first, and if either holds the
 * result is undefined and nothing is reduced. Otherwise the home screen leads unless the caller
 * keeps the current one, the progress steps and session resets follow, and one batch for the
 * topics closes the list.
 */
import { FeatureSwitchName } from '../../../config/featureSwitches/FeatureSwitchName';
import { isFeatureSwitchActive } from '../../../config/featureSwitches/featureSwitchSelectors';
import { getLearningLanguage } from '../../../config/languageSelectors/userLanguageSelectors';
import { getAllTopicsWithInteractionsAboveZero } from '../../../content/models/topic/topicSelectors';
import { showHomeScreen } from '../screenFamilySteps';
import { getIsInsideMultiplayer } from '../../../store/selectors/multiplayerSelectors';
import { batchAction } from '../../../store/actions';
import {
  resetInteractionResults,
  resetPromoteScreensSessionShownCount,
  setDailyReviewStatus,
} from '../../../store/actions/sessionActions';
import { resetTopicCorrectInteractionsInARow } from '../../../store/actions/userProgressActions';
import type { RootState } from '../../../store/rootState';
import { getRemainingTime } from '../../../store/slices/timer/timerSelectors';
import type { AsyncAction, Dispatchable } from '../../../store/storeTypes';
import { DailyReviewStatus } from '../../../types/progress/DailyReviewStatus';
import { progressSteps } from '../progressSteps';

// With the fix on, a session that still has time is renewed only on request.
const keepsRunningSession = (state: RootState, force: boolean | undefined): boolean =>
  force !== true &&
  isFeatureSwitchActive(state, FeatureSwitchName.PremiumUnexpectedSessionResetFix) &&
  getRemainingTime(state) > 0;

/**
 * Gives the next session its full time and clears what belonged to the last one: its results,
 * promotional screens, daily review, achievement start values and correct answers in a row.
 */
export function resetSession(
  keepScreen?: boolean,
  force?: boolean,
): AsyncAction<Dispatchable[] | undefined> {
  return (getState) => {
    // This snapshot predates every returned step, so the topics for the closing batch are those
    // found before the reset begins.
    const state = getState();
    // `force` lifts only the first guard; a multiplayer game still blocks the reset. With the
    // switch on and 40 seconds left, `resetSession()` stops here while `resetSession(true, true)`
    // goes on. With the switch off, remaining time holds nothing back.
    if (keepsRunningSession(state, force) || getIsInsideMultiplayer(state)) return undefined;
    const language = getLearningLanguage(state);
    const progress = progressSteps();
    return [
      ...(keepScreen ? [] : [showHomeScreen()]),
      progress.resetSessionTimer(),
      progress.storeLastSessionAccuracy(),
      progress.setNextSessionResetDate(),
      resetInteractionResults(),
      resetPromoteScreensSessionShownCount(),
      setDailyReviewStatus(DailyReviewStatus.Idle),
      progress.setInitialAchievementValuesIfNeeded(),
      batchAction(
        getAllTopicsWithInteractionsAboveZero(state).map((topic) =>
          resetTopicCorrectInteractionsInARow(language, topic.id),
        ),
      ),
    ];
  };
}
