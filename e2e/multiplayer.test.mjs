import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { answerShownScreen } from './gameAnswers.mjs';
import {
  createUser as createLearnerAccount,
  openLearner as openMultiplayerLearner,
  startPastCountdown,
} from './multiplayerLearners.mjs';
import {
  assertAccessible,
  openPage,
  screenWindows,
  screenshotFolder,
  startAppWithBackend,
} from './browser.mjs';

// Learners on the reference backend play each other; the web build has the tab switched on.
let app;
let backend;
let backendUrl;

before(async () => {
  ({ app, backend, backendUrl } = await startAppWithBackend(
    'dist-e2e-multiplayer',
    {},
    {
      backendEnv: {
        // Long enough for a reload, two tabs opened again and a cut connection within one game.
        PILVO_MULTIPLAYER_MINUTE_MS: '16000',
        PILVO_MULTIPLAYER_SEARCH_TIMEOUT_MS: '4000',
      },
    },
  ));
});

after(async () => {
  backend?.close();
  await app?.close();
});

const createUser = (name) => createLearnerAccount(backendUrl, name);

/** A learner on the reference backend whose page may read the clipboard back. */
const openLearner = (user, viewport = screenWindows[0][1]) =>
  openMultiplayerLearner(app, user, viewport, (context) =>
    context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: new URL(app.url).origin,
    }),
  );

const tab = (page) => page.getByRole('tab', { name: 'Community' });

test('the multiplayer tab offers the two game kinds and the choice of a game', async () => {
  const user = await createUser('Tab learner');
  for (const [name, viewport] of screenWindows) {
    const { context, page, problems } = await openLearner(user, viewport);
    await tab(page).click();
    await page.getByTestId('multiplayer-root').waitFor();
    await page.screenshot({ path: `${screenshotFolder}/multiplayer-tab-${name}.png` });
    await assertAccessible(page, `the multiplayer tab (${name})`);
    await page.getByRole('button', { name: /^Learning Showdown/ }).click();
    await page.getByTestId('multiplayer-game-selection').waitFor();
    await page.screenshot({ path: `${screenshotFolder}/multiplayer-selection-${name}.png` });
    await assertAccessible(page, `the game selection (${name})`);
    assert.deepEqual(problems, []);
    await context.close();
  }
});

test('a sign-in the backend refuses, as the tab opens, ends in its notice; "Not now" leaves the tab', async () => {
  const { context, page, problems } = await openLearner(await createUser('Refused learner'));
  // The session dies: its renewal is refused as well.
  await context.clearCookies();
  await tab(page).click();
  const notice = page.getByRole('dialog', { name: 'You were signed out' });
  await notice.waitFor();
  await notice.getByRole('button', { name: 'Not now' }).click();
  await notice.waitFor({ state: 'detached' });
  // The tab's content, signed out, with its own way to sign in; no sign-in page over it.
  await page.getByTestId('multiplayer-root').getByRole('button', { name: 'Log in' }).waitFor();
  assert.equal(await page.getByTestId('login-page').count(), 0);
  const refusal =
    'console error: Failed to load resource: the server responded with a status of 401 (Unauthorized)';
  assert.deepEqual(
    problems.filter((line) => line !== refusal),
    [],
  );
  await context.close();
});

/**
 * Answers the game's screen by keyboard; false where the screen took no answer, so that a
 * game kind the keyboard helpers cannot play yet does not hide the rest of the game.
 */
async function answerIfTaken(page, wrong = false) {
  try {
    await answerShownScreen(page, wrong);
    return true;
  } catch (error) {
    if (!/took no answer/.test(String(error))) throw error;
    return false;
  }
}

