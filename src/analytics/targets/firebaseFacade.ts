/*
 * Picks the Firebase implementation, real or mock, and wraps its crash reporting and app instance
 * id. Callers go through these helpers or the default export, so they need not know which
 * implementation is in use.
 */
import { isFirebaseDisabled } from '../../config/editions/serviceRules';
import { getBuildAppType } from '../../config/buildFlags';
import { appAnalyticsMocks, appAnalyticsSdk } from '../../platform/analytics/appAnalytics';
import { attributeText } from './attributeText';

// Chosen once from the build's own edition; the filters use the edition in the state.
const firebaseFacade = isFirebaseDisabled(getBuildAppType()) ? appAnalyticsMocks : appAnalyticsSdk;

export default firebaseFacade;

export function recordCrashlyticsError(error: unknown, name?: string): void {
  firebaseFacade.crashlytics().recordError(error, name);
}

export function setCrashlyticsUserId(userId: string): void {
  const crashlytics = firebaseFacade.crashlytics();
  // The method is optional on the chosen implementation; without it the call does nothing. The
  // result is dropped, so callers cannot wait for it.
  void crashlytics.setUserId?.(userId);
}

export function setCrashlyticsAttributes(attributes: Readonly<Record<string, unknown>>): void {
  const crashlytics = firebaseFacade.crashlytics();
  // Leaves before any value is turned into text when the implementation takes no attributes.
  if (!crashlytics.setAttributes) return;
  const texts = Object.fromEntries(
    Object.entries(attributes).map(([name, value]) => [name, attributeText(value)]),
  );
  void crashlytics.setAttributes(texts);
}

export function getFirebaseAppInstanceId(): Promise<string | undefined> {
  const analytics = firebaseFacade.analytics();
  // Callers get a promise either way; undefined stands for an implementation without instance ids.
  return analytics.getAppInstanceId ? analytics.getAppInstanceId() : Promise.resolve(undefined);
}
