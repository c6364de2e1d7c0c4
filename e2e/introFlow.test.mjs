/*
 * Drives the app's intro in a browser, from a first open to the first lesson and, in the longer
 * walks, on through the demo, the sign-up, the session end and the home. The phone tests share one
 * app and backend started at the top level, while the web tests start their own pair and the voice
 * test uses a served snapshot. Each test opens its own browser context, so what one visitor saves
 * does not reach the next, but within a test the steps build on each other. Results are read from
 * the page, from `window.pilvoDebug` and, in one test, from the backend's database.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { after, before, describe, test } from 'node:test';
import {
  assertAccessible,
  E2E_POOL_ISSUER,
  goToBlankPage,
  openPage,
  outsideOnboardingFunnel,
  pastStartupOffers,
  postToBackend,
  screenshotFolder as shots,
  screenWindows,
  serveSnapshotToTests,
  startAppWithBackend,
  waitUntil,
  withSignedInLearner,
  writeSavedState,
} from './browser.mjs';
import { waitForSessionClockToRun, walkDemoToOrdinaryGame } from './demoWalk.mjs';
import {
  answerShownScreen,
  currentScreen,
  focusByKeyboard,
  pressByKeyboard,
} from './gameAnswers.mjs';
import { createUser, hostPrivateMatch, openLearner } from './multiplayerLearners.mjs';
import { gameInPlay } from './reloading.mjs';
import { walkSessionEnd } from './sessionEndWalk.mjs';

// A phone build in the browser on a reference backend: its intro starts at the slideshow.
let phone;
/**
 * Set from `phone` once the start has succeeded. It stays undefined if the start fails, which is
 * why the teardown reaches both through optional chaining.
 */
let app;
before(async () => {
  // With the experiments a local run turns on, so the Spanish course's home is its grammar path.
  phone = await startAppWithBackend('dist-e2e-intro-phone', {
    PILVO_PLATFORM: 'android',
    PILVO_GROWTHBOOK_LOCAL_FEATURES: 'grammar=A',
  });
  app = phone.app;
});
after(async () => {
  // The app goes first, so that no page is still calling the backend when it stops.
  await app?.close();
  await phone?.backend.stop();
});

// The phone's own facilities that a browser lacks; what the walk checks is the app's. And the
// test's jumps of the clock can pass a request's time limit while it is under way; the sync
// sends it again later.
const phoneOnlyProblem =
  /BackHandler is not supported|Saving the progress failed: BackendRequestError: \w+ (could not reach the backend|reply was cut off)/;

/**
 * Waiting for the question itself keeps the click from racing the step before it. With 'Age' and
 * 'Age_25_34' it waits for `question-Age` and then clicks `answer-Age_25_34`. No Continue follows,
 * as a single choice moves the intro on by itself.
 */
const answer = async (page, question, choice) => {
  await page.getByTestId(`question-${question}`).waitFor();
  await page.getByTestId(`answer-${choice}`).click();
};

/** The screen as both windows show it, the page going back to the phone's after. */
async function lookInBoth(page, step, prefix = 'intro-phone') {
  // Each entry pairs a size name with its viewport, and the size name ends the file name: step
  // 'profile-streaks' in the window named 'phone' gives `intro-phone-profile-streaks-phone.png`. A
  // step used twice with the same prefix would overwrite its earlier picture.
  for (const [size, viewport] of screenWindows) {
    await page.setViewportSize(viewport);
    await page.screenshot({ path: `${shots}/${prefix}-${step}-${size}.png` });
  }
  // The accessibility check comes after the size is restored, so it judges the first window's
  // layout only. Callers also rely on the restored size, since their next clicks expect that
  // layout.
  await page.setViewportSize(screenWindows[0][1]);
  await assertAccessible(page, step);
}

// The session end opens the learning path over the grammar home; its close leads there.
async function closePushedPath(page) {
  // The search for Close stays inside the path, because other layers of the page can have a button
  // of the same name. Waiting for 'detached' rather than hidden means the element has left the
  // page, which the later count of zero in the phone walk depends on.
  const pushedPath = page.getByTestId('linear-learning-path');
  await pushedPath.getByRole('button', { name: 'Close' }).click();
  await pushedPath.waitFor({ state: 'detached' });
}

/**
 * From the phone's home after its first session, by clicks and keys: the profile's streak
 * share, the settings' interface language, the milestones' share, the partner's chat and a
 * private game that a second learner joins by its PIN.
 */
