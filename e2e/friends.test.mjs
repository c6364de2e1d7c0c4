/*
 * Plays two friendship stories in the browser, with one app build and one backend started once and
 * shared by both tests. Learners live in separate browser contexts, so the invitation can pass
 * between them only as a link: the inviter's page copies it, the test reads it from the clipboard
 * and opens it in the other page. Waits on the app's store tell when a sign-in, a saved name or an
 * accepted invitation has taken effect. Friend lists are checked after a reload, and a test ends
 * by requiring that neither page collected problems.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import {
  assertAccessible,
  freePort,
  openLearnerMenu,
  postToBackend,
  screenshotFolder,
  screenWindows,
  startAppWithBackend,
} from './browser.mjs';

/**
 * Filled once in `before`, which has to finish before `openLearner` can use them.
 */
let app;
let backend;
let backendUrl;

before(async () => {
  // The app's own invite address is a build setting, so the app is served on a known port.
  const appPort = await freePort();
  // The parentheses are needed because a statement opening with a brace would be read as a block.
  // The same port is given twice, to the invite address and to the server, so that a copied link
  // leads back to this app.
  ({ app, backend, backendUrl } = await startAppWithBackend(
    'dist-e2e-friends',
    { PILVO_LINKS_WEB_APP_INVITE: `http://127.0.0.1:${appPort}/invite/` },
    { appPort },
  ));
});

after(async () => {
  // When `before` fails early these are still undefined; the optional calls keep this hook from
  // adding a second error to the first.
  backend?.close();
  await app?.close();
});

/** One learner's own browser: signed in to the backend under the name, on the profile tab. */
async function openLearner(name) {
  // Both tests make an Ada, so the address can't come from the name. Time plus a random base-36
  // tail, with its leading "0." cut off, keeps the sign-ups apart.
  const email = `friends-${Date.now()}-${Math.random().toString(36).slice(2)}@example.com`;
  const password = 'Friends#Learner-26';
  // The account is made straight at the backend, so the page below has only to sign in to it.
  await postToBackend(backendUrl, '/pool/signUp', { email, name, password });
  const context = await app.browser.newContext({ viewport: screenWindows[0][1] });
  // No share sheet here: the invitation goes to the clipboard.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.url });
  const { page, problems } = await openLearnerMenu(app, context, { signedIn: false });
  await page.waitForFunction(
    () => window.pilvoDebug.getState().account.numberOfAppStart.value >= 1,
  );
  // The function runs inside the page and can't see this scope, so the login travels as an
  // argument.
  await page.evaluate((login) => window.pilvoDebug.signInWithEmail(login.email, login.password), {
    email,
    password,
  });
  await page.waitForFunction(() => Boolean(window.pilvoDebug.getState().account.pilvoUserId));
  // The name others see is the one saved in the settings.
  await page.getByTestId('menu-tab-Profile').click();
  // The name matches as a part of a label too, and a click on several matches fails, hence
  // `first()`.
  await page.getByRole('button', { name: 'Settings' }).first().click();
  await page.getByRole('textbox', { name: 'Name', exact: true }).fill(name);
  await page.getByRole('button', { name: 'Save name' }).click();
  // The other learner's page is later searched for this name, so it must be in the store before
  // the test moves on.
  await page.waitForFunction(
    (saved) => window.pilvoDebug.getState().profile.displayName === saved,
    name,
  );
  return { context, page, problems };
}

/** The profile tab drawn afresh, which asks the backend for the friends. */
async function openProfileAfresh(page) {
  await page.reload();
  await page.getByTestId('menu-tab-Profile').click();
  await page.getByTestId('profile-screen').waitFor();
}

