/*
 * Serves the sign-in, pool and Apple pool requests of the backend and turns verified ID tokens
 * into sessions. handleSignIn finds a route by method and path; the route reads and checks the
 * JSON body, does its work in storage transactions and returns a Reply, which is written once the
 * work has succeeded. Logins pass verifyIdToken and then issue, which finds or creates the user
 * and makes the session tokens; a renewal gives up its old session and reaches issue again through
 * issueFor. Refusals travel as thrown typed errors that handleSignIn maps to status codes. Each
 * request gets its settings, clock value, origin and throttles through one SignInContext.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { randomUUID } from 'node:crypto';
import { decodeJwt } from 'jose';
import { isRecord } from '../handlers/shapes';
import { closeUnlessBodyRead, HttpError, readJsonBody } from '../http/requestBody';
import type { BackendStorage, SqlRunner } from '../storage/types';
import { TooManyRequestsError } from '../limits/requestLimiter';
import {
  confirmForgotPassword,
  forgotPassword,
  poolAccountOfSubject,
  poolAddressOf,
  readOutbox,
  sendVerificationCode,
  signIn,
  signUp,
  verifyEmail,
  type PoolAccount,
} from './emailPool';
import {
  createPoolSigner,
  IdTokenError,
  issuerIdentifierOf,
  OpenIdProvider,
  verifyIdToken,
  type OpenIdProviderSetting,
  type PoolSigner,
  type TrustedIssuer,
  type VerifiedIdentity,
} from './idTokens';
import { platformAccountFor, setPlatformEmail } from './platformAccounts';
import { loadSigningKeys } from './signingKeys';
import type { AttemptKind, SignInThrottles } from './signInThrottles';
import {
  applePoolUserFor,
  applePoolUserOfSession,
  deleteApplePoolUser,
  endApplePoolSession,
  startApplePoolSession,
} from './applePool';
import {
  LOGIN_KINDS,
  lookUpLoginProviders,
  recordLoginFacts,
  type LoginKindOf,
  type LoginKinds,
  type LoginProvidersAnswer,
} from './loginProviders';
import {
  deletePoolUser,
  MergeRefusedError,
  mergeRefusedBody,
  resolveIdentity,
  unlinkLogins,
} from './identityPool';
import {
  endSessionFamily,
  findSession,
  takeSession,
  issueSession,
  newSessionFamily,
  type SessionKind,
} from './sessions';

export const SESSION_COOKIE = 'pilvo_session';
/**
 * Must differ from SESSION_COOKIE: both cookies are set with the same path, and sessionCookieOf
 * tells them apart by name alone.
 */
export const APPLE_POOL_COOKIE = 'pilvo_apple_pool';

export interface SignInSettings {
  /**
   * Both sides of the pool's tokens: sign makes them in poolReply, and trusted is what they are
   * verified against when they come back.
   */
  readonly poolSigner: PoolSigner;
  /** The old Apple user pool's signer. */
  readonly applePoolSigner: PoolSigner;
  /**
   * Order matters when settings overlap, because lookups by issuer or by grant type take the first
   * provider that matches.
   */
  readonly providers: readonly OpenIdProvider[];
  /** "Lax" for the app on its own site; "None" (with Partitioned) for the framed partner app. */
  readonly cookieSameSite: 'Lax' | 'None';
  /** Tests only: the outbox can be read. */
  readonly exposeOutbox: boolean;
}

export interface SignInContext {
  readonly storage: BackendStorage;
  readonly settings: SignInSettings;
  /**
   * Milliseconds, taken once per request, so that expiry checks, new sessions and signed tokens in
   * one request agree on the time. Second counts sent to clients are worked out by dividing by
   * 1000.
   */
  readonly now: number;
  /**
   * Size limit handed to readJsonBody for each body read here.
   */
  readonly limit: number;
  /** The request's Origin passed the allow-list check (or it had none). */
  readonly origin: string | undefined;
  /**
   * When undefined, cookie sessions are refused with 403 whatever origin the request names.
   */
  readonly allowedOrigin: string | undefined;
  /** The client's network address, for the limits on guessing. */
  readonly client: string;
  readonly throttles: SignInThrottles;
}

/**
 * What a route returns in place of writing to the response, so an error thrown halfway still finds
 * an unwritten response. A missing body means an empty answer such as 204; cookie is a complete
 * Set-Cookie value, and there is room for one per reply.
 */
type Reply = {
  readonly status: number;
  readonly body?: unknown;
  readonly cookie?: string;
  readonly retryAfterS?: number;
};

/**
 * Writes the headers and the body in one go, so it can run once per response. The no-store header
 * keeps tokens in these answers out of caches.
 */
function reply(response: ServerResponse, { status, body, cookie, retryAfterS }: Reply): void {
  const headers: Record<string, string | number> = {
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
    ...closeUnlessBodyRead(response),
  };
  if (cookie !== undefined) headers['Set-Cookie'] = cookie;
  if (retryAfterS !== undefined) headers['Retry-After'] = retryAfterS;
  if (body === undefined) {
    response.writeHead(status, headers);
    response.end();
    return;
  }
  const text = JSON.stringify(body);
  headers['Content-Type'] = 'application/json; charset=utf-8';
  // Counts bytes, not characters: a name with "é" is one byte longer in UTF-8 than its string
  // length, and a count that is too small would cut the JSON short.
  headers['Content-Length'] = Buffer.byteLength(text);
  response.writeHead(status, headers);
  response.end(text);
}

