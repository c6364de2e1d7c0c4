import { isSameDay } from 'date-fns';
import { lazyModule } from '../app/utils/lazyModule';
import { getAppType, getAppPlatform } from '../config/appSelectors';
import { AppPlatform } from '../config/AppPlatform';
import { crashReporting } from '../platform/crashReporting';
import { trackingPermission } from '../platform/trackingPermission';
import {
  stateToNumberOfReactivations,
  stateToUserActivationDate,
} from '../store/accessors/profileAccessors';
import { ActionType } from '../store/ActionType';
import { incrementNumberOfReactivations } from '../store/actions/profile/counterActions';
import { setActivationDate } from '../store/actions/profile/profileStatusActions';
import { getClientUserId } from '../store/selectors/accountSelectors';
import { getRemainingTime } from '../store/slices/timer/timerSelectors';
import { bumpLastUserInteractionDate } from '../store/storeThunks';
import type { AsyncAction, LogData, PlainAction } from '../store/storeTypes';
import { sentrySetUserContext } from './crashReporterWrappers';
import { describeError } from './describeError';
import { LogEventName } from './LogEventName';
import { LoggerType } from './LoggerType';
import type { SentrySpan } from './SentrySpan';

type EventParams = NonNullable<LogData['eventParams']>;
type UserAttributes = NonNullable<LogData['attributes']>;

// The flag is left out rather than written false when the caller gives none.
const discardable = (canBeDiscarded: boolean | undefined) =>
  canBeDiscarded === undefined ? {} : { canBeDiscarded };

export const logEvent = (
  eventName: string,
  params: EventParams = {},
  canBeDiscarded?: boolean,
): PlainAction => ({
  type: ActionType.LogAction,
  logData: {
    type: LoggerType.Event,
    eventName,
    eventParams: { ...params },
    ...discardable(canBeDiscarded),
  },
});

export const logError = (
  errorName: string,
  errorParams?: EventParams,
  canBeDiscarded?: boolean,
): PlainAction => ({
  type: ActionType.LogAction,
  logData: {
    type: LoggerType.Error,
    errorName,
    ...(errorParams === undefined ? {} : { errorParams }),
    ...discardable(canBeDiscarded),
  },
});

/** Diagnostics are always discardable. */
export const logDiagnostics = (eventName: string, eventParams: EventParams = {}): PlainAction => ({
  type: ActionType.LogAction,
  logData: { type: LoggerType.Diagnostics, eventName, eventParams, canBeDiscarded: true },
});

/** A settings-sync decision: the extra parameters win over the three standard ones. */
export const logSettingsSync = (
  name: string,
  settingsName: string,
  clientValue: EventParams[string],
  payloadValue: EventParams[string],
  extraParams: EventParams = {},
): PlainAction => logDiagnostics(name, { settingsName, clientValue, payloadValue, ...extraParams });

export const setRemoteUserAttributes = (attributes: UserAttributes): PlainAction => ({
  type: ActionType.SetRemoteUserAttributes,
  attributes,
  logData: { type: LoggerType.UserAttribute, attributes },
});

export const setRemoteUserId = (userId: string): PlainAction => ({
  type: ActionType.SetRemoteUserId,
  userId,
  logData: { type: LoggerType.UserId, userId },
});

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

export const performanceStartSpan = (name: SentrySpan): void => {
  crashReporting.startSpan(name);
};

export const performanceEndSpan = (name: SentrySpan): void => {
  crashReporting.endSpan(name);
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
  import('../platform/analytics/marketingMessaging').then(({ marketingMessaging }) =>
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

/** Starts the attribution service on phones; the web never loads it. */
export const initSingular = (): AsyncAction<Promise<void>> => (getState, dispatch) =>
  getAppPlatform(getState()) === AppPlatform.Web
    ? Promise.resolve()
    : import('./targets/singularStart').then(({ initSingular: start }) => {
        start()(getState, dispatch);
      });
