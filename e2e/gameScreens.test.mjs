/*
 * Drives the app's single screens in a real browser and holds each to the same standard: it
 * appears, is photographed, shows no axe violations and can be worked from the keyboard. Every
 * test opens a new browser context per window size, brings its screen up through
 * `window.pilvoDebug`, and then reads the app's state to see what the key presses did. The tests
 * share one served app and nothing else, so what one learner does cannot reach the next. Answers
 * must be worked out while their screen is showing, because they are read from the page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  checkAccessibility,
  describeViolations,
  goToBlankPage,
  openLearnerMenu,
  openPage,
  withSignedInLearner,
  writeSavedState,
  serveSnapshotToTests,
} from './browser.mjs';
import { answersFor, currentScreen, pressByKeyboard, results } from './gameAnswers.mjs';

// Each game screen opened through the debug game on a word of the sample course, looked at,
// checked by axe and answered by keyboard alone.
const shots = 'test-results';
/**
 * Each row is a label, a width and a height in CSS pixels. The label only ends up in screenshot
 * names, which keeps the phone and tablet pictures apart.
 */
const sizes = [
  ['phone', 390, 844],
  ['tablet', 1024, 1366],
];
/**
 * Kept as a string because results are compared with it strictly: a number 40001 would fail the
 * `wordId` check.
 */
const WORD = '40001';

// The answers a screen is given by keyboard: the controls that give them, by name or test id.
const screens = [
  { interaction: { type: 'NewWord' }, answers: ['Learn'], result: 'NewWord' },
  { interaction: { type: 'UpdatedWord' }, answers: ['Learn'], result: 'UpdatedWord' },
  {
    interaction: { type: 'MultipleChoice', numberOfOptions: 4 },
    answers: [{ testId: `option-${WORD}` }],
    result: 'Recall',
    success: true,
  },
  {
    interaction: { type: 'MultipleChoice', numberOfOptions: 3, displayOption: 'ImageInCenter' },
    answers: [{ testId: `option-${WORD}` }],
    result: 'Recall',
    success: true,
  },
  { interaction: { type: 'TrueFalse' }, answers: ['True'], result: 'Recall' },
  { interaction: { type: 'TypeWriter' }, answers: 'typed', result: 'Recall', success: true },
  {
    interaction: { type: 'LetterAssembly', level: 'medium' },
    answers: 'assembled',
    result: 'Recall',
    success: true,
  },
  { interaction: { type: 'LinkWord' }, answers: 'linked', result: 'Recall', success: true },
  {
    interaction: { type: 'PairBubbles', mode: 'Text' },
    answers: 'paired',
    result: 'Recall',
    success: true,
  },
];

/** The accessible names of the controls that answer a screen, in order. */
function namesOf(page, answers) {
  // Screens whose answer depends on what they show are answered from their props.
  if (typeof answers === 'string') {
    // The string itself is never looked at; 'typed', 'linked' and the rest only tell the reader
    // how the answer is given, and `answersFor` works from the screen's own props.
    return currentScreen(page).then((screen) => answersFor(page, screen));
  }
  return controlsOf(page, answers);
}

/** Each answer as its control's name, or its test id where names repeat. */
function controlsOf(page, answers) {
  // `Promise.all` keeps the order of `answers` whichever label arrives first, so the controls are
  // pressed in the order the table lists them.
  return Promise.all(
    answers.map((answer) =>
      typeof answer === 'string'
        ? answer
        : page.getByTestId(answer.testId).getAttribute('aria-label'),
    ),
  );
}

// Chromium's fake microphone lets the speaking practice record.
const app = serveSnapshotToTests({
  browserArgs: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
});

