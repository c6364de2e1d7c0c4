import type { ReportFailure } from '../../analytics/convertToDispatchError';
import { isRecord } from '../../types/isRecord';
import type { NetworkEnvironment } from '../../types/config/NetworkEnvironment';
import { NibraRequestTypes } from '../../types/sync/NibraRequestTypes';
import { requestEndpoint } from '../connection/backendRequest';
import { Endpoint } from '../../types/sync/endpoints';
import { isText } from './replyReaders';

/** The query text of a link's data; nothing when the link has none. */
export function apiGetDeepLinkData(
  environment: NetworkEnvironment,
  url: string,
  reportError: ReportFailure,
): Promise<string | undefined> {
  return requestEndpoint<{ readonly data: string | undefined }>({
    environment,
    endpoint: Endpoint.deepLinkData,
    body: { url },
    readReply: (reply) => {
      if (reply === null || reply === '') return { data: undefined };
      return isText(reply) ? { data: reply } : undefined;
    },
    reportError,
  }).then(({ data }) => data);
}

/** A mini-lesson's record as the backend's open entry gives it; the reader checks it. */
export function apiGetNibra(environment: NetworkEnvironment, id: string): Promise<unknown> {
  return requestEndpoint<unknown>({
    environment,
    endpoint: Endpoint.nibra,
    body: { type: NibraRequestTypes.get, id },
    readReply: (reply) => (isRecord(reply) ? reply : undefined),
  });
}

/** Stores a new mini-lesson; the backend makes its id and gives it back. */
export function apiCreateNibra(environment: NetworkEnvironment, record: object): Promise<string> {
  return requestEndpoint<string>({
    environment,
    endpoint: Endpoint.createNibra,
    body: { ...record, type: NibraRequestTypes.create },
    readReply: (reply) => (isRecord(reply) && isText(reply.id) && reply.id ? reply.id : undefined),
  });
}

/** Sends a state the user agreed to share with support, under the installation's id. */
export function apiUploadStateForSupport(
  environment: NetworkEnvironment,
  clientId: string,
  state: object,
): Promise<string> {
  return requestEndpoint<string>({
    environment,
    endpoint: Endpoint.uploadStateForSupport,
    body: { clientId, state },
    readReply: (reply) => (isRecord(reply) && isText(reply.id) ? reply.id : undefined),
  });
}

/** The state an installation's user sent to support, as it came; the caller checks it. */
export function apiDownloadUserState(
  environment: NetworkEnvironment,
  clientId: string,
): Promise<unknown> {
  return requestEndpoint<unknown>({
    environment,
    endpoint: Endpoint.downloadUserState,
    body: { clientId },
    readReply: (reply) => (isRecord(reply) && isRecord(reply.state) ? reply.state : undefined),
  });
}
