/*
 * Drives the children's edition in a real browser against one backend, both started once and
 * shared by the tests here. The long test signs up a fresh account through the backend, then acts
 * on the page as a parent would, reading the outcome from the app's store and from the sync
 * requests the browser sends. Its steps build on one another: profiles made early are renamed,
 * switched and deleted later, and the ban comes last because its notice stays up. The tests after
 * it run signed out, one per window size, in browser contexts of their own.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import Database from 'better-sqlite3';
import {
  assertAccessible,
  E2E_POOL_ISSUER,
  openLearnerMenu,
  postToBackend,
  screenWindows,
  screenshotFolder,
  startAppWithBackend,
  waitUntil,
} from './browser.mjs';

// The children's edition, whose signed-in account holds several learners' profiles.
let app;
let backend;
let backendUrl;

before(async () => {
  // The parentheses are needed: a statement that began with a brace would be read as a block, not
  // as an assignment to the outer variables.
  ({ app, backend, backendUrl } = await startAppWithBackend('dist-e2e-profiles', {
    PILVO_APP: 'zinnabar',
  }));
});

after(async () => {
  // Both stay undefined when start-up fails, so the optional calls keep this hook from throwing a
  // second error.
  backend?.close();
  await app?.close();
});

const post = (path, body) => postToBackend(backendUrl, path, body);

/** Bans the account as the maker's staff would, straight in the backend's database. */
function ban(userId) {
  // A second connection to the database file while the backend runs; closing it in `finally` frees
  // the file even when the insert throws.
  const db = new Database(join(backend.dataFolder, 'pilvo-backend.sqlite'));
  try {
    db.prepare(
      `INSERT INTO settings (user_id, scope, name, last_modified, data)
       VALUES (?, 'appData', 'isUserBanned', ?, 'true')`,
    ).run(userId, Date.now());
  } finally {
    db.close();
  }
}

/**
 * Tested against the path without its query, and the hyphen is required: `/x-settingsSync`
 * matches, `/settingsSync` does not.
 */
const SYNCS = /-(progressSync|settingsSync|syncCustomContent|progressSave)$/;

