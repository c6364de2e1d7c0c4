// Gestures on the game screens beside their keyboard ways: a multiple-choice option dragged.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openLearnerMenu, serveSnapshotToTests } from './browser.mjs';
import { results } from './gameAnswers.mjs';

const app = serveSnapshotToTests();
const WORD = '40001';

test('a multiple-choice option dragged onto the asked word answers it; let go elsewhere, it goes back', async () => {
  const context = await app.browser.newContext({ viewport: { width: 390, height: 844 } });
  const { page, problems } = await openLearnerMenu(app, context);
  await page.evaluate((wordId) => {
    window.pilvoDebug.dispatch({ type: 'SetLearningLanguage', payload: 'ES', key: 'int' });
    window.pilvoDebug.dispatch({ type: 'SetGameWordId', payload: wordId });
    window.pilvoDebug.playInteraction({ type: 'MultipleChoice', numberOfOptions: 4 });
  }, WORD);
  const option = page.getByTestId(`option-${WORD}`);
  await option.waitFor({ timeout: 15_000 });
  const centreOf = async (locator) => {
    const box = await locator.boundingBox();
    return [box.x + box.width / 2, box.y + box.height / 2];
  };
  const dragTo = async ([x, y]) => {
    await page.mouse.move(...(await centreOf(option)));
    await page.mouse.down();
    await page.mouse.move(x, y, { steps: 12 });
    await page.mouse.up();
  };
  const before = (await results(page)).length;
  const start = await centreOf(option);
  // Let go beside the options, nothing is answered and the option returns to its place.
  await dragTo([start[0], start[1] + 60]);
  await page.waitForFunction(
    ([id, [x, y]]) => {
      const box = document.querySelector(`[data-testid="option-${id}"]`).getBoundingClientRect();
      return Math.abs(box.x + box.width / 2 - x) < 2 && Math.abs(box.y + box.height / 2 - y) < 2;
    },
    [WORD, start],
  );
  assert.equal((await results(page)).length, before);
  await dragTo(await centreOf(page.getByTestId('multiple-choice-centre')));
  await page.waitForFunction(
    (count) => window.pilvoDebug.getState().session.interactionResults.value.length > count,
    before,
  );
  const last = (await results(page)).at(-1);
  assert.deepEqual([last.type, last.wordId, last.success], ['Recall', WORD, true]);
  assert.deepEqual(problems, []);
  await context.close();
});
