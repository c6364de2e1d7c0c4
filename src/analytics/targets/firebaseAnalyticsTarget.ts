/*
 * Turns log records into Firebase Analytics calls. The record's logger type picks the call: events
 * and errors both become logged events, user attributes become user properties, a user id is set
 * directly, and diagnostics send nothing. Names, keys and values are fitted to the limits from
 * analyticsLimits on the way out. The processor and its filter are joined into one target at the
 * end, and both work from the action or state they are handed.
 */
import { isGoogleServicesDisabled } from '../../config/editions/signInRules';
import { isFirebaseDisabled } from '../../config/editions/serviceRules';
import { getAppPlatform, getAppType } from '../../config/appSelectors';
import { AppPlatform } from '../../types/config/AppPlatform';
import type { RootState } from '../../store/rootState';
import type { PlainAction } from '../../store/storeTypes';
import { LoggerType } from '../LoggerType';
import { EventTargetType } from '../pipeline/EventTargetType';
import { targetCreator } from '../pipeline/targetCreator';
import {
  MAX_PARAM_KEY,
  MAX_PARAM_VALUE,
  MAX_USER_PROPERTIES,
  MAX_USER_PROPERTY_NAME,
  MAX_USER_PROPERTY_VALUE,
  transformIntoFirebaseCompatibleEventName,
  truncateObjectKeyAndValues,
  truncateText,
  verifyIfParamsAreValid,
} from './analyticsLimits';
import { attributeText } from './attributeText';
import firebaseFacade from './firebaseFacade';
import { withoutPersonalAttributes } from './personalAttributes';
import { unexpectedLoggerType } from './unexpectedLoggerType';

/** Whether the app-analytics and crash-log services run for this state's edition and platform. */
export function firebaseEventsFilter(_action: PlainAction, state: RootState): boolean {
  const edition = getAppType(state);
  const platform = getAppPlatform(state);
  // All three conditions must hold, so one refusal is enough: Android with edition 'int' passes,
  // while the web fails whatever its edition.
  return (
    !isGoogleServicesDisabled(edition, platform) &&
    platform !== AppPlatform.Web &&
    !isFirebaseDisabled(edition)
  );
}

type Params = Readonly<Record<string, unknown>>;

function logFirebaseEvent(name: string, params: Params): void {
  // Runs before the service is touched, so a throw here means that nothing is logged.
  verifyIfParamsAreValid(params);
  firebaseFacade
    .analytics()
    .logEvent(
      transformIntoFirebaseCompatibleEventName(name),
      truncateObjectKeyAndValues(params, MAX_PARAM_KEY, MAX_PARAM_VALUE),
    );
}

function setUserProperties(attributes: Params): void {
  const analytics = firebaseFacade.analytics();
  // The cut comes before the check in the loop, so an attribute skipped there still uses up one of
  // the places.
  const entries = Object.entries(attributes).slice(0, MAX_USER_PROPERTIES);
  for (const [name, value] of entries) {
    if (
      !EventTargetType.shouldUserAttributeBeSentImmediately(name, EventTargetType.FirebaseAnalytics)
    ) {
      continue;
    }
    // The value is made text first, because the cut to the maximum length works on text.
    analytics.setUserProperty(
      truncateText(name, MAX_USER_PROPERTY_NAME),
      truncateText(attributeText(value), MAX_USER_PROPERTY_VALUE),
    );
  }
}

export function processActionToFirebaseEvent(action: PlainAction): void {
  const logData = action.logData;
  if (!logData) return;
  switch (logData.type) {
    case LoggerType.Diagnostics:
      return;
    case LoggerType.Event:
      try {
        logFirebaseEvent(String(logData.eventName), logData.eventParams ?? {});
      } catch {
        // An event that cannot be prepared is not sent.
      }
      return;
    case LoggerType.Error:
      // Errors travel as ordinary events under their error name, with the same checks and cuts; a
      // throw here goes on to the caller.
      logFirebaseEvent(String(logData.errorName), logData.errorParams ?? {});
      return;
    case LoggerType.UserAttribute:
      // No address reaches this service, so no conversion measurement starts with one.
      setUserProperties(withoutPersonalAttributes(logData.attributes));
      return;
    case LoggerType.UserId:
      firebaseFacade.analytics().setUserId(String(logData.userId));
      return;
    default:
      unexpectedLoggerType();
  }
}

export const firebaseAnalyticsTarget = targetCreator(
  processActionToFirebaseEvent,
  firebaseEventsFilter,
  'appAnalytics',
);
