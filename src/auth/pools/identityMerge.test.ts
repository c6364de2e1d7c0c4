/*
 * Exercises identity lookup, merging and unlinking against a running test backend and a local
 * OpenID provider, once for each store kind. Pool logins come from signing up through the e-mail
 * client, provider logins from a code exchange, and both end as one provider name and token in a
 * logins map. The backend, the client state and the provider's test account are shared by the
 * tests, so their order matters: the unlink test needs the merge made before it.
 */
import 'fake-indexeddb/auto';
import { createHash, randomBytes } from 'node:crypto';
import { afterAll, beforeAll, expect, it, vi } from 'vitest';
import { OpenIdProvider } from '../../../backend/signIn/idTokens';
import {
  describeForEachStore,
  startTestBackend,
  type TestBackend,
} from '../../../backend/testing/testBackend';
import {
  authorizeAsTestAccount,
  startTestOpenIdProvider,
  type TestOpenIdProvider,
} from '../../../backend/testing/testOpenIdProvider';
import { saveCognitoUserIdToAsyncStorage } from '../../store/persistence/asyncStorageKeys';
import { AWSConstants, identityRequest, type ProviderLogin } from './awsConstants';
import { signInWithEmail, signUpWithEmail } from './emailPoolClient';
import { mergeCognitoIdentities, removeCurrentUserPoolUser } from './identityMerge';
import { forgetPoolUser } from './poolUser';

const CLIENT_ID = 'pilvo-identity-test';
const REDIRECT_URI = 'http://127.0.0.1:5173/signin-callback.html';
const PASSWORD = 'Pilvo#Test-2026';

