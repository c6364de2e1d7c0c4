import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { tsImport } from 'tsx/esm/api';
import {
  buildWithSettings,
  freePort,
  goToBlankPage,
  openPage,
  pastStartupOffers,
  screenshotFolder,
  screenWindows,
  startApp,
  startReferenceBackend,
  writeSavedState,
} from './browser.mjs';

// A release build and a backend with the settings `npm start` gives them: a new learner
// signs up at the sign-in wall from the first run.
const { appSettingsForLocalBackend, localBackendSettings } = await tsImport(
  '../scripts/startSettings.ts',
  import.meta.url,
);

let app;
let backend;
let backendUrl;

before(async () => {
  const port = await freePort();
  backendUrl = `http://127.0.0.1:${port}`;
  // The app's address is in its settings, as `npm start` gives its port to both.
  const appPort = await freePort();
  const appOrigin = `http://127.0.0.1:${appPort}`;
  // No snapshot and no debug switch: the release build, which talks to prod's backend.
  await buildWithSettings('dist-e2e-start', {
    PILVO_SNAPSHOT: '',
    ...appSettingsForLocalBackend({}, backendUrl, appOrigin),
  });
  app = await startApp({ outDir: 'dist-e2e-start', port: appPort });
  backend = await startReferenceBackend({
    port,
    origin: appOrigin,
    env: localBackendSettings(String(port), appOrigin),
  });
});

/** A new learner's own browser, at the start-up sign-in wall (opened at `address`). */
async function openAtWall(address = app.url) {
  const context = await app.browser.newContext({ viewport: screenWindows[0][1] });
  // No share sheet here: an invitation goes to the clipboard.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.url });
  const { page, problems } = await openPage(app, context);
  await goToBlankPage(page, app.url);
  await writeSavedState(
    page,
    pastStartupOffers({
      profile: { introStatus: { value: 'Completed', lastModified: Date.now() } },
      languageSettings: { learningLanguages: { value: { int: ['ES'] }, lastModified: Date.now() } },
    }),
  );
  await page.goto(address);
  const wall = page.getByRole('dialog', { name: 'How would you like to continue your learning?' });
  await wall.waitFor({ timeout: 20_000 });
  return { context, page, problems };
}

/** Creates an account under the name at the wall; fails with what an alert showed. */
async function signUpAtWall(page, name) {
  await page.getByRole('button', { name: 'Continue with Email' }).click();
  await page.getByTestId('email-login').waitFor();
  // A learner who never had an account meets the sign-up form first.
  const username = page.getByLabel('Username');
  if (!(await username.isVisible())) {
    await page.getByRole('button', { name: 'Don’t have an account yet?' }).click();
  }
  await username.fill(name);
  await page
    .getByLabel('Email', { exact: true })
    .fill(`start-${Date.now()}-${Math.random().toString(36).slice(2)}@example.com`);
  const secret = page.getByLabel('New password');
  await secret.fill('Heron4!Maple');
  await secret.press('Enter');
  const signedIn = page.getByTestId('login-page').waitFor({ state: 'detached', timeout: 20_000 });
  const failed = page
    .getByRole('alert')
    .filter({ hasText: /\S/ })
    .first()
    .waitFor({ timeout: 20_000 });
  const outcome = await Promise.race([
    signedIn.then(() => 'signed in'),
    failed.then(() => 'alert'),
  ]);
  if (outcome !== 'signed in') {
    await page.screenshot({ path: `${screenshotFolder}/start-sign-up-failed.png` });
    assert.fail(`the sign-up showed: ${await page.getByRole('alert').allInnerTexts()}`);
  }
}

after(async () => {
  backend?.close();
  await app?.close();
});

