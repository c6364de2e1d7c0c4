// Cold starts of Pilvo's production build against the floor app, all in the same run and
// browser, on the machine as it is and then loaded by busy threads: a shared mini-lesson link
// (#/demo) until its intro shows the lesson's words, a returning signed-in learner's start to
// the home tab (a learner of one course, and the long-time learner of the other benchmarks),
// and Pilvo's first screen at its root address. The mini-lesson's words come with the second
// phase of the start, whose tasks each wait for an idle moment of the page by design: the
// link is timed with those waits and, in a second build, without them, and its goal is the
// loading, timed without them. No such wait lies on the way to the home tab.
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
import { quietThenLoaded } from './machineLoad.mjs';
import { runCount, verdict } from './runStatistics.mjs';
import { savedLearnerState } from './savedLearner.mjs';

const HOME_GOAL = { quiet: 3.5, loaded: 4 };
const LONG_TIME_HOME_GOAL = { quiet: 5 };
const LINK_GOAL = { quiet: 2.5 };
const noWaitsOutDir = 'dist-bench-start-without-idle-waits';

// A learner at home, signed in (a signed-out web learner meets the sign-in wall), left from a
// page of the origin where the app does not run, which would save its own state over it.
const leaveSaved = (saved) => async (page, url) => {
  await goToBlankPage(page, url);
  await writeSavedState(page, saved.state, saved.key);
};

const runs = runCount();
process.chdir(projectRoot);
const longTime = await savedLearnerState({ learning: 'ES' });
console.log(`Long-time learner: ${longTime.description}`);
// Built afresh: the marks must be in the build that is timed.
await build({ root: projectRoot, logLevel: 'warn' });
process.env.PILVO_BENCH_NO_START_IDLE_WAITS = 'true';
await build({
  root: projectRoot,
  logLevel: 'warn',
  build: { outDir: noWaitsOutDir, emptyOutDir: true },
});
delete process.env.PILVO_BENCH_NO_START_IDLE_WAITS;
await buildFloor();
const servers = [
  await serve({ root: projectRoot, logLevel: 'warn' }),
  await serve({ root: projectRoot, logLevel: 'warn', build: { outDir: noWaitsOutDir } }),
  await serve(floorConfig),
];
const [app, appWithoutWaits, floor] = servers.map((server) => server.url);
const pages = [
  { name: 'link start', url: `${app}#/demo`, mark: 'pilvo-nibra-intro-words-rendered' },
  {
    name: 'link start, no idle waits',
    url: `${appWithoutWaits}#/demo`,
    mark: 'pilvo-nibra-intro-words-rendered',
  },
  {
    name: 'home start',
    url: app,
    mark: 'pilvo-home-rendered',
    prepare: leaveSaved({ state: spanishLearnerAtHome() }),
  },
  {
    name: 'home start, long-time learner',
    url: app,
    mark: 'pilvo-home-rendered',
    prepare: leaveSaved(longTime),
  },
  { name: 'app start', url: app, mark: 'pilvo-navigation-root-rendered' },
  { name: 'floor', url: floor, mark: floorMark },
];

const ratioLine = (medians, name, label, goal) => {
  const ratio = medians.get(name) / medians.get('floor');
  const against = goal === undefined ? 'no goal' : `goal ≤ ${goal}×: ${verdict(ratio <= goal)}`;
  return `${label} ${ms(medians.get(name))}, ${ratio.toFixed(2)}× the floor app (${against})`;
};

function report(line, medians, which) {
  console.log(`start figures${line}, the floor app ${ms(medians.get('floor'))}:`);
  console.log(
    `  ${ratioLine(medians, 'home start', "a returning learner's home", HOME_GOAL[which])}; ` +
      `${ratioLine(medians, 'home start, long-time learner', "the long-time learner's", LONG_TIME_HOME_GOAL[which])}`,
  );
  console.log(
    `  ${ratioLine(medians, 'link start, no idle waits', "a mini-lesson's words, loading alone", LINK_GOAL[which])}; ` +
      `${ratioLine(medians, 'link start', "with phase two's idle waits", undefined)}`,
  );
  // Held against Home as loading, like the goal above: phase two's idle waits are the start's
  // design, printed beside it.
  const link = medians.get('link start, no idle waits');
  const home = medians.get('home start');
  console.log(
    `  a mini-lesson's words, loading alone, against a returning learner's start to the home ` +
      `tab: ${ms(link)}, goal ≤ ${ms(home)}: ${verdict(link <= home)}; with phase two's idle ` +
      `waits ${ms(medians.get('link start'))}; against the first screen at the root address: ` +
      `${(link / medians.get('app start')).toFixed(2)}×`,
  );
}

const browser = await launchBrowser();
try {
  await quietThenLoaded(() => medianStarts(browser, pages, runs), report);
} catch (error) {
  console.error(`start figures: ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
} finally {
  await browser.close();
  for (const server of servers) await server.close();
}
