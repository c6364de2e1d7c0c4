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

/** The answer a screen is given by keyboard: the name of the control that gives it. */
const screens = [{ interaction: { type: 'NewWord' }, answer: 'Learn', result: 'NewWord' }];

let app;
before(async () => {
  mkdirSync(shots, { recursive: true });
  app = await startApp({ outDir: await snapshotBuild() });
});
after(async () => {
  await app?.close();
});

async function pressByKeyboard(page, name) {
  for (let step = 0; step < 40; step += 1) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
    if (focused === name) {
      await page.keyboard.press('Enter');
      return;
    }
  }
  assert.fail(`no control named ${name} is reachable by Tab`);
}

const results = (page) =>
  page.evaluate(() => window.pilvoDebug.getState().session.interactionResults.value);

test('every game screen looks finished, passes axe and answers by keyboard', async () => {
  for (const [size, width, height] of sizes) {
    const context = await app.browser.newContext({ viewport: { width, height } });
    const { page, problems } = await openLearnerMenu(app, context);
    for (const { interaction, answer, result } of screens) {
      await page.evaluate(
        ([wordId, chosen]) => {
          window.pilvoDebug.dispatch({ type: 'SetLearningLanguage', payload: 'ES', key: 'int' });
          window.pilvoDebug.dispatch({ type: 'SetGameWordId', payload: wordId });
          window.pilvoDebug.playInteraction(chosen);
        },
        [WORD, interaction],
      );
      await page.getByTestId(`screen-${interaction.type}`).waitFor({ timeout: 15_000 });
      await page.getByRole('button', { name: answer, exact: true }).waitFor();
      await page.screenshot({ path: `${shots}/game-${interaction.type}-${size}.png` });
      const { violations } = await checkAccessibility(page);
      assert.deepEqual(violations, [], describeViolations(violations));
      const before = (await results(page)).length;
      await pressByKeyboard(page, answer);
      await page.waitForFunction(
        (count) => window.pilvoDebug.getState().session.interactionResults.value.length > count,
        before,
      );
      const last = (await results(page)).at(-1);
      assert.equal(last.type, result);
      assert.equal(last.wordId, WORD);
    }
    assert.deepEqual(problems, []);
    await context.close();
  }
});
