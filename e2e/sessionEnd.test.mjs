import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  assertAccessible,
  goToBlankPage,
  openPage,
  screenWindows,
  startFirstTopicOfSpanish,
  outsideOnboardingFunnel,
  serveSnapshotToTests,
  withSignedInLearner,
  writeSavedState,
} from './browser.mjs';
import { answerShownScreen, currentScreen, playThroughFeedback } from './gameAnswers.mjs';
import { masteredFirstUnit } from './courseStates.mjs';
import { walkSessionEnd } from './sessionEndWalk.mjs';

const shots = 'test-results';
const SESSION_SECONDS = 5 * 60;

const app = serveSnapshotToTests();

/**
 * From the first screen, into the starter topic past its demo game, until the session's time
 * has run out.
 */
async function playUntilTimeIsUp(page, name) {
  await startFirstTopicOfSpanish(page);

  // The whole session passes while the ordinary game's first screen is shown; its answer then
  // ends the game.
  await page.clock.runFor((SESSION_SECONDS + 5) * 1000);
  // The answer's feedback is held still halfway in, to be looked at.
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
  await answerShownScreen(page);
  await page.locator('[data-testid^="interaction-feedback-"]').waitFor();
  // Its pictures load in real time while the app's clock stands still.
  await page.waitForTimeout(500);
  await page.clock.runFor(250);
  await page.screenshot({ path: `${shots}/interaction-feedback-${name}.png` });
  await page.clock.resume();
}

/** Walks every screen of the session end by keyboard back home; each is looked at and checked. */
async function walkAndLook(page, name) {
  const banners = [];
  const texts = {};
  const buttonNames = {};
  const walked = await walkSessionEnd(page, async (status, shown) => {
    await page.screenshot({ path: `${shots}/session-end-${name}-${status}.png` });
    texts[status] = await shown.innerText();
    // Every control of a screen says what it does apart from the others.
    const names = [];
    for (const button of await shown.getByRole('button').all()) {
      names.push((await button.getAttribute('aria-label')) ?? (await button.innerText()));
    }
    assert.equal(new Set(names).size, names.length, `${status}: ${names.join(', ')}`);
    buttonNames[status] = names;
    for (const banner of await page.locator('[data-testid^="session-end-banner-"]').all()) {
      const id = await banner.getAttribute('data-testid');
      banners.push(id);
      // Scrolled to by the wheel, as a learner would, so it stands above the pinned buttons.
      const { width, height } = page.viewportSize();
      await page.mouse.move(width / 2, height / 3);
      await page.mouse.wheel(0, height);
      await page.waitForTimeout(300);
      await page.screenshot({ path: `${shots}/${id}-${name}.png` });
    }
    await assertAccessible(page, status);
  });
  return { walked, banners, texts, buttonNames };
}

/** The screens that show the session's figures: the day's summary alone. */
const screensWithFigures = (texts) =>
  Object.keys(texts).filter((status) => texts[status].includes('Terms practiced'));

const stamped = (value) => ({ value, lastModified: Date.now() });

/** The day `offset` days from today, as the app's day numbers (yyyymmdd) count it. */
const dayNumber = (offset) => {
  const date = new Date();
  date.setDate(date.getDate() + offset);
  return date.getFullYear() * 10_000 + (date.getMonth() + 1) * 100 + date.getDate();
};

/**
 * A learner with the saved history given picks Spanish and plays its first topic: one answer
 * inside the session's time, and one after it has run out.
 */
async function playSeededSession(page, history) {
  await goToBlankPage(page, app.url);
  await writeSavedState(page, withSignedInLearner(history));
  await page.clock.install();
  await page.goto(app.url);
  await startFirstTopicOfSpanish(page);
  await answerShownScreen(page);
  // The answer's feedback plays, then the next question comes.
  await playThroughFeedback(page);
  await page.locator('[data-testid^="screen-"]').first().waitFor();
  await page.clock.runFor(SESSION_SECONDS * 1000);
  await answerShownScreen(page);
}

// Ten days in a row up to the day before yesterday; yesterday a rescue day kept the streak.
const rescuedStreakDays = Array.from({ length: 10 }, (_, index) => dayNumber(index - 11));

