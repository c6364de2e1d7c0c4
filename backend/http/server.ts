import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { Endpoint } from '../../src/types/sync/endpoints';
import { PROFILE_HEADER } from '../../src/types/profile/profileHeader';
import { NetworkEnvironment } from '../../src/types/config/NetworkEnvironment';
import { AI_OFF, type AiBudget, type AiSettings } from '../ai/aiSettings';
import { AI_BODY_LIMIT_BYTES } from '../ai/responsesRequest';
import { aiResponses, textToSpeech } from '../handlers/aiPartner';
import { createGetIsDeprecated, type AppVersionPolicy } from '../handlers/appVersions';
import { syncChallenges } from '../handlers/challenges';
import { createCustomContent, syncCustomContent } from '../handlers/customContent';
import { saveXP } from '../handlers/experiencePoints';
import type { EndpointHandler, HandlerContext } from '../handlers/handlerTypes';
import { getLeaderboards } from '../handlers/leaderboards';
import { createNibra, deepLinkData, nibra } from '../handlers/links';
import {
  downloadUserState,
  SUPPORT_STATE_BODY_LIMIT_BYTES,
  uploadStateForSupport,
} from '../handlers/supportStates';
import { createGetPublicProfiles } from '../handlers/publicProfiles';
import { sendStandInPage } from '../handlers/standInPages';
import { deleteUserData } from '../handlers/deleteUser';
import {
  createUploadProfileImage,
  PROFILE_IMAGE_PATH,
  readProfileImage,
} from '../handlers/profileImages';
import {
  contentReportSave,
  getCountryCodeViaGeoIP,
  getFeatureSwitches,
} from '../handlers/openEndpoints';
import {
  createProfile,
  deleteProfile,
  getProfiles,
  profileDataUser,
  updateProfile,
} from '../handlers/profiles';
import {
  DEFAULT_MAX_RECORDS_PER_SAVE,
  deleteProgress,
  progressSave,
  progressSync,
} from '../handlers/progress';
import { syncSessionMetrics } from '../handlers/sessionMetrics';
import { settingsSync } from '../handlers/settings';
import {
  createDynamicLinks,
  createSocialConnections,
  sendFeedback,
  updateUser,
} from '../handlers/social';
import { isRecord } from '../handlers/shapes';
import {
  AI_BUDGET_NAME,
  CLIENT_BUDGET_NAMES,
  clientBudgetKey,
  createRequestLimiter,
  DEFAULT_REQUEST_BUDGETS,
  TooManyRequestsError,
  type RequestBudget,
  type RequestBudgets,
} from '../limits/requestLimiter';
import { attachMultiplayerService } from '../multiplayer/multiplayerService';
import {
  DEFAULT_MULTIPLAYER_SETTINGS,
  type MultiplayerSettings,
} from '../multiplayer/multiplayerSettings';
import type { BackendStorage } from '../storage/types';
import {
  answerLoginProviders,
  createSignInSettings,
  handleSignIn,
  requestUser,
  type SignInSettings,
} from '../signIn/signInService';
import { createSignInThrottles, type SignInThrottleRules } from '../signIn/signInThrottles';
import {
  capConnectionsPerClient,
  DEFAULT_CONNECTION_LIMITS,
  timeoutOptionsOf,
  type ConnectionLimits,
} from './connectionLimits';
import { closeUnlessBodyRead, HttpError, readJsonBody } from './requestBody';

export interface BackendOptions {
  readonly storage: BackendStorage;
  /** The app's own origin, the only one a browser may call from. */
  readonly allowedOrigin?: string | undefined;
  /** The sign-in service and the e-mail pool; a pool of its own and no providers when none. */
  readonly signIn?: SignInSettings;
  readonly bodyLimitBytes?: number;
  /** The most progress records one save or sync may carry. */
  readonly maxRecordsPerSave?: number;
  readonly now?: () => number;
  /** The one web-property measurement id the relay accepts; empty: the relay is off. */
  readonly measurementId?: string | undefined;
  /** Where the relay records the events it receives; it forwards none. */
  readonly measurementLog?: MeasurementRecord[];
  /** Which app versions may still be used and which is the newest; none: every one may. */
  readonly appVersionPolicy?: AppVersionPolicy;
  /** The conversation partner's services and budget; none: its routes answer 503. */
  readonly ai?: AiSettings;
  /** The origin of invite links; the app's own origin when none is given. */
  readonly inviteOrigin?: string | undefined;
  /**
   * The `https:` origin that serves this backend's profile pictures (its path
   * `/profile-images/`); the app's own origin when that is `https:`.
   */
  readonly imageOrigin?: string | undefined;
  /** The address the app reaches this backend at, which serves the profile pictures. */
  readonly publicAddress?: string | undefined;
  /** Per-user budgets of the user-bound routes by endpoint name; the partner's is `ai`'s own. */
  readonly requestBudgets?: RequestBudgets;
  /** The e-mail pool's limits on password attempts, code requests and code guesses. */
  readonly signInThrottles?: SignInThrottleRules;
  /** The live multiplayer games' clock, waits and store; the defaults when none. */
  readonly multiplayer?: MultiplayerSettings;
  /** The time-outs of a request and the connections one client address may hold open. */
  readonly connections?: Partial<ConnectionLimits>;
}