async function walkPhoneHome(page, backendUrl) {
  // From here the page's time runs on by itself, as a learner's does.
  await page.clock.resume();
  // The phone's share sheet, stood in for by the page.
  await page.evaluate(() => {
    // Both the list and the replaced `navigator.share` live in the page's window, so a full page
    // load would drop them. The steps from here to the milestones' share therefore have to stay
    // within one load. The resolved promise tells the app that the sharing went through.
    window.sharedBySheet = [];
    navigator.share = (data) => {
      window.sharedBySheet.push(data.text);
      return Promise.resolve();
    };
  });
  const lastShared = async (count) => {
    await waitUntil(
      async () => (await page.evaluate(() => window.sharedBySheet.length)) === count,
      `share ${count}`,
    );
    // `at(-1)` is evaluated in the page, and only the text itself comes back to the test.
    return page.evaluate(() => window.sharedBySheet.at(-1));
  };

  // The course's grammar path is the home, its first lesson open.
  const grammarPath = page.getByTestId('grammar-path');
  // The path lies over the home, so it has to be closed before anything on the home can be
  // clicked. `grammarPath` could be made earlier because a locator looks for its element only when
  // it is used.
  await closePushedPath(page);
  await grammarPath.waitFor();
  await grammarPath.getByTestId('GrammarSectionCard-1').waitFor();
  // The home's header is back as the path closes, not on some later redraw.
  const milestonesButton = page.getByRole('button', { name: 'Language Milestones' });
  // `isVisible` answers at once and does not wait. That is the point here: a `waitFor` would also
  // pass for a header that turned up only on a later redraw.
  assert.ok(await milestonesButton.isVisible(), 'the home header is shown');
  await lookInBoth(page, 'grammar-path');

  await page.getByRole('button', { name: /^Profile, / }).click();
  const profile = page.getByTestId('profile-screen');
  await profile.waitFor();
  await page.getByTestId('streak-calendar').waitFor();
  await lookInBoth(page, 'profile-streaks');

  await page.getByRole('button', { name: 'Settings' }).first().click();
  const settings = page.getByTestId('settings-screen');
  await settings.waitFor();
  // This locator finds the group by its English name, so it stops matching once the interface is
  // Hungarian. The way back below looks the group up anew under 'A nyelved'.
  const languages = settings.getByRole('radiogroup', { name: 'Your language' });
  await languages.scrollIntoViewIfNeeded();
  await languages.getByRole('radio', { name: 'Magyar' }).click();
  // The translated heading is the sign that the new language has been drawn. Without this wait the
  // pictures could still show the English screen.
  await settings.getByRole('heading', { name: 'Beállítások', level: 1 }).waitFor();
  await lookInBoth(page, 'settings-hungarian');
  await settings
    .getByRole('radiogroup', { name: 'A nyelved' })
    .getByRole('radio', { name: 'English' })
    .click();
  await settings.getByRole('heading', { name: 'Settings', level: 1 }).waitFor();
  // On a phone the settings are a modal of their own over the profile, closed by its cross.
  await settings.getByRole('button', { name: 'Close' }).first().click();
  await settings.waitFor({ state: 'detached' });
  // Closing the settings may leave the profile open beneath or take it away too, and both are
  // accepted. The check does not wait, so it comes after the settings have left the page.
  if (await profile.isVisible()) {
    await profile.getByRole('button', { name: 'Close' }).first().click();
    await profile.waitFor({ state: 'detached' });
  }

  // The interface language drew the app again; the closed path stays closed.
  await grammarPath.getByTestId('GrammarSectionCard-1').waitFor();
  // A count does not wait either, so it is taken after a card of the redrawn home is visible.
  // Taken sooner, it could read zero simply because nothing had been drawn yet.
  assert.equal(await page.getByTestId('linear-learning-path').count(), 0, 'the path stays closed');
  await milestonesButton.click();
  const milestones = page.getByTestId('language-milestone-overview');
  await milestones.waitFor();
  await pressByKeyboard(page, 'Share progress');
  assert.match(await lastShared(1), /^I just reached a new Milestone in Spanish!/);
  await lookInBoth(page, 'milestones-share');
  await milestones.getByRole('button', { name: 'Close' }).click();
  await milestones.waitFor({ state: 'detached' });

  await page.getByRole('tab', { name: 'Explore' }).click();
  await page.getByTestId('ai-chat-card').click();
  // The partner speaks first, so one turn is there before the learner writes. The reply is then
  // the second turn, `nth(1)` counting from zero; waiting for `first()` again would pass at once
  // on the opening line.
  await page.getByTestId('ai-chat-partner-turn').first().waitFor({ timeout: 20_000 });
  await page.getByRole('heading', { name: 'Ordering at a Café' }).waitFor();
  await page
    .getByRole('textbox', { name: 'Your message' })
    .fill('Hola, un café con leche, por favor');
  await page.keyboard.press('Enter');
  await page.getByTestId('ai-chat-partner-turn').nth(1).waitFor({ timeout: 20_000 });
  await lookInBoth(page, 'partner-chat');
  await pressByKeyboard(page, 'Close the conversation');
  await page.getByTestId('explore-screen').waitFor();

  // The host has to be waiting before the guest can join, as the PIN exists only from here on. The
  // guest is created on the same backend and gets a context of its own, so that two learners are
  // signed in side by side in one browser.
  const { pin } = await hostPrivateMatch(page);
  await lookInBoth(page, 'host-pin');
  const guestUser = await createUser(backendUrl, 'Guest learner');
  const guest = await openLearner(app, guestUser, screenWindows[1][1]);
  await guest.page.getByRole('tab', { name: 'Community' }).click();
  await guest.page.getByRole('button', { name: 'Join private match' }).click();
  await guest.page.getByRole('textbox', { name: 'Enter PIN' }).fill(pin);
  await guest.page.keyboard.press('Enter');
  await guest.page.getByTestId('lobby-Join').waitFor();
  // The guest's own lobby shows that the join went through on that side; this wait shows that the
  // host has heard of it. The guest's context stays open until the lobby has been pictured, so
  // that the guest is still in it.
  await page.getByRole('button', { name: 'Guest learner' }).waitFor();
  await lookInBoth(page, 'host-lobby');
  await guest.context.close();
}

