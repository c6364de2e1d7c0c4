// `npm start`: the reference backend and the app's dev server side by side, the app's gateway
// set to the backend. Stopping either (or this process) stops both.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const appPort = process.env.PILVO_APP_PORT ?? '5173';
const backendPort = process.env.PILVO_BACKEND_PORT ?? '8787';
const gateway = `http://127.0.0.1:${backendPort}`;

const children = [
  spawn(process.execPath, ['--import', 'tsx', 'backend/main.ts'], {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      PILVO_BACKEND_PORT: backendPort,
      PILVO_BACKEND_ALLOWED_ORIGIN: `http://127.0.0.1:${appPort}`,
      PILVO_BACKEND_TEST_OUTBOX: 'true',
      // Without a configured language-model service the partner answers locally.
      PILVO_BACKEND_AI_LOCAL_RESPONDER:
        process.env.PILVO_BACKEND_AI_LOCAL_RESPONDER ??
        (process.env.PILVO_BACKEND_AI_KEY ? 'false' : 'true'),
    },
  }),
  spawn(
    process.execPath,
    ['node_modules/vite/bin/vite.js', '--host', '127.0.0.1', '--port', appPort, '--strictPort'],
    {
      cwd: root,
      stdio: 'inherit',
      env: {
        ...process.env,
        PILVO_BACKEND_GATEWAY_DEV: process.env.PILVO_BACKEND_GATEWAY_DEV ?? gateway,
        PILVO_BACKEND_GATEWAY_PREPROD: process.env.PILVO_BACKEND_GATEWAY_PREPROD ?? gateway,
        PILVO_BACKEND_GATEWAY_PROD: process.env.PILVO_BACKEND_GATEWAY_PROD ?? gateway,
        PILVO_SIGN_IN_SERVICE_DEV: process.env.PILVO_SIGN_IN_SERVICE_DEV ?? `${gateway}/auth`,
        PILVO_EMAIL_POOL_DEV: process.env.PILVO_EMAIL_POOL_DEV ?? `${gateway}/pool`,
        PILVO_APPLE_USER_POOL_DEV: process.env.PILVO_APPLE_USER_POOL_DEV ?? `${gateway}/applePool`,
        PILVO_APPLE_USER_POOL_PROVIDER:
          process.env.PILVO_APPLE_USER_POOL_PROVIDER ?? 'apple-pool.pilvo.invalid/local',
        PILVO_SIGN_IN_ISSUER_FIREBASE_DEV:
          process.env.PILVO_SIGN_IN_ISSUER_FIREBASE_DEV ?? 'email-pool.pilvo.invalid/local',
      },
    },
  ),
];

let stopping = false;
function stopAll(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exitCode = code;
}
for (const child of children) child.on('exit', (code) => stopAll(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stopAll(0));
