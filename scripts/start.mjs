// `npm start`: the reference backend and the app's dev server side by side, the app's gateway,
// sign-in service and user pools set to the backend, and the backend's invite links to the
// app's address (`startSettings.ts`). Stopping either (or this process) stops both.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { tsImport } from 'tsx/esm/api';

const { appSettingsForLocalBackend, localBackendSettings } = await tsImport(
  './startSettings.ts',
  import.meta.url,
);

const root = fileURLToPath(new URL('..', import.meta.url));
const appPort = process.env.PILVO_APP_PORT ?? '5173';
const backendPort = process.env.PILVO_BACKEND_PORT ?? '8787';
const gateway = `http://127.0.0.1:${backendPort}`;
const appOrigin = `http://127.0.0.1:${appPort}`;

const children = [
  spawn(process.execPath, ['--import', 'tsx', 'backend/main.ts'], {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      ...localBackendSettings(backendPort, appOrigin, process.env),
    },
  }),
  spawn(
    process.execPath,
    ['node_modules/vite/bin/vite.js', '--host', '127.0.0.1', '--port', appPort, '--strictPort'],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, ...appSettingsForLocalBackend(process.env, gateway, appOrigin) },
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
