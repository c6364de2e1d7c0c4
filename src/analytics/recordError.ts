import { getBuildAppType, isDebug, isSnapshot } from '../config/buildFlags';
import { AppType } from '../config/AppType';
import { describeError } from './describeError';
import { sentryCaptureException } from './crashReporterWrappers';

const MAX_RECORDED_ERRORS = 10;
const recordedErrors: string[] = [];

/** The descriptions of the last recorded errors, oldest first. */
export const getRecordedErrors = (): readonly string[] => [...recordedErrors];

/**
 * Records a non-fatal error and hands back a promise rejected with it, so that
 * a following failure handler runs; callers that only record catch it themselves.
 */
export function recordError(error: unknown): Promise<never> {
  const description = describeError(error);
  recordedErrors.push(description);
  if (recordedErrors.length > MAX_RECORDED_ERRORS) recordedErrors.shift();
  const edition = getBuildAppType();
  if (isDebug() || isSnapshot() || AppType.isSentryDisabled(edition)) {
    console.error(description);
  }
  sentryCaptureException(edition, error);
  // Any thrown value, not only an Error, is handed back unchanged.
  return Promise.resolve().then(() => {
    throw error;
  });
}

/** A failure handler for callers that only record: the error goes no further. */
export const recordFailure = (error: unknown): void => {
  recordError(error).catch(() => undefined);
};
