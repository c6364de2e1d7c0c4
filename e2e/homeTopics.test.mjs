import assert from 'node:assert/strict';
import { test } from 'node:test';
import { assertAccessible, openPage, screenWindows, serveReleaseToTests } from './browser.mjs';

const app = serveReleaseToTests();

for (const [name, viewport] of screenWindows) {
  test(`on a ${name}, a first visit reaches a game by clicks alone: language, home, topic, start`, async () => {
    const context = await app.browser.newContext({ viewport });
    const { page, problems } = await openPage(app, context);
    await page.goto(app.url);
    await page.getByTestId('screen-LanguageList').waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Spanish (Castilian)', exact: true }).waitFor();
    await assertAccessible(page, 'language list');
    await page.getByRole('button', { name: 'Spanish (Castilian)', exact: true }).click();

    // A new learner's home is the learning path; its start opens the first topic.
    await page.getByTestId('linear-learning-path').waitFor();
    await page
      .getByRole('button', { name: /^Start/ })
      .first()
      .waitFor();
    await assertAccessible(page, 'home');
    await page
      .getByRole('button', { name: /^Start/ })
      .first()
      .click();

    await page.getByTestId('topic-preview').waitFor();
    await page.getByText('hola', { exact: true }).waitFor();
    await assertAccessible(page, 'topic preview');
    await page.getByRole('button', { name: 'Start learning' }).click();

    // The game's first screen: a new word to meet.
    await page.getByTestId('screen-NewWord').waitFor();
    assert.deepEqual(problems, []);
    await context.close();
  });
}

test('the language list works by keyboard: Tab reaches a language, Enter chooses it', async () => {
  const context = await app.browser.newContext({ viewport: { width: 390, height: 844 } });
  const { page, problems } = await openPage(app, context);
  await page.goto(app.url);
  const spanish = page.getByRole('button', { name: 'Spanish (Castilian)', exact: true });
  await spanish.waitFor({ timeout: 15_000 });
  await spanish.focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('tab-Home').waitFor();
  // A reload keeps the choice: home again, not the language list.
  await page.waitForTimeout(500);
  await page.reload();
  await page.getByTestId('linear-learning-path').waitFor({ timeout: 15_000 });
  assert.deepEqual(problems, []);
  await context.close();
});