/** Passes the session end's screens before the podium by keyboard, as each shows. */
async function walkToPodium(page) {
  const podium = page.getByTestId('GroupPodium');
  for (let step = 0; step < 10; step += 1) {
    const screen = page.locator('[data-testid^="session-end-"]').first();
    await podium.or(screen).first().waitFor({ timeout: 30_000 });
    if (await podium.isVisible()) return;
    const status = await screen.getAttribute('data-testid');
    const buttons = screen.getByRole('button');
    if ((await buttons.count()) > 0) {
      await buttons.last().focus();
      await page.keyboard.press('Enter');
    }
    await page.getByTestId(status).waitFor({ state: 'detached', timeout: 30_000 });
  }
  await podium.waitFor();
}

const sessionOf = (page) =>
  page.evaluate(() => window.pilvoDebug.getState().inGame.multiplayer ?? null);

/** Waits until the page follows the game again, as the service runs it. */
const backInGame = (page, sessionId) =>
  page.waitForFunction(
    (id) => {
      const session = window.pilvoDebug?.getState().inGame.multiplayer;
      return session?.sessionId === id && session.status === 'Active';
    },
    sessionId,
    { timeout: 30_000 },
  );

/**
 * Closes the learner's tab and opens the app in a new one of the same browser; the closed
 * tab's problems go to `closedProblems`.
 */
async function reopenTab(learner, closedProblems) {
  closedProblems.push(...learner.problems);
  await learner.page.close();
  const opened = await openPage(app, learner.context);
  learner.page = opened.page;
  learner.problems = opened.problems;
  await learner.page.goto(app.url);
}