test('every game screen looks finished, passes axe and answers by keyboard', async () => {
  // Two sizes by nine table rows make eighteen separate contexts.
  for (const [size, width, height] of sizes) {
    for (const { interaction, answers, result, success } of screens) {
      // Each screen starts for a fresh learner, so no earlier game goes on beneath it.
      const context = await app.browser.newContext({ viewport: { width, height } });
      const { page, problems } = await openLearnerMenu(app, context);
      // The callback runs inside the page and cannot see this module's variables, so the word and
      // the interaction are handed over as arguments.
      await page.evaluate(
        ([wordId, chosen]) => {
          window.pilvoDebug.dispatch({ type: 'SetLearningLanguage', payload: 'ES', key: 'int' });
          window.pilvoDebug.dispatch({ type: 'SetGameWordId', payload: wordId });
          window.pilvoDebug.playInteraction(chosen);
        },
        [WORD, interaction],
      );
      await page.getByTestId(`screen-${interaction.type}`).waitFor({ timeout: 15_000 });
      // Has to follow the wait for the screen, since both ways of finding the names read what is
      // currently shown.
      const names = await namesOf(page, answers);
      // An answer is either a button's accessible name or an object with a `testId`. Waiting for
      // the first one keeps the screenshot and the axe check from running before the controls are
      // drawn.
      await (
        typeof names[0] === 'string'
          ? page.getByRole('button', { name: names[0], exact: true })
          : page.getByTestId(names[0].testId)
      ).waitFor();
      await page.screenshot({ path: `${shots}/game-${interaction.type}-${size}.png` });
      const { violations } = await checkAccessibility(page);
      assert.deepEqual(violations, [], describeViolations(violations));
      // Counted before any key is pressed. Counted afterwards, it could already include the new
      // result, and the wait below would hold out for one more that never comes.
      const before = (await results(page)).length;
      // Pressed one after another, because the page has a single keyboard focus and the order can
      // matter.
      for (const name of names) await pressByKeyboard(page, name);
      await page.waitForFunction(
        (count) => window.pilvoDebug.getState().session.interactionResults.value.length > count,
        before,
      );
      const last = (await results(page)).at(-1);
      assert.equal(last.type, result, interaction.type);
      assert.equal(last.wordId, WORD, interaction.type);
      // Rows without `success` accept either outcome: 'True' on the TrueFalse screen may be the
      // right or the wrong answer.
      if (success !== undefined) assert.equal(last.success, success, interaction.type);
      // Checked last, so it covers everything from opening the page to the recorded answer.
      assert.deepEqual(problems, []);
      await context.close();
    }
  }
});

test('the audio player settings open as a modal, switch by keyboard and close again', async () => {
  for (const [size, width, height] of sizes) {
    const context = await app.browser.newContext({ viewport: { width, height } });
    const { page, problems } = await openLearnerMenu(app, context);
    await page.evaluate(() => {
      const { popUps, dispatch } = window.pilvoDebug;
      dispatch(popUps.showModal({ screen: { type: 'AudioPlayerSettingsScreen', props: {} } }));
    });
    const settings = page.getByTestId('audio-player-settings');
    await settings.waitFor({ timeout: 15_000 });
    const talkAlong = page.getByRole('checkbox', { name: 'Talk Along', exact: true });
    await talkAlong.waitFor();
    await page.screenshot({ path: `${shots}/audio-settings-${size}.png` });
    const { violations } = await checkAccessibility(page);
    assert.deepEqual(violations, [], describeViolations(violations));
    // The starting value is read rather than assumed, so the test only requires that the switch
    // changes it, whichever way it stood.
    const before = await page.evaluate(() => window.pilvoDebug.getState().settings.talkAlong.value);
    await pressByKeyboard(page, 'Talk Along');
    await page.waitForFunction(
      (was) => window.pilvoDebug.getState().settings.talkAlong.value !== was,
      before,
    );
    await pressByKeyboard(page, 'Close');
    // 'detached' asks for the settings to be gone from the DOM, not merely hidden.
    await settings.waitFor({ state: 'detached' });
    assert.deepEqual(problems, []);
    await context.close();
  }
});