test('a new learner of Spanish creates an account at the sign-in wall of the release build, rates it and opens help from the profile, and finds the grammar path at home', async () => {
  const { context, page, problems } = await openAtWall();
  await signUpAtWall(page, 'Noor');
  const session = await page.evaluate(
    (url) => fetch(`${url}/auth/web/check`, { credentials: 'include' }).then((r) => r.status),
    backendUrl,
  );
  assert.equal(session, 200);

  // The profile's rating and the settings' help open the backend's store stand-in and
  // its help page.
  await page.getByRole('tab', { name: 'Profile' }).click();
  const opened = async (button, heading) => {
    const [tab] = await Promise.all([
      context.waitForEvent('page'),
      page.getByRole('button', { name: button, exact: true }).click(),
    ]);
    await tab.getByRole('heading', { name: heading }).waitFor();
    assert.ok(tab.url().startsWith(backendUrl), tab.url());
    await tab.close();
  };
  await opened('Rate', 'Thank you for rating Pilvo');
  await page.getByRole('button', { name: 'Settings' }).first().click();
  await page.getByTestId('settings-screen').waitFor();
  await opened('Help', 'Pilvo help');

  // The grammar path is the home of a course that has one, without any experiment service:
  // its first lesson opens from its card, and the answer to its rule leads on to its rule.
  await page.getByRole('tab', { name: 'Home' }).click();
  const path = page.getByTestId('grammar-path');
  await path.waitFor({ timeout: 15_000 });
  await path.getByTestId('GrammarSectionCard-1').click();
  await page.getByTestId('grammar-rule-question').waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Show the answer' }).click();
  await page.getByRole('button', { name: 'I knew it' }).click();
  await page.getByTestId('grammar-rule-explainer').waitFor({ timeout: 20_000 });
  const headline = page.getByTestId('grammar-rule-headline');
  await headline.waitFor();
  assert.equal(await headline.innerText(), 'Correct!');
  assert.deepEqual(problems, []);
  await context.close();
});

/** The profile tab drawn afresh, which asks the backend for the friends. */
async function openProfileAfresh(page) {
  await page.reload();
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByTestId('profile-screen').waitFor({ timeout: 20_000 });
}

test('an invite copied from the profile makes friends on both sides, opened signed in or signed up through', async () => {
  const ada = await openAtWall();
  const ben = await openAtWall();
  let cem;
  try {
    await signUpAtWall(ada.page, 'Ada');
    await signUpAtWall(ben.page, 'Ben');
    await openProfileAfresh(ada.page);
    await ada.page.getByRole('button', { name: 'Invite' }).click();
    await ada.page.getByText('Copied to clipboard', { exact: false }).waitFor();
    const shared = await ada.page.evaluate(() => navigator.clipboard.readText());
    const link = /https?:\/\/\S+\/invite\/[\w-]+/.exec(shared)?.[0];
    assert.ok(link?.startsWith(`${new URL(app.url).origin}/invite/`), shared);

    // Opened by a learner signed in already, and by a new one who signs up through it.
    await ben.page.goto(link);
    await ben.page.getByText('Ada invites you to be friends').waitFor({ timeout: 20_000 });
    await ben.page.getByRole('button', { name: 'Add friend' }).click();
    cem = await openAtWall(link);
    await signUpAtWall(cem.page, 'Cem');
    await cem.page.getByText('Ada invites you to be friends').waitFor({ timeout: 20_000 });
    await cem.page.getByRole('button', { name: 'Add friend' }).click();

    for (const [learner, friends] of [
      [ada, ['Ben', 'Cem']],
      [ben, ['Ada']],
      [cem, ['Ada']],
    ]) {
      await openProfileAfresh(learner.page);
      for (const friend of friends)
        await learner.page.getByText(friend, { exact: true }).waitFor({ timeout: 20_000 });
    }
    await ada.page.screenshot({ path: `${screenshotFolder}/start-invite-friends-phone.png` });
    assert.deepEqual([...ada.problems, ...ben.problems, ...cem.problems], []);
  } finally {
    await ada.context.close();
    await ben.context.close();
    await cem?.context.close();
  }
});