test('a parent creates, renames, switches and deletes kid profiles; a banned account is told so', async () => {
  const email = `parent-${Date.now()}@example.com`;
  const password = 'Parent7#Kite';
  const { idToken } = await post('/pool/signUp', { email, name: 'Parent', password });
  // Trades the sign-up's token for the user id, which only the ban needs; the page signs in for
  // itself further down.
  const { userId } = await post('/auth/login?pilvoUserId=', { iss: E2E_POOL_ISSUER, idToken });

  const context = await app.browser.newContext({ viewport: screenWindows[0][1] });
  const sent = [];
  context.on('request', (request) => {
    // Counting POSTs alone keeps a preflight to the same path, which carries no profile value, out
    // of the list.
    if (SYNCS.test(new URL(request.url()).pathname) && request.method() === 'POST') {
      sent.push({
        path: new URL(request.url()).pathname,
        profile: request.headers()['x-pilvo-profile'],
      });
    }
  });
  const { page, problems } = await openLearnerMenu(app, context, { signedIn: false });
  await page.waitForLoadState('networkidle');
  await page.evaluate(
    ({ email: address, password: secret }) => window.pilvoDebug.signInWithEmail(address, secret),
    { email, password },
  );
  // `read` runs inside the page, so it can use the page's globals but no variable of this test,
  // and its result must be serialisable.
  const state = (read) => page.evaluate(read);
  const activeId = () => state(() => window.pilvoDebug.getState().account.activeProfileId);

  // The account page of the signed-in parent leads to the kid profiles.
  await page.evaluate(() => {
    const { popUps, dispatch } = window.pilvoDebug;
    dispatch(popUps.showPopUp(popUps.PopUpPresets.guestLogin()));
  });
  await page.getByRole('button', { name: 'Sync' }).click();
  await page.getByRole('button', { name: 'Kid Profiles' }).click();
  await page.getByTestId('profiles-screen').waitFor();
  await page.getByText('No profile created').waitFor();

  // Locators are looked up afresh at each use. While a profile is being renamed its field comes
  // first, and the one for a new profile stays last.
  const nameField = page.getByRole('textbox', { name: "Enter your child's first name" });
  const newNameField = nameField.last();
  // The kit's buttons take no second press within half a second of the last.
  const settle = () => page.waitForTimeout(600);
  for (const name of ['Mia', 'Ben']) {
    await settle();
    await newNameField.fill(name);
    await page.getByRole('button', { name: 'Create Kid Profile' }).click();
    await page.getByRole('radio', { name }).waitFor();
  }
  // Creating Ben has not made him active: this id is Mia's, which the switches below leave and
  // return to.
  const mia = await activeId();
  assert.match(mia, /^pilvo-profiles:/);
  await settle();
  await page.getByRole('button', { name: 'Update profile: Ben' }).click();
  await nameField.first().fill('Benji');
  await settle();
  // Without `exact` the name would match as a substring and also find buttons such as "Update
  // profile: Ben". The delete button below needs it for the same reason.
  await page.getByRole('button', { name: 'Update profile', exact: true }).click();
  await page.getByRole('radio', { name: 'Benji' }).waitFor();

  await assertAccessible(page, 'the kid profiles');
  for (const [size, viewport] of screenWindows) {
    await page.setViewportSize(viewport);
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${screenshotFolder}/profiles-${size}.png` });
  }
  await page.setViewportSize(screenWindows[0][1]);

  // Mia's progress stays Mia's: Benji starts afresh, and Mia's comes back with her.
  await page.evaluate(() =>
    window.pilvoDebug.dispatch({ type: 'SetWordProgress', lang: 'ES', id: 'w1', progress: 3 }),
  );
  const words = () =>
    state(() => Object.keys(window.pilvoDebug.getState().userProgress.wordUserData.ES ?? {}));
  // Emptied in place, since the listener holds this same array, and before the click, so that
  // Mia's earlier requests cannot fail the check that everything sent is Benji's.
  sent.length = 0;
  await page.getByRole('radio', { name: 'Benji' }).click();
  await waitUntil(async () => (await activeId()) !== mia, 'the switch to Benji');
  const benji = await activeId();
  assert.deepEqual(await words(), []);
  // Counts distinct paths, not requests: one sync sent three times gives 1 and keeps waiting.
  await waitUntil(
    () => new Set(sent.filter((request) => request.profile === benji).map((r) => r.path)).size >= 3,
    'the three syncs to start again for Benji',
  );
  assert.ok(
    sent.every((request) => request.profile === benji),
    JSON.stringify(sent),
  );

  await page.screenshot({ path: `${screenshotFolder}/profiles-switched-phone.png` });
  await settle();
  await page.getByRole('radio', { name: 'Mia' }).click();
  await waitUntil(async () => (await activeId()) === mia, 'the switch back to Mia');
  assert.deepEqual(await words(), ['w1']);

  // Deleting the active profile leaves the first remaining one active.
  await settle();
  await page.getByRole('button', { name: 'Delete profile: Mia' }).click();
  await page.getByRole('button', { name: 'Delete profile', exact: true }).click();
  await waitUntil(async () => (await activeId()) === benji, 'Benji to be active');
  await page.getByText('Profile deleted').waitFor();

  // A banned account sees a notice that neither Escape nor its button closes.
  ban(userId);
  // The start-up's settings sync brings the flag; the next start shows the notice.
  await page.reload();
  // Just after the reload the handle may not exist yet; the optional access then gives undefined,
  // which is not true, so polling goes on.
  await waitUntil(
    () => state(() => window.pilvoDebug?.getState().profile.isUserBanned.value === true),
    'the ban to reach the device',
  );
  // Leaves time for the flag to be kept beyond this page load, as the store in memory is lost with
  // the reload.
  await page.waitForTimeout(1500);
  await page.reload();
  await page.getByText('Account Access Restricted').waitFor({ timeout: 20_000 });
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'Terms & Conditions' }).click();
  await page.getByText('Account Access Restricted').waitFor();
  await assertAccessible(page, 'the banned-account notice');
  assert.deepEqual(problems, []);
  await context.close();
});

for (const [size, viewport] of screenWindows) {
  test(`the children's profile tab leads to the parents' pages through their gate on a ${size}`, async () => {
    const context = await app.browser.newContext({ viewport });
    // Signed out: the backend here knows no local account.
    const { page, problems } = await openLearnerMenu(app, context, { signedIn: false });
    try {
      await page.getByTestId('menu-tab-Profile').click();
      await page.getByTestId('profile-screen').waitFor();
      await page.getByText('Who’s learning?').waitFor();
      await page.screenshot({ path: `${screenshotFolder}/kids-profile-${size}.png` });
      await assertAccessible(page, `the children's profile tab on a ${size}`);

      const gateYear = page.getByRole('textbox', { name: 'Enter the year you were born' });
      // A child's own year of birth leads back to the profile.
      await page.getByRole('button', { name: 'Access parent area' }).click();
      // Reckoned from the current year so that the child stays young whenever the test runs: in
      // 2030 it types 2023.
      await gateYear.fill(String(new Date().getFullYear() - 7));
      await page.screenshot({ path: `${screenshotFolder}/parent-gate-${size}.png` });
      await assertAccessible(page, `the parent gate on a ${size}`);
      await page.getByRole('button', { name: 'Continue' }).click();
      await page.getByTestId('parent-gate').waitFor({ state: 'detached' });
      await page.getByText('Who’s learning?').waitFor();

      await page.getByRole('button', { name: 'Access parent area' }).click();
      await gateYear.fill('1984');
      // Submits with Enter where the first pass pressed Continue, so both ways through the gate
      // are exercised.
      await page.keyboard.press('Enter');
      await page.getByTestId('parent-area').waitFor();
      await page.getByRole('button', { name: 'Log In or Sign Up' }).waitFor();
      await page.screenshot({ path: `${screenshotFolder}/parent-area-${size}.png` });
      await assertAccessible(page, `the parent area on a ${size}`);
      // Scoped to the parent area, so a close button elsewhere on the page cannot be matched.
      await page.getByTestId('parent-area').getByTestId('close-button').click();
      await page.getByText('Who’s learning?').waitFor();
      assert.deepEqual(problems, []);
    } finally {
      await context.close();
    }
  });
}
