import { secureStorage } from '../platform/secureStorage';
import type { SessionRenewal } from '../sync/connection/sessionRecovery';
import {
  clearSessionToken,
  storeSessionToken,
  usesCookieSession,
} from '../sync/connection/sessionToken';
import { ErrorType } from './login/ErrorType';
import { getPilvoAuthModule, safeFetchJson, type AuthResult } from './pilvoAuthModule';
import { authEnvironmentFor, getSignInServiceAddress, type AuthIssuer } from './signInConfig';

// The session of the sign-in service: on the web a cookie the browser keeps (the page never
// sees it); on phones a bearer and a refresh token in the protected storage. Neither ever
// enters the store, a log or an event.

const REFRESH_TOKEN_ITEM = 'signInRefreshToken';

/** Who the service signed in; the tokens stay where they were put. */
export interface ServiceUser {
  readonly userId: string;
  readonly email: string;
  readonly name: string;
  /** The provider's own id of the account, for the partner's user check. */
  readonly providerSubject?: string;
}

function serviceUserOf(
  data: unknown,
): ServiceUser & { accessToken?: string; refreshToken?: string } {
  const record = (typeof data === 'object' && data !== null ? data : {}) as Record<string, unknown>;
  const text = (name: string) => (typeof record[name] === 'string' ? record[name] : '');
  if (!/^[\w-]{1,100}$/.test(text('userId'))) {
    throw ErrorType.newErrorFromType(ErrorType.LoginNotAuthorizedException);
  }
  return {
    userId: text('userId'),
    email: text('email'),
    name: text('name'),
    ...(text('providerSubject') ? { providerSubject: text('providerSubject') } : {}),
    ...(text('accessToken') ? { accessToken: text('accessToken') } : {}),
    ...(text('refreshToken') ? { refreshToken: text('refreshToken') } : {}),
  };
}

const refused = (error: string): Error => {
  const failure = ErrorType.newErrorFromType(ErrorType.LoginNotAuthorizedException);
  // The status only: the reply itself is never kept.
  failure.message = `${failure.message} (${error})`;
  return failure;
};

/** Exchanges a provider's identity token for the service's session. */
export async function startServiceSession(
  network: string,
  iss: AuthIssuer,
  idToken: string,
  pilvoUserId: string,
): Promise<ServiceUser> {
  const client = getPilvoAuthModule(authEnvironmentFor(network));
  const input = { iss, idToken, pilvoUserId };
  if (usesCookieSession()) {
    const result = await client.loginWeb(input);
    if (result.isError) throw refused(result.error);
    const { userId, email, name } = serviceUserOf(result.data);
    return { userId, email, name };
  }
  const result = await client.login(input);
  if (result.isError) throw refused(result.error);
  const { accessToken, refreshToken, ...user } = serviceUserOf(result.data);
  if (!accessToken || !refreshToken) throw refused('no tokens');
  await storeSessionToken(accessToken);
  await secureStorage.setItem(REFRESH_TOKEN_ITEM, refreshToken);
  return user;
}

/**
 * Renews the session of the signed-in user: on the web the cookie, on phones by the refresh
 * token in the protected storage (both tokens are replaced). Fails when there is none.
 */
export async function renewServiceSession(network: string): Promise<ServiceUser> {
  const client = getPilvoAuthModule(authEnvironmentFor(network));
  if (usesCookieSession()) {
    const result = await client.refreshWeb();
    if (result.isError) throw refused(result.error);
    const { userId, email, name } = serviceUserOf(result.data);
    return { userId, email, name };
  }
  const stored = await secureStorage.getItem(REFRESH_TOKEN_ITEM);
  if (!stored) throw refused('no refresh token');
  const result = await client.refresh(stored);
  if (result.isError) throw refused(result.error);
  const { accessToken, refreshToken, ...user } = serviceUserOf(result.data);
  if (!accessToken || !refreshToken) throw refused('no tokens');
  await storeSessionToken(accessToken);
  await secureStorage.setItem(REFRESH_TOKEN_ITEM, refreshToken);
  return user;
}

// The service's own refusal of a renewal, as `refused` words it; anything else is a failure
// to reach the service, after which the session may still be good.
const REFUSAL = /status: 40[13]\b|no refresh token/;

/** Renews a session the backend refused, telling a refusal apart from an unreachable service. */
export async function renewRefusedServiceSession(network: string): Promise<SessionRenewal> {
  try {
    await renewServiceSession(network);
    return 'renewed';
  } catch (error) {
    return error instanceof Error && REFUSAL.test(error.message) ? 'refused' : 'unreachable';
  }
}

/**
 * Opens the service's session with a provider login the platform gave (its issuer named as in
 * the Logins map); the token is checked by the service again.
 */
export async function startServiceSessionWithLogin(
  network: string,
  login: { readonly providerCognitoIAMId: string; readonly token: string },
  pilvoUserId: string,
): Promise<ServiceUser> {
  const address = getSignInServiceAddress(authEnvironmentFor(network));
  if (address === undefined) throw refused('No sign-in service configured');
  const web = usesCookieSession();
  const query = new URLSearchParams({ pilvoUserId });
  const result = await safeFetchJson(`${address}${web ? '/web' : ''}/login?${query.toString()}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ iss: login.providerCognitoIAMId, idToken: login.token }),
    credentials: web ? 'include' : 'omit',
  });
  return sessionFrom(result, web);
}

/** Ends the session at the service and on the device; a failed request still ends it here. */
export async function endServiceSession(network: string): Promise<void> {
  const client = getPilvoAuthModule(authEnvironmentFor(network));
  if (usesCookieSession()) {
    await client.logoutWeb();
    return;
  }
  const refreshToken = await secureStorage.getItem(REFRESH_TOKEN_ITEM);
  if (refreshToken) await client.logout(refreshToken);
  await clearSessionToken();
  await secureStorage.removeItem(REFRESH_TOKEN_ITEM);
}

/** A code flow's result, handed whole to the service, which exchanges and verifies it. */
export interface OpenIdGrant {
  readonly grantType: string;
  readonly code: string;
  readonly codeVerifier: string;
  readonly nonce: string;
  readonly redirectUri: string;
}

/** Signs in with a provider's authorisation code; the page never holds the provider's tokens. */
export async function startOpenIdSession(
  network: string,
  grant: OpenIdGrant,
): Promise<ServiceUser> {
  const environment = authEnvironmentFor(network);
  const address = getSignInServiceAddress(environment);
  if (address === undefined) throw refused('No sign-in service configured');
  const web = usesCookieSession();
  const result = await safeFetchJson(`${address}${web ? '/web' : ''}/openIdConnect`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(grant),
    credentials: web ? 'include' : 'omit',
  });
  return sessionFrom(result, web);
}

/** The user of a sign-in's answer; a phone's tokens go to the protected storage. */
async function sessionFrom(result: AuthResult<unknown>, web: boolean): Promise<ServiceUser> {
  if (result.isError) throw refused(result.error);
  const { accessToken, refreshToken, ...user } = serviceUserOf(result.data);
  if (!web) {
    if (!accessToken || !refreshToken) throw refused('no tokens');
    await storeSessionToken(accessToken);
    await secureStorage.setItem(REFRESH_TOKEN_ITEM, refreshToken);
  }
  return user;
}