// Makes one test per window. Both walk the intro up to the first lesson, and only the one named
// 'phone' goes on beyond it.
for (const [name, viewport] of screenWindows) {
  test(`on a ${name}, a phone's first open walks the slideshow and the intro by clicks to the first lesson (on the phone on through the demo, its sign-up wall and the ordinary game to its session end, then its grammar home, the shares of profile and milestones, the interface language, the partner's chat and a private game another learner joins by its PIN)`, async () => {
    const context = await app.browser.newContext({ viewport });
    const { page, problems } = await openPage(app, context);
    // The phone loads its interface sounds from the build's own files.
    const effects = new Map();
    // Listens before the first load so that early sounds are not missed. The pattern skips names
    // that begin with `es_`, `jp_` or `fr_`: `/content/sounds/effect_interaction_success.mp3` is
    // kept, while `/content/sounds/es_1.mp3` would not be. A path loaded twice keeps its latest
    // status.
    page.on('response', (response) => {
      const path = new URL(response.url()).pathname;
      if (/^\/content\/sounds\/(?!(es|jp|fr)_)/.test(path)) effects.set(path, response.status());
    });
    // The clock has to be in place before the app loads, so that the timers the app starts are the
    // ones `runFor` later moves.
    await page.clock.install();
    await page.goto(app.url);
    // Pictures one window only, unlike `lookInBoth`, since the loop around this test already
    // covers each size.
    const look = async (step) => {
      await assertAccessible(page, step);
      await page.screenshot({ path: `${shots}/intro-phone-${step}-${name}.png` });
    };
    await page.getByTestId('intro-slideshow').waitFor({ timeout: 20_000 });
    await page.getByRole('heading', { name: 'Have Fun' }).waitFor();
    await page.getByText('Already using Pilvo?').waitFor();
    await page.getByRole('button', { name: 'Log in' }).waitFor();
    await look('slideshow');
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await page.getByRole('heading', { name: 'Create a Habit' }).waitFor();
    await page.getByRole('button', { name: "Let's do this!" }).click();

    await page.getByRole('button', { name: 'Spanish (Castilian)', exact: true }).click();
    await answer(page, 'HowIsYours', 'HowIsYours_Nonexistent');
    await page.getByTestId('question-WhatAreYourGoals').waitFor();
    await look('goals');
    // Goals are checkboxes and several may be chosen, so this step waits for Continue, as do the
    // reminder and the interests below.
    await page.getByRole('checkbox', { name: 'Master the basics' }).click();
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByTestId('question-TimeForLearningPerDay').waitFor();
    await look('time');
    await answer(page, 'TimeForLearningPerDay', 'TimeForLearningPerDay_10min');
    await page.getByTestId('set-notification').waitFor();
    await look('reminder');
    // Radios are counted from zero, so this takes the third time offered. The test checks later
    // only that some time above zero was kept, not which one.
    await page.getByRole('radio').nth(2).click();
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByTestId('interests-pick').waitFor();
    await page.getByRole('button', { name: 'Continue' }).click();
    await answer(page, 'Age', 'Age_25_34');
    await page.getByTestId('countdown').waitFor();
    await page.getByTestId('screen-NewWord').waitFor({ timeout: 20_000 });

    // The function runs in the page and its result is copied back to the test, so it picks out the
    // few plain values needed rather than returning the whole state.
    const kept = await page.evaluate(() => {
      const state = window.pilvoDebug.getState();
      return {
        intro: state.profile.introStatus.value,
        answers: state.profile.userQuestions.value,
        reminder: state.settings.notificationTime.value,
      };
    });
    assert.equal(kept.intro, 'Completed');
    // The keys are sorted because their order in the object carries no meaning here. The match is
    // exact, so a question left out and an unexpected extra one both fail. The reminder is not
    // among the answers; it is kept under the settings.
    assert.deepEqual(Object.keys(kept.answers).sort(), [
      'Age',
      'HowIsYours',
      'TimeForLearningPerDay',
      'WhatAreYourGoals',
    ]);
    assert.ok(kept.reminder > 0, 'the reminder time is kept');

    if (name === 'phone') {
      // The demo, its celebration and its sign-up wall, which stays until an account is made.
      const wall = page.getByTestId('login-page');
      // With `until` the walk stops as soon as the wall shows. The second call further down has no
      // such stop and carries on to the ordinary game once the account exists.
      const steps = await walkDemoToOrdinaryGame(page, { until: wall });
      assert.ok(steps.includes('OnboardingCelebration'), steps.join(', '));
      assert.equal(await page.getByTestId('login-page-close').count(), 0, 'the wall stays');
      await look('sign-up-wall');
      // "Create Account", then the e-mail button: the sign-up form, one password rule.
      await page.getByTestId('login-page-email').click();
      await page.getByRole('heading', { name: 'Create an account' }).waitFor();
      assert.equal(await page.getByRole('heading', { name: 'Welcome back!' }).count(), 0);
      // 'short1' has six characters, so it breaks the rule of eight. The count then makes sure
      // that this one fault gives a single message, and the text that it is the right one.
      await page.getByLabel('New password', { exact: true }).fill('short1');
      const rules = page.getByTestId(/^email-login-row-password/);
      await rules.first().waitFor();
      assert.equal(await rules.count(), 1, 'one message for the password');
      assert.match(await rules.innerText(), /at least 8 characters/);
      await look('sign-up-form');
      await page.getByLabel('Username', { exact: true }).fill('Phone learner');
      // The time in the address makes it new on each run, so the sign-up does not collide with an
      // account from an earlier one.
      await page.getByLabel('Email', { exact: true }).fill(`phone-${Date.now()}@example.com`);
      await page.getByLabel('New password', { exact: true }).fill('Phone#Learner-26');
      await page.getByTestId('email-login-submit').click();
      await wall.waitFor({ state: 'detached', timeout: 20_000 });
      await walkDemoToOrdinaryGame(page);
      // The wall hands on as soon as the account exists; its form stays over the game, the
      // clock standing still, until the account's first sync is done.
      await waitForSessionClockToRun(page);
      // The ordinary game's clock runs out; the next answer ends the session, which leads home.
      await page.clock.runFor(5 * 60 * 1000);
      await answerShownScreen(page);
      assert.ok((await walkSessionEnd(page)).length > 0, 'the session end is shown');
      // This has to be checked along with the statuses below: with no sound loaded at all, the
      // list of failed ones would be empty too and would pass. The paths seen are joined as the
      // failure message.
      assert.ok(
        effects.has('/content/sounds/effect_interaction_success.mp3'),
        [...effects.keys()].join(', '),
      );
      assert.deepEqual(
        [...effects].filter(([, status]) => status >= 400),
        [],
      );
      await walkPhoneHome(page, phone.backendUrl);
    }
    // Only the problems that `phoneOnlyProblem` describes are let through, and the rest are
    // compared with an empty list so that a failure prints them. The web tests below allow none.
    assert.deepEqual(
      problems.filter((problem) => !phoneOnlyProblem.test(problem)),
      [],
    );
    await context.close();
  });
}

