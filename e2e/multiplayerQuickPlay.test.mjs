import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import {
  assertAccessible,
  buildWithSettings,
  checkAccessibility,
  describeViolations,
  freePort,
  screenWindows,
  screenshotFolder,
  signInBuildSettings,
  startApp,
  startAppWithBackend,
  startReferenceBackend,
} from './browser.mjs';
import {
  createUser as createLearnerAccount,
  openLearner as openMultiplayerLearner,
} from './multiplayerLearners.mjs';

// Learners on the reference backend find each other by quick play or by a host's join link.
let app;
let backend;
let backendUrl;

const backendEnv = {
  // Long enough for three searches begun together to meet on a slow machine.
  PILVO_MULTIPLAYER_MATCH_WAIT_MS: '10000',
  PILVO_MULTIPLAYER_COUNTDOWN_MS: '4000',
  // Long enough for a player to leave and the backend to restart within one game.
  PILVO_MULTIPLAYER_MINUTE_MS: '30000',
};

before(async () => {
  ({ app, backend, backendUrl } = await startAppWithBackend(
    'dist-e2e-multiplayer-quick-play',
    {},
    { backendEnv },
  ));
});

after(async () => {
  backend?.close();
  await app?.close();
});

const createUser = (name, backendAt = backendUrl) => createLearnerAccount(backendAt, name);
const openLearner = (user, viewport, served = app, prepare = undefined) =>
  openMultiplayerLearner(served, user, viewport, prepare);

test('three learners looking for a learning showdown land in one game; one leaves, then the backend forgets it', async () => {
  const names = ['Quick Ana', 'Quick Ben', 'Quick Cai'];
  const users = await Promise.all(names.map((name) => createUser(name)));
  const viewports = [screenWindows[0][1], screenWindows[1][1], screenWindows[0][1]];
  const learners = await Promise.all(users.map((user, i) => openLearner(user, viewports[i])));

  // Each opens the game kind's choice, then all look for a game at once.
  await Promise.all(
    learners.map(async ({ page }) => {
      await page.getByRole('tab', { name: 'Community' }).click();
      await page.getByRole('button', { name: /^Learning Showdown/ }).click();
      await page.getByTestId('multiplayer-game-selection').waitFor();
    }),
  );
  await Promise.all(learners.map(({ page }) => page.getByRole('button', { name: 'Play' }).click()));

  // Each sees its own tile outlined and the other two beside it while the room fills.
  await Promise.all(
    learners.map(async ({ page }, i) => {
      const lobby = page.getByTestId('lobby-Matchmaking');
      await lobby.getByTestId('PlayerTileOwn').filter({ hasText: names[i] }).waitFor();
      for (const other of names.filter((name) => name !== names[i])) {
        await lobby.getByRole('button', { name: other }).waitFor();
      }
    }),
  );
  await learners[0].page.screenshot({
    path: `${screenshotFolder}/multiplayer-quick-play-three-phone.png`,
  });
  const { violations } = await checkAccessibility(learners[0].page, {
    include: '[data-testid="PlayerNames"]',
  });
  assert.deepEqual(violations, [], `the quick-play tiles:\n${describeViolations(violations)}`);

  // The room is made and the game starts for all three together.
  await Promise.all(
    learners.map(async ({ page }) => {
      await page.waitForFunction(
        () => window.pilvoDebug.getState().inGame.multiplayer?.status === 'Active',
        undefined,
        { timeout: 60_000 },
      );
      // The countdown with its topic reveal, unless a slow page is past them already.
      await Promise.race([
        page
          .getByTestId('countdown')
          .or(page.getByTestId('TopicReveal'))
          .first()
          .waitFor({ timeout: 30_000 }),
        page.waitForFunction(
          () => window.pilvoDebug.getState().inGame.multiplayer?.countdownFinished === true,
          undefined,
          { timeout: 30_000 },
        ),
      ]);
    }),
  );
  const sessions = await Promise.all(
    learners.map(({ page }) =>
      page.evaluate(() => {
        const { sessionId, lobbyType, sessionType, players } =
          window.pilvoDebug.getState().inGame.multiplayer;
        return { sessionId, lobbyType, sessionType, players: players.map((p) => p.name).sort() };
      }),
    ),
  );
  assert.equal(new Set(sessions.map((session) => session.sessionId)).size, 1);
  assert.deepEqual(sessions[0], {
    ...sessions[0],
    lobbyType: 'Matchmaking',
    sessionType: 'LearningShowdown',
    players: [...names].sort(),
  });

  // The third closes the game; the other two see it away in the showdown's rings.
  const [first, second, leaver] = learners;
  const stayers = [first, second];
  await Promise.all(
    stayers.map(({ page }) =>
      page.waitForFunction(
        () => window.pilvoDebug.getState().inGame.multiplayer?.countdownFinished === true,
        undefined,
        { timeout: 30_000 },
      ),
    ),
  );
  await leaver.context.close();
  for (const { page } of stayers) {
    const away = page
      .getByTestId('LearningShowdownFooter')
      .getByTestId('ShowdownPlayer')
      .filter({ has: page.getByTestId('PlayerAway') });
    await away.waitFor({ timeout: 20_000 });
    assert.match(await away.getAttribute('aria-label'), /Quick Cai.*, Away$/);
  }
  // The first plays on a phone, the second on a tablet.
  for (const [{ page }, name] of [
    [first, 'phone'],
    [second, 'tablet'],
  ]) {
    await page.screenshot({ path: `${screenshotFolder}/multiplayer-showdown-away-${name}.png` });
    // The coach mark's room and the standings' share the window: the counts under the rings
    // stay in sight.
    const standings = await page.getByTestId('LearningShowdownFooter').boundingBox();
    assert.ok(
      standings && standings.y + standings.height <= page.viewportSize().height + 0.5,
      `the standings reach below the window (${name})`,
    );
    await assertAccessible(page, `a showdown with a player away (${name})`);
  }

  // The backend restarts and no longer knows the game: both are told and taken home.
  const problemsBefore = stayers.map(({ problems }) => problems.length);
  await backend.stop();
  backend = await startReferenceBackend({
    port: Number(new URL(backendUrl).port),
    origin: new URL(app.url).origin,
    env: { ...backendEnv, PILVO_BACKEND_DATA_DIR: backend.dataFolder },
  });
  for (const { page } of stayers) {
    await page.getByText('This match is no longer running.').waitFor({ timeout: 30_000 });
    await page.getByTestId('tab-Home').waitFor();
    assert.equal(await page.evaluate(() => window.pilvoDebug.getState().inGame.multiplayer), null);
  }
  for (const [{ page }, name] of [
    [first, 'phone'],
    [second, 'tablet'],
  ]) {
    await page.screenshot({ path: `${screenshotFolder}/multiplayer-game-gone-${name}.png` });
    await assertAccessible(page, `the notice of a lost game (${name})`);
  }
  // While the backend was down, its requests were refused; nothing else went wrong.
  const problems = stayers.flatMap(({ problems }, i) => [
    ...problems.slice(0, problemsBefore[i]),
    ...problems
      .slice(problemsBefore[i])
      .filter((problem) => !/ERR_CONNECTION_REFUSED/.test(problem)),
  ]);
  assert.deepEqual([...problems, ...leaver.problems], []);
  await Promise.all(stayers.map(({ context }) => context.close()));
});

