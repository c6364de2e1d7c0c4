import { convertToDispatchError } from '../../analytics/convertToDispatchError';
import { describeError } from '../../analytics/describeError';
import { logError } from '../../analytics/analyticsActions';
import { LogErrorName } from '../../analytics/LogErrorName';
import { getNetworkEnvironment } from '../../config/networkEnvironmentSelectors';
import { getFinalXp } from '../../progress/xp/finalXp';
import { generateUUID } from '../../lib/random/generateUUID';
import {
  stateToNumberOfCompletedSessions,
  stateToPendingXP,
} from '../../store/accessors/sessionAccessors';
import { addPendingXP, clearPendingXP, setTotalXP } from '../../store/actions/sessionActions';
import { getClientUserId, getIsUserLoggedIn } from '../../store/selectors/accountSelectors';
import type { RootState } from '../../store/rootState';
import type { AsyncAction, Dispatch } from '../../store/storeTypes';
import { apiSaveXP } from './apiSaveXP';
import { updateLeaderboardData } from '../leaderboard/leaderboardSync';
import { httpStatusOf, NoBackendConfiguredError } from '../connection/backendRequest';
import { isRecord } from '../../types/isRecord';
import type { SessionXPUpload } from '../../store/slices/session/progressRecords';
import { getTimezoneAgnosticToday } from '../../progress/days/timezoneAgnosticDaySelectors';

/** The most entries the backend takes in one call. */
export const MAX_XP_ENTRIES_PER_SAVE = 500;

const statusOf = (error: unknown): { status?: number } => {
  const status = httpStatusOf(error);
  return status === undefined ? {} : { status };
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
      // A long offline backlog goes in several calls, each as many as the backend takes.
      let total = 0;
      for (let start = 0; start === 0 || start < pending.length; start += MAX_XP_ENTRIES_PER_SAVE) {
        const sent = pending.slice(start, start + MAX_XP_ENTRIES_PER_SAVE);
        const reply = await apiSaveXP(
          getNetworkEnvironment(state),
          sent,
          getClientUserId(state),
          convertToDispatchError(dispatch),
        );
        const stored = reply.totalXP;
        if (typeof stored !== 'number' || stored === 0) break;
        total = stored;
        dispatch(setTotalXP(total));
        dispatch(clearPendingXP(sent.map((record) => record.id)));
      }
      dispatch(updateLeaderboardData()).catch(() => undefined);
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

const SESSION_ID = /^[\w-]{1,64}$/;

// The backend counts each id once, so an id names its session (a fresh UUID per session) as
// well as the count and the session's score at the upload: two sessions never share one, and
// the same upload sent again stays one. What the session has sent is stored beside its
// results, so that after a reload its end still sends only the rest.
function sessionUpload(state: RootState): SessionXPUpload {
  const stored: unknown = state.session.sessionXPUpload.value;
  return isRecord(stored) &&
    typeof stored.sessionId === 'string' &&
    SESSION_ID.test(stored.sessionId) &&
    typeof stored.sent === 'number' &&
    Number.isFinite(stored.sent)
    ? { sessionId: stored.sessionId, sent: stored.sent }
    : { sessionId: generateUUID(), sent: 0 };
}

/** Adds the part of the session's score not sent yet; false when nothing was left. */
function addSessionXP(state: RootState, dispatch: Dispatch, prefix: string): boolean {
  const { score } = getFinalXp(state);
  const upload = sessionUpload(state);
  const inc = score - upload.sent;
  if (inc <= 0) return false;
  const count = String(stateToNumberOfCompletedSessions(state));
  dispatch(
    addPendingXP(
      {
        id: `${prefix}_${count}_${String(score)}_${upload.sessionId}`,
        clientDate: getTimezoneAgnosticToday(),
        inc,
      },
      { sessionId: upload.sessionId, sent: score },
    ),
  );
  return true;
}

/** The session's points not sent yet as a pending record, then a sync; nothing left adds nothing. */
export function calculateAndSyncXP(): AsyncAction<Promise<number>> {
  return (getState, dispatch) =>
    addSessionXP(getState(), dispatch, 'xp') ? dispatch(syncPendingXP()) : Promise.resolve(0);
}

/**
 * At a session's end its points join the pending ones, less what the session sent already,
 * and go to the backend for a signed-in learner; signed out they wait for the next sync.
 */
export function syncSessionEndXP(): AsyncAction<Promise<number>> {
  return (getState, dispatch) => {
    const state = getState();
    addSessionXP(state, dispatch, 'xpEnd');
    if (stateToPendingXP(getState()).length === 0 || !getIsUserLoggedIn(state)) {
      return Promise.resolve(0);
    }
    return dispatch(syncPendingXP());
  };
}