test('a reload at an intro step comes back to it, and the slideshow turns by swipe', async () => {
  const context = await app.browser.newContext({ viewport: screenWindows[0][1] });
  const { page } = await openPage(app, context);
  await page.goto(app.url);
  const pages = page.getByTestId('intro-slideshow-pages');
  await pages.waitFor({ timeout: 20_000 });
  // The swipe runs leftwards at mid-height from 80% to 20% of the pages' width. On a width of 400
  // that is from 320 to 80, and the 8 steps give moves of 30 each, so that the slideshow sees a
  // drag and not a single jump.
  const box = await pages.boundingBox();
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  await page.getByRole('heading', { name: 'Create a Habit' }).waitFor();
  await page.getByRole('button', { name: "Let's do this!" }).click();
  // A language without a course is refused at the list, before any onboarding step, and
  // the refusal offers the courses there are.
  const introStatusNow = () =>
    page.evaluate(() => window.pilvoDebug.getState().profile.introStatus.value);
  // The status is read before the refusal and compared after it, so the test holds whatever value
  // the list step has, as long as the refusal does not change it.
  const statusAtList = await introStatusNow();
  await page.getByRole('button', { name: 'Polish Course on the way', exact: true }).click();
  const refusal = page.getByRole('dialog', { name: 'This course is on the way' });
  await refusal.getByText('There is no Polish course yet.', { exact: false }).waitFor();
  assert.equal(await introStatusNow(), statusAtList);
  await refusal.getByRole('button', { name: 'Spanish (Castilian)', exact: true }).click();
  await page.getByTestId('question-HowIsYours').waitFor();
  // A reload can bring back only what has been saved by then, so the app gets half a second after
  // the step is shown.
  await page.waitForTimeout(500);
  await page.reload();
  await page.getByTestId('question-HowIsYours').waitFor({ timeout: 20_000 });
  await context.close();
});

