import { isSameDay } from 'date-fns';
import { getAppType, getAppPlatform } from '../../config/appSelectors';
import { AppPlatform } from '../../types/config/AppPlatform';
import { trackingPermission } from '../../platform/trackingPermission';
import { stateToUserActivationDate } from '../../store/accessors/profileAccessors';
import { stateToNumberOfReactivations } from '../../store/accessors/profileStartAccessors';
import { incrementNumberOfReactivations } from '../../store/actions/profile/counterActions';
import { setActivationDate } from '../../store/actions/profile/profileStatusActions';
import { getClientUserId } from '../../store/selectors/accountSelectors';
import { getRemainingTime } from '../../store/slices/timer/timerSelectors';
import { bumpLastUserInteractionDate } from '../../store/storeThunks';
import type { AsyncAction, PlainAction } from '../../store/storeTypes';
import { logEvent } from '../../analytics/analyticsActions';
import { sentrySetUserContext } from '../../analytics/crashReporterWrappers';
import { LogEventName } from '../../analytics/LogEventName';

// What the app's start-up and its return to the foreground log and record of the learner.

const DAY_MS = 86_400_000;

/**
 * On the first run of a new local day: the last interaction is bumped, the activation date
 * moves to now, the reactivation count goes up and the return is logged, read beforehand.
 */
export const reactivateUser =
  (): AsyncAction<readonly (PlainAction | AsyncAction)[] | undefined> => (getState) => {
    const state = getState();
    const now = Date.now();
    const previous = stateToUserActivationDate(state);
    if (isSameDay(previous, now)) return undefined;
    return [
      bumpLastUserInteractionDate(),
      setActivationDate(now),
      incrementNumberOfReactivations(),
      logEvent(
        LogEventName.UserReActivated,
        {
          currentDate: now,
          previousActivationDate: previous,
          daysSinceLastActivation: Math.floor((now - previous) / DAY_MS),
          remainingTime: getRemainingTime(state),
          numberOfReactivations: stateToNumberOfReactivations(state),
        },
        false,
      ),
    ];
  };

/** The crash reporter's user is the client user id alone. */
export function registerSentryAttributes(): AsyncAction<void> {
  return (getState) => {
    const state = getState();
    sentrySetUserContext(getAppType(state), { id: getClientUserId(state) });
  };
}

/** Starts marketing messaging; with no key configured it runs on its local recorder. */
export const initializeIterable = (): AsyncAction<Promise<void>> => () =>
  import('../../platform/analytics/marketingMessaging').then(({ marketingMessaging }) =>
    marketingMessaging.initialize(),
  );

/** Asks for the app-tracking permission on iOS alone, and logs the answer. */
export const requestATTiOS = (): AsyncAction<Promise<void>> => async (getState, dispatch) => {
  if (!AppPlatform.isIOSApp(getAppPlatform(getState()))) return;
  const status = await trackingPermission.request();
  dispatch(logEvent(LogEventName.ATTPermissionRequest, { status }));
};
