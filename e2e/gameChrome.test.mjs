import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  assertAccessible,
  goToBlankPage,
  openPage,
  screenWindows,
  serveSnapshotToTests,
  startFirstTopicOfSpanish,
  outsideOnboardingFunnel,
  withSignedInLearner,
  waitUntil,
  writeSavedState,
} from './browser.mjs';
import {
  answerShownScreen,
  playGrammarLessonPastItsRule,
  currentScreen,
  playThroughFeedback,
  pressByKeyboard,
  results,
} from './gameAnswers.mjs';
import { masteredFirstUnit } from './courseStates.mjs';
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
const stamped = (value) => ({ value, lastModified: Date.now() });
const soundEffectsOn = (page) =>
  page.evaluate(() => window.pilvoDebug.getState().settings.soundEffects.value);
const header = (page) => page.getByTestId('header-layout');
const headerButton = (page, name) => header(page).getByRole('button', { name, exact: true });

/**
 * Moves the paused page clock on in small steps until the check holds, so that what a press
 * sets off in timers comes about; fails naming what it waited for.
 */
async function whileClockMoves(page, check, what) {
  for (let step = 0; step < 100; step += 1) {
    if (await check()) return;
    await page.clock.runFor(20);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  assert.fail(`the page never showed ${what}`);
}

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
    const context = await app.browser.newContext({ viewport, ...outsideOnboardingFunnel });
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
    const timer = header(page).getByRole('button', { name: /^Time left/ });
    await timer.waitFor();
    await headerButton(page, 'Pause').waitFor();
    // The bar falls into place on its spring; the game's coach mark is put away.
    await page.clock.runFor(2000);
    await page.keyboard.press('Escape');
    await page.clock.runFor(1000);
    await page.screenshot({ path: `${shots}/game-header-${name}.png` });
    await assertAccessible(page, 'topic game');
    const names = await headerNames(page);
    assert.equal(names[0], 'Pause');
    assert.match(names.at(-1), /^Time left, \d:\d\d$/);

    // The timer offers a new session; Escape puts the offer away.
    // The timer's name counts down while Tab walks to it.
    await pressByKeyboard(page, /^Time left, /);
    const offer = page.getByRole('dialog', { name: 'Start a new session?' });
    await offer.waitFor();
    await page.keyboard.press('Escape');
    await offer.waitFor({ state: 'detached' });

    // Paused by keyboard: the clock stands still while the menu shows. The page's clock moves
    // only when told until the game runs again, so that the seconds compare exactly.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
    const menu = page.getByTestId('game-menu');
    await pressByKeyboard(page, 'Pause');
    await whileClockMoves(page, () => menu.isVisible(), 'the game menu');
    const atPause = await remainingTime(page);
    await page.clock.runFor(10_000);
    assert.equal(await remainingTime(page), atPause, 'the time stood still in the menu');
    const soundEffects = page.getByRole('switch', { name: 'Sound effects', exact: true });
    assert.equal(await soundEffects.getAttribute('aria-checked'), 'true');
    await pressByKeyboard(page, 'Sound effects');
    await whileClockMoves(page, async () => !(await soundEffectsOn(page)), 'sound effects off');
    // A second press of one control counts only after a moment.
    await page.clock.runFor(1000);
    await pressByKeyboard(page, 'Sound effects');
    await whileClockMoves(page, () => soundEffectsOn(page), 'sound effects on');
    await pressByKeyboard(page, 'Resume');
    await whileClockMoves(page, async () => !(await menu.isVisible()), 'the menu closing');
    assert.equal(await remainingTime(page), atPause, 'the same time runs on');
    await page.clock.runFor(3_000);
    assert.ok((await remainingTime(page)) < atPause, 'the time runs again');
    await page.clock.resume();

    // One more answer, then the game is left from its menu.
    await answerShownScreen(page);
    const given = (await results(page)).length;
    await pressByKeyboard(page, 'Pause');
    await menu.waitFor();
    await page.clock.runFor(400);
    await page.screenshot({ path: `${shots}/game-menu-${name}.png` });
    await assertAccessible(page, 'game menu');
    await pressByKeyboard(page, 'Exit');
    await homeOrPath(page).waitFor();
    // A hint of the game left does not stay over home.
    const hintOverHome = () =>
      page.evaluate(() => {
        const { isVisible, type } = window.pilvoDebug.getState().inGame.onScreenNotification;
        return isVisible && type === 'CoachMark';
      });
    assert.equal(await hintOverHome(), false);
    assert.equal((await results(page)).length, given);
    await page.reload();
    await homeOrPath(page).waitFor({ timeout: 15_000 });
    await waitUntil(() => page.evaluate(() => window.pilvoDebug !== undefined), 'the debug handle');
    assert.equal((await results(page)).length, given, 'the answers stayed after a reload');
    assert.deepEqual(problems, []);
    await context.close();
  });
}

