import {
  createLocalJWKSet,
  createRemoteJWKSet,
  exportJWK,
  generateKeyPair,
  importJWK,
  jwtVerify,
  SignJWT,
  type JWK,
  type JWTVerifyGetKey,
} from 'jose';

// Asymmetric algorithms only: "none" and shared-secret ones are never taken from a header.
export const ALLOWED_ALGORITHMS = ['RS256', 'PS256', 'ES256', 'EdDSA'] as const;
const CLOCK_TOLERANCE_S = 30;

/** An issuer the backend trusts: its `iss`, the audience its tokens must name, and its keys. */
export interface TrustedIssuer {
  readonly issuer: string;
  readonly audience: string;
  readonly keys: JWTVerifyGetKey;
}

export interface VerifiedIdentity {
  readonly issuer: string;
  readonly subject: string;
  readonly email?: string;
  /** The issuer's `email_verified` claim, when it gave one. */
  readonly emailVerified?: boolean;
  readonly name?: string;
}

/** The `email_verified` claim, which Apple gives as the text "true" or "false". */
function emailVerifiedOf(claim: unknown): { emailVerified?: boolean } {
  if (typeof claim === 'boolean') return { emailVerified: claim };
  if (claim === 'true' || claim === 'false') return { emailVerified: claim === 'true' };
  return {};
}

/** Why a token was refused; the text names the check, never the token. */
export class IdTokenError extends Error {
  override readonly name = 'IdTokenError';
}

