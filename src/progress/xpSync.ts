import { convertToDispatchError } from '../analytics/convertToDispatchError';
import { describeError } from '../analytics/describeError';
import { logError } from '../analytics/analyticsActions';
import { LogErrorName } from '../analytics/LogErrorName';
import { updateLeaderboardData } from '../challenges/leaderboardData';
import { getNetworkEnvironment } from '../debug/debugSelectors';
import { getGameScore } from '../game/interactions/scoring/gameScoreSelectors';
import {
  stateToNumberOfCompletedSessions,
  stateToPendingXP,
} from '../store/accessors/sessionAccessors';
import { addPendingXP, clearPendingXP, setTotalXP } from '../store/actions/sessionActions';
import { getClientUserId } from '../store/selectors/accountSelectors';
import type { AsyncAction } from '../store/storeTypes';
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

/** The session's score as a pending record, then a sync; a score of 0 adds nothing. */
export function calculateAndSyncXP(): AsyncAction<Promise<number>> {
  return (getState, dispatch) => {
    const state = getState();
    const { score } = getGameScore(state);
    if (score === 0) return Promise.resolve(0);
    dispatch(
      addPendingXP({
        id: `xp_${String(stateToNumberOfCompletedSessions(state))}_${String(score)}`,
        clientDate: getTimezoneAgnosticToday(),
        inc: score,
      }),
    );
    return dispatch(syncPendingXP());
  };
}
