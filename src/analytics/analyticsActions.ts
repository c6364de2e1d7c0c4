import { ActionType } from '../store/ActionType';
import type { LogData, PlainAction } from '../store/storeTypes';
import { crashReporting } from '../platform/crashReporting';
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

export const setRemoteUserAttributes = (
  attributes: UserAttributes,
  marketingProfile?: NonNullable<LogData['marketingProfile']>,
): PlainAction => ({
  type: ActionType.SetRemoteUserAttributes,
  attributes,
  logData: {
    type: LoggerType.UserAttribute,
    attributes,
    ...(marketingProfile === undefined ? {} : { marketingProfile }),
  },
});

export const setRemoteUserId = (userId: string): PlainAction => ({
  type: ActionType.SetRemoteUserId,
  userId,
  logData: { type: LoggerType.UserId, userId },
});

/**
 * The user's attributes have changed: the app registers them again with the experiments and
 * the analytics targets.
 */
export const userAttributesStale = (): PlainAction => ({ type: ActionType.UserAttributesStale });

export const performanceStartSpan = (name: SentrySpan): void => {
  crashReporting.startSpan(name);
};

export const performanceEndSpan = (name: SentrySpan): void => {
  crashReporting.endSpan(name);
};
