/*
 * Walks the end-of-year recap through its pages in a browser, forward, back and forward again,
 * then closes it. Each window size gets its own test and its own page, while the served app and
 * its browser are shared.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  assertAccessible,
  leavingNamesTwice,
  openLearnerMenu,
  screenshotFolder,
  screenWindows,
  serveSnapshotToTests,
} from './browser.mjs';

const served = serveSnapshotToTests();

for (const [name, viewport] of screenWindows) {
  test(`the year's recap shows its pages in turn under its bar on a ${name}`, async () => {
    const { page, problems } = await openLearnerMenu(served.app, served.app.browser);
    try {
      await page.setViewportSize(viewport);
      // Opens the recap straight from the app's state, so the page must expose `window.pilvoDebug`
      // or the evaluate call rejects.
      await page.evaluate(() =>
        window.pilvoDebug.dispatch({
          type: 'AddModalScreen',
          screen: { type: 'EndOfYearScreenIntro', props: {} },
          id: 'recap',
        }),
      );
      await page.getByTestId('end-of-year-page-Streak').waitFor();
      await page.screenshot({ path: `${screenshotFolder}/recap-streak-${name}.png` });
      await assertAccessible(page, `the recap on a ${name}`);
      // Enter exercises the keyboard path; the later clicks cover the pointer.
      await page.getByRole('button', { name: 'Next' }).press('Enter');
      await page.getByTestId('end-of-year-page-QuizMode').waitFor();
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByTestId('end-of-year-page-Streak').waitFor();
      // Back has returned to Streak, so three Next clicks reach Summary, and waiting after each
      // one pins the order.
      for (const next of ['QuizMode', 'Friends', 'Summary']) {
        await page.getByRole('button', { name: 'Next' }).click();
        await page.getByTestId(`end-of-year-page-${next}`).waitFor();
      }
      await page.screenshot({ path: `${screenshotFolder}/recap-summary-${name}.png` });
      assert.deepEqual(await leavingNamesTwice(page), []);
      // The cross still closes by pointer, beside the Close button screen readers name.
      await page.getByTestId('end-of-year-intro').getByTestId('close-button').click();
      await page.getByTestId('end-of-year-intro').waitFor({ state: 'detached' });
      // Checked last so that problems recorded while closing count too.
      assert.deepEqual(problems, []);
    } finally {
      await page.close();
    }
  });
}
