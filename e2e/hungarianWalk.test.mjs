/*
 * Walks a learner with a Hungarian browser from the language list through a first lesson, its
 * session end, the milestones, the profile and the settings. At each stop one helper checks the
 * focus, collects English texts and wrongly filled Hungarian ones, and takes a picture. The
 * findings are compared only at the end, so one run reports the language faults of every stop it
 * reached. The clock is installed before the app loads, because the lesson later needs minutes to
 * pass.
 */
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
import { wrongHungarianOnScreen } from './hungarianForms.mjs';
import { answerShownScreen, currentScreen, playThroughFeedback } from './gameAnswers.mjs';
import { walkSessionEnd } from './sessionEndWalk.mjs';

const served = serveSnapshotToTests();

for (const [name, viewport] of screenWindows) {
  test(`on a ${name} in a Hungarian browser, the language list, the first lesson, its session end, the profile and the settings speak Hungarian only`, async () => {
    const context = await served.app.browser.newContext({ viewport, locale: 'hu-HU' });
    const { page, problems } = await openPage(served.app, context);
    const english = [];
    const wrongForms = [];
    // Adds to the two lists and does not fail on the language itself. Each entry begins with its
    // step, as in "game: first text | second text", so the final message tells where a text was
    // seen.
    const look = async (step, { focused = true } = {}) => {
      // Each screen takes the focus as it comes: never the page's body.
      if (focused)
        await waitUntil(
          () => page.evaluate(() => document.activeElement !== document.body),
          `the focus on the ${step} screen`,
        );
      const found = await englishOnScreen(page);
      if (found.length > 0) english.push(`${step}: ${found.join(' | ')}`);
      const wrong = await wrongHungarianOnScreen(page);
      if (wrong.length > 0) wrongForms.push(`${step}: ${wrong.join(' | ')}`);
      await page.screenshot({ path: `${shots}/hungarian-${step}-${name}.png` });
    };
    try {
      // Installed before the first navigation, so timers the app sets from its start are under the
      // test's control.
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
      // The learnt language's word is marked as Spanish, for a screen reader's voice.
      // The first screen may be a game that shows no word of the learnt language: on to the
      // first new word.
      for (let answered = 0; (await currentScreen(page)).type !== 'NewWord'; answered += 1) {
        // Ends a walk that would otherwise go on for ever: up to 16 screens may be answered, and
        // the test fails if the next one is still not a new word.
        assert.ok(answered < 16, 'no new word came up');
        await answerShownScreen(page);
        // The feedback after an answer has to be played through before the loop reads the current
        // screen again.
        await playThroughFeedback(page);
      }
      const word = page.locator('[data-testid^="word-label-main-"]').first();
      await word.waitFor();
      assert.equal(await word.getAttribute('lang'), 'es');
      // Moves the page's clock on by 300,000 milliseconds, firing the timers due on the way,
      // without a real wait of five minutes.
      await page.clock.runFor(5 * 60 * 1000);
      await answerShownScreen(page);
      // The callback looks at each session-end screen while it is shown, and its status becomes
      // part of the step and picture name. An empty walk would check nothing, so the next line
      // rejects it.
      const walked = await walkSessionEnd(page, (status) => look(`session-end-${status}`));
      assert.ok(walked.length > 0, 'the session end is shown');
      await look('home');

      await page.getByRole('button', { name: 'Nyelvi mérföldkövek' }).click();
      const milestones = page.getByTestId('language-milestone-overview');
      await milestones.getByTestId('milestone-Novice').waitFor();
      // The focus check is skipped for this overlay, while its texts are still examined.
      await look('milestones', { focused: false });
      // The level in Hungarian order, with the article its number takes.
      assert.match(
        await milestones.getByTestId('milestone-current').innerText(),
        /^\S+, 4 szintből (a [234]|az 1)\.\n/,
      );
      await page.keyboard.press('Escape');
      // The overlay must be gone before the profile tab is clicked, or it could cover the tab.
      await milestones.waitFor({ state: 'detached' });

      await page.getByTestId('menu-tab-Profile').click();
      await page.getByTestId('profile-screen').waitFor();
      await look('profile');
      // The achievements stand further down: the word-count goal names the language.
      const goal = page.getByText(/^Tanulj meg \d+ szót spanyolul$/);
      // Wheel events go to whatever lies under the pointer, so it is put in the middle of the
      // window, over the content that should scroll.
      await page.mouse.move(viewport.width / 2, viewport.height / 2);
      await waitUntil(async () => {
        // Each try scrolls 400 pixels further and then looks for the goal, which may enter the
        // page only once the scrolling gets near it.
        await page.mouse.wheel(0, 400);
        return (await goal.count()) > 0;
      }, 'the word-count goal on the profile');
      await look('profile-achievements');
      await page.getByRole('button', { name: 'Beállítások' }).first().click();
      await page.getByTestId('settings-screen').waitFor();
      await look('settings');
      // The danger fill keeps its white text readable.
      const deleting = await checkAccessibility(page, {
        include: [['[data-testid="settings-screen"]']],
      });
      // Flattens the violations into the selectors of the elements at fault, so a failure names
      // them and an empty list means none were found.
      assert.deepEqual(
        deleting.violations.flatMap((v) => v.nodes.map((n) => n.target.join(' '))),
        [],
        'the settings screen keeps its texts readable',
      );
      // The key and the large wheel step both push towards the end of the settings, so the last
      // look covers their lower part.
      await page.getByTestId('settings-screen').press('End');
      await page.mouse.wheel(0, 5000);
      await look('settings-end');

      assert.deepEqual(english, [], 'no English text or name on a Hungarian screen');
      assert.deepEqual(wrongForms, [], 'no Hungarian text filled in the wrong form');
      assert.deepEqual(problems, []);
    } finally {
      // Runs after a failed check too, so a broken walk does not leave its context open for the
      // next window size.
      await context.close();
    }
  });
}
