import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  assertAccessible,
  checkAccessibility,
  goToBlankPage,
  openPage,
  screenshotFolder as shots,
  screenWindows,
  serveSnapshotToTests,
  startFirstTopicOfSpanish,
  waitUntil,
  withSignedInLearner,
  writeSavedState,
} from './browser.mjs';
import { englishOnScreen } from './englishOnScreen.mjs';
import { answerShownScreen } from './gameAnswers.mjs';
import { walkSessionEnd } from './sessionEndWalk.mjs';

const served = serveSnapshotToTests();

for (const [name, viewport] of screenWindows) {
  test(`on a ${name} in a Hungarian browser, the language list, the first lesson, its session end, the profile and the settings speak Hungarian only`, async () => {
    const context = await served.app.browser.newContext({ viewport, locale: 'hu-HU' });
    const { page, problems } = await openPage(served.app, context);
    const english = [];
    const look = async (step) => {
      // Each screen takes the focus as it comes: never the page's body.
      await waitUntil(
        () => page.evaluate(() => document.activeElement !== document.body),
        `the focus on the ${step} screen`,
      );
      const found = await englishOnScreen(page);
      if (found.length > 0) english.push(`${step}: ${found.join(' | ')}`);
      await page.screenshot({ path: `${shots}/hungarian-${step}-${name}.png` });
    };
    try {
      await page.clock.install();
      await goToBlankPage(page, served.app.url);
      await writeSavedState(page, withSignedInLearner());
      await page.goto(served.app.url);
      const spanish = page.getByRole('button', { name: 'Spanyol (kasztíliai)', exact: true });
      await spanish.waitFor({ timeout: 20_000 });
      assert.equal(await page.evaluate(() => document.documentElement.lang), 'hu');
      await look('language-list');
      await assertAccessible(page, 'the Hungarian language list');

      await startFirstTopicOfSpanish(page, { language: 'Spanyol (kasztíliai)' });
      await look('game');
      await page.clock.runFor(5 * 60 * 1000);
      await answerShownScreen(page);
      const walked = await walkSessionEnd(page, (status) => look(`session-end-${status}`));
      assert.ok(walked.length > 0, 'the session end is shown');
      await look('home');

      await page.getByTestId('menu-tab-Profile').click();
      await page.getByTestId('profile-screen').waitFor();
      await look('profile');
      await page.getByRole('button', { name: 'Beállítások' }).first().click();
      await page.getByTestId('settings-screen').waitFor();
      await look('settings');
      // The danger fill keeps its white text readable.
      const deleting = await checkAccessibility(page, {
        include: [['[data-testid="settings-screen"]']],
      });
      assert.deepEqual(
        [
          ...deleting.violations.flatMap((v) => v.nodes.map((n) => n.target.join(' '))),
          ...deleting.paletteContrast.map((found) => `${found.shown} at ${found.target}`),
        ],
        [],
        'the settings screen keeps its texts readable',
      );
      await page.getByTestId('settings-screen').press('End');
      await page.mouse.wheel(0, 5000);
      await look('settings-end');

      assert.deepEqual(english, [], 'no English text or name on a Hungarian screen');
      assert.deepEqual(problems, []);
    } finally {
      await context.close();
    }
  });
}