/** One measurement event as the relay received it. */
export interface MeasurementRecord {
  readonly measurementId: string;
  readonly body: unknown;
  readonly receivedAt: number;
}

const MEASUREMENT_PATH = '/mp/collect';

// Routes that call an outside service: user-bound, budgeted, and outside any transaction.
type AiHandler = (body: unknown, settings: AiSettings, userId: string) => Promise<unknown>;
const aiHandlers: Readonly<Partial<Record<Endpoint, AiHandler>>> = { aiResponses, textToSpeech };
const MAX_MEASUREMENT_RECORDS = 1_000;
// A measurement hit is a few hundred bytes; the log keeps at most this much in all.
export const MEASUREMENT_BODY_LIMIT_BYTES = 64 * 1024;
const MAX_MEASUREMENT_LOG_BYTES = 4_000_000;
const SIGN_UP_PATH = '/pool/signUp';

const handlers: Readonly<Partial<Record<Endpoint, EndpointHandler>>> = {
  progressSave,
  progressSync,
  deleteProgress,
  settingsSync,
  syncSessionMetrics,
  syncChallenges,
  createCustomContent,
  syncCustomContent,
  saveXP,
  getLeaderboards,
  contentReportSave,
  getFeatureSwitches,
  getCountryCodeViaGeoIP,
  createProfile,
  updateProfile,
  deleteProfile,
  getProfiles,
  updateUser,
  sendFeedback,
  nibra,
  createNibra,
  deepLinkData,
  uploadStateForSupport,
  downloadUserState,
};

// Endpoints whose bodies are bounded apart from the others.
const bodyLimits: Readonly<Partial<Record<Endpoint, number>>> = {
  uploadStateForSupport: SUPPORT_STATE_BODY_LIMIT_BYTES,
};

// These act on the account itself, never inside one of its profiles.
const ACCOUNT_ENDPOINTS: ReadonlySet<Endpoint> = new Set<Endpoint>([
  Endpoint.createProfile,
  Endpoint.updateProfile,
  Endpoint.deleteProfile,
  Endpoint.getProfiles,
  Endpoint.deleteUser,
]);

const gatewayPrefixes: ReadonlySet<string> = new Set(
  NetworkEnvironment.all.flatMap(
    (environment) => Endpoint.getApiGatewayPrefix(0, environment) ?? [],
  ),
);

// The provider look-up checks a token the caller presents, so the sign-in service answers it.
const loginProviderPaths: ReadonlySet<string> = new Set(
  [...gatewayPrefixes].map((prefix) => Endpoint.urlFor(`/${prefix}`, Endpoint.getLoginProvider)),
);

const DEFAULT_BODY_LIMIT_BYTES = 5_000_000;

const aiWindows = (budget: AiBudget): RequestBudget => [
  { requests: budget.perMinute, perSeconds: 60 },
  { requests: budget.perDay, perSeconds: 86_400 },
];

type HandlerTable = Readonly<Partial<Record<Endpoint, unknown>>>;

/** The endpoint a path names: gateway identifier, version and name as the app builds them. */
function endpointOf(path: string, table: HandlerTable): Endpoint | undefined {
  const match = /^\/([a-z0-9]{10})-(\d)-([A-Za-z]+)$/.exec(path);
  if (!match || !gatewayPrefixes.has(match[1] ?? '')) return undefined;
  const name = match[3] ?? '';
  const endpoint = Endpoint.all.find((candidate) => candidate === name);
  if (endpoint === undefined || String(Endpoint.versionFor(endpoint)) !== match[2])
    return undefined;
  return table[endpoint] === undefined ? undefined : endpoint;
}

