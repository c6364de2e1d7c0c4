/*
 * Closes a session when its time is used up. The order matters: the event is logged from the state
 * before counting, then the counters change, and the session-end status is chosen from the state
 * after it. User attributes are marked stale last, once the new values are in place.
 */
import { LogEventName } from '../../analytics/LogEventName';
import { logEvent, userAttributesStale } from '../../analytics/analyticsActions';
import { recordFailure } from '../../analytics/recordError';
import { sessionCountedSteps } from '../../game/flow/sessionCountSlot';
import { Topic } from '../../content/Topic';
import {
  stateToAvailableSessionsUntilReset,
  stateToNumberOfCompletedSessions,
} from '../../store/accessors/sessionAccessors';
import {
  incrementNumberOfCompletedSessions,
  saveTodayActivationTime,
  setAvailableSessionsUntilReset,
} from '../../store/actions/sessionActions';
import type { AsyncAction } from '../../store/storeTypes';
import { getActiveFlowModeType } from '../../game/flow/flowSelectors';
import { firstSessionEndStatusActions } from '../../game/flow/session/firstSessionEndStatus';

/**
 * The session's last second: it counts the session as completed and picks the first
 * session-end screen. The session end itself opens at the user's next continue.
 */
export const timeIsRunningOut = (): AsyncAction<void> => (getState, dispatch) => {
  // A snapshot from before the increment, hence the + 1 below: with 4 sessions completed, the
  // event reports session 5.
  const state = getState();
  dispatch(
    logEvent(LogEventName.SessionTimeIsRunningOut, {
      SessionNumber: stateToNumberOfCompletedSessions(state) + 1,
      Flow: getActiveFlowModeType(state),
      Topic: Topic.getAnalyticId(state.inGame.topicId),
    }),
  );
  // Not awaited; a rejected step is recorded and the session is still counted.
  for (const step of sessionCountedSteps()) dispatch(step).catch(recordFailure);
  // Not held at 0.
  dispatch(setAvailableSessionsUntilReset(stateToAvailableSessionsUntilReset(getState()) - 1));
  dispatch(incrementNumberOfCompletedSessions());
  dispatch(saveTodayActivationTime());
  // State is read afresh so that the choice sees the raised session count and today's activation.
  for (const action of firstSessionEndStatusActions(getState(), true)) dispatch(action);
  dispatch(userAttributesStale());
};
