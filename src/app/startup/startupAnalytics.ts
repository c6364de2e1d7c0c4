import { isSameDay } from 'date-fns';
import { lazyModule } from '../utils/lazyModule';
import { getAppType, getAppPlatform } from '../../config/appSelectors';
import { AppPlatform } from '../../types/AppPlatform';
import { trackingPermission } from '../../platform/trackingPermission';
import {
  stateToNumberOfReactivations,
  stateToUserActivationDate,
} from '../../store/accessors/profileAccessors';
import { incrementNumberOfReactivations } from '../../store/actions/profile/counterActions';
import { setActivationDate } from '../../store/actions/profile/profileStatusActions';
import { getClientUserId } from '../../store/selectors/accountSelectors';
import { getRemainingTime } from '../../store/slices/timer/timerSelectors';
import { bumpLastUserInteractionDate } from '../../store/storeThunks';
import type { AsyncAction, PlainAction } from '../../store/storeTypes';
import { logEvent } from '../../analytics/analyticsActions';
import { sentrySetUserContext } from '../../analytics/crashReporterWrappers';
import { describeError } from '../../analytics/describeError';
import { LogEventName } from '../../analytics/LogEventName';

// What the app's start-up and its return to the foreground start: the app gathers the user's
// attributes from every subsystem, so nothing below it reads what the attributes read.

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

const userAttributes = lazyModule(() => import('./userAttributes/registerRemoteUserAttributes'));

/**
 * Registers the user's attributes with the experiments and every analytics target. When its
 * code cannot load (offline before it ever has) this registration is skipped: every later one
 * sends the whole record again.
 */
export const registerRemoteUserAttributes =
  (includeRescueDays = false): AsyncAction<Promise<void>> =>
  (getState, dispatch) =>
    userAttributes.load().then(
      (module) => module.registerRemoteUserAttributes(includeRescueDays)(getState, dispatch),
      (error: unknown) => {
        console.warn('User attributes could not load:', describeError(error));
      },
    );

/** Asks for the app-tracking permission on iOS alone, and logs the answer. */
export const requestATTiOS = (): AsyncAction<Promise<void>> => async (getState, dispatch) => {
  if (!AppPlatform.isIOSApp(getAppPlatform(getState()))) return;
  const status = await trackingPermission.request();
  dispatch(logEvent(LogEventName.ATTPermissionRequest, { status }));
};
