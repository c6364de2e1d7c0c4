import { isDebug, isSnapshot } from '../config/buildFlags';
import { crashReporting } from '../platform/crashReporting';
import { getUserId } from '../store/accountSelectors';
import { ActionType } from '../store/ActionType';
import type { AsyncAction, LogData, PlainAction } from '../store/storeTypes';
import { unavailableAction } from '../store/unavailableAction';
import type { SentrySpan } from './SentrySpan';

type EventParams = NonNullable<LogData['eventParams']>;

export const logEvent = (
  eventName: string,
  params: EventParams = {},
  canBeDiscarded = false,
): PlainAction => ({
  type: ActionType.LogAction,
  logData: { type: 'Event', eventName, eventParams: { ...params }, canBeDiscarded },
});

export const logError = (errorName: string, errorParams: EventParams): PlainAction => ({
  type: ActionType.LogAction,
  logData: { type: 'Error', errorName, errorParams: { ...errorParams } },
});

export const logDiagnostics = (eventName: string, eventParams: EventParams): PlainAction => ({
  type: ActionType.LogAction,
  logData: { type: 'Diagnostics', eventName, eventParams: { ...eventParams } },
});

export const setRemoteUserId = (userId: string): PlainAction => ({
  type: ActionType.SetRemoteUserId,
  logData: { type: 'UserId', userId },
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
