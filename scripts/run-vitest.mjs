// Runs the unit and component tests and closes with a plain "N passed, N failed"
// line taken from Vitest's JSON report, which CI reads.
//
// On a heavily loaded machine a Vitest worker has been seen to start and never take its
// file, leaving the run waiting for ever. A run that prints nothing for STALL_MS is
// therefore stopped and started once more; a second stall fails the run.
import { spawn } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const STALL_MS = Number(process.env.PILVO_VITEST_STALL_MS) || 5 * 60 * 1000;
const ATTEMPTS = 2;

const reportFile = fileURLToPath(new URL('../.vitest-report.json', import.meta.url));
const vitest = fileURLToPath(new URL('../node_modules/vitest/vitest.mjs', import.meta.url));
const args = [
  vitest,
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${reportFile}`,
  ...process.argv.slice(2),
];

/** Runs Vitest once; resolves to its exit status, or 'stalled'. */
function runOnce() {
  return new Promise((resolve) => {
    // Its own process group, so that a stalled run can be stopped with all its workers.
    const child = spawn(process.execPath, args, {
      stdio: ['inherit', 'pipe', 'pipe'],
      detached: true,
    });
    let stalled = false;
    let timer;
    const watch = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        stalled = true;
        try {
          process.kill(-child.pid, 'SIGKILL');
        } catch {
          child.kill('SIGKILL');
        }
      }, STALL_MS);
    };
    child.stdout.on('data', (chunk) => {
      process.stdout.write(chunk);
      watch();
    });
    child.stderr.on('data', (chunk) => {
      process.stderr.write(chunk);
      watch();
    });
    watch();
    child.on('close', (status) => {
      clearTimeout(timer);
      resolve(stalled ? 'stalled' : (status ?? 1));
    });
  });
}

let status = 'stalled';
for (let attempt = 1; attempt <= ATTEMPTS && status === 'stalled'; attempt++) {
  rmSync(reportFile, { force: true });
  status = await runOnce();
  if (status === 'stalled')
    console.error(
      `\nVitest printed nothing for ${STALL_MS / 1000} s and was stopped` +
        (attempt < ATTEMPTS ? '; running it again.' : '.'),
    );
}
if (status === 'stalled') process.exit(1);

let report;
try {
  report = JSON.parse(readFileSync(reportFile, 'utf8'));
} catch {
  console.error('No test report was written.');
  process.exit(status || 1);
}
const passed = report.numPassedTests ?? 0;
const failed = report.numFailedTests ?? 0;
const skipped = (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0);
// A file that fails before its tests run (an import or a mock that throws) fails none of them:
// its tests count as skipped, so it is named on its own.
const unloaded = (report.testResults ?? []).filter(
  (file) =>
    file.status === 'failed' && !file.assertionResults?.some((test) => test.status === 'failed'),
);
console.log(
  `unit: ${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}` +
    (unloaded.length > 0 ? `, ${unloaded.length} files failed to run` : ''),
);
for (const file of unloaded) console.error(`  did not run: ${file.name}`);
if (passed === 0 && status === 0) {
  console.error('Vitest ran no test.');
  process.exit(1);
}
process.exit(status);
