import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import {
  assertAccessible,
  buildWithSettings,
  E2E_POOL_ISSUER,
  freePort,
  goToBlankPage,
  openPage,
  screenshotFolder,
  screenWindows,
  signInBuildSettings,
  snapshotBuild,
  startApp,
  startReferenceBackend,
  pastStartupOffers,
  spanishLearnerAtHome,
  withSignedInLearner,
  writeSavedState,
} from './browser.mjs';
import { answersFor, currentScreen, pressControls } from './gameAnswers.mjs';

// The web app for the tab and its screens; a build that reports a phone platform, so the
// leaderboard is offered, with the reference backend for the walk from joining to the board.
let web;
let app;
let backend;
let backendUrl;

before(async () => {
  web = await startApp({ outDir: await snapshotBuild() });
  const port = await freePort();
  backendUrl = `http://127.0.0.1:${port}`;
  await buildWithSettings('dist-e2e-challenges', {
    PILVO_PLATFORM: 'android',
    PILVO_BACKEND_GATEWAY_PREPROD: backendUrl,
    ...signInBuildSettings(backendUrl),
  });
  app = await startApp({ outDir: 'dist-e2e-challenges' });
  backend = await startReferenceBackend({ port, origin: new URL(app.url).origin });
});

after(async () => {
  backend?.close();
  await app?.close();
  await web?.close();
});

// The test's jumps of the stopped clock can pass a request's time limit while it is still
// under way; the sync sends it again later.
const toleratedProblems = [
  /Saving the progress failed: BackendRequestError: \w+ (could not reach the backend|reply was cut off)/,
];
const realProblems = (problems) =>
  problems.filter((problem) => !toleratedProblems.some((known) => known.test(problem)));

