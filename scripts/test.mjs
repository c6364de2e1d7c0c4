// `npm test`: the static checks, the unit tests and the browser tests, each only once those
// before it passed. The browser tests' two builds (the release build in dist/ and the snapshot
// build) are made while the static checks run, as the linter leaves most cores idle.
import { spawn } from 'node:child_process';

const SNAPSHOT_DIR = 'dist-e2e-snapshot';

/** Runs a command; resolves to whether it passed. `quiet` prints its output only at its end. */
function run(name, command, args, { quiet = false, env = process.env } = {}) {
  return new Promise((resolve) => {
    const started = Date.now();
    const child = spawn(command, args, {
      stdio: ['ignore', quiet ? 'pipe' : 'inherit', quiet ? 'pipe' : 'inherit'],
      env,
    });
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => {
      const seconds = Math.round((Date.now() - started) / 1000);
      process.stdout.write(
        `${output}${name}: ${code === 0 ? 'passed' : 'failed'} in ${seconds} s\n`,
      );
      resolve(code === 0);
    });
  });
}

const buildBrowserTestApps = async () =>
  (await run('release build', 'npm', ['run', '--silent', 'build', '--', '--logLevel', 'warn'], {
    quiet: true,
  })) &&
  run('snapshot build', process.execPath, ['e2e/buildSnapshot.mjs', SNAPSHOT_DIR], { quiet: true });

const started = Date.now();
const [checked, built] = await Promise.all([
  run('static checks', 'npm', ['run', '--silent', 'check']),
  buildBrowserTestApps(),
]);
const passed =
  checked &&
  built &&
  (await run('unit tests', 'npm', ['run', '--silent', 'test:unit'])) &&
  (await run('browser tests', process.execPath, ['e2e/run.mjs'], {
    env: { ...process.env, PILVO_E2E_SNAPSHOT_DIR: SNAPSHOT_DIR },
  }));
console.log(
  `npm test: ${passed ? 'passed' : 'failed'} in ${Math.round((Date.now() - started) / 1000)} s`,
);
process.exit(passed ? 0 : 1);
