/*
 * Drives the snapshot build in a real browser through the screens around the games: milestones,
 * word collection, language list, the notice for a language without a course, and the modals and
 * flow screens between games. Tests start from a saved Spanish learner, written into a fresh
 * browser context before the app loads, and then act by clicks or keys. What no button here
 * reaches directly is brought about by dispatching actions through window.pilvoDebug, which also
 * serves to read the state back. On the way, screens are checked for accessibility and
 * photographed, and a test ends by asserting that the page reported no problems.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  assertAccessible,
  goToBlankPage,
  openPage,
  pastIntroLearner,
  screenWindows,
  screenshotFolder as shots,
  serveSnapshotToTests,
  writeSavedState,
} from './browser.mjs';
import { pressByKeyboard } from './gameAnswers.mjs';

/**
 * One served app and browser are shared by the tests here; what keeps them apart is the context
 * that spanishLearner opens for each.
 */
const app = serveSnapshotToTests();

// Spanish words the learner has met: two learning, one mastered, one skipped.
const metWords = (now) => ({
  40001: { progress: 2, hidden: false, srsScore: 1, lastModified: now },
  40002: { progress: 1, hidden: false, srsScore: 1, lastModified: now },
  40003: { progress: 7, hidden: false, srsScore: 9, lastModified: now },
  40004: { progress: 0, hidden: true, srsScore: 0, lastModified: now },
});

/** A Spanish learner past the introduction who has met a few words, on the home tab. */
async function spanishLearner(viewport, saved = {}) {
  // A new context starts with empty storage, so nothing a previous learner saved carries over. The
  // caller gets the context back and closes it.
  const context = await app.browser.newContext({ viewport });
  const opened = await openPage(app, context);
  // The state has to be in place before the app itself is opened further down, so that it starts
  // up as this learner instead of as a newcomer.
  await goToBlankPage(opened.page, app.url);
  const now = Date.now();
  // The spread of `saved` comes last and replaces whole top-level keys: passing `settings` adds to
  // the learner, but passing `userProgress` would drop the four met words.
  await writeSavedState(
    opened.page,
    pastIntroLearner({ userProgress: { wordUserData: { ES: metWords(now) } }, ...saved }),
  );
  await opened.page.goto(app.url);
  await opened.page.getByTestId('tab-Home').waitFor();
  // The tab can be visible before the debug handle exists, and the helpers below read
  // window.pilvoDebug without a check, so they would throw if called too early.
  await opened.page.waitForFunction(() => window.pilvoDebug !== undefined);
  return { ...opened, context };
}

const learningLanguage = (page) =>
  page.evaluate(() => {
    // The value maps keys to lists of languages; the first list's first entry is taken as the
    // current one. With nothing stored the result is undefined, which fails the comparison instead
    // of throwing.
    const { learningLanguages } = window.pilvoDebug.getState().languageSettings;
    return Object.values(learningLanguages.value)[0]?.[0];
  });

/**
 * The ids come back as strings, since they are object keys. Without any Spanish record the list is
 * empty, so a lost record shows up as a plain difference in the assertion.
 */
const spanishWordsKept = (page) =>
  page.evaluate(() => Object.keys(window.pilvoDebug.getState().userProgress.wordUserData.ES ?? {}));

/**
 * The button's label ends in the current language's name, so matching only its beginning finds it
 * whichever language is chosen.
 */
const languageSwitch = (page) => page.getByRole('button', { name: /^Switch language, / });