describeForEachStore('the identity pool', (kind) => {
  let backend: TestBackend;
  let provider: TestOpenIdProvider;
  let providerName = '';

  // The provider starts first because the backend's sign-in settings need its issuer, and the
  // stubbed addresses need the URL of the started backend.
  beforeAll(async () => {
    provider = await startTestOpenIdProvider([
      { clientId: CLIENT_ID, redirectUris: [REDIRECT_URI] },
    ]);
    backend = await startTestBackend(kind, {
      signIn: { providers: [{ issuer: provider.issuer, clientId: CLIENT_ID, grantTypes: [] }] },
    });
    providerName = provider.issuer.replace(/^https?:\/\//, '');
    vi.stubEnv('PILVO_SIGN_IN_SERVICE_DEV', `${backend.url}/auth`);
    vi.stubEnv('PILVO_EMAIL_POOL_DEV', `${backend.url}/pool`);
  });
  afterAll(async () => {
    vi.unstubAllEnvs();
    await backend.close();
    await provider.close();
  });

  // A random address makes each call a new account. Signing up also remembers that user in memory,
  // which the deletion test depends on.
  const poolLogin = async (): Promise<ProviderLogin & { email: string }> => {
    const email = `learner-${randomBytes(6).toString('hex')}@example.com`;
    const token = await signUpWithEmail('dev', { email, name: 'Learner', password: PASSWORD });
    return { providerCognitoIAMId: backend.poolIssuerIdentifier, token, email };
  };

  // Runs the code flow with a proof key: authorization sees only the SHA-256 challenge, and the
  // exchange then sends the verifier it was made from.
  const providerLogin = async (): Promise<ProviderLogin> => {
    const verifier = randomBytes(32).toString('hex');
    const redirect = await authorizeAsTestAccount(provider, {
      clientId: CLIENT_ID,
      redirectUri: REDIRECT_URI,
      codeChallenge: createHash('sha256').update(verifier).digest('base64url'),
      state: 's',
      nonce: 'n',
    });
    const openId = new OpenIdProvider({
      issuer: provider.issuer,
      clientId: CLIENT_ID,
      grantTypes: [],
    });
    const token = await openId.exchangeCode(
      redirect.searchParams.get('code') ?? '',
      verifier,
      REDIRECT_URI,
    );
    return { providerCognitoIAMId: providerName, token };
  };

  // The map is keyed by provider name, so two logins of the same provider would collapse into one
  // entry, the later one winning.
  const identityOf = async (...logins: ProviderLogin[]) => {
    await AWSConstants.setLogin(
      Object.fromEntries(logins.map((login) => [login.providerCognitoIAMId, login.token])),
    );
    return AWSConstants.getCognitoUserId();
  };

  it('gives unauthenticated credentials without a map; an empty map is refused by the pool', async () => {
    await AWSConstants.setLogin(undefined, '00000000-0000-0000-0000-000000000000');
    expect(AWSConstants.getCredentialsInternal()).toEqual({ authenticated: false, identityId: '' });
    expect(await AWSConstants.getCognitoUserIdAsync()).toBe('');
    await expect(AWSConstants.setLogin({})).rejects.toThrow('NotAuthorizedException');
  });

  it('stores the identity id, and the stored id wins over the current one', async () => {
    const login = await poolLogin();
    const id = await identityOf(login);
    expect(id).toMatch(/^[0-9a-f-]{36}$/);
    expect(await identityOf(login)).toBe(id);
    expect(await AWSConstants.getCognitoUserIdAsync()).toBe(id);
    // Writing to storage directly leaves the client's current id alone, so the two sources differ
    // and the next line shows which one is preferred.
    await saveCognitoUserIdToAsyncStorage('stored-id');
    expect(await AWSConstants.getCognitoUserIdAsync()).toBe('stored-id');
    AWSConstants.clearCache();
    expect(AWSConstants.getCognitoUserId()).toBe('');
  });

  it('merges another login into the primary identity, also with no others', async () => {
    const primary = await poolLogin();
    const id = await identityOf(primary);
    // With no others, the merge sets the same single login twice, the second time naming the
    // identity id, and the id must not change.
    await mergeCognitoIdentities(primary, []);
    expect(AWSConstants.getCognitoUserId()).toBe(id);
    const other = await providerLogin();
    await mergeCognitoIdentities(primary, [other]);
    // Looking up the other login alone proves the link, since the primary is not there to lead to
    // the id.
    expect(await identityOf(other)).toBe(id);
    expect(await identityOf(primary, other)).toBe(id);

    // The provider login now belongs to that identity: another account can't take it over.
    const stranger = await poolLogin();
    // The unlink step inside the merge works on the stranger's own identity, so it cannot free a
    // login held by another one, and the refusal reaches the caller.
    await expect(mergeCognitoIdentities(stranger, [other])).rejects.toThrow('cannot be merged');
    expect(await identityOf(other)).toBe(id);
    // Naming an identity takes a login of it.
    await expect(
      AWSConstants.setLogin({ [stranger.providerCognitoIAMId]: stranger.token }, id),
    ).rejects.toThrow('NotAuthorizedException');
    // So does unlinking: a stranger can't free the login to take it over.
    await expect(
      identityRequest(`${backend.url}/auth`, '/identity/unlink', {
        identityId: id,
        logins: { [stranger.providerCognitoIAMId]: stranger.token },
        loginsToRemove: [other.providerCognitoIAMId],
      }),
    ).rejects.toThrow('NotAuthorizedException');
    expect(await identityOf(other)).toBe(id);
  });

  // The provider's test account is the one merged above, so its identity holds a pool login.
  it('unlinks the provider the identity already holds, then merges the new login', async () => {
    // The pool login is the new one here. The identity already holds a login under that provider
    // name, so the first attempt is refused and the merge has to unlink and try again.
    const primary = await providerLogin();
    const id = await identityOf(primary);
    const replacement = await poolLogin();
    await mergeCognitoIdentities(primary, [replacement]);
    expect(await identityOf(replacement)).toBe(id);
  });

  it('refuses a forged token and an unknown provider', async () => {
    const login = await poolLogin();
    // Only the last four characters change, so the token keeps its claims but no longer matches
    // its signature.
    await expect(
      AWSConstants.setLogin({ [login.providerCognitoIAMId]: `${login.token.slice(0, -4)}AAAA` }),
    ).rejects.toThrow('NotAuthorizedException');
    await expect(AWSConstants.setLogin({ 'other.example': login.token })).rejects.toThrow();
  });

  it('deletes the e-mail pool user signed in on the device, once', async () => {
    const { email } = await poolLogin();
    await removeCurrentUserPoolUser();
    // A refused sign-in shows that the account is gone from the backend, not merely forgotten in
    // memory.
    await expect(signInWithEmail('dev', { email, password: PASSWORD })).rejects.toThrow();
    // The first deletion cleared the remembered user, so this call fails before it sends a
    // request.
    await expect(removeCurrentUserPoolUser()).rejects.toThrow('No user is signed in');
    forgetPoolUser();
  });
});
