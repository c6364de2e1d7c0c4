// Times the presses that lead from one session-end page to the next, in a phone window, for a
// long-time learner's saved state (learning Spanish, whose course the build holds): a game
// from the home path whose session time is taken away, one answer, then the session end's
// pages pressed through until 20 presses have led to a next page. A press first plays the
// page's exit, as it is meant to; the goal counts from the end of that exit (the app's
// performance mark) until the next page is drawn (found visible at an animation frame). The
// snapshot build, whose debug hooks take the time away and answer the game.
import { buildSnapshot, goToBlankPage, writeSavedState } from '../e2e/browser.mjs';
import { answerShownScreen } from '../e2e/gameAnswers.mjs';
import { launchBrowser, ms, projectRoot, serve } from './pageStart.mjs';
import { byTestId, timePressUntil } from './pressTiming.mjs';
import { median, percentile, verdict } from './runStatistics.mjs';
import { savedLearnerState } from './savedLearner.mjs';

const PRESSES = 20;
const GOAL_P95_MS = 100;
const MAX_ROUNDS = 15;
const WAIT_MS = 30_000;
const PRESS_MARK = 'pilvo-session-end-press-carried-out';
const outDir = 'dist-bench-session-end';
const home = `${byTestId('home-screen')}, ${byTestId('linear-learning-path')}`;

/** The session-end page shown: the outermost element of its kind, by its status. */
const shownPageStatus = (page) =>
  page.evaluate(() => {
    const frame = [...document.querySelectorAll('[data-testid^="session-end-"]')].find(
      (element) =>
        element.checkVisibility() &&
        !element.parentElement?.closest('[data-testid^="session-end-"]'),
    );
    return frame?.dataset.testid?.replace('session-end-', '');
  });

/**
 * In the page: the next session-end page drawn (an outermost one of another status) with the
 * milliseconds since the end of the left page's exit, or home once no such page is left.
 */
function nextPageDrawn([left, homeSelector, mark], pressedAt) {
  const frames = [...document.querySelectorAll('[data-testid^="session-end-"]')].filter(
    (element) =>
      element.checkVisibility() && !element.parentElement?.closest('[data-testid^="session-end-"]'),
  );
  // Home stays drawn under the game: it counts once no session-end page is left.
  if (
    frames.length === 0 &&
    [...document.querySelectorAll(homeSelector)].some((element) => element.checkVisibility())
  ) {
    return { home: true };
  }
  const next = frames.find((element) => element.dataset.testid !== `session-end-${left}`);
  const carriedOut = performance.getEntriesByName(mark).at(-1)?.startTime;
  if (!next || carriedOut === undefined || carriedOut < pressedAt) return undefined;
  return { sinceExit: performance.now() - carriedOut };
}

/**
 * Presses the page's last button (the one that moves on) until the next page or home is
 * drawn; gives the milliseconds from the press and from the end of the page's exit, or nothing
 * when home came.
 */
async function pressOn(page, status) {
  const button = page
    .locator(byTestId(`session-end-${status}`))
    .getByRole('button')
    .last();
  const { ms, seen } = await timePressUntil(page, button, nextPageDrawn, [
    status,
    home,
    PRESS_MARK,
  ]);
  return seen.home ? undefined : { sincePress: ms, sinceExit: seen.sinceExit };
}

/** From a fresh load of the saved state, into a game whose time is up, answered once. */
async function reachSessionEnd(page, url, saved) {
  // Set up from a page where the app does not run: the app saves its own state as it is left.
  await goToBlankPage(page, url);
  await writeSavedState(page, saved.state, saved.key);
  await page.goto(url);
  await page.locator(home).first().waitFor({ timeout: WAIT_MS });
  await page
    .getByRole('button', { name: /^Start/ })
    .first()
    .click();
  // The path's start leads to the topic's preview first, or straight into the game.
  const preview = page.getByTestId('topic-preview-start');
  // The background a screen shows while its code loads is no game either.
  const game = page.locator(
    '[data-testid^="screen-"]:not([data-testid="screen-TopicPreviewStack"]):not([data-testid="screen-loading"])',
  );
  await preview.or(game).first().waitFor({ timeout: WAIT_MS });
  if (await preview.isVisible()) await preview.click();
  await game.first().waitFor({ timeout: WAIT_MS });
  await page.waitForFunction(() => window.pilvoDebug !== undefined);
  await page.evaluate(() => window.pilvoDebug.dispatch({ type: 'SetTransientTime', seconds: 0 }));
  await answerShownScreen(page);
}

/** The median and 95th percentile of the times, sorting them. */
function figures(times) {
  times.sort((a, b) => a - b);
  return { middle: median(times), p95: percentile(times, 0.95) };
}

const saved = await savedLearnerState({ learning: 'ES' });
console.log(`Learner: ${saved.description}`);
await buildSnapshot(outDir);
const server = await serve({ root: projectRoot, logLevel: 'warn', build: { outDir } });
const browser = await launchBrowser();
try {
  const sincePress = [];
  const sinceExit = [];
  const walked = [];
  // The first round warms the server and the browser's cache and is not counted. Each round
  // has a context of its own: the tab keeps a game in play across a reload.
  for (let round = 0; round <= MAX_ROUNDS && sinceExit.length < PRESSES; round += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await reachSessionEnd(page, server.url, saved);
    for (let pages = 0; pages < 12 && sinceExit.length < PRESSES; pages += 1) {
      await page.locator('[data-testid^="session-end-"]').first().waitFor({ timeout: WAIT_MS });
      const status = await shownPageStatus(page);
      if (status === undefined) throw new Error('no session-end page is shown');
      if (round === 1) walked.push(status);
      const timing = await pressOn(page, status);
      if (timing === undefined) break;
      if (round > 0) {
        sincePress.push(timing.sincePress);
        sinceExit.push(timing.sinceExit);
      }
    }
    await context.close();
  }
  if (sinceExit.length < PRESSES) throw new Error(`only ${sinceExit.length} presses were timed`);
  console.log(`Pages of a session end: ${walked.join(', ')}`);
  const afterExit = figures(sinceExit);
  const withExit = figures(sincePress);
  console.log(
    `session-end page after its press's exit (${sinceExit.length} presses): median ` +
      `${ms(afterExit.middle)}, 95th percentile ${ms(afterExit.p95)} (goal ≤ ${GOAL_P95_MS} ms: ` +
      `${verdict(afterExit.p95 <= GOAL_P95_MS)}); from the press, with the exit: median ` +
      `${ms(withExit.middle)}, 95th percentile ${ms(withExit.p95)}`,
  );
} catch (error) {
  console.error(`session-end pages: ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
} finally {
  await browser.close();
  await server.close();
}