/** The session cookie of the request, when it carries one. */
export function sessionCookieOf(
  header: string | undefined,
  cookie: string = SESSION_COOKIE,
): string | undefined {
  for (const part of (header ?? '').split(';')) {
    // Rejoining with "=" keeps a value that contains one whole. For "pilvo_session=abc=def" the
    // value is "abc=def", which the pattern below then refuses, instead of being silently
    // shortened to "abc".
    const [name, ...rest] = part.trim().split('=');
    if (name === cookie) {
      const value = rest.join('=');
      // The first cookie of that name decides: if its value is malformed the answer is undefined,
      // and later cookies of the same name are not tried. A malformed value therefore counts as no
      // session and never reaches storage.
      return /^[A-Za-z0-9_-]{20,200}$/.test(value) ? value : undefined;
    }
  }
  return undefined;
}

function cookieFor(
  settings: SignInSettings,
  token: string,
  maxAgeS: number,
  name: string = SESSION_COOKIE,
): string {
  // Browsers accept SameSite=None only together with Secure, and Partitioned gives the framed app
  // a cookie jar per embedding site.
  const site =
    settings.cookieSameSite === 'None'
      ? 'SameSite=None; Secure; Partitioned'
      : 'SameSite=Lax; Secure';
  // The values are put in unescaped, so token must not contain ";" or spaces. HttpOnly keeps the
  // token away from page scripts, and a Max-Age of 0 makes the browser drop the cookie.
  return `${name}=${token}; Path=/; HttpOnly; ${site}; Max-Age=${maxAgeS}`;
}

/**
 * Expects exactly "Bearer", one space and a token of the same alphabet and length as the cookie's.
 * Anything else gives undefined, just as a missing header does.
 */
const bearerOf = (header: string | undefined): string | undefined =>
  /^Bearer ([A-Za-z0-9_-]{20,200})$/.exec(header ?? '')?.[1];

// Sign-ins and identity resolutions that link logins run one after another, so that two first
// uses of one login at the same moment make one user.
const IDENTITY_POOL_LOCK = 'identity-pool';

/** The user a login names: the one its provider account is linked to, or a new one. */
async function userForIdentity(
  sql: SqlRunner,
  issuer: string,
  subject: string,
  now: number,
): Promise<string> {
  // Looking up and inserting are separate steps, so the caller must hold IDENTITY_POOL_LOCK in the
  // transaction behind sql. Without it, two requests could both find no row and each create a
  // user.
  const rows = await sql.all('SELECT user_id FROM logins WHERE issuer = ? AND subject = ?', [
    issuer,
    subject,
  ]);
  const found = rows[0]?.user_id;
  if (typeof found === 'string') return found;
  const userId = randomUUID();
  // The user row goes in before the login row that refers to it. Its token_hash is a fresh random
  // value behind a "signin:" prefix, not the hash of a token handed to anyone, so these rows do
  // not collide with each other.
  await sql.run('INSERT INTO users (id, token_hash, created_at) VALUES (?, ?, ?)', [
    userId,
    `signin:${randomUUID()}`,
    now,
  ]);
  await sql.run('INSERT INTO logins (issuer, subject, user_id) VALUES (?, ?, ?)', [
    issuer,
    subject,
    userId,
  ]);
  return userId;
}

/**
 * What issue needs to know of a login. The address and the name are optional because a renewal has
 * just the stored issuer and subject to go by.
 */
interface Identity {
  readonly issuer: string;
  readonly subject: string;
  readonly email?: string;
  readonly name?: string;
}

/** Issues the sign-in: tokens for a phone, the cookie for the web. */
async function issue(
  context: SignInContext,
  identity: Identity,
  web: boolean,
  verified?: VerifiedIdentity,
): Promise<Reply> {
  const { now } = context;
  // User lookup, login facts and new sessions share one transaction under the lock, so that a
  // session is stored together with the user it belongs to.
  return context.storage.transaction(IDENTITY_POOL_LOCK, async (sql) => {
    const userId = await userForIdentity(sql, identity.issuer, identity.subject, now);
    // Facts are recorded when a token was verified in this very request. A renewal passes no
    // verified identity and leaves the stored facts as they are.
    if (verified) await recordLoginFacts(sql, verified, loginKindsOf(context.settings));
    // One family covers the sessions made here. Logout ends sessions by family, so ending it
    // through the access token also ends the refresh token issued beside it.
    const family = newSessionFamily();
    // On a renewal email and name are empty strings, so a client should not overwrite what it
    // already knows with them.
    const profile = {
      userId,
      email: identity.email ?? '',
      name: identity.name ?? '',
      providerSubject: identity.subject,
    };
    if (web) {
      // The web gets a single session that serves both for requests and for renewal. Its token
      // travels in the cookie alone and is left out of the body.
      const session = await issueSession(sql, userId, 'web', now, family);
      // Rounded down so that neither the cookie nor the client outlives the session: with
      // 3,600,999 ms left, both are told 3600 seconds.
      const maxAge = Math.floor((session.expiresAt - now) / 1000);
      return {
        status: 200,
        body: { ...profile, expiresIn: maxAge },
        cookie: cookieFor(context.settings, session.token, maxAge),
      };
    }
    const access = await issueSession(sql, userId, 'access', now, family);
    const refresh = await issueSession(sql, userId, 'refresh', now, family);
    // Here expiresIn is the lifetime of the access token; the body says nothing about when the
    // refresh token ends.
    return {
      status: 200,
      body: {
        ...profile,
        accessToken: access.token,
        refreshToken: refresh.token,
        expiresIn: Math.floor((access.expiresAt - now) / 1000),
      },
    };
  });
}

/**
 * The kind of each login the backend trusts: the e-mail pool's, the old Apple pool's, and a
 * provider's by its grant types (Apple's own logins are its new path).
 */
