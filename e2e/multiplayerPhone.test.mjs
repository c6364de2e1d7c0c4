import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import {
  assertAccessible,
  screenWindows,
  screenshotFolder,
  startAppWithBackend,
} from './browser.mjs';
import { createUser, hostPrivateMatch, openLearner } from './multiplayerLearners.mjs';

// A phone build has the multiplayer tab on and shows its own PIN block to a host.
let app;
let backend;
let backendUrl;

// What a desktop browser cannot do of a phone: its sound formats and its back button.
const phoneOnlyProblem = /BackHandler is not supported/;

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
  const user = await createUser(backendUrl, 'Phone host');
  const { context, page, problems } = await openLearner(app, user, screenWindows[0][1], (opened) =>
    opened.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: new URL(app.url).origin,
    }),
  );

  // The tab bar holds the multiplayer tab where the web build has the profile, and the
  // phone's PIN block is one control: a press anywhere on it copies the PIN.
  const { pinBlock, pin } = await hostPrivateMatch(page);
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
