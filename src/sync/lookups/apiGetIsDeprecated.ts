import type { ReportFailure } from '../../analytics/convertToDispatchError';
import { isRecord } from '../../types/isRecord';
import type { NetworkEnvironment } from '../../types/config/NetworkEnvironment';
import { DeprecatedMessage } from '../../types/payload/requestPayloads';
import { requestEndpoint } from '../connection/backendRequest';
import { Endpoint } from '../../types/sync/endpoints';

/** Whether the running version may still be used, and whether a newer one is out. */
export interface DeprecationAnswer {
  readonly isDeprecated: boolean;
  /** Set when deprecated: update now, or wait for a version the store does not have yet. */
  readonly message?: DeprecatedMessage;
  readonly isUpdateRecommended: boolean;
}

export interface RunningVersion {
  readonly appVersion: string;
  readonly platform: string;
  readonly appType: string;
}

function readAnswer(reply: unknown): DeprecationAnswer | undefined {
  if (!isRecord(reply) || typeof reply.isDeprecated !== 'boolean') return undefined;
  const message =
    typeof reply.message === 'string' ? DeprecatedMessage.getByName(reply.message) : undefined;
  if (reply.isDeprecated && message === undefined) return undefined;
  return {
    isDeprecated: reply.isDeprecated,
    ...(reply.isDeprecated && message !== undefined ? { message } : {}),
    isUpdateRecommended: reply.isUpdateRecommended === true,
  };
}

/** Asks the backend about the running version; a reply of another shape rejects. */
export function apiGetIsDeprecated(
  environment: NetworkEnvironment,
  running: RunningVersion,
  onError: ReportFailure,
): Promise<DeprecationAnswer> {
  return requestEndpoint({
    environment,
    endpoint: Endpoint.getIsDeprecated,
    body: running,
    readReply: readAnswer,
    reportError: onError,
  });
}