test('a learner hosts a private review rush that another joins by its PIN', async () => {
  const [hostUser, guestUser] = await Promise.all([
    createUser('Host learner'),
    createUser('Guest learner'),
  ]);
  // The host plays on a phone, the guest on a tablet.
  const host = await openLearner(hostUser, screenWindows[0][1]);
  const guest = await openLearner(guestUser, screenWindows[1][1]);

  // The host picks the kind, the topic and the length, and hosts.
  await tab(host.page).click();
  await host.page.getByRole('button', { name: /^Review Rush/ }).click();
  await host.page.getByRole('radio', { name: 'Starter pack' }).click();
  await host.page.getByRole('radio', { name: '3 min' }).click();
  await host.page.getByRole('button', { name: 'Host private match' }).click();
  const pinText = host.page.getByTestId('pin-code-text');
  await pinText.waitFor();
  const pin = (await pinText.textContent()).trim();
  assert.match(pin, /^\d{6}$/);
  await host.page.getByRole('button', { name: 'Copy PIN' }).click();
  await host.page.getByText('Copied to clipboard').waitFor();
  assert.equal(await host.page.evaluate(() => navigator.clipboard.readText()), pin);
  assert.equal(await host.page.getByRole('button', { name: 'Start duel' }).isDisabled(), true);

  // The guest mistypes first, then joins.
  await tab(guest.page).click();
  await guest.page.getByRole('button', { name: 'Join private match' }).click();
  const pinField = guest.page.getByRole('textbox', { name: 'Enter PIN' });
  const wrongPin = pin === '000000' ? '111111' : '000000';
  await pinField.fill(wrongPin);
  await guest.page.getByRole('button', { name: 'Submit' }).click();
  await guest.page.getByText('Session not found. Please try again.').waitFor();
  await guest.page.screenshot({ path: `${screenshotFolder}/multiplayer-pin-tablet.png` });
  await assertAccessible(guest.page, 'the PIN screen');
  await pinField.fill(pin);
  await guest.page.keyboard.press('Enter');
  await guest.page.getByTestId('lobby-Join').waitFor();

  // Both lobbies show both players, each outlining its own.
  for (const { page } of [host, guest]) {
    await page.getByRole('button', { name: 'Guest learner' }).waitFor();
    await page.getByRole('button', { name: 'Host learner' }).waitFor();
  }
  await host.page.screenshot({ path: `${screenshotFolder}/multiplayer-host-lobby-phone.png` });
  await guest.page.screenshot({ path: `${screenshotFolder}/multiplayer-guest-lobby-tablet.png` });
  await assertAccessible(host.page, 'the host lobby');
  await assertAccessible(guest.page, 'the guest lobby');

  // On a phone the start stays in sight below the scrolling lobby, and the keyboard reaches it.
  const start = host.page.getByRole('button', { name: 'Start duel' });
  const startBox = await start.boundingBox();
  assert.ok(startBox && startBox.y + startBox.height <= screenWindows[0][1].height);
  await start.focus();
  await host.page.keyboard.press('Enter');
  for (const { page } of [host, guest]) {
    await page.waitForFunction(
      () => window.pilvoDebug.getState().inGame.multiplayer?.status === 'Active',
    );
  }
  const started = await sessionOf(guest.page);
  assert.equal(started.players.length, 2);
  assert.equal(started.sessionLength, 'Three');

  // Countdown and topic reveal, then each answers: the host right, the guest wrong.
  for (const { page } of [host, guest]) await page.getByTestId('countdown').waitFor();
  await host.page.screenshot({ path: `${screenshotFolder}/multiplayer-countdown-phone.png` });
  for (const { page } of [host, guest]) {
    await page.waitForFunction(
      () => window.pilvoDebug.getState().inGame.multiplayer?.countdownFinished === true,
      undefined,
      { timeout: 60_000 },
    );
  }
  const hostAnswered = await answerIfTaken(host.page);
  const guestAnswered = await answerIfTaken(guest.page, true);
  assert.ok(hostAnswered || guestAnswered, 'neither player could answer');
  const hostId = started.host.id;
  const guestId = started.players.find((player) => player.id !== hostId).id;
  // Each sees the other's answer arrive.
  if (guestAnswered)
    await host.page.waitForFunction(
      (id) =>
        window.pilvoDebug.getState().inGame.multiplayer.interactions.some((a) => a.userId === id),
      guestId,
    );
  if (hostAnswered)
    await guest.page.waitForFunction(
      (id) =>
        window.pilvoDebug.getState().inGame.multiplayer.interactions.some((a) => a.userId === id),
      hostId,
    );
  // Both see the standings over the game, a chip for each player.
  for (const { page } of [host, guest]) {
    await page.getByTestId('ReviewRushFooter').getByRole('listitem').nth(1).waitFor();
  }
  await host.page.screenshot({ path: `${screenshotFolder}/multiplayer-game-phone.png` });
  await guest.page.screenshot({ path: `${screenshotFolder}/multiplayer-game-tablet.png` });
  for (const { page } of [host, guest]) {
    const standings = await page.getByTestId('ReviewRushFooter').boundingBox();
    assert.ok(standings && standings.y + standings.height <= page.viewportSize().height + 0.5);
  }
  // Read once an answer's feedback has played: mid-fade, its text is not yet at full white.
  await guest.page
    .locator('[data-testid^="interaction-feedback-"]')
    .first()
    .waitFor({ state: 'detached' });
  await assertAccessible(guest.page, 'a game with its standings');

  // The guest's game sockets, in this tab and the ones opened later, go through a switch the
  // test can cut.
  const sockets = { cut: false, refused: 0, open: [] };
  await guest.context.routeWebSocket(/\/multiplayer/, (ws) => {
    if (sockets.cut) {
      sockets.refused += 1;
      ws.close({ code: 1001, reason: 'cut' });
      return;
    }
    sockets.open.push({ ws, server: ws.connectToServer() });
  });
  const closedProblems = [];
  const standingsOf = (page) =>
    page
      .getByTestId('ReviewRushFooter')
      .getByRole('listitem')
      .evaluateAll((items) => items.map((item) => item.getAttribute('aria-label')).sort());
  const ownNumbers = (page) =>
    page.evaluate(() =>
      window.pilvoDebug
        .getState()
        .inGame.multiplayer.localInteractions.map((answer) => answer.interactionNumber),
    );
  const answerKeys = async (page) =>
    (await sessionOf(page)).interactions.map((a) => `${a.userId}:${a.interactionNumber}`).sort();
  /** Waits until both sides hold the same answers, each once, the guest's own all among them. */
  async function bothAgree() {
    const own = await ownNumbers(guest.page);
    await host.page.waitForFunction(
      ({ id, count }) =>
        window.pilvoDebug
          .getState()
          .inGame.multiplayer.interactions.filter((answer) => answer.userId === id).length ===
        count,
      { id: guestId, count: own.length },
      { timeout: 20_000 },
    );
    const keys = await answerKeys(host.page);
    assert.equal(new Set(keys).size, keys.length, 'an answer counted twice');
    assert.deepEqual(await answerKeys(guest.page), keys);
    assert.deepEqual(await standingsOf(guest.page), await standingsOf(host.page));
  }

  // The guest reloads mid-game and is back in the same game, past its countdown, with its
  // answers and clock.
  const before = await sessionOf(guest.page);
  let ownBefore = await ownNumbers(guest.page);
  await guest.page.reload();
  /** The guest is back in the same game, past its countdown, with its answers and clock. */
  async function guestBackInGame() {
    await backInGame(guest.page, before.sessionId);
    await guest.page.getByTestId('ReviewRushFooter').getByRole('listitem').nth(1).waitFor();
    const rejoined = await sessionOf(guest.page);
    assert.equal(rejoined.endsAt, before.endsAt);
    assert.equal(rejoined.countdownFinished, true);
    assert.deepEqual(await ownNumbers(guest.page), ownBefore);
    await bothAgree();
  }
  await guestBackInGame();

  // The guest closes the tab and opens the app again: its start takes them back in.
  await reopenTab(guest, closedProblems);
  await guestBackInGame();

  // Cut off, the guest answers and closes the tab, and opens the app again still offline: the
  // Community tab offers the way back, and the answer given offline counts once.
  sockets.cut = true;
  for (const { ws, server } of sockets.open.splice(0)) {
    await ws.close({ code: 1006, reason: 'cut' }).catch(() => undefined);
    await server.close().catch(() => undefined);
  }
  await guest.page.getByTestId('MultiplayerReconnecting').waitFor();
  assert.ok(await answerIfTaken(guest.page), 'the guest could not answer while cut off');
  ownBefore = await ownNumbers(guest.page);
  await guest.page.waitForFunction(
    (count) =>
      new Promise((resolve) => {
        const open = indexedDB.open('pilvo');
        open.onsuccess = () => {
          const read = open.result
            .transaction('keyValue')
            .objectStore('keyValue')
            .get('pilvo-as-multiplayerGame');
          read.onsuccess = () => {
            open.result.close();
            resolve(JSON.parse(read.result ?? 'null')?.unsent?.length === count);
          };
        };
      }),
    1,
  );
  await reopenTab(guest, closedProblems);
  await guest.page.waitForFunction(() => window.pilvoDebug?.getState().inGame.multiplayer);
  await tab(guest.page).click();
  await guest.page.getByText('Your match is still on').waitFor();
  const rejoin = guest.page.getByRole('button', { name: 'Rejoin' });
  for (const [name, viewport] of screenWindows) {
    await guest.page.setViewportSize(viewport);
    await guest.page.screenshot({ path: `${screenshotFolder}/multiplayer-rejoin-${name}.png` });
    await assertAccessible(guest.page, `the Rejoin entry (${name})`);
  }
  await guest.page.setViewportSize(screenWindows[1][1]);
  // Back online just after a refused try, seconds before the next: the press takes them in.
  const refusedBefore = Math.max(sockets.refused, 4);
  while (sockets.refused <= refusedBefore) await new Promise((resolve) => setTimeout(resolve, 20));
  sockets.cut = false;
  await rejoin.focus();
  await guest.page.keyboard.press('Enter');
  await guestBackInGame();

  // The guest's connection is cut while it answers: it says so, the host sees it away, and
  // once it is back every answer counts once.
  sockets.cut = true;
  for (const { ws, server } of sockets.open.splice(0)) {
    await ws.close({ code: 1006, reason: 'cut' }).catch(() => undefined);
    await server.close().catch(() => undefined);
  }
  const notice = guest.page.getByTestId('MultiplayerReconnecting');
  await notice.getByText('Connection lost. Reconnecting…').waitFor();
  await host.page.getByTestId('PlayerAway').waitFor();
  const ownWhenCut = (await ownNumbers(guest.page)).length;
  assert.ok(await answerIfTaken(guest.page), 'the guest could not answer while cut off');
  assert.equal((await ownNumbers(guest.page)).length, ownWhenCut + 1);
  for (const [name, viewport] of screenWindows) {
    await guest.page.setViewportSize(viewport);
    await host.page.setViewportSize(viewport);
    await guest.page.screenshot({
      path: `${screenshotFolder}/multiplayer-reconnecting-${name}.png`,
    });
    await host.page.screenshot({ path: `${screenshotFolder}/multiplayer-away-${name}.png` });
  }
  await guest.page.setViewportSize(screenWindows[1][1]);
  await host.page.setViewportSize(screenWindows[0][1]);
  await assertAccessible(guest.page, 'a game reconnecting');
  await assertAccessible(host.page, 'a game with a player away');
  await new Promise((resolve) => setTimeout(resolve, 3_000));
  sockets.cut = false;
  await notice.waitFor({ state: 'detached', timeout: 15_000 });
  await host.page.getByTestId('PlayerAway').waitFor({ state: 'detached' });
  await bothAgree();

  // The guest closes the tab before the game ends and opens the app after: its results show.
  closedProblems.push(...guest.problems);
  await guest.page.close();
  const finished = (page) =>
    page.waitForFunction(
      () => window.pilvoDebug?.getState().inGame.multiplayer?.status === 'Finished',
      undefined,
      { timeout: 60_000 },
    );
  await finished(host.page);
  const opened = await openPage(app, guest.context);
  Object.assign(guest, opened);
  await guest.page.goto(app.url);
  await finished(guest.page);
  const answersOf = async (page) =>
    (await sessionOf(page)).interactions
      .map((a) => `${a.userId}:${a.interactionNumber}:${a.result}`)
      .sort();
  assert.deepEqual(await answersOf(host.page), await answersOf(guest.page));
  // Both are taken to the same podium.
  for (const { page } of [host, guest]) {
    await walkToPodium(page);
  }
  await host.page.screenshot({ path: `${screenshotFolder}/multiplayer-podium-phone.png` });
  await guest.page.screenshot({ path: `${screenshotFolder}/multiplayer-podium-tablet.png` });
  const podiumOf = (page) => page.getByTestId('GroupPodium').innerText();
  assert.equal(await podiumOf(host.page), await podiumOf(guest.page));
  // The narrow columns show names of ordinary length whole, on the phone too.
  const cutNames = await host.page
    .getByTestId('PodiumName')
    .evaluateAll((names) =>
      names
        .filter(
          (name) =>
            name.scrollHeight > name.clientHeight + 1 || name.scrollWidth > name.clientWidth + 1,
        )
        .map((name) => name.textContent),
    );
  assert.deepEqual(cutNames, []);
  assert.deepEqual([...host.problems, ...guest.problems, ...closedProblems], []);
  await host.context.close();
  await guest.context.close();
});