export function loginKindsOf(settings: SignInSettings): LoginKinds {
  // Takes the first name in LOGIN_KINDS that the provider lists among its grant types, so for a
  // provider with several the order of LOGIN_KINDS decides. An unknown issuer, or one without such
  // a grant type, gives undefined.
  const ofProvider = (issuer: string, appleId: string): LoginKindOf | undefined => {
    const provider = settings.providers.find((candidate) => candidate.setting.issuer === issuer);
    const kind = LOGIN_KINDS.find((name) => provider?.setting.grantTypes.includes(name));
    if (kind === undefined) return undefined;
    return { kind, newApplePath: kind === 'Apple', appleId: kind === 'Apple' ? appleId : '' };
  };
  // Returns a function that runs on the caller's sql, so its lookup belongs to the same
  // transaction as the facts being recorded. The two pools are matched before the providers.
  return async (sql, { issuer, subject }) => {
    if (issuer === settings.applePoolSigner.trusted.issuer) {
      // The subject in an Apple pool token is the pool's own id for the user, so the Apple id has
      // to be read from the pool's table. When the pool user has no row, the login still counts as
      // Apple with an empty id.
      const rows = await sql.all('SELECT apple_id FROM apple_pool_users WHERE subject = ?', [
        subject,
      ]);
      const appleId = rows[0]?.apple_id;
      return {
        kind: 'Apple',
        newApplePath: false,
        appleId: typeof appleId === 'string' ? appleId : '',
      };
    }
    if (issuer === settings.poolSigner.trusted.issuer) {
      return { kind: 'Email', newApplePath: false, appleId: '' };
    }
    // In a token from Apple itself the subject already is the Apple id, so it is passed on as
    // that.
    return ofProvider(issuer, subject);
  };
}

/**
 * Finds whom to check a token against from the name the client sends. It compares the identifier
 * form of each issuer, not the full address, with the two pools first. An unknown name gives
 * undefined at once, not a rejected promise, so callers test the result before awaiting it.
 */
function trustedFor(context: SignInContext, iss: unknown): Promise<TrustedIssuer> | undefined {
  if (typeof iss !== 'string') return undefined;
  for (const signer of [context.settings.poolSigner, context.settings.applePoolSigner]) {
    if (iss === issuerIdentifierOf(signer.trusted.issuer)) return Promise.resolve(signer.trusted);
  }
  const provider = context.settings.providers.find(
    (candidate) => issuerIdentifierOf(candidate.setting.issuer) === iss,
  );
  return provider?.trusted();
}

async function login(context: SignInContext, body: unknown, web: boolean): Promise<Reply> {
  if (!isRecord(body) || typeof body.idToken !== 'string') {
    throw new HttpError(400, 'malformed login');
  }
  const trusted = trustedFor(context, body.iss);
  if (!trusted) throw new HttpError(400, 'unknown issuer');
  // The client's iss merely selects the issuer; the token must still verify against that one, so
  // naming the wrong issuer does not help a token through.
  const identity = await verifyIdToken(body.idToken, await trusted);
  // The identity is passed twice: first as the login to find the user by, then as the verified
  // token whose facts may be recorded.
  return issue(context, identity, web, identity);
}

/**
 * Bounds the token checks one request can cause. verifiedLogins refuses a larger map, while
 * unlinkIdentity reads just this many names from its list.
 */
const MAX_LOGINS = 10;

/** A Logins map, provider name to token, each token verified against that provider. */
async function verifiedLogins(
  context: SignInContext,
  logins: unknown,
): Promise<readonly VerifiedIdentity[]> {
  if (!isRecord(logins)) throw new HttpError(400, 'malformed logins');
  const entries = Object.entries(logins);
  if (entries.length === 0 || entries.length > MAX_LOGINS) {
    throw new HttpError(400, 'NotAuthorizedException');
  }
  // The tokens are checked side by side, yet the results keep the order of the map's entries. A
  // single bad token rejects the whole request; there is no partial result.
  return Promise.all(
    entries.map(async ([iss, token]) => {
      const trusted = trustedFor(context, iss);
      if (!trusted || typeof token !== 'string') throw new HttpError(400, 'unknown issuer');
      return verifyIdToken(token, await trusted);
    }),
  );
}

/**
 * Separates absent from malformed: undefined passes through, while null, an uppercase id or a
 * wrong length is a 400. Callers can then treat undefined as "no identity named".
 */
const identityIdOf = (value: unknown): string | undefined => {
  if (value === undefined) return undefined;
  if (typeof value !== 'string' || !/^[0-9a-f-]{36}$/.test(value)) {
    throw new HttpError(400, 'malformed identity id');
  }
  return value;
};

/** Credentials of the identity pool: the identity the given logins resolve to. */
async function identityCredentials(context: SignInContext, body: unknown): Promise<Reply> {
  if (!isRecord(body)) throw new HttpError(400, 'malformed credentials request');
  const identityId = identityIdOf(body.identityId);
  // Verification happens before the transaction, so the identity pool lock is not held while
  // tokens are being checked.
  const logins = await verifiedLogins(context, body.logins);
  const resolved = await context.storage.transaction(IDENTITY_POOL_LOCK, async (sql) => {
    // Resolving comes first because it can refuse with a MergeRefusedError, in which case no facts
    // are recorded for these logins. It takes the same lock as issue, since both may link a login
    // to a user.
    const identity = await resolveIdentity(sql, logins, identityId, context.now);
    for (const login of logins) await recordLoginFacts(sql, login, loginKindsOf(context.settings));
    return identity;
  });
  return { status: 200, body: { identityId: resolved } };
}

