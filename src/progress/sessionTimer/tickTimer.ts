import { tickPersistedTime, tickTransientTime } from '../../store/actions/timerActions';
import { getPersistedTime, getTransientTime } from '../../store/slices/timer/timerSelectors';
import type { AsyncAction, PlainAction } from '../../store/storeTypes';

/** One second off the session: transient seconds first, then persisted ones; none at 0. */
export const tickTimer = (): AsyncAction<PlainAction[] | undefined> => (getState) => {
  const state = getState();
  if (getTransientTime(state) > 0) return [tickTransientTime()];
  if (getPersistedTime(state) > 0) return [tickPersistedTime()];
  return undefined;
};
