import { createHash } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  startTestOpenIdProvider,
  type TestOpenIdProvider,
} from '../../../backend/testing/testOpenIdProvider';
import { LoginType } from '../../types/auth/LoginType';
import { authorizationEndpointOf, authorizationRequest } from './providerCodeFlow';
import { getWebProvider, isIssuerAddress, offeredWebProviders } from './webProviders';

describe('web sign-in providers', () => {
  it.each([
    ['https://accounts.example', false, true],
    ['https://accounts.example/tenant', false, true],
    ['http://accounts.example', true, false],
    ['http://127.0.0.1:4000', false, false],
    ['http://127.0.0.1:4000', true, true],
    ['https://accounts.example?x=1', false, false],
    ['https://user:pass@accounts.example', false, false],
    ['javascript:alert(1)', true, false],
    ['', true, false],
  ])('%s (snapshot %s) is an issuer address: %s', (address, snapshot, expected) => {
    expect(isIssuerAddress(address, snapshot)).toBe(expected);
  });

  it('offers only the providers with an issuer and a client id', () => {
    vi.stubEnv('PILVO_SIGN_IN_PROVIDER_GOOGLE_ISSUER', 'https://accounts.example');
    vi.stubEnv('PILVO_SIGN_IN_PROVIDER_GOOGLE_CLIENT_ID', 'pilvo-web');
    vi.stubEnv('PILVO_SIGN_IN_PROVIDER_WECHAT_ISSUER', 'https://wechat.example');
    vi.stubEnv('PILVO_SIGN_IN_PROVIDER_WECHAT_CLIENT_ID', '');
    vi.stubEnv('PILVO_SIGN_IN_PROVIDER_APPLE_ISSUER', 'https://apple.example');
    vi.stubEnv('PILVO_SIGN_IN_PROVIDER_APPLE_CLIENT_ID', 'pilvo.web');
    try {
      expect(offeredWebProviders()).toEqual([LoginType.Google, LoginType.Apple]);
      expect(getWebProvider(LoginType.Apple)).toEqual({
        loginType: LoginType.Apple,
        issuer: 'https://apple.example',
        clientId: 'pilvo.web',
      });
      expect(getWebProvider(LoginType.Email)).toBeUndefined();
    } finally {
      vi.unstubAllEnvs();
    }
  });
});

describe('the provider’s code flow request', () => {
  let provider: TestOpenIdProvider;
  const redirect = 'http://127.0.0.1:5173/sign-in-redirect.html';

  beforeAll(async () => {
    provider = await startTestOpenIdProvider([{ clientId: 'pilvo-web', redirectUris: [redirect] }]);
    vi.stubGlobal('window', { location: { origin: 'http://127.0.0.1:5173' } });
    // Snapshot builds alone may sign in at a provider on this machine.
    vi.stubEnv('PILVO_SNAPSHOT', 'true');
  });
  afterAll(async () => {
    vi.unstubAllGlobals();
    vi.unstubAllEnvs();
    await provider.close();
  });

  const web = () => ({
    loginType: LoginType.Google,
    issuer: provider.issuer,
    clientId: 'pilvo-web',
  });

  it('asks for a code with PKCE S256, state and nonce at the endpoint the issuer names', async () => {
    const endpoint = await authorizationEndpointOf(web());
    expect(new URL(endpoint).origin).toBe(new URL(provider.issuer).origin);
    const request = await authorizationRequest(web(), endpoint);
    const query = new URL(request.address).searchParams;
    expect(Object.fromEntries(query)).toMatchObject({
      client_id: 'pilvo-web',
      response_type: 'code',
      redirect_uri: redirect,
      code_challenge_method: 'S256',
      state: request.state,
      nonce: request.nonce,
    });
    expect(query.get('code_challenge')).toBe(
      createHash('sha256').update(request.codeVerifier).digest('base64url'),
    );
    const again = await authorizationRequest(web(), endpoint);
    expect(new Set([request.state, request.nonce, again.state, again.nonce]).size).toBe(4);
    expect(again.codeVerifier).not.toBe(request.codeVerifier);
  });

  it.each([
    ['another issuer', { issuer: 'https://elsewhere.example' }],
    ['an endpoint on another origin', { authorization_endpoint: 'http://localhost:1/auth' }],
    ['no endpoint', { authorization_endpoint: undefined }],
  ])('refuses metadata with %s', async (_case, patch) => {
    const answer = (metadata: unknown) => Promise.resolve(Response.json(metadata));
    const reply = await fetch(`${provider.issuer}/.well-known/openid-configuration`);
    const real = (await reply.json()) as object;
    await expect(
      authorizationEndpointOf(web(), () => answer({ ...real, ...patch })),
    ).rejects.toThrow(/provider/);
  });
});