async function unlinkIdentity(context: SignInContext, body: unknown): Promise<Reply> {
  if (!isRecord(body) || !Array.isArray(body.loginsToRemove)) {
    throw new HttpError(400, 'malformed unlink request');
  }
  const identityId = identityIdOf(body.identityId);
  // Unlinking takes exactly one login as proof, although the shared check admits up to MAX_LOGINS.
  // The identity id, optional for credentials, is required here.
  const [primary, ...more] = await verifiedLogins(context, body.logins);
  if (identityId === undefined || primary === undefined || more.length > 0) {
    throw new HttpError(400, 'malformed unlink request');
  }
  // Translates the identifiers sent by the client back to the full issuer addresses, the form that
  // verified logins carry. An unknown name throws before the transaction starts, so a list with
  // one bad name removes nothing.
  const issuers = body.loginsToRemove.slice(0, MAX_LOGINS).map((iss: unknown) => {
    const trusted = context.settings.providers
      .map((candidate) => candidate.setting.issuer)
      .concat(
        context.settings.poolSigner.trusted.issuer,
        context.settings.applePoolSigner.trusted.issuer,
      )
      .find((issuer) => issuerIdentifierOf(issuer) === iss);
    if (trusted === undefined) throw new HttpError(400, 'unknown issuer');
    return trusted;
  });
  await context.storage.transaction(undefined, (sql) =>
    unlinkLogins(sql, identityId, primary, issuers),
  );
  return { status: 204 };
}

async function deletePoolAccount(context: SignInContext, body: unknown): Promise<Reply> {
  if (!isRecord(body) || typeof body.idToken !== 'string') {
    throw new HttpError(400, 'malformed request');
  }
  // Checked directly against the e-mail pool's signer, with no issuer read from the body. A token
  // from a provider or from the Apple pool cannot delete an account here.
  const login = await verifyIdToken(body.idToken, context.settings.poolSigner.trusted);
  await context.storage.transaction(undefined, (sql) => deletePoolUser(sql, login));
  return { status: 204 };
}

/**
 * Declared as const so that the names form a union type. The checks loop over the list and the
 * casts after them use the same names, which keeps the two in step.
 */
const GRANT_FIELDS = ['grantType', 'code', 'codeVerifier', 'nonce', 'redirectUri'] as const;

/** A code flow the app ran: the backend exchanges the code itself and trusts only what it verifies. */
async function openIdConnect(context: SignInContext, body: unknown, web: boolean): Promise<Reply> {
  if (!isRecord(body) || GRANT_FIELDS.some((field) => typeof body[field] !== 'string')) {
    throw new HttpError(400, 'malformed grant');
  }
  // The cast holds because the check above found a string under each of these names. Empty strings
  // pass that check and are left for the exchange or the verification to refuse.
  const fields = body as Record<(typeof GRANT_FIELDS)[number], string>;
  const provider = context.settings.providers.find((candidate) =>
    candidate.setting.grantTypes.includes(fields.grantType),
  );
  if (!provider) throw new HttpError(400, 'unknown grant type');
  const idToken = await provider.exchangeCode(fields.code, fields.codeVerifier, fields.redirectUri);
  // Passing the nonce binds the ID token to the flow the app started, so a token obtained in
  // another flow is not accepted in its place.
  const identity = await verifyIdToken(idToken, await provider.trusted(), fields.nonce);
  return issue(context, identity, web, identity);
}

/** The grant types the platform signs in with for its own accounts. */
const PLATFORM_GRANT_TYPES: readonly string[] = ['Apple'];

/**
 * Providers with at least one platform grant type. Such a provider may list further grant types
 * too, so callers that get a grant type from the client must test it separately.
 */
const platformProviders = (context: SignInContext) =>
  context.settings.providers.filter((candidate) =>
    candidate.setting.grantTypes.some((grant) => PLATFORM_GRANT_TYPES.includes(grant)),
  );

/**
 * The platform's sign-in with a provider's code flow: the code is exchanged and the provider's
 * ID token verified here; the app gets that token for its logins (checked again wherever it is
 * presented) and the platform account's address.
 */
async function platformOpenIdConnect(context: SignInContext, body: unknown): Promise<Reply> {
  if (!isRecord(body) || GRANT_FIELDS.some((field) => typeof body[field] !== 'string')) {
    throw new HttpError(400, 'malformed grant');
  }
  const fields = body as Record<(typeof GRANT_FIELDS)[number], string>;
  const provider = platformProviders(context).find((candidate) =>
    candidate.setting.grantTypes.includes(fields.grantType),
  );
  // The second test matters for a provider with mixed grant types. If one listed "Apple" and
  // "Other", a request for "Other" would find it above, and this line is what refuses it.
  if (!provider || !PLATFORM_GRANT_TYPES.includes(fields.grantType)) {
    throw new HttpError(400, 'unknown grant type');
  }
  const idToken = await provider.exchangeCode(fields.code, fields.codeVerifier, fields.redirectUri);
  const login = await verifyIdToken(idToken, await provider.trusted(), fields.nonce);
  // Creates or finds the platform account but issues no session and sets no cookie. To get a
  // session the app presents the returned token to a login route.
  const account = await context.storage.transaction(undefined, (sql) =>
    platformAccountFor(sql, login, context.now),
  );
  // iss is given in identifier form, the one trustedFor compares with, so the app can send it back
  // beside the token as it is.
  return {
    status: 200,
    body: {
      idToken,
      iss: issuerIdentifierOf(provider.setting.issuer),
      email: account.email,
      providerSubject: account.providerSubject,
    },
  };
}

/**
 * decodeJwt reads the claims without checking the signature, so the result may choose a provider
 * but prove nothing. It throws on text that is not a JWT; that becomes undefined, which matches no
 * provider and ends in a 401.
 */
const unverifiedIssuerOf = (token: string): string | undefined => {
  try {
    const { iss } = decodeJwt(token);
    return typeof iss === 'string' ? iss : undefined;
  } catch {
    return undefined;
  }
};

