import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import {
  E2E_POOL_ISSUER,
  goToBlankPage,
  openPage,
  outsideOnboardingFunnel,
  pastStartupOffers,
  postToBackend,
  screenWindows,
  screenshotFolder,
  startAppWithBackend,
  waitUntil,
  writeSavedState,
} from './browser.mjs';
import { startFromHome } from './demoWalk.mjs';
import { answerShownScreen, currentScreen, playThroughFeedback } from './gameAnswers.mjs';
import { homeOrPath, walkSessionEnd } from './sessionEndWalk.mjs';

// One account on two devices (two browser contexts) of the reference backend.
let app;
let backend;
let backendUrl;

before(async () => {
  ({ app, backend, backendUrl } = await startAppWithBackend('dist-e2e-account-devices'));
});

after(async () => {
  backend?.close();
  await app?.close();
});

const viewportOf = (size) => Object.fromEntries(screenWindows)[size];

/** A new e-mail account, and a bearer token of it for asking the backend what it holds. */
async function createUser() {
  const email = `devices-${Date.now()}-${Math.random().toString(36).slice(2)}@example.com`;
  const password = 'Devices#Learner-26';
  const { idToken } = await postToBackend(backendUrl, '/pool/signUp', {
    email,
    name: 'Device learner',
    password,
  });
  const { accessToken } = await postToBackend(backendUrl, '/auth/login?pilvoUserId=', {
    iss: E2E_POOL_ISSUER,
    idToken,
  });
  return { email, password, token: accessToken };
}

/** The account's points as the backend holds them. */
async function accountXP(token) {
  const reply = await fetch(`${backendUrl}/pilvopre01-5-saveXP`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ entries: [] }),
  });
  return (await reply.json()).totalXP;
}

const signIn = (page, user) =>
  page.evaluate(({ email, password }) => window.pilvoDebug.signInWithEmail(email, password), user);

const syncDone = (page) =>
  waitUntil(
    () =>
      page.evaluate(() => window.pilvoDebug.getState().device.syncProgress.progressType === 'None'),
    'the sync',
  );

// The periodic settings sync's interval on the web.
const SETTINGS_SYNC_PERIOD_MS = 30_000;

/**
 * Until the device's session clock, as it last changed, has gone up with a settings sync: the
 * account's other devices take it from there. The device's periodic sync carries it.
 */
const sessionClockUploaded = (page) =>
  waitUntil(
    () =>
      page.evaluate(() => {
        const { profile, timer } = window.pilvoDebug.getState();
        const changed = Math.max(...Object.values(timer).map(({ lastModified }) => lastModified));
        return profile.lastSettingsSyncDate >= changed;
      }),
    'the session clock’s upload',
    2 * SETTINGS_SYNC_PERIOD_MS,
  );

/** A device of a Spanish learner past the intro, on the clock, signed in to the account. */
async function openDevice(user, size, { completedSessions = 0 } = {}) {
  const context = await app.browser.newContext({
    viewport: viewportOf(size),
    ...outsideOnboardingFunnel,
  });
  const { page, problems } = await openPage(app, context);
  await goToBlankPage(page, app.url);
  const now = Date.now();
  await writeSavedState(
    page,
    pastStartupOffers({
      profile: {
        introStatus: { value: 'Completed', lastModified: now },
        demoFlowStatus: { value: 'Completed', lastModified: now },
      },
      languageSettings: { learningLanguages: { value: { int: ['ES'] }, lastModified: now } },
      session: { numberOfTimeOuts: { value: completedSessions, lastModified: now } },
    }),
  );
  await page.clock.install();
  await page.goto(app.url);
  await page.getByTestId('login-page').waitFor({ timeout: 20_000 });
  await page.waitForFunction(
    () => window.pilvoDebug?.getState().account.numberOfAppStart.value >= 1,
    undefined,
    { timeout: 60_000 },
  );
  await signIn(page, user);
  await page.getByTestId('login-page').waitFor({ state: 'detached', timeout: 20_000 });
  await syncDone(page);
  return { context, page, problems };
}

/**
 * Plays the first topic from home: a few answers, then the session's time runs out and the
 * next answer ends it; the session end is walked home. The points its breakdown showed.
 */
async function playSession(page) {
  await homeOrPath(page).waitFor({ timeout: 20_000 });
  await startFromHome(page);
  const inSessionEnd = async () => (await currentScreen(page)).type === 'SessionEndScreenBase';
  // A later session may be a shorter one, which ends by itself.
  for (let answer = 0; answer < 4 && !(await inSessionEnd()); answer += 1) {
    await answerShownScreen(page);
    await playThroughFeedback(page);
    await page.locator('[data-testid^="screen-"], [data-testid^="session-end-"]').first().waitFor();
  }
  if (!(await inSessionEnd())) {
    await page.clock.runFor(5 * 60 * 1000 + 5_000);
    await answerShownScreen(page);
  }
  let shown;
  await walkSessionEnd(page, async (status, screen) => {
    if (status !== 'SessionXPBreakdown') return;
    const total = await screen.getByTestId('xp-total').innerText();
    shown = Number(/(\d+)\s*XP/i.exec(total)?.[1]);
  });
  assert.ok(shown > 0, 'the session end showed its points');
  return shown;
}

const shownTotal = (page) =>
  page.evaluate(() => window.pilvoDebug.getState().session.totalXP.value);

