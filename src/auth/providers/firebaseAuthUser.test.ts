import 'fake-indexeddb/auto';
import { createHash, randomBytes } from 'node:crypto';
import { applyMiddleware, legacy_createStore } from 'redux';
import { afterAll, beforeAll, expect, it, vi } from 'vitest';
import {
  describeForEachStore,
  startTestBackend,
  type TestBackend,
} from '../../../backend/testing/testBackend';
import {
  authorizeAsTestAccount,
  startTestOpenIdProvider,
  TEST_ACCOUNT,
  type TestOpenIdProvider,
} from '../../../backend/testing/testOpenIdProvider';
import { AppPlatform } from '../../types/config/AppPlatform';
import { AppType } from '../../config/AppType';
import { secureStorage } from '../../platform/secureStorage';
import { enhancedThunk } from '../../store/enhancedThunk';
import { initialState, rootReducer } from '../../store/rootReducer';
import type { RootState } from '../../store/rootState';
import type { Dispatch, PlainAction } from '../../store/storeTypes';
import { readSessionToken } from '../../sync/connection/sessionToken';
import { LoginType } from '../../types/auth/LoginType';
import { NetworkEnvironment } from '../../types/config/NetworkEnvironment';
import { signInToPlatformWithCode } from '../pools/emailPoolClient';
import {
  firebaseAuthenticateCurrentUser,
  logoutFirebase,
  startFirebaseSession,
  updateUserEmail,
  type FirebaseAppleSignIn,
} from './firebaseAuthUser';
import { readTokenClaims } from '../pilvoAuthModule';

const CLIENT_ID = 'pilvo-platform-test';
const REDIRECT_URI = 'http://127.0.0.1:5173/sign-in-redirect.html';
const dev = NetworkEnvironment.dev;

function device() {
  const store = legacy_createStore(
    (current: RootState | undefined, action: PlainAction) => rootReducer(current, action),
    initialState,
    applyMiddleware(enhancedThunk),
  );
  return { dispatch: store.dispatch as Dispatch };
}

describeForEachStore('the platform user on a phone', (kind) => {
  let backend: TestBackend;
  let provider: TestOpenIdProvider;

  beforeAll(async () => {
    provider = await startTestOpenIdProvider([
      { clientId: CLIENT_ID, redirectUris: [REDIRECT_URI] },
    ]);
    backend = await startTestBackend(kind, {
      signIn: {
        providers: [{ issuer: provider.issuer, clientId: CLIENT_ID, grantTypes: ['Apple'] }],
      },
    });
    vi.stubEnv('PILVO_PLATFORM', 'android');
    vi.stubEnv('PILVO_SIGN_IN_SERVICE_DEV', `${backend.url}/auth`);
    vi.stubEnv('PILVO_EMAIL_POOL_DEV', `${backend.url}/pool`);
    vi.stubEnv('PILVO_SIGN_IN_ISSUER_FIREBASE_DEV', backend.poolIssuerIdentifier);
  });
  afterAll(async () => {
    vi.unstubAllEnvs();
    await backend.close();
    await provider.close();
  });

  /** Apple's sign-in through the platform, as the app's window flow would hand it over. */
  async function appleSignIn(): Promise<FirebaseAppleSignIn> {
    const codeVerifier = randomBytes(32).toString('hex');
    const nonce = randomBytes(16).toString('hex');
    const redirect = await authorizeAsTestAccount(provider, {
      clientId: CLIENT_ID,
      redirectUri: REDIRECT_URI,
      codeChallenge: createHash('sha256').update(codeVerifier).digest('base64url'),
      state: 'state',
      nonce,
    });
    const signIn = await signInToPlatformWithCode(dev, {
      grantType: 'Apple',
      code: redirect.searchParams.get('code') ?? '',
      codeVerifier,
      nonce,
      redirectUri: REDIRECT_URI,
    });
    expect(signIn.iss).toBe(provider.issuer.replace(/^http:\/\//, ''));
    return {
      userDetails: {
        type: LoginType.Apple,
        email: signIn.email,
        appleUserId: signIn.providerSubject,
      },
      cognitoFederatedDetails: { providerCognitoIAMId: signIn.iss, token: signIn.idToken },
    };
  }

  it('opens, renews and ends the session from the protected storage, and sets the platform user’s address', async () => {
    const { dispatch } = device();
    const signIn = await appleSignIn();
    const details = await dispatch(startFirebaseSession(dev, signIn));
    expect(details).toMatchObject({ type: LoginType.Apple, appleUserId: TEST_ACCOUNT.id });
    expect(details.userId).toMatch(/^[\w-]+$/);
    const firstAccess = await readSessionToken();

    const renewed = await dispatch(
      firebaseAuthenticateCurrentUser(dev, AppPlatform.Android, AppType.int),
    );
    expect(renewed.userDetails.userId).toBe(details.userId);
    // The tokens were replaced in the protected storage; none is among the details.
    expect(await readSessionToken()).not.toBe(firstAccess);
    expect(JSON.stringify(renewed)).not.toContain(firstAccess ?? '-');

    await updateUserEmail(
      'moved@example.com',
      signIn.cognitoFederatedDetails.token,
      dev,
      AppPlatform.Android,
      AppType.int,
    );
    // The platform keeps the address set; Apple's own token still carries Apple's.
    const next = await appleSignIn();
    expect(next.userDetails.email).toBe('moved@example.com');
    expect(readTokenClaims(next.cognitoFederatedDetails.token)?.email).toBe(TEST_ACCOUNT.email);

    await logoutFirebase(dev, AppPlatform.Android, AppType.int);
    expect(await readSessionToken()).toBeNull();
    expect(await secureStorage.getItem('signInRefreshToken')).toBeNull();
    await expect(
      dispatch(firebaseAuthenticateCurrentUser(dev, AppPlatform.Android, AppType.int)),
    ).rejects.toThrow();
  });
});
