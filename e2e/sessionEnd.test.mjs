import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  checkAccessibility,
  describeViolations,
  goToBlankPage,
  openPage,
  screenWindows,
  startFirstTopicOfSpanish,
  serveSnapshotToTests,
  writeSavedState,
} from './browser.mjs';

const shots = 'test-results';
const SESSION_SECONDS = 5 * 60;

const app = serveSnapshotToTests();

// The screen of the session end being shown, by its status.
const shownStatus = (page) =>
  page
    .locator('[data-testid^="session-end-"]')
    .first()
    .getAttribute('data-testid')
    .then((id) => id?.replace('session-end-', ''));

/** From the first screen, into the starter topic, until the session's time has run out. */
async function playUntilTimeIsUp(page, name) {
  await startFirstTopicOfSpanish(page);

  // The whole session passes while the first word is shown; its answer then ends the game.
  await page.clock.runFor((SESSION_SECONDS + 5) * 1000);
  // The answer's feedback is held still halfway in, to be looked at.
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
  await page.getByRole('button', { name: 'Learn' }).click();
  await page.locator('[data-testid^="interaction-feedback-"]').waitFor();
  // Its pictures load in real time while the app's clock stands still.
  await page.waitForTimeout(500);
  await page.clock.runFor(250);
  await page.screenshot({ path: `${shots}/interaction-feedback-${name}.png` });
  await page.clock.resume();
}

/** Walks every screen of the session end by keyboard back home; each is looked at and checked. */
async function walkSessionEnd(page, name) {
  const walked = [];
  const banners = [];
  while (walked.length < 12) {
    const home = page.getByTestId('home-screen').or(page.getByTestId('linear-learning-path'));
    const screen = page.locator('[data-testid^="session-end-"]').first();
    await Promise.race([home.waitFor(), screen.waitFor()]);
    if (await home.isVisible()) break;
    const status = await shownStatus(page);
    assert.ok(status && status !== walked.at(-1), `the chain moved on from ${walked.at(-1)}`);
    walked.push(status);
    // The screen's pieces rise into place before it is looked at.
    await page.clock.runFor(1000);
    await page.screenshot({ path: `${shots}/session-end-${name}-${status}.png` });
    for (const banner of await page.locator('[data-testid^="session-end-banner-"]').all()) {
      banners.push(await banner.getAttribute('data-testid'));
    }
    const { violations } = await checkAccessibility(page);
    assert.deepEqual(violations, [], `${status}:\n${describeViolations(violations)}`);
    // The last button of the row moves on; it is reached by keyboard like every control.
    const buttons = screen.getByRole('button');
    await buttons.last().focus();
    await page.keyboard.press('Enter');
    // The content plays its exit before the chain moves on.
    await page.clock.runFor(400);
    await page.getByTestId(`session-end-${status}`).waitFor({ state: 'detached' });
  }
  await page.getByTestId('home-screen').or(page.getByTestId('linear-learning-path')).waitFor();
  return { walked, banners };
}

const stamped = (value) => ({ value, lastModified: Date.now() });

/** The day `offset` days from today, as the app's day numbers (yyyymmdd) count it. */
const dayNumber = (offset) => {
  const date = new Date();
  date.setDate(date.getDate() + offset);
  return date.getFullYear() * 10_000 + (date.getMonth() + 1) * 100 + date.getDate();
};

/** Answers the game screen shown: a new word is learned, any other screen takes its last choice. */
async function answerShownScreen(page) {
  const learn = page.getByRole('button', { name: 'Learn' });
  if (await learn.isVisible()) await learn.click();
  else await page.locator('[data-testid^="screen-"]').first().getByRole('button').last().click();
}

/**
 * A learner with the saved history given picks Spanish and plays its first topic: one answer
 * inside the session's time, and one after it has run out.
 */
async function playSeededSession(page, history) {
  await goToBlankPage(page, app.url);
  await writeSavedState(page, history);
  await page.clock.install();
  await page.goto(app.url);
  await startFirstTopicOfSpanish(page);
  await answerShownScreen(page);
  // The answer's feedback plays, then the next question comes.
  await page.getByTestId('screen-NewWord').waitFor({ state: 'detached' });
  await page.clock.runFor(3_000);
  await page.locator('[data-testid^="screen-"]').first().waitFor();
  await page.clock.runFor(SESSION_SECONDS * 1000);
  await answerShownScreen(page);
}

// Ten days in a row up to the day before yesterday; yesterday a rescue day kept the streak.
const rescuedStreakDays = Array.from({ length: 10 }, (_, index) => dayNumber(index - 11));

for (const [name, viewport] of screenWindows) {
  test(`on a ${name}, a rescued streak in the third session of the ten-session challenge`, async () => {
    const context = await app.browser.newContext({ viewport });
    const { page, problems } = await openPage(app, context);
    await playSeededSession(page, {
      session: { activeDays: stamped(rescuedStreakDays) },
      profile: {
        // Its streak badge was celebrated before, so the chain goes on to the rescue.
        achievements: stamped({ Streak: { lastCelebratedlevel: 99 } }),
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
    const { walked } = await walkSessionEnd(page, `${name}-seeded`);
    assert.deepEqual(
      walked.slice(0, 5),
      [
        'FeedbackCheer',
        'SessionXPBreakdown',
        'Evergreen10SessionsEncouragement',
        'Evergreen10SessionsOverviewInProgress',
        'Today',
      ],
      walked.join(', '),
    );
    assert.ok(walked.includes('FeedbackStreakRescued'), `rescued: ${walked.join(', ')}`);
    assert.deepEqual(problems, []);
    await context.close();
  });
}

for (const [name, viewport] of screenWindows) {
  test(`on a ${name}, a session whose time runs out walks its session end back to the learner's home`, async () => {
    const context = await app.browser.newContext({ viewport });
    const { page, problems } = await openPage(app, context);
    await page.clock.install();
    // On the tablet the learner has played seven sessions before: this is the eighth.
    const eighth = name === 'tablet';
    if (eighth) {
      await goToBlankPage(page, app.url);
      await writeSavedState(page, {
        session: { numberOfTimeOuts: { value: 7, lastModified: Date.now() } },
      });
    }
    await page.goto(app.url);
    await playUntilTimeIsUp(page, name);
    const { walked, banners } = await walkSessionEnd(page, name);
    assert.deepEqual(
      banners,
      eighth ? ['session-end-banner-MainInstagramRedirect'] : [],
      'the Instagram card stands on the eighth session end alone',
    );
    assert.equal(walked[0], 'Today', 'a session without an answer opens on the day summary');
    assert.ok(walked.includes('SimpleStreak'), `the streak is shown: ${walked.join(', ')}`);
    assert.deepEqual(problems, []);
    await context.close();
  });
}
