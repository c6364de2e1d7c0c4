import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { tsImport } from 'tsx/esm/api';
import {
  assertAccessible,
  E2E_APPLE_POOL_ISSUER,
  E2E_POOL_ISSUER,
  freePort,
  goToBlankPage,
  openLearnerMenu,
  openPage,
  pastStartupOffers,
  postToBackend,
  pressAndAwaitWindowClosed,
  screenWindows,
  screenshotFolder,
  startAppWithBackend,
  waitUntil,
  writeSavedState,
  whatThePageKeeps,
} from './browser.mjs';

// Two browser contexts are two devices of one user, syncing through the reference backend.
const LANGUAGE = 'JP';
const PROVIDER_CLIENT_ID = 'pilvoWebTests';
let app;
let backend;
let backendUrl;
let provider;
let apple;

before(async () => {
  // A local OpenID provider plays Google for the login page's provider sign-in.
  const appPort = await freePort();
  const { startTestOpenIdProvider } = await tsImport(
    '../backend/testing/testOpenIdProvider.ts',
    import.meta.url,
  );
  const clients = [
    {
      clientId: PROVIDER_CLIENT_ID,
      redirectUris: [`http://127.0.0.1:${appPort}/sign-in-redirect.html`],
    },
  ];
  provider = await startTestOpenIdProvider(clients);
  // A second one plays Apple, whose sign-in goes through the platform.
  apple = await startTestOpenIdProvider(clients);
  // A snapshot build (it exposes window.pilvoDebug) whose gateway is this backend.
  ({ app, backend, backendUrl } = await startAppWithBackend(
    'dist-e2e-sync',
    {
      PILVO_SIGN_IN_PROVIDER_GOOGLE_ISSUER: provider.issuer,
      PILVO_SIGN_IN_PROVIDER_GOOGLE_CLIENT_ID: PROVIDER_CLIENT_ID,
      PILVO_SIGN_IN_PROVIDER_APPLE_ISSUER: apple.issuer,
      PILVO_SIGN_IN_PROVIDER_APPLE_CLIENT_ID: PROVIDER_CLIENT_ID,
    },
    {
      appPort,
      backendEnv: {
        PILVO_BACKEND_OPENID_PROVIDERS: JSON.stringify([
          { issuer: provider.issuer, clientId: PROVIDER_CLIENT_ID, grantTypes: ['Google'] },
          { issuer: apple.issuer, clientId: PROVIDER_CLIENT_ID, grantTypes: ['Apple'] },
        ]),
      },
    },
  ));
});

after(async () => {
  backend?.close();
  await app?.close();
  await provider?.close();
  await apple?.close();
});

const post = (path, body) => postToBackend(backendUrl, path, body);

/** A new e-mail account, and a phone's bearer token of it for reading what the backend holds. */
async function createUser() {
  const email = `sync-${Date.now()}-${Math.random().toString(36).slice(2)}@example.com`;
  const password = 'Sync#Learner-26';
  const { idToken } = await post('/pool/signUp', { email, name: 'Sync learner', password });
  const { accessToken } = await post('/auth/login?pilvoUserId=', { iss: E2E_POOL_ISSUER, idToken });
  return { email, password, token: accessToken };
}

/** What the backend holds of the user's words in the language. */
async function backendWords(token) {
  const reply = await fetch(`${backendUrl}/pilvopre01-4-progressSync`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ language: LANGUAGE, userProgress: {} }),
  });
  return (await reply.json()).wordUserData[LANGUAGE];
}

const state = (page, read) => page.evaluate(read);
const dispatch = (page, action) => page.evaluate((a) => window.pilvoDebug.dispatch(a), action);
const words = (page) =>
  state(page, () => window.pilvoDebug.getState().userProgress.wordUserData.JP ?? {});
const metricIds = (page) =>
  state(page, () =>
    window.pilvoDebug
      .getState()
      .session.sessionMetrics.value.map((metric) => metric.id)
      .sort(),
  );
const sentAt = (page) =>
  state(page, () => window.pilvoDebug.getState().profile.lastProgressSaveDate.JP ?? 0);
const syncTimers = (page) => state(page, () => window.pilvoDebug.syncTimers());