test('one learner invites, the other accepts, both list each other, and one unfriends', async () => {
  const ada = await openLearner('Ada');
  const ben = await openLearner('Ben');
  try {
    await openProfileAfresh(ada.page);
    await ada.page.getByRole('button', { name: 'Invite' }).click();
    await ada.page.getByText('Copied to clipboard', { exact: false }).waitFor();
    const shared = await ada.page.evaluate(() => navigator.clipboard.readText());
    // Takes the link out of the sentence around it: the last part stops at the first character
    // that is no word character or hyphen, so "/invite/ab-1." gives "/invite/ab-1". Without a
    // match the result is undefined, and the assertion shows the whole text.
    const link = /https?:\/\/\S+\/invite\/[\w-]+/.exec(shared)?.[0];
    assert.ok(link, `the shared text holds the link: ${shared}`);

    // Ben is already signed in, so the offer comes at once, without the sign-up wall of the second
    // test.
    await ben.page.goto(link);
    await ben.page.getByText('Ada invites you to be friends').waitFor();
    await ben.page.screenshot({ path: `${screenshotFolder}/friends-invite-offer-phone.png` });
    await assertAccessible(ben.page, 'the invite offer');
    await ben.page.getByRole('button', { name: 'Add friend' }).click();
    // The connection has to be in the store before the reload below throws this page's state away.
    await ben.page.waitForFunction(
      () => Object.keys(window.pilvoDebug.getState().profile.socialConnections.value).length > 0,
    );

    // Ada's page took no part in the acceptance, so her list proves that the friendship reached
    // her through the backend.
    for (const [learner, friend] of [
      [ben, 'Ada'],
      [ada, 'Ben'],
    ]) {
      await openProfileAfresh(learner.page);
      await learner.page.getByText(friend, { exact: true }).waitFor();
    }
    await ada.page.getByText('Ben', { exact: true }).scrollIntoViewIfNeeded();
    await ada.page.screenshot({ path: `${screenshotFolder}/friends-list-phone.png` });

    await ben.page.getByText('Ada', { exact: true }).click();
    await ben.page.getByTestId('friend-profile').waitFor();
    await ben.page.getByRole('button', { name: 'Unfriend' }).click();
    await ben.page
      .getByText('Are you sure you want to remove Ada from your friend list?')
      .waitFor();
    // The friend's profile and the question over it both have a button of this name; the last in
    // document order is the one that confirms.
    await ben.page.getByRole('button', { name: 'Unfriend' }).last().click();
    await ben.page.getByText('Ada was removed from your friends list').waitFor();

    for (const [learner, friend] of [
      [ben, 'Ada'],
      [ada, 'Ben'],
    ]) {
      // The reopened profile may show its saved list until the backend's list has come.
      const listed = learner.page.waitForResponse(
        (reply) =>
          reply.url().endsWith('-socialConnections') &&
          (reply.request().postData() ?? '').includes('"list"'),
      );
      // The wait for the reply is set up before the reload and awaited after it; set up later, it
      // could miss a quick reply.
      await openProfileAfresh(learner.page);
      await learner.page.getByRole('button', { name: 'Invite' }).waitFor();
      assert.equal((await listed).status(), 200);
      // This wait also passes when the name has not been drawn yet, so it means something only
      // after the backend's list has come.
      await learner.page
        .getByText(friend, { exact: true })
        .waitFor({ state: 'detached', timeout: 5_000 });
    }
    assert.deepEqual([...ada.problems, ...ben.problems], []);
  } finally {
    // Closed on failure too, as the next test goes on with the same browser.
    await ada.context.close();
    await ben.context.close();
  }
});

test('a visitor who opens an invite, reloads and then signs up is offered the friend, and both list each other', async () => {
  const ada = await openLearner('Ada');
  const context = await app.browser.newContext({ viewport: screenWindows[0][1] });
  const visitor = await openLearnerMenu(app, context, { signedIn: false });
  try {
    await openProfileAfresh(ada.page);
    await ada.page.getByRole('button', { name: 'Invite' }).click();
    await ada.page.getByText('Copied to clipboard', { exact: false }).waitFor();
    const shared = await ada.page.evaluate(() => navigator.clipboard.readText());
    const link = /https?:\/\/\S+\/invite\/[\w-]+/.exec(shared)?.[0];
    const { page } = visitor;
    await page.goto(link);
    const wall = page.getByRole('dialog', {
      name: 'How would you like to continue your learning?',
    });
    await wall.waitFor();
    // The address no longer holds the link, and the page starts again before the sign-up.
    await page.waitForFunction(() => !window.location.pathname.includes('invite'));
    // With the link gone from the address, the offer after the sign-up can come only from what the
    // app itself kept over the reload.
    await page.reload();
    await wall.waitFor();
    await page.waitForFunction(
      () => window.pilvoDebug.getState().account.numberOfAppStart.value >= 2,
    );
    await page.getByRole('button', { name: 'Continue with Email' }).click();
    await page.getByTestId('email-login').waitFor();
    // A learner who never had an account meets the sign-up form first.
    const username = page.getByLabel('Username');
    // `isVisible` answers at once without waiting, so the form must already be there, which the
    // wait for `email-login` sees to.
    if (!(await username.isVisible())) {
      await page.getByRole('button', { name: 'Don’t have an account yet?' }).click();
    }
    await username.fill('Cem');
    await page.getByLabel('Email', { exact: true }).fill(`cem-${Date.now()}@example.com`);
    await page.getByLabel('New password').fill('Zebra7#Kite');
    await page.getByLabel('New password').press('Enter');
    // The offer comes up by itself after the sign-up; the link is not opened a second time.
    await page.getByText('Ada invites you to be friends').waitFor();
    await page.getByRole('button', { name: 'Add friend' }).click();
    await page.waitForFunction(
      () => Object.keys(window.pilvoDebug.getState().profile.socialConnections.value).length > 0,
    );
    for (const [learner, friend] of [
      [visitor, 'Ada'],
      [ada, 'Cem'],
    ]) {
      await openProfileAfresh(learner.page);
      await learner.page.getByText(friend, { exact: true }).waitFor();
    }
    // Offered once: a later start, back on the profile the learner was on, does not ask again.
    await page.reload();
    await page.getByTestId('tab-Profile').waitFor();
    await page.getByTestId('tab-Profile').getByText('Ada', { exact: true }).waitFor();
    // An absence can't be waited for, so a late offer gets a second and a half to appear before
    // the count.
    await page.waitForTimeout(1_500);
    assert.equal(await page.getByText('Ada invites you to be friends').count(), 0);
    assert.deepEqual([...ada.problems, ...visitor.problems], []);
  } finally {
    await ada.context.close();
    await context.close();
  }
});
