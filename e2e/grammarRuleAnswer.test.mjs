/*
 * Starts a signed-in learner from saved state, opens a grammar lesson from its card by keyboard,
 * shows the answer, claims it was known, then waits for the feedback and the rule explainer. The
 * state is written before the app loads, and the experiment is forced once the app has put its
 * debug object on the window. The explainer is then pictured and checked at each window size.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  assertAccessible,
  goToBlankPage,
  openPage,
  screenWindows,
  screenshotFolder as shots,
  serveSnapshotToTests,
  withSignedInLearner,
  writeSavedState,
} from './browser.mjs';
import { pressByKeyboard } from './gameAnswers.mjs';

// A grammar lesson opened from its card and its rule question answered right, in the sample
// course's Spanish.
const app = serveSnapshotToTests();
/**
 * The first entry's viewport, with its name skipped.
 */
const [[, phone]] = screenWindows;

const stamped = (value) => ({ value, lastModified: Date.now() });

async function shootBoth(page, name, where) {
  for (const [size, viewport] of screenWindows) {
    await page.setViewportSize(viewport);
    // Waits for an animation frame after the resize, so the picture is not taken before the page
    // has had a turn at the new size.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    await page.screenshot({ path: `${shots}/${name}-${size}.png` });
    await assertAccessible(page, `${where} (${size})`);
  }
  // Goes back to the starting viewport, so later steps do not run at the loop's last size.
  await page.setViewportSize(phone);
}

test('"I knew it" on a rule question: the answer\'s feedback, then the rule with its praise', async () => {
  const context = await app.browser.newContext({ viewport: phone });
  const { page, problems } = await openPage(app, context);
  await goToBlankPage(page, app.url);
  await writeSavedState(
    page,
    withSignedInLearner({
      profile: { introStatus: stamped('Completed') },
      languageSettings: { learningLanguages: stamped({ int: ['ES'] }) },
    }),
  );
  await page.goto(app.url);
  await page.getByTestId('tab-Home').waitFor({ timeout: 15_000 });
  // The home tab alone does not prove the debug object exists, and the next call would throw
  // without it.
  await page.waitForFunction(() => window.pilvoDebug !== undefined);
  await page.evaluate(() => window.pilvoDebug.forceExperiments({ grammar: 'A' }));

  const card = page.getByTestId('GrammarSectionCard-1');
  await card.waitFor();
  // The card's title is the rule's example in quotes.
  assert.match(await card.innerText(), /^".+"/);
  await pressByKeyboard(page, { testId: 'GrammarSectionCard-1' });
  await page.getByTestId('grammar-rule-question').waitFor({ timeout: 15_000 });
  await pressByKeyboard(page, 'Show the answer');
  await pressByKeyboard(page, 'I knew it');
  await page.getByTestId('screen-InteractionFeedback').waitFor({ timeout: 15_000 });
  await page.getByTestId('grammar-rule-explainer').waitFor({ timeout: 20_000 });
  await page.getByTestId('grammar-rule-headline').waitFor();
  await shootBoth(page, 'grammar-explainer-knew', 'rule explainer after a right answer');
  assert.deepEqual(problems, []);
  await context.close();
});
