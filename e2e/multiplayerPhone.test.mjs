import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import {
  assertAccessible,
  openPage,
  postToBackend,
  screenWindows,
  screenshotFolder,
  startAppWithBackend,
} from './browser.mjs';

// A phone build has the multiplayer tab on and shows its own PIN block to a host.
let app;
let backend;
let backendUrl;

// What a desktop browser cannot do of a phone: its sound formats and its back button.
const phoneOnlyProblem = /BackHandler is not supported|The sound could not be loaded/;

before(async () => {
  ({ app, backend, backendUrl } = await startAppWithBackend('dist-e2e-multiplayer-phone', {
    PILVO_PLATFORM: 'android',
  }));
});

after(async () => {
  backend?.close();
  await app?.close();
});

test('a host on a phone build sees the PIN block, copies it by keyboard and leaves', async () => {
  const email = `mp-phone-${Date.now()}@example.com`;
  const password = 'Multi#Phone-26';
  await postToBackend(backendUrl, '/pool/signUp', { email, name: 'Phone host', password });
  const context = await app.browser.newContext({ viewport: screenWindows[0][1] });
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: new URL(app.url).origin,
  });
  const { page, problems } = await openPage(app, context);
  await page.goto(app.url);
  await page.waitForFunction(
    () => window.pilvoDebug?.getState().account.numberOfAppStart.value >= 1,
  );
  await page.waitForLoadState('networkidle');
  await page.evaluate(
    (account) => window.pilvoDebug.signInWithEmail(account.email, account.password),
    { email, password },
  );
  await page.waitForFunction(() => window.pilvoDebug.getState().account.pilvoUserId);
  await page.evaluate(() => {
    const { dispatch } = window.pilvoDebug;
    dispatch({ type: 'SetIntroStatus', payload: 'Completed' });
    dispatch({ type: 'SetDemoFlowStatus', payload: 'Completed' });
    dispatch({ type: 'SetLearningLanguage', payload: 'ES', key: 'int' });
  });
  await page.waitForLoadState('networkidle');
  await page.reload();
  await page.getByTestId('tab-Home').waitFor();

  // The tab bar holds the multiplayer tab where the web build has the profile.
  await page.getByRole('tab', { name: 'Community' }).click();
  await page.getByRole('button', { name: /^Learning Showdown/ }).click();
  await page.getByRole('button', { name: 'Host private match' }).click();
  // The phone's block is one control: a press anywhere on it copies the PIN.
  const pinBlock = page.getByTestId('pin-code');
  await pinBlock.waitFor();
  const pin = (await pinBlock.innerText()).match(/\b\d{6}\b/)?.[0];
  assert.ok(pin, 'the block shows a six-digit PIN');
  for (const [name, viewport] of screenWindows) {
    await page.setViewportSize(viewport);
    await page.screenshot({ path: `${screenshotFolder}/multiplayer-phone-pin-${name}.png` });
  }
  await assertAccessible(page, 'the phone host lobby');

  await pinBlock.focus();
  await page.keyboard.press('Enter');
  await page.getByText('Copied to clipboard').waitFor();
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), pin);

  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('button', { name: 'Leave' }).click();
  await page.getByTestId('multiplayer-game-selection').waitFor();
  await page.waitForFunction(() => window.pilvoDebug.getState().inGame.multiplayer === null);
  assert.deepEqual(
    problems.filter((problem) => !phoneOnlyProblem.test(problem)),
    [],
  );
  await context.close();
});
