import { isDebug, isSnapshot } from '../config/buildFlags';
import { crashReporting } from '../platform/crashReporting';
import { getUserId } from '../store/selectors/accountSelectors';
import { ActionType } from '../store/ActionType';
import type { AsyncAction, LogData, PlainAction } from '../store/storeTypes';
import { unavailableAction } from '../store/unavailableAction';
import { LogEventName } from './LogEventName';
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
  logData: { type: 'Event', eventName, eventParams: { ...params }, ...discardable(canBeDiscarded) },
});

export const logError = (
  errorName: string,
  errorParams?: EventParams,
  canBeDiscarded?: boolean,
): PlainAction => ({
  type: ActionType.LogAction,
  logData: {
    type: 'Error',
    errorName,
    ...(errorParams === undefined ? {} : { errorParams }),
    ...discardable(canBeDiscarded),
  },
});

/** Diagnostics are always discardable. */
export const logDiagnostics = (eventName: string, eventParams: EventParams = {}): PlainAction => ({
  type: ActionType.LogAction,
  logData: { type: 'Diagnostics', eventName, eventParams, canBeDiscarded: true },
});

export const setRemoteUserAttributes = (attributes: UserAttributes): PlainAction => ({
  type: ActionType.SetRemoteUserAttributes,
  attributes,
  logData: { type: 'UserAttribute', attributes },
});

export const setRemoteUserId = (userId: string): PlainAction => ({
  type: ActionType.SetRemoteUserId,
  userId,
  logData: { type: 'UserId', userId },
});

/** The analytics record of one answer; it is sent as a discardable event. */
export const logInteractionResult =
  (interactionParams: EventParams): AsyncAction<PlainAction> =>
  () => ({
    type: ActionType.LogInteractionResult,
    interactionParams,
    logData: {
      type: 'Event',
      eventName: LogEventName.SaveInteractionResult,
      eventParams: interactionParams,
      canBeDiscarded: true,
    },
  });

export const performanceStartSpan = (name: SentrySpan): void => {
  crashReporting.startSpan(name);
};

export const performanceEndSpan = (name: SentrySpan): void => {
  crashReporting.endSpan(name);
};

/** The crash reporter's user becomes this user, outside debug and snapshot builds. */
export function registerSentryAttributes(): AsyncAction<void> {
  return (getState) => {
    if (isDebug() || isSnapshot()) return;
    const state = getState();
    const { email } = state.account.userDetails.value;
    crashReporting.setUser(email ? { id: getUserId(state), email } : { id: getUserId(state) });
  };
}

// No analytics, attribution or marketing service is configured for this build yet.
export const initializeIterable = () => unavailableAction('initializeIterable');
export const reactivateUser = () => unavailableAction('reactivateUser');
export const registerRemoteUserAttributes = () => unavailableAction('registerRemoteUserAttributes');
export const requestATTiOS = () => unavailableAction('requestATTiOS');
export const initSingular = () => unavailableAction('initSingular');
