/*
 * Runs the profile's account features against a real backend started for these tests: uploading a
 * cropped photo and deleting the account. The app and backend are started once and shared, while
 * every test signs up its own account and opens its own browser context, so no learner's state
 * reaches another test. Picture requests are caught in the browser and answered with the backend's
 * own files. Checks look at three places: what is sent, what the app's state holds and what the
 * backend answers afterwards.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import {
  assertAccessible,
  openLearnerMenu,
  postToBackend,
  screenshotFolder,
  screenWindows,
  startAppWithBackend,
} from './browser.mjs';

// The backend names its pictures on this host; the test serves it from the backend's files.
const IMAGE_ORIGIN = 'https://images.e2e.test';

/**
 * Filled by the before hook, so these are undefined while the module loads and may be used only
 * inside hooks, tests and the helpers they call.
 */
let app;
let backend;
let backendUrl;

before(async () => {
  // The outer parentheses are needed: a statement starting with a brace would be read as a block,
  // not as an assignment to the variables above. The backend gets the same origin that the route
  // below intercepts.
  ({ app, backend, backendUrl } = await startAppWithBackend(
    'dist-e2e-profile-account',
    {},
    { backendEnv: { PILVO_BACKEND_IMAGE_ORIGIN: IMAGE_ORIGIN } },
  ));
});

after(async () => {
  // If starting failed, nothing was assigned; the optional calls keep this hook from adding a
  // second error.
  backend?.close();
  await app?.close();
});

async function createAccount(name) {
  // Time plus a random base 36 tail keeps addresses distinct between tests and repeated runs.
  const email = `account-${Date.now()}-${Math.random().toString(36).slice(2)}@example.com`;
  const password = 'Account#Learner-26';
  await postToBackend(backendUrl, '/pool/signUp', { email, name, password });
  // The name is not returned, so a caller signing up again has to add one.
  return { email, password };
}

/** A learner past the introduction, signed in to the backend, on the profile tab. */
async function openSignedIn(user, viewport) {
  const context = await app.browser.newContext({ viewport });
  // Set on the context before the page opens, so no picture request slips past. Only the path is
  // kept: /profile-images/a.jpg is fetched from the backend under that same path, and its status
  // is passed on, so a missing picture stays missing.
  await context.route(`${IMAGE_ORIGIN}/**`, async (route) => {
    const reply = await fetch(`${backendUrl}${new URL(route.request().url()).pathname}`);
    await route.fulfill({
      status: reply.status,
      contentType: reply.headers.get('content-type') ?? 'application/octet-stream',
      body: Buffer.from(await reply.arrayBuffer()),
    });
  });
  const { page, problems } = await openLearnerMenu(app, context, { signedIn: false });
  // Signing in waits until the state has counted an app start.
  await page.waitForFunction(
    () => window.pilvoDebug.getState().account.numberOfAppStart.value >= 1,
  );
  await page.evaluate(
    ({ email, password }) => window.pilvoDebug.signInWithEmail(email, password),
    user,
  );
  // The user id in the state is the sign-in's visible result, and the profile is opened only once
  // it is there.
  await page.waitForFunction(() => Boolean(window.pilvoDebug.getState().account.pilvoUserId));
  await page.getByTestId('menu-tab-Profile').click();
  await page.getByTestId('profile-screen').waitFor();
  return { context, page, problems };
}

/**
 * Makes the browser land the page's next Back `ms` late; the function returned waits until it
 * has landed.
 */
async function delayNextBack(page, ms) {
  // The callback runs inside the page and cannot see this function's variables, so the delay is
  // handed over as an argument.
  await page.evaluate((delay) => {
    const { history } = window;
    window.e2eLateBack = false;
    // An own property hides the method that history inherits. Deleting it uncovers the browser's
    // method again, which is why the call inside the timer really steps back instead of looping.
    history.back = () => {
      // Later steps back are the browser's own again.
      delete history.back;
      setTimeout(() => {
        // Listening starts just before the real step, so a popstate from before the delay ran out
        // is not taken for the late one.
        window.addEventListener('popstate', () => (window.e2eLateBack = true), { once: true });
        history.back();
      }, delay);
    };
  }, ms);
  return () => page.waitForFunction(() => window.e2eLateBack);
}

