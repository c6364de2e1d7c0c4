import { convertToDispatchError } from '../analytics/convertToDispatchError';
import { describeError } from '../analytics/describeError';
import { logError } from '../analytics/analyticsActions';
import { LogErrorName } from '../analytics/LogErrorName';
import { updateLeaderboardData } from '../challenges/leaderboardData';
import { getNetworkEnvironment } from '../debug/debugSelectors';
import { getGameScore } from '../game/interactions/scoring/gameScoreSelectors';
import {
  stateToInteractionResults,
  stateToNumberOfCompletedSessions,
  stateToPendingXP,
} from '../store/accessors/sessionAccessors';
import { addPendingXP, clearPendingXP, setTotalXP } from '../store/actions/sessionActions';
import { getClientUserId, getIsUserLoggedIn } from '../store/selectors/accountSelectors';
import type { RootState } from '../store/rootState';
import type { AsyncAction, Dispatch } from '../store/storeTypes';
import { apiSaveXP } from '../sync/apiSaveXP';
import { NoBackendConfiguredError } from '../sync/backendRequest';
import { getTimezoneAgnosticToday } from './timezoneAgnosticDaySelectors';

const statusOf = (error: unknown): { status?: number } => {
  const status = (error as { status?: unknown } | null)?.status;
  return typeof status === 'number' ? { status } : {};
};

/**
 * Sends the pending points and gives back the total the backend stores, 0 when there is none.
 * Only the records sent are cleared: points added while the request ran stay pending.
 */
export function syncPendingXP(): AsyncAction<Promise<number>> {
  return async (getState, dispatch) => {
    const state = getState();
    const pending = stateToPendingXP(state);
    try {
      const reply = await apiSaveXP(
        getNetworkEnvironment(state),
        pending,
        getClientUserId(state),
        convertToDispatchError(dispatch),
      );
      dispatch(updateLeaderboardData()).catch(() => undefined);
      const total = reply.totalXP;
      if (typeof total !== 'number' || total === 0) return 0;
      dispatch(setTotalXP(total));
      dispatch(clearPendingXP(pending.map((record) => record.id)));
      return total;
    } catch (error) {
      dispatch(
        logError(LogErrorName.XPSyncError, { error: describeError(error), ...statusOf(error) }),
      );
      // Without a configured backend the points simply stay pending.
      if (!(error instanceof NoBackendConfiguredError)) {
        console.warn('The experience points were not sent:', describeError(error));
      }
      return 0;
    }
  };
}

// Points a session already sent before its end (the topic-completed pop-up), by the session's
// first answer: a session's answers keep their identity until the next session clears them.
const sentBeforeEnd = new WeakMap<object, number>();

const sessionKey = (state: RootState): object | undefined => stateToInteractionResults(state)[0];

// The backend counts each id once: a session end's record has a name of its own, so that a
// pop-up's points in the next session (before the count moves) never share its id.
function addSessionXP(state: RootState, inc: number, dispatch: Dispatch, prefix: string) {
  dispatch(
    addPendingXP({
      id: `${prefix}_${String(stateToNumberOfCompletedSessions(state))}_${String(inc)}`,
      clientDate: getTimezoneAgnosticToday(),
      inc,
    }),
  );
}

/** The session's score as a pending record, then a sync; a score of 0 adds nothing. */
export function calculateAndSyncXP(): AsyncAction<Promise<number>> {
  return (getState, dispatch) => {
    const state = getState();
    const { score } = getGameScore(state);
    if (score === 0) return Promise.resolve(0);
    addSessionXP(state, score, dispatch, 'xp');
    const key = sessionKey(state);
    if (key) sentBeforeEnd.set(key, score);
    return dispatch(syncPendingXP());
  };
}

/**
 * At a session's end its points join the pending ones, less what the session sent already,
 * and go to the backend for a signed-in learner; signed out they wait for the next sync.
 */
export function syncSessionEndXP(): AsyncAction<Promise<number>> {
  return (getState, dispatch) => {
    const state = getState();
    const key = sessionKey(state);
    const inc = getGameScore(state).score - ((key && sentBeforeEnd.get(key)) || 0);
    if (inc > 0) addSessionXP(state, inc, dispatch, 'xpEnd');
    if (key) sentBeforeEnd.delete(key);
    if (stateToPendingXP(getState()).length === 0 || !getIsUserLoggedIn(state)) {
      return Promise.resolve(0);
    }
    return dispatch(syncPendingXP());
  };
}
