/*
 * Sends log data to the appEvents service on platforms other than the web and outside kids
 * editions. The filter decides from the state alone; what passes is translated by type into an
 * event, user data or a user id, and diagnostics are dropped.
 */
import { getAppPlatform, getAppType } from '../../config/appSelectors';
import { AppPlatform } from '../../types/config/AppPlatform';
import { isKidsApp } from '../../config/editions/editionGroups';
import { appEvents } from '../../platform/analytics/appEvents';
import type { RootState } from '../../store/rootState';
import type { PlainAction } from '../../store/storeTypes';
import { LoggerType } from '../LoggerType';
import { EventTargetType } from '../pipeline/EventTargetType';
import { targetCreator } from '../pipeline/targetCreator';
import { withoutPersonalAttributes } from './personalAttributes';
import { unexpectedLoggerType } from './unexpectedLoggerType';

/**
 * Both conditions must hold, so a kids edition sends nothing even on a mobile platform. The action
 * is ignored, which means no event is filtered out by name here.
 */
export const facebookEventsFilter = (_action: PlainAction, state: RootState): boolean =>
  getAppPlatform(state) !== AppPlatform.Web && !isKidsApp(getAppType(state));

export function processActionToFacebookAnalyticsEvent(action: PlainAction): void {
  const logData = action.logData;
  if (!logData) return;
  switch (logData.type) {
    case LoggerType.Diagnostics:
      return;
    case LoggerType.Event:
      // The spread hands over a shallow copy and turns missing parameters into an empty object.
      appEvents.logEvent(String(logData.eventName), { ...logData.eventParams });
      return;
    case LoggerType.Error:
      appEvents.logEvent(String(logData.errorName), { ...logData.errorParams });
      return;
    case LoggerType.UserAttribute:
      // Personal attributes are removed before the split, so neither half can contain them. Only
      // the immediate half is sent; this method does not pass on anything placed in toBeCached.
      appEvents.setUserData(
        EventTargetType.separateUserAttributes(
          withoutPersonalAttributes(logData.attributes),
          EventTargetType.FacebookAnalytics,
        ).toBeSentImmediately,
      );
      return;
    case LoggerType.UserId:
      appEvents.setUserID(String(logData.userId));
      return;
    default:
      unexpectedLoggerType();
  }
}

export const facebookAnalyticsTarget = targetCreator(
  processActionToFacebookAnalyticsEvent,
  facebookEventsFilter,
  'appEvents',
);