/** Sets the address of the platform account whose provider token the caller holds. */
async function updatePlatformEmail(context: SignInContext, body: unknown): Promise<Reply> {
  if (!isRecord(body) || typeof body.idToken !== 'string') {
    throw new HttpError(400, 'malformed request');
  }
  // The token's own `iss` only picks which provider checks it; the check itself trusts nothing.
  const claimed = unverifiedIssuerOf(body.idToken);
  // Compares with the full issuer address, because this value comes from the token's own claim.
  // trustedFor uses the identifier form because there the client sends the name.
  const provider = platformProviders(context).find(
    (candidate) => candidate.setting.issuer === claimed,
  );
  if (!provider) throw new HttpError(401, 'NotAuthorizedException');
  const login = await verifyIdToken(body.idToken, await provider.trusted());
  await context.storage.transaction(undefined, (sql) => setPlatformEmail(sql, login, body.email));
  return { status: 204 };
}

/**
 * Runs the pool work and answers with a new pool token for the account it returns. The work must
 * throw to refuse, as whatever account it returns is signed for. Signing waits until the
 * transaction is over, so a failed one yields no token.
 */
async function poolReply(
  context: SignInContext,
  work: (sql: SqlRunner) => Promise<PoolAccount>,
): Promise<Reply> {
  const account = await context.storage.transaction(undefined, work);
  const idToken = await context.settings.poolSigner.sign(
    {
      sub: account.subject,
      email: account.email,
      name: account.name,
      email_verified: account.emailVerified,
    },
    context.now,
  );
  return { status: 200, body: { idToken } };
}

/** Runs a guess at, or a request for, a secret of the address under the pool's throttles. */
function throttled<T>(
  context: SignInContext,
  kind: AttemptKind,
  address: string,
  run: () => Promise<T>,
  proved: (result: T) => boolean = () => false,
): Promise<T> {
  // The proved callback tells the throttles whether a result shows that the caller knew the
  // secret. It defaults to false, which suits code requests: asking for a code proves nothing.
  return context.throttles.attempt(
    kind,
    { address, client: context.client },
    context.now,
    run,
    proved,
  );
}

/** The pool user whose pool token the body carries. */
async function poolAccountOfToken(context: SignInContext, body: unknown): Promise<PoolAccount> {
  if (!isRecord(body) || typeof body.idToken !== 'string') {
    throw new HttpError(400, 'malformed request');
  }
  const login = await verifyIdToken(body.idToken, context.settings.poolSigner.trusted);
  // The account is looked up again by subject because a token can outlive it. A valid token of a
  // deleted user ends in a 404, and the fields used afterwards come from storage, not from the
  // token.
  const account = await context.storage.read((sql) => poolAccountOfSubject(sql, login.subject));
  if (account === undefined) throw new HttpError(404, 'UserNotFoundException');
  return account;
}

/** The cookie session of a web request; cookie requests must come from the app's origin. */
async function webSession(context: SignInContext, request: IncomingMessage) {
  const token = sessionCookieOf(request.headers.cookie);
  if (token === undefined) return undefined;
  if (context.allowedOrigin === undefined || context.origin !== context.allowedOrigin) {
    throw new HttpError(403, 'origin not allowed');
  }
  const session = await context.storage.read((sql) =>
    findSession(sql, token, ['web'], context.now),
  );
  // Adds the raw token to the session so that the refresh route can take this same session. An
  // unknown or expired session stays undefined.
  return session && { ...session, token };
}

/**
 * The kinds limit what a token may be used for: requestUser passes "access" alone, so a refresh
 * token does not open ordinary requests.
 */
async function bearerSession(
  context: SignInContext,
  request: IncomingMessage,
  kinds: readonly SessionKind[],
) {
  const token = bearerOf(request.headers.authorization);
  if (token === undefined) return undefined;
  return context.storage.read((sql) => findSession(sql, token, kinds, context.now));
}

/**
 * Goes through cookieFor so that name, path and site attributes match the cookie being replaced;
 * otherwise the browser could keep the old one. The word "ended" has five characters, below the
 * minimum of 20 in sessionCookieOf, so it could not be read as a session anyway.
 */
const expiredCookie = (settings: SignInSettings, name: string = SESSION_COOKIE) =>
  cookieFor(settings, 'ended', 0, name);

/** The Apple pool's device session of a web request; like the sign-in's, from the app's origin only. */
function applePoolCookie(context: SignInContext, request: IncomingMessage): string | undefined {
  const token = sessionCookieOf(request.headers.cookie, APPLE_POOL_COOKIE);
  if (token === undefined) return undefined;
  if (context.allowedOrigin === undefined || context.origin !== context.allowedOrigin) {
    throw new HttpError(403, 'origin not allowed');
  }
  return token;
}

/** A fresh pool token of the pool user, with what the app reads of it. */
async function applePoolReply(
  context: SignInContext,
  user: { readonly subject: string; readonly appleId: string; readonly email: string },
  cookie?: string,
): Promise<Reply> {
  // The old pool took its users' addresses from Apple, which verifies them.
  const idToken = await context.settings.applePoolSigner.sign(
    { sub: user.subject, email: user.email, name: '', email_verified: true },
    context.now,
  );
  // The cookie is set when a pool user is created. A request on an existing session passes none
  // and leaves the browser's cookie untouched.
  return {
    status: 200,
    body: { idToken, email: user.email, appleUserId: user.appleId },
    ...(cookie === undefined ? {} : { cookie }),
  };
}