/** The width and height a JPEG's frame header gives. */
function jpegSize(bytes) {
  // A JPEG opens with the two bytes ff d8, so the first segment starts at offset 2.
  assert.equal(bytes.readUInt16BE(0), 0xffd8, 'the picture is a JPEG');
  let at = 2;
  while (at < bytes.length) {
    const marker = bytes[at + 1];
    // The length counts its own two bytes but not the two marker bytes. A segment at 2 with length
    // 16 therefore puts the next one at 2 + 2 + 16 = 20.
    const length = bytes.readUInt16BE(at + 2);
    // Frame headers use the markers c0 to cf, except c4, c8 and cc, which mean other things. After
    // marker and length comes one precision byte, then height at + 5 and width at + 7.
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
    at += 2 + length;
  }
  throw new Error('no frame header');
}

/** A wide photo-like JPEG drawn by the browser, as a camera would give one. */
const photoOf = (page) =>
  page.evaluate(() => {
    // 1200 by 800 is deliberately not square: the upload must be 400 by 400, so an image sent
    // uncropped would fail the size check.
    const canvas = document.createElement('canvas');
    canvas.width = 1200;
    canvas.height = 800;
    const context = canvas.getContext('2d');
    const gradient = context.createLinearGradient(0, 0, 1200, 800);
    gradient.addColorStop(0, '#f4a261');
    gradient.addColorStop(1, '#2a9d8f');
    context.fillStyle = gradient;
    context.fillRect(0, 0, 1200, 800);
    context.fillStyle = '#e9c46a';
    context.beginPath();
    context.arc(600, 380, 220, 0, Math.PI * 2);
    context.fill();
    // A data URL has its base64 text after the only comma; the header before it is dropped.
    return canvas.toDataURL('image/jpeg', 0.9).split(',')[1];
  });

for (const [name, viewport] of screenWindows) {
  test(`a photo chosen on a ${name} is cropped, uploaded and shown`, async () => {
    const user = await createAccount('Picture learner');
    const { context, page, problems } = await openSignedIn(user, viewport);
    try {
      await page.getByRole('button', { name: 'Settings' }).first().click();
      await page.getByTestId('settings-screen').waitFor();

      // Waiting starts before the click and is awaited after it, since an event fired in between
      // would otherwise be missed.
      const chosen = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Choose photo' }).click();
      const chooser = await chosen;
      // With a capture attribute a phone may go straight to its camera; without one the learner
      // can pick an existing picture.
      assert.equal(await chooser.element().getAttribute('capture'), null);
      await chooser.setFiles({
        name: 'portrait.jpg',
        mimeType: 'image/jpeg',
        buffer: Buffer.from(await photoOf(page), 'base64'),
      });
      const dialog = page.getByRole('dialog', { name: 'Move and zoom your photo' });
      await dialog.waitFor();
      // Arrow keys reach the picture only while it has focus, so this also covers moving it
      // without a pointer.
      await page.getByRole('img', { name: 'Move and zoom your photo' }).focus();
      await page.keyboard.press('ArrowRight');
      await page.getByRole('slider', { name: 'Zoom' }).fill('1.5');
      await page.screenshot({ path: `${screenshotFolder}/picture-crop-${name}.png` });
      await assertAccessible(page, `the crop view on a ${name}`);

      // Both the request and the reply are awaited from before the click: the first shows what the
      // browser cropped, the second which address the backend gave the picture.
      const upload = page.waitForRequest((request) =>
        request.url().endsWith('-uploadProfileImage'),
      );
      const uploaded = page.waitForResponse((reply) => reply.url().endsWith('-uploadProfileImage'));
      await page.getByRole('button', { name: 'Use photo' }).click();
      const sent = (await upload).postDataJSON();
      assert.deepEqual(jpegSize(Buffer.from(sent.image, 'base64')), { width: 400, height: 400 });
      const { imageUrl } = await (await uploaded).json();
      assert.match(imageUrl, /^https:\/\/images\.e2e\.test\/profile-images\/[\w-]{32}\.jpg$/);
      await page.waitForFunction(
        (url) => window.pilvoDebug.getState().profile.profilePictureUrl === url,
        imageUrl,
      );
      // Only presence in the document is required here; the default would also demand that the
      // first match be visible.
      await page.locator(`img[src="${imageUrl}"]`).first().waitFor({ state: 'attached' });
      await page.screenshot({ path: `${screenshotFolder}/picture-settings-${name}.png` });
      assert.deepEqual(problems, []);
    } finally {
      await context.close();
    }
  });
}

