// Signed-in learners on the reference backend, ready to play each other.
import assert from 'node:assert/strict';
import { openPage, postToBackend } from './browser.mjs';

/** A new account of the backend's e-mail pool, shown to other players by `name`. */
export async function createUser(backendUrl, name) {
  const email = `mp-${Date.now()}-${Math.random().toString(36).slice(2)}@example.com`;
  const password = 'Multi#Player-26';
  await postToBackend(backendUrl, '/pool/signUp', { email, name, password });
  return { email, password, name };
}

/**
 * A learner of Spanish past the introduction, ten words learnt and the multiplayer tab on,
 * signed in on the backend in a context of its own; `prepare` may set up the context first.
 */
export async function openLearner(app, user, viewport, prepare = async () => {}) {
  const context = await app.browser.newContext({ viewport });
  await prepare(context);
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
  // The new account's settings are newer than the saved ones: they are made again, and kept.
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

/** Hosts a private match from the multiplayer tab: its PIN block and the PIN the block shows. */
export async function hostPrivateMatch(page) {
  await page.getByRole('tab', { name: 'Community' }).click();
  await page.getByRole('button', { name: /^Learning Showdown/ }).click();
  await page.getByRole('button', { name: 'Host private match' }).click();
  const pinBlock = page.getByTestId('pin-code');
  await pinBlock.waitFor();
  const pin = (await pinBlock.innerText()).match(/\b\d{6}\b/)?.[0];
  assert.ok(pin, 'the block shows a six-digit PIN');
  return { pinBlock, pin };
}

/** The host starts the lobby's game by its button; both players are past its countdown. */
export async function startPastCountdown(host, guest) {
  await host.page.getByRole('button', { name: 'Start duel' }).click();
  for (const { page } of [host, guest]) {
    await page.waitForFunction(
      () => window.pilvoDebug.getState().inGame.multiplayer?.countdownFinished === true,
      undefined,
      { timeout: 60_000 },
    );
  }
}
