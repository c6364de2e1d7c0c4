/*
 * Writes link rows straight into the backend's SQLite file, opens their addresses in a browser,
 * and checks which screen the app ends on and that the address returns to the root path. The setup
 * hook fills the four shared variables; storing a link, signing up and opening a page read them,
 * so they work only after it. The first test takes a table of link kinds through one signed-in
 * session. The second follows a single link from before the sign-in, through it, to a reload.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import Database from 'better-sqlite3';
import {
  assertAccessible,
  E2E_POOL_ISSUER,
  freePort,
  goToBlankPage,
  openPage,
  pastStartupOffers,
  postToBackend,
  screenWindows,
  screenshotFolder,
  startAppWithBackend,
  waitUntil,
  writeSavedState,
} from './browser.mjs';

// Links that open the app at one of its screens, their data kept by the reference backend.
let app;
let backend;
let backendUrl;
let linkOrigin;

before(async () => {
  // The port must be known before the start, because the link prefix passed in the settings
  // contains the app's own origin.
  const appPort = await freePort();
  linkOrigin = `http://127.0.0.1:${appPort}`;
  ({ app, backend, backendUrl } = await startAppWithBackend(
    'dist-e2e-deep-links',
    { PILVO_LINKS_DYNAMIC: `${linkOrigin}/go`, PILVO_STORE_INT_ANDROID_PACKAGE: 'com.pilvo.e2e' },
    { appPort },
  ));
});

after(async () => {
  // Both are still undefined if the setup failed before its assignment, so neither call may assume
  // a value.
  backend?.close();
  await app?.close();
});

/** Stores a dynamic link's query text as the backend keeps the links it issued. */
function storeLink(name, data) {
  // The address must lie under the prefix given at the start: the name "after-sign-in" gets the
  // path /go/after-sign-in.
  const url = `${linkOrigin}/go/${name}`;
  // This is a second connection to the file the running backend uses, so it is closed even when
  // the insert throws.
  const db = new Database(join(backend.dataFolder, 'pilvo-backend.sqlite'));
  try {
    db.prepare('INSERT INTO dynamic_links (url, data, created_at) VALUES (?, ?, ?)').run(
      url,
      data,
      Date.now(),
    );
  } finally {
    db.close();
  }
  return url;
}

/** A new account of the backend's e-mail pool. */
async function signUp(name) {
  // The time in the address keeps a repeated name from meeting an account that is already there.
  const email = `${name}-${Date.now()}@example.com`;
  const password = 'Links7#Kite';
  const { idToken } = await postToBackend(backendUrl, '/pool/signUp', { email, name, password });
  // The pool's token is traded for a backend login here, while the page later signs in with the
  // e-mail and password alone.
  await postToBackend(backendUrl, '/auth/login?pilvoUserId=', { iss: E2E_POOL_ISSUER, idToken });
  return { email, password };
}

const signIn = (page, account) =>
  page.evaluate(
    ({ email, password }) => window.pilvoDebug.signInWithEmail(email, password),
    account,
  );

/**
 * Past the intro only; the demo's status and the learning language stay unset, unlike in the
 * Spanish learner's state.
 */
const learner = { profile: { introStatus: { value: 'Completed', lastModified: Date.now() } } };
const spanishLearner = {
  profile: {
    introStatus: { value: 'Completed', lastModified: Date.now() },
    demoFlowStatus: { value: 'Completed', lastModified: Date.now() },
  },
  languageSettings: { learningLanguages: { value: { int: ['ES'] }, lastModified: Date.now() } },
};
/**
 * Reads the top of the menu's screen stack. It gives undefined while the debug object or the stack
 * is not there yet, so a polling caller simply tries again.
 */
const menuScreen = (page) =>
  page.evaluate(() => window.pilvoDebug?.getState().inGame.screen.Menu?.at(-1)?.type);

/**
 * The state is written from a blank page before the real address opens, so the app finds it at its
 * first load. The last wait is needed because callers use the debug object straight away.
 */
async function openAt(page, url, state) {
  await goToBlankPage(page, app.url);
  await writeSavedState(page, state);
  await page.goto(url);
  await page.waitForFunction(() => window.pilvoDebug !== undefined);
}

/**
 * Each entry holds a name, the link's query text and a function that gives the locator to wait
 * for, either directly or as a promise.
 */
