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
  // No snapshot and no debug switch: the release build, which talks to prod's backend.
  await buildWithSettings('dist-e2e-start', {
    PILVO_SNAPSHOT: '',
    ...appSettingsForLocalBackend({}, backendUrl),
  });
  app = await startApp({ outDir: 'dist-e2e-start' });
  const origin = new URL(app.url).origin;
  backend = await startReferenceBackend({
    port,
    origin,
    env: localBackendSettings(String(port), origin),
  });
});

after(async () => {
  backend?.close();
  await app?.close();
});

test('a new learner of Spanish creates an account at the sign-in wall of the release build, rates it and opens help from the profile, and finds the grammar path at home', async () => {
  const context = await app.browser.newContext({ viewport: screenWindows[0][1] });
  const { page, problems } = await openPage(app, context);
  await goToBlankPage(page, app.url);
  await writeSavedState(
    page,
    pastStartupOffers({
      profile: { introStatus: { value: 'Completed', lastModified: Date.now() } },
      languageSettings: { learningLanguages: { value: { int: ['ES'] }, lastModified: Date.now() } },
    }),
  );
  await page.goto(app.url);
  const wall = page.getByRole('dialog', { name: 'How would you like to continue your learning?' });
  await wall.waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Continue with Email' }).click();
  await page.getByTestId('email-login').waitFor();
  await page.getByRole('button', { name: 'Don’t have an account yet?' }).click();
  await page.getByLabel('Username').fill('Noor');
  await page.getByLabel('Email', { exact: true }).fill(`start-${Date.now()}@example.com`);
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
  // its first lesson opens from its card, and the answer to its rule leads straight on.
  await page.getByRole('tab', { name: 'Home' }).click();
  const path = page.getByTestId('grammar-path');
  await path.waitFor({ timeout: 15_000 });
  await path.getByRole('button', { name: 'El or la?' }).click();
  await page.getByTestId('grammar-rule-question').waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Show the answer' }).click();
  await page.getByRole('button', { name: 'I knew it' }).click();
  const headline = page.getByTestId('grammar-rule-headline');
  await headline.waitFor({ timeout: 1_000 });
  assert.equal(await headline.innerText(), 'Correct!');
  assert.deepEqual(problems, []);
  await context.close();
});
