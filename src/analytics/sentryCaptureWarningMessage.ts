import { AppType } from '../config/AppType';
import { isDebug, isSnapshot } from '../config/buildFlags';
import { crashReporting } from '../platform/crashReporting';

/** Sends a warning, except in editions without crash reporting and in developer builds. */
export function sentryCaptureWarningMessage(edition: string, message: string): void {
  if (AppType.isSentryDisabled(edition) || isDebug() || isSnapshot()) return;
  crashReporting.captureMessage(message);
}