describe('the web intro on a reference backend', () => {
  let web;
  before(async () => {
    // With the experiments a local run turns on, as the phone build above.
    web = await startAppWithBackend('dist-e2e-intro-web', {
      PILVO_GROWTHBOOK_LOCAL_FEATURES: 'grammar=A',
    });
  });
  after(async () => {
    await web?.app.close();
    await web?.backend.stop();
  });

  /** The user's settings as the backend's database holds them, by name. */
  const storedSettings = (backend, userId) => {
    // Opened read-only because the backend is still running on the same file. It is opened anew on
    // each call, so a repeated call sees what was written since, and the `finally` closes it even
    // when a row cannot be parsed.
    const db = new Database(join(backend.dataFolder, 'pilvo-backend.sqlite'), { readonly: true });
    try {
      const rows = db.prepare('SELECT name, data FROM settings WHERE user_id = ?').all(userId);
      return Object.fromEntries(rows.map((row) => [row.name, { value: JSON.parse(row.data) }]));
    } finally {
      db.close();
    }
  };

  const introStatus = (page) =>
    page.evaluate(() => window.pilvoDebug.getState().profile.introStatus.value);

  test('a first visit by clicks under packs: language, the two question parts, an e-mail account, the countdown, the demo from the get-started pack, the ordinary game to its session end, then its grammar home and the partner’s chat; a sync keeps it all on the backend', async () => {
    const context = await web.app.browser.newContext({
      viewport: screenWindows[0][1],
      locale: 'en-US',
    });
    const { page, problems } = await openPage(web.app, context);
    await page.clock.install();
    await page.goto(web.app.url);
    await page.waitForFunction(() => window.pilvoDebug !== undefined);
    // The experiment has to be forced before the language is chosen, so that the steps after that
    // choice already follow it. The debug object appears only once the app has started, hence the
    // wait above.
    await page.evaluate(() => window.pilvoDebug.forceExperiments({ packs: 'A' }));
    await page
      .getByRole('button', { name: 'Spanish (Castilian)', exact: true })
      .click({ timeout: 20_000 });
    // Each answer shows the part's next question under the same step.
    for (const [question, choice] of [
      ['LanguageLearningPurpose', 'LanguageLearningPurpose_Travel'],
      ['LanguageKnowledgeLevel', 'LanguageKnowledgeLevel_Some'],
      ['LanguagesLearntCount', 'LanguagesLearntCount_2'],
      ['TimeForLearningPerDay', 'TimeForLearningPerDay_15min'],
    ]) {
      // Answers are given in the order the app asks them, so moving an entry in the list would
      // leave this waiting for a question that is not shown.
      await answer(page, question, choice);
      if (question === 'LanguageLearningPurpose') await assertAccessible(page, 'question part 1');
      const next = await introStatus(page);
      // The four answers cross from the first part into the second, and either status is accepted
      // here. The second part is pinned down only after the age below.
      assert.ok(['OnboardingQuestionPart1', 'OnboardingQuestionPart2'].includes(next), next);
    }
    await answer(page, 'Age', 'Age_18_24');
    assert.equal(await introStatus(page), 'OnboardingQuestionPart2');
    await answer(page, 'HeardAboutUsFrom', 'HeardAboutUsFrom_Search');

    await page.getByTestId('email-login').waitFor();
    assert.equal(await introStatus(page), 'OnboardingUserCreation');
    assert.equal(await page.getByTestId('email-login-close').count(), 0, 'the account step stays');
    await assertAccessible(page, 'account step');
    await page.screenshot({ path: `${shots}/intro-web-account-phone.png` });
    await page.getByLabel('Username', { exact: true }).fill('New learner');
    await page.getByLabel('Email', { exact: true }).fill(`intro-${Date.now()}@example.com`);
    await page.getByLabel('New password', { exact: true }).fill('Intro#Learner-26');
    await page.getByTestId('email-login-submit').click();
    await page.getByTestId('countdown').waitFor({ timeout: 20_000 });
    await page.getByTestId('screen-NewWord').waitFor({ timeout: 20_000 });
    const state = await page.evaluate(() => {
      const { profile, account, inGame } = window.pilvoDebug.getState();
      return {
        answers: profile.userQuestions.value,
        user: account.userDetails.value,
        lesson: [inGame.flow.at(-1), inGame.topicId, inGame.unitId],
      };
    });
    assert.equal(state.user.type, 'Email');
    assert.equal(state.answers.TimeForLearningPerDay, 'TimeForLearningPerDay_15min');
    // Four answers come from the loop, and the age and the source make six.
    assert.equal(Object.keys(state.answers).length, 6);
    assert.deepEqual(state.lesson, ['GameDemo', '742', '24'], 'the get-started pack’s demo');
    const sessionClock = page.getByRole('button', { name: /^Time left/ });
    assert.equal(await sessionClock.count(), 0, 'no session clock in the demo');
    // A reload mid-demo goes on with the demo's game at the screen that was open.
    const before = await gameInPlay(page);
    await page.reload();
    await page.getByTestId(`screen-${before.screen}`).waitFor({ timeout: 20_000 });
    assert.deepEqual(await gameInPlay(page), before, 'the demo goes on after a reload');
    await walkDemoToOrdinaryGame(page);
    await sessionClock.waitFor();

    // The next settings sync brings the intro's and the demo's ends and the answers over.
    await page.clock.runFor(31_000);
    const stored = () => storedSettings(web.backend, state.user.userId);
    // `runFor` moves only the page's time, while the request and the database write take real
    // time, so the database is polled. Until the row exists `demoFlowStatus` is undefined and the
    // polling goes on.
    await waitUntil(
      async () => (await stored()).demoFlowStatus?.value === 'Completed',
      'the demo’s end on the backend',
      20_000,
    );
    // Read once more after the demo's end has arrived, so that the intro's status and the answers
    // are judged from one and the same reading.
    const held = await stored();
    assert.equal(held.introStatus?.value, 'Completed');
    assert.deepEqual(held.userQuestions?.value, state.answers);

    // The ordinary game's clock runs out; the next answer ends the session, and its end
    // leads home.
    await page.clock.runFor(5 * 60 * 1000);
    await answerShownScreen(page);
    const walked = await walkSessionEnd(page);
    assert.ok(walked.length > 0, 'the session end is shown');

    // By clicks from home, which is the course's grammar path, on to the partner's chat.
    await page.clock.resume();
    await closePushedPath(page);
    const grammarPath = page.getByTestId('grammar-path');
    await grammarPath.getByTestId('GrammarSectionCard-1').waitFor();
    await lookInBoth(page, 'grammar-path', 'intro-web');
    await page.getByRole('tab', { name: 'Explore' }).click();
    await page.getByTestId('ai-chat-card').click();
    await page.getByTestId('ai-chat-partner-turn').first().waitFor({ timeout: 20_000 });
    await page.getByRole('textbox', { name: 'Your message' }).fill('Hola, un té, por favor');
    await page.keyboard.press('Enter');
    await page.getByTestId('ai-chat-partner-turn').nth(1).waitFor({ timeout: 20_000 });
    await lookInBoth(page, 'web-partner-chat', 'intro-web');
    await pressByKeyboard(page, 'Close the conversation');
    await page.getByTestId('explore-screen').waitFor();
    assert.deepEqual(problems, []);
    await context.close();
  });

  test('a first visit by keyboard alone outside the questionnaire’s countries meets the demo’s sign-up wall and signs up', async () => {
    // The spread settings place the visitor outside the questionnaire's countries. The language
    // choice therefore leads straight to the countdown, with no questions and no account step, and
    // the sign-up comes only at the demo's wall.
    const context = await web.app.browser.newContext({
      viewport: screenWindows[0][1],
      ...outsideOnboardingFunnel,
    });
    const { page, problems } = await openPage(web.app, context);
    await page.goto(web.app.url);
    await page
      .getByRole('button', { name: 'Spanish (Castilian)', exact: true })
      .waitFor({ timeout: 20_000 });
    await pressByKeyboard(page, 'Spanish (Castilian)');
    await page.getByTestId('countdown').waitFor({ timeout: 20_000 });
    await page.getByTestId('screen-NewWord').waitFor({ timeout: 20_000 });
    const wall = page.getByTestId('login-page');
    // The walk returns the steps it met, ending in 'until' when it stopped at the wall.
    // `['OnboardingCelebration', 'Login', 'until']` and the same list without 'Login' both pass,
    // since 'Login' is filtered out before the comparison.
    const steps = await walkDemoToOrdinaryGame(page, { byKeyboard: true, until: wall });
    // The wall may show before the walk has read its step.
    assert.deepEqual(
      steps.filter((step) => step !== 'Login'),
      ['OnboardingCelebration', 'until'],
    );
    assert.equal((await currentScreen(page)).type, 'Login');
    assert.equal(await page.getByTestId('login-page-close').count(), 0, 'the wall stays');
    await assertAccessible(page, 'the demo’s sign-up wall');
    await page.screenshot({ path: `${shots}/demo-sign-up-wall-phone.png` });

    await pressByKeyboard(page, { testId: 'login-page-email' });
    await page.getByRole('heading', { name: 'Create an account' }).waitFor();
    for (const [field, text] of [
      ['email-login-name', 'Wall learner'],
      ['email-login-email', `demo-wall-${Date.now()}@example.com`],
      ['email-login-password', 'Demo#Wall-Learner-26'],
    ]) {
      // Typing goes through the keyboard that comes back once the field has the focus, instead of
      // `fill`, which would set the text without any key being pressed.
      const keyboard = await focusByKeyboard(page, { testId: field });
      await keyboard.type(text);
    }
    await pressByKeyboard(page, { testId: 'email-login-submit' });
    await wall.waitFor({ state: 'detached', timeout: 20_000 });
    await walkDemoToOrdinaryGame(page, { byKeyboard: true });
    // Three signs of one outcome: the account is an e-mail one, the demo is marked as done, and
    // the newest entry of the game's flow is the ordinary game.
    const after = await page.evaluate(() => {
      const { account, profile, inGame } = window.pilvoDebug.getState();
      return [account.userDetails.value.type, profile.demoFlowStatus.value, inGame.flow.at(-1)];
    });
    assert.deepEqual(after, ['Email', 'Completed', 'GameTopic']);
    assert.deepEqual(problems, []);
    await context.close();
  });

  test('a saved intro at the login wall draws the sign-in page; a sign-in starts the first lesson', async () => {
    const email = `wall-${Date.now()}@example.com`;
    const password = 'Wall#Learner-26';
    // The account is made directly on the backend: the pool's sign-up gives an `idToken`, and the
    // login call then presents it together with its issuer. This comes before the page opens, so
    // that the page only signs in to an account that exists.
    const { idToken } = await postToBackend(web.backendUrl, '/pool/signUp', {
      email,
      name: 'Wall learner',
      password,
    });
    await postToBackend(web.backendUrl, '/auth/login?pilvoUserId=', {
      iss: E2E_POOL_ISSUER,
      idToken,
    });
    const context = await web.app.browser.newContext({ viewport: screenWindows[1][1] });
    const { page, problems } = await openPage(web.app, context);
    // The state is written while the app is not yet open, so that its first load starts from the
    // saved wall instead of from a fresh intro.
    await goToBlankPage(page, web.app.url);
    await writeSavedState(
      page,
      pastStartupOffers({
        profile: { introStatus: { value: 'LoginWall', lastModified: Date.now() } },
        languageSettings: {
          learningLanguages: { value: { int: ['ES'] }, lastModified: Date.now() },
        },
      }),
    );
    await page.goto(web.app.url);
    await page.getByTestId('login-page').waitFor({ timeout: 20_000 });
    // Only a mini-lesson's end leads to this wall, and there a visitor may close it.
    assert.equal(
      await page.getByTestId('login-page-close').count(),
      1,
      'the wall offers its close',
    );
    await assertAccessible(page, 'intro login wall');
    await page.screenshot({ path: `${shots}/intro-login-wall-tablet.png` });
    await page.waitForFunction(() => window.pilvoDebug !== undefined);
    // The e-mail and password are passed as an argument because the function runs in the page and
    // cannot see the test's variables.
    await page.evaluate(
      ({ email, password }) => window.pilvoDebug.signInWithEmail(email, password),
      { email, password },
    );
    await page.getByTestId('screen-NewWord').waitFor({ timeout: 20_000 });
    assert.equal(await introStatus(page), 'Completed');
    assert.deepEqual(problems, []);
    await context.close();
  });
});