/** Stands in for a phone's first Apple sign-in on the old path: a pool user and its session. */
async function createApplePoolUser(context: SignInContext, body: unknown): Promise<Reply> {
  if (!isRecord(body) || typeof body.appleId !== 'string' || typeof body.email !== 'string') {
    throw new HttpError(400, 'malformed request');
  }
  const { appleId, email } = body;
  // User and first session are made in one transaction, so that a pool user is not left behind
  // without the session this reply depends on.
  const { user, session } = await context.storage.transaction(undefined, async (sql) => {
    const made = await applePoolUserFor(sql, appleId, email, context.now);
    return { user: made, session: await startApplePoolSession(sql, made.subject, context.now) };
  });
  const cookie = cookieFor(context.settings, session.token, session.maxAgeS, APPLE_POOL_COOKIE);
  return applePoolReply(context, user, cookie);
}

/**
 * Which providers the account of an Apple id or an e-mail signs in with. The caller proves
 * the id or the address with a token (`proof`: `iss` and `idToken`) that carries it.
 */
export async function answerLoginProviders(
  context: SignInContext,
  body: unknown,
): Promise<LoginProvidersAnswer> {
  const proof = isRecord(body) && isRecord(body.proof) ? body.proof : undefined;
  const trusted = proof && trustedFor(context, proof.iss);
  // A missing or unusable proof is a 403, whereas a proof that fails verification below is a 401.
  // The lookup does not run in either case.
  if (!proof || !trusted || typeof proof.idToken !== 'string') {
    throw new HttpError(403, 'NotAuthorizedException');
  }
  let login: VerifiedIdentity;
  try {
    login = await verifyIdToken(proof.idToken, await trusted);
  } catch (error) {
    // Translated here because this function is not among the routes, so handleSignIn does not map
    // its errors. Other errors pass through unchanged.
    if (error instanceof IdTokenError) throw new HttpError(401, 'NotAuthorizedException');
    throw error;
  }
  // Hands over both the request and the verified login, so the lookup can compare what is asked
  // with what was proved.
  return context.storage.transaction(undefined, (sql) =>
    lookUpLoginProviders(sql, body, login, loginKindsOf(context.settings)),
  );
}

type Route = (context: SignInContext, request: IncomingMessage) => Promise<Reply>;

/**
 * Call it once per request, because a request stream can be read only once. Routes that need the
 * body in two places keep the result and pass it on.
 */
const body = (context: SignInContext, request: IncomingMessage) =>
  readJsonBody(request, context.limit);

/**
 * Keys are the method, one space and the exact path, with no patterns. Phone and web variants
 * share a function and differ in the final flag, which decides between tokens in the body and a
 * cookie.
 */
