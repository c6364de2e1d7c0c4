import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, test } from 'node:test';
import {
  checkAccessibility,
  describeViolations,
  openLearnerMenu,
  snapshotBuild,
  startApp,
} from './browser.mjs';

// Each game screen opened through the debug game on a word of the sample course, looked at,
// checked by axe and answered by keyboard alone.
const shots = 'test-results';
const sizes = [
  ['phone', 390, 844],
  ['tablet', 1024, 1366],
];
const WORD = '40001';

// The answers a screen is given by keyboard: the controls that give them, by name or test id.
const screens = [
  { interaction: { type: 'NewWord' }, answers: ['Learn'], result: 'NewWord' },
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
];

/** The accessible names of the controls that answer a screen, in order. */
function namesOf(page, answers) {
  // The typing game is answered with the letters of the word it shows.
  if (answers === 'typed')
    return page.evaluate(
      () => window.pilvoDebug.getState().inGame.screen.GameDebug.at(-1).props.wordParts,
    );
  return Promise.all(
    answers.map((answer) =>
      typeof answer === 'string'
        ? answer
        : page.getByTestId(answer.testId).getAttribute('aria-label'),
    ),
  );
}

let app;
before(async () => {
  mkdirSync(shots, { recursive: true });
  app = await startApp({ outDir: await snapshotBuild() });
});
after(async () => {
  await app?.close();
});

async function pressByKeyboard(page, name) {
  for (let step = 0; step < 80; step += 1) {
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
    if (focused === name) {
      await page.keyboard.press('Enter');
      return;
    }
    await page.keyboard.press('Tab');
  }
  assert.fail(`no control named ${name} is reachable by Tab`);
}

const results = (page) =>
  page.evaluate(() => window.pilvoDebug.getState().session.interactionResults.value);

test('every game screen looks finished, passes axe and answers by keyboard', async () => {
  for (const [size, width, height] of sizes) {
    for (const { interaction, answers, result, success } of screens) {
      // Each screen starts for a fresh learner, so no earlier game goes on beneath it.
      const context = await app.browser.newContext({ viewport: { width, height } });
      const { page, problems } = await openLearnerMenu(app, context);
      await page.evaluate(
        ([wordId, chosen]) => {
          window.pilvoDebug.dispatch({ type: 'SetLearningLanguage', payload: 'ES', key: 'int' });
          window.pilvoDebug.dispatch({ type: 'SetGameWordId', payload: wordId });
          window.pilvoDebug.playInteraction(chosen);
        },
        [WORD, interaction],
      );
      await page.getByTestId(`screen-${interaction.type}`).waitFor({ timeout: 15_000 });
      const names = await namesOf(page, answers);
      await page.getByRole('button', { name: names[0], exact: true }).waitFor();
      await page.screenshot({ path: `${shots}/game-${interaction.type}-${size}.png` });
      const { violations } = await checkAccessibility(page);
      assert.deepEqual(violations, [], describeViolations(violations));
      const before = (await results(page)).length;
      for (const name of names) await pressByKeyboard(page, name);
      await page.waitForFunction(
        (count) => window.pilvoDebug.getState().session.interactionResults.value.length > count,
        before,
      );
      const last = (await results(page)).at(-1);
      assert.equal(last.type, result, interaction.type);
      assert.equal(last.wordId, WORD, interaction.type);
      if (success !== undefined) assert.equal(last.success, success, interaction.type);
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
    const before = await page.evaluate(() => window.pilvoDebug.getState().settings.talkAlong.value);
    await pressByKeyboard(page, 'Talk Along');
    await page.waitForFunction(
      (was) => window.pilvoDebug.getState().settings.talkAlong.value !== was,
      before,
    );
    await pressByKeyboard(page, 'Close');
    await settings.waitFor({ state: 'detached' });
    assert.deepEqual(problems, []);
    await context.close();
  }
});
