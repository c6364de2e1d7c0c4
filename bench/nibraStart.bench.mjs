// A cold start from a mini-lesson link: Pilvo's production build opened at #/demo until its
// intro shows the lesson's words, against a returning learner's start to the home tab (the
// goal), Pilvo's first screen at its root address and the floor app, all in the same run and
// browser.
import { build } from 'vite';
import { goToBlankPage, spanishLearnerAtHome, writeSavedState } from '../e2e/browser.mjs';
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

// A learner of Spanish at home, signed in (a signed-out web learner meets the sign-in wall).
const leaveLearnerAtHome = async (page, url) => {
  await goToBlankPage(page, url);
  await writeSavedState(page, spanishLearnerAtHome());
};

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
      {
        name: 'home start',
        url: servers[0].url,
        mark: 'pilvo-home-rendered',
        prepare: leaveLearnerAtHome,
      },
      { name: 'app start', url: servers[0].url, mark: 'pilvo-navigation-root-rendered' },
      { name: 'floor', url: servers[1].url, mark: floorMark },
    ],
    runs,
  );
  const link = medians.get('link start');
  const home = medians.get('home start');
  console.log(
    `mini-lesson link start against the floor app: ${(link / medians.get('floor')).toFixed(2)}×; ` +
      `against the first screen at the root address: ${(link / medians.get('app start')).toFixed(2)}×`,
  );
  console.log(
    `mini-lesson link start against a returning learner's start to the home tab: ${ms(link)}, ` +
      `goal ≤ ${ms(home)}: ${verdict(link <= home)}`,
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
