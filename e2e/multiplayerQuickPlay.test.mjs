import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import {
  checkAccessibility,
  describeViolations,
  openPage,
  postToBackend,
  screenWindows,
  screenshotFolder,
  startAppWithBackend,
} from './browser.mjs';

// Learners on the reference backend find each other by quick play.
let app;
let backend;
let backendUrl;

before(async () => {
  ({ app, backend, backendUrl } = await startAppWithBackend(
    'dist-e2e-multiplayer-quick-play',
    {},
    {
      backendEnv: {
        // Long enough for three searches begun together to meet on a slow machine.
        PILVO_MULTIPLAYER_MATCH_WAIT_MS: '10000',
        PILVO_MULTIPLAYER_COUNTDOWN_MS: '4000',
        PILVO_MULTIPLAYER_MINUTE_MS: '5000',
      },
    },
  ));
});

after(async () => {
  backend?.close();
  await app?.close();
});

async function createUser(name) {
  const email = `mpq-${Date.now()}-${Math.random().toString(36).slice(2)}@example.com`;
  const password = 'Quick#Play-26';
  await postToBackend(backendUrl, '/pool/signUp', { email, name, password });
  return { email, password, name };
}

/** A learner of Spanish past the introduction with learnt words, signed in on the backend. */
async function openLearner(user, viewport) {
  const context = await app.browser.newContext({ viewport });
  const { page, problems } = await openPage(app, context);
  await page.goto(app.url);
  await page.waitForFunction(
    () => window.pilvoDebug?.getState().account.numberOfAppStart.value >= 1,
  );
  await page.waitForLoadState('networkidle');
  await page.evaluate(
    ({ email, password }) => window.pilvoDebug.signInWithEmail(email, password),
    user,
  );
  await page.waitForFunction(() => window.pilvoDebug.getState().account.pilvoUserId);
  await page.evaluate(() => {
    const { dispatch } = window.pilvoDebug;
    dispatch({ type: 'SetIntroStatus', payload: 'Completed' });
    dispatch({ type: 'SetDemoFlowStatus', payload: 'Completed' });
    dispatch({ type: 'SetLearningLanguage', payload: 'ES', key: 'int' });
    dispatch({ type: 'OverrideFeatureSwitch', featureSwitchName: 'Multiplayer', value: true });
    for (let id = 40001; id <= 40010; id += 1) {
      dispatch({ type: 'SetWordProgress', lang: 'ES', id: String(id), progress: 7 });
    }
  });
  await page.waitForLoadState('networkidle');
  await page.reload();
  await page.getByTestId('tab-Home').waitFor();
  return { context, page, problems };
}

test('three learners looking for a review rush land in one game', async () => {
  const names = ['Quick Ana', 'Quick Ben', 'Quick Cai'];
  const users = await Promise.all(names.map(createUser));
  const viewports = [screenWindows[0][1], screenWindows[1][1], screenWindows[0][1]];
  const learners = await Promise.all(users.map((user, i) => openLearner(user, viewports[i])));

  // Each opens the game kind's choice, then all look for a game at once.
  await Promise.all(
    learners.map(async ({ page }) => {
      await page.getByRole('tab', { name: 'Community' }).click();
      await page.getByRole('button', { name: /^Review Rush/ }).click();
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
      await page
        .getByTestId('countdown')
        .or(page.getByTestId('TopicReveal'))
        .or(page.locator('[data-testid^="screen-"]'))
        .first()
        .waitFor({ timeout: 30_000 });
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
    sessionType: 'ReviewRush',
    players: [...names].sort(),
  });
  assert.deepEqual(
    learners.flatMap(({ problems }) => problems),
    [],
  );
  await Promise.all(learners.map(({ context }) => context.close()));
});
