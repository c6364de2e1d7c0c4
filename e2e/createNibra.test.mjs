import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import Database from 'better-sqlite3';
import {
  assertAccessible,
  E2E_POOL_ISSUER,
  openLearnerMenu,
  openPage,
  postToBackend,
  screenWindows,
  screenshotFolder,
  startAppWithBackend,
} from './browser.mjs';

// A member of staff makes a mini-lesson in the web app, and its address plays it.
const STAFF_DOMAIN = 'staff.e2e.invalid';
let app;
let backend;
let backendUrl;

before(async () => {
  ({ app, backend, backendUrl } = await startAppWithBackend('dist-e2e-create-nibra', {
    PILVO_STAFF_EMAIL_DOMAIN: STAFF_DOMAIN,
  }));
});

after(async () => {
  backend?.close();
  await app?.close();
});

/** Makes the account staff as the maker would, straight in the backend's database. */
function grantStaff(userId) {
  const db = new Database(join(backend.dataFolder, 'pilvo-backend.sqlite'));
  try {
    db.prepare(`INSERT INTO user_roles (user_id, role) VALUES (?, 'staff')`).run(userId);
  } finally {
    db.close();
  }
}

test('staff create a mini-lesson from the debug menu, with errors told per field', async () => {
  const email = `maker-${Date.now()}@${STAFF_DOMAIN}`;
  const password = 'Maker7#Kite';
  const { idToken } = await postToBackend(backendUrl, '/pool/signUp', {
    email,
    name: 'Maker',
    password,
  });
  const { userId } = await postToBackend(backendUrl, '/auth/login?pilvoUserId=', {
    iss: E2E_POOL_ISSUER,
    idToken,
  });
  grantStaff(userId);

  const context = await app.browser.newContext({ viewport: screenWindows[0][1] });
  const { page, problems } = await openLearnerMenu(app, context, { signedIn: false });
  await page.evaluate(({ address, secret }) => window.pilvoDebug.signInWithEmail(address, secret), {
    address: email,
    secret: password,
  });
  await page.getByTestId('DebugMenu').click();
  await page.getByRole('button', { name: 'Create Nibra', exact: true }).click();
  const form = page.getByTestId('create-nibra');
  await form.getByRole('heading', { name: 'Create a Nibra' }).waitFor();

  const words = form.getByRole('textbox', { name: 'Word ids, separated by commas' });
  await words.fill('50, dog');
  await form.getByRole('textbox', { name: /^Learning language code/ }).fill('xx');
  await form.getByRole('button', { name: 'Create Nibra', exact: true }).click();
  await form.getByText('“dog” is not a word id. Word ids are whole numbers.').waitFor();
  await form.getByText('“xx” is not a language code.').waitFor();
  for (const [size, viewport] of screenWindows) {
    await page.setViewportSize(viewport);
    await form.getByRole('radio', { name: 'Blue' }).waitFor();
    await page.screenshot({ path: `${screenshotFolder}/create-nibra-${size}.png` });
  }
  await assertAccessible(page, 'the mini-lesson creation form');

  await words.fill('50, 51, 52, 53');
  await form.getByRole('textbox', { name: /^Learning language code/ }).fill('fr');
  // The choices and the submit work by keyboard.
  await form.getByRole('radio', { name: 'Blue' }).focus();
  await page.keyboard.press('Enter');
  assert.equal(
    await form.getByRole('radio', { name: 'Blue' }).getAttribute('aria-checked'),
    'true',
  );
  // The backend checks the picture by its name, which it knows without the app's tables.
  await form.getByRole('radio', { name: 'Spider webs' }).click();
  await form.getByRole('textbox', { name: 'Picture opacity, from 0 to 1' }).fill('0.5');
  await form.getByRole('button', { name: 'Create Nibra', exact: true }).focus();
  await page.keyboard.press('Enter');
  const shown = await form.getByTestId('create-nibra-address').textContent();
  assert.match(shown, new RegExp(`^${app.url}nibra/[\\w-]+$`));
  await page.screenshot({ path: `${screenshotFolder}/create-nibra-created.png` });
  assert.deepEqual(problems, []);
  await context.close();

  // A visitor without an account opens the address and meets the lesson's words in French.
  const visitor = await app.browser.newContext({ viewport: screenWindows[0][1] });
  const opened = await openPage(app, visitor);
  await opened.page.goto(shown);
  await opened.page.getByTestId('nibra-intro').waitFor({ timeout: 20_000 });
  for (const id of ['50', '51', '52', '53']) {
    await opened.page.getByTestId(`nibra-word-${id}`).waitFor();
  }
  assert.deepEqual(opened.problems, []);
  await visitor.close();
});
