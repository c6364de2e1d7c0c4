// A cold start from a mini-lesson link: Pilvo's production build opened at #/demo until its
// intro shows the lesson's words, against the floor app and against Pilvo's own start at its
// root address (the start-up benchmark's figure), all in the same run and browser.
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
import { runCount, verdict } from './runStatistics.mjs';

const FLOOR_GOAL_RATIO = 1.2;

const runs = runCount();
process.chdir(projectRoot);
// Built afresh: the intro's mark must be in the build that is timed.
await build({ root: projectRoot, logLevel: 'warn' });
await buildFloor();
const servers = [await serve({ root: projectRoot, logLevel: 'warn' }), await serve(floorConfig)];
const browser = await launchBrowser();
try {
  const medians = await medianStarts(
    browser,
    [
      {
        name: 'link start',
        url: `${servers[0].url}#/demo`,
        mark: 'pilvo-nibra-intro-words-rendered',
      },
      { name: 'app start', url: servers[0].url, mark: 'pilvo-navigation-root-rendered' },
      { name: 'floor', url: servers[1].url, mark: floorMark },
    ],
    runs,
  );
  const link = medians.get('link start');
  const toFloor = link / medians.get('floor');
  console.log(
    `mini-lesson link start against the floor app: ${ms(link)} / ${ms(medians.get('floor'))} = ` +
      `${toFloor.toFixed(2)}×, goal ≤ ${FLOOR_GOAL_RATIO}×: ${verdict(toFloor <= FLOOR_GOAL_RATIO)}`,
  );
  console.log(
    `mini-lesson link start against the app's own start: ${ms(link)}, goal ≤ ${ms(medians.get('app start'))}: ` +
      verdict(link <= medians.get('app start')),
  );
} catch (error) {
  console.error(
    `mini-lesson link start: ${error instanceof Error ? error.message : String(error)}`,
  );
  process.exitCode = 1;
} finally {
  await browser.close();
  for (const server of servers) await server.close();
}
