import { isSentryDisabled } from '../config/editions/serviceRules';
import { isDebug, isSnapshot } from '../config/buildFlags';
import { crashReporting } from '../platform/crashReporting';

/** Sends an error message, except in editions without crash reporting and in developer builds. */
export function sentryCaptureErrorMessage(edition: string, message: string): void {
  if (isSentryDisabled(edition) || isDebug() || isSnapshot()) return;
  crashReporting.captureMessage(message);
}
