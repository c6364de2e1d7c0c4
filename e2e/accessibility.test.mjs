import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  assertAccessible,
  goToBlankPage,
  masteredWordsDueAgain,
  openPage,
  screenWindows,
  screenshotFolder as shots,
  serveSnapshotToTests,
  withSignedInLearner,
  writeSavedState,
} from './browser.mjs';

const app = serveSnapshotToTests();

const windows = [
  ['phone', { width: 390, height: 844 }],
  ['tablet', { width: 1024, height: 1366 }],
  ['tablet on its side', { width: 1366, height: 1024 }],
];

for (const [name, viewport] of windows) {
  test(`every menu tab in a ${name} window has named controls and no serious finding`, async () => {
    const { page, problems } = await openPage(app);
    await page.setViewportSize(viewport);
    await goToBlankPage(page, app.url);
    await writeSavedState(
      page,
      withSignedInLearner({
        profile: { introStatus: { value: 'Completed', lastModified: Date.now() } },
      }),
    );
    await page.goto(app.url);
    await page.getByTestId('tab-Home').waitFor();
    const tabs = page.getByRole('tab');
    const count = await tabs.count();
    assert.ok(count > 1, 'the menu shows its tabs');
    for (let index = 0; index < count; index += 1) {
      const caption = (await tabs.nth(index).textContent()) ?? '';
      await tabs.nth(index).click();
      // The header slides in over a third of a second.
      await page.waitForTimeout(400);
      await assertAccessible(page, `tab "${caption}"`);
      // A first visit to Challenges greets with a pop-up; it goes with its one button.
      const greeting = page.getByRole('button', { name: 'Got it' });
      if (await greeting.isVisible()) await greeting.click();
    }
    // Every header action is offered in every window: the streak and language badges too.
    for (const control of [/^Streak, \d+$/, /^Switch language, /, /^Language Milestones$/]) {
      assert.equal(await page.getByRole('button', { name: control }).count(), 1, String(control));
    }
    assert.deepEqual(problems, []);
    await page.close();
  });
}

for (const [page, ready, [size, viewport]] of [
  ['componentBrowser', 'component-browser', screenWindows[0]],
  ['componentBrowser', 'component-browser', screenWindows[1]],
  ['assetSamples', 'asset-samples', screenWindows[1]],
]) {
  test(`the ${page} debug page on a ${size} has no serious finding and keeps its texts readable`, async () => {
    const opened = await openPage(app);
    await opened.page.setViewportSize(viewport);
    await opened.page.goto(`${app.url}?${page}`);
    await opened.page.getByTestId(ready).waitFor({ timeout: 15_000 });
    // Entrance animations and sample loading settle within a few seconds.
    await opened.page.waitForTimeout(3000);
    await assertAccessible(opened.page, page);
    assert.deepEqual(opened.problems, []);
    await opened.page.close();
  });
}

/** A learner of Spanish with eight words mastered and due again: the Review Dojo has words. */
function learnerWithDueWords() {
  const now = Date.now();
  return withSignedInLearner({
    profile: { introStatus: { value: 'Completed', lastModified: now } },
    languageSettings: { learningLanguages: { value: { int: ['ES'] }, lastModified: now } },
    userProgress: { wordUserData: { ES: masteredWordsDueAgain() } },
  });
}

for (const [name, viewport] of screenWindows) {
  test(`on a ${name}, home, the streak sheet, explore, the previews, milestones, the word collection and the calendar keep their texts readable`, async () => {
    const context = await app.browser.newContext({ viewport });
    const { page, problems } = await openPage(app, context);
    await goToBlankPage(page, app.url);
    await writeSavedState(page, learnerWithDueWords());
    await page.goto(app.url);
    await page.getByTestId('tab-Home').waitFor();
    // The page names the app or the tab shown, never a route.
    assert.equal(await page.title(), 'Home');
    const look = async (where) => {
      // Entrance animations settle first.
      await page.waitForTimeout(600);
      await page.screenshot({ path: `${shots}/readable-${where}-${name}.png` });
      await assertAccessible(page, where);
    };
    await look('home');

    // The sheet's close button takes a pointer's press, not only Escape.
    await page.getByRole('button', { name: /^Streak, \d+$/ }).click();
    const sheet = page.getByTestId('streaks-overview');
    await sheet.waitFor();
    await look('streak-sheet');
    await sheet.getByRole('button', { name: 'Close' }).click();
    await sheet.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Language Milestones' }).click();
    const milestones = page.getByTestId('language-milestone-overview');
    await milestones.getByTestId('milestone-Novice').waitFor();
    await look('milestones');
    await milestones.getByRole('button', { name: 'Close' }).click();
    await milestones.waitFor({ state: 'detached' });

    await page.getByRole('tab', { name: /Explore/ }).click();
    await page.getByTestId('explore-screen').waitFor();
    assert.equal(await page.title(), 'Explore');
    await look('explore');
    await page.getByRole('button', { name: /^Word Collection/ }).click();
    const words = page.getByTestId('word-list');
    await words.locator('[data-testid^="word-row-"]').first().waitFor();
    await look('word-collection');
    await words.getByRole('button', { name: 'Close' }).click();
    await words.waitFor({ state: 'detached' });
    const preview = page.getByTestId('topic-preview');
    for (const [topic, where] of [
      ['explore-topic-Dojo', 'review-dojo-preview'],
      ['explore-topic-CBG', 'quiz-preview'],
    ]) {
      await page.getByTestId(topic).click();
      await preview.waitFor();
      await look(where);
      await preview.getByRole('button', { name: 'Close' }).click();
      await preview.waitFor({ state: 'detached' });
    }
    await page.getByTestId('explore-category-Basics').click();
    await page.getByTestId('category-details').waitFor();
    await page.getByTestId('category-topic-742').first().click();
    await preview.waitFor();
    await page.getByText('hola', { exact: true }).waitFor();
    await look('topic-preview');
    await preview.getByRole('button', { name: 'Close' }).click();
    await preview.waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByTestId('streak-calendar').scrollIntoViewIfNeeded();
    // The streak figures count up before they settle.
    await page.waitForTimeout(1_500);
    await look('profile-calendar');
    assert.deepEqual(problems, []);
    await context.close();
  });
}

test('the arrow keys move along the tab bar and a radio group, and the profile names its flags', async () => {
  const context = await app.browser.newContext({ viewport: screenWindows[0][1] });
  const { page, problems } = await openPage(app, context);
  await goToBlankPage(page, app.url);
  await writeSavedState(page, learnerWithDueWords());
  await page.goto(app.url);
  await page.getByTestId('tab-Home').waitFor();
  const focusedName = () =>
    page.evaluate(
      () =>
        document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent,
    );

  const tabs = page.getByRole('tab');
  const names = await tabs.allTextContents();
  await tabs.first().focus();
  await page.keyboard.press('ArrowRight');
  assert.match(await focusedName(), new RegExp(names[1]));
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  // Round from the first to the last.
  assert.match(await focusedName(), new RegExp(names.at(-1)));

  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByTestId('profile-screen').waitFor();
  await page.getByRole('img', { name: 'Spanish', exact: true }).waitFor();

  await page.getByRole('button', { name: 'Settings' }).first().click();
  const group = page.getByRole('radiogroup').first();
  await group.waitFor();
  const radios = group.getByRole('radio');
  const radioNames = await Promise.all(
    [0, 1].map((index) => radios.nth(index).getAttribute('aria-label')),
  );
  await radios.first().focus();
  await page.keyboard.press('ArrowDown');
  assert.equal(await focusedName(), radioNames[1]);
  assert.deepEqual(problems, []);
  await context.close();
});
