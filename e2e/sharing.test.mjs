import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  checkAccessibility,
  describeViolations,
  goToBlankPage,
  openPage,
  outsideOnboardingFunnel,
  screenWindows,
  serveSnapshotToTests,
  startFirstTopicOfSpanish,
  withSignedInLearner,
  writeSavedState,
} from './browser.mjs';
import { answerShownScreen, playThroughFeedback } from './gameAnswers.mjs';

const shots = 'test-results';
const SESSION_SECONDS = 5 * 60;
const app = serveSnapshotToTests();

const stamped = (value) => ({ value, lastModified: Date.now() });
/** The day `offset` days from today, as the app's day numbers (yyyymmdd) count it. */
const dayNumber = (offset) => {
  const date = new Date();
  date.setDate(date.getDate() + offset);
  return date.getFullYear() * 10_000 + (date.getMonth() + 1) * 100 + date.getDate();
};

// The learner of the ten-session challenge: its encouragement follows the third session.
const challengeLearner = () => ({
  session: { numberOfTimeOuts: stamped(2) },
  profile: {
    userMigrationFlags: stamped({ EvergreenChallenge: true }),
    challenges: stamped({
      Evergreen10SessionChallenge: {
        challengeName: 'Evergreen10SessionChallenge',
        state: 'Accepted',
        acceptionDate: dayNumber(-3),
        sessionsCompleted: 2,
      },
    }),
  },
});

const SHARED = "I'm taking the 10 Session Challenge on Pilvo! Join me:";

/**
 * Past the first lesson's demo, plays one answer in time and one after the session's time,
 * then passes the session-end screens up to `status`.
 */
async function reachSessionEndStatus(page, status) {
  await startFirstTopicOfSpanish(page);
  await answerShownScreen(page);
  await playThroughFeedback(page);
  await page.locator('[data-testid^="screen-"]').first().waitFor();
  await page.clock.runFor(SESSION_SECONDS * 1000);
  await answerShownScreen(page);
  const wanted = page.getByTestId(`session-end-${status}`);
  for (let passed = 0; passed < 8 && !(await wanted.isVisible()); passed += 1) {
    const screen = page.locator('[data-testid^="session-end-"]').first();
    await screen.waitFor();
    if (await wanted.isVisible()) break;
    const shown = await screen.getAttribute('data-testid');
    await page.clock.runFor(1000);
    const buttons = screen.getByRole('button');
    if ((await buttons.count()) > 0) {
      await buttons.last().focus();
      await page.keyboard.press('Enter');
    }
    await page.clock.runFor(400);
    await page.getByTestId(shown).waitFor({ state: 'detached' });
  }
  await wanted.waitFor();
  await page.clock.runFor(1000);
  return wanted;
}

const [, phone] = screenWindows[0];

test('a session end shares the ten-session challenge by the clipboard, else by the share sheet', async () => {
  const context = await app.browser.newContext({
    viewport: phone,
    ...outsideOnboardingFunnel,
    permissions: ['clipboard-read', 'clipboard-write'],
  });
  const { page, problems } = await openPage(app, context);
  await goToBlankPage(page, app.url);
  await writeSavedState(page, withSignedInLearner(challengeLearner()));
  // Without a share sheet the text goes to the clipboard.
  await page.addInitScript(() => {
    delete Navigator.prototype.share;
    delete Navigator.prototype.canShare;
  });
  await page.clock.install();
  await page.goto(app.url);
  const screen = await reachSessionEndStatus(page, 'Evergreen10SessionsEncouragement');

  const shareButton = screen.getByRole('button', { name: 'Share' });
  await shareButton.focus();
  await page.keyboard.press('Enter');
  await page.getByText('Copied to clipboard.', { exact: false }).waitFor();
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), SHARED);
  await page.screenshot({ path: `${shots}/share-copied-phone.png` });
  // The share leaves the learner on the screen, its buttons still there.
  assert.equal(await screen.getByRole('button').count(), 2);
  const { violations } = await checkAccessibility(page);
  assert.deepEqual(violations, [], describeViolations(violations));

  // With a share sheet the text goes to it and the clipboard stays as it was. The press comes
  // once the toast has gone, past the buttons' guard against a double press.
  await page.clock.runFor(6000);
  await page.getByText('Copied to clipboard.', { exact: false }).waitFor({ state: 'detached' });
  await page.evaluate(() => {
    window.sharedBySheet = [];
    navigator.share = (data) => {
      window.sharedBySheet.push(data);
      return Promise.resolve();
    };
    return navigator.clipboard.writeText('untouched');
  });
  await shareButton.click();
  await page.waitForFunction(() => window.sharedBySheet.length > 0);
  assert.deepEqual(await page.evaluate(() => window.sharedBySheet), [{ text: SHARED }]);
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'untouched');

  assert.deepEqual(problems, []);
  await context.close();
});
