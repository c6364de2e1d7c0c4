import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import {
  assertAccessible,
  buildWithSettings,
  openPage,
  screenshotFolder as shots,
  screenWindows,
  startApp,
} from './browser.mjs';

// A phone build in the browser: its intro starts at the slideshow.
const outDir = 'dist-e2e-intro-phone';
let app;
before(async () => {
  await buildWithSettings(outDir, { PILVO_PLATFORM: 'android' });
  app = await startApp({ outDir });
});
after(() => app?.close());

// The phone's own facilities that a browser lacks; what the walk checks is the app's.
const phoneOnlyProblem = /BackHandler is not supported|The sound could not be loaded/;

const answer = async (page, question, choice) => {
  await page.getByTestId(`question-${question}`).waitFor();
  await page.getByTestId(`answer-${choice}`).click();
};

for (const [name, viewport] of screenWindows) {
  test(`on a ${name}, a phone's first open walks the slideshow and the intro by clicks to the first lesson`, async () => {
    const context = await app.browser.newContext({ viewport });
    const { page, problems } = await openPage(app, context);
    await page.goto(app.url);
    const look = async (step) => {
      await assertAccessible(page, step);
      await page.screenshot({ path: `${shots}/intro-phone-${step}-${name}.png` });
    };
    await page.getByTestId('intro-slideshow').waitFor({ timeout: 20_000 });
    await page.getByRole('heading', { name: 'Have Fun' }).waitFor();
    await page.getByText('Already using Pilvo?').waitFor();
    await page.getByRole('button', { name: 'Log in' }).waitFor();
    await look('slideshow');
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await page.getByRole('heading', { name: 'Create a Habit' }).waitFor();
    await page.getByRole('button', { name: "Let's do this!" }).click();

    await page.getByRole('button', { name: 'Spanish (Castilian)', exact: true }).click();
    await answer(page, 'HowIsYours', 'HowIsYours_Nonexistent');
    await page.getByTestId('question-WhatAreYourGoals').waitFor();
    await look('goals');
    await page.getByRole('checkbox', { name: 'Master the basics' }).click();
    await page.getByRole('button', { name: 'Continue' }).click();
    await answer(page, 'TimeForLearningPerDay', 'TimeForLearningPerDay_10min');
    await page.getByTestId('set-notification').waitFor();
    await look('reminder');
    await page.getByRole('radio').nth(2).click();
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByTestId('interests-pick').waitFor();
    await page.getByRole('button', { name: 'Continue' }).click();
    await answer(page, 'Age', 'Age_25_34');
    await page.getByTestId('countdown').waitFor();
    await page.getByTestId('screen-NewWord').waitFor({ timeout: 20_000 });

    const kept = await page.evaluate(() => {
      const state = window.pilvoDebug.getState();
      return {
        intro: state.profile.introStatus.value,
        answers: state.profile.userQuestions.value,
        reminder: state.settings.notificationTime.value,
      };
    });
    assert.equal(kept.intro, 'Completed');
    assert.deepEqual(Object.keys(kept.answers).sort(), [
      'Age',
      'HowIsYours',
      'TimeForLearningPerDay',
      'WhatAreYourGoals',
    ]);
    assert.ok(kept.reminder > 0, 'the reminder time is kept');
    assert.deepEqual(
      problems.filter((problem) => !phoneOnlyProblem.test(problem)),
      [],
    );
    await context.close();
  });
}

test('a reload at an intro step comes back to it, and the slideshow turns by swipe', async () => {
  const context = await app.browser.newContext({ viewport: screenWindows[0][1] });
  const { page } = await openPage(app, context);
  await page.goto(app.url);
  const pages = page.getByTestId('intro-slideshow-pages');
  await pages.waitFor({ timeout: 20_000 });
  const box = await pages.boundingBox();
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  await page.getByRole('heading', { name: 'Create a Habit' }).waitFor();
  await page.getByRole('button', { name: "Let's do this!" }).click();
  await page.getByRole('button', { name: 'Spanish (Castilian)', exact: true }).click();
  await page.getByTestId('question-HowIsYours').waitFor();
  await page.waitForTimeout(500);
  await page.reload();
  await page.getByTestId('question-HowIsYours').waitFor({ timeout: 20_000 });
  await context.close();
});
