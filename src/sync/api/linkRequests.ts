import type { ReportFailure } from '../../analytics/convertToDispatchError';
import { isRecord } from '../../types/isRecord';
import type { NetworkEnvironment } from '../../types/NetworkEnvironment';
import { NibraRequestTypes } from '../../types/NibraRequestTypes';
import { requestEndpoint, sendToEndpoint } from '../backendRequest';
import { Endpoint } from '../endpoints';
import { isAbsentOr, isListOf, isText } from './replyReaders';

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

/** A mini-lesson as the backend stores it; the other fields come as they were created. */
export interface StoredNibra {
  readonly id: string;
  readonly creator: string;
  readonly words: readonly string[];
  readonly theme?: string | null;
  readonly backgroundImage?: string | null;
  readonly [field: string]: unknown;
}

export type NibraCreateRequest = { readonly type: typeof NibraRequestTypes.create } & StoredNibra;
export interface NibraGetRequest {
  readonly type: typeof NibraRequestTypes.get;
  readonly id: string;
}

const isOptionalText = isAbsentOr((value) => value === null || isText(value));

const isStoredNibra = (value: unknown): value is StoredNibra =>
  isRecord(value) &&
  isText(value.id) &&
  value.id !== '' &&
  isText(value.creator) &&
  isListOf(isText)(value.words) &&
  isOptionalText(value.theme) &&
  isOptionalText(value.backgroundImage);

export function apiNibras(
  environment: NetworkEnvironment,
  request: NibraCreateRequest,
): Promise<void>;
export function apiNibras(
  environment: NetworkEnvironment,
  request: NibraGetRequest,
): Promise<StoredNibra>;
export async function apiNibras(
  environment: NetworkEnvironment,
  request: NibraCreateRequest | NibraGetRequest,
): Promise<StoredNibra | void> {
  if (request.type === NibraRequestTypes.get) {
    return requestEndpoint({
      environment,
      endpoint: Endpoint.nibra,
      body: { type: request.type, id: request.id },
      readReply: (reply) => (isStoredNibra(reply) ? reply : undefined),
    });
  }
  await sendToEndpoint({ environment, endpoint: Endpoint.nibra, body: request });
}
