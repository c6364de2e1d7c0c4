/*
 * Passes user attributes and the user id to the crash reporter through the Firebase facade, and
 * sends no events. Actions pass the same filter as the Firebase analytics target, so a change to
 * that filter affects both.
 */
import type { PlainAction } from '../../store/storeTypes';
import { LoggerType } from '../LoggerType';
import { targetCreator } from '../pipeline/targetCreator';
import { setCrashlyticsAttributes, setCrashlyticsUserId } from './firebaseFacade';
import { firebaseEventsFilter } from './firebaseAnalyticsTarget';
import { withoutPersonalAttributes } from './personalAttributes';
import { unexpectedLoggerType } from './unexpectedLoggerType';

export const crashlyticsEventsFilter = firebaseEventsFilter;

export function processActionToCrashlyticsEvent(action: PlainAction): void {
  const logData = action.logData;
  if (!logData) return;
  switch (logData.type) {
    case LoggerType.Diagnostics:
    case LoggerType.Event:
    // These three types are expected and end here quietly, so they do not fall through to
    // unexpectedLoggerType.
    case LoggerType.Error:
      return;
    case LoggerType.UserAttribute:
      // Personal attributes are stripped first, so they are not attached to crash reports.
      setCrashlyticsAttributes(withoutPersonalAttributes(logData.attributes));
      return;
    case LoggerType.UserId:
      setCrashlyticsUserId(String(logData.userId));
      return;
    default:
      unexpectedLoggerType();
  }
}

export const crashlyticsTarget = targetCreator(
  processActionToCrashlyticsEvent,
  crashlyticsEventsFilter,
  'crashLog',
);
