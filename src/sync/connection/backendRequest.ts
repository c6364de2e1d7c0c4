import type { ReportFailure } from '../../analytics/convertToDispatchError';
import type { NetworkEnvironment } from '../../types/config/NetworkEnvironment';
import { readAcknowledgement } from '../api/replyReaders';
import { getConfiguredGatewayAddress } from './backendGateway';
import { Endpoint } from '../../types/sync/endpoints';
import { PROFILE_HEADER } from '../../types/profile/profileHeader';
import { getRequestProfileId } from './requestProfile';
import { hasSessionEnded, renewRefusedSession } from './sessionRecovery';
import { readSessionToken, usesCookieSession } from './sessionToken';
import { areSignedInRequestsClosed, trackSignedInRequest } from './signedInRequests';
import { SyncLogName } from '../schedule/syncLogNames';

const REQUEST_TIMEOUT_MS = 20_000;
// Far above any real reply; a larger one is refused unread rather than parsed.
const MAX_REPLY_CHARACTERS = 8_000_000;
const FORBIDDEN_KEYS: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

/** A request that did not give a usable reply; `status` is the HTTP status when one came. */
export class BackendRequestError extends Error {
  override readonly name: string = 'BackendRequestError';
  readonly status: number | undefined;

  constructor(message: string, status?: number) {
    super(message);
    this.status = status;
  }
}

/** The HTTP status an error carries, as a request error does; none for any other error. */
export const httpStatusOf = (error: unknown): number | undefined => {
  const status = (error as { status?: unknown } | null | undefined)?.status;
  return typeof status === 'number' ? status : undefined;
};

/** The build names no gateway for the environment: nothing was sent. */
export class NoBackendConfiguredError extends BackendRequestError {
  override readonly name = 'NoBackendConfiguredError';

  constructor() {
    super('no backend configured');
  }
}

/** The backend refused the session and the sign-in service would not renew it. */
export class SessionEndedError extends BackendRequestError {
  override readonly name = 'SessionEndedError';

  constructor(endpoint: Endpoint) {
    super(`${endpoint} was refused: the sign-in has ended`, 401);
  }
}

export const isSessionEnded = (error: unknown): boolean => error instanceof SessionEndedError;

export const isNoBackendConfigured = (error: unknown): boolean =>
  error instanceof NoBackendConfiguredError;

/** Reads a reply into its expected form; nothing when it has another shape. */
export type ReplyReader<T> = (reply: unknown) => T | undefined;

export interface EndpointRequest<T> {
  readonly environment: NetworkEnvironment;
  readonly endpoint: Endpoint;
  readonly body: unknown;
  readonly readReply: ReplyReader<T>;
  readonly reportError?: ReportFailure;
  /** How long the request may take; 20 seconds unless given. */
  readonly timeoutMs?: number;
}

class MalformedReply extends Error {}

function parseReply(text: string): unknown {
  if (text.length > MAX_REPLY_CHARACTERS) throw new MalformedReply('reply too large');
  try {
    return JSON.parse(text, (key, value: unknown) => {
      // Such keys would reach object prototypes when the reply is merged.
      if (FORBIDDEN_KEYS.has(key)) throw new MalformedReply(`forbidden key ${key}`);
      return value;
    });
  } catch (error) {
    throw error instanceof MalformedReply ? error : new MalformedReply('reply is not JSON');
  }
}

async function headersFor(endpoint: Endpoint): Promise<Record<string, string>> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (Endpoint.isUserIdRequiredMap[endpoint] !== true) return headers;
  const profileId = getRequestProfileId();
  if (profileId !== undefined) headers[PROFILE_HEADER] = profileId;
  if (usesCookieSession()) return headers;
  const token = await readSessionToken();
  if (!token) throw new BackendRequestError('not signed in to the backend');
  headers.Authorization = `Bearer ${token}`;
  return headers;
}

async function send(
  url: string,
  endpoint: Endpoint,
  body: unknown,
  timeoutMs: number,
): Promise<Response> {
  try {
    return await fetch(url, {
      method: 'POST',
      headers: await headersFor(endpoint),
      body: JSON.stringify(body ?? {}),
      credentials:
        usesCookieSession() && Endpoint.isUserIdRequiredMap[endpoint] ? 'include' : 'omit',
      signal: AbortSignal.timeout(timeoutMs),
    });
  } catch (error) {
    if (error instanceof BackendRequestError) throw error;
    throw new BackendRequestError(`${endpoint} could not reach the backend`);
  }
}

/**
 * Sends one JSON request to the environment's gateway and gives the reply in the form the
 * reader expects. Every failure rejects; those of the request itself are also reported
 * through `reportError`, by endpoint and status only.
 */
export async function requestEndpoint<T>({
  environment,
  endpoint,
  body,
  readReply,
  reportError,
  timeoutMs = REQUEST_TIMEOUT_MS,
}: EndpointRequest<T>): Promise<T> {
  const address = getConfiguredGatewayAddress(environment);
  const prefix = Endpoint.getApiGatewayPrefix(undefined, environment);
  if (address === undefined || prefix === undefined) throw new NoBackendConfiguredError();
  const url = Endpoint.urlFor(`${address}/${prefix}`, endpoint);
  const userBound = Endpoint.isUserIdRequiredMap[endpoint] === true;
  if (userBound && (hasSessionEnded() || areSignedInRequestsClosed())) {
    throw new SessionEndedError(endpoint);
  }
  const exchange = async (): Promise<Response> => {
    const first = await send(url, endpoint, body, timeoutMs);
    if (first.status !== 401 || !userBound) return first;
    // A refused session is renewed once and the request sent again with the new one.
    if (await renewRefusedSession()) return send(url, endpoint, body, timeoutMs);
    if (hasSessionEnded()) throw new SessionEndedError(endpoint);
    return first;
  };
  let response: Response;
  try {
    response = await (userBound ? trackSignedInRequest(exchange()) : exchange());
  } catch (error) {
    reportError?.(SyncLogName.BackendRequestFailed, { endpoint });
    throw error;
  }
  if (!response.ok) {
    reportError?.(SyncLogName.BackendRequestFailed, { endpoint, status: response.status });
    throw new BackendRequestError(`${endpoint} failed`, response.status);
  }
  let text: string;
  try {
    text = await response.text();
  } catch {
    reportError?.(SyncLogName.BackendRequestFailed, { endpoint, status: response.status });
    throw new BackendRequestError(`${endpoint} reply was cut off`, response.status);
  }
  let reply: T | undefined;
  try {
    reply = readReply(parseReply(text));
  } catch (error) {
    if (!(error instanceof MalformedReply)) throw error;
  }
  if (reply === undefined) {
    reportError?.(SyncLogName.BackendReplyMalformed, { endpoint });
    throw new BackendRequestError(`${endpoint} gave a malformed reply`, response.status);
  }
  return reply;
}

/** Sends a request whose reply only confirms it; fails as `requestEndpoint` does. */
export async function sendToEndpoint(request: Omit<EndpointRequest<unknown>, 'readReply'>) {
  await requestEndpoint({ ...request, readReply: readAcknowledgement });
}