// Registers one test per window size; the size's name goes into the title and the screenshot
// files, so the runs do not overwrite each other's pictures.
for (const [name, viewport] of screenWindows) {
  test(`on a ${name}: milestones, the word collection and a word's page, the language switch and a course this build lacks`, async () => {
    const { page, problems, context } = await spanishLearner(viewport);

    // The milestone overview from the home header.
    await page.getByRole('button', { name: 'Language Milestones' }).click();
    const overview = page.getByTestId('language-milestone-overview');
    await overview.getByTestId('milestone-Novice').waitFor();
    await overview.getByText('Novice, stage 1 of 4', { exact: true }).waitFor();
    // Of the four saved words the skipped one, hidden and at progress 0, does not count: two
    // learning and one mastered make 3.
    await overview.getByText('3 Collected', { exact: true }).waitFor();
    await assertAccessible(page, 'milestone overview');
    await page.screenshot({ path: `${shots}/chrome-milestones-${name}.png` });
    await overview.getByRole('button', { name: 'Close' }).click();
    await overview.waitFor({ state: 'detached' });

    // The word collection card opens the learner's words; a word opens its page over them.
    await page.getByRole('tab', { name: 'Explore' }).click();
    await page.getByRole('button', { name: /^Word Collection/ }).click();
    const list = page.getByTestId('word-list');
    await list.getByTestId('word-row-40003').waitFor();
    // The list does show the skipped word, so it has four rows where the milestone overview
    // counted 3.
    assert.equal(await list.locator('[data-testid^="word-row-"]').count(), 4);
    await list.getByTestId('word-row-40004').getByText('Skipped', { exact: true }).waitFor();
    await list.getByTestId('word-row-40003').getByText('Mastered', { exact: true }).waitFor();
    await assertAccessible(page, 'word list');
    await page.screenshot({ path: `${shots}/chrome-word-list-${name}.png` });
    await list.getByTestId('word-row-40001').click();
    const term = page.getByTestId('term-details');
    await term.getByRole('button', { name: 'Play pronunciation' }).waitFor();
    await term.getByText('Meaning', { exact: true }).waitFor();
    await assertAccessible(page, 'term details');
    await page.screenshot({ path: `${shots}/chrome-term-details-${name}.png` });
    // Close is looked up inside the word's page because the list stays open beneath it with a
    // Close button of its own.
    await term.getByRole('button', { name: 'Close' }).click();
    await term.waitFor({ state: 'detached' });
    await list.getByRole('button', { name: 'Close' }).click();
    await list.waitFor({ state: 'detached' });

    // The header's language switch opens the list: the courses first, each part by name.
    await page.getByRole('tab', { name: 'Home' }).click();
    await languageSwitch(page).click();
    await page.getByTestId('language-JP').waitFor();
    await page.getByRole('heading', { name: 'Courses to start now' }).waitFor();
    await page.getByRole('heading', { name: 'Courses on the way' }).waitFor();
    // evaluateAll reads the rows present at that instant without waiting, hence the waits for both
    // headings first. The prefix would also match language-milestone-overview, so that overview
    // must be gone by now.
    const rowNames = await page
      .locator('[data-testid^="language-"]')
      .evaluateAll((rows) => rows.map((row) => row.querySelector('div[dir]')?.textContent));
    const withCourse = rowNames.slice(0, 3);
    const withoutCourse = rowNames.slice(3);
    assert.deepEqual(withCourse, ['French', 'Japanese', 'Spanish (Castilian)']);
    // Sorts a copy: sorting in place would reorder the list under test, and the comparison would
    // then hold for any order.
    const byName = (names) => [...names].sort(new Intl.Collator('en').compare);
    assert.deepEqual(withoutCourse, byName(withoutCourse));
    assert.ok(withoutCourse.includes('Chinese (Cantonese)'), withoutCourse.join(', '));
    // Ties the label to the rows after the first three: one label for each language without a
    // course, and none on French, Japanese or Spanish.
    assert.equal(
      await page.getByText('Course on the way', { exact: true }).count(),
      withoutCourse.length,
    );
    await assertAccessible(page, 'language list');
    await page.screenshot({ path: `${shots}/chrome-language-list-${name}.png` });
    // German has no course: refused at once, with the courses there are.
    await page.getByTestId('language-DE').click();
    const refusal = page.getByRole('dialog', { name: 'This course is on the way' });
    await refusal
      .getByText('There is no German course yet. You can start one of these now:')
      .waitFor();
    await refusal.getByRole('button', { name: 'Japanese' }).waitFor();
    await assertAccessible(page, 'language without a course');
    await page.screenshot({ path: `${shots}/chrome-language-refused-${name}.png` });
    await refusal.getByRole('button', { name: 'Back to the list' }).click();
    await refusal.waitFor({ state: 'detached' });
    // The refusal must leave the choice untouched; only the dispatch further down moves the
    // learner to German.
    assert.equal(await learningLanguage(page), 'ES');
    await page.getByRole('button', { name: 'Close' }).click();

    // A language without a course chosen elsewhere (another device, an older app) keeps
    // its place: home and explore say so and lead to the list.
    await page.evaluate(() =>
      window.pilvoDebug.dispatch({ type: 'SetLearningLanguage', payload: 'DE', key: 'int' }),
    );
    // Looked up within the home tab, because the explore tab has a notice with the same test id.
    const notice = page.getByTestId('tab-Home').getByTestId('course-unavailable');
    await notice
      .getByText('There is no German course yet. Your choice and your progress are kept.')
      .waitFor();
    await assertAccessible(page, 'course notice on home');
    await page.screenshot({ path: `${shots}/chrome-course-unavailable-${name}.png` });
    // The choice and the Spanish progress stay, also after a reload.
    await page.reload();
    // A locator is resolved anew on use, so the one made before the reload also finds the notice
    // on the new page. Its appearance shows that the app is up again before the state is read.
    await notice.waitFor();
    assert.equal(await learningLanguage(page), 'DE');
    assert.deepEqual((await spanishWordsKept(page)).sort(), ['40001', '40002', '40003', '40004']);
    await page.getByRole('tab', { name: 'Explore' }).click();
    await page.getByTestId('tab-Explore').getByTestId('course-unavailable').waitFor();
    await assertAccessible(page, 'course notice on explore');
    await page
      .getByTestId('tab-Explore')
      .getByRole('button', { name: 'Choose another language' })
      .click();
    await page.getByTestId('language-JP').click();
    // Both conditions must hold for the same button: the header's switch, now ending in Japanese.
    // Waiting for it lets the change arrive before the state is read.
    await languageSwitch(page)
      .and(page.getByRole('button', { name: /Japanese$/ }))
      .waitFor();
    assert.equal(await learningLanguage(page), 'JP');
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByTestId('linear-learning-path').waitFor();
    // The Japanese path, filled from the Japanese course although German came before it.
    await page.getByTestId('tab-Home').getByTestId('path-unit-24').waitFor();
    await page.screenshot({ path: `${shots}/chrome-japanese-home-${name}.png` });
    assert.deepEqual(problems, []);
    await context.close();
  });
}