// The join link is https on the web app's own host only, so the app is served there to the
// browser from the loopback build; its backend allows that origin and a cross-site cookie.
const WEB_ORIGIN = 'https://play.pilvo.e2e.invalid';
const JOIN_ADDRESS = `${WEB_ORIGIN}/join`;

/** Answers every request to the web host from the loopback server of the build. */
const serveUnderWebHost = (loopbackUrl) => async (context) => {
  // The learner lets the web app reach its backend, here on this machine's loopback.
  await context.grantPermissions(['local-network-access'], { origin: WEB_ORIGIN });
  await context.route(`${WEB_ORIGIN}/**`, async (route) => {
    const asked = new URL(route.request().url());
    const reply = await fetch(new URL(`${asked.pathname}${asked.search}`, loopbackUrl));
    const headers = Object.fromEntries(
      [...reply.headers].filter(([name]) => !['content-encoding', 'content-length'].includes(name)),
    );
    await route.fulfill({
      status: reply.status,
      headers,
      body: Buffer.from(await reply.arrayBuffer()),
    });
  });
};

test("a learner opens the host's join link, finds the PIN filled in and joins the lobby", async () => {
  const port = await freePort();
  const linkBackendUrl = `http://127.0.0.1:${port}`;
  const outDir = 'dist-e2e-multiplayer-join-link';
  await buildWithSettings(outDir, {
    PILVO_BACKEND_GATEWAY_PREPROD: linkBackendUrl,
    PILVO_LINKS_MULTIPLAYER_JOIN: JOIN_ADDRESS,
    ...signInBuildSettings(linkBackendUrl),
  });
  const loopback = await startApp({ outDir, browser: app.browser });
  const linkBackend = await startReferenceBackend({
    port,
    origin: WEB_ORIGIN,
    env: { PILVO_BACKEND_COOKIE_SAMESITE: 'None' },
  });
  try {
    const served = { browser: app.browser, url: `${WEB_ORIGIN}/` };
    const prepare = serveUnderWebHost(loopback.url);
    const [hostUser, guestUser] = await Promise.all([
      createUser('Link host', linkBackendUrl),
      createUser('Link guest', linkBackendUrl),
    ]);
    const [host, guest] = await Promise.all([
      openLearner(hostUser, screenWindows[1][1], served, prepare),
      openLearner(guestUser, screenWindows[0][1], served, prepare),
    ]);

    await host.page.getByRole('tab', { name: 'Community' }).click();
    await host.page.getByRole('button', { name: /^Review Rush/ }).click();
    await host.page.getByRole('button', { name: 'Host private match' }).click();
    const pinText = host.page.getByTestId('pin-code-text');
    await pinText.waitFor();
    const pin = (await pinText.textContent()).trim();
    assert.match(pin, /^\d{6}$/);

    // The link opens the app at the join screen with the PIN in; the learner submits it.
    await guest.page.goto(`${JOIN_ADDRESS}?pin=${pin}`);
    const pinField = guest.page.getByRole('textbox', { name: 'Enter PIN' });
    await pinField.waitFor({ timeout: 30_000 });
    assert.equal(await pinField.inputValue(), pin);
    // The address forgets the link, so that a reload does not open it again.
    assert.equal(new URL(guest.page.url()).search, '');
    await guest.page.screenshot({ path: `${screenshotFolder}/multiplayer-join-link-phone.png` });
    await assertAccessible(guest.page, 'the join screen from a link');
    await guest.page.getByRole('button', { name: 'Submit' }).click();
    await guest.page.getByTestId('lobby-Join').waitFor();
    for (const { page } of [host, guest]) {
      await page.getByRole('button', { name: 'Link guest' }).waitFor();
      await page.getByRole('button', { name: 'Link host' }).waitFor();
    }
    assert.deepEqual([...host.problems, ...guest.problems], []);
    for (const { context } of [host, guest]) {
      // A request still being served as the context closes is dropped quietly.
      await context.unrouteAll({ behavior: 'ignoreErrors' });
      await context.close();
    }
  } finally {
    linkBackend.close();
    await loopback.close();
  }
});
