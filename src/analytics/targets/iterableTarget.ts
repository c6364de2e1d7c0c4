/*
 * Forwards a chosen part of the log records to marketing messaging. The filter admits user ids,
 * user attributes and a fixed set of events; the processor then passes the record through
 * transformEvent, which may rename it, replace it or drop it. What remains becomes a tracked
 * event, a user id, or an address and profile update.
 */
import { marketingMessaging } from '../../platform/analytics/marketingMessaging';
import type { RootState } from '../../store/rootState';
import type { PlainAction } from '../../store/storeTypes';
import { LogEventName } from '../LogEventName';
import { LoggerType } from '../LoggerType';
import { getEventKey, getLogEventKey } from '../pipeline/eventKeys';
import { targetCreator } from '../pipeline/targetCreator';
import { transformEvent } from './iterableTransformations';
import { isMarketingMessagingUser } from './marketingMessagingUser';
import { unexpectedLoggerType } from './unexpectedLoggerType';

/**
 * Holds keys made by getLogEventKey, since the filter compares them with the result of
 * getEventKey. An event missing here never reaches transformEvent through this target, even if a
 * transformation exists for it.
 */
const forwardedEventKeys: ReadonlySet<string> = new Set(
  [
    LogEventName.SaveInteractionResult,
    LogEventName.QuizModeResult,
    LogEventName.ChallengeSeen,
    LogEventName.ChallengeAccepted,
    LogEventName.ChallengeCompleted,
    LogEventName.ChallengeFailed,
    LogEventName.ChallengeHalfFinished,
    LogEventName.SelectTopic,
    LogEventName.SignUp,
    LogEventName.SessionTimeIsRunningOut,
    LogEventName.SetLearningLanguage,
    LogEventName.AppStart,
    LogEventName.SetFlowScreen,
    LogEventName.ModalShown,
    LogEventName.UserReActivated,
  ].map(getLogEventKey),
);

/** Signed-in users only, once the service has started and while its switch is on. */
export function iterableEventsFilter(action: PlainAction, state: RootState): boolean {
  if (!marketingMessaging.isInitialized() || !isMarketingMessagingUser(state)) return false;
  const logData = action.logData;
  // User ids and attributes skip the key check, as the set below holds event keys only.
  if (logData?.type === LoggerType.UserId || logData?.type === LoggerType.UserAttribute) {
    return true;
  }
  if (!logData) return false;
  const key = getEventKey(logData);
  return key !== undefined && forwardedEventKeys.has(key);
}

/**
 * Zero and false count as present; only undefined, null and the empty text do not.
 */
const isPresent = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '';

export function processActionToIterableEvent(action: PlainAction, state: RootState): void {
  if (!action.logData) return;
  const record = transformEvent(action.logData, state);
  if (!record) return;
  // Switches on the transformed record, not on the action's own, because a transformation may
  // return another type or name.
  switch (record.type) {
    case LoggerType.Diagnostics:
    case LoggerType.Error:
      return;
    case LoggerType.Event:
      marketingMessaging.trackEvent(String(record.eventName), { ...record.eventParams });
      return;
    case LoggerType.UserId:
      marketingMessaging.setUserId(String(record.userId));
      return;
    case LoggerType.UserAttribute: {
      // The address has its own call, so it is taken out of the profile fields. An undefined
      // address makes no call, while null is sent as empty text.
      const { email, ...fields } = record.attributes ?? {};
      // An empty address still clears the one the service holds.
      if (email !== undefined) marketingMessaging.updateEmail(String(email ?? ''));
      const profile = Object.fromEntries(
        Object.entries(fields).filter(([, value]) => isPresent(value)),
      );
      // A profile left without fields after the filtering makes no call.
      if (Object.keys(profile).length > 0) marketingMessaging.updateUser(profile, false);
      return;
    }
    default:
      unexpectedLoggerType();
  }
}

export const iterableTarget = targetCreator(
  processActionToIterableEvent,
  iterableEventsFilter,
  'marketingMessaging',
);