/** One device: the app of a learner past the introduction, signed in to the backend. */
async function openDevice(user) {
  const context = await app.browser.newContext();
  const versionChecks = [];
  context.on('request', (request) => {
    if (request.url().endsWith('-getIsDeprecated')) versionChecks.push(request.url());
  });
  // Signed out, the start-up sign-in wall opens; the sign-in below ends it.
  const { page, problems } = await openLearnerMenu(app, context, { signedIn: false });
  // The start's second phase has loaded its chunks before the sign-in and before going offline.
  await page.waitForFunction(
    () => window.pilvoDebug.getState().account.numberOfAppStart.value >= 1,
  );
  await page.waitForLoadState('networkidle');
  await page.evaluate(
    ({ email, password }) => window.pilvoDebug.signInWithEmail(email, password),
    user,
  );
  // Start-up's own requests (such as the country lookup) are done before a test goes offline.
  await page.waitForLoadState('networkidle');
  // The web page is always the current build: it never asks whether its version may be used.
  assert.deepEqual(versionChecks, []);
  return { context, page, problems };
}

/** Opens the app again; its start-up runs the full sync, which moves the send date on. */
async function restartAndSync(page) {
  const before = await sentAt(page);
  await page.reload();
  await page.waitForFunction(() => window.pilvoDebug !== undefined);
  await waitUntil(async () => (await sentAt(page)) > before, 'the start-up sync');
  await waitUntil(
    () =>
      state(page, () => window.pilvoDebug.getState().device.syncProgress.progressType === 'None'),
    'the sync to end',
  );
}

function answer(page, id, progress) {
  return dispatch(page, { type: 'SetWordProgress', lang: LANGUAGE, id, progress });
}

function finishSession(page, id) {
  return page.evaluate(
    ({ metricId, language }) => {
      const today = new Date();
      window.pilvoDebug.dispatch({
        type: 'AddSessionMetrics',
        payload: {
          id: metricId,
          clientDate: today.getFullYear() * 10_000 + (today.getMonth() + 1) * 100 + today.getDate(),
          language,
          sessionNumber: 1,
          wordsLearntCount: 1,
          wordsPracticedCount: 1,
          wordsSuccessesCount: 1,
          interactionsCount: 1,
          wordsPracticedIds: '1',
        },
      });
    },
    { metricId: id, language: LANGUAGE },
  );
}

const setVisibility = (page, visibility) =>
  page.evaluate((wanted) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => wanted });
    Object.defineProperty(document, 'hidden', {
      configurable: true,
      get: () => wanted === 'hidden',
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, visibility);

test('two devices answer offline, then sync both ways and hold the same records', async () => {
  const user = await createUser();
  const phone = await openDevice(user);
  const tablet = await openDevice(user);

  for (const device of [phone, tablet]) await device.context.setOffline(true);
  await answer(phone.page, 'phone-word', 3);
  await answer(phone.page, 'shared', 10);
  await finishSession(phone.page, 'phone-session');
  await new Promise((resolve) => setTimeout(resolve, 5));
  await answer(tablet.page, 'tablet-word', 4);
  await answer(tablet.page, 'shared', 20);
  await finishSession(tablet.page, 'tablet-session');
  for (const device of [phone, tablet]) await device.context.setOffline(false);

  for (let round = 0; round < 2; round++) {
    await restartAndSync(phone.page);
    await restartAndSync(tablet.page);
  }
  await waitUntil(
    async () =>
      (await metricIds(phone.page)).length === 2 && (await metricIds(tablet.page)).length === 2,
    'the session records on both',
  );

  const [onPhone, onTablet] = [await words(phone.page), await words(tablet.page)];
  assert.deepEqual(onPhone, onTablet);
  assert.deepEqual(Object.keys(onPhone).sort(), ['phone-word', 'shared', 'tablet-word']);
  // The tablet's answer came later, so its copy wins on both.
  assert.equal(onPhone.shared.progress, 20);
  assert.deepEqual(await metricIds(phone.page), ['phone-session', 'tablet-session']);
  assert.deepEqual(await metricIds(tablet.page), ['phone-session', 'tablet-session']);

  // While offline every request is refused, and start-up's late loads say so (a sync timer or
  // the feature switches may fire then).
  const offlineRefusal = /net::ERR_INTERNET_DISCONNECTED|could not reach the backend/;
  const problems = [...phone.problems, ...tablet.problems].filter((p) => !offlineRefusal.test(p));
  assert.deepEqual(problems, []);
  await phone.context.close();
  await tablet.context.close();
});

/** Uploads a profile picture for the account, as its phone would. */
async function uploadAs(token, image) {
  const reply = await fetch(`${backendUrl}/pilvopre01-5-uploadProfileImage`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ image, contentType: 'image/jpeg' }),
  });
  return (await reply.json()).imageUrl;
}