for (const [name, viewport] of screenWindows) {
  test(`on a ${name}, a rescued streak in the third session of the ten-session challenge`, async () => {
    const context = await app.browser.newContext({ viewport, ...outsideOnboardingFunnel });
    const { page, problems } = await openPage(app, context);
    await playSeededSession(page, {
      // Seven sessions played before: this is the eighth, with its Instagram card.
      session: { activeDays: stamped(rescuedStreakDays), numberOfTimeOuts: stamped(7) },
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
    const { walked, banners, texts } = await walkAndLook(page, `${name}-seeded`);
    assert.deepEqual(banners, ['session-end-banner-MainInstagramRedirect']);
    assert.deepEqual(screensWithFigures(texts), ['Today']);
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
  test(`on a ${name}, a third day in a row celebrates the streak badge, whose Close & Reset Timer leaves for the topics with a fresh clock`, async () => {
    const context = await app.browser.newContext({ viewport, ...outsideOnboardingFunnel });
    const { page, problems } = await openPage(app, context);
    await playSeededSession(page, {
      session: { activeDays: stamped([dayNumber(-2), dayNumber(-1)]) },
    });
    const { walked, buttonNames } = await walkAndLook(page, `${name}-streak-badge`);
    // The badge's page is the last: its call to action leaves the session end.
    assert.equal(walked.at(-1), 'AchievementCelebration_Streak', walked.join(', '));
    assert.deepEqual(buttonNames.AchievementCelebration_Streak, ['Share', 'Close & Reset Timer']);
    const state = await page.evaluate(() => {
      const { session, timer, profile } = window.pilvoDebug.getState();
      return {
        status: session.sessionEndStatus.value,
        results: session.interactionResults.value.length,
        remaining: timer.transientTime.value,
        celebrated: profile.achievements.value.Streak?.lastCelebratedlevel,
      };
    });
    assert.deepEqual(state, { status: 'FeedbackCheer', results: 0, remaining: 300, celebrated: 2 });
    assert.deepEqual(problems, []);
    await context.close();
  });
}

for (const [name, viewport] of screenWindows) {
  test(`on a ${name}, a session whose time runs out walks its session end back to the learner's home`, async () => {
    const context = await app.browser.newContext({ viewport, ...outsideOnboardingFunnel });
    const { page, problems } = await openPage(app, context);
    await page.clock.install();
    // On the tablet the learner has played seven sessions before: this is the eighth.
    const eighth = name === 'tablet';
    await goToBlankPage(page, app.url);
    await writeSavedState(
      page,
      withSignedInLearner(
        eighth ? { session: { numberOfTimeOuts: { value: 7, lastModified: Date.now() } } } : {},
      ),
    );
    await page.goto(app.url);
    await playUntilTimeIsUp(page, name);
    const { walked, banners, texts } = await walkAndLook(page, name);
    assert.deepEqual(screensWithFigures(texts), walked.includes('Today') ? ['Today'] : []);
    assert.match(texts.SimpleStreak, /1 Day/);
    // A new learner holds the rescue every streak starts with, and hears what earns the next.
    const rescue = texts.SimplerStreakFocusRescueExplainer ?? texts.RescueExplainer ?? '';
    assert.doesNotMatch(rescue, /Earn another rescue/);
    assert.deepEqual(
      banners,
      eighth ? ['session-end-banner-MainInstagramRedirect'] : [],
      'the Instagram card stands on the eighth session end alone',
    );
    // The first lesson's demo game was answered in the same session.
    assert.equal(walked[0], 'FeedbackCheer', 'the session cheers its answers first');
    assert.ok(walked.includes('SimpleStreak'), `the streak is shown: ${walked.join(', ')}`);
    assert.deepEqual(problems, []);
    await context.close();
  });
}

for (const [name, viewport] of screenWindows) {
  for (const passed of [true, false]) {
    const verdict = passed ? 'passed' : 'failed';
    test(`on a ${name}, a ${verdict} checkpoint plays to its session end and back to the path`, async () => {
      const context = await app.browser.newContext({ viewport });
      const { page, problems } = await openPage(app, context);
      await goToBlankPage(page, app.url);
      await writeSavedState(page, masteredFirstUnit());
      await page.clock.install();
      await page.goto(app.url);
      await page.getByTestId('linear-learning-path').waitFor({ timeout: 15_000 });
      await page.waitForFunction(() => window.pilvoDebug !== undefined);
      await page.getByRole('button', { name: /^Checkpoint 1/ }).click();
      // Ten questions, or fewer when a run answered wrongly has lost its three lives.
      const lookAtFeedback = async () => {
        await page.clock.runFor(800);
        await page.screenshot({ path: `${shots}/checkpoint-feedback-${name}-${verdict}.png` });
      };
      let answered = 0;
      for (; answered < 10; answered += 1) {
        await page.locator('[data-testid^="screen-"]').first().waitFor();
        if ((await currentScreen(page)).type === 'SessionEndScreenBase') break;
        await answerShownScreen(page, !passed);
        await playThroughFeedback(page, answered === 0 ? lookAtFeedback : undefined);
      }
      assert.ok(passed ? answered === 10 : answered < 10, `${String(answered)} answered`);
      const { walked } = await walkAndLook(page, `${name}-checkpoint-${verdict}`);
      // A failed run earns points only from a question it could not get wrong.
      const shown = passed ? walked : walked.filter((status) => status !== 'SessionXPBreakdown');
      assert.deepEqual(
        shown,
        passed
          ? ['HowYouDidInteraction', 'SessionXPBreakdown', 'ModuleReviewCelebration']
          : ['HowYouDidInteraction', 'ModuleReviewFailed'],
      );
      // Back on the path, the card tells whether the checkpoint was passed.
      await page.getByTestId('linear-learning-path').waitFor();
      const badge = page.getByRole('button', { name: /^Checkpoint 1/ }).getByText('PASSED');
      assert.equal(await badge.count(), passed ? 1 : 0);
      assert.deepEqual(problems, []);
      await context.close();
    });
  }
}