/** The issuer identifier of the sign-in service's table: the issuer without its scheme. */
export const issuerIdentifierOf = (issuer: string): string =>
  issuer.replace(/^https?:\/\//, '').replace(/\/$/, '');

/**
 * Checks the token's signature against the issuer's keys with the allowed algorithms, and its
 * `iss`, `aud`, `exp` and, when one was sent, `nonce`. Resolves with who it names.
 */
export async function verifyIdToken(
  token: string,
  trusted: TrustedIssuer,
  nonce?: string,
): Promise<VerifiedIdentity> {
  let payload;
  try {
    ({ payload } = await jwtVerify(token, trusted.keys, {
      issuer: trusted.issuer,
      audience: trusted.audience,
      algorithms: [...ALLOWED_ALGORITHMS],
      clockTolerance: CLOCK_TOLERANCE_S,
      requiredClaims: ['exp', 'sub'],
    }));
  } catch (error) {
    const code = (error as { code?: unknown }).code;
    throw new IdTokenError(`token refused: ${typeof code === 'string' ? code : 'invalid'}`);
  }
  if (nonce !== undefined && payload.nonce !== nonce) throw new IdTokenError('nonce mismatch');
  if (typeof payload.sub !== 'string' || payload.sub === '') {
    throw new IdTokenError('token has no subject');
  }
  return {
    issuer: trusted.issuer,
    subject: payload.sub,
    ...(typeof payload.email === 'string' ? { email: payload.email } : {}),
    ...emailVerifiedOf(payload.email_verified),
    ...(typeof payload.name === 'string' ? { name: payload.name } : {}),
  };
}

/** What a pool token says of its user. */
export interface PoolClaims {
  readonly sub: string;
  readonly email: string;
  readonly name: string;
  /** Whether the pool vouches for the address. */
  readonly email_verified: boolean;
}

/** The e-mail user pool's own signer: its kept key (or one made at start), its tokens short-lived. */
export interface PoolSigner {
  readonly trusted: TrustedIssuer;
  sign(claims: PoolClaims, now: number): Promise<string>;
}

const POOL_TOKEN_LIFETIME_S = 5 * 60;

async function keyPairOf(privateJwk: JWK) {
  const { kty, crv, x, y } = privateJwk;
  return {
    privateKey: await importJWK(privateJwk, 'ES256'),
    publicKey: await importJWK({ kty, crv, x, y }, 'ES256'),
  };
}

export async function createPoolSigner(
  issuer: string,
  audience: string,
  keptKey?: JWK,
): Promise<PoolSigner> {
  const { privateKey, publicKey } = keptKey
    ? await keyPairOf(keptKey)
    : await generateKeyPair('ES256');
  const publicJwk = { ...(await exportJWK(publicKey)), alg: 'ES256', kid: 'pool-1', use: 'sig' };
  return {
    trusted: { issuer, audience, keys: createLocalJWKSet({ keys: [publicJwk] }) },
    sign: ({ sub, ...claims }, now) =>
      new SignJWT({ ...claims })
        .setProtectedHeader({ alg: 'ES256', kid: 'pool-1' })
        .setIssuer(issuer)
        .setAudience(audience)
        .setSubject(sub)
        .setIssuedAt(Math.floor(now / 1000))
        .setExpirationTime(Math.floor(now / 1000) + POOL_TOKEN_LIFETIME_S)
        .sign(privateKey),
  };
}

/** An OpenID provider as the backend is configured with it. */
export interface OpenIdProviderSetting {
  /** The provider's issuer, an https address (http on this machine for tests). */
  readonly issuer: string;
  /** The app's public client id at that provider; no secret exists. */
  readonly clientId: string;
  /** The grant types this provider answers for, such as "Google" or "ZumaroStageAuthCode". */
  readonly grantTypes: readonly string[];
}

interface Discovery {
  readonly tokenEndpoint: string;
  readonly keys: JWTVerifyGetKey;
}

const isLoopbackHttp = (url: URL) =>
  url.protocol === 'http:' && (url.hostname === '127.0.0.1' || url.hostname === 'localhost');

/** A provider's endpoint address, refused unless https (or http on this machine) on its issuer's host. */
function endpointOf(value: unknown, issuer: URL): URL {
  if (typeof value !== 'string') throw new IdTokenError('provider metadata incomplete');
  const url = new URL(value);
  if (url.host !== issuer.host || (url.protocol !== 'https:' && !isLoopbackHttp(url))) {
    throw new IdTokenError('provider endpoint on another host');
  }
  return url;
}

/** An OpenID provider with its metadata read once from its discovery document. */
export class OpenIdProvider {
  private discovery: Promise<Discovery> | undefined;

  constructor(readonly setting: OpenIdProviderSetting) {}

  private discover(): Promise<Discovery> {
    this.discovery ??= (async () => {
      const issuer = new URL(this.setting.issuer);
      const reply = await fetch(
        `${this.setting.issuer.replace(/\/$/, '')}/.well-known/openid-configuration`,
        { signal: AbortSignal.timeout(10_000) },
      );
      if (!reply.ok) throw new IdTokenError('provider metadata unavailable');
      const metadata = (await reply.json()) as Record<string, unknown>;
      if (metadata.issuer !== this.setting.issuer)
        throw new IdTokenError('provider issuer differs');
      return {
        tokenEndpoint: endpointOf(metadata.token_endpoint, issuer).toString(),
        keys: createRemoteJWKSet(endpointOf(metadata.jwks_uri, issuer)),
      };
    })();
    this.discovery.catch(() => {
      this.discovery = undefined;
    });
    return this.discovery;
  }

  async trusted(): Promise<TrustedIssuer> {
    const { keys } = await this.discover();
    return { issuer: this.setting.issuer, audience: this.setting.clientId, keys };
  }

  /** Exchanges an authorisation code with its PKCE verifier; resolves with the ID token. */
  async exchangeCode(code: string, codeVerifier: string, redirectUri: string): Promise<string> {
    const { tokenEndpoint } = await this.discover();
    const reply = await fetch(tokenEndpoint, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        grant_type: 'authorization_code',
        client_id: this.setting.clientId,
        code,
        redirect_uri: redirectUri,
        code_verifier: codeVerifier,
      }),
      signal: AbortSignal.timeout(10_000),
    });
    const body = (await reply.json().catch(() => ({}))) as Record<string, unknown>;
    if (!reply.ok) {
      const error = typeof body.error === 'string' ? body.error : String(reply.status);
      throw new IdTokenError(`code exchange refused: ${error}`);
    }
    if (typeof body.id_token !== 'string' || body.id_token === '') {
      throw new IdTokenError('code exchange gave no ID token');
    }
    return body.id_token;
  }
}
