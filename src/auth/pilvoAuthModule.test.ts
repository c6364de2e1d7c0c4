/*
 * Tests the local expiry check on hand-made tokens, then the client over real HTTP. "Dev" points
 * at a test backend that issues and refuses tokens, and "Prod" at a small server with unusual
 * answers. A wrapper around `fetch` passes every call on and records it in `sent`, which the tests
 * read for addresses, bodies and credentials modes and which is emptied after each test.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  describeForEachStore,
  startTestBackend,
  type TestBackend,
} from '../../backend/testing/testBackend';
import { getPilvoAuthModule, isTokenExpired } from './pilvoAuthModule';

const bodyOf = (init: RequestInit | undefined) =>
  JSON.parse(typeof init?.body === 'string' ? init.body : '{}') as Record<string, unknown>;
/**
 * Only the middle part is decoded by the code under test, so "h" and "s" merely fill the places of
 * header and signature.
 */
const jwtWith = (claims: unknown) =>
  `h.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.s`;

describe('isTokenExpired', () => {
  // Milliseconds, whereas `exp` counts seconds; being a multiple of 1000, it divides into a whole
  // `exp` for the boundary rows.
  const now = 1_800_000_000_000;
  it.each([
    ['no dot', 'abc', true],
    ['a payload that is not base64url JSON', 'h.%%%.s', true],
    ['a payload that is not an object', `h.${Buffer.from('7').toString('base64url')}.s`, true],
    ['no exp', jwtWith({ sub: 'a' }), true],
    ['exp 0', jwtWith({ exp: 0 }), true],
    ['exp one second ago', jwtWith({ exp: now / 1000 - 1 }), true],
    ['exp at this very millisecond', jwtWith({ exp: now / 1000 }), false],
    ['exp to come', jwtWith({ exp: now / 1000 + 60 }), false],
    ['a payload without padding', jwtWith({ exp: now / 1000 + 1, n: 'ab' }), false],
  ])('%s: expired %s', (_case, token, expired) => {
    // The comparison is strict: an `exp` of 1,799,999,999 gives 1,799,999,999,000 ms, below `now`
    // and so expired, while 1,800,000,000 gives exactly `now` and still counts as valid.
    expect(isTokenExpired(token, now)).toBe(expired);
  });
});

/** A stand-in that answers what no real sign-in service would: an empty 204 and plain text. */
function oddServer(): Promise<Server> {
  // Both answers have a success status, so they get past the status check and can fail only when
  // the body is parsed as JSON.
  const server = createServer((request, response) => {
    if (request.url?.startsWith('/refresh')) {
      response.writeHead(204).end();
      return;
    }
    response.writeHead(200, { 'Content-Type': 'text/html' }).end('<html>maintenance</html>');
  });
  // Port 0 lets the system choose a free port; the promise waits for the listening callback
  // because `address()` has no port to give before then.
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => {
      resolve(server);
    }),
  );
}