const routes: Readonly<Record<string, Route>> = {
  'POST /auth/login': async (context, request) =>
    login(context, await body(context, request), false),
  'POST /auth/web/login': async (context, request) =>
    login(context, await body(context, request), true),
  'POST /auth/openIdConnect': async (context, request) =>
    openIdConnect(context, await body(context, request), false),
  'POST /auth/web/openIdConnect': async (context, request) =>
    openIdConnect(context, await body(context, request), true),
  'POST /auth/refresh': async (context, request) => {
    // Renewal accepts refresh tokens alone, so an access token gets a 401 here. The new pair comes
    // from issue and therefore starts a new family.
    const token = bearerOf(request.headers.authorization);
    const session =
      token &&
      (await context.storage.transaction(undefined, (sql) =>
        takeSession(sql, token, ['refresh'], context.now),
      ));
    if (!session) return { status: 401, body: { error: 'NotAuthorizedException' } };
    return issueFor(context, session.userId, false);
  },
  'POST /auth/logout': async (context, request) => {
    // Either token of the pair will do, since ending the family ends both.
    const session = await bearerSession(context, request, ['access', 'refresh']);
    if (!session) return { status: 401, body: { error: 'NotAuthorizedException' } };
    await context.storage.transaction(undefined, (sql) => endSessionFamily(sql, session.family));
    return { status: 204 };
  },
  'POST /auth/web/refresh': async (context, request) => {
    // This read checks the origin and finds the session; the take in the transaction below then
    // decides. If the session is gone by that time, for instance through a parallel renewal, the
    // answer is 401.
    const found = await webSession(context, request);
    const session =
      found &&
      (await context.storage.transaction(undefined, (sql) =>
        takeSession(sql, found.token, ['web'], context.now),
      ));
    if (!session) return { status: 401, body: { error: 'NotAuthorizedException' } };
    return issueFor(context, session.userId, true);
  },
  'GET /auth/web/check': async (context, request) => {
    // A pure read: it neither renews the session nor sends a cookie, so polling it does not keep a
    // user signed in.
    const session = await webSession(context, request);
    if (!session) return { status: 401, body: { error: 'NotAuthorizedException' } };
    return {
      status: 200,
      body: {
        userId: session.userId,
        expiresIn: Math.floor((session.expiresAt - context.now) / 1000),
      },
    };
  },
  'POST /auth/web/logout': async (context, request) => {
    // Without a live session the answer is still 204 and the cookie is cleared, so logging out
    // twice does no harm. A foreign origin throws first and cannot clear it.
    const session = await webSession(context, request);
    if (session) {
      await context.storage.transaction(undefined, (sql) => endSessionFamily(sql, session.family));
    }
    return { status: 204, cookie: expiredCookie(context.settings) };
  },
  'POST /auth/identity/credentials': async (context, request) =>
    identityCredentials(context, await body(context, request)),
  'POST /auth/identity/unlink': async (context, request) =>
    unlinkIdentity(context, await body(context, request)),
  'POST /applePool/session': async (context, request) => {
    const token = applePoolCookie(context, request);
    const user =
      token &&
      (await context.storage.transaction(undefined, (sql) =>
        applePoolUserOfSession(sql, token, context.now),
      ));
    if (!user) return { status: 401, body: { error: 'NotAuthorizedException' } };
    return applePoolReply(context, user);
  },
  'POST /applePool/signOut': async (context, request) => {
    const token = applePoolCookie(context, request);
    if (token) {
      await context.storage.transaction(undefined, (sql) => endApplePoolSession(sql, token));
    }
    return { status: 204, cookie: expiredCookie(context.settings, APPLE_POOL_COOKIE) };
  },
  'POST /applePool/deleteUser': async (context, request) => {
    const fields = await body(context, request);
    if (!isRecord(fields) || typeof fields.idToken !== 'string') {
      throw new HttpError(400, 'malformed request');
    }
    // The proof for deleting is an Apple pool ID token, not the device cookie. The cookie is
    // cleared along with the user because its session has no user left.
    const login = await verifyIdToken(fields.idToken, context.settings.applePoolSigner.trusted);
    await context.storage.transaction(undefined, (sql) => deleteApplePoolUser(sql, login));
    return { status: 204, cookie: expiredCookie(context.settings, APPLE_POOL_COOKIE) };
  },
  'POST /pool/deleteUser': async (context, request) =>
    deletePoolAccount(context, await body(context, request)),
  'POST /pool/openIdConnect': async (context, request) =>
    platformOpenIdConnect(context, await body(context, request)),
  'POST /pool/updateEmail': async (context, request) =>
    updatePlatformEmail(context, await body(context, request)),
  'POST /pool/signUp': async (context, request) => {
    const fields = await body(context, request);
    return poolReply(context, (sql) => signUp(sql, fields, context.now));
  },
  'POST /pool/signIn': async (context, request) => {
    const fields = await body(context, request);
    // Only a right password gives a reply; every refusal throws.
    return throttled(
      context,
      'password',
      poolAddressOf(fields),
      () => poolReply(context, (sql) => signIn(sql, fields)),
      () => true,
    );
  },
  'POST /pool/forgotPassword': async (context, request) => {
    const fields = await body(context, request);
    // Counted for unknown addresses too, so the answer tells no one which are known.
    await throttled(context, 'codeRequest', poolAddressOf(fields), () =>
      context.storage.transaction(undefined, (sql) => forgotPassword(sql, fields, context.now)),
    );
    return { status: 200, body: { success: true } };
  },
  'POST /pool/sendVerificationCode': async (context, request) => {
    // The code goes to the address of the account behind the token, not to one from the body, so a
    // caller cannot have codes mailed elsewhere.
    const account = await poolAccountOfToken(context, await body(context, request));
    await throttled(context, 'codeRequest', account.email, () =>
      context.storage.transaction(undefined, (sql) =>
        sendVerificationCode(sql, account, context.now),
      ),
    );
    return { status: 200, body: { success: true } };
  },
  'POST /pool/verifyEmail': async (context, request) => {
    // Kept in a variable because both the token check and the code are read from it.
    const fields = await body(context, request);
    const account = await poolAccountOfToken(context, fields);
    const code = isRecord(fields) ? fields.code : undefined;
    const verified = await throttled(
      context,
      'codeGuess',
      account.email,
      () =>
        context.storage.transaction(undefined, (sql) =>
          verifyEmail(sql, account, code, context.now),
        ),
      (result) => result !== undefined,
    );
    // A wrong code comes back as undefined instead of an error, so the transaction ends normally
    // and the throttle sees an unproved result. The refusal is made out here, after both are done.
    if (!verified) return { status: 400, body: { error: 'CodeMismatchException' } };
    // The account is already in hand, so the work just returns it and poolReply signs a token that
    // carries its verified state.
    return poolReply(context, () => Promise.resolve(verified));
  },
  'POST /pool/confirmForgotPassword': async (context, request) => {
    const fields = await body(context, request);
    const address = poolAddressOf(fields);
    const result = await throttled(
      context,
      'codeGuess',
      address,
      () =>
        context.storage.transaction(undefined, (sql) =>
          confirmForgotPassword(sql, fields, context.now),
        ),
      (outcome) => outcome.account !== undefined,
    );
    // The outcome holds either the account or the name of the refusal, and that name is passed on
    // to the client.
    if (!result.account) return { status: 400, body: { error: result.error } };
    // The mailed code proved the address: its owner may sign in with the new password at once.
    context.throttles.forgive('password', { address, client: context.client });
    const account = result.account;
    return poolReply(context, () => Promise.resolve(account));
  },
};

/** A fresh sign-in for a user whose session was just renewed. */
async function issueFor(context: SignInContext, userId: string, web: boolean): Promise<Reply> {
  // Any linked login will do, since userForIdentity leads each of them back to the same user. A
  // user without logins, for example after unlinking, gets a 401 and must sign in again.
  const rows = await context.storage.transaction(undefined, (sql) =>
    sql.all('SELECT issuer, subject FROM logins WHERE user_id = ? LIMIT 1', [userId]),
  );
  const row = rows[0];
  if (!row) return { status: 401, body: { error: 'NotAuthorizedException' } };
  return issue(context, { issuer: String(row.issuer), subject: String(row.subject) }, web);
}

const TEST_OUTBOX_ROUTE = 'POST /local/outbox';
const TEST_APPLE_POOL_USER_ROUTE = 'POST /local/applePoolUser';

/**
 * Answers the sign-in service's and the e-mail pool's requests; false for any other path.
 * Refusals of the pool and of token checks answer with the error's name.
 */
