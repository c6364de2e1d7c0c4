import { convertToDispatchError } from '../../analytics/convertToDispatchError';
import { getNetworkEnvironment } from '../../config/networkEnvironmentSelectors';
import { getTimeZoneAgnosticNDaysAgo } from '../../lib/days/timezoneAgnosticDay';
import { stateToSessionMetrics } from '../../store/accessors/sessionAccessors';
import { setSessionMetrics } from '../../store/actions/sessionActions';
import { getUserId } from '../../store/selectors/accountSelectors';
import { isOnlineAndAuthenticated } from '../../store/selectors/deviceSelectors';
import type { RootState } from '../../store/rootState';
import type { AsyncAction } from '../../store/storeTypes';
import { isRecord } from '../../types/isRecord';
import { apiSyncSessionMetrics } from '../api/recordRequests';
import { metricsLock, wrapInLock } from '../schedule/awaitLock';

const METRIC_WINDOW_DAYS = 90;

type MetricRecord = Readonly<Record<string, unknown>>;

const isText = (value: unknown) => typeof value === 'string';
const isNumber = (value: unknown) => typeof value === 'number' && Number.isFinite(value);

/** A session-metric record that may be sent and kept. */
export const isMetric = (record: unknown): record is MetricRecord =>
  isRecord(record) &&
  isText(record.id) &&
  isText(record.language) &&
  ['sessionNumber', 'clientDate', 'wordsLearntCount', 'wordsPracticedCount', 'wordsSuccessesCount']
    .map((field) => record[field])
    .every(isNumber) &&
  (record.secondsListened === undefined ||
    record.secondsListened === null ||
    record.secondsListened === '' ||
    isNumber(record.secondsListened));

// Stored records came from older builds too: each is checked before use.
const storedMetrics = (state: RootState): readonly unknown[] => stateToSessionMetrics(state);

// A record with nothing listened travels without the field.
function asSent(record: MetricRecord): MetricRecord {
  if (record.secondsListened) return record;
  return Object.fromEntries(
    Object.entries(record).filter(([field]) => field !== 'secondsListened'),
  );
}

/**
 * Sends the stored session records and keeps the union of both sides by id, the backend's copy
 * winning; records added while the request ran stay.
 */
export function syncSessionMetrics(): AsyncAction<Promise<void>> {
  return (getState, dispatch) =>
    wrapInLock(metricsLock, async () => {
      const state = getState();
      if (!isOnlineAndAuthenticated(state)) return;
      const sent = storedMetrics(state).filter(isMetric).map(asSent);
      const reply = await apiSyncSessionMetrics(
        getNetworkEnvironment(state),
        getUserId(state),
        sent,
        getTimeZoneAgnosticNDaysAgo(METRIC_WINDOW_DAYS),
        convertToDispatchError(dispatch),
      );
      const byId = new Map<unknown, MetricRecord>();
      for (const record of storedMetrics(getState()).filter(isRecord)) byId.set(record.id, record);
      for (const record of reply) byId.set(record.id, record);
      dispatch(setSessionMetrics([...byId.values()].filter(isMetric)));
    });
}