function send(response: ServerResponse, status: number, body: unknown, retryAfterS?: number): void {
  const text = JSON.stringify(body);
  response.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
    ...(retryAfterS === undefined ? {} : { 'Retry-After': retryAfterS }),
    ...closeUnlessBodyRead(response),
  });
  response.end(text);
}

// A picture's name is never reused, so it may be kept for long.
function sendImage(response: ServerResponse, image: Buffer): void {
  response.writeHead(200, {
    'Content-Type': 'image/jpeg',
    'Content-Length': image.length,
    'Cache-Control': 'public, max-age=31536000, immutable',
    'X-Content-Type-Options': 'nosniff',
    'Content-Security-Policy': "default-src 'none'",
    'Cross-Origin-Resource-Policy': 'cross-origin',
  });
  response.end(image);
}

const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** An origin pictures may be shown from: `https:`, or plain `http:` on this machine only. */
function pictureOrigin(address: string | undefined): string | undefined {
  if (address === undefined || !URL.canParse(address)) return undefined;
  const url = new URL(address);
  const local = url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname);
  return url.protocol === 'https:' || local ? url.origin : undefined;
}

/**
 * The picture host: the configured one, else this backend's own public address (it serves
 * them), else the app's origin; pictures are never shown from a remote `http:` address.
 */
function imageOriginOf(
  configured: string | undefined,
  publicAddress: string | undefined,
  allowedOrigin: string | undefined,
): string {
  if (configured !== undefined) {
    const origin = pictureOrigin(configured);
    if (origin === undefined || !origin.startsWith('https:')) {
      throw new Error('The image origin must be an https: origin');
    }
    return origin;
  }
  if (publicAddress !== undefined && pictureOrigin(publicAddress) === undefined) {
    throw new Error('The public address must be https:, or http: on this machine');
  }
  return pictureOrigin(publicAddress) ?? pictureOrigin(allowedOrigin) ?? 'https://localhost';
}

function allowOrigin(request: IncomingMessage, response: ServerResponse, allowed?: string): void {
  const origin = request.headers.origin;
  if (origin === undefined) return;
  if (origin !== allowed) throw new HttpError(403, 'origin not allowed');
  response.setHeader('Access-Control-Allow-Origin', origin);
  // The web app's session is a cookie: the app's own origin alone may send it.
  response.setHeader('Access-Control-Allow-Credentials', 'true');
  response.setHeader('Vary', 'Origin');
}

/** The request's target; one that is no path is refused. */
function targetOf(request: IncomingMessage): URL {
  try {
    return new URL(request.url ?? '/', 'http://backend');
  } catch {
    throw new HttpError(400, 'malformed request target');
  }
}

const LINGER_MS = 5_000;

/**
 * Ends a connection whose request was answered before its body ended: the client reads the
 * answer, and what it still sends is dropped until it stops or a few seconds pass.
 */
function lingeringClose(request: IncomingMessage): void {
  const socket = request.socket;
  request.resume();
  socket.end();
  socket.setTimeout(LINGER_MS, () => socket.destroy());
}

