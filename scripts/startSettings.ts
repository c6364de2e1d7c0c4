// The settings with which `npm start` runs the reference backend and the app beside it: the
// app's gateway, sign-in service and user pools are that backend for every backend
// environment the build talks to (a release build talks to prod's), so signing up and in
// work from the first run, and the help and store pages are the backend's. A setting given
// in the environment is kept.
import { FAQ_PAGE_PATH, STORE_PAGE_PATH } from '../backend/handlers/standInPages.ts';
import { authEnvironmentFor } from '../src/auth/signInConfig.ts';
import {
  backendGatewaySettingOf,
  networkEnvironmentsOf,
  type BuildSettings,
} from '../src/config/buildEnvironments.ts';
import { INVITE_PATH_PREFIX } from '../src/config/inviteLinks.ts';
import { NetworkEnvironment } from '../src/types/config/NetworkEnvironment.ts';

/** The identifier under which the backend's own e-mail pool signs (its default). */
export const LOCAL_POOL_ISSUER = 'email-pool.pilvo.invalid/local';
/** The same for its old Apple user pool. */
export const LOCAL_APPLE_POOL_ISSUER = 'apple-pool.pilvo.invalid/local';

/** The experiments a local run turns on. */
export const LOCAL_EXPERIMENT_FEATURES = 'grammar=A';

type Settings = Record<string, string>;

/** Where the backend's invite links point: the app's own page under the invite path. */
export const localInviteAddress = (appOrigin: string): string =>
  `${appOrigin}${INVITE_PATH_PREFIX}`;

/**
 * The app's settings for a backend at `gateway` and the app served at `appOrigin`, over the
 * build settings `env`.
 */
export function appSettingsForLocalBackend(
  env: BuildSettings,
  gateway: string,
  appOrigin: string,
): Settings {
  const settings: Settings = {};
  const set = (name: string, value: string) => {
    settings[name] = env[name] ?? value;
  };
  for (const network of networkEnvironmentsOf(env)) {
    set(backendGatewaySettingOf(network), gateway);
    // The sign-in service follows the sign-in environment; the pools are prod's or dev's.
    set(`PILVO_SIGN_IN_SERVICE_${authEnvironmentFor(network).toUpperCase()}`, `${gateway}/auth`);
    set(
      `PILVO_SIGN_IN_ISSUER_FIREBASE_${authEnvironmentFor(network).toUpperCase()}`,
      LOCAL_POOL_ISSUER,
    );
    const pool = network === NetworkEnvironment.prod ? 'PROD' : 'DEV';
    set(`PILVO_EMAIL_POOL_${pool}`, `${gateway}/pool`);
    set(`PILVO_APPLE_USER_POOL_${pool}`, `${gateway}/applePool`);
  }
  set('PILVO_APPLE_USER_POOL_PROVIDER', LOCAL_APPLE_POOL_ISSUER);
  // Help, rating and the store's page open the backend's own pages.
  set('PILVO_SUPPORT_FAQ_URL', `${gateway}${FAQ_PAGE_PATH}`);
  set('PILVO_STORE_STAND_IN_URL', `${gateway}${STORE_PAGE_PATH}`);
  // The backend's invite links are the app's own address: opened, they offer the friend.
  set('PILVO_LINKS_INVITE', localInviteAddress(appOrigin));
  set('PILVO_LINKS_WEB_APP_INVITE', localInviteAddress(appOrigin));
  // Without an experiment service the grammar path is still offered where a course has one.
  set('PILVO_GROWTHBOOK_LOCAL_FEATURES', LOCAL_EXPERIMENT_FEATURES);
  return settings;
}

/** The reference backend's settings for the app served at `appOrigin`, over `env`. */
export const localBackendSettings = (
  port: string,
  appOrigin: string,
  env: BuildSettings = {},
): Settings => ({
  PILVO_BACKEND_PORT: port,
  PILVO_BACKEND_ALLOWED_ORIGIN: appOrigin,
  // The invite links it hands out open the app, which knows them (`appSettingsForLocalBackend`).
  PILVO_BACKEND_INVITE_ORIGIN: appOrigin,
  PILVO_BACKEND_PUBLIC_ADDRESS: `http://127.0.0.1:${port}`,
  PILVO_BACKEND_TEST_OUTBOX: 'true',
  PILVO_BACKEND_POOL_ISSUER: `https://${LOCAL_POOL_ISSUER}`,
  PILVO_BACKEND_APPLE_POOL_ISSUER: `https://${LOCAL_APPLE_POOL_ISSUER}`,
  // Without a configured language-model service the partner answers locally.
  PILVO_BACKEND_AI_LOCAL_RESPONDER:
    env.PILVO_BACKEND_AI_LOCAL_RESPONDER ?? (env.PILVO_BACKEND_AI_KEY ? 'false' : 'true'),
});