export async function handleSignIn(
  context: SignInContext,
  request: IncomingMessage,
  response: ServerResponse,
  path: string,
): Promise<boolean> {
  // The match is exact, so path has to arrive without a query string.
  const key = `${request.method ?? ''} ${path}`;
  // With exposeOutbox off, this key and the other local one fall through to the routes table,
  // which has neither, and the request is reported as not handled.
  if (key === TEST_OUTBOX_ROUTE && context.settings.exposeOutbox) {
    const fields = await body(context, request);
    const email = isRecord(fields) && typeof fields.email === 'string' ? fields.email : '';
    const mails = await context.storage.transaction(undefined, (sql) => readOutbox(sql, email));
    reply(response, { status: 200, body: { mails } });
    return true;
  }
  const route =
    key === TEST_APPLE_POOL_USER_ROUTE && context.settings.exposeOutbox
      ? async (ctx: SignInContext, req: IncomingMessage) =>
          createApplePoolUser(ctx, await body(ctx, req))
      : routes[key];
  // Decided before the body is read or anything is written, so the caller can still answer the
  // request itself.
  if (!route) return false;
  try {
    reply(response, await route(context, request));
  } catch (error) {
    // Every token failure gets the same name, so the client does not learn which check failed.
    if (error instanceof IdTokenError) {
      reply(response, { status: 401, body: { error: 'NotAuthorizedException' } });
      return true;
    }
    if (error instanceof TooManyRequestsError) {
      reply(response, { status: 429, body: error.body, retryAfterS: error.retryAfterS });
      return true;
    }
    if (error instanceof MergeRefusedError) {
      reply(response, { status: 400, body: mergeRefusedBody });
      return true;
    }
    // Refusals below 500 carry their message as the error name, so text thrown with such a status
    // is visible to clients. Everything else is rethrown for the caller to handle.
    if (error instanceof HttpError && error.status < 500) {
      reply(response, { status: error.status, body: { error: error.message } });
      return true;
    }
    throw error;
  }
  return true;
}

/** The user of a user-bound request: its bearer access token, or on the web its session cookie. */
export async function requestUser(
  context: SignInContext,
  request: IncomingMessage,
): Promise<string | undefined> {
  // The mere presence of the header settles the way in: a malformed or expired bearer token gives
  // undefined and does not fall back to the cookie. The cookie way can also throw a 403 for a
  // foreign origin.
  if (request.headers.authorization !== undefined) {
    return (await bearerSession(context, request, ['access']))?.userId;
  }
  return (await webSession(context, request))?.userId;
}

/**
 * Tests prefixes, so it is wider than the routes table: an unknown path below /auth/ is true here,
 * while handleSignIn still returns false for it.
 */
export const isSignInPath = (path: string): boolean =>
  path.startsWith('/auth/') ||
  path.startsWith('/pool/') ||
  path.startsWith('/applePool/') ||
  path === '/local/outbox' ||
  path === '/local/applePoolUser';

export interface SignInSetup {
  /** The e-mail pool's issuer, an https address; its identifier is what the app sends as `iss`. */
  readonly poolIssuer?: string | undefined;
  /** The old Apple user pool's issuer, an https address. */
  readonly applePoolIssuer?: string | undefined;
  readonly providers?: readonly OpenIdProviderSetting[];
  readonly cookieSameSite?: 'Lax' | 'None';
  readonly exposeOutbox?: boolean;
  /** Where the pools' signing keys are kept across restarts; none: new keys at each start. */
  readonly keyFolder?: string | undefined;
}

/**
 * The .invalid top-level domain is reserved and does not resolve. That is no obstacle, as pool
 * tokens are verified with the signer's own trusted data.
 */
export const DEFAULT_POOL_ISSUER = 'https://email-pool.pilvo.invalid/local';
export const DEFAULT_APPLE_POOL_ISSUER = 'https://apple-pool.pilvo.invalid/local';
/**
 * Shared by both pools, so the audience cannot tell their tokens apart; the issuer does.
 */
const POOL_AUDIENCE = 'pilvo-sign-in';

export async function createSignInSettings(setup: SignInSetup = {}): Promise<SignInSettings> {
  // Each pool has its own entry, so their keys stay separate. Without a folder both entries are
  // undefined, and tokens signed before a restart no longer verify after it.
  const keys = setup.keyFolder
    ? await loadSigningKeys(setup.keyFolder, ['emailPool', 'applePool'])
    : {};
  // The issuers fall back with || so that an empty setting also selects the default, whereas ??
  // would keep the empty string as the issuer.
  return {
    poolSigner: await createPoolSigner(
      setup.poolIssuer || DEFAULT_POOL_ISSUER,
      POOL_AUDIENCE,
      keys.emailPool,
    ),
    applePoolSigner: await createPoolSigner(
      setup.applePoolIssuer || DEFAULT_APPLE_POOL_ISSUER,
      POOL_AUDIENCE,
      keys.applePool,
    ),
    providers: (setup.providers ?? []).map((setting) => new OpenIdProvider(setting)),
    cookieSameSite: setup.cookieSameSite ?? 'Lax',
    exposeOutbox: setup.exposeOutbox ?? false,
  };
}

/** Providers from their setting, a JSON list; a malformed one is refused at start. */
export function parseProviderSettings(text: string | undefined): readonly OpenIdProviderSetting[] {
  // Unset or empty text means no providers. Text that is not JSON throws from JSON.parse on the
  // next line, with that parser's own message.
  if (!text) return [];
  const value: unknown = JSON.parse(text);
  // Checks the fields named here; anything else in an entry is passed on unexamined. An empty
  // grantTypes list is accepted, since every holds for an empty array: such a provider can verify
  // tokens but is not found for a code flow.
  const isSetting = (item: unknown): item is OpenIdProviderSetting =>
    isRecord(item) &&
    typeof item.issuer === 'string' &&
    typeof item.clientId === 'string' &&
    Array.isArray(item.grantTypes) &&
    item.grantTypes.every((grant) => typeof grant === 'string');
  // One bad entry refuses the whole list, so a mistyped provider stops the start instead of going
  // missing unnoticed. An empty list is valid.
  if (!Array.isArray(value) || !value.every(isSetting)) {
    throw new Error('PILVO_BACKEND_OPENID_PROVIDERS is not a list of providers');
  }
  return value;
}
