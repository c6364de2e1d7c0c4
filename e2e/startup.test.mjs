import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { openPage, startApp } from './browser.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

test('a first visit starts the app, shows its navigation root and survives a reload', async () => {
  const { page, problems } = await openPage(app);
  await page.goto(app.url);
  await page.getByTestId('navigation-root').waitFor({ timeout: 15_000 });
  // A new install opens the introduction flow; the splash is gone.
  await page.getByTestId('screen-Intro').waitFor();
  assert.equal(await page.locator('#splash').count(), 0);

  await page.reload();
  await page.getByTestId('navigation-root').waitFor({ timeout: 15_000 });
  await page.getByTestId('screen-Intro').waitFor();
  // Phase two runs after a short pause; give it time to report any failure.
  await page.waitForTimeout(500);
  assert.deepEqual(problems, []);
  await page.close();
});
