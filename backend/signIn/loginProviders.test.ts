import { createHash, randomBytes } from 'node:crypto';
import { SignJWT } from 'jose';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { describeForEachStore, startTestBackend, type TestBackend } from '../testing/testBackend';
import {
  authorizeAsTestAccount,
  startTestOpenIdProvider,
  TEST_ACCOUNT,
  type TestOpenIdProvider,
} from '../testing/testOpenIdProvider';
import { issuerIdentifierOf } from './idTokens';

const APP_ORIGIN = 'http://127.0.0.1:5173';
const CLIENT_ID = 'pilvo-web-test';
const LOOK_UP = '/pilvodev01-5-getLoginProvider';
const REDIRECT_URI = 'http://127.0.0.1:5173/sign-in-redirect.html';

let apple: TestOpenIdProvider;
let google: TestOpenIdProvider;
beforeAll(async () => {
  [apple, google] = await Promise.all([
    startTestOpenIdProvider([{ clientId: CLIENT_ID, redirectUris: [REDIRECT_URI] }]),
    startTestOpenIdProvider([{ clientId: CLIENT_ID, redirectUris: [] }]),
  ]);
});
afterAll(async () => {
  await Promise.all([apple.close(), google.close()]);
});

const unique = () => randomBytes(6).toString('hex');

/** A token of one of the test providers, for any account the test makes up. */
function tokenOf(
  provider: TestOpenIdProvider,
  claims: { sub: string; email?: string; email_verified?: boolean },
): Promise<string> {
  const now = Math.floor(Date.now() / 1000);
  return new SignJWT(claims)
    .setProtectedHeader({ alg: 'RS256', kid: provider.keyId })
    .setIssuer(provider.issuer)
    .setAudience(CLIENT_ID)
    .setIssuedAt(now - 10)
    .setExpirationTime(now + 300)
    .sign(provider.privateKey);
}

