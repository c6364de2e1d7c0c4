// A game through a lost network and through a Redis stop: players are told, the others see
// who is away, and every answer counts once. The backend runs on a Redis of this file's own,
// which it stops and starts again with its data.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { answerShownScreen } from './gameAnswers.mjs';
import { createUser, openLearner, startPastCountdown } from './multiplayerLearners.mjs';
import { freePort, screenWindows, startAppWithBackend } from './browser.mjs';

let app;
let backend;
let backendUrl;
let redis;

/** A Redis that keeps its data in a folder of its own across a stop and a start on one port. */
async function startOwnRedis() {
  const dir = mkdtempSync(join(tmpdir(), 'pilvo-e2e-redis-'));
  const port = await freePort();
  let child;
  const start = () =>
    new Promise((resolve, reject) => {
      child = spawn(
        'redis-server',
        ['--port', String(port), '--bind', '127.0.0.1', '--save', '', '--appendonly', 'yes'],
        { cwd: dir, stdio: ['ignore', 'pipe', 'inherit'] },
      );
      let output = '';
      child.stdout.on('data', (chunk) => {
        output += chunk.toString();
        if (output.includes('Ready to accept connections')) resolve();
      });
      child.once('exit', (code) => reject(new Error(`redis-server ended with ${code}`)));
    });
  // A stop as an operator makes it: what it holds is written before it ends.
  const stop = () =>
    new Promise((resolve) => {
      if (!child || child.exitCode !== null) return resolve();
      child.once('exit', resolve);
      child.kill('SIGTERM');
    });
  await start();
  return {
    url: `redis://127.0.0.1:${port}`,
    start,
    stop,
    async close() {
      await stop();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

before(async () => {
  redis = await startOwnRedis();
  ({ app, backend, backendUrl } = await startAppWithBackend(
    'dist-e2e-multiplayer-outages',
    {},
    {
      backendEnv: {
        // Long enough for an outage of 20 s within one game.
        PILVO_MULTIPLAYER_MINUTE_MS: '30000',
        PILVO_MULTIPLAYER_COUNTDOWN_MS: '3000',
        PILVO_MULTIPLAYER_REDIS_URL: redis.url,
      },
    },
  ));
});

after(async () => {
  backend?.close();
  await app?.close();
  await redis?.close();
});

const sessionOf = (page) =>
  page.evaluate(() => window.pilvoDebug.getState().inGame.multiplayer ?? null);

/**
 * Answers the screen shown by keyboard; false where it takes no answer (an answer's feedback,
 * a screen the keyboard helpers cannot answer, one that changed meanwhile).
 */
async function answerIfTaken(page) {
  try {
    await answerShownScreen(page);
    return true;
  } catch (error) {
    if (!/took no answer|no way to answer|Timeout/.test(String(error))) throw error;
    await new Promise((resolve) => setTimeout(resolve, 300));
    return false;
  }
}

/** A review rush of two learners, hosted by one and joined by PIN by the other, under way. */
async function gameUnderWay(names) {
  const opened = [];
  for (const [index, name] of names.entries()) {
    const user = await createUser(backendUrl, name);
    opened.push(
      await openLearner(app, user, screenWindows[index][1], (context) =>
        context.grantPermissions(['clipboard-read', 'clipboard-write'], {
          origin: new URL(app.url).origin,
        }),
      ).catch(async (error) => {
        const pages = app.browser.contexts().flatMap((context) => context.pages());
        for (const [at, page] of pages.entries()) {
          await page.screenshot({ path: `test-results/outages-open-${at}.png` });
        }
        throw error;
      }),
    );
  }
  const [host, guest] = opened;
  await host.page.getByRole('tab', { name: 'Community' }).click();
  await host.page.getByRole('button', { name: /^Review Rush/ }).click();
  await host.page.getByRole('radio', { name: '2 min' }).click();
  await host.page.getByRole('button', { name: 'Host private match' }).click();
  const pin = (await host.page.getByTestId('pin-code-text').textContent()).trim();
  await guest.page.getByRole('tab', { name: 'Community' }).click();
  await guest.page.getByRole('button', { name: 'Join private match' }).click();
  await guest.page
    .getByRole('textbox', { name: 'Enter PIN' })
    .fill(pin)
    .catch(async (error) => {
      await guest.page.screenshot({ path: 'test-results/outages-pin.png' });
      throw error;
    });
  await guest.page.keyboard.press('Enter');
  await host.page.getByRole('button', { name: names[1] }).waitFor();
  await startPastCountdown(host, guest);
  const session = await sessionOf(guest.page);
  return { host, guest, guestId: session.userId };
}

/** Answers on the page for a while, as many screens as come. */
async function keepAnswering(page, ms) {
  const until = Date.now() + ms;
  let answered = 0;
  while (Date.now() < until) {
    if (await answerIfTaken(page)) answered += 1;
  }
  return answered;
}

/** Every answer the guest gave reaches the host once, and both hold the same answers. */
async function everyAnswerCountsOnce({ host, guest, guestId }) {
  const own = (await sessionOf(guest.page)).localInteractions.map((a) => a.interactionNumber);
  await host.page.waitForFunction(
    ({ id, count }) =>
      window.pilvoDebug
        .getState()
        .inGame.multiplayer.interactions.filter((answer) => answer.userId === id).length >= count,
    { id: guestId, count: own.length },
    { timeout: 30_000 },
  );
  const numbersAt = async (page) =>
    (await sessionOf(page)).interactions
      .filter((answer) => answer.userId === guestId)
      .map((answer) => answer.interactionNumber)
      .sort((a, b) => a - b);
  assert.deepEqual(await numbersAt(host.page), own);
  assert.deepEqual(await numbersAt(guest.page), own);
}

// What a page offline, or a service without its store, says in the console of its own.
const outageLines = [
  /net::ERR_INTERNET_DISCONNECTED/,
  /status of 503 \(Service Unavailable\)/,
  /WebSocket connection to .* failed/,
];
const unexpected = (problems) =>
  problems.filter((line) => !outageLines.some((pattern) => pattern.test(line)));

test('a learner offline for 10 s mid-game is told, shows away to the other, plays on, and every answer counts once', async () => {
  const game = await gameUnderWay(['Steady learner', 'Roaming learner']);
  const { host, guest } = game;
  assert.ok((await keepAnswering(guest.page, 1_500)) > 0, 'the guest could not answer');

  await guest.context.setOffline(true);
  const notice = guest.page.getByTestId('MultiplayerReconnecting');
  await notice.getByText('Connection lost. Reconnecting…').waitFor();
  await host.page.getByTestId('PlayerAway').waitFor();
  // The game goes on offline: every screen it shows was fetched as it started.
  const offlineAnswers = await keepAnswering(guest.page, 10_000);
  assert.ok(offlineAnswers >= 2, `only ${offlineAnswers} answers offline`);
  assert.equal(await guest.page.getByTestId('screen-failed').count(), 0);
  await guest.context.setOffline(false);
  await notice.waitFor({ state: 'detached', timeout: 20_000 });
  await host.page.getByTestId('PlayerAway').waitFor({ state: 'detached', timeout: 20_000 });
  await everyAnswerCountsOnce(game);
  assert.deepEqual(unexpected([...host.problems, ...guest.problems]), []);
  await host.context.close();
  await guest.context.close();
});

test('a game through a Redis stop of 20 s loses no answer', async () => {
  const game = await gameUnderWay(['Host of the stop', 'Guest of the stop']);
  const { host, guest } = game;
  assert.ok((await keepAnswering(guest.page, 1_500)) > 0, 'the guest could not answer');

  await redis.stop();
  const answering = keepAnswering(guest.page, 20_000);
  await keepAnswering(host.page, 3_000);
  // What the service cannot keep is refused, and the guest is told while it is away.
  await guest.page.getByTestId('MultiplayerReconnecting').waitFor({ timeout: 15_000 });
  await answering;
  await redis.start();
  await guest.page
    .getByTestId('MultiplayerReconnecting')
    .waitFor({ state: 'detached', timeout: 30_000 });
  await keepAnswering(guest.page, 1_500);
  await everyAnswerCountsOnce(game);
  assert.deepEqual(unexpected([...host.problems, ...guest.problems]), []);
  await host.context.close();
  await guest.context.close();
});
