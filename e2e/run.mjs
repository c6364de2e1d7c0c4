// Runs the browser tests with node's test runner, one process per file and several files side
// by side. Without Chromium they are skipped with a clear note, except in CI, where they are
// required. Each file's output is printed whole once it ends, with how long it took.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { availableParallelism, totalmem } from 'node:os';
import { basename } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildSnapshot, findChromium } from './browser.mjs';

const required = process.env.CI === 'true' || process.env.PILVO_REQUIRE_BROWSER_TESTS === '1';
const chromiumPath = findChromium();
if (!chromiumPath) {
  const why = 'no Chromium found on PATH or in CHROMIUM_PATH';
  if (required) {
    console.error(`Browser tests are required here, but ${why}.`);
    process.exit(1);
  }
  console.warn(`Browser tests SKIPPED: ${why}. Install Debian's chromium package to run them.`);
  process.exit(0);
}

// The files that take longest (from a minute and a half to over three minutes on a busy
// machine, with their builds) start first, so that no long file is left running alone at the end.
const slowestFirst = [
  'multiplayer.test.mjs',
  'gameSessions.test.mjs',
  'sessionEnd.test.mjs',
  'popUps.test.mjs',
  'introFlow.test.mjs',
  'gameScreens.test.mjs',
  'accessibility.test.mjs',
  'demoFlow.test.mjs',
  'sync.test.mjs',
  'gameChrome.test.mjs',
  'multiplayerOutages.test.mjs',
  'friends.test.mjs',
];
const rank = (file) => {
  const at = slowestFirst.indexOf(basename(file));
  return at === -1 ? slowestFirst.length : at;
};

const dir = fileURLToPath(new URL('.', import.meta.url));
// Files named on the command line run alone; otherwise every browser test runs.
const named = process.argv.slice(2);
const files = (
  named.length > 0
    ? named
    : readdirSync(dir)
        .filter((name) => name.endsWith('.test.mjs'))
        .map((name) => `${dir}${name}`)
).sort((a, b) => rank(a) - rank(b));

// One snapshot build serves every test file that needs the debug hooks; `npm test` makes it
// beforehand and names it in PILVO_E2E_SNAPSHOT_DIR.
let snapshotDir = process.env.PILVO_E2E_SNAPSHOT_DIR;
if (!snapshotDir) {
  snapshotDir = 'dist-e2e-snapshot';
  await buildSnapshot(snapshotDir);
}

// A file mostly waits on its page: about half a core on average, with peaks as its page loads
// and its builds run, and up to 2 GB. One file per three cores leaves room for those peaks and
// for a machine busy with other work; PILVO_E2E_CONCURRENCY sets the count instead.
const GIB = 1024 ** 3;
const concurrency =
  Number(process.env.PILVO_E2E_CONCURRENCY) ||
  Math.max(
    1,
    Math.min(Math.floor(availableParallelism() / 3), Math.floor(totalmem() / (2.5 * GIB))),
  );
// A test that hangs fails on its own after this long instead of holding the whole run.
const testTimeoutMs = 240_000;
const env = { ...process.env, CHROMIUM_PATH: chromiumPath, PILVO_E2E_SNAPSHOT_DIR: snapshotDir };

/** Runs one file; resolves to its counts, having printed its output and time. */
function runFile(file) {
  return new Promise((resolve) => {
    const started = Date.now();
    const child = spawn(
      process.execPath,
      ['--test', '--test-reporter=spec', `--test-timeout=${testTimeoutMs}`, file],
      { stdio: ['ignore', 'pipe', 'pipe'], env },
    );
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => {
      const seconds = Math.round((Date.now() - started) / 1000);
      const count = (name) => Number(new RegExp(`^ℹ ${name} (\\d+)$`, 'm').exec(output)?.[1] ?? 0);
      const passed = code === 0;
      process.stdout.write(
        `${output}\n${basename(file)}: ${passed ? 'passed' : 'FAILED'} in ${seconds} s\n\n`,
      );
      resolve({
        file,
        passed,
        seconds,
        tests: count('pass'),
        failedTests: count('fail') + count('cancelled'),
        skippedTests: count('skipped'),
      });
    });
  });
}

const started = Date.now();
const queue = [...files];
const results = [];
await Promise.all(
  Array.from({ length: Math.min(concurrency, files.length) }, async () => {
    for (let file = queue.shift(); file !== undefined; file = queue.shift()) {
      results.push(await runFile(file));
    }
  }),
);

const failed = results.filter((result) => !result.passed);
const slowest = [...results].sort((a, b) => b.seconds - a.seconds).slice(0, 5);
const total = (key) => results.reduce((sum, result) => sum + result[key], 0);
console.log(
  `browser: ${total('tests')} passed, ${total('failedTests')} failed, ${total('skippedTests')} skipped, ` +
    `in ${files.length} files, ` +
    `${concurrency} at a time, ${Math.round((Date.now() - started) / 1000)} s; slowest: ` +
    slowest.map(({ file, seconds }) => `${basename(file)} ${seconds} s`).join(', '),
);
for (const { file } of failed) console.error(`  failed: ${basename(file)}`);
process.exit(failed.length === 0 ? 0 : 1);
