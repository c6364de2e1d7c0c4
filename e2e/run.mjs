// Runs the browser tests with node's test runner. Without Chromium they are
// skipped with a clear note, except in CI, where they are required.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';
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

const dir = fileURLToPath(new URL('.', import.meta.url));
// Files named on the command line run alone; otherwise every browser test runs.
const named = process.argv.slice(2);
const files =
  named.length > 0
    ? named
    : readdirSync(dir)
        .filter((name) => name.endsWith('.test.mjs'))
        .map((name) => `${dir}${name}`);
// One snapshot build serves every test file that needs the debug hooks.
const snapshotDir = 'dist-e2e-snapshot';
await buildSnapshot(snapshotDir);
// Each file starts its own servers on free ports, so files run side by side.
const concurrency = Math.max(1, Math.min(3, Math.floor(availableParallelism() / 3)));
// A test that hangs fails on its own after this long instead of holding the whole run.
const testTimeoutMs = 240_000;
const run = spawnSync(
  process.execPath,
  ['--test', `--test-concurrency=${concurrency}`, `--test-timeout=${testTimeoutMs}`, ...files],
  {
    stdio: 'inherit',
    env: { ...process.env, CHROMIUM_PATH: chromiumPath, PILVO_E2E_SNAPSHOT_DIR: snapshotDir },
  },
);
process.exit(run.status ?? 1);
