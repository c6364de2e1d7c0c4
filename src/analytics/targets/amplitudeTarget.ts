/*
 * Forwards log data to the productAnalytics service and controls when that service starts. A
 * module-level flag records the start: it is set on load outside the partner edition, and by the
 * first consent answer inside it. The target's filter checks the flag before the shared events
 * filter, then each record is translated by its type into a track, identify or user id call.
 * Experiment assignments bypass the pipeline but obey the same flag.
 */
import { getIsZumaroApp } from '../../config/zumaroEnvironment';
import { isDebug, isSnapshot } from '../../config/buildFlags';
import { productAnalytics, productAnalyticsKey } from '../../platform/analytics/productAnalytics';
import type { RootState } from '../../store/rootState';
import type { PlainAction } from '../../store/storeTypes';
import { LoggerType } from '../LoggerType';
import { eventsFilter } from '../pipeline/eventsFilter';
import { targetCreator } from '../pipeline/targetCreator';
import { DataLogger } from './dataLogger';
import { withoutPersonalAttributes } from './personalAttributes';
import { unexpectedLoggerType } from './unexpectedLoggerType';

let amplitudeInitialized = false;

// Outside the partner edition the service starts when this module loads; there it waits for consent.
if (!getIsZumaroApp()) {
  productAnalytics.init(productAnalyticsKey, undefined, {});
  amplitudeInitialized = true;
}

/** The partner edition's consent: a first answer starts the service, a later one sets its opt-out. */
export function initializeAmplitudeWithConsent(consent: boolean): void {
  if (!getIsZumaroApp()) return;
  // A first refusal also starts the service, opted out, and sets the flag; a later consent
  // therefore arrives here and only lifts the opt-out.
  if (amplitudeInitialized) {
    productAnalytics.setOptOut(!consent);
    return;
  }
  productAnalytics.init(productAnalyticsKey, undefined, {
    disableCookies: !consent,
    optOut: !consent,
  });
  // Set only after init returns, so if init throws, the next answer tries to start the service
  // again.
  amplitudeInitialized = true;
}

/** An experiment assignment, tracked directly once the service has been started. */
export function trackExperimentAssignment(event: {
  readonly eventName: string;
  readonly eventParams: Readonly<Record<string, string>>;
}): void {
  // An assignment that comes before the start is dropped, not queued.
  if (amplitudeInitialized) productAnalytics.track(event.eventName, { ...event.eventParams });
}

/**
 * Actions arriving before the start are dropped for good; nothing here keeps them for later.
 */
export const amplitudeEventsFilter = (action: PlainAction, state: RootState): boolean =>
  amplitudeInitialized && eventsFilter(action, state);

/**
 * Does not check the start flag itself: it relies on the filter having run, so a direct call
 * reaches the service regardless.
 */
export function processActionToAmplitudeEvent(action: PlainAction): void {
  const logData = action.logData;
  if (!logData) return;
  switch (logData.type) {
    case LoggerType.Diagnostics:
      productAnalytics.track(String(logData.eventName), { ...logData.eventParams });
      return;
    case LoggerType.Event: {
      const eventName = String(logData.eventName);
      const eventParams = { ...logData.eventParams };
      // Only Event records are listed in the debug log; diagnostics and errors are tracked without
      // an entry.
      if (__PILVO_DEVELOPER_TOOLS__ && (isDebug() || isSnapshot()))
        DataLogger.addEventToDataLogger({ eventName, eventParams });
      productAnalytics.track(eventName, eventParams);
      return;
    }
    case LoggerType.Error:
      productAnalytics.track(String(logData.errorName), { ...logData.errorParams });
      return;
    case LoggerType.UserAttribute:
      // Personal attributes are removed before anything is handed to the service.
      productAnalytics.identify(withoutPersonalAttributes(logData.attributes));
      return;
    case LoggerType.UserId:
      productAnalytics.setUserId(String(logData.userId));
      return;
    default:
      unexpectedLoggerType();
  }
}

export const amplitudeTarget = targetCreator(
  processActionToAmplitudeEvent,
  amplitudeEventsFilter,
  'productAnalytics',
);
