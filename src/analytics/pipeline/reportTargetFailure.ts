import { getBuildAppType, isDebug } from '../../config/buildFlags';
import { describeError } from '../describeError';
import { sentryCaptureErrorMessage } from '../crashReporterWrappers';

/** A failing analytics target is reported by name and sanitised message, never rethrown. */
export function reportTargetFailure(targetName: string, error: unknown): void {
  const message = `Analytics target ${targetName} failed: ${describeError(error)}`;
  if (isDebug()) console.error(message);
  sentryCaptureErrorMessage(getBuildAppType(), message);
}
