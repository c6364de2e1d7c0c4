import { randomBytes } from 'node:crypto';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { exportJWK, generateKeyPair } from 'jose';
import Provider, { type KoaContextWithOIDC } from 'oidc-provider';

// A real OpenID provider on a loopback port for tests: its own signing key, one test account,
// public clients that must use PKCE, and a one-button sign-in page instead of development
// interactions. It plays every issuer the tests need.

export const TEST_ACCOUNT = {
  id: 'test-account',
  email: 'test.account@example.com',
  name: 'Test Account',
} as const;

export interface TestOpenIdProvider {
  readonly issuer: string;
  /** Signs tokens as this provider would, for the tests that need a token it would never give. */
  readonly privateKey: CryptoKey;
  readonly keyId: string;
  close(): Promise<void>;
}

export interface TestClient {
  readonly clientId: string;
  readonly redirectUris: readonly string[];
}

const page = (body: string) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Test provider</title></head><body>${body}</body></html>`;

/**
 * Starts the provider on 127.0.0.1 (or the host name given) on a free port, its authorisation
 * endpoint at the path given.
 */
export async function startTestOpenIdProvider(
  clients: readonly TestClient[],
  {
    hostName = '127.0.0.1',
    authorizationPath = '/auth',
  }: { readonly hostName?: string; readonly authorizationPath?: string } = {},
): Promise<TestOpenIdProvider> {
  const { privateKey } = await generateKeyPair('RS256', { extractable: true });
  const keyId = 'test-provider-1';
  const signingKey = { ...(await exportJWK(privateKey)), kid: keyId, alg: 'RS256', use: 'sig' };
  const server: Server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const port = (server.address() as AddressInfo).port;
  const issuer = `http://${hostName}:${port}`;

  const provider = new Provider(issuer, {
    clients: clients.map((client) => ({
      client_id: client.clientId,
      token_endpoint_auth_method: 'none',
      redirect_uris: [...client.redirectUris],
      grant_types: ['authorization_code'],
      response_types: ['code'],
    })),
    jwks: { keys: [signingKey] },
    routes: { authorization: authorizationPath },
    cookies: {
      keys: [randomBytes(32).toString('hex')],
      // The partner's sign-in runs in a frame inside another site's page.
      long: { httpOnly: true, sameSite: 'none', secure: true },
      short: { httpOnly: true, sameSite: 'none', secure: true },
    },
    claims: { openid: ['sub'], email: ['email', 'email_verified'], profile: ['name'] },
    scopes: ['openid', 'email', 'profile'],
    // The scopes' claims go into the ID token, as the providers the tests stand for do.
    conformIdTokenClaims: false,
    features: { devInteractions: { enabled: false } },
    pkce: { required: () => true },
    interactions: { url: (_ctx, interaction) => `/interaction/${interaction.uid}` },
    findAccount: (_ctx, id) =>
      id === TEST_ACCOUNT.id
        ? {
            accountId: id,
            // Verified, as the providers the tests stand for say of their accounts' addresses.
            claims: () => ({
              sub: id,
              email: TEST_ACCOUNT.email,
              email_verified: true,
              name: TEST_ACCOUNT.name,
            }),
          }
        : undefined,
    // The test account consents to everything the tests' clients ask for.
    loadExistingGrant: async (ctx: KoaContextWithOIDC) => {
      const { oidc } = ctx;
      const client = oidc.client;
      const session = oidc.session;
      if (!client || !session?.accountId) return undefined;
      const grantId = oidc.result?.consent?.grantId ?? session.grantIdFor(client.clientId);
      if (grantId) return oidc.provider.Grant.find(grantId);
      const grant = new oidc.provider.Grant({
        clientId: client.clientId,
        accountId: session.accountId,
      });
      grant.addOIDCScope('openid email profile');
      await grant.save();
      return grant;
    },
    renderError: (ctx, out) => {
      ctx.type = 'html';
      ctx.body = page(`<p>${String(out.error)}</p>`);
    },
  });
  // Its cookies are Secure: this server stands for an https one.
  provider.proxy = true;
  const callback = provider.callback();

  async function interaction(request: IncomingMessage, response: ServerResponse, uid: string) {
    const details = await provider.interactionDetails(request, response);
    if (details.uid !== uid) throw new Error('interaction mismatch');
    if (request.method === 'POST') {
      await provider.interactionFinished(request, response, {
        login: { accountId: TEST_ACCOUNT.id },
      });
      return;
    }
    response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    response.end(
      page(
        `<h1>Test provider</h1><form method="post" action="/interaction/${uid}"><button type="submit">Sign in as ${TEST_ACCOUNT.name}</button></form>`,
      ),
    );
  }

  const secureOrigin = issuer.replace(/^http:/, 'https:');
  server.on('request', (request: IncomingMessage, response: ServerResponse) => {
    // The pages that set cookies run as if under https, and their redirects are sent back to
    // the plain address; metadata and tokens keep the real one.
    const path = request.url ?? '';
    // The authorisation endpoint and its resume address below it.
    const authorizing = (path.split('?')[0] ?? '').startsWith(authorizationPath);
    if (authorizing || /^\/interaction\b/.test(path)) {
      request.headers['x-forwarded-proto'] = 'https';
      const setHeader = response.setHeader.bind(response);
      response.setHeader = (name, value) =>
        setHeader(
          name,
          name.toLowerCase() === 'location' && typeof value === 'string'
            ? value.replace(secureOrigin, issuer)
            : value,
        );
    }
    const match = /^\/interaction\/([\w-]+)$/.exec(request.url ?? '');
    if (match?.[1]) {
      interaction(request, response, match[1]).catch(() => {
        response.writeHead(400).end();
      });
      return;
    }
    void callback(request, response);
  });

  return {
    issuer,
    privateKey,
    keyId,
    async close() {
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    },
  };
}

