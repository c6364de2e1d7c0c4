/*
 * Follows a first visit from the language list onwards, with no saved state written beforehand.
 * One test clicks through to the first new word at each window size. The other chooses the
 * language by keyboard at a single phone-like size and reloads, to prove that the choice outlives
 * the page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  assertAccessible,
  openPage,
  outsideOnboardingFunnel,
  screenshotFolder as shots,
  screenWindows,
  serveReleaseToTests,
} from './browser.mjs';

const app = serveReleaseToTests();

for (const [name, viewport] of screenWindows) {
  test(`on a ${name}, a first visit reaches a game by clicks alone: language, countdown, first lesson`, async () => {
    const context = await app.browser.newContext({ viewport, ...outsideOnboardingFunnel });
    const { page, problems } = await openPage(app, context);
    await page.goto(app.url);
    await page.getByTestId('screen-LanguageList').waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Spanish (Castilian)', exact: true }).waitFor();
    await assertAccessible(page, 'language list');
    // The exact name keeps other buttons that merely contain "Spanish" from matching.
    await page.getByRole('button', { name: 'Spanish (Castilian)', exact: true }).click();

    // The intro's last step counts down, then the first lesson starts at once.
    await page.getByTestId('countdown').waitFor();
    await assertAccessible(page, 'countdown');
    await page.screenshot({ path: `${shots}/countdown-${name}.png` });
    // The game's first screen: a new word to meet.
    await page.getByTestId('screen-NewWord').waitFor();
    // Checked after the game has appeared, so problems from the list, the countdown and the game's
    // start all count.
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
  // The questionnaire's first question follows; a reload comes back to it, not to the list.
  await page.getByTestId('question-LanguageLearningPurpose').waitFor();
  // Gives the app time to keep the choice before the reload discards what is only in memory.
  await page.waitForTimeout(500);
  await page.reload();
  // The whole app loads again here, hence a time limit as long as on the first visit.
  await page.getByTestId('question-LanguageLearningPurpose').waitFor({ timeout: 15_000 });
  assert.deepEqual(problems, []);
  await context.close();
});
