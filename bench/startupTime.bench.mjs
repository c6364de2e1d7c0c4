// Loads the built app in fresh pages and prints how long after navigation
// start the navigation root first rendered (the app's performance mark).
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { startApp, openPage } from '../e2e/browser.mjs';
import { median, runCount } from './runStatistics.mjs';

const projectRoot = fileURLToPath(new URL('..', import.meta.url));

const MARK = 'pilvo-navigation-root-rendered';
const MARK_TIMEOUT_MS = 30_000;

async function measureOnce(app, run) {
  const { page, problems } = await openPage(app);
  try {
    await page.goto(app.url);
    try {
      await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, MARK, {
        timeout: MARK_TIMEOUT_MS,
      });
    } catch (error) {
      const seen = problems.length > 0 ? `\n  ${problems.join('\n  ')}` : '';
      throw new Error(
        `run ${run}: the performance mark "${MARK}" did not appear within ${MARK_TIMEOUT_MS} ms` +
          ` (${error instanceof Error ? error.name : 'error'}).${seen}`,
      );
    }
    return await page.evaluate((mark) => performance.getEntriesByName(mark)[0].startTime, MARK);
  } finally {
    await page.close();
  }
}

const runs = runCount();
// The preview server serves dist/ of the working directory.
process.chdir(projectRoot);
if (!existsSync(new URL('../dist/index.html', import.meta.url))) {
  await build({ root: projectRoot, logLevel: 'warn' });
}
const app = await startApp();
try {
  const times = [];
  for (let run = 1; run <= runs; run += 1) times.push(await measureOnce(app, run));
  times.sort((a, b) => a - b);
  const ms = (value) => `${value.toFixed(1)} ms`;
  console.log(
    `startup time to "${MARK}" (${runs} runs): median ${ms(median(times))}, min ${ms(times[0])}, max ${ms(times.at(-1))}`,
  );
} catch (error) {
  console.error(`startup time: ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
} finally {
  await app.close();
}
