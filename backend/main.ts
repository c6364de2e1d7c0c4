// The reference backend as a process: settings from the environment, SQLite unless a
// database URL is given. Stops cleanly on SIGINT and SIGTERM.
import { parseAiSettings } from './ai/aiSettings';
import { loadTurnKey } from './ai/turnSeals';
import { parseAppVersionPolicy } from './handlers/appVersions';
import { parseConnectionsPerClient } from './http/connectionLimits';
import { createBackendServer } from './http/server';
import { parseRequestBudgets } from './limits/requestLimiter';
import { parseMultiplayerSettings } from './multiplayer/multiplayerSettings';
import { createSignInSettings, parseProviderSettings } from './signIn/signInService';
import { openStorage } from './storage/openStorage';

const port = Number(process.env.PILVO_BACKEND_PORT ?? 8787);
const host = process.env.PILVO_BACKEND_HOST ?? '127.0.0.1';
const databaseUrl = process.env.PILVO_BACKEND_DATABASE_URL;
const dataFolder = process.env.PILVO_BACKEND_DATA_DIR ?? '.backend-data';
const storage = await openStorage({ databaseUrl, dataFolder });
const multiplayer = parseMultiplayerSettings(process.env);
const server = createBackendServer({
  storage,
  allowedOrigin: process.env.PILVO_BACKEND_ALLOWED_ORIGIN,
  inviteOrigin: process.env.PILVO_BACKEND_INVITE_ORIGIN,
  imageOrigin: process.env.PILVO_BACKEND_IMAGE_ORIGIN || undefined,
  publicAddress: process.env.PILVO_BACKEND_PUBLIC_ADDRESS || undefined,
  signIn: await createSignInSettings({
    poolIssuer: process.env.PILVO_BACKEND_POOL_ISSUER,
    applePoolIssuer: process.env.PILVO_BACKEND_APPLE_POOL_ISSUER,
    providers: parseProviderSettings(process.env.PILVO_BACKEND_OPENID_PROVIDERS),
    cookieSameSite: process.env.PILVO_BACKEND_COOKIE_SAMESITE === 'None' ? 'None' : 'Lax',
    // Tests and local runs only: mails are kept for them to read instead of being sent.
    exposeOutbox: process.env.PILVO_BACKEND_TEST_OUTBOX === 'true',
    keyFolder: dataFolder,
  }),
  measurementId: process.env.PILVO_BACKEND_MEASUREMENT_ID,
  measurementLog: [],
  appVersionPolicy: parseAppVersionPolicy(process.env.PILVO_BACKEND_APP_VERSIONS),
  ai: parseAiSettings(process.env, loadTurnKey(dataFolder)),
  requestBudgets: parseRequestBudgets(process.env.PILVO_BACKEND_REQUEST_BUDGETS),
  multiplayer,
  connections: {
    perClient: parseConnectionsPerClient(process.env.PILVO_BACKEND_CONNECTIONS_PER_CLIENT),
  },
});
server.listen(port, host, () => {
  const store = databaseUrl ? 'PostgreSQL' : 'SQLite';
  // Only whether Redis is used: its address may hold a password.
  const live = multiplayer.redisUrl ? 'on Redis' : 'in memory';
  console.log(`backend: listening on http://${host}:${port} with ${store}, multiplayer ${live}`);
});

function stop() {
  // The multiplayer sockets are told first; their close frames go out before the exit.
  server.close(() => {
    void storage.close().then(() => process.exit(0));
  });
  server.closeAllConnections();
  // Bounded: a connection that does not end holds the stop no longer than this.
  setTimeout(() => process.exit(0), 5_000).unref();
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