test("a lone learner's quick play ends in the cancelled block, and a host may leave the lobby", async () => {
  const user = await createUser('Lone learner');
  const { context, page, problems } = await openLearner(user, screenWindows[1][1]);
  await tab(page).click();
  await page.getByRole('button', { name: /^Learning Showdown/ }).click();
  await page.getByRole('button', { name: 'Host private match' }).click();
  await page.getByTestId('pin-code-text').waitFor();
  await page.screenshot({ path: `${screenshotFolder}/multiplayer-host-lobby-tablet.png` });
  await assertAccessible(page, 'the web host lobby');
  // Leaving a waiting game asks first.
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('button', { name: 'Leave' }).click();
  await page.getByTestId('multiplayer-game-selection').waitFor();
  await page.waitForFunction(() => window.pilvoDebug.getState().inGame.multiplayer === null);

  await page.getByRole('button', { name: 'Play' }).click();
  await page.getByText('Waiting for players...').waitFor();
  await page.screenshot({ path: `${screenshotFolder}/multiplayer-quick-play-tablet.png` });
  await assertAccessible(page, 'the quick-play lobby');
  await page.getByText('Where is everyone?').waitFor({ timeout: 30_000 });
  for (const [name, viewport] of screenWindows) {
    await page.setViewportSize(viewport);
    await page.screenshot({
      path: `${screenshotFolder}/multiplayer-quick-play-cancelled-${name}.png`,
    });
  }
  await assertAccessible(page, 'the cancelled quick play');
  // A cancelled search is left without asking.
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('multiplayer-game-selection').waitFor();

  // A reload takes a host back into the lobby that still waits, with its PIN.
  await page.getByRole('button', { name: 'Host private match' }).click();
  const pinText = page.getByTestId('pin-code-text');
  await pinText.waitFor();
  const pin = (await pinText.textContent()).trim();
  await page.reload();
  await page.getByTestId('lobby-Host').waitFor({ timeout: 20_000 });
  await pinText.filter({ hasText: pin }).waitFor();
  await page.getByRole('button', { name: 'Start duel' }).waitFor();
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('button', { name: 'Leave' }).click();
  await page.waitForFunction(() => window.pilvoDebug.getState().inGame.multiplayer === null);
  await page.getByTestId('lobby-Host').waitFor({ state: 'detached' });
  assert.deepEqual(problems, []);
  await context.close();
});

