// Times a tap on the profile tab until the profile is painted (its streak calendar drawn), in
// the production build in a phone window, for a long-time learner's saved state: the first tap
// of a visit (its screen loads then) and the taps after it, back from Home. Prints the median
// and the 95th percentile against the goal.
import { build } from 'vite';
import { goToBlankPage, writeSavedState } from '../e2e/browser.mjs';
import { launchBrowser, ms, projectRoot, serve } from './pageStart.mjs';
import { byTestId, timePress } from './pressTiming.mjs';
import { savedLearnerState } from './savedLearner.mjs';
import { median, percentile, runCount, verdict } from './runStatistics.mjs';

// The first tap of a visit loads the screen's chunk (fetched ahead once Home has drawn); later
// taps find everything drawn before, and recompute nothing that did not change.
const FIRST_TAP_GOAL_MS = 150;
const LATER_TAP_GOAL_MS = 50;
const TAPS_PER_VISIT = 5;
const WAIT_MS = 30_000;
const outDir = 'dist-bench-profile-tab';

const profileTab = byTestId('menu-tab-Profile');
const homeTab = byTestId('menu-tab-Home');
const painted = `${byTestId('profile-screen')} ${byTestId('streak-calendar')}`;

const saved = await savedLearnerState();
console.log(`Learner: ${saved.description}`);
await build({ root: projectRoot, logLevel: 'error', build: { outDir, emptyOutDir: true } });
const server = await serve({ root: projectRoot, logLevel: 'warn', build: { outDir } });
const { url } = server;
const browser = await launchBrowser();
const first = [];
const later = [];
try {
  // The first visit warms the server and the browser's cache and is not counted.
  for (let run = 0; run <= runCount(); run += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    // Set up from a page where the app does not run: the app saves its own state as it is left.
    await goToBlankPage(page, url);
    await writeSavedState(page, saved.state, saved.key);
    await page.goto(url);
    for (let tap = 0; tap < TAPS_PER_VISIT; tap += 1) {
      const time = await timePress(page, profileTab, painted);
      if (run > 0) (tap === 0 ? first : later).push(time);
      await page.locator(homeTab).click();
      await page.locator(byTestId('profile-screen')).waitFor({ state: 'hidden', timeout: WAIT_MS });
    }
    await context.close();
  }
  for (const [name, times, goal] of [
    ['first tap of a visit', first, FIRST_TAP_GOAL_MS],
    ['later taps', later, LATER_TAP_GOAL_MS],
  ]) {
    times.sort((a, b) => a - b);
    const middle = median(times);
    console.log(
      `profile tab, ${name} (${times.length} taps): median ${ms(middle)} (goal ≤ ${goal} ms: ` +
        `${verdict(middle <= goal)}), 95th percentile ${ms(percentile(times, 0.95))}, ` +
        `max ${ms(times.at(-1))}`,
    );
  }
} catch (error) {
  console.error(`profile tab: ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
} finally {
  await browser.close();
  await server.close();
}