test("two devices' sessions add up on the account to exactly the points each session end showed", async () => {
  const user = await createUser();
  const phone = await openDevice(user, 'phone');
  let tablet;
  try {
    const first = await playSession(phone.page);
    await waitUntil(async () => (await accountXP(user.token)) === first, 'the first session');
    // A periodic sync may have caught the phone's clock at the session's last second; the
    // tablet starts from what the phone sent once the session had ended.
    await sessionClockUploaded(phone.page);
    // The tablet, signed in afterwards with sessions of its own behind it, plays the account's
    // second session of the day, whose effort bonus its end shows.
    tablet = await openDevice(user, 'tablet', { completedSessions: 4 });
    const second = await playSession(tablet.page);
    await syncDone(tablet.page);
    await waitUntil(async () => (await shownTotal(tablet.page)) > first, 'the tablet’s upload');
    assert.equal(await accountXP(user.token), first + second, `shown ${first} + ${second}`);
    assert.equal(await shownTotal(tablet.page), first + second);
    assert.deepEqual([...phone.problems, ...tablet.problems], []);
  } finally {
    await phone.context.close();
    await tablet?.context.close();
  }
});

/** Answers the mini-lesson's screens on the clock; `steps` of them, or up to its end. */
async function playMiniLessonSteps(page, steps = Infinity) {
  const played = [];
  while (played.length < Math.min(steps, 40)) {
    await page
      .locator('[data-testid^="screen-"], [data-testid^="nibra-session-end"]')
      .first()
      .waitFor();
    const screen = await currentScreen(page);
    if (screen.type === 'NibraSessionEnd') break;
    played.push(screen.type);
    await answerShownScreen(page);
    await playThroughFeedback(page);
  }
  return played;
}

/** A visitor's new browser, on the clock, at the demo mini-lesson's link, past its intro. */
async function openMiniLesson(size) {
  const context = await app.browser.newContext({ viewport: viewportOf(size) });
  const { page, problems } = await openPage(app, context);
  await page.clock.install();
  await page.goto(`${app.url}#/demo`);
  await page.getByTestId('nibra-intro').waitFor({ timeout: 20_000 });
  await page.getByTestId('nibra-word-53').waitFor();
  await page.clock.runFor(1000);
  await page.getByRole('button', { name: 'Start learning', exact: true }).click();
  return { context, page, problems };
}

test("signing in at the mini-lesson's wall to an account of another device lands on its home and pays nothing again", async () => {
  const user = await createUser();
  const phone = await openDevice(user, 'phone');
  let visitor;
  try {
    await playSession(phone.page);
    await waitUntil(async () => (await accountXP(user.token)) > 0, 'the session’s points');
    const held = await accountXP(user.token);

    visitor = await openMiniLesson('tablet');
    const { page } = visitor;
    await playMiniLessonSteps(page);
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await page.getByTestId('login-page').waitFor({ timeout: 20_000 });
    await signIn(page, user);
    await page.getByTestId('login-page').waitFor({ state: 'detached', timeout: 20_000 });
    await page.clock.runFor(2_000);
    await homeOrPath(page).waitFor({ timeout: 20_000 });
    await page.screenshot({ path: `${screenshotFolder}/mini-lesson-wall-sign-in-tablet.png` });
    const landed = () =>
      page.evaluate(() => {
        const { inGame, profile } = window.pilvoDebug.getState();
        return { flow: inGame.flow.at(-1), intro: profile.introStatus.value };
      });
    assert.deepEqual(await landed(), { flow: 'Menu', intro: 'Completed' });
    // No session runs behind it, and nothing more reaches the account.
    for (let wait = 0; wait < 6; wait += 1) await page.clock.runFor(1_000);
    await syncDone(page);
    assert.deepEqual(await landed(), { flow: 'Menu', intro: 'Completed' });
    assert.equal(await accountXP(user.token), held);
    assert.equal(await shownTotal(page), held);
    assert.deepEqual([...phone.problems, ...visitor.problems], []);
  } finally {
    await phone.context.close();
    await visitor?.context.close();
  }
});
test('a reload in the middle of the mini-lesson goes on at the step it was at, and on to its end', async () => {
  const visitor = await openMiniLesson('phone');
  const { page } = visitor;
  const inPlay = () =>
    page.evaluate(() => {
      const { inGame } = window.pilvoDebug.getState();
      return {
        flow: inGame.flow.at(-1),
        screen: inGame.screen.Nibra?.at(-1)?.type,
        wordId: inGame.wordId,
        progress: inGame.nibraWordProgress,
      };
    });
  try {
    const played = await playMiniLessonSteps(page, 5);
    const before = await inPlay();
    // The kept copy follows each change within a moment.
    await page.clock.runFor(1_000);
    await page.waitForTimeout(700);
    await page.reload();
    await page.waitForFunction(() => window.pilvoDebug !== undefined);
    await page.clock.runFor(1_000);
    await page.getByTestId(`screen-${before.screen}`).waitFor({ timeout: 20_000 });
    assert.equal(await page.getByTestId('nibra-intro').count(), 0);
    assert.deepEqual(await inPlay(), before);
    const rest = await playMiniLessonSteps(page);
    assert.equal(played.length + rest.length, 16, [...played, '|', ...rest].join(', '));
    await page
      .getByRole('heading', { name: 'You just learned 4 new words in French. Way to go! 🎉' })
      .waitFor();
    assert.deepEqual(visitor.problems, []);
  } finally {
    await visitor.context.close();
  }
});
