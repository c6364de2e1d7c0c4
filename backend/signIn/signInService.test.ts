import { createHash, generateKeyPairSync, randomBytes } from 'node:crypto';
import { SignJWT, UnsecuredJWT } from 'jose';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { describeForEachStore, startTestBackend, type TestBackend } from '../testing/testBackend';
import {
  authorizeAsTestAccount,
  startTestOpenIdProvider,
  TEST_ACCOUNT,
  type TestOpenIdProvider,
} from '../testing/testOpenIdProvider';
import { OpenIdProvider, verifyIdToken } from './idTokens';
import { RECOVERY_CODE_ATTEMPTS, RECOVERY_CODE_LIFETIME_MS } from './emailPool';

const APP_ORIGIN = 'http://127.0.0.1:5173';
const CLIENT_ID = 'pilvo-web-test';
const REDIRECT_URI = 'http://127.0.0.1:5173/signin-callback.html';
const challengeOf = (verifier: string) => createHash('sha256').update(verifier).digest('base64url');
const random = () => randomBytes(32).toString('hex');

let provider: TestOpenIdProvider;
beforeAll(async () => {
  provider = await startTestOpenIdProvider([{ clientId: CLIENT_ID, redirectUris: [REDIRECT_URI] }]);
});
afterAll(async () => {
  await provider.close();
});

/** A code for the test account, with the verifier and nonce that go with it. */
async function codeFlow() {
  const verifier = random();
  const nonce = random();
  const state = random();
  const redirect = await authorizeAsTestAccount(provider, {
    clientId: CLIENT_ID,
    redirectUri: REDIRECT_URI,
    codeChallenge: challengeOf(verifier),
    state,
    nonce,
  });
  expect(redirect.searchParams.get('state')).toBe(state);
  return { code: redirect.searchParams.get('code') ?? '', verifier, nonce };
}

describe('ID-token checks', () => {
  const setting = { issuer: '', clientId: CLIENT_ID, grantTypes: ['Google'] };
  let good: string;
  let nonce: string;
  let openId: OpenIdProvider;

  beforeAll(async () => {
    openId = new OpenIdProvider({ ...setting, issuer: provider.issuer });
    const flow = await codeFlow();
    nonce = flow.nonce;
    good = await openId.exchangeCode(flow.code, flow.verifier, REDIRECT_URI);
  });

  const signed = (
    claims: { iss?: string; aud?: string; exp?: number; nonce?: string },
    key: CryptoKey | 'other' = provider.privateKey,
  ) => {
    const now = Math.floor(Date.now() / 1000);
    const signingKey =
      key === 'other' ? generateKeyPairSync('rsa', { modulusLength: 2048 }).privateKey : key;
    return new SignJWT({ nonce, ...claims })
      .setProtectedHeader({ alg: 'RS256', kid: provider.keyId })
      .setIssuer(claims.iss ?? provider.issuer)
      .setAudience(claims.aud ?? CLIENT_ID)
      .setSubject('test-account')
      .setIssuedAt(now - 10)
      .setExpirationTime(claims.exp ?? now + 300)
      .sign(signingKey);
  };

  it('takes the provider’s own token for its subject', async () => {
    const identity = await verifyIdToken(good, await openId.trusted(), nonce);
    expect(identity).toMatchObject({ issuer: provider.issuer, subject: TEST_ACCOUNT.id });
  });

  it.each([
    ['a wrong signature', () => signed({}, 'other')],
    ['another issuer', () => signed({ iss: 'http://127.0.0.1:1' })],
    ['another audience', () => signed({ aud: 'someone-else' })],
    ['an expired token', () => signed({ exp: Math.floor(Date.now() / 1000) - 3600 })],
    ['a wrong nonce', () => signed({ nonce: 'not-the-one' })],
    [
      'alg "none"',
      () =>
        Promise.resolve(
          new UnsecuredJWT({ nonce })
            .setIssuer(provider.issuer)
            .setAudience(CLIENT_ID)
            .setSubject('test-account')
            .setExpirationTime('5m')
            .encode(),
        ),
    ],
  ])('refuses %s', async (_case, make) => {
    await expect(verifyIdToken(await make(), await openId.trusted(), nonce)).rejects.toThrow(
      /refused|nonce/,
    );
  });
});

