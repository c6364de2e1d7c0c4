import type { RootState } from '../store/rootState';
import type { NetworkEnvironment } from '../types/NetworkEnvironment';

/** A report the backend did not accept; `status` is the HTTP status when there was a reply. */
export class ContentReportRequestError extends Error {
  override readonly name = 'ContentReportRequestError';
  readonly status: number | undefined;

  constructor(message: string, status?: number) {
    super(message);
    this.status = status;
  }
}

/**
 * Sends a content report to the backend's `contentReportSave` endpoint. No backend host is
 * configured yet, so the report is refused rather than claimed as stored.
 */
export function apiContentReportSave(
  _networkEnvironment: NetworkEnvironment,
  _state: RootState,
  _firstIssueArgument: unknown,
  _secondIssueArgument: unknown,
  _wordId: string,
): Promise<void> {
  return Promise.reject(new ContentReportRequestError('No backend host is configured'));
}