test('by keyboard alone: the milestone overview, then the language switch to Japanese', async () => {
  const { page, problems, context } = await spanishLearner({ width: 390, height: 844 });
  await pressByKeyboard(page, 'Language Milestones');
  const overview = page.getByTestId('language-milestone-overview');
  await overview.getByTestId('milestone-Novice').waitFor();
  // Escape stands in for the Close button here, and the overview has to be gone before the next
  // control is sought by keyboard.
  await page.keyboard.press('Escape');
  await overview.waitFor({ state: 'detached' });
  await pressByKeyboard(page, 'Switch language, Spanish');
  await page.getByTestId('language-JP').waitFor();
  await pressByKeyboard(page, 'Japanese');
  await page.getByRole('button', { name: 'Switch language, Japanese' }).waitFor();
  assert.equal(await learningLanguage(page), 'JP');
  assert.deepEqual(problems, []);
  await context.close();
});

/**
 * The function runs inside the page and cannot see the test's variables, so the screen is handed
 * over as an argument. Its type doubles as the modal's id.
 */
const showModal = (page, screen) =>
  page.evaluate(
    (shown) =>
      window.pilvoDebug.dispatch({ type: 'AddModalScreen', screen: shown, id: shown.type }),
    screen,
  );

/** Takes the screen's shot in both windows, checking it in each. */
async function lookAtBothWindows(page, what, ready) {
  // Resizes the open page instead of opening it again, and waits for `ready` after each change of
  // size. The page is left at the last window's size, so a caller that needs another must set it.
  for (const [name, viewport] of screenWindows) {
    await page.setViewportSize(viewport);
    await ready.waitFor();
    await assertAccessible(page, `${what} (${name})`);
    await page.screenshot({ path: `${shots}/chrome-${what}-${name}.png` });
  }
}

