// Loads Pilvo's production build and the floor app in turn, each time in a fresh browser
// context of the same Chromium, and prints how long after navigation start each first drew its
// navigation root (the performance mark each sets), their medians and the ratio.
import { existsSync } from 'node:fs';
import { build } from 'vite';
import {
  buildFloor,
  floorConfig,
  floorMark,
  launchBrowser,
  medianStarts,
  ms,
  projectRoot,
  serve,
} from './pageStart.mjs';
import { runCount } from './runStatistics.mjs';

const GOAL_RATIO = 1.2;

const runs = runCount();
process.chdir(projectRoot);
if (!existsSync(new URL('../dist/index.html', import.meta.url))) {
  await build({ root: projectRoot, logLevel: 'warn' });
}
await buildFloor();
const servers = [await serve({ root: projectRoot, logLevel: 'warn' }), await serve(floorConfig)];
const browser = await launchBrowser();
try {
  const medians = await medianStarts(
    browser,
    [
      { name: 'Pilvo', url: servers[0].url, mark: 'pilvo-navigation-root-rendered' },
      { name: 'floor', url: servers[1].url, mark: floorMark },
    ],
    runs,
  );
  const ratio = medians.get('Pilvo') / medians.get('floor');
  console.log(
    `startup time, Pilvo against the floor app: ${ms(medians.get('Pilvo'))} / ${ms(medians.get('floor'))} = ` +
      `${ratio.toFixed(2)}×, goal ≤ ${GOAL_RATIO}×: ${ratio <= GOAL_RATIO ? 'met' : 'MISSED'}`,
  );
} catch (error) {
  console.error(`startup time: ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
} finally {
  await browser.close();
  for (const server of servers) await server.close();
}
