import { getAppPlatform, getAppType } from '../../config/appSelectors';
import { getVersion } from '../../config/appVersions';
import { getLearningLanguage } from '../../config/languageSelectors/userLanguageSelectors';
import type { RootState } from '../../store/rootState';
import type { NetworkEnvironment } from '../../types/config/NetworkEnvironment';
import { BackendRequestError, sendToEndpoint } from '../connection/backendRequest';
import { Endpoint } from '../../types/sync/endpoints';

/** A report the backend did not accept; `status` is the HTTP status when there was a reply. */
export class ContentReportRequestError extends Error {
  override readonly name = 'ContentReportRequestError';
  readonly status: number | undefined;

  constructor(message: string, status?: number) {
    super(message);
    this.status = status;
  }
}

const asText = (value: unknown): string =>
  typeof value === 'string' ? value : JSON.stringify(value ?? null);

/**
 * Sends a content report: the word, its language, the two values of the report and the app's
 * version; nothing else of the state leaves the device.
 */
export async function apiContentReportSave(
  environment: NetworkEnvironment,
  state: RootState,
  issue: unknown,
  details: unknown,
  wordId: string,
): Promise<void> {
  try {
    await sendToEndpoint({
      environment,
      endpoint: Endpoint.contentReportSave,
      body: {
        wordId,
        language: getLearningLanguage(state),
        issueType: asText(issue),
        issueText: asText(details),
        appVersion: getVersion(getAppPlatform(state), getAppType(state)),
      },
    });
  } catch (error) {
    if (error instanceof BackendRequestError) {
      throw new ContentReportRequestError(error.message, error.status);
    }
    throw error;
  }
}
