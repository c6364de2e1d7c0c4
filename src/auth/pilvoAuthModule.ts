import { AuthIssuer, getIssuerIdentifier, getSignInServiceAddress } from './signInConfig';

/** Every request resolves with one of these; nothing is thrown for a failed request. */
export type AuthResult<T> =
  | { readonly isError: false; readonly data: T }
  | { readonly isError: true; readonly error: string };

export interface LoginInput {
  readonly iss: string;
  readonly idToken: string;
  readonly pilvoUserId: string;
}

export interface PilvoAuthModule {
  login(input: LoginInput): Promise<AuthResult<unknown>>;
  refresh(token: string): Promise<AuthResult<unknown>>;
  logout(token: string): Promise<AuthResult<Response>>;
  checkIfExpired(token: string): boolean;
  loginWeb(input: LoginInput): Promise<AuthResult<unknown>>;
  refreshWeb(): Promise<AuthResult<unknown>>;
  checkIfExpiredWeb(): Promise<AuthResult<unknown>>;
  logoutWeb(): Promise<AuthResult<Response>>;
}

const failureText = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/** Sends a request; a completed request with a status outside 200–299 is a failure, unread. */
export async function safeFetch(url: string, init: RequestInit): Promise<AuthResult<Response>> {
  try {
    const response = await fetch(url, init);
    if (response.ok) return { isError: false, data: response };
    return { isError: true, error: `HTTP error! status: ${response.status}` };
  } catch (error) {
    return { isError: true, error: failureText(error) };
  }
}

/** As `safeFetch`, then the body parsed as JSON; an empty body is not JSON. */
export async function safeFetchJson(url: string, init: RequestInit): Promise<AuthResult<unknown>> {
  const result = await safeFetch(url, init);
  if (result.isError) return result;
  try {
    return { isError: false, data: (await result.data.json()) as unknown };
  } catch {
    return { isError: true, error: 'Failed to parse JSON response' };
  }
}

function decodeBase64Url(text: string): string {
  if (!/^[A-Za-z0-9_-]*$/.test(text)) throw new Error('not base64url');
  const base64 = text.replace(/-/g, '+').replace(/_/g, '/');
  const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
  const bytes = Uint8Array.from(atob(padded), (character) => character.charCodeAt(0));
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

/**
 * Whether a JWT's `exp` has passed, read locally without checking the signature: expired when
 * it is absent, 0 or unreadable; at exactly `exp` × 1000 ms it is still valid.
 */
export function isTokenExpired(token: string, nowMs = Date.now()): boolean {
  const exp = readTokenClaims(token)?.exp;
  if (typeof exp !== 'number' || exp === 0) return true;
  return nowMs > exp * 1000;
}

/**
 * A JWT's claims, read without checking its signature: only for what the app shows or asks
 * about, never to trust the token; nothing for one that cannot be read.
 */
export function readTokenClaims(token: string): Readonly<Record<string, unknown>> | undefined {
  try {
    const payload = token.split('.')[1];
    if (payload === undefined) return undefined;
    const claims: unknown = JSON.parse(decodeBase64Url(payload));
    return typeof claims === 'object' && claims !== null && !Array.isArray(claims)
      ? (claims as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

const JSON_HEADERS = { 'Content-Type': 'application/json' } as const;

/** The client of the sign-in service of one environment ("Dev", else production). */
export function getPilvoAuthModule(environment: string): PilvoAuthModule {
  const url = (path: string): string => `${getSignInServiceAddress(environment) ?? ''}${path}`;
  const unconfigured = (): AuthResult<never> => ({
    isError: true,
    error: 'No sign-in service configured',
  });
  const configured = () => getSignInServiceAddress(environment) !== undefined;

  const loginRequest = (path: string, input: LoginInput, web: boolean) => {
    const issuer = AuthIssuer.getByName(input.iss);
    if (issuer === undefined) {
      return Promise.resolve<AuthResult<never>>({ isError: true, error: 'Unknown issuer' });
    }
    if (!configured()) return Promise.resolve(unconfigured());
    const query = new URLSearchParams({ pilvoUserId: input.pilvoUserId });
    return safeFetchJson(url(`${path}?${query.toString()}`), {
      method: 'POST',
      headers: JSON_HEADERS,
      body: JSON.stringify({
        iss: getIssuerIdentifier(issuer, environment),
        idToken: input.idToken,
      }),
      credentials: web ? 'include' : 'omit',
    });
  };
  const guard = <T>(send: () => Promise<AuthResult<T>>) =>
    configured() ? send() : Promise.resolve(unconfigured());

  return {
    login: (input) => loginRequest('/login', input, false),
    refresh: (token) =>
      guard(() =>
        safeFetchJson(url('/refresh'), {
          method: 'POST',
          headers: { ...JSON_HEADERS, Authorization: `Bearer ${token}` },
          credentials: 'omit',
        }),
      ),
    logout: (token) =>
      guard(() =>
        safeFetch(url('/logout'), {
          method: 'POST',
          headers: { Authorization: `Bearer ${token}` },
          credentials: 'omit',
        }),
      ),
    checkIfExpired: (token) => isTokenExpired(token),
    loginWeb: (input) => loginRequest('/web/login', input, true),
    refreshWeb: () =>
      guard(() =>
        safeFetchJson(url('/web/refresh'), {
          method: 'POST',
          headers: JSON_HEADERS,
          credentials: 'include',
        }),
      ),
    checkIfExpiredWeb: () =>
      guard(() =>
        safeFetchJson(url('/web/check'), {
          method: 'GET',
          headers: JSON_HEADERS,
          credentials: 'include',
        }),
      ),
    logoutWeb: () =>
      guard(() => safeFetch(url('/web/logout'), { method: 'POST', credentials: 'include' })),
  };
}
