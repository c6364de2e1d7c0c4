import { userAttributesStale } from '../../../analytics/analyticsActions';
import { setCurrentSessionLength } from '../../../store/actions/sessionActions';
import { addSeconds } from '../../../store/actions/timerActions';
import { getRemainingTime } from '../../../store/slices/timer/timerSelectors';
import type { AsyncAction, Dispatchable } from '../../../store/storeTypes';

/** Adds time to the running session; its length grows by the same seconds. */
export const receivedExtraTime =
  (seconds: number, persist: boolean): AsyncAction<Dispatchable[]> =>
  (getState) => [
    setCurrentSessionLength(getRemainingTime(getState()) + seconds),
    addSeconds(seconds, persist),
    userAttributesStale(),
  ];
