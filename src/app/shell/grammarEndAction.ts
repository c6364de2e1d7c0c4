import { withFlowEngine } from '../../game/flow/withFlowEngine';
import {
  incrementNumberOfCompletedSessions,
  setSessionEndStatus,
} from '../../store/actions/sessionActions';
import type { AsyncAction } from '../../store/storeTypes';
import { showHomeScreen } from '../../game/flow/showHomeScreen';
import { SessionEndStatus } from '../../types/sessionEnd/SessionEndStatus';
import { getAvailableSessionEndStatuses } from '../../screens/sessionend/sessionEndStatuses';

/**
 * Ends a grammar lesson: one more completed session, then its session end, which never opens
 * on the cheer; home when nothing else is due. The statuses see the raised count.
 */
export const grammarEndAction = (): AsyncAction<void> => (getState, dispatch) => {
  dispatch(incrementNumberOfCompletedSessions());
  const [first] = getAvailableSessionEndStatuses(getState()).filter(
    (status) => status !== SessionEndStatus.FeedbackCheer,
  );
  if (first === undefined) {
    dispatch(showHomeScreen());
    return;
  }
  dispatch(setSessionEndStatus(first));
  dispatch(withFlowEngine((engine) => engine.changeFlowMode(engine.FlowModeSessionEnd)));
};
