import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  assertAccessible,
  goToBlankPage,
  openPage,
  screenshotFolder as shots,
  screenWindows,
  serveSnapshotToTests,
  withSignedInLearner,
  writeSavedState,
} from './browser.mjs';
import { answerShownScreen, currentScreen, playThroughFeedback } from './gameAnswers.mjs';

// A learner past the intro whose demo stands at a saved step starts the path's first topic
// by clicks; every screen on the way is a real one with a way on, up to the ordinary game.
const app = serveSnapshotToTests();

const MAX_SCREENS = 30;

const flowOf = (page) =>
  page.evaluate(() => {
    const { inGame, profile } = window.pilvoDebug.getState();
    return { flow: inGame.flow.at(-1), demo: profile.demoFlowStatus.value };
  });

async function openDemoLearner(context, demoFlowStatus) {
  const opened = await openPage(app, context);
  await goToBlankPage(opened.page, app.url);
  const now = Date.now();
  await writeSavedState(
    opened.page,
    withSignedInLearner({
      profile: {
        introStatus: { value: 'Completed', lastModified: now },
        demoFlowStatus: { value: demoFlowStatus, lastModified: now },
      },
      languageSettings: { learningLanguages: { value: { int: ['ES'] }, lastModified: now } },
    }),
  );
  await opened.page.clock.install();
  await opened.page.goto(app.url);
  await opened.page.getByTestId('tab-Home').waitFor({ timeout: 20_000 });
  await opened.page.waitForFunction(() => window.pilvoDebug !== undefined);
  return opened;
}

// The demo steps' own buttons that move them on, by screen type.
const stepButtons = {
  ChallengeOnboarding: /^maybe later$/i,
  OnboardingCelebration: /^create account$/i,
  FiveMinExplainer: /^start 5 min session$/i,
  DemoFlowOnboardingFirstScreen: /^(start|next)$/i,
  ModeIntroduction: /^continue$/i,
  ModeSelection: /^language voyage$/i,
  SelectNextModuleCarousel: /^start unit$/i,
  LinerLearningPath: /^start unit$/i,
  FeatureIntroduction: /^maybe later$/i,
};

const screenChanged = (page, type) =>
  page.waitForFunction((shown) => {
    const { inGame } = window.pilvoDebug.getState();
    return inGame.screen[inGame.flow.at(-1)]?.at(-1)?.type !== shown;
  }, type);

async function lookAt(page, step) {
  for (const [size, viewport] of screenWindows) {
    await page.setViewportSize(viewport);
    await page.clock.runFor(400);
    await page.screenshot({ path: `${shots}/demo-${step}-${size}.png` });
    await assertAccessible(page, `the demo's ${step} (${size})`);
  }
  await page.setViewportSize(screenWindows[0][1]);
}

/** Plays the demo by keyboard and clicks until the ordinary game; returns the steps met. */
async function walkToOrdinaryGame(page) {
  const steps = [];
  for (let shown = 0; shown < MAX_SCREENS; shown += 1) {
    const { flow } = await flowOf(page);
    const screen = await currentScreen(page);
    assert.notEqual(screen.type, 'Empty', `an empty screen after ${steps.join(', ')}`);
    if (flow === 'GameTopic') return steps;
    assert.equal(flow, 'GameDemo');
    const button = stepButtons[screen.type];
    if (screen.type === 'Login') {
      // The sign-in step of a learner already signed in hands on by itself.
      steps.push(screen.type);
      await screenChanged(page, screen.type);
    } else if (screen.type === 'OnboardingCongratulations') {
      // It leaves by itself once its cheer has played.
      steps.push(screen.type);
      await page.getByTestId('onboarding-congratulations').waitFor();
      // Its sparkling line has faded in by then.
      await page.clock.runFor(1_300);
      await lookAt(page, screen.type);
      await page.clock.runFor(3_000);
      await screenChanged(page, screen.type);
    } else if (button) {
      steps.push(screen.type);
      const control = page.getByRole('button', { name: button }).first();
      await control.waitFor();
      await lookAt(page, screen.type);
      await control.click();
      await screenChanged(page, screen.type);
    } else {
      await answerShownScreen(page);
      await playThroughFeedback(page);
    }
  }
  return assert.fail(`no ordinary game after ${steps.join(', ')}`);
}

for (const saved of ['DemoGameplay', 'Login', 'NoSuchStep']) {
  test(`a saved demo at ${saved} leads by clicks through real screens to the ordinary game`, async () => {
    const context = await app.browser.newContext({ viewport: screenWindows[0][1] });
    const { page, problems } = await openDemoLearner(context, saved);
    await page
      .getByRole('button', { name: /^Start/ })
      .first()
      .click();
    await page.getByRole('button', { name: 'Start learning' }).click();
    await page.locator('[data-testid^="screen-"]').first().waitFor();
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
    await page
      .getByRole('button', { name: /^Start/ })
      .first()
      .click();
    await page.getByRole('button', { name: 'Start learning' }).click();
    await page.locator('[data-testid^="screen-"]').first().waitFor();
    met.push(...(await walkToOrdinaryGame(page)));
    assert.deepEqual(await flowOf(page), { flow: 'GameTopic', demo: 'Completed' });
    assert.deepEqual(problems, [], saved);
    await context.close();
  }
  console.log(`# met: ${met.join(', ')}`);
});