const kinds = [
  [
    'a category preview',
    'ACTION=OpenCategoryPreview&CATEGORY_ID=15',
    async (page) => {
      await waitUntil(
        async () => (await menuScreen(page)) === 'CategoryDetailsWithUnits',
        'the category preview',
      );
      // The wait on the store has already proved the screen; the body only gives the caller a
      // locator to wait for.
      return page.locator('body');
    },
  ],
  [
    'the streak calendar',
    'ACTION=OpenStreakCalendar',
    (page) => page.getByTestId('streaks-overview'),
  ],
  [
    'the language level',
    'ACTION=OpenLanguageLevel',
    (page) => page.getByTestId('language-milestone-overview'),
  ],
  ['the year recap', 'ACTION=OpenEndOfYearFlow', (page) => page.getByTestId('end-of-year-intro')],
  [
    'the reminder setup',
    'ACTION=ShowNotificationSetupScreen',
    (page) => page.getByTestId('set-notification'),
  ],
  [
    'the settings at a section',
    'ACTION=OpenSettings&SETTINGS_SECTION=Account',
    (page) => page.getByTestId('settings-screen'),
  ],
  [
    'the challenges tab',
    'ACTION=OpenMenuTab&MENU_TAB=Challenges',
    async (page) => {
      await waitUntil(async () => (await menuScreen(page)) === 'Challenges', 'the Challenges tab');
      return page.getByTestId('tab-Challenges');
    },
  ],
];

test('each kind of link opens its screen for a signed-in learner, and the address forgets it', async () => {
  const context = await app.browser.newContext({ viewport: screenWindows[0][1] });
  const { page, problems } = await openPage(app, context);
  await openAt(page, app.url, pastStartupOffers(spanishLearner));
  await page.waitForLoadState('networkidle');
  await signIn(page, await signUp('Lina'));
  // A single-language edition's switch to the international edition, drawn as its link opens it.
  await page.evaluate(() =>
    window.pilvoDebug.dispatch({
      type: 'AddModalScreen',
      id: 'niche-switch',
      screen: { type: 'NicheAppSwitchToMainApp', props: {} },
    }),
  );
  await page.getByTestId('niche-app-switch').waitFor();
  for (const [size, viewport] of screenWindows) {
    await page.setViewportSize(viewport);
    await page.screenshot({ path: `${screenshotFolder}/deep-link-niche-switch-${size}.png` });
  }
  await assertAccessible(page, 'the switch to the international edition');
  // Routed on the context, not the page, so that it also covers the new page the button opens, and
  // the real store is not asked.
  await context.route('https://play.google.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>store</title>' }),
  );
  // The wait for the new page starts before the click, or a page that opens quickly could be
  // missed.
  const [storePage] = await Promise.all([
    context.waitForEvent('page'),
    page.getByRole('button', { name: 'SWITCH FOR FREE' }).click(),
  ]);
  // The id is the Android package name set in the setup hook.
  assert.equal(storePage.url(), 'https://play.google.com/store/apps/details?id=com.pilvo.e2e');
  await storePage.close();
  await page.getByTestId('niche-app-switch').waitFor({ state: 'detached' });
  for (const [name, data, shown] of kinds) {
    // The entry's name becomes the link's last part: "the streak calendar" is stored as
    // the-streak-calendar.
    const url = storeLink(name.replaceAll(' ', '-').replaceAll(',', ''), data);
    await page.goto(url);
    await (await shown(page)).first().waitFor({ timeout: 20_000 });
    assert.equal(new URL(page.url()).pathname, '/', name);
    if (name === 'the year recap') {
      for (const [size, viewport] of screenWindows) {
        await page.setViewportSize(viewport);
        await page.screenshot({ path: `${screenshotFolder}/deep-link-recap-${size}.png` });
      }
      // Back to the first window size, so the kinds after the recap run in the same window as
      // those before it.
      await page.setViewportSize(screenWindows[0][1]);
      await assertAccessible(page, 'the year recap');
      await page.getByRole('button', { name: 'Close', exact: true }).last().press('Enter');
      await page.getByTestId('end-of-year-intro').waitFor({ state: 'detached' });
    }
  }
  assert.deepEqual(problems, []);
  await context.close();
});

test('a link that asks for a sign-in waits for it, and a reload runs it no more', async () => {
  const url = storeLink('after-sign-in', 'ACTION=OpenMenuTab&MENU_TAB=Challenges&RESPECT_LOGIN=1');
  const account = await signUp('Linda');

  const context = await app.browser.newContext({ viewport: screenWindows[0][1] });
  // Collected from the context before its page opens, so that the very first request for the
  // link's data is counted too.
  const asked = [];
  context.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('-deepLinkData')) asked.push(request.url());
  });
  const { page, problems } = await openPage(app, context);
  await openAt(page, url, pastStartupOffers(learner));
  await waitUntil(() => asked.length === 1, 'the link’s data to be asked for');
  await waitUntil(
    async () => new URL(page.url()).pathname === '/',
    'the address to forget the link',
  );
  // This means something only after the two waits above: before the link has been read, the tab
  // would be absent anyway.
  assert.notEqual(await menuScreen(page), 'Challenges');

  await signIn(page, account);
  await waitUntil(async () => (await menuScreen(page)) === 'Challenges', 'the Challenges tab');

  // The reload keeps the tab the learner was on; the link itself is not asked for again.
  await page.reload();
  await page.getByTestId('tab-Challenges').waitFor({ timeout: 20_000 });
  await page.waitForLoadState('networkidle');
  // Checked once the network is quiet, so a second request made during the reload would already be
  // in the list.
  assert.equal(asked.length, 1);
  assert.deepEqual(problems, []);
  await context.close();
});