/** The reference backend: JSON endpoints of the app's sync, every user-bound one behind a token. */
export function createBackendServer(options: BackendOptions): Server {
  const { storage, allowedOrigin } = options;
  const limit = options.bodyLimitBytes ?? DEFAULT_BODY_LIMIT_BYTES;
  const now = options.now ?? Date.now;
  const maxRecordsPerSave = options.maxRecordsPerSave ?? DEFAULT_MAX_RECORDS_PER_SAVE;
  const inviteOrigin = options.inviteOrigin ?? allowedOrigin ?? 'http://127.0.0.1';
  const signInSettings = options.signIn ? Promise.resolve(options.signIn) : createSignInSettings();
  const imageOrigin = imageOriginOf(options.imageOrigin, options.publicAddress, allowedOrigin);
  const table: Readonly<Partial<Record<Endpoint, EndpointHandler>>> = {
    ...handlers,
    getIsDeprecated: createGetIsDeprecated(options.appVersionPolicy ?? {}),
    dynamicLinks: createDynamicLinks(inviteOrigin),
    socialConnections: createSocialConnections(inviteOrigin, imageOrigin),
    uploadProfileImage: createUploadProfileImage(imageOrigin),
    getPublicProfiles: createGetPublicProfiles(imageOrigin),
    deleteUser: async (_body, { sql, accountId }) =>
      deleteUserData(sql, accountId, (await signInSettings).poolSigner.trusted.issuer),
  };
  const ai = options.ai ?? AI_OFF;
  const limiter = createRequestLimiter({
    ...(options.requestBudgets ?? DEFAULT_REQUEST_BUDGETS),
    [AI_BUDGET_NAME]: aiWindows(ai.budget),
  });
  const throttles = createSignInThrottles(options.signInThrottles);
  // The size of each body the measurement log holds, oldest first.
  const measurementLogBytes: number[] = [];
  let measurementLogTotal = 0;

  /** Whose rows a request works on: the account's own, or those of a profile it owns. */
  async function dataUserOf(
    accountId: string,
    endpoint: Endpoint,
    header: string | string[] | undefined,
  ): Promise<string> {
    if (header === undefined || ACCOUNT_ENDPOINTS.has(endpoint)) return accountId;
    if (typeof header !== 'string') throw new HttpError(400, 'malformed profile');
    const dataUserId = await storage.read((sql) => profileDataUser(sql, accountId, header));
    if (dataUserId === undefined) throw new HttpError(403, 'not this user');
    return dataUserId;
  }

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    allowOrigin(request, response, allowedOrigin);
    const target = targetOf(request);
    const path = target.pathname;
    if (request.method === 'OPTIONS') {
      response.writeHead(204, {
        'Access-Control-Allow-Methods': 'GET, POST',
        'Access-Control-Allow-Headers': `Content-Type, Authorization, ${PROFILE_HEADER}`,
        'Access-Control-Max-Age': '600',
      });
      response.end();
      return;
    }
    if (request.method === 'GET' && sendStandInPage(path, target.searchParams, response)) return;
    if (request.method === 'GET' && path.startsWith(PROFILE_IMAGE_PATH)) {
      const image = await storage.read((sql) => readProfileImage(sql, path));
      if (image === undefined) throw new HttpError(404, 'no such picture');
      sendImage(response, image);
      return;
    }
    const client = request.socket.remoteAddress ?? '';
    // Open routes spend their client's budget before the body is read.
    const spendClientBudget = (name: string) => {
      if (CLIENT_BUDGET_NAMES.has(name)) limiter.enforce(name, clientBudgetKey(client), now());
    };
    const signIn = {
      storage,
      settings: await signInSettings,
      now: now(),
      limit,
      origin: request.headers.origin,
      allowedOrigin,
      client,
      throttles,
    };
    if (request.method === 'POST' && path === SIGN_UP_PATH) spendClientBudget('signUp');
    if (await handleSignIn(signIn, request, response, path)) return;
    if (request.method !== 'POST') throw new HttpError(405, 'POST only');
    if (path === MEASUREMENT_PATH) {
      const measurementId = target.searchParams.get('measurement_id');
      if (!options.measurementId || measurementId !== options.measurementId) {
        throw new HttpError(403, 'unknown measurement id');
      }
      spendClientBudget('measurement');
      const body = await readJsonBody(request, MEASUREMENT_BODY_LIMIT_BYTES);
      const log = options.measurementLog;
      if (log) {
        const bytes = JSON.stringify(body).length;
        log.push({ measurementId, body, receivedAt: now() });
        measurementLogBytes.push(bytes);
        measurementLogTotal += bytes;
        while (
          log.length > MAX_MEASUREMENT_RECORDS ||
          measurementLogTotal > MAX_MEASUREMENT_LOG_BYTES
        ) {
          log.shift();
          measurementLogTotal -= measurementLogBytes.shift() ?? 0;
        }
      }
      send(response, 200, { success: true });
      return;
    }
    if (loginProviderPaths.has(path)) {
      send(response, 200, await answerLoginProviders(signIn, await readJsonBody(request, limit)));
      return;
    }
    const aiEndpoint = endpointOf(path, aiHandlers);
    const aiHandler = aiEndpoint && aiHandlers[aiEndpoint];
    if (aiHandler !== undefined) {
      const userId = await requestUser(signIn, request);
      if (userId === undefined) throw new HttpError(401, 'not signed in');
      limiter.enforce(AI_BUDGET_NAME, userId, now());
      send(
        response,
        200,
        await aiHandler(await readJsonBody(request, AI_BODY_LIMIT_BYTES), ai, userId),
      );
      return;
    }
    if (endpointOf(path, { multiplayerTicket: true }) !== undefined) {
      await readJsonBody(request, limit);
      const userId = await requestUser(signIn, request);
      if (userId === undefined) throw new HttpError(401, 'not signed in');
      limiter.enforce(Endpoint.multiplayerTicket, userId, now());
      // While the live store is away a ticket would open nothing: refused at once.
      if (!multiplayer.isAvailable()) throw new HttpError(503, 'multiplayer unavailable');
      const ticket = await multiplayer.issueTicket(userId).catch(() => {
        throw new HttpError(503, 'multiplayer unavailable');
      });
      send(response, 200, { ticket });
      return;
    }
    const endpoint = endpointOf(path, table);
    const handler = endpoint && table[endpoint];
    if (endpoint === undefined || handler === undefined)
      throw new HttpError(404, 'no such endpoint');
    const userBound = Endpoint.isUserIdRequiredMap[endpoint] === true;
    if (!userBound) spendClientBudget(endpoint);
    const userId = userBound ? await requestUser(signIn, request) : '';
    if (userId === undefined) throw new HttpError(401, 'not signed in');
    // Before the body is read: a user over the budget costs no parsing.
    if (userBound) limiter.enforce(endpoint, userId, now());
    const body = await readJsonBody(request, bodyLimits[endpoint] ?? limit);
    // Ids in a body are hints; the session decides whose data this is.
    if (userBound && isRecord(body) && body.userId !== undefined && body.userId !== userId) {
      throw new HttpError(403, 'not this user');
    }
    const profileHeader = request.headers[PROFILE_HEADER.toLowerCase()];
    const dataUserId = userBound ? await dataUserOf(userId, endpoint, profileHeader) : '';
    const context = (sql: HandlerContext['sql']): HandlerContext => ({
      sql,
      userId: dataUserId,
      accountId: userId,
      now: now(),
      maxRecordsPerSave,
    });
    const lockedUser = userBound ? dataUserId : undefined;
    // Under the user's lock the profile is looked up again: one deleted meanwhile is refused.
    const stillTheProfile = async (sql: HandlerContext['sql']) => {
      if (dataUserId === userId || typeof profileHeader !== 'string') return;
      if ((await profileDataUser(sql, userId, profileHeader)) !== dataUserId) {
        throw new HttpError(403, 'not this user');
      }
    };
    if (typeof handler === 'function') {
      const reply = await storage.transaction(lockedUser, async (sql) => {
        await stillTheProfile(sql);
        return handler(body, context(sql));
      });
      send(response, 200, reply);
      return;
    }
    await storage.transaction(lockedUser, async (sql) => {
      await stillTheProfile(sql);
      await handler.write(body, context(sql));
    });
    send(response, 200, await storage.read((sql) => handler.read(body, context(sql))));
  }

  const connectionLimits = { ...DEFAULT_CONNECTION_LIMITS, ...options.connections };
  const server = createServer(timeoutOptionsOf(connectionLimits), (request, response) => {
    response.on('finish', () => {
      if (!request.complete) lingeringClose(request);
    });
    handle(request, response).catch((error: unknown) => {
      if (response.headersSent) {
        response.destroy();
        return;
      }
      if (error instanceof TooManyRequestsError) {
        send(response, 429, error.body, error.retryAfterS);
        return;
      }
      if (error instanceof HttpError) {
        send(response, error.status, { error: error.message });
        return;
      }
      console.error(
        `backend: request failed: ${error instanceof Error ? error.message : 'unknown'}`,
      );
      send(response, 500, { error: 'internal error' });
    });
  });
  capConnectionsPerClient(server, connectionLimits.perClient);
  const multiplayer = attachMultiplayerService(server, {
    settings: options.multiplayer ?? DEFAULT_MULTIPLAYER_SETTINGS,
    allowedOrigin,
    now,
  });
  // A stop tells the game sockets first: the server's close waits for every socket to end.
  const closeServer = server.close.bind(server);
  let stopping: Promise<void> | undefined;
  server.close = (callback) => {
    stopping ??= multiplayer.close();
    return closeServer(callback);
  };
  return server;
}