/** What the backend holds of the account's settings, asked as a device that sends nothing. */
async function backendSettings(token) {
  const reply = await fetch(`${backendUrl}/pilvopre01-4-settingsSync`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ appData: {}, languageSettings: {} }),
  });
  return reply.json();
}

const learning = (page) =>
  state(page, () => {
    const { languageSettings } = window.pilvoDebug.getState();
    return languageSettings.learningLanguages.value.int?.[0];
  });
const totalXP = (page) => state(page, () => window.pilvoDebug.getState().session.totalXP.value);
const shownName = (page) => state(page, () => window.pilvoDebug.getState().profile.displayName);
const learn = (page, language) =>
  dispatch(page, { type: 'SetLearningLanguage', payload: language, key: 'int' });

test('a visitor who signs in on a second device gets the account as it is, at once, and a dead session ends once with a notice', async () => {
  const user = await createUser();
  // The phone learns Japanese; its points went up in two uploads.
  const phone = await openDevice(user);
  await learn(phone.page, LANGUAGE);
  await answer(phone.page, 'phone-word', 6);
  for (const [id, inc] of [
    ['phone-xp-1', 30],
    ['phone-xp-2', 12],
  ]) {
    await fetch(`${backendUrl}/pilvopre01-5-saveXP`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${user.token}` },
      body: JSON.stringify({ entries: [{ id, clientDate: 20260101, inc }] }),
    });
  }
  // A photo of the phone's: the picture's address is one the backend serves.
  const photo = await phone.page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 64;
    const paint = canvas.getContext('2d');
    paint.fillStyle = '#2a9d8f';
    paint.fillRect(0, 0, 64, 64);
    return canvas.toDataURL('image/jpeg').split(',')[1];
  });
  const picture = await uploadAs(user.token, photo);
  assert.ok(picture.startsWith(`${backendUrl}/profile-images/`), picture);
  await restartAndSync(phone.page);
  await waitUntil(async () => (await totalXP(phone.page)) === 42, 'the account’s points');
  // The name given at sign-up is the profile's name.
  await waitUntil(async () => (await shownName(phone.page)) === 'Sync learner', 'the name');

  // The tablet's visitor played French before signing in to the same account.
  const context = await app.browser.newContext();
  const tablet = await openLearnerMenu(app, context, { signedIn: false });
  await tablet.page.waitForFunction(
    () => window.pilvoDebug.getState().account.numberOfAppStart.value >= 1,
  );
  await tablet.page.waitForLoadState('networkidle');
  await learn(tablet.page, 'FR');
  await dispatch(tablet.page, { type: 'SetNumberOfCompletedSessions', payload: 1 });
  await dispatch(tablet.page, {
    type: 'SetWordProgress',
    lang: 'FR',
    id: 'visitor-word',
    progress: 2,
  });
  await tablet.page.evaluate(
    ({ email, password }) => window.pilvoDebug.signInWithEmail(email, password),
    user,
  );
  // Without a reload: the account's course, words, points and name.
  await waitUntil(async () => (await words(tablet.page))['phone-word'] !== undefined, 'the words');
  assert.equal(await learning(tablet.page), LANGUAGE);
  assert.deepEqual(await words(tablet.page), await words(phone.page));
  await waitUntil(async () => (await totalXP(tablet.page)) === 42, 'the points on the tablet');
  await waitUntil(async () => (await shownName(tablet.page)) === 'Sync learner', 'the name there');
  // The picture shows on both devices; one that does not load gives way to the initial.
  for (const device of [phone, tablet]) {
    await device.page.getByTestId('menu-tab-Profile').click();
    await device.page.getByTestId('profile-display-name').getByText('Sync learner').waitFor();
    await waitUntil(
      () =>
        device.page.evaluate(
          (src) => [...document.images].some((img) => img.src === src && img.naturalWidth > 0),
          picture,
        ),
      'the picture',
    );
  }
  const gone = `${backendUrl}/profile-images/${'0'.repeat(32)}.jpg`;
  await dispatch(tablet.page, { type: 'SetProfilePictureUrl', payload: gone });
  await waitUntil(
    () => tablet.page.evaluate((src) => ![...document.images].some((img) => img.src === src), gone),
    'the picture that does not load to go',
  );
  await tablet.page.getByText('S', { exact: true }).first().waitFor();
  await dispatch(tablet.page, { type: 'SetProfilePictureUrl', payload: picture });
  await phone.page.getByTestId('menu-tab-Home').click();

  // The account keeps its course on the backend and on the phone.
  const held = await backendSettings(user.token);
  assert.equal(held.languageSettings.learningLanguages.value.int[0], LANGUAGE);
  await restartAndSync(phone.page);
  assert.equal(await learning(phone.page), LANGUAGE);
  assert.equal(await totalXP(phone.page), 42);

  // The backend forgets the phone's session: one renewal is tried, the sign-in ends once with
  // a notice, nothing is asked again and nothing local is lost.
  const refused = [];
  phone.page.on('response', (response) => {
    if (response.status() === 401) refused.push(new URL(response.url()).pathname);
  });
  await phone.context.clearCookies();
  await answer(phone.page, 'after-the-end', 3);
  await setVisibility(phone.page, 'hidden');
  const notice = phone.page.getByRole('dialog', { name: 'You were signed out' });
  await notice.waitFor();
  await setVisibility(phone.page, 'visible');
  for (const [size, viewport] of screenWindows) {
    await phone.page.setViewportSize(viewport);
    await phone.page.waitForTimeout(300);
    await phone.page.screenshot({ path: `${screenshotFolder}/sessionEnded-${size}.png` });
  }
  await assertAccessible(phone.page, 'the session-ended notice');
  assert.equal(
    await state(phone.page, () => window.pilvoDebug.getState().account.userDetails.value.type),
    'None',
  );
  assert.equal((await words(phone.page))['after-the-end'].progress, 3);
  const afterEnd = refused.length;
  await phone.page.waitForTimeout(2_000);
  assert.equal(refused.length, afterEnd, 'nothing asks again after the end');
  assert.ok(refused.includes('/auth/web/refresh'));
  await notice.getByRole('button', { name: 'Sign in' }).click();
  await phone.page.getByTestId('login-page').waitFor();
  assert.equal(await phone.page.getByRole('dialog', { name: 'You were signed out' }).count(), 0);

  const refusal =
    'console error: Failed to load resource: the server responded with a status of 401 (Unauthorized)';
  assert.deepEqual(
    phone.problems.filter((line) => line !== refusal),
    [],
  );
  // The browser reports the picture that was not there, as asked for.
  const missing =
    'console error: Failed to load resource: the server responded with a status of 404 (Not Found)';
  assert.deepEqual(
    tablet.problems.filter((line) => line !== missing),
    [],
  );
  await phone.context.close();
  await context.close();
});

test('an account made from the intro’s Log in goes on with the language choice', async () => {
  const context = await app.browser.newContext({ viewport: screenWindows[0][1] });
  const { page, problems } = await openPage(app, context);
  await page.goto(app.url);
  await page.getByTestId('intro-log-in').first().click({ timeout: 60_000 });
  await page.getByRole('button', { name: 'Continue with Email' }).click();
  await page.getByRole('button', { name: 'Don’t have an account yet?' }).click();
  await page.getByLabel('Username').fill('Nora');
  await page.getByLabel('Email', { exact: true }).fill(`nora-${Date.now()}@example.com`);
  await page.getByLabel('New password').fill('Zebra7#Kite');
  await page.getByLabel('New password').press('Enter');
  await page.getByTestId('login-page').waitFor({ state: 'detached' });
  await waitUntil(async () => (await shownName(page)) === 'Nora', 'the sign-up name');
  await page.getByRole('button', { name: 'Spanish (Castilian)', exact: true }).waitFor();
  assert.equal(await page.getByTestId('tab-Home').count(), 0);
  assert.notEqual(
    await state(page, () => window.pilvoDebug.getState().profile.introStatus.value),
    'Completed',
  );
  assert.deepEqual(problems, []);
  await context.close();
});

test('hiding the page stops the sync timers and sends the last answers, a long history in requests the backend takes', async () => {
  const user = await createUser();
  const phone = await openDevice(user);
  await waitUntil(async () => (await syncTimers(phone.page)).progress, 'the progress timer');

  await answer(phone.page, 'last-word', 7);
  await setVisibility(phone.page, 'hidden');
  await waitUntil(
    async () => (await backendWords(user.token))['last-word'] !== undefined,
    'the last save',
  );
  assert.deepEqual(await syncTimers(phone.page), {
    progress: false,
    settings: false,
    customContent: false,
  });
  assert.equal((await backendWords(user.token))['last-word'].progress, 7);

  await setVisibility(phone.page, 'visible');
  assert.deepEqual(await syncTimers(phone.page), {
    progress: true,
    settings: true,
    customContent: true,
  });

  // A long-time learner's history, far larger than one request may be, is saved in full.
  const saves = [];
  phone.page.on('response', (response) => {
    if (response.url().endsWith('-progressSave')) saves.push(response.status());
  });
  await phone.page.getByTestId('DebugMenu').click();
  await phone.page
    .getByTestId('bottom-sheet')
    .getByRole('button', { name: 'Install generated state', exact: true })
    .click();
  await waitUntil(
    async () =>
      (await state(
        phone.page,
        () => window.pilvoDebug.getState().profile.screensCompleted.value,
      )) === 1700,
    'the generated state',
  );
  await setVisibility(phone.page, 'hidden');
  await waitUntil(
    async () => Object.keys(await backendWords(user.token)).length > 2_400,
    'the generated words on the backend',
    60_000,
  );
  assert.ok(saves.length > 1, `saved in ${saves.length} requests`);
  assert.deepEqual(
    saves.filter((status) => status !== 200),
    [],
  );
  assert.deepEqual(phone.problems, []);
  await phone.context.close();
});

test('a signed-out learner meets the sign-in wall, signs up by e-mail, keeps the session over a reload, logs out and recovers a password', async () => {
  const context = await app.browser.newContext({ viewport: screenWindows[0][1] });
  const { page, problems } = await openLearnerMenu(app, context, { signedIn: false });
  const refusals = [];
  page.on('response', (response) => {
    if (response.status() === 401) refusals.push(new URL(response.url()).pathname);
  });
  const email = `new-${Date.now()}@example.com`;
  const password = 'Zebra7#Kite';
  const newPassword = 'Otter5!Lamp';
  const openLoginFromPopUp = async () => {
    await page.evaluate(() => {
      const { popUps, dispatch } = window.pilvoDebug;
      dispatch(popUps.showPopUp(popUps.PopUpPresets.guestLogin()));
    });
    await page.getByRole('button', { name: 'Sync' }).click();
    await page.getByTestId('login-page').waitFor();
  };
  const session = () =>
    page.evaluate(
      (url) => fetch(`${url}/auth/web/check`, { credentials: 'include' }).then((r) => r.status),
      backendUrl,
    );
  const row = (id) => page.getByTestId(`email-login-row-${id}`);
  const shoot = async (name) => {
    for (const [size, viewport] of screenWindows) {
      await page.setViewportSize(viewport);
      await page.waitForTimeout(300);
      await page.screenshot({ path: `${screenshotFolder}/${name}-${size}.png` });
    }
    await page.setViewportSize(screenWindows[0][1]);
  };

  // Past the introduction and signed out, the start opens the sign-in wall: a dialog named by
  // its title that neither a close control nor Escape ends.
  const wall = page.getByRole('dialog', { name: 'How would you like to continue your learning?' });
  await wall.waitFor();
  // The start's second phase has sent its requests before the sign-up, as on a device.
  await page.waitForFunction(
    () => window.pilvoDebug.getState().account.numberOfAppStart.value >= 1,
  );
  await page.waitForLoadState('networkidle');
  assert.equal(await page.getByTestId('login-page-close').count(), 0);
  await page.keyboard.press('Escape');
  await page.waitForTimeout(300);
  assert.equal(await wall.isVisible(), true);
  await assertAccessible(page, 'the sign-in wall');
  await shoot('login-wall');
  // A learner who never had an account gets the sign-up form first.
  await page.getByRole('button', { name: 'Continue with Email' }).click();
  await page.getByTestId('email-login').waitFor();
  await page.getByLabel('Username').waitFor();

  // Each rule's row shows while what is typed breaks it and goes once it is met.
  const name = page.getByLabel('Username');
  await name.fill('Al');
  await row('name').waitFor();
  await name.fill('Alma');
  await row('name').waitFor({ state: 'detached' });
  const address = page.getByLabel('Email', { exact: true });
  await address.fill('alma@');
  await row('email').waitFor();
  await address.fill(email);
  await row('email').waitFor({ state: 'detached' });
  // A new password has one rule, told in one message, whether it is too short or long
  // without the mix of characters.
  const secret = page.getByLabel('New password');
  const passwordRows = page.getByTestId(/^email-login-row-password/);
  for (const weak of ['abc12', 'learning-every-day']) {
    await secret.fill(weak);
    await row('password-rule').waitFor();
    assert.equal(await passwordRows.count(), 1, `one message for ${weak}`);
    assert.match(
      await passwordRows.innerText(),
      /Password must be at least 8 characters in length, containing/,
    );
  }
  await secret.fill('abc12');
  await shoot('email-sign-up-rows');
  await assertAccessible(page, 'the sign-up screen');
  await secret.fill(password);
  await row('password-rule').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId(/^email-login-row-/).count(), 0);
  // The form is sent from the keyboard.
  await secret.press('Enter');
  await page.getByTestId('login-page').waitFor({ state: 'detached' });
  const user = () => page.evaluate(() => window.pilvoDebug.getState().account.userDetails.value);
  assert.deepEqual(
    { type: (await user()).type, email: (await user()).email, name: (await user()).name },
    { type: 'Email', email, name: 'Alma' },
  );
  assert.equal(await session(), 200);

  await page.reload();
  await page.waitForFunction(() => window.pilvoDebug !== undefined);
  assert.equal((await user()).type, 'Email');
  assert.equal(await session(), 200);

  // Logging out ends the session at the service and on the device.
  await openLoginFromPopUp();
  await page.getByRole('button', { name: 'Log out' }).click();
  await page.getByTestId('login-page').waitFor({ state: 'detached' });
  assert.equal((await user()).type, 'None');
  assert.equal(await session(), 401);

  // A wrong password is refused with the message of its kind, announced. This learner's first
  // lesson has not passed its account step, so the sign-up form comes first.
  await openLoginFromPopUp();
  await page.getByRole('button', { name: 'Continue with Email' }).click();
  await page.getByRole('button', { name: 'I already have an account' }).click();
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill('Wrong#Pass1');
  await page.getByTestId('email-login-submit').click();
  await page.getByRole('alert').getByText('Incorrect username or password').waitFor();

  // Recovery: the code from the outbox sets a new password that then works.
  await page.getByRole('button', { name: 'Forgot your password?' }).click();
  await page.getByLabel('Email', { exact: true }).press('Enter');
  await page.getByLabel('Verification code').waitFor();
  const mails = await post('/local/outbox', { email });
  const code = /(\d{6})/.exec(mails.mails.at(-1).body)[1];
  await page.getByLabel('Verification code').fill(code);
  await page.getByLabel('New password').fill(newPassword);
  await shoot('email-recovery');
  await page.getByTestId('email-login-submit').click();
  await page.getByTestId('email-login').waitFor({ state: 'detached' });
  assert.equal((await user()).type, 'Email');
  assert.equal(await session(), 200);
  const old = await fetch(`${backendUrl}/pool/signIn`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  assert.equal(old.status, 401);

  // None of the secrets is kept where the page keeps things.
  const cookie = (await context.cookies()).find((entry) => entry.name === 'pilvo_session');
  assert.ok(cookie?.httpOnly);
  const kept = await whatThePageKeeps(page);
  for (const secretText of [password, newPassword, code, cookie.value]) {
    assert.ok(!kept.includes(secretText), 'a secret was kept by the page');
    assert.ok(!problems.some((line) => line.includes(secretText)), 'a secret was logged');
  }
  // Only the two refusals asked for come, the ended session and the wrong password: nothing
  // under way at the sign-out is refused, and the browser reports just these two.
  assert.deepEqual(refusals, ['/auth/web/check', '/pool/signIn']);
  const refused =
    'console error: Failed to load resource: the server responded with a status of 401 (Unauthorized)';
  assert.deepEqual(problems, [refused, refused]);
  await context.close();
});

test('an Apple learner of the old path is asked at start to move the login, may put it off, and moves it keeping the account', async () => {
  const context = await app.browser.newContext({ viewport: screenWindows[0][1] });
  const { page, problems } = await openPage(app, context);
  await goToBlankPage(page, app.url);
  // What the phone app's first Apple sign-in left: a pool user with this browser's session,
  // and the account the service made for it.
  const email = `old-apple-${Date.now()}@example.com`;
  // The context's own requests share its cookies, so the pool's session lands in this browser.
  const made = await context.request.post(`${backendUrl}/local/applePoolUser`, {
    data: { appleId: 'test-account', email },
    headers: { Origin: new URL(app.url).origin },
  });
  const { idToken } = await made.json();
  const { userId } = await post('/auth/login?pilvoUserId=', {
    iss: E2E_APPLE_POOL_ISSUER,
    idToken,
  });
  const learner = pastStartupOffers({
    profile: { introStatus: { value: 'Completed', lastModified: Date.now() } },
    account: {
      pilvoUserId: userId,
      userDetails: {
        value: { type: 'Apple', email, appleUserId: 'test-account', userId },
        lastModified: Date.now(),
      },
    },
  });
  await writeSavedState(page, learner);
  const dialog = page.getByRole('dialog', { name: 'Update your account' });
  const state = () => page.evaluate(() => window.pilvoDebug.getState());
  const migrated = async () =>
    (await state()).profile.userMigrationFlags.value.CognitoToFirebaseLoginMigration;

  await page.goto(app.url);
  await dialog.waitFor({ timeout: 20_000 });
  for (const [size, viewport] of screenWindows) {
    await page.setViewportSize(viewport);
    await page.screenshot({ path: `${screenshotFolder}/loginMigration-${size}.png` });
  }
  await assertAccessible(page, 'the login migration pop-up');
  // By keyboard: from "Log in" to "Later"; Escape puts the move off like "Later" does.
  await dialog.getByRole('button', { name: 'Log in' }).focus();
  await page.keyboard.press('Tab');
  assert.equal(await page.evaluate(() => document.activeElement?.textContent?.trim()), 'Later');
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });
  await waitUntil(
    async () => (await state()).account.userDetails.value.userId === userId,
    'the old path',
  );
  assert.equal(await migrated(), false);

  // Signed out on another device, an Apple sign-in on the web cannot move the old account:
  // the app must, and no error line follows. (Before the Google test, whose account has the
  // test provider's e-mail: an Apple sign-in with it would be told to use Google.)
  const other = await app.browser.newContext({ viewport: screenWindows[1][1] });
  const signedOut = await openLearnerMenu(app, other, { signedIn: false });
  await signedOut.page
    .getByRole('dialog', { name: 'How would you like to continue your learning?' })
    .waitFor();
  const [signInWindow] = await Promise.all([
    other.waitForEvent('page'),
    signedOut.page.getByRole('button', { name: 'Continue with Apple' }).click(),
  ]);
  await pressAndAwaitWindowClosed(
    signInWindow,
    signInWindow.getByRole('button', { name: /Sign in as/ }),
  );
  const inApp = signedOut.page.getByRole('dialog', { name: 'Update your account' });
  await inApp.getByText('Please log in to the Pilvo in mobile app first.').waitFor();
  await inApp.getByRole('button', { name: 'Open Pilvo' }).waitFor();
  await signedOut.page.screenshot({ path: `${screenshotFolder}/loginMigrationInApp-tablet.png` });
  assert.equal(await signedOut.page.getByTestId('login-page-error').count(), 0);
  const otherUser = await signedOut.page.evaluate(
    () => window.pilvoDebug.getState().account.userDetails.value,
  );
  assert.equal(otherUser.type, 'None');
  assert.deepEqual(signedOut.problems, []);
  await other.close();

  // The next start of the signed-in learner asks again; this time they log in with Apple.
  await page.reload();
  await dialog.waitFor({ timeout: 20_000 });
  const [appleWindow] = await Promise.all([
    context.waitForEvent('page'),
    dialog.getByRole('button', { name: 'Log in' }).click(),
  ]);
  await pressAndAwaitWindowClosed(
    appleWindow,
    appleWindow.getByRole('button', { name: /Sign in as/ }),
  );
  await waitUntil(migrated, 'the moved login');
  const user = (await state()).account.userDetails.value;
  assert.equal(user.type, 'Apple');
  assert.equal(user.userId, userId, 'the same account, with all its data');
  // The old pool user is gone with its session; the service's session is the platform's.
  const origin = { Origin: new URL(app.url).origin };
  const poolSession = await context.request.post(`${backendUrl}/applePool/session`, {
    headers: origin,
  });
  assert.equal(poolSession.status(), 401);
  const check = await context.request.get(`${backendUrl}/auth/web/check`, { headers: origin });
  assert.equal((await check.json()).userId, userId);
  assert.deepEqual(problems, []);
  await context.close();
});

test('a signed-out learner signs in with the configured provider through its code flow', async () => {
  const context = await app.browser.newContext({ viewport: screenWindows[0][1] });
  const { page, problems } = await openLearnerMenu(app, context, { signedIn: false });
  await page
    .getByRole('dialog', { name: 'How would you like to continue your learning?' })
    .waitFor();
  const authorizations = [];
  const urls = [];
  const grants = [];
  const logs = [];
  page.on('console', (message) => logs.push(message.text()));
  context.on('request', (request) => {
    urls.push(request.url());
    if (request.url().startsWith(`${provider.issuer}/auth?`)) authorizations.push(request.url());
    if (request.url().endsWith('/openIdConnect')) grants.push(JSON.parse(request.postData()));
  });
  const openProvider = async () => {
    const [opened] = await Promise.all([
      context.waitForEvent('page'),
      page.getByRole('button', { name: 'Continue with Google' }).click(),
    ]);
    return opened;
  };
  // A window closed without signing in is a cancelled sign-in: no error, the page stays.
  await (await openProvider()).close();
  await page.getByRole('button', { name: 'Continue with Google', disabled: false }).waitFor();
  assert.equal(await page.getByTestId('login-page-error').count(), 0);
  // Buttons ignore a press within half a second of the last one.
  await page.waitForTimeout(600);
  const popup = await openProvider();
  // The app reads the code from its redirect page and closes the window.
  await pressAndAwaitWindowClosed(popup, popup.getByRole('button', { name: /Sign in as/ }));
  await page.getByTestId('login-page').waitFor({ state: 'detached' });
  const user = await page.evaluate(() => window.pilvoDebug.getState().account.userDetails.value);
  assert.equal(user.type, 'Google');
  assert.equal(user.email, 'test.account@example.com');
  const session = await page.evaluate(
    (url) => fetch(`${url}/auth/web/check`, { credentials: 'include' }).then((r) => r.status),
    backendUrl,
  );
  assert.equal(session, 200);
  // The request carried PKCE S256, a state and a nonce.
  const query = new URL(authorizations[0]).searchParams;
  assert.equal(query.get('code_challenge_method'), 'S256');
  assert.match(query.get('state') ?? '', /^[0-9a-f]{64}$/);
  assert.match(query.get('nonce') ?? '', /^[0-9a-f]{64}$/);
  // The code and its verifier went to the backend alone: the page keeps and logs neither, and
  // the code travelled in no address but the redirect's.
  assert.equal(grants.length, 1);
  const [{ code, codeVerifier }] = grants;
  const kept = await whatThePageKeeps(page);
  const redirect = new URL('sign-in-redirect.html?', app.url).toString();
  for (const secretText of [code, codeVerifier]) {
    assert.ok(!kept.includes(secretText), 'a secret was kept by the page');
    assert.ok(!logs.some((line) => line.includes(secretText)), 'a secret was logged');
    assert.ok(
      !urls.some((url) => url.includes(secretText) && !url.startsWith(redirect)),
      'a secret was in an address',
    );
  }
  assert.deepEqual(problems, []);
  await context.close();
});