test("the audio game's player plays the topic's terms by keyboard and counts each one heard", async () => {
  for (const [size, width, height] of sizes) {
    const context = await app.browser.newContext({ viewport: { width, height } });
    const { page, problems } = await openLearnerMenu(app, context);
    const requested = [];
    // Listening starts before the game does, so a sound requested while the player is still
    // opening is counted too.
    page.on('request', (request) => {
      if (request.url().endsWith('.mp3')) requested.push(request.url());
    });
    await page.evaluate(async () => {
      window.pilvoDebug.dispatch({ type: 'SetLearningLanguage', payload: 'ES', key: 'int' });
      await window.pilvoDebug.playAudioGame('742');
    });
    await page.getByTestId('topic-player').waitFor({ timeout: 15_000 });
    // The first audio game opens with its introduction.
    await page.getByRole('dialog').getByRole('button', { name: 'GOT IT' }).click();
    await page.getByRole('button', { name: 'Play', exact: true }).waitFor();
    await page.screenshot({ path: `${shots}/audio-player-${size}.png` });
    const { violations } = await checkAccessibility(page);
    assert.deepEqual(violations, [], describeViolations(violations));
    await pressByKeyboard(page, 'Play');
    await page.getByRole('button', { name: 'Pause', exact: true }).waitFor();
    // Any matching result will do, wherever it stands in the list. The `undefined` fills the
    // argument slot of `waitForFunction`, so that the timeout is taken as its options.
    await page.waitForFunction(
      () =>
        window.pilvoDebug
          .getState()
          .session.interactionResults.value.some(
            (result) => result.interactionType === 'AudioGameTermListened',
          ),
      undefined,
      { timeout: 15_000 },
    );
    assert.ok(requested.length > 0, 'a pronunciation was requested');
    await pressByKeyboard(page, 'Pause');
    await page.getByRole('button', { name: 'Play', exact: true }).waitFor();
    assert.deepEqual(problems, []);
    await context.close();
  }
});

test('speaking practice records with the microphone, and says so where the browser cannot', async () => {
  for (const [size, width, height] of sizes) {
    for (const recorder of ['fake microphone', 'none']) {
      const context = await app.browser.newContext({ viewport: { width, height } });
      await context.grantPermissions(['microphone']);
      // An init script runs before the page's own scripts, so it must be added before the page is
      // opened; the app then finds no `MediaRecorder` from the start.
      if (recorder === 'none') await context.addInitScript(() => delete window.MediaRecorder);
      const { page, problems } = await openLearnerMenu(app, context);
      await page.evaluate((wordId) => {
        window.pilvoDebug.dispatch({ type: 'SetLearningLanguage', payload: 'ES', key: 'int' });
        window.pilvoDebug.dispatch({ type: 'SetGameWordId', payload: wordId });
        window.pilvoDebug.playInteraction({ type: 'Pronunciation' });
      }, WORD);
      await page.getByTestId('speak-practice-screen').waitFor({ timeout: 15_000 });
      const control = recorder === 'none' ? 'Continue' : 'Record';
      await page.getByRole('button', { name: control, exact: true }).waitFor();
      if (recorder === 'none') {
        await page.getByTestId('speak-practice-message').waitFor();
        await page.screenshot({ path: `${shots}/speak-practice-unavailable-${size}.png` });
      } else await page.screenshot({ path: `${shots}/speak-practice-${size}.png` });
      const { violations } = await checkAccessibility(page);
      assert.deepEqual(violations, [], describeViolations(violations));
      await pressByKeyboard(page, control);
      if (recorder !== 'none') {
        await page.getByRole('button', { name: 'Stop', exact: true }).waitFor();
        await page.screenshot({ path: `${shots}/speak-practice-recording-${size}.png` });
        // The fake microphone's tone is a voice loud enough to be heard.
        await page.waitForTimeout(1500);
        await pressByKeyboard(page, 'Stop');
      }
      // The context is new and nothing has been answered in it, so one result is enough and no
      // earlier count is needed.
      await page.waitForFunction(
        () => window.pilvoDebug.getState().session.interactionResults.value.length > 0,
      );
      const [result] = await results(page);
      assert.equal(result.interactionType, 'Pronunciation');
      assert.equal(result.success, true, recorder);
      // Both runs count as a success, but only the one without a recorder may skip registration:
      // 'none' expects true, 'fake microphone' expects exactly false.
      assert.equal(result.skipRegistration, recorder === 'none', recorder);
      assert.deepEqual(problems, []);
      await context.close();
    }
  }
});