test('the screens between games: announcement, review dojo, microphone request and a path topic finished', async () => {
  // Starts at 'denied', a state in which the app still asks; the test later expects the refusal to
  // turn it into 'blocked'.
  const { page, problems, context } = await spanishLearner(screenWindows[0][1], {
    settings: { microphonePermissions: 'denied' },
  });
  // The browser refuses the microphone when asked.
  await page.evaluate(() => {
    // Rejects with the error a browser gives when permission is refused. The replacement lives
    // only as long as the loaded page, so no reload may come between here and the microphone
    // request.
    navigator.mediaDevices.getUserMedia = () =>
      Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
  });

  // Two topic ids are passed, which is where the 2 in the announcement's heading comes from.
  await showModal(page, {
    type: 'TopicAnnouncementModal',
    props: { topicIdsForAnnouncement: ['1001', '1002'] },
  });
  const announcement = page.getByTestId('topic-announcement');
  await lookAtBothWindows(page, 'announcement', announcement.getByTestId('announced-topic-1002'));
  await announcement.getByText('2 new topics available!', { exact: true }).waitFor();
  await announcement.getByRole('button', { name: 'Close' }).click();
  await announcement.waitFor({ state: 'detached' });

  // Three words met and none due: the dojo says how many more are to be mastered.
  await showModal(page, { type: 'DojoSessionEnd', props: {} });
  const dojo = page.getByTestId('dojo-session-end');
  await lookAtBothWindows(page, 'dojo', dojo.getByText(/more terms to unlock the Review Dojo/));
  await dojo.getByRole('button', { name: 'Close' }).click();
  await dojo.waitFor({ state: 'detached' });

  // With speaking practice on and the microphone not granted, a topic asks first.
  await page.evaluate(() =>
    window.pilvoDebug.dispatch({
      type: 'OverrideFeatureSwitch',
      featureSwitchName: 'SpeakPractice',
      value: true,
    }),
  );
  // The dojo's pictures left the page at the last window's size; the walk into the game goes on in
  // the first.
  await page.setViewportSize(screenWindows[0][1]);
  await page
    .getByTestId('tab-Home')
    .getByRole('button', { name: /^Start/ })
    .first()
    .click();
  await page.getByRole('button', { name: 'Start learning' }).click();
  const request = page.getByTestId('microphone-permission-request');
  await lookAtBothWindows(
    page,
    'microphone',
    request.getByRole('button', { name: 'Allow microphone' }),
  );
  await request.getByRole('button', { name: 'Allow microphone' }).click();
  // Refused, the game goes on without asking again.
  await page.getByTestId('screen-NewWord').waitFor();
  // Read only once the game shows a new word, when the refused request has been dealt with.
  const permission = await page.evaluate(
    () => window.pilvoDebug.getState().settings.microphonePermissions,
  );
  assert.equal(permission, 'blocked');

  // The end of a path topic leads back to the path.
  await page.evaluate(() => {
    // The last entry of inGame.flow names the flow to put the screen into, so this step relies on
    // the topic started above still being under way.
    const { inGame } = window.pilvoDebug.getState();
    window.pilvoDebug.dispatch({
      type: 'SetFlowScreen',
      screen: { type: 'LinearLearningTopicFinished' },
      flowType: inGame.flow.at(-1),
    });
  });
  const finished = page.getByTestId('linear-learning-topic-finished');
  await lookAtBothWindows(
    page,
    'topic-finished',
    finished.getByRole('button', { name: 'Continue' }),
  );
  await finished.getByRole('button', { name: 'Continue' }).click();
  await page.getByTestId('linear-learning-path').waitFor();
  assert.deepEqual(problems, []);
  await context.close();
});
