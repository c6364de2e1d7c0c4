import { ErrorType } from './login/ErrorType';
import { postToPool } from './poolRequest';
import { rememberPoolUser } from './poolUser';
import { getEmailPoolAddress } from './signInConfig';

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

/** The platform's sign-in with a provider's code flow: its own token for that account. */
export const signInToPlatformWithCode = (
  network: string,
  grant: {
    readonly grantType: string;
    readonly code: string;
    readonly codeVerifier: string;
    readonly nonce: string;
    readonly redirectUri: string;
  },
): Promise<string> => tokenFrom(send(network, '/openIdConnect', grant));

/** Sets the address of the platform account whose token is given. */
export async function updatePlatformEmail(
  network: string,
  idToken: string,
  email: string,
): Promise<void> {
  await send(network, '/updateEmail', { idToken, email });
}
