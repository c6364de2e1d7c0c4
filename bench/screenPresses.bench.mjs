// Times presses that open a screen, in the production build in a phone window, for a
// long-time learner's saved state (learning Spanish, whose course the build holds): from the press until the screen's first content is drawn
// (found visible at an animation frame). A tab switch (Home and Explore in turn) and a topic
// preview opened from Explore, each pressed 20 times; prints the 95th percentile against the
// goal.
import { build } from 'vite';
import { goToBlankPage, writeSavedState } from '../e2e/browser.mjs';
import { launchBrowser, ms, projectRoot, serve } from './pageStart.mjs';
import { byTestId, timePress } from './pressTiming.mjs';
import { median, percentile, verdict } from './runStatistics.mjs';
import { savedLearnerState } from './savedLearner.mjs';

const PRESSES = 20;
const GOAL_P95_MS = 100;
const WAIT_MS = 30_000;
const SETTLE_MS = 500;
const outDir = 'dist-bench-screen-presses';

function report(name, times) {
  times.sort((a, b) => a - b);
  const p95 = percentile(times, 0.95);
  console.log(
    `${name} (${times.length} presses): median ${ms(median(times))}, 95th percentile ${ms(p95)} ` +
      `(goal ≤ ${GOAL_P95_MS} ms: ${verdict(p95 <= GOAL_P95_MS)}), max ${ms(times.at(-1))}`,
  );
}

const saved = await savedLearnerState({ learning: 'ES' });
console.log(`Learner: ${saved.description}`);
await build({ root: projectRoot, logLevel: 'error', build: { outDir, emptyOutDir: true } });
const server = await serve({ root: projectRoot, logLevel: 'warn', build: { outDir } });
const { url } = server;
const browser = await launchBrowser();
const homeTab = byTestId('menu-tab-Home');
const exploreTab = byTestId('menu-tab-Explore');
const home = `${byTestId('home-screen')}, ${byTestId('linear-learning-path')}`;
const explore = byTestId('explore-screen');
const previewCard = byTestId('explore-topic-Dojo');
const topicPreview = byTestId('topic-preview');
try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // Set up from a page where the app does not run: the app saves its own state as it is left.
  await goToBlankPage(page, url);
  await writeSavedState(page, saved.state, saved.key);
  await page.goto(url);
  await page.locator(home).first().waitFor({ timeout: WAIT_MS });
  // Each screen opened once first, so that the presses time drawing, not a chunk's first fetch.
  await timePress(page, exploreTab, explore);
  await timePress(page, previewCard, topicPreview);
  await page.locator(topicPreview).getByRole('button', { name: 'Close' }).click();
  await page.locator(topicPreview).waitFor({ state: 'detached', timeout: WAIT_MS });
  await page.waitForTimeout(SETTLE_MS);
  await timePress(page, homeTab, home);

  const tabSwitches = [];
  for (let press = 0; press < PRESSES; press += 2) {
    tabSwitches.push(await timePress(page, exploreTab, explore));
    tabSwitches.push(await timePress(page, homeTab, home));
  }
  await timePress(page, exploreTab, explore);
  const previews = [];
  for (let press = 0; press < PRESSES; press += 1) {
    previews.push(await timePress(page, previewCard, topicPreview));
    await page.locator(topicPreview).getByRole('button', { name: 'Close' }).click();
    await page.locator(topicPreview).waitFor({ state: 'detached', timeout: WAIT_MS });
    // The stack's closing move ends before the next press: a press during it is not taken.
    await page.waitForTimeout(SETTLE_MS);
  }
  await context.close();
  report('tab switch, Home and Explore in turn', tabSwitches);
  report('topic preview from Explore', previews);
} catch (error) {
  console.error(`screen presses: ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
} finally {
  await browser.close();
  await server.close();
}
