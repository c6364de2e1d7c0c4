/*
 * Checks that the settings made for a local run are ones the app and backend can work with
 * together. Most cases put the computed settings into the environment and read them back through
 * the app's own configuration functions, so a setting written under a name the app does not read
 * would show up. The rest look at the returned settings directly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  AuthIssuer,
  authEnvironmentFor,
  getAppleUserPoolAddress,
  getEmailPoolAddress,
  getIssuerIdentifier,
  getSignInServiceAddress,
} from '../src/auth/signInConfig';
import { defaultNetworkEnvironmentOf, type BuildSettings } from '../src/config/buildEnvironments';
import { getLinkFamilies, matchesLinkAddress } from '../src/links/linkFamilies';
import { getConfiguredGatewayAddress } from '../src/sync/connection/backendGateway';
import {
  appSettingsForLocalBackend,
  localBackendSettings,
  LOCAL_POOL_ISSUER,
} from './startSettings';

const GATEWAY = 'http://127.0.0.1:8787';
const APP_ORIGIN = 'http://127.0.0.1:5173';

// Stubbed variables outlast a test, so without this one case's addresses could answer for the
// next.
afterEach(() => {
  vi.unstubAllEnvs();
});

describe('the settings of npm start', () => {
  it.each<[string, BuildSettings]>([
    ['a release build', {}],
    ['a snapshot build', { PILVO_SNAPSHOT: 'true' }],
    ['a debug build', { PILVO_DEBUG: 'true' }],
    ['a build named for dev', { PILVO_NETWORK_ENV: 'dev' }],
  ])('point %s at the local backend in the environment it talks to', (_case, build) => {
    for (const [name, value] of Object.entries(
      appSettingsForLocalBackend(build, GATEWAY, APP_ORIGIN),
    )) {
      vi.stubEnv(name, value);
    }
    // The environment comes from the same build settings, so the lookups below ask for the names
    // written for that build; settings written for another environment would leave these addresses
    // unset.
    const network = defaultNetworkEnvironmentOf(build);
    const auth = authEnvironmentFor(network);
    expect({
      gateway: getConfiguredGatewayAddress(network),
      signIn: getSignInServiceAddress(auth),
      issuer: getIssuerIdentifier(AuthIssuer.Firebase, auth),
      emailPool: getEmailPoolAddress(network),
      applePool: getAppleUserPoolAddress(network),
    }).toEqual({
      gateway: GATEWAY,
      signIn: `${GATEWAY}/auth`,
      issuer: LOCAL_POOL_ISSUER,
      emailPool: `${GATEWAY}/pool`,
      applePool: `${GATEWAY}/applePool`,
    });
  });

  it('keeps a setting the environment gives', () => {
    // With no environment named, the build talks to prod, which is why the PROD names are the ones
    // filled in.
    const settings = appSettingsForLocalBackend(
      { PILVO_EMAIL_POOL_PROD: 'https://pool.example' },
      GATEWAY,
      APP_ORIGIN,
    );
    expect(settings.PILVO_EMAIL_POOL_PROD).toBe('https://pool.example');
    // Keeping one given setting leaves its neighbours at their local values.
    expect(settings.PILVO_SIGN_IN_SERVICE_PROD).toBe(`${GATEWAY}/auth`);
  });

  it('make the app recognise the invite links its backend hands out, and no other', () => {
    for (const [name, value] of Object.entries(appSettingsForLocalBackend({}, GATEWAY, APP_ORIGIN)))
      vi.stubEnv(name, value);
    const backend = localBackendSettings('8787', APP_ORIGIN);
    const handedOut = `${backend.PILVO_BACKEND_INVITE_ORIGIN}/invite/0123456789abcdef0123`;
    const { invite, webAppInvite } = getLinkFamilies();
    // Both families match because both link settings hold the same local invite address.
    expect([invite, webAppInvite].map((family) => matchesLinkAddress(handedOut, family))).toEqual([
      true,
      true,
    ]);
    // The first has the invite path on the backend's port, 8787 instead of 5173; the second has
    // the app's origin but another path. Origin and path must both fit.
    for (const other of [`${GATEWAY}/invite/0123456789abcdef0123`, `${APP_ORIGIN}/nibra/1`])
      expect(matchesLinkAddress(other, webAppInvite)).toBe(false);
  });

  // The values are strings, as environment variables are. An explicit responder setting wins
  // before the key is looked at, so the last case gives 'true' despite its key.
  it.each([
    ['no language-model key', {}, 'true'],
    ['a language-model key', { PILVO_BACKEND_AI_KEY: 'k' }, 'false'],
    [
      'the responder asked for',
      { PILVO_BACKEND_AI_KEY: 'k', PILVO_BACKEND_AI_LOCAL_RESPONDER: 'true' },
      'true',
    ],
  ])('let the partner answer locally with %s unless told otherwise', (_case, env, local) => {
    expect(
      localBackendSettings('8787', 'http://127.0.0.1:5173', env).PILVO_BACKEND_AI_LOCAL_RESPONDER,
    ).toBe(local);
  });
});
