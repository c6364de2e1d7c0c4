import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  assertAccessible,
  goToBlankPage,
  masteredWordsDueAgain,
  openLearnerMenu,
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

// The starter topic's Spanish words; "no" reads the same in English and is left out.
const spanishWords = [
  'hola',
  'adiós',
  'gracias',
  'por favor',
  'sí',
  'agua',
  'café',
  'pan',
  'amigo',
];

/**
 * The Spanish words the page shows, as text or as a control's name, outside an element that
 * marks them as Spanish; and how many it shows in all.
 */
const untaggedSpanish = (page) =>
  page.evaluate((words) => {
    const shown = (element) =>
      element.getClientRects().length > 0 && element.closest('[aria-hidden="true"]') === null;
    const tagOf = (element) => element.closest('[lang]')?.getAttribute('lang');
    const found = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const { parentElement } = node;
      if (parentElement && words.includes(node.textContent.trim()) && shown(parentElement))
        found.push([node.textContent.trim(), tagOf(parentElement)]);
    }
    for (const element of document.querySelectorAll('[aria-label]')) {
      if (words.includes(element.getAttribute('aria-label')) && shown(element))
        found.push([element.getAttribute('aria-label'), tagOf(element)]);
    }
    return {
      count: found.length,
      untagged: found.filter(([, tag]) => tag !== 'es').map(([word, tag]) => `${word} (${tag})`),
    };
  }, spanishWords);

/** The controls of the game shown that hold pieces of the word, by the language they are marked with. */
const pieceTags = (page) =>
  page.evaluate(() => {
    const kinds = /^(bubble-foreign|bubble-native|piece|assembly|letter)-/;
    const tags = new Set();
    for (const control of document.querySelectorAll('[data-testid]')) {
      const kind = kinds.exec(control.dataset.testid)?.[1];
      if (!kind || control.getAttribute('aria-label') === 'Space') continue;
      if (!control.matches('button, [role="button"]')) continue;
      tags.add(`${kind}:${control.closest('[lang]')?.getAttribute('lang')}`);
    }
    return [...tags].sort();
  });

for (const [name, viewport] of screenWindows) {
  test(`on a ${name}, the learnt language's words are marked as its own on the lists, the word's page, the search and the games' pieces`, async () => {
    const context = await app.browser.newContext({ viewport });
    const { page, problems } = await openLearnerMenu(app, context, {
      language: 'ES',
      words: masteredWordsDueAgain(),
    });
    const check = async (where, least = 1) => {
      // Entrance animations settle first.
      await page.waitForTimeout(600);
      const { count, untagged } = await untaggedSpanish(page);
      assert.ok(count >= least, `${where}: ${count} Spanish words shown`);
      assert.deepEqual(untagged, [], where);
      await page.screenshot({ path: `${shots}/learnt-words-${where}-${name}.png` });
      await assertAccessible(page, where);
    };
    await page.getByRole('tab', { name: /Explore/ }).click();
    await page.getByTestId('explore-topic-WordCollection').click();
    const list = page.getByTestId('word-list');
    await list.getByTestId('word-row-40001').waitFor();
    await check('word-collection', 7);
    await list.getByTestId('word-row-40001').click();
    const term = page.getByTestId('term-details');
    await term.getByRole('button', { name: 'Play pronunciation' }).waitFor();
    await check('word-page');
    await term.getByRole('button', { name: 'Close' }).click();
    await list.getByRole('button', { name: 'Close' }).click();
    await list.waitFor({ state: 'detached' });

    const preview = page.getByTestId('topic-preview');
    await page.getByTestId('explore-topic-Dojo').click();
    await preview.getByTestId('topic-word-40001').waitFor();
    await check('review-list', 7);
    await preview.getByRole('button', { name: 'Close' }).click();
    await page.getByTestId('explore-category-Basics').click();
    await page.getByTestId('category-topic-742').first().click();
    await preview.getByTestId('topic-word-40001').waitFor();
    await check('topic-words', 9);
    await preview.getByRole('checkbox', { name: 'Favorites, hola' }).click();
    await preview.getByRole('button', { name: 'Close' }).click();
    await page.getByTestId('category-details').getByRole('button', { name: 'Close' }).click();
    await page.locator('[data-testid^="explore-topic-OPTIMISTIC_"]').first().click();
    await preview.getByTestId('topic-word-40001').waitFor();
    await check('favourites');
    await preview.getByRole('button', { name: 'Close' }).click();
    await page.getByTestId('explore-search-bar').click();
    await page.getByTestId('search-input').fill('gracias');
    await page.getByTestId('search-hit-742').waitFor();
    await check('search');
    await page.getByTestId('search-modal').getByRole('button', { name: 'Close' }).click();
    await page.getByTestId('search-modal').waitFor({ state: 'detached' });

    // The pieces of the word in the games: its letters and parts, and the word's bubbles
    // beside their translations.
    const games = [
      [{ type: 'LinkWord' }, ['piece:es']],
      [{ type: 'LetterAssembly', level: 'medium' }, ['assembly:es']],
      [{ type: 'TypeWriter' }, ['letter:es']],
      [{ type: 'PairBubbles', mode: 'Text' }, ['bubble-foreign:es', 'bubble-native:en']],
    ];
    for (const [interaction, tags] of games) {
      await page.evaluate((chosen) => {
        window.pilvoDebug.dispatch({ type: 'SetGameWordId', payload: '40001' });
        window.pilvoDebug.playInteraction(chosen);
      }, interaction);
      await page.getByTestId(`screen-${interaction.type}`).waitFor({ timeout: 15_000 });
      await page.waitForTimeout(600);
      assert.deepEqual(await pieceTags(page), tags, interaction.type);
    }
    await page.screenshot({ path: `${shots}/learnt-words-bubbles-${name}.png` });
    assert.deepEqual(problems, []);
    await context.close();
  });
}
