import { isSentryDisabled } from '../config/editions/serviceRules';
import { isDebug, isSnapshot } from '../config/buildFlags';
import { crashReporting } from '../platform/crashReporting';

// Developer builds never report; a call without an edition is not held back by one.
const isReporterOff = (edition: string | undefined): boolean =>
  isDebug() || isSnapshot() || (edition !== undefined && isSentryDisabled(edition));

/** The crash reporter's user: the client user id alone, never an address. */
export function sentrySetUserContext(edition: string | undefined, user: { id: string }): void {
  if (isReporterOff(edition)) return;
  crashReporting.setUser({ id: user.id });
}

export function sentryCaptureErrorMessage(edition: string | undefined, message: string): void {
  if (isReporterOff(edition)) return;
  crashReporting.captureMessage(message, 'error');
}

export function sentryCaptureWarningMessage(edition: string | undefined, message: string): void {
  if (isReporterOff(edition)) return;
  crashReporting.captureMessage(message, 'warning');
}

export function sentryCaptureException(edition: string | undefined, error: unknown): void {
  if (isReporterOff(edition)) return;
  crashReporting.captureException(error);
}