/** The day `back` days before today, as the app writes days (local calendar). */
const dayNumber = (back) => {
  const date = new Date();
  // `setDate` rolls over month ends: five days before 3 March 2025 is day -2, which becomes 26
  // February. Months count from zero, hence the added one below, giving 20250226.
  date.setDate(date.getDate() - back);
  return date.getFullYear() * 10_000 + (date.getMonth() + 1) * 100 + date.getDate();
};

test('the streak overview, its day strip, the rescue questions and the first-rescue news', async () => {
  // Eight days played, the fourth-last missed: the banked rescue day saved it.
  const activeDays = [8, 7, 6, 5, 3, 2, 1, 0].map(dayNumber);
  for (const [size, width, height] of sizes) {
    const context = await app.browser.newContext({ viewport: { width, height } });
    const { page, problems } = await openPage(app, context);
    await goToBlankPage(page, app.url);
    const now = Date.now();
    // Written before the app's address is loaded, so the app starts with these days already in its
    // state.
    await writeSavedState(
      page,
      withSignedInLearner({
        profile: { introStatus: { value: 'Completed', lastModified: now } },
        session: { activeDays: { value: activeDays, lastModified: now } },
      }),
    );
    await page.goto(app.url);
    await page.getByTestId('tab-Home').waitFor();
    // `show` takes `popUps` and `dispatch` out of this object and would throw if it were called
    // before the object exists.
    await page.waitForFunction(() => window.pilvoDebug !== undefined);
    const show = (type) =>
      page.evaluate((screenType) => {
        const { popUps, dispatch } = window.pilvoDebug;
        dispatch(popUps.showModal({ screen: { type: screenType, props: {} } }));
      }, type);

    await show('StreaksOverview');
    await page.getByTestId('day-strip').waitFor({ timeout: 15_000 });
    // Days 8 back to 0 span nine days. Eight were played and the one four days back was rescued,
    // so the streak reads 9 and not the 4 played since the gap.
    assert.equal(await page.getByTestId('streak-current').innerText(), '9\nCurrent');
    const saved = await page.evaluate(
      () => window.pilvoDebug.getState().session.activeDays.value.length,
    );
    // The rescued day counts towards the streak but is not added to the played days, which stay at
    // eight.
    assert.equal(saved, activeDays.length);
    await page.screenshot({ path: `${shots}/streaks-overview-${size}.png` });
    let { violations } = await checkAccessibility(page);
    assert.deepEqual(violations, [], describeViolations(violations));

    await pressByKeyboard(page, 'Streak Rescue FAQ');
    await page.getByTestId('streak-rescue-details').waitFor();
    await page.getByText('How do I earn a Rescue?').waitFor();
    await page.screenshot({ path: `${shots}/streak-rescue-details-${size}.png` });
    // The parentheses are needed: a statement starting with a brace would be parsed as a block,
    // not as an assignment to the existing `violations`.
    ({ violations } = await checkAccessibility(page));
    assert.deepEqual(violations, [], describeViolations(violations));
    // Looked up inside the details, so a Back button elsewhere on the page cannot be matched
    // instead.
    await page.getByTestId('streak-rescue-details').getByRole('button', { name: 'Back' }).focus();
    await page.keyboard.press('Enter');
    // The details must be gone before the next modal is asked for, so that the following checks
    // look at the explainer without them.
    await page.getByTestId('streak-rescue-details').waitFor({ state: 'detached' });

    await show('SimpleRescueExplainer');
    await page.getByTestId('simple-rescue-explainer').waitFor();
    await page.getByRole('button', { name: 'Next', exact: true }).waitFor();
    await page.screenshot({ path: `${shots}/simple-rescue-explainer-${size}.png` });
    ({ violations } = await checkAccessibility(page));
    assert.deepEqual(violations, [], describeViolations(violations));
    assert.deepEqual(problems, []);
    await context.close();
  }
});
