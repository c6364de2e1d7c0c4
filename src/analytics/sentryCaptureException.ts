import { isDebug, isSnapshot } from '../config/buildFlags';
import { AppType } from '../config/AppType';
import { crashReporting } from '../platform/crashReporting';

/** Reports the error, except in editions without crash reporting and in developer builds. */
export function sentryCaptureException(edition: string, error: unknown): void {
  if (AppType.isSentryDisabled(edition) || isDebug() || isSnapshot()) return;
  crashReporting.captureException(error);
}