describeForEachStore('the provider look-ups and the old Apple pool', (kind) => {
  let backend: TestBackend;

  beforeAll(async () => {
    backend = await startTestBackend(kind, {
      allowedOrigin: APP_ORIGIN,
      signIn: {
        providers: [
          { issuer: apple.issuer, clientId: CLIENT_ID, grantTypes: ['Apple'] },
          { issuer: google.issuer, clientId: CLIENT_ID, grantTypes: ['Google'] },
        ],
      },
    });
  });
  afterAll(async () => {
    await backend.close();
  });

  const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
    fetch(`${backend.url}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });
  const json = async (response: Response) => [response.status, await response.json()] as const;

  /** An account made on the old path: a pool user, signed in once to the service. */
  async function oldAppleAccount(appleId: string, email: string) {
    const made = await post('/local/applePoolUser', { appleId, email });
    const { idToken } = (await made.json()) as { idToken: string };
    const cookie = (made.headers.get('set-cookie') ?? '').split(';')[0] ?? '';
    const login = await post('/auth/login?pilvoUserId=', {
      iss: backend.applePoolIssuerIdentifier,
      idToken,
    });
    const { userId } = (await login.json()) as { userId: string };
    return { poolProof: { iss: backend.applePoolIssuerIdentifier, idToken }, cookie, userId };
  }

  const tokenIn = async (response: Response) => {
    expect(response.status).toBe(200);
    return ((await response.json()) as { idToken: string }).idToken;
  };
  const claims = (token: string) =>
    JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString()) as object;

  const lookUp = async (question: object, proof?: object) =>
    json(await post(LOOK_UP, { ...question, clientUserId: 'c1', ...(proof ? { proof } : {}) }));

  it('answers about the Apple id or e-mail the presented token carries, and nothing else', async () => {
    const appleId = `apple-${unique()}`;
    const email = `old-${unique()}@example.com`;
    const { poolProof } = await oldAppleAccount(appleId, email);
    const old = { userExist: true, providers: ['Apple'], migratedToFirebase: false };

    expect(await lookUp({ appleId }, poolProof)).toEqual([200, old]);
    expect(await lookUp({ email: email.toUpperCase() }, poolProof)).toEqual([200, old]);
    for (const [question, proof, status] of [
      [{ appleId: 'someone-else' }, poolProof, 403],
      [{ email: 'someone.else@example.com' }, poolProof, 403],
      [{ appleId }, undefined, 403],
      [{ appleId }, { iss: 'unknown.example', idToken: poolProof.idToken }, 403],
      [{ appleId, email }, poolProof, 400],
    ] as const) {
      expect((await lookUp(question, proof))[0]).toBe(status);
    }
    // A token of another key under the pool's name proves nothing.
    const forged = await tokenOf(apple, { sub: 'x' });
    expect(await lookUp({ appleId }, { iss: poolProof.iss, idToken: forged })).toEqual([
      401,
      { error: 'NotAuthorizedException' },
    ]);
    // An unverified e-mail proves no address.
    const unverified = await tokenOf(apple, { sub: appleId, email, email_verified: false });
    expect(
      (await lookUp({ email }, { iss: issuerIdentifierOf(apple.issuer), idToken: unverified }))[0],
    ).toBe(403);
  });

  it('sees the old account migrated once the new Apple login is merged and the pool user deleted', async () => {
    const appleId = `apple-${unique()}`;
    const email = `move-${unique()}@example.com`;
    const { poolProof, cookie, userId } = await oldAppleAccount(appleId, email);
    const newProof = {
      iss: issuerIdentifierOf(apple.issuer),
      idToken: await tokenOf(apple, { sub: appleId, email, email_verified: true }),
    };
    const credentials = (logins: object, identityId?: string) =>
      post('/auth/identity/credentials', { logins, ...(identityId ? { identityId } : {}) });
    const first = await json(await credentials({ [poolProof.iss]: poolProof.idToken }));
    expect(first).toEqual([200, { identityId: userId }]);
    expect(
      await json(
        await credentials(
          { [poolProof.iss]: poolProof.idToken, [newProof.iss]: newProof.idToken },
          userId,
        ),
      ),
    ).toEqual([200, { identityId: userId }]);
    expect((await post('/applePool/deleteUser', { idToken: poolProof.idToken })).status).toBe(204);

    const migrated = { userExist: true, providers: ['Apple'], migratedToFirebase: true };
    expect(await lookUp({ appleId }, newProof)).toEqual([200, migrated]);
    expect(await lookUp({ email }, newProof)).toEqual([200, migrated]);
    // The pool user and its device session are gone.
    const session = await post('/applePool/session', {}, { Origin: APP_ORIGIN, Cookie: cookie });
    expect(session.status).toBe(401);
    expect((await post('/applePool/deleteUser', { idToken: poolProof.idToken })).status).toBe(404);
  });

  it('counts the Apple login the platform hands over as Apple’s new path', async () => {
    const { poolProof, userId } = await oldAppleAccount(TEST_ACCOUNT.id, TEST_ACCOUNT.email);
    const verifier = randomBytes(32).toString('hex');
    const nonce = unique();
    const redirect = await authorizeAsTestAccount(apple, {
      clientId: CLIENT_ID,
      redirectUri: REDIRECT_URI,
      codeChallenge: createHash('sha256').update(verifier).digest('base64url'),
      state: unique(),
      nonce,
    });
    const [, { idToken, iss }] = (await json(
      await post('/pool/openIdConnect', {
        grantType: 'Apple',
        code: redirect.searchParams.get('code'),
        codeVerifier: verifier,
        nonce,
        redirectUri: REDIRECT_URI,
      }),
    )) as [number, { idToken: string; iss: string }];
    const platformProof = { iss, idToken };

    const appleId = TEST_ACCOUNT.id;
    const old = { userExist: true, providers: ['Apple'], migratedToFirebase: false };
    expect(await lookUp({ appleId }, platformProof)).toEqual([200, old]);
    await post('/auth/identity/credentials', {
      logins: { [poolProof.iss]: poolProof.idToken, [platformProof.iss]: idToken },
      identityId: userId,
    });
    expect(await lookUp({ appleId }, platformProof)).toEqual([
      200,
      { ...old, migratedToFirebase: true },
    ]);
  });

  it('names the other providers of an e-mail that is not Apple’s, and no account for a new Apple id', async () => {
    const email = `google-${unique()}@example.com`;
    const googleToken = await tokenOf(google, {
      sub: `g-${unique()}`,
      email,
      email_verified: true,
    });
    const signedIn = await post('/auth/login?pilvoUserId=', {
      iss: issuerIdentifierOf(google.issuer),
      idToken: googleToken,
    });
    expect(signedIn.status).toBe(200);
    const appleId = `apple-${unique()}`;
    const newProof = {
      iss: issuerIdentifierOf(apple.issuer),
      idToken: await tokenOf(apple, { sub: appleId, email, email_verified: true }),
    };
    expect(await lookUp({ email }, newProof)).toEqual([
      200,
      { userExist: true, providers: ['Google'], migratedToFirebase: false },
    ]);
    // A token that does not say the address is verified proves nothing.
    const unsaid = await tokenOf(apple, { sub: appleId, email });
    expect(
      (await lookUp({ email }, { iss: issuerIdentifierOf(apple.issuer), idToken: unsaid }))[0],
    ).toBe(403);
    expect(await lookUp({ appleId }, newProof)).toEqual([
      200,
      { userExist: false, providers: [], migratedToFirebase: false },
    ]);
  });

  it('takes an e-mail pool address as proof only once a code mailed to it came back', async () => {
    const email = `victim-${unique()}@example.com`;
    const victim = await tokenOf(google, { sub: `g-${unique()}`, email, email_verified: true });
    await post('/auth/login?pilvoUserId=', {
      iss: issuerIdentifierOf(google.issuer),
      idToken: victim,
    });
    const idToken = await tokenIn(
      await post('/pool/signUp', { email, name: 'Someone', password: 'Pilvo#Test-2026' }),
    );
    const pool = (token: string) => ({ iss: backend.poolIssuerIdentifier, idToken: token });
    expect(claims(idToken)).toMatchObject({ email, email_verified: false });
    expect((await post('/auth/login?pilvoUserId=', pool(idToken))).status).toBe(200);
    expect((await lookUp({ email }, pool(idToken)))[0]).toBe(403);

    expect(await json(await post('/pool/sendVerificationCode', { idToken }))).toEqual([
      200,
      { success: true },
    ]);
    const mail = (await backend.outbox(email)).at(-1);
    expect(mail?.subject).toBe('Confirm your Pilvo address');
    const code = /(\d{6})/.exec(mail?.body ?? '')?.[1] ?? '';
    const wrong = code === '000000' ? '000001' : '000000';
    expect(await json(await post('/pool/verifyEmail', { idToken, code: wrong }))).toEqual([
      400,
      { error: 'CodeMismatchException' },
    ]);
    const verifiedToken = await tokenIn(await post('/pool/verifyEmail', { idToken, code }));
    expect(claims(verifiedToken)).toMatchObject({ email, email_verified: true });
    // The code is used up; the next sign-in's token says the address is verified.
    expect((await post('/pool/verifyEmail', { idToken, code })).status).toBe(400);
    const signedIn = await tokenIn(
      await post('/pool/signIn', { email, password: 'Pilvo#Test-2026' }),
    );
    expect(claims(signedIn)).toMatchObject({ email_verified: true });
    expect(await lookUp({ email }, pool(verifiedToken))).toEqual([
      200,
      { userExist: true, providers: ['Google'], migratedToFirebase: false },
    ]);
  });

  it('counts an address verified once a password was reset with a code mailed to it', async () => {
    const email = `reset-${unique()}@example.com`;
    await post('/pool/signUp', { email, name: 'Someone', password: 'Pilvo#Test-2026' });
    await post('/pool/forgotPassword', { email });
    const code = /(\d{6})/.exec((await backend.outbox(email)).at(-1)?.body ?? '')?.[1];
    const idToken = await tokenIn(
      await post('/pool/confirmForgotPassword', { email, code, password: 'Pilvo#New-2026' }),
    );
    expect(claims(idToken)).toMatchObject({ email, email_verified: true });
  });

  describe('the old pool’s device session', () => {
    it('renews the pool token without interaction from the app’s origin only, until signed out', async () => {
      const appleId = `apple-${unique()}`;
      const { cookie } = await oldAppleAccount(appleId, `s-${unique()}@example.com`);
      expect(cookie).toMatch(/^pilvo_apple_pool=[\w-]+$/);
      const renew = (headers: Record<string, string>) => post('/applePool/session', {}, headers);

      const renewed = await renew({ Origin: APP_ORIGIN, Cookie: cookie });
      expect(renewed.status).toBe(200);
      expect(await renewed.json()).toMatchObject({ appleUserId: appleId, idToken: /\./ });
      expect((await renew({ Cookie: cookie })).status).toBe(403);
      expect((await renew({ Origin: APP_ORIGIN })).status).toBe(401);

      const out = await post('/applePool/signOut', {}, { Origin: APP_ORIGIN, Cookie: cookie });
      expect(out.status).toBe(204);
      expect(out.headers.get('set-cookie')).toMatch(/^pilvo_apple_pool=ended;.*Max-Age=0$/);
      expect((await renew({ Origin: APP_ORIGIN, Cookie: cookie })).status).toBe(401);
    });
  });
});
