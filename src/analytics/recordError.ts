import { getBuildAppType, isDebug, isSnapshot } from '../config/buildFlags';
import { isSentryDisabled } from '../config/editions/serviceRules';
import { reportableCopy, sanitiseMessage } from './describeError';
import { sentryCaptureException } from './crashReporterWrappers';
import { recordCrashlyticsError } from './targets/firebaseFacade';

const MAX_LOCAL_ERRORS = 10;
const localErrors: string[] = [];

/** The texts of the last recorded errors, oldest first. */
export const getLocalErrors = (): readonly string[] => [...localErrors];

// Errors may carry tokens: only the name, a sanitised message and the code are kept.
function recordTextOf(error: unknown): string {
  try {
    if (typeof error === 'string') return sanitiseMessage(error);
    const { name, message, code } = (error ?? {}) as {
      name?: unknown;
      message?: unknown;
      code?: unknown;
    };
    return JSON.stringify({
      name,
      message: typeof message === 'string' ? sanitiseMessage(message) : message,
      code,
    });
  } catch {
    return sanitiseMessage(String(error));
  }
}

/**
 * Records a non-fatal error and hands back a promise rejected with it, so that
 * a following failure handler runs; callers that only record catch it themselves.
 * Nothing in here throws.
 */
export function recordError(error: unknown): Promise<never> {
  const text = recordTextOf(error);
  const edition = getBuildAppType();
  try {
    if (isDebug() || isSnapshot() || isSentryDisabled(edition)) {
      console.error('ERROR:', text);
    }
    sentryCaptureException(edition, error);
    recordCrashlyticsError(reportableCopy(error));
  } catch {
    // A failing reporter never stops the error from being handed on.
  }
  localErrors.push(text);
  if (localErrors.length > MAX_LOCAL_ERRORS) localErrors.shift();
  // Any thrown value, not only an Error, is handed back unchanged.
  return Promise.resolve().then(() => {
    throw error;
  });
}

/** A failure handler for callers that only record: the error goes no further. */
export const recordFailure = (error: unknown): void => {
  recordError(error).catch(() => undefined);
};