/** A cookie jar of one test browser: name=value pairs from every reply. */
class CookieJar {
  private readonly cookies = new Map<string, string>();

  take(response: Response): void {
    for (const line of response.headers.getSetCookie()) {
      const [pair] = line.split(';');
      const [name, ...value] = (pair ?? '').split('=');
      if (name) this.cookies.set(name.trim(), value.join('='));
    }
  }

  header(): string {
    return [...this.cookies].map(([name, value]) => `${name}=${value}`).join('; ');
  }
}

export interface AuthorizationRequest {
  readonly clientId: string;
  readonly redirectUri: string;
  readonly codeChallenge: string;
  readonly state: string;
  readonly nonce: string;
}

/**
 * Runs the authorisation-code request as a browser would, the test account signing in on the
 * way; resolves with the redirect address the provider sends back.
 */
export async function authorizeAsTestAccount(
  provider: TestOpenIdProvider,
  request: AuthorizationRequest,
): Promise<URL> {
  const jar = new CookieJar();
  const query = new URLSearchParams({
    client_id: request.clientId,
    response_type: 'code',
    scope: 'openid email profile',
    redirect_uri: request.redirectUri,
    state: request.state,
    nonce: request.nonce,
    code_challenge: request.codeChallenge,
    code_challenge_method: 'S256',
  });
  let address = `${provider.issuer}/auth?${query.toString()}`;
  let method = 'GET';
  for (let step = 0; step < 10; step += 1) {
    const response = await fetch(address, {
      method,
      redirect: 'manual',
      headers: { cookie: jar.header() },
    });
    jar.take(response);
    const location = response.headers.get('location');
    if (location?.startsWith(request.redirectUri)) return new URL(location);
    if (location) {
      address = new URL(location, address).toString();
      method = 'GET';
      continue;
    }
    // The sign-in page: its one button posts back to the same address.
    if (response.status === 200 && address.includes('/interaction/')) {
      method = 'POST';
      continue;
    }
    throw new Error(`the provider answered ${response.status} at step ${step}`);
  }
  throw new Error('the provider never redirected back');
}