describe('the voice choice at start', () => {
  const snapshot = serveSnapshotToTests();

  test('a Japanese learner on the female voice chooses the male one by keyboard, once', async () => {
    const context = await snapshot.browser.newContext({ viewport: screenWindows[0][1] });
    const { page, problems } = await openPage(snapshot, context);
    const sounds = [];
    page.on('request', (request) => {
      if (request.url().endsWith('.mp3')) sounds.push(new URL(request.url()).pathname);
    });
    await goToBlankPage(page, snapshot.url);
    // The default learner's flags are copied and only the Japanese one is set to false, so the
    // voice choice is the one thing still unanswered. The intro and the demo are marked as done
    // below, so that neither stands in front of it.
    const past = withSignedInLearner();
    const flags = {
      ...past.profile.userMigrationFlags.value,
      InteractedWithVoiceOverSelection_JP: false,
    };
    await writeSavedState(
      page,
      withSignedInLearner({
        profile: {
          introStatus: { value: 'Completed', lastModified: Date.now() },
          demoFlowStatus: { value: 'Completed', lastModified: Date.now() },
          userMigrationFlags: { value: flags, lastModified: Date.now() },
        },
        languageSettings: {
          learningLanguages: { value: { int: ['JP'] }, lastModified: Date.now() },
        },
      }),
    );
    await page.goto(snapshot.url);
    const choice = page.getByTestId('voice-over-selection');
    await choice.waitFor({ timeout: 20_000 });
    await page
      .getByText('You can now choose to learn Japanese with a male or a female voice.', {
        exact: false,
      })
      .waitFor();
    await assertAccessible(page, 'voice choice');
    await page.screenshot({ path: `${shots}/voice-choice-phone.png` });
    await page.getByRole('radio', { name: 'Haruto' }).focus();
    await page.keyboard.press('Enter');
    // Choosing a voice plays a sample, and its request is the proof. `jp_12_male.mp3` would match,
    // but `jp_12_female.mp3` would not, as `_male` has to follow the digits directly.
    await waitUntil(() => sounds.some((path) => /jp_\d+_male\.mp3$/.test(path)), 'a male sample');
    assert.equal(
      await page.evaluate(() => window.pilvoDebug.getState().languageSettings.voiceOver.value.JP),
      'Male',
    );
    await page.getByRole('button', { name: 'Continue' }).focus();
    await page.keyboard.press('Enter');
    await choice.waitFor({ state: 'detached' });
    // Gives the app time to save the answer, since the reload starts from what was saved.
    await page.waitForTimeout(500);
    await page.reload();
    await page.getByTestId('tab-Home').waitFor({ timeout: 20_000 });
    // Nothing signals that a dialog will not come, so the test gives it a second and a half after
    // the home is drawn before counting. Counted at once, a choice that came up late would be
    // missed.
    await page.waitForTimeout(1500);
    assert.equal(await choice.count(), 0, 'the choice is offered once');
    assert.deepEqual(problems, []);
    await context.close();
  });
});
