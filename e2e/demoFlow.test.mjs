import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  assertAccessible,
  goToBlankPage,
  openPage,
  pastIntroLearner,
  screenshotFolder as shots,
  screenWindows,
  serveSnapshotToTests,
  writeSavedState,
} from './browser.mjs';
import { answerShownScreen, playThroughFeedback } from './gameAnswers.mjs';
import { gameInPlay, reloadInPlace, watchSplash } from './reloading.mjs';
import { flowOf, startFromHome, walkDemoToOrdinaryGame } from './demoWalk.mjs';

// A learner past the intro whose demo stands at a saved step starts the path's first topic
// by clicks; every screen on the way is a real one with a way on, up to the ordinary game.
const app = serveSnapshotToTests();

async function openDemoLearner(context, demoFlowStatus) {
  const opened = await openPage(app, context);
  await goToBlankPage(opened.page, app.url);
  await writeSavedState(opened.page, pastIntroLearner({ demoFlowStatus }));
  await opened.page.clock.install();
  await opened.page.goto(app.url);
  await opened.page.getByTestId('tab-Home').waitFor({ timeout: 20_000 });
  await opened.page.waitForFunction(() => window.pilvoDebug !== undefined);
  return opened;
}

async function lookAt(page, step) {
  for (const [size, viewport] of screenWindows) {
    await page.setViewportSize(viewport);
    await page.clock.runFor(400);
    await page.screenshot({ path: `${shots}/demo-${step}-${size}.png` });
    await assertAccessible(page, `the demo's ${step} (${size})`);
  }
  await page.setViewportSize(screenWindows[0][1]);
}

/** Plays the demo until the ordinary game, each step's screen looked at; the steps met. */
const walkToOrdinaryGame = (page) =>
  walkDemoToOrdinaryGame(page, {
    onStep: async (type) => {
      // The congratulation's sparkling line fades in a moment after it shows.
      if (type === 'OnboardingCongratulations') await page.clock.runFor(1_300);
      await lookAt(page, type);
    },
  });

for (const saved of ['DemoGameplay', 'Login', 'NoSuchStep']) {
  test(`a saved demo at ${saved} leads by clicks through real screens to the ordinary game`, async () => {
    const context = await app.browser.newContext({ viewport: screenWindows[0][1] });
    const { page, problems } = await openDemoLearner(context, saved);
    await startFromHome(page);
    const steps = await walkToOrdinaryGame(page);
    // The signed-in learner is offered the onboarding challenge once the gameplay is over.
    // A signed-in learner's sign-in step hands on at once; it may be gone before it is seen.
    assert.deepEqual(
      steps.filter((step) => step !== 'Login'),
      ['ChallengeOnboarding'],
    );
    const after = await flowOf(page);
    assert.deepEqual(after, { flow: 'GameTopic', demo: 'Completed' });
    await page.locator('[data-testid^="screen-"]').first().waitFor();
    assert.deepEqual(problems, []);
    await context.close();
  });
}

test('every saved step of the demo draws its screen, looked at in both windows, and leads on', async () => {
  const met = [];
  for (const saved of [
    'Celebration',
    'Congratulations',
    'FiveMinutesExplainer',
    'BrevanOnboarding',
    'BothModesOnboarding',
    'BrevanIntroduction',
    'ModeSelection',
    'BrevanSelectFirstUnit',
    'BrevanPath',
    'EvergreenChallenge',
  ]) {
    // A context of its own: the last learner's kept state stays out of the next one's way.
    const context = await app.browser.newContext({ viewport: screenWindows[0][1] });
    const { page, problems } = await openDemoLearner(context, saved);
    await startFromHome(page);
    met.push(...(await walkToOrdinaryGame(page)));
    assert.deepEqual(await flowOf(page), { flow: 'GameTopic', demo: 'Completed' });
    assert.deepEqual(problems, [], saved);
    await context.close();
  }
  console.log(`# met: ${met.join(', ')}`);
});

test('a reload in the demo goes on with its game and its steps where they were', async () => {
  const context = await app.browser.newContext({ viewport: screenWindows[0][1] });
  const { page, problems } = await openDemoLearner(context, 'DemoGameplay');
  await startFromHome(page);
  await answerShownScreen(page);
  await playThroughFeedback(page);
  const before = await gameInPlay(page);
  assert.equal(before.flow, 'GameDemo');
  await page.addInitScript(watchSplash);
  assert.ok(before.answers >= 1, JSON.stringify(before));

  await reloadInPlace(page);
  assert.deepEqual(await gameInPlay(page), before);
  await page.getByTestId(`screen-${before.screen}`).waitFor();

  // At the first step after the game, a reload shows that step again.
  let reloaded;
  const steps = await walkDemoToOrdinaryGame(page, {
    onStep: async (type) => {
      if (reloaded) return;
      reloaded = type;
      await reloadInPlace(page);
      assert.equal((await flowOf(page)).flow, 'GameDemo');
      await page.locator(`[data-testid="screen-${type}"]`).waitFor();
      await lookAt(page, `reloaded-${type}`);
    },
  });
  assert.ok(reloaded, `no step met: ${steps.join(', ')}`);
  assert.deepEqual(await flowOf(page), { flow: 'GameTopic', demo: 'Completed' });
  assert.deepEqual(problems, []);
  await context.close();
});
