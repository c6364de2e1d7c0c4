import {
  getCognitoUserIdFromAsyncStorage,
  saveCognitoUserIdToAsyncStorage,
} from '../../store/persistence/asyncStorageKeys';
import { postToPool } from './poolRequest';
import { checkIsZLLGuestModeFromUrl } from '../../config/zumaroEnvironment';
import { authEnvironmentFor, getSignInServiceAddress } from '../signInConfig';

// The identity pool: every provider login a user has made resolves to one identity id. Our
// sign-in service plays the pool; it verifies each login's token before it answers.

/** Provider name (issuer identifier) to that provider's token. */
export type Logins = Readonly<Record<string, string>>;

/** A provider login: the provider's name in the Logins map and its token. */
export interface ProviderLogin {
  readonly providerCognitoIAMId: string;
  readonly token: string;
}

/** What the pool gave for a sign-in; no secret: the identity id alone. */
export interface IdentityCredentials {
  readonly authenticated: boolean;
  identityId: string;
}

export interface IdentityServiceConfig {
  readonly region: string;
  readonly correctClockSkew: boolean;
  readonly credentials: IdentityCredentials;
  /** The backend environment whose sign-in service plays the pool. */
  readonly networkEnvironment: string;
}

const REGION = 'us-east-1';

const unauthenticated = (): IdentityCredentials => ({ authenticated: false, identityId: '' });

export const baseAWSConfig: IdentityServiceConfig = Object.freeze({
  region: REGION,
  correctClockSkew: true,
  credentials: unauthenticated(),
  networkEnvironment: 'dev',
});

let config: IdentityServiceConfig = baseAWSConfig;
let cachedCredentials: IdentityCredentials | undefined;

/** The pool's refusal or a failed request, named as the pool names it. */
function identityError(name: string, message: string = name): Error {
  const error = new Error(message);
  error.name = name;
  return error;
}

/** Sends one request to the pool; its answer, or a named failure. */
export async function identityRequest(
  address: string | undefined,
  path: string,
  body: unknown,
): Promise<unknown> {
  if (address === undefined) throw identityError('NoSignInServiceConfigured');
  return postToPool(`${address}${path}`, body, identityError, 'IdentityError');
}

/** The sign-in service of a backend environment, which plays the pool. */
export const identityPoolAddress = (network: string): string | undefined =>
  getSignInServiceAddress(authEnvironmentFor(network));

async function credentialsFor(
  network: string,
  logins: Logins,
  identityId: string | undefined,
): Promise<IdentityCredentials> {
  const reply = await identityRequest(identityPoolAddress(network), '/identity/credentials', {
    logins,
    ...(identityId ? { identityId } : {}),
  });
  const id = (reply as { identityId?: unknown } | undefined)?.identityId;
  if (typeof id !== 'string' || id === '') throw identityError('IdentityError');
  return { authenticated: true, identityId: id };
}

/** The identity-pool client settings and its one shared set of credentials. */
export const AWSConstants = Object.freeze({
  region: REGION,
  identityPoolId: import.meta.env.PILVO_IDENTITY_POOL_ID ?? '',
  emailUserPoolId: import.meta.env.PILVO_EMAIL_USER_POOL_ID ?? '',
  ClientId: import.meta.env.PILVO_EMAIL_USER_POOL_CLIENT_ID ?? '',
  get credentials(): IdentityCredentials | undefined {
    return cachedCredentials;
  },

  /** New credentials from a Logins map (unauthenticated without one); resolves true. */
  async setLogin(
    logins?: Logins,
    identityId?: string,
    network: string = config.networkEnvironment,
  ): Promise<true> {
    AWSConstants.clearCache();
    const credentials =
      logins === undefined ? unauthenticated() : await credentialsFor(network, logins, identityId);
    config = { ...baseAWSConfig, networkEnvironment: network, credentials };
    cachedCredentials = config.credentials;
    await saveCognitoUserIdToAsyncStorage(credentials.identityId);
    return true;
  },

  clearCache(): void {
    if (cachedCredentials) cachedCredentials.identityId = '';
  },

  getCognitoUserId: (): string => cachedCredentials?.identityId ?? '',

  async getCognitoUserIdAsync(): Promise<string> {
    const stored = await getCognitoUserIdFromAsyncStorage().catch(() => null);
    return stored || AWSConstants.getCognitoUserId();
  },

  getCredentialsInternal(): IdentityCredentials {
    cachedCredentials ??= config.credentials;
    return cachedCredentials;
  },

  getConfig: (): IdentityServiceConfig => config,

  /** Sets the global configuration, as the start does (partner guests keep theirs untouched). */
  configure(next: IdentityServiceConfig = baseAWSConfig): void {
    config = next;
  },
});

/**
 * At start the pool talks to the store's backend environment with unauthenticated
 * credentials; a partner guest's page leaves the configuration untouched.
 */
export function configureIdentityPool(
  networkEnvironment: string,
  isPartnerGuest: boolean = checkIsZLLGuestModeFromUrl(),
): void {
  if (isPartnerGuest) return;
  AWSConstants.configure({ ...baseAWSConfig, networkEnvironment });
}
