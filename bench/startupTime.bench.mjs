// Loads Pilvo's production build and the floor app in turn, each time in a fresh browser
// context of the same Chromium, and prints how long after navigation start each first drew its
// navigation root (the performance mark each sets), their medians and the ratio: on the machine
// as it is, then loaded by busy threads the bench starts itself.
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
import { quietThenLoaded } from './machineLoad.mjs';
import { runCount, verdict } from './runStatistics.mjs';

const GOAL_RATIO = 1.05;
const LOADED_GOAL_RATIO = 1.15;

const runs = runCount();
process.chdir(projectRoot);
if (!existsSync(new URL('../dist/index.html', import.meta.url))) {
  await build({ root: projectRoot, logLevel: 'warn' });
}
await buildFloor();
const servers = [await serve({ root: projectRoot, logLevel: 'warn' }), await serve(floorConfig)];
const browser = await launchBrowser();
try {
  const pages = [
    { name: 'Pilvo', url: servers[0].url, mark: 'pilvo-navigation-root-rendered' },
    { name: 'floor', url: servers[1].url, mark: floorMark },
  ];
  const report = (line, medians, goal) => {
    const ratio = medians.get('Pilvo') / medians.get('floor');
    console.log(
      `startup time${line}, Pilvo against the floor app: ${ms(medians.get('Pilvo'))} / ${ms(medians.get('floor'))} = ` +
        `${ratio.toFixed(2)}×, goal ≤ ${goal}×: ${verdict(ratio <= goal)}`,
    );
  };
  await quietThenLoaded(
    () => medianStarts(browser, pages, runs),
    (line, medians, run) => report(line, medians, run === 'quiet' ? GOAL_RATIO : LOADED_GOAL_RATIO),
  );
} catch (error) {
  console.error(`startup time: ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
} finally {
  await browser.close();
  for (const server of servers) await server.close();
}