test('a guest who closed the app during a learning showdown sees its results on coming back after its end', async () => {
  const [hostUser, guestUser] = await Promise.all([
    createUser('Showdown host'),
    createUser('Showdown guest'),
  ]);
  const host = await openLearner(hostUser, screenWindows[0][1]);
  const guest = await openLearner(guestUser, screenWindows[1][1]);
  await tab(host.page).click();
  await host.page.getByRole('button', { name: /^Learning Showdown/ }).click();
  await host.page.getByRole('button', { name: 'Host private match' }).click();
  const pin = (await host.page.getByTestId('pin-code-text').textContent()).trim();
  await tab(guest.page).click();
  await guest.page.getByRole('button', { name: 'Join private match' }).click();
  await guest.page.getByRole('textbox', { name: 'Enter PIN' }).fill(pin);
  await guest.page.keyboard.press('Enter');
  await host.page.getByRole('button', { name: 'Showdown guest' }).waitFor();
  await startPastCountdown(host, guest);
  const closedProblems = [...guest.problems];
  await guest.page.close();
  await host.page.waitForFunction(
    () => window.pilvoDebug?.getState().inGame.multiplayer?.status === 'Finished',
    undefined,
    { timeout: 90_000 },
  );
  // Back after the end, the guest's start shows the game's results, not Home.
  Object.assign(guest, await openPage(app, guest.context));
  await guest.page.goto(app.url);
  // Its results are the showdown's review, as the host's are.
  await host.page.getByTestId('LearningShowdownReview').waitFor();
  await guest.page.getByTestId('LearningShowdownReview').waitFor({ timeout: 30_000 });
  // The start's own flow does not take them away again.
  await guest.page.waitForTimeout(1_500);
  assert.equal(await guest.page.getByTestId('LearningShowdownReview').isVisible(), true);
  assert.notEqual(
    await guest.page.evaluate(() => window.pilvoDebug.getState().inGame.multiplayer),
    null,
  );
  assert.deepEqual([...host.problems, ...guest.problems, ...closedProblems], []);
  await host.context.close();
  await guest.context.close();
});