describeForEachStore('the sign-in service', (kind) => {
  let backend: TestBackend;
  let clock = Date.now();

  beforeAll(async () => {
    backend = await startTestBackend(kind, {
      allowedOrigin: APP_ORIGIN,
      now: () => clock,
      signIn: {
        providers: [
          { issuer: provider.issuer, clientId: CLIENT_ID, grantTypes: ['Google', 'Apple'] },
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
  const errorOf = async (response: Response) =>
    [response.status, ((await response.json()) as { error?: string }).error] as const;
  const newEmail = () => `${random().slice(0, 10)}@example.com`;
  const PASSWORD = 'Pilvo#2026-strong';

  describe('e-mail pool', () => {
    it.each([
      [
        'a malformed address',
        { email: 'no-at-sign', name: 'Ann', password: PASSWORD },
        400,
        'EmailWrongFormat',
      ],
      [
        'a short password',
        { email: 'a@example.com', name: 'Ann', password: '12345' },
        400,
        'PasswordRequirementsMissmatch',
      ],
      [
        'a long password without the mix of characters the app asks for',
        { email: 'a@example.com', name: 'Ann', password: 'learning-every-day' },
        400,
        'PasswordRequirementsMissmatch',
      ],
      [
        'a short name',
        { email: 'a@example.com', name: 'An', password: PASSWORD },
        400,
        'UsernameRequirementsMismatch',
      ],
    ])('refuses a sign-up with %s', async (_case, body, status, error) => {
      expect(await errorOf(await post('/pool/signUp', body))).toEqual([status, error]);
    });

    it('signs up once per address and signs in only with the right password', async () => {
      const email = newEmail();
      const signUp = await post('/pool/signUp', { email, name: 'Ann Learner', password: PASSWORD });
      expect(signUp.status).toBe(200);
      expect(
        await errorOf(
          await post('/pool/signUp', {
            email: email.toUpperCase(),
            name: 'Ann',
            password: PASSWORD,
          }),
        ),
      ).toEqual([409, 'UsernameExistsException']);
      expect((await post('/pool/signIn', { email, password: PASSWORD })).status).toBe(200);
      expect(await errorOf(await post('/pool/signIn', { email, password: 'wrong-one' }))).toEqual([
        401,
        'NotAuthorizedException',
      ]);
      // An unknown address gets the same answer as a wrong password.
      expect(
        await errorOf(await post('/pool/signIn', { email: newEmail(), password: PASSWORD })),
      ).toEqual([401, 'NotAuthorizedException']);
    });

    const lastCode = async (email: string) => {
      const mails = await backend.outbox(email);
      return /(\d{6})/.exec(mails.at(-1)?.body ?? '')?.[1] ?? '';
    };

    it('recovers a password by the mailed code, once, within its attempts and lifetime', async () => {
      const email = newEmail();
      await post('/pool/signUp', { email, name: 'Rex Learner', password: PASSWORD });
      expect((await post('/pool/forgotPassword', { email })).status).toBe(200);
      const code = await lastCode(email);
      expect(code).toMatch(/^\d{6}$/);
      const wrong = code === '000000' ? '111111' : '000000';
      const confirm = (withCode: string, password = 'New#Pass-2026') =>
        post('/pool/confirmForgotPassword', { email, code: withCode, password });

      expect(await errorOf(await confirm(wrong))).toEqual([400, 'CodeMismatchException']);
      expect((await confirm(code)).status).toBe(200);
      // Used once: gone.
      expect(await errorOf(await confirm(code, 'Other#Pass-2026'))).toEqual([
        400,
        'CodeMismatchException',
      ]);
      expect((await post('/pool/signIn', { email, password: 'New#Pass-2026' })).status).toBe(200);
      expect((await post('/pool/signIn', { email, password: PASSWORD })).status).toBe(401);

      // Too many wrong tries spend the code, even for the right one afterwards.
      clock += 1;
      await post('/pool/forgotPassword', { email });
      const second = await lastCode(email);
      for (let attempt = 0; attempt < RECOVERY_CODE_ATTEMPTS; attempt += 1) await confirm(wrong);
      expect(await errorOf(await confirm(second))).toEqual([400, 'CodeMismatchException']);

      // An expired code is refused.
      clock += 1;
      await post('/pool/forgotPassword', { email });
      const third = await lastCode(email);
      clock += RECOVERY_CODE_LIFETIME_MS + 1;
      expect(await errorOf(await confirm(third))).toEqual([400, 'CodeMismatchException']);
      // An unknown address gets the same answer and no mail.
      const stranger = newEmail();
      expect((await post('/pool/forgotPassword', { email: stranger })).status).toBe(200);
      expect(await backend.outbox(stranger)).toEqual([]);
    });
  });

  describe('web sessions', () => {
    const poolToken = async () => {
      const reply = await post('/pool/signUp', {
        email: newEmail(),
        name: 'Web Learner',
        password: PASSWORD,
      });
      return ((await reply.json()) as { idToken: string }).idToken;
    };
    const settingsSync = (headers: Record<string, string>) =>
      post('/pilvodev01-4-settingsSync', { settings: {} }, headers);

    it('keeps the session in an HttpOnly, Secure, SameSite cookie that the app’s origin alone may use', async () => {
      const login = await post(
        '/auth/web/login?pilvoUserId=',
        { iss: backend.poolIssuerIdentifier, idToken: await poolToken() },
        { Origin: APP_ORIGIN },
      );
      expect(login.status).toBe(200);
      expect(login.headers.get('access-control-allow-credentials')).toBe('true');
      const setCookie = login.headers.get('set-cookie') ?? '';
      expect(setCookie).toMatch(
        /^pilvo_session=[\w-]+; Path=\/; HttpOnly; SameSite=Lax; Secure; Max-Age=\d+$/,
      );
      const body = (await login.json()) as Record<string, unknown>;
      expect(Object.keys(body).sort()).toEqual([
        'email',
        'expiresIn',
        'name',
        'providerSubject',
        'userId',
      ]);
      const cookie = setCookie.split(';')[0] ?? '';

      expect((await settingsSync({ Origin: APP_ORIGIN, Cookie: cookie })).status).toBe(200);
      expect((await settingsSync({ Origin: 'http://evil.example', Cookie: cookie })).status).toBe(
        403,
      );
      expect((await settingsSync({ Cookie: cookie })).status).toBe(403);
      expect((await settingsSync({ Origin: APP_ORIGIN })).status).toBe(401);

      const check = await fetch(`${backend.url}/auth/web/check`, {
        headers: { Origin: APP_ORIGIN, Cookie: cookie },
      });
      expect(check.status).toBe(200);
      const logout = await post('/auth/web/logout', {}, { Origin: APP_ORIGIN, Cookie: cookie });
      expect(logout.status).toBe(204);
      expect(logout.headers.get('set-cookie')).toMatch(/Max-Age=0/);
      expect((await settingsSync({ Origin: APP_ORIGIN, Cookie: cookie })).status).toBe(401);
    });

    it('signs in through a provider’s code flow and links the same account on the next sign-in', async () => {
      const grant = async () => {
        const flow = await codeFlow();
        return post('/auth/openIdConnect', {
          grantType: 'Google',
          code: flow.code,
          codeVerifier: flow.verifier,
          nonce: flow.nonce,
          redirectUri: REDIRECT_URI,
        });
      };
      const first = (await (await grant()).json()) as Record<string, string>;
      const second = (await (await grant()).json()) as Record<string, string>;
      expect(first.userId).toBeTruthy();
      expect(second.userId).toBe(first.userId);
      expect(first.email).toBe(TEST_ACCOUNT.email);

      // A wrong verifier or nonce, or a code used twice, gives no session.
      const flow = await codeFlow();
      const attempt = (fields: Record<string, string>) =>
        post('/auth/openIdConnect', {
          grantType: 'Google',
          code: flow.code,
          codeVerifier: flow.verifier,
          nonce: flow.nonce,
          redirectUri: REDIRECT_URI,
          ...fields,
        });
      expect((await attempt({ nonce: 'other' })).status).toBe(401);
      const again = await codeFlow();
      expect(
        (
          await post('/auth/openIdConnect', {
            grantType: 'Google',
            code: again.code,
            codeVerifier: random(),
            nonce: again.nonce,
            redirectUri: REDIRECT_URI,
          })
        ).status,
      ).toBe(401);
      expect((await attempt({ grantType: 'Unknown' })).status).toBe(400);
    });
  });

  describe('the platform’s provider sign-in', () => {
    const platformSignIn = async (grantType = 'Apple') => {
      const flow = await codeFlow();
      return post('/pool/openIdConnect', {
        grantType,
        code: flow.code,
        codeVerifier: flow.verifier,
        nonce: flow.nonce,
        redirectUri: REDIRECT_URI,
      });
    };
    const claimsOf = (token: string) =>
      JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString()) as Record<
        string,
        unknown
      >;

    it('answers with the provider’s verified login and the platform account’s address', async () => {
      const first = (await (await platformSignIn()).json()) as Record<string, string>;
      const second = (await (await platformSignIn()).json()) as Record<string, string>;
      expect(first).toMatchObject({
        iss: provider.issuer.replace(/^http:\/\//, ''),
        email: TEST_ACCOUNT.email,
        providerSubject: TEST_ACCOUNT.id,
      });
      expect(claimsOf(first.idToken ?? '')).toMatchObject({
        iss: provider.issuer,
        sub: TEST_ACCOUNT.id,
      });
      expect(second.providerSubject).toBe(first.providerSubject);
      // The login opens a session like any token of its issuer.
      const login = await post('/auth/login?pilvoUserId=', {
        iss: first.iss,
        idToken: first.idToken,
      });
      expect(login.status).toBe(200);
      // Only the platform's own grant types: a provider of another kind is refused.
      expect(await errorOf(await platformSignIn('Google'))).toEqual([400, 'unknown grant type']);
    });

    it('sets the address of the account whose token is given, and of no other', async () => {
      const { idToken } = (await (await platformSignIn()).json()) as { idToken: string };
      const update = (body: Record<string, unknown>) => post('/pool/updateEmail', body);
      expect((await update({ idToken, email: 'New.Address@example.com' })).status).toBe(204);
      const again = (await (await platformSignIn()).json()) as { email: string };
      expect(again.email).toBe('new.address@example.com');
      expect(await errorOf(await update({ idToken, email: 'not-an-address' }))).toEqual([
        400,
        'EmailWrongFormat',
      ]);
      expect((await update({ idToken: `${idToken}x`, email: 'a@example.com' })).status).toBe(401);
      // An e-mail pool user's token is no platform login.
      const pool = await post('/pool/signUp', {
        email: newEmail(),
        name: 'Pool Learner',
        password: PASSWORD,
      });
      const poolToken = ((await pool.json()) as { idToken: string }).idToken;
      expect((await update({ idToken: poolToken, email: 'b@example.com' })).status).toBe(401);
    });
  });
});
