/*
 * Links several provider logins to one identity, and deletes the e-mail pool user remembered in
 * memory. A merge works through the login state held by AWSConstants and leaves the combined map
 * set there. Requests sent directly from here use the given network, or else the configured one.
 */
import {
  AWSConstants,
  identityPoolAddress,
  identityRequest,
  type Logins,
  type ProviderLogin,
} from './awsConstants';
import { currentPoolUser, forgetPoolUser } from './poolUser';
import { getEmailPoolAddress } from '../signInConfig';

const networkOr = (network: string | undefined): string =>
  network ?? AWSConstants.getConfig().networkEnvironment;

const isMergeRefusal = (error: unknown): boolean =>
  error instanceof Error && /cannot be merged/i.test(error.message);

/** Links the other logins to the identity of the primary login. */
export async function mergeCognitoIdentities(
  primary: ProviderLogin,
  others: readonly ProviderLogin[],
  network?: string,
): Promise<void> {
  const primaryLogins: Logins = { [primary.providerCognitoIAMId]: primary.token };
  // Setting the primary alone first finds its identity id, which the combined map must then name.
  await AWSConstants.setLogin(primaryLogins, undefined, network);
  const identityId = AWSConstants.getCognitoUserId();
  if (identityId === '') throw new Error('The primary login has no identity id');
  const all: Logins = Object.fromEntries(
    [primary, ...others].map((login): [string, string] => [
      login.providerCognitoIAMId,
      login.token,
    ]),
  );
  try {
    await AWSConstants.setLogin(all, identityId, network);
  } catch (error) {
    if (!isMergeRefusal(error)) throw error;
    // A refusal is answered by removing the others' provider names from the identity, with the
    // primary login as proof, and trying once more. A second failure reaches the caller.
    await identityRequest(identityPoolAddress(networkOr(network)), '/identity/unlink', {
      identityId,
      logins: primaryLogins,
      loginsToRemove: others.map((other) => other.providerCognitoIAMId),
    });
    await AWSConstants.setLogin(all, identityId, network);
  }
}

/** Deletes the user signed in to the e-mail user pool on this device. */
export async function removeCurrentUserPoolUser(network?: string): Promise<void> {
  const user = currentPoolUser();
  if (user === undefined) throw new Error('No user is signed in to the e-mail user pool');
  await identityRequest(getEmailPoolAddress(networkOr(network)), '/deleteUser', {
    idToken: user.idToken,
  });
  // Reached only after the request succeeded, so a failed deletion keeps the token for another
  // try.
  forgetPoolUser();
}
