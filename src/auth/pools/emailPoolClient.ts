import { ErrorType } from '../login/ErrorType';
import { postToPool } from './poolRequest';
import { rememberPoolUser } from './poolUser';
import { getEmailPoolAddress } from '../signInConfig';

// The e-mail user pool: sign-up, sign-in and password recovery by a mailed code. Each success
// gives the pool's identity token, which the sign-in service then exchanges for a session.

/** A failure named by its kind: the pool's refusal, or "NetworkError" when no answer came. */
function poolError(name: string): Error {
  const known = ErrorType.all.find((value) => value === name);
  const error = known ? ErrorType.newErrorFromType(known) : new Error(name);
  error.name = name;
  return error;
}

async function send(network: string, path: string, body: unknown): Promise<unknown> {
  const address = getEmailPoolAddress(network);
  if (address === undefined) throw poolError('NoEmailPoolConfigured');
  return postToPool(`${address}${path}`, body, poolError, 'PoolError');
}

async function tokenFrom(reply: Promise<unknown>): Promise<string> {
  const token = ((await reply) as { idToken?: unknown } | undefined)?.idToken;
  if (typeof token !== 'string' || token === '') throw poolError('PoolError');
  return token;
}

/** An e-mail pool user's token, kept in memory as the device's signed-in pool user. */
async function idTokenFrom(reply: Promise<unknown>): Promise<string> {
  const token = await tokenFrom(reply);
  rememberPoolUser(token);
  return token;
}

export const signUpWithEmail = (
  network: string,
  fields: { readonly email: string; readonly name: string; readonly password: string },
): Promise<string> => idTokenFrom(send(network, '/signUp', fields));

export const signInWithEmail = (
  network: string,
  fields: { readonly email: string; readonly password: string },
): Promise<string> => idTokenFrom(send(network, '/signIn', fields));

export async function requestRecoveryCode(network: string, email: string): Promise<void> {
  await send(network, '/forgotPassword', { email });
}

export const confirmRecoveryCode = (
  network: string,
  fields: { readonly email: string; readonly code: string; readonly password: string },
): Promise<string> => idTokenFrom(send(network, '/confirmForgotPassword', fields));

/** The platform's sign-in with a provider: the provider's login and the account's address. */
export interface PlatformSignIn {
  /** The provider's verified ID token and its issuer's name in the Logins map. */
  readonly idToken: string;
  readonly iss: string;
  readonly email: string;
  /** The provider's own id of the account. */
  readonly providerSubject: string;
}

/** The platform's sign-in with a provider's code flow, which it exchanges and verifies. */
export async function signInToPlatformWithCode(
  network: string,
  grant: {
    readonly grantType: string;
    readonly code: string;
    readonly codeVerifier: string;
    readonly nonce: string;
    readonly redirectUri: string;
  },
): Promise<PlatformSignIn> {
  const reply = send(network, '/openIdConnect', grant);
  const idToken = await tokenFrom(reply);
  const fields = (await reply) as Record<string, unknown>;
  const text = (name: string) => (typeof fields[name] === 'string' ? fields[name] : '');
  if (!/^[\w.:/-]{1,300}$/.test(text('iss'))) throw poolError('PoolError');
  return {
    idToken,
    iss: text('iss'),
    email: text('email'),
    providerSubject: text('providerSubject'),
  };
}

/** Sets the address of the platform account whose provider token is given. */
export async function updatePlatformEmail(
  network: string,
  idToken: string,
  email: string,
): Promise<void> {
  await send(network, '/updateEmail', { idToken, email });
}