const post = async (path, body, token) => {
  const reply = await fetch(`${backendUrl}${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });
  assert.equal(reply.status, 200, `${path} answered ${reply.status}`);
  return reply.json();
};

/** A new e-mail account and its phone token. */
async function createUser(name) {
  const email = `challenges-${Date.now()}-${Math.random().toString(36).slice(2)}@example.com`;
  const password = 'Challenge#Learner-26';
  const { idToken } = await post('/pool/signUp', { email, name, password });
  const { accessToken } = await post('/auth/login?pilvoUserId=', { iss: E2E_POOL_ISSUER, idToken });
  return { email, password, token: accessToken };
}

const dayNumber = (date) =>
  date.getFullYear() * 10_000 + (date.getMonth() + 1) * 100 + date.getDate();

/** Another learner on this week's leaderboard: joined, named, with points saved. */
async function rival(name, xp) {
  const { token } = await createUser(name);
  const now = Date.now();
  await post(
    '/pilvopre01-4-settingsSync',
    {
      appData: {
        hasOptedInLeaderboard: { value: true, lastModified: now },
        displayName: { value: name, lastModified: now },
      },
      languageSettings: {},
    },
    token,
  );
  await post(
    '/pilvopre01-5-saveXP',
    { entries: [{ id: `xp-${name}`, clientDate: dayNumber(new Date()), inc: xp }] },
    token,
  );
}

const stamped = (value) => ({ value, lastModified: Date.now() });

/**
 * The web app for a learner past the introduction, with the stored records given; the page's
 * clock starts at `time`, by default the pinned morning.
 */
async function openLearner(viewport, profile = {}, time = pageStart) {
  const context = await web.browser.newContext({ viewport });
  const opened = await openPage(web, context);
  await goToBlankPage(opened.page, web.url);
  await writeSavedState(
    opened.page,
    withSignedInLearner({ profile: { introStatus: stamped('Completed'), ...profile } }),
  );
  await opened.page.clock.install({ time });
  await opened.page.goto(web.url);
  await opened.page.getByTestId('tab-Home').waitFor();
  await opened.page.waitForFunction(() => window.pilvoDebug !== undefined);
  return { context, ...opened };
}

const shot = (page, name) =>
  page.screenshot({ path: `${screenshotFolder}/challenges-${name}.png` });
const tab = (page, name) => page.getByRole('tab', { name }).click();
const card = (page, name) => page.getByTestId(`challenge-card-${name}`);
const challengeState = (page, name) =>
  page.evaluate((n) => window.pilvoDebug.getState().profile.challenges.value[n]?.state, name);

// The page's clock is pinned to ten in the morning of the day the tests run: a walk of three
// sessions takes it some twenty minutes on, never across midnight into another day or month.
const pageStart = new Date();
pageStart.setHours(10, 0, 0, 0);

// The monthly sprint of three sessions is named by the page's month.
const SPRINT = () =>
  `BiteSized${pageStart.toLocaleString('en', { month: 'long' })}${String(pageStart.getFullYear())}`;

/**
 * Runs the page's stopped clock on in small steps until one of the locators shows: a screen
 * that moves on by a timer never arrives while the test only waits. A press the page dropped
 * while it was still moving is repeated by `nudge` every two seconds of page time.
 */
async function untilOneShows(page, locators, nudge = async () => {}, limitMs = 30_000) {
  const until = Date.now() + limitMs;
  for (let step = 1; ; step += 1) {
    for (const locator of locators) if (await locator.isVisible()) return;
    if (Date.now() > until) {
      await shot(page, 'stuck');
      const shown = await page
        .locator('[data-testid]')
        .evaluateAll((nodes) => nodes.map((node) => node.dataset.testid).slice(0, 40));
      throw new Error(`none showed: ${locators.join(', ')}; on the page: ${shown.join(' ')}`);
    }
    await page.clock.runFor(100);
    if (step % 20 === 0) await nudge();
  }
}

// The page's requests under way, so that a jump of its stopped clock can wait for them: the
// jump would fire their time limits and abort them.
const requestsUnderWay = new WeakMap();
function trackRequests(page) {
  const open = new Set();
  requestsUnderWay.set(page, open);
  page.on('request', (request) => open.add(request));
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
}
async function untilRequestsSettle(page, limitMs = 10_000) {
  const open = requestsUnderWay.get(page) ?? new Set();
  const until = Date.now() + limitMs;
  while (open.size > 0 && Date.now() < until) await new Promise((done) => setTimeout(done, 50));
}

const pathStart = (page) => page.getByRole('button', { name: /^Start/ }).first();

/**
 * Plays one session, begun by the given button, and walks its session end back home. With
 * `withAnswer` the new words are learnt first, so that the session ends on a question answered.
 */
async function playSession(page, start = pathStart, withAnswer = false) {
  await start(page).click();
  const startLearning = page.getByRole('button', { name: 'Start learning' });
  const game = page.locator(
    '[data-testid="screen-NewWord"], [data-testid="screen-MultipleChoice"], [data-testid="screen-TrueFalse"]',
  );
  await untilOneShows(page, [startLearning, game.first()]);
  if (await startLearning.isVisible()) await startLearning.click();
  await game.first().waitFor();
  const question = page.locator(
    '[data-testid="screen-MultipleChoice"], [data-testid="screen-TrueFalse"]',
  );
  for (let word = 0; withAnswer && word < 8 && !(await question.first().isVisible()); word += 1) {
    await page.getByRole('button', { name: 'Learn' }).click();
    await page.clock.runFor(2_000);
    await game.first().waitFor();
  }
  const shownScreen = page.locator('[data-testid^="screen-"]').first();
  // Whichever game the session picked (a spelling game as well as a question) is answered.
  const answer = async () => {
    const learn = page.getByRole('button', { name: 'Learn' });
    if (await learn.isVisible()) await learn.click();
    else if (await question.first().isVisible())
      await shownScreen.getByRole('button').last().click();
    else await pressControls(page, await answersFor(page, await currentScreen(page)));
  };
  const gameShown = async () => {
    const { type } = await currentScreen(page);
    return type !== 'Empty' && page.getByTestId(`screen-${type}`).isVisible();
  };
  if (!withAnswer) {
    // One answer inside the session, so that its end opens on the cheer and walks the chain.
    await answer();
    await page.clock.runFor(3_000);
    await shownScreen.waitFor();
  }
  // The rest of the session passes on this screen; the answer given there ends the game.
  await untilRequestsSettle(page);
  await page.clock.runFor(305_000);
  await answer();
  const walked = [];
  for (let step = 0; step < 16; step += 1) {
    const home = page.getByTestId('home-screen').or(page.getByTestId('linear-learning-path'));
    const screen = page.locator('[data-testid^="session-end-"]').first();
    // An answered question shows its feedback before the session end.
    const feedback = page.locator('[data-testid^="interaction-feedback-"]').first();
    // An answer the game dropped is given again.
    await untilOneShows(page, [home, screen, feedback], async () => {
      if (await gameShown()) await answer();
    });
    if (await home.isVisible()) break;
    if (await feedback.isVisible()) {
      // It moves on by itself.
      await page.clock.runFor(3_000);
      continue;
    }
    const status = (await screen.getAttribute('data-testid'))?.replace('session-end-', '');
    if (status !== walked.at(-1)) walked.push(status);
    if (status === 'ChallengeCelebration' || status === 'Leaderboard') {
      await page.clock.runFor(1_500);
      await shot(page, `session-end-${status}`);
    }
    const buttons = screen.getByRole('button');
    await buttons.last().click();
    await page.clock.runFor(400);
  }
  return walked;
}

// A day on which the sample catalogue's featured challenge, the September streak, is open.
const SEPTEMBER_DAY = new Date(2025, 8, 10, 10);

test('the Challenges tab: first-visit greeting, sections, details with their callouts', async () => {
  for (const [name, viewport] of screenWindows) {
    const { context, page, problems } = await openLearner(viewport, {}, SEPTEMBER_DAY);
    await tab(page, /Challenges/);
    await page.getByText('Welcome to Pilvo Challenges').waitFor();
    // The greeting's picture is drawn, not an empty space.
    await page.waitForFunction(() => {
      const picture = document.querySelector('[data-testid="word-image-8038"] img');
      return picture instanceof HTMLImageElement && picture.complete && picture.naturalWidth > 0;
    });
    await shot(page, `greeting-${name}`);
    await assertAccessible(page, `the greeting (${name})`);
    await page.getByRole('button', { name: 'Got it' }).click();
    await page.getByTestId('challenge-featured').waitFor();
    await page.getByText('Join a Challenge').waitFor();
    // The sample catalogue holds fewer than eleven open challenges: no full list.
    assert.equal(await page.getByRole('button', { name: 'View all' }).count(), 0);
    await page.clock.runFor(1_500);
    await shot(page, `tab-${name}`);
    await assertAccessible(page, `the Challenges tab (${name})`);

    // The greeting comes once per learner.
    await tab(page, /Home/);
    await tab(page, /Challenges/);
    await page.clock.runFor(500);
    assert.equal(await page.getByText('Welcome to Pilvo Challenges').count(), 0);

    const sprint = 'BiteSizedSeptember2025';
    await card(page, sprint).click();
    await page.getByTestId('challenge-details').waitFor();
    assert.equal(await page.getByTestId('challenge-callout').count(), 0, 'not joined: no callout');
    // The page's clock stands still while the modal's time is counted.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1_000));
    await page.getByRole('button', { name: 'Join' }).click();
    await page.getByTestId('challenge-accepted').waitFor();
    await page.clock.runFor(700);
    await shot(page, `accepted-${name}`);
    await page.clock.runFor(2_700);
    assert.equal(await page.getByTestId('challenge-accepted').count(), 1, 'open at 3.4 s');
    await page.clock.runFor(200);
    await page.getByTestId('challenge-accepted').waitFor({ state: 'detached' });
    await page.clock.resume();
    await page.getByText('Welcome to the challenge. Good luck!').waitFor();
    await shot(page, `details-welcome-${name}`);
    await assertAccessible(page, `a joined challenge (${name})`);
    assert.equal(await challengeState(page, sprint), 'Accepted');

    // Back on the tab it is one of the learner's; its welcome is over once left.
    await page.getByRole('button', { name: 'Back', exact: true }).first().click();
    const yours = page.getByTestId('challenge-section-0');
    await yours.getByTestId(`challenge-card-${sprint}`).waitFor();
    assert.match(
      (await yours.getByRole('button').first().getAttribute('aria-label')) ??
        (await yours.getByRole('button').first().textContent()),
      /3-Session Sprint.*0\/3/,
    );
    await card(page, sprint).click();
    await page.getByTestId('challenge-details').waitFor();
    assert.equal(await page.getByTestId('challenge-callout').count(), 0, 'the welcome ended');
    assert.deepEqual(problems, []);
    await context.close();
  }
});

test('a 90-day challenge shows its day grid among the previous challenges', async () => {
  const [name, viewport] = screenWindows[0];
  const { context, page, problems } = await openLearner(viewport, {
    challenges: stamped({
      Seasonal90DaysWithPilvo2021: {
        challengeName: 'Seasonal90DaysWithPilvo2021',
        state: 'Failed',
        acceptionDate: 20210104,
      },
    }),
    screenLastShown: stamped({ ChallengesPrompt: 1 }),
  });
  await tab(page, /Challenges/);
  await page.getByText('Previous challenges').waitFor();
  await page.getByTestId('challenge-card-Seasonal90DaysWithPilvo2021').click();
  const grid = page.getByTestId('challenge-day-grid');
  await grid.waitFor();
  await page.clock.runFor(1_500);
  assert.equal(await grid.locator(':scope > div > div').count(), 90);
  await grid.scrollIntoViewIfNeeded();
  await shot(page, `day-grid-${name}`);
  assert.deepEqual(problems, []);
  await context.close();
});

test('join, complete by playing, celebrated once at the session end', async () => {
  const context = await web.browser.newContext({ viewport: screenWindows[0][1] });
  const { page, problems } = await openPage(web, context);
  trackRequests(page);
  await page.clock.install({ time: pageStart });
  await goToBlankPage(page, web.url);
  await writeSavedState(page, spanishLearnerAtHome());
  await page.goto(web.url);
  await page.getByTestId('linear-learning-path').waitFor({ timeout: 15_000 });

  const sprint = SPRINT();
  await tab(page, /Challenges/);
  await page.getByRole('button', { name: 'Got it' }).click();
  await card(page, sprint).click();
  await page.getByRole('button', { name: 'Join' }).click();
  await page.clock.runFor(3_600);
  await page.getByTestId('challenge-accepted').waitFor({ state: 'detached' });
  await tab(page, /Home/);
  await page.getByTestId('linear-learning-path').waitFor();

  const sessions = [];
  for (let played = 0; played < 3; played += 1) sessions.push(await playSession(page));
  assert.ok(!sessions[1].includes('ChallengeCelebration'), `second: ${sessions[1].join(', ')}`);
  assert.ok(sessions[2].includes('ChallengeCelebration'), `third: ${sessions[2].join(', ')}`);
  assert.equal(await challengeState(page, sprint), 'Celebrated');

  // Its details now congratulate.
  await tab(page, /Challenges/);
  await card(page, sprint).click();
  await untilOneShows(
    page,
    [page.getByText('You completed the challenge! Way to go.')],
    async () => {
      if (await card(page, sprint).isVisible()) await card(page, sprint).click();
    },
  );
  await shot(page, 'details-completed-phone');
  assert.deepEqual(problems, []);
  await context.close();
});

test('in a phone build the trophy offers the leaderboard, which the backend fills', async () => {
  await rival('Ada', 900);
  await rival('Bram', 650);
  const learner = await createUser('Challenge learner');
  const context = await app.browser.newContext({ viewport: screenWindows[0][1] });
  const { page, problems } = await openPage(app, context);
  trackRequests(page);
  await goToBlankPage(page, app.url);
  // A learner past the demo, whom a topic takes straight into the game; signed out, the
  // sign-in below ends the phone's sign-in wall.
  await writeSavedState(
    page,
    pastStartupOffers({
      profile: { introStatus: stamped('Completed'), demoFlowStatus: stamped('Completed') },
    }),
  );
  await page.clock.install();
  await page.goto(app.url);
  await page.getByTestId('tab-Home').waitFor();
  await page.waitForFunction(() => window.pilvoDebug !== undefined);
  await page.waitForLoadState('networkidle');
  await page.evaluate(
    ({ email, password }) => window.pilvoDebug.signInWithEmail(email, password),
    learner,
  );

  // Not joined: the trophy opens the opt-in, and joining opens this week's board.
  await page
    .getByRole('button', { name: /Leaderboard/ })
    .first()
    .click();
  await page.getByTestId('leaderboard-opt-in').waitFor();
  await shot(page, 'leaderboard-opt-in-phone');
  await assertAccessible(page, 'the leaderboard opt-in');
  await page.getByRole('button', { name: 'Join Learning Ladder' }).click();
  await page.getByTestId('leaderboard-screen').waitFor();
  await page.getByTestId('podium-1').getByText('Ada').waitFor();
  await page.getByTestId('podium-2').getByText('Bram').waitFor();
  // A thin week is filled with generated learners, each shown under a first name.
  assert.ok((await page.getByTestId('leaderboard-row').count()) >= 7);
  await page.getByTestId('leaderboard-time-left').waitFor();
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 500));
  await page.clock.runFor(1_500);
  assert.equal(await page.getByRole('button', { name: 'Next' }).count(), 0, 'no Next yet');
  await page.clock.runFor(1_200);
  await page.getByRole('button', { name: 'Next' }).waitFor();
  await page.clock.resume();
  await shot(page, 'leaderboard-phone');
  await assertAccessible(page, 'the leaderboard');
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByTestId('leaderboard-screen').waitFor({ state: 'detached' });

  // A played session's points reach the backend at its end, and the lists fetched after that
  // save hold the learner's own row, which the board then shows.
  await page.evaluate(() => {
    const { dispatch } = window.pilvoDebug;
    dispatch({ type: 'SetLearningLanguage', payload: 'ES', key: 'int' });
    // The home list, whose first card starts a topic.
    dispatch({
      type: 'OverrideFeatureSwitch',
      featureSwitchName: 'NewDefualtForExistingUsers',
      value: false,
    });
    dispatch({ type: 'SetPermanentGameContext', payload: 'Regular' });
  });
  const walked = await playSession(
    page,
    (p) =>
      p.getByTestId('home-section-ContinueLearning').getByRole('button', { name: /^Starter pack/ }),
    true,
  );
  assert.ok(walked.includes('Leaderboard'), `session end: ${walked.join(', ')}`);
  const ownRow = () =>
    page.evaluate(() =>
      window.pilvoDebug
        .getState()
        .profile.leaderboard.current.find((entry) => entry.currentUser !== undefined),
    );
  await page.waitForFunction(() =>
    window.pilvoDebug
      .getState()
      .profile.leaderboard.current.some((entry) => entry.currentUser !== undefined),
  );
  const own = await ownRow();
  assert.ok(own.xp > 0, `own row: ${JSON.stringify(own)}`);
  await page
    .getByRole('button', { name: /Leaderboard/ })
    .first()
    .click();
  await page.getByTestId('leaderboard-screen').waitFor();
  await page.getByText(String(own.xp), { exact: false }).first().waitFor();
  await shot(page, 'leaderboard-after-session-phone');
  assert.deepEqual(realProblems(problems), []);
  await context.close();
});
