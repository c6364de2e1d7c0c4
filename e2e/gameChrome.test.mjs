import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  assertAccessible,
  goToBlankPage,
  openPage,
  screenWindows,
  serveSnapshotToTests,
  startFirstTopicOfSpanish,
  withSignedInLearner,
  waitUntil,
  writeSavedState,
} from './browser.mjs';
import {
  answerShownScreen,
  playThroughFeedback,
  pressByKeyboard,
  results,
} from './gameAnswers.mjs';
import { homeOrPath } from './sessionEndWalk.mjs';

// The chrome around a game: its header, the game menu, the checkpoint's warning, the grammar
// help and the session end's header, looked at on a phone and a tablet.
const shots = 'test-results';

const app = serveSnapshotToTests();

const remainingTime = (page) =>
  page.evaluate(() => {
    const { timer } = window.pilvoDebug.getState();
    return timer.transientTime.value + timer.persistedTime.value;
  });
const soundEffectsOn = (page) =>
  page.evaluate(() => window.pilvoDebug.getState().settings.soundEffects.value);
const header = (page) => page.getByTestId('header-layout');
const headerButton = (page, name) => header(page).getByRole('button', { name, exact: true });

/** Opens the app for a learner of the saved state, with the page clock installed. */
async function openWith(context, state) {
  const opened = await openPage(app, context);
  await goToBlankPage(opened.page, app.url);
  await writeSavedState(opened.page, state);
  await opened.page.clock.install();
  await opened.page.goto(app.url);
  return opened;
}

for (const [name, viewport] of screenWindows) {
  test(`on a ${name}, a topic game's header, its menu by keyboard, and leaving with the answers kept`, async () => {
    const context = await app.browser.newContext({ viewport });
    const { page, problems } = await openWith(context, withSignedInLearner());
    await startFirstTopicOfSpanish(page);
    await headerButton(page, 'Pause').waitFor();
    // The first word is learned; the next screen shows the topic's progress beside the timer.
    await answerShownScreen(page);
    await playThroughFeedback(page);
    await page
      .getByTestId('screen-NewWord')
      .or(page.getByTestId('screen-MultipleChoice'))
      .first()
      .waitFor();
    const timer = header(page).getByRole('button', { name: /^Session length/ });
    await timer.waitFor();
    await headerButton(page, 'Pause').waitFor();
    // The bar falls into place on its spring; the game's coach mark is put away.
    await page.clock.runFor(2000);
    await page.keyboard.press('Escape');
    await page.clock.runFor(1000);
    await page.screenshot({ path: `${shots}/game-header-${name}.png` });
    await assertAccessible(page, 'topic game');

    // Paused by keyboard: the clock stands still while the menu shows.
    const before = await remainingTime(page);
    await pressByKeyboard(page, 'Pause');
    await page.getByTestId('game-menu').waitFor();
    await page.clock.runFor(400);
    await page.screenshot({ path: `${shots}/game-menu-${name}.png` });
    await assertAccessible(page, 'game menu');
    await page.clock.runFor(10_000);
    assert.equal(await remainingTime(page), before, 'the time stood still in the menu');
    const soundEffects = page.getByRole('switch', { name: 'Sound effects', exact: true });
    assert.equal(await soundEffects.getAttribute('aria-checked'), 'true');
    await pressByKeyboard(page, 'Sound effects');
    await waitUntil(async () => !(await soundEffectsOn(page)), 'sound effects off');
    // A second press of one control counts only after a moment.
    await page.clock.runFor(1000);
    await pressByKeyboard(page, 'Sound effects');
    await waitUntil(() => soundEffectsOn(page), 'sound effects on');
    await pressByKeyboard(page, 'Resume');
    await page.getByTestId('game-menu').waitFor({ state: 'detached' });
    assert.equal(await remainingTime(page), before, 'the same time runs on');
    await page.clock.runFor(3_000);
    assert.ok((await remainingTime(page)) < before, 'the time runs again');

    // One more answer, then the game is left from its menu.
    await answerShownScreen(page);
    const given = (await results(page)).length;
    await pressByKeyboard(page, 'Pause');
    await page.getByTestId('game-menu').waitFor();
    await pressByKeyboard(page, 'Exit');
    await homeOrPath(page).waitFor();
    assert.equal((await results(page)).length, given);
    await page.reload();
    await homeOrPath(page).waitFor({ timeout: 15_000 });
    await waitUntil(() => page.evaluate(() => window.pilvoDebug !== undefined), 'the debug handle');
    assert.equal((await results(page)).length, given, 'the answers stayed after a reload');
    assert.deepEqual(problems, []);
    await context.close();
  });
}