test('deleting the account asks first, then removes it and starts the app afresh', async () => {
  const user = await createAccount('Leaving learner');
  // Runs at one size only: the first entry's second item is its viewport.
  const { context, page, problems } = await openSignedIn(user, screenWindows[0][1]);
  try {
    // Kept from before the warning, so that cancelling can be shown to leave the same account
    // signed in.
    const userId = await page.evaluate(() => window.pilvoDebug.getState().account.pilvoUserId);
    await page.getByRole('button', { name: 'Settings' }).first().click();
    await page.getByTestId('settings-screen').waitFor();
    const deleteButton = page.getByRole('button', { name: 'Delete profile' });
    await deleteButton.scrollIntoViewIfNeeded();

    // Cancelling keeps the account and the device's state.
    await deleteButton.click();
    await page
      .getByText('Are you sure you want to delete your account?', { exact: false })
      .waitFor();
    await page.screenshot({ path: `${screenshotFolder}/delete-account-warning-phone.png` });
    await assertAccessible(page, 'the account deletion warning');
    // On a loaded machine the browser's own Back, which follows the close, lands seconds later.
    const lateBackLanded = await delayNextBack(page, 2_000);
    // The delay has to be in place by now, because closing the warning is what triggers the step
    // back.
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.getByTestId('settings-screen').waitFor();
    assert.equal(
      await page.evaluate(() => window.pilvoDebug.getState().account.pilvoUserId),
      userId,
    );

    // The button only opens the warning again; the request is expected after the confirmation, so
    // this wait spans the late Back as well.
    const deleted = page.waitForResponse((reply) => reply.url().endsWith('-deleteUser'));
    await deleteButton.click();
    const confirm = page.getByRole('button', { name: 'Delete Account' });
    await confirm.waitFor();
    // The warning opened again before that Back landed stays open.
    await lateBackLanded();
    await confirm.click();
    assert.equal((await deleted).status(), 200);
    // A 200 from the backend does not yet mean the device has forgotten the learner, so both
    // traces of the account must leave the state.
    await page.waitForFunction(() => {
      const state = window.pilvoDebug.getState();
      return state.account.userDetails.value.type === 'None' && !state.account.pilvoUserId;
    });
    // The first open's intro: its slideshow or, where that is skipped, its language list.
    await page
      .getByTestId('intro-slideshow')
      .or(page.getByRole('button', { name: 'Spanish (Castilian)', exact: true }))
      .first()
      .waitFor();
    await page.screenshot({ path: `${screenshotFolder}/delete-account-afterwards-phone.png` });

    // The address no longer signs in; signing up with it makes a new account.
    const signIn = await fetch(`${backendUrl}/pool/signIn`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: user.email, password: user.password }),
    });
    assert.notEqual(signIn.status, 200);
    await postToBackend(backendUrl, '/pool/signUp', { ...user, name: 'Back again' });
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});
