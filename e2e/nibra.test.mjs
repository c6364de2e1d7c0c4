import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  assertAccessible,
  openPage,
  screenWindows,
  screenshotFolder,
  serveSnapshotToTests,
  waitUntil,
} from './browser.mjs';
import { answerShownScreen, currentScreen, playThroughFeedback } from './gameAnswers.mjs';

// A visitor without an account plays the demo mini-lesson from its link to its end screen.
const app = serveSnapshotToTests();

const shot = (page, name) => page.screenshot({ path: `${screenshotFolder}/nibra-${name}.png` });

for (const [name, viewport] of [...screenWindows, ['narrow', { width: 443, height: 844 }]]) {
  test(`on a ${name}, the demo mini-lesson plays from its intro to its end and hands over to the sign-in`, async () => {
    const context = await app.browser.newContext({ viewport });
    const { page, problems } = await openPage(app, context);
    await page.clock.install();
    await page.goto(`${app.url}#/demo`);
    const intro = page.getByTestId('nibra-intro');
    await intro.waitFor({ timeout: 20_000 });
    const start = page.getByRole('button', { name: 'Start learning', exact: true });
    await page.getByTestId('nibra-word-53').waitFor();
    await page.clock.runFor(1000);
    await shot(page, `intro-${name}`);
    await assertAccessible(page, 'mini-lesson intro');
    await start.focus();
    await page.keyboard.press('Enter');

    const played = [];
    for (let step = 0; step < 40; step += 1) {
      await page
        .locator('[data-testid^="screen-"], [data-testid^="nibra-session-end"]')
        .first()
        .waitFor();
      const screen = await currentScreen(page);
      if (screen.type === 'NibraSessionEnd') break;
      played.push(screen.type);
      await answerShownScreen(page);
      await playThroughFeedback(page);
    }
    assert.equal(played.length, 16, played.join(', '));
    assert.equal(played.at(-1), 'PairBubbles');
    assert.ok(!played.includes('NewWord'));

    const end = page.getByTestId(
      name === 'narrow' ? 'nibra-session-end-mobile' : 'nibra-session-end',
    );
    await end.waitFor();
    await page
      .getByRole('heading', { name: 'You just learned 4 new words in French. Way to go! 🎉' })
      .waitFor();
    await page.clock.runFor(1000);
    await shot(page, `end-${name}`);
    await assertAccessible(page, 'mini-lesson end');

    await page.getByRole('button', { name: 'Continue', exact: true }).focus();
    await page.keyboard.press('Enter');
    await waitUntil(
      async () =>
        (await page.evaluate(() => window.pilvoDebug.getState().inGame.flow.at(-1))) === 'Intro',
      'the intro flow',
    );
    await page.clock.runFor(1000);
    // The intro's sign-in step, which the onboarding work draws.
    assert.equal((await currentScreen(page)).type, 'Login');
    await shot(page, `after-${name}`);
    assert.equal(new URL(page.url()).pathname + new URL(page.url()).hash, '/');
    // Back at the sign-up wall stays on it and in the page.
    await page.goBack();
    await page.clock.runFor(500);
    assert.equal((await currentScreen(page)).type, 'Login');
    assert.ok(page.url().startsWith(app.url), page.url());
    assert.equal(new URL(page.url()).hash, '');
    // A visitor may close the wall and go on to the onboarding, also after a reload.
    await page.getByTestId('login-page-close').click();
    await page.clock.runFor(1000);
    await page.getByRole('button', { name: 'Spanish (Castilian)', exact: true }).waitFor();
    await shot(page, `wall-closed-${name}`);
    await page.reload();
    await page.clock.runFor(1000);
    await page.getByRole('button', { name: 'Spanish (Castilian)', exact: true }).waitFor();
    assert.equal(await page.getByTestId('login-page').count(), 0);
    assert.deepEqual(problems, []);
    await context.close();
  });
}

test('a word list’s mini-lesson offers the courses that teach its words, and plays in the chosen one', async () => {
  const context = await app.browser.newContext({ viewport: screenWindows[0][1] });
  const { page, problems } = await openPage(app, context);
  await page.goto(`${app.url}#/nibra/pictoria-words?words=40001,40002,40003&ll=es`);
  await page.getByTestId('nibra-intro').waitFor({ timeout: 20_000 });
  await page.getByText('hola', { exact: true }).waitFor();
  const japanese = page.getByRole('radio', { name: 'Japanese' });
  assert.equal(await page.getByRole('radio', { name: 'Spanish' }).isChecked(), true);
  await japanese.focus();
  await page.keyboard.press('Enter');
  await page.getByText('こんにちは', { exact: true }).waitFor();
  await page.getByRole('heading', { name: 'Your Japanese mini-lesson is ready!' }).waitFor();
  assert.equal(await japanese.isChecked(), true);
  await shot(page, 'language-choice-phone');
  await assertAccessible(page, 'mini-lesson language choice');
  assert.deepEqual(problems, []);
  await context.close();
});

test('a red mini-lesson’s intro fills its start button, whose label stays readable in both windows', async () => {
  const context = await app.browser.newContext({ viewport: screenWindows[0][1] });
  const { page, problems } = await openPage(app, context);
  await page.goto(`${app.url}#/nibra/qaRed5WordsEN`);
  await page.getByTestId('nibra-intro').waitFor({ timeout: 20_000 });
  const start = page.getByRole('button', { name: 'Start learning', exact: true });
  for (const [size, viewport] of screenWindows) {
    await page.setViewportSize(viewport);
    await start.waitFor();
    // The entrance settles first.
    await page.waitForTimeout(600);
    assert.equal(
      await start.evaluate((button) => getComputedStyle(button).backgroundColor),
      'rgb(228, 77, 121)',
    );
    await shot(page, `red-intro-${size}`);
    await assertAccessible(page, `red mini-lesson intro on a ${size}`);
  }
  assert.deepEqual(problems, []);
  await context.close();
});
