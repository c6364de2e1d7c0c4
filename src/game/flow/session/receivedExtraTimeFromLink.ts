import { logDiagnostics } from '../../../analytics/analyticsActions';
import type { AsyncAction, Dispatchable, PlainAction } from '../../../store/storeTypes';
import { receivedExtraTime } from './receivedExtraTime';

export const IGNORED_EXTRA_TIME_EVENT = 'IgnoredExtraTimeLink';
const MAX_LINK_MINUTES = 60;
const MAX_LOGGED_LENGTH = 16;

const isAcceptedMinutes = (minutes: unknown): minutes is number =>
  typeof minutes === 'number' &&
  Number.isInteger(minutes) &&
  minutes > 0 &&
  minutes <= MAX_LINK_MINUTES;

/**
 * Minutes that a link grants, as persisted seconds. A link is outside input: anything but a
 * whole number of minutes from 1 to 60 grants nothing and is logged.
 */
export const receivedExtraMinutesFromLink =
  (minutes: unknown): AsyncAction<Dispatchable | PlainAction> =>
  () =>
    isAcceptedMinutes(minutes)
      ? receivedExtraTime(minutes * 60, true)
      : logDiagnostics(IGNORED_EXTRA_TIME_EVENT, {
          minutes: String(minutes).slice(0, MAX_LOGGED_LENGTH),
        });
