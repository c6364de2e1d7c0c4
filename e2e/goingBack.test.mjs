/*
 * Drives the app in a real browser to check what Back does during onboarding, once in a build with
 * PILVO_PLATFORM set to android and once on the web. The phone test clicks through the intro and
 * the demo lesson to the sign-up wall, then opens the app again to meet the wall a second time.
 * The web test moves back and forth through the intro questions, reading the app's state through
 * window.pilvoDebug to see which answers remain. Both run in their own browser context, so saved
 * progress is not shared between them, and both end by checking the problems that openPage
 * collected.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import {
  assertAccessible,
  buildWithSettings,
  openPage,
  screenshotFolder as shots,
  screenWindows,
  serveSnapshotToTests,
  startApp,
} from './browser.mjs';
import { walkDemoToOrdinaryGame } from './demoWalk.mjs';

/**
 * Waiting for the question first ties the click to the right screen: a wrong order of questions
 * fails here under the question's name.
 */
const answer = async (page, question, choice) => {
  await page.getByTestId(`question-${question}`).waitFor();
  await page.getByTestId(`answer-${choice}`).click();
};

/** A phone's first open, by clicks, through the intro to the first lesson's first screen. */
async function walkPhoneIntro(page) {
  await page.getByTestId('intro-slideshow').waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByRole('button', { name: "Let's do this!" }).click();
  await page.getByRole('button', { name: 'Spanish (Castilian)', exact: true }).click();
  await answer(page, 'HowIsYours', 'HowIsYours_Nonexistent');
  await page.getByRole('checkbox', { name: 'Master the basics' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await answer(page, 'TimeForLearningPerDay', 'TimeForLearningPerDay_10min');
  // The notification and interests screens are passed with Continue alone, leaving whatever they
  // preselect.
  await page.getByTestId('set-notification').waitFor();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByTestId('interests-pick').waitFor();
  await page.getByRole('button', { name: 'Continue' }).click();
  await answer(page, 'Age', 'Age_25_34');
  await page.getByTestId('screen-NewWord').waitFor({ timeout: 30_000 });
}

/** Opens the e-mail form from the sign-up wall, checks it is the sign-up one and closes it. */
async function closeSignUpForm(page, where) {
  const wall = page.getByTestId('login-page');
  const email = wall.getByRole('button', { name: 'Continue with Email' });
  await email.click();
  const form = page.getByTestId('email-login');
  // The heading is what tells the sign-up form from any other use of the same email-login element.
  await form.getByRole('heading', { name: 'Create an account' }).waitFor();
  await page.screenshot({ path: `${shots}/going-back-${where}-sign-up-form.png` });
  await form.getByRole('button', { name: 'Close' }).click();
  // The form must be gone from the page before the wall's heading is looked for, so that closing
  // it is proved and not only the wall's presence.
  await form.waitFor({ state: 'detached' });
  await wall
    .getByRole('heading', { name: 'How would you like to continue your learning?' })
    .waitFor();
}

describe('a phone build', () => {
  let app;
  before(async () => {
    // The build has to finish before startApp, which is given the same output folder.
    await buildWithSettings('dist-e2e-going-back-phone', { PILVO_PLATFORM: 'android' });
    app = await startApp({ outDir: 'dist-e2e-going-back-phone' });
  });
  // If the build or the start fails, app is still undefined, hence the optional call.
  after(() => app?.close());

  test('the sign-up form closed at the first lesson’s wall goes back to the wall, where Back stays in the app; reopened, the wall over home opens the sign-up form again', async () => {
    const context = await app.browser.newContext({ viewport: screenWindows[0][1] });
    const { page, problems } = await openPage(app, context);
    await page.goto(app.url);
    await walkPhoneIntro(page);
    // The walk takes the celebration's "Create Account" to the wall.
    const steps = await walkDemoToOrdinaryGame(page, { until: page.getByTestId('login-page') });
    // The steps double as the failure message, showing the route the walk really took.
    assert.ok(steps.includes('OnboardingCelebration'), steps.join(', '));
    await closeSignUpForm(page, 'demo');

    // The wall of the first lesson cannot be closed; Back there does nothing, in the page.
    await page.goBack();
    await page.getByTestId('login-page').waitFor();
    // Leaving the app through browser history would change the origin, so an equal origin shows
    // that Back stayed inside.
    assert.equal(new URL(page.url()).origin, new URL(app.url).origin);
    assert.equal(await page.getByTestId('login-page-close').count(), 0);
    for (const [size, viewport] of screenWindows) {
      await page.setViewportSize(viewport);
      await page.screenshot({ path: `${shots}/going-back-demo-wall-${size}.png` });
    }
    // The loop ends at the last window size; the first is restored for the checks that follow.
    await page.setViewportSize(screenWindows[0][1]);
    await assertAccessible(page, 'the first lesson’s wall');

    // Opened again, the start's wall stands over home, with the same sign-up form behind it.
    await page.goto(app.url);
    await page.getByTestId('login-page').waitFor({ timeout: 20_000 });
    await closeSignUpForm(page, 'start');
    // Messages about BackHandler not being supported are tolerated in this build; any other
    // problem fails the test.
    assert.deepEqual(
      problems.filter((problem) => !/BackHandler is not supported/.test(problem)),
      [],
    );
    await context.close();
  });
});

describe('the web intro', () => {
  const served = serveSnapshotToTests();

  test('its questions go back a step by their back control and by Back, to the language list and a course chosen anew', async () => {
    const context = await served.app.browser.newContext({
      viewport: screenWindows[0][1],
      locale: 'en-US',
    });
    const { page, problems } = await openPage(served.app, context);
    await page.goto(served.app.url);
    const course = (name) => page.getByRole('button', { name, exact: true });
    // Locators are resolved anew at each use, so these stay valid as the screens change.
    const back = page.getByRole('button', { name: 'Go back' });
    const question = (id) => page.getByTestId(`question-${id}`);

    // A course tapped by mistake: the back control leads to the list, where another is taken.
    await course('French').click({ timeout: 20_000 });
    await question('LanguageLearningPurpose').waitFor();
    for (const [size, viewport] of screenWindows) {
      await page.setViewportSize(viewport);
      await page.screenshot({ path: `${shots}/going-back-web-question-${size}.png` });
    }
    await page.setViewportSize(screenWindows[0][1]);
    await assertAccessible(page, 'a question with its back control');
    await back.click();
    await course('Spanish (Castilian)').click();
    await question('LanguageLearningPurpose').waitFor();
    const learning = await page.evaluate(() =>
      window.pilvoDebug.getState().languageSettings.learningLanguages.value.int.at(0),
    );
    // French was tapped first, so ES at index 0 shows that the second choice took its place.
    assert.equal(learning, 'ES');

    // Back takes the answer of the question before back, so that it is asked again.
    await answer(page, 'LanguageLearningPurpose', 'LanguageLearningPurpose_Travel');
    await question('LanguageKnowledgeLevel').waitFor();
    await page.goBack();
    await question('LanguageLearningPurpose').waitFor();
    await answer(page, 'LanguageLearningPurpose', 'LanguageLearningPurpose_Career');
    await answer(page, 'LanguageKnowledgeLevel', 'LanguageKnowledgeLevel_Some');
    await answer(page, 'LanguagesLearntCount', 'LanguagesLearntCount_2');
    await answer(page, 'TimeForLearningPerDay', 'TimeForLearningPerDay_15min');
    // From the second part's first question, Back goes to the first part's last one.
    await question('Age').waitFor();
    await back.click();
    await question('TimeForLearningPerDay').waitFor();
    const answers = await page.evaluate(
      () => window.pilvoDebug.getState().profile.userQuestions.value,
    );
    // Four questions were answered and the step back withdrew TimeForLearningPerDay, so three
    // remain; sorting makes the comparison independent of the order of answering.
    assert.deepEqual(Object.keys(answers).sort(), [
      'LanguageKnowledgeLevel',
      'LanguageLearningPurpose',
      'LanguagesLearntCount',
    ]);
    // Travel was chosen first and Career after going back, so the later answer must have replaced
    // it.
    assert.equal(answers.LanguageLearningPurpose, 'LanguageLearningPurpose_Career');
    // Listed in reverse order of asking: from TimeForLearningPerDay, each Back must reach the
    // question before.
    for (const id of [
      'LanguagesLearntCount',
      'LanguageKnowledgeLevel',
      'LanguageLearningPurpose',
    ]) {
      await page.goBack();
      await question(id).waitFor();
    }
    // One more Back, from the first question, leads to the language list and not out of the app.
    await page.goBack();
    await course('Spanish (Castilian)').waitFor();
    assert.equal(new URL(page.url()).origin, new URL(served.app.url).origin);
    assert.deepEqual(problems, []);
    await context.close();
  });
});