/** The accessible names of the header's controls, in their order. */
const headerNames = (page) =>
  header(page)
    .locator('[role="button"], [role="progressbar"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));

for (const [name, viewport] of screenWindows) {
  test(`on a ${name}, a checkpoint's close warns first, and the session end has its header`, async () => {
    const context = await app.browser.newContext({ viewport });
    const { page, problems } = await openWith(context, masteredFirstUnit());
    await page.getByTestId('linear-learning-path').waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: /^Checkpoint 1/ }).click();
    await page.locator('[data-testid^="screen-"]').first().waitFor();
    await headerButton(page, 'Close').waitFor();
    await page.clock.runFor(1000);
    assert.deepEqual(await headerNames(page), ['Close'], 'the checkpoint names its one button');
    await assertAccessible(page, 'checkpoint');
    await pressByKeyboard(page, 'Close');
    const warning = page.getByRole('dialog', { name: 'Warning' });
    await warning.waitFor();
    await page.clock.runFor(500);
    await page.screenshot({ path: `${shots}/checkpoint-close-warning-${name}.png` });
    await assertAccessible(page, 'checkpoint close warning');
    await pressByKeyboard(page, 'Continue');
    await warning.waitFor({ state: 'detached' });

    // The checkpoint played through: its session end keeps the header's left button place.
    for (let answered = 0; answered < 10; answered += 1) {
      await page.locator('[data-testid^="screen-"]').first().waitFor();
      if ((await currentScreen(page)).type === 'SessionEndScreenBase') break;
      await answerShownScreen(page);
      await playThroughFeedback(page);
    }
    await page.locator('[data-testid^="session-end-"]').first().waitFor();
    // A status whose preset carries a close button: the session end's header draws it.
    await page.evaluate(() =>
      window.pilvoDebug.dispatch({ type: 'SetSessionEndStatus', payload: 'KeepGoing' }),
    );
    await headerButton(page, 'Close').waitFor();
    await page.clock.runFor(1000);
    await page.screenshot({ path: `${shots}/session-end-header-${name}.png` });
    await assertAccessible(page, 'session end with its header');
    await pressByKeyboard(page, 'Close');
    await homeOrPath(page).waitFor();
    assert.deepEqual(problems, []);
    await context.close();
  });

  test(`on a ${name}, the grammar lesson's help, a bottom sheet over the game, and the audio game's close`, async () => {
    const context = await app.browser.newContext({ viewport });
    const { page, problems } = await openWith(
      context,
      withSignedInLearner({
        profile: { introStatus: stamped('Completed') },
        languageSettings: { learningLanguages: stamped({ int: ['ES'] }) },
      }),
    );
    await page.getByTestId('tab-Home').waitFor({ timeout: 15_000 });
    await waitUntil(() => page.evaluate(() => window.pilvoDebug !== undefined), 'the debug handle');
    // Past its rule, the lesson's phrase games offer their help in the header.
    await playGrammarLessonPastItsRule(page);
    await page.getByTestId('phrase-check').waitFor({ timeout: 15_000 });
    await headerButton(page, 'Help').waitFor();
    await page.clock.runFor(1000);
    assert.deepEqual((await headerNames(page)).slice(0, 2), ['Close', 'Help']);
    await page.screenshot({ path: `${shots}/grammar-help-button-${name}.png` });
    await assertAccessible(page, 'grammar lesson');

    // A sheet of two choices: Escape closes it, a choice runs and closes it.
    const showSheet = () =>
      page.evaluate(() =>
        window.pilvoDebug.dispatch({
          type: 'ShowBottomSheet',
          info: 'Which sound?',
          closable: true,
          largeRows: false,
          options: [
            {
              id: 'quiet',
              title: 'Quiet',
              onSelected: { type: 'SetSoundEffects', payload: false },
            },
            { id: 'loud', title: 'Loud', onSelected: { type: 'SetSoundEffects', payload: true } },
          ],
        }),
      );
    await showSheet();
    const sheet = page.getByRole('dialog', { name: 'Which sound?' });
    await sheet.waitFor();
    await page.screenshot({ path: `${shots}/bottom-sheet-${name}.png` });
    await assertAccessible(page, 'bottom sheet');
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    await showSheet();
    await pressByKeyboard(page, 'Quiet');
    await sheet.waitFor({ state: 'detached' });
    assert.equal(await soundEffectsOn(page), false);

    // The lesson's close leaves it; the audio game's close ends it for the home screen.
    await pressByKeyboard(page, 'Close');
    await homeOrPath(page).waitFor();
    // Not awaited in the page: under the test's clock its promise may outlive the call.
    await page.evaluate(() => {
      void window.pilvoDebug.playAudioGame('742');
    });
    await page.getByTestId('topic-player').waitFor({ timeout: 15_000 });
    const intro = page.getByRole('dialog').getByRole('button', { name: 'GOT IT' });
    await intro.waitFor();
    await page.clock.runFor(1000);
    await intro.click();
    await intro.waitFor({ state: 'detached' });
    await page.clock.runFor(1000);
    assert.deepEqual(await headerNames(page), ['Close', 'Settings']);
    await pressByKeyboard(page, 'Close');
    await page.getByTestId('topic-player').waitFor({ state: 'detached' });
    // Left twice for the learning path, the home stack holds it twice.
    await homeOrPath(page).last().waitFor();
    await page.screenshot({ path: `${shots}/audio-game-left-${name}.png` });
    assert.deepEqual(await page.evaluate(() => window.pilvoDebug.getState().inGame.flow), ['Menu']);
    assert.deepEqual(problems, []);
    await context.close();
  });
}