describeForEachStore('the sign-in service client', (kind) => {
  let backend: TestBackend;
  let odd: Server;
  const sent: { url: string; init: RequestInit | undefined; response?: Response }[] = [];
  // Kept before the spy is installed: the mock calls it to reach the network, and would call
  // itself if it used the global `fetch`.
  const realFetch = globalThis.fetch;

  beforeAll(async () => {
    backend = await startTestBackend(kind);
    odd = await oddServer();
    // The stubs follow the two starts because the addresses contain ports known only once the
    // servers are listening.
    vi.stubEnv('PILVO_SIGN_IN_SERVICE_DEV', `${backend.url}/auth`);
    vi.stubEnv(
      'PILVO_SIGN_IN_SERVICE_PROD',
      `http://127.0.0.1:${(odd.address() as AddressInfo).port}`,
    );
    vi.stubEnv('PILVO_SIGN_IN_ISSUER_FIREBASE_DEV', backend.poolIssuerIdentifier);
    vi.stubEnv('PILVO_SIGN_IN_ISSUER_FIREBASE_PROD', 'securetoken.example/prod');
    vi.stubEnv('PILVO_SIGN_IN_ISSUER_GOOGLE', 'accounts.example');
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      const record: (typeof sent)[number] = {
        url: input instanceof Request ? input.url : input.toString(),
        init,
      };
      // Recorded before the request is awaited, so one that fails to connect is still counted,
      // with `response` left unset.
      sent.push(record);
      record.response = await realFetch(input, init);
      return record.response;
    });
  });
  afterEach(() => {
    // Emptied in place, since the mock keeps pushing to this same array.
    sent.length = 0;
  });
  afterAll(async () => {
    vi.restoreAllMocks();
    vi.unstubAllEnvs();
    odd.close();
    await backend.close();
  });

  const poolToken = async () => {
    // Signs up through `realFetch`, so this request stays out of `sent` and the login test can
    // expect exactly one entry. The random address avoids a clash with an account made earlier.
    const reply = await realFetch(`${backend.url}/pool/signUp`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        email: `c-${Math.random().toString(36).slice(2)}@example.com`,
        name: 'Client test',
        password: 'Aa1!aaaa-long',
      }),
    });
    return ((await reply.json()) as { idToken: string }).idToken;
  };

  it('logs in with a body of exactly iss and idToken and the user id as one query value', async () => {
    const idToken = await poolToken();
    const result = await getPilvoAuthModule('Dev').login({
      iss: 'Firebase',
      idToken,
      pilvoUserId: 'a b&c=d',
    });
    expect(result.isError).toBe(false);
    const data = (result as { data: Record<string, unknown> }).data;
    expect(typeof data.accessToken).toBe('string');
    expect(sent).toHaveLength(1);
    // Form encoding turns the space into "+", "&" into "%26" and "=" into "%3D", so "a b&c=d"
    // cannot break up into a second parameter.
    expect(sent[0]?.url).toBe(`${backend.url}/auth/login?pilvoUserId=a+b%26c%3Dd`);
    expect(bodyOf(sent[0]?.init)).toStrictEqual({
      iss: backend.poolIssuerIdentifier,
      idToken,
    });
    expect(sent[0]?.init?.credentials).toBe('omit');

    // The refresh token gives a new pair; the old one is spent, and logout ends the new one.
    const refreshed = await getPilvoAuthModule('Dev').refresh(String(data.refreshToken));
    expect(refreshed.isError).toBe(false);
    // Must follow the successful refresh above, as it is that first use which spends the token.
    const again = await getPilvoAuthModule('Dev').refresh(String(data.refreshToken));
    expect(again).toEqual({ isError: true, error: 'HTTP error! status: 401' });
    const next = (refreshed as { data: Record<string, string> }).data;
    const loggedOut = await getPilvoAuthModule('Dev').logout(next.accessToken ?? '');
    expect(loggedOut.isError).toBe(false);
    // Logout hands back the response without parsing it, so an empty 204 is a success here, though
    // the JSON requests would report it as a failure.
    expect((loggedOut as { data: Response }).data.status).toBe(204);
    expect((await getPilvoAuthModule('Dev').refresh(next.refreshToken ?? '')).isError).toBe(true);
  });

  it('refuses an issuer that is not one it knows before sending anything', async () => {
    const result = await getPilvoAuthModule('Dev').login({
      iss: 'Twitter',
      idToken: 'x.y.z',
      pilvoUserId: 'u',
    });
    expect(result.isError).toBe(true);
    expect(sent).toHaveLength(0);
  });

  it('answers a refused token with the status alone, leaving the body unread', async () => {
    const result = await getPilvoAuthModule('Dev').refresh('not-a-real-refresh-token-000');
    expect(result).toEqual({ isError: true, error: 'HTTP error! status: 401' });
    // The client returns on a failed status before it calls `json()`, so nothing from the
    // service's error body reaches the result.
    expect(sent[0]?.response?.bodyUsed).toBe(false);
  });

  it('refuses a login whose token the service cannot verify', async () => {
    const forged = jwtWith({ alg: 'none' });
    const result = await getPilvoAuthModule('Dev').login({
      iss: 'Firebase',
      idToken: forged,
      pilvoUserId: '',
    });
    expect(result).toEqual({ isError: true, error: 'HTTP error! status: 401' });
  });

  it.each([
    ['Prod', 'securetoken.example/prod'],
    ['dev', 'securetoken.example/prod'],
    ['Staging', 'securetoken.example/prod'],
  ])('takes the production origin and issuers for %s', async (environment, firebase) => {
    // The results are ignored: the HTML reply makes each login a parse failure, and only what was
    // sent matters here.
    await getPilvoAuthModule(environment).loginWeb({
      iss: 'Firebase',
      idToken: 'a.b.c',
      pilvoUserId: '1',
    });
    await getPilvoAuthModule(environment).loginWeb({
      iss: 'Google',
      idToken: 'a.b.c',
      pilvoUserId: '1',
    });
    expect(sent.map((request) => new URL(request.url).port)).toEqual([
      String((odd.address() as AddressInfo).port),
      String((odd.address() as AddressInfo).port),
    ]);
    expect(sent.map((request) => bodyOf(request.init).iss)).toEqual([firebase, 'accounts.example']);
    expect(sent[0]?.init?.credentials).toBe('include');
  });

  it('reports an empty 204 and a reply that is not JSON as a parse failure', async () => {
    const prod = getPilvoAuthModule('Prod');
    expect(await prod.refresh('t')).toEqual({
      isError: true,
      error: 'Failed to parse JSON response',
    });
    expect(await prod.checkIfExpiredWeb()).toEqual({
      isError: true,
      error: 'Failed to parse JSON response',
    });
    // A plain request takes any success as it comes.
    expect((await prod.logoutWeb()).isError).toBe(false);
  });

  it('reports a refused connection with its own text', async () => {
    // Nothing is expected to listen on port 1, so `fetch` itself rejects and the client passes on
    // that error's message instead of a status.
    vi.stubEnv('PILVO_SIGN_IN_SERVICE_DEV', 'http://127.0.0.1:1');
    try {
      const result = await getPilvoAuthModule('Dev').refreshWeb();
      expect(result.isError).toBe(true);
      expect((result as { error: string }).error).toBe('fetch failed');
    } finally {
      // Set back even when an expectation fails, because `beforeAll` runs once and later "Dev"
      // requests would otherwise go to the dead port.
      vi.stubEnv('PILVO_SIGN_IN_SERVICE_DEV', `${backend.url}/auth`);
    }
  });

  it('answers checkIfExpired locally', () => {
    // An `exp` of 1 is one second after the start of 1970, so it has passed on a real clock too.
    expect(getPilvoAuthModule('Dev').checkIfExpired(jwtWith({ exp: 1 }))).toBe(true);
    expect(sent).toHaveLength(0);
  });
});
