import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  assertAccessible,
  goToBlankPage,
  openPage,
  screenWindows,
  screenshotFolder as shots,
  serveSnapshotToTests,
  withSignedInLearner,
  writeSavedState,
} from './browser.mjs';
import { pressByKeyboard, results } from './gameAnswers.mjs';

// The grammar path of the sample course's Spanish, from the home tab to a lesson's end.
const app = serveSnapshotToTests();
const [[, phone]] = screenWindows;

const stamped = (value) => ({ value, lastModified: Date.now() });

async function openSpanishLearner({ grammarFlag = true } = {}) {
  const context = await app.browser.newContext({ viewport: phone });
  const opened = await openPage(app, context);
  await goToBlankPage(opened.page, app.url);
  const state = withSignedInLearner({
    profile: { introStatus: stamped('Completed') },
    languageSettings: { learningLanguages: stamped({ int: ['ES'] }) },
  });
  // An older profile, as its migration leaves it, has grammar off.
  if (!grammarFlag) state.profile.userMigrationFlags.value.Grammar = false;
  await writeSavedState(opened.page, state);
  await opened.page.goto(app.url);
  await opened.page.getByTestId('tab-Home').waitFor({ timeout: 15_000 });
  await opened.page.waitForFunction(() => window.pilvoDebug !== undefined);
  return { ...opened, context };
}

/** A screenshot in both windows, the page going back to the phone's after. */
/** Waits until the element shows fully and stands still, its entrance over. */
function waitForEntrance(page, testId) {
  return page.waitForFunction(
    (id) => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      const top = element?.getBoundingClientRect().top;
      const still = window.entranceTop === top;
      window.entranceTop = top;
      for (let node = element; node; node = node.parentElement) {
        if (getComputedStyle(node).opacity !== '1') return false;
      }
      return element !== null && still;
    },
    testId,
    { polling: 150, timeout: 15_000 },
  );
}

// The home header fades back in after a session: what it shows is judged once it has.
async function readableOnceFaded(page, where) {
  const until = Date.now() + 3_000;
  for (;;) {
    try {
      await assertAccessible(page, where);
      return;
    } catch (error) {
      if (Date.now() > until) throw error;
      await page.waitForTimeout(300);
    }
  }
}

async function shootBoth(page, name, where) {
  for (const [size, viewport] of screenWindows) {
    await page.setViewportSize(viewport);
    // A drawn frame at the new size before the picture.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    await page.screenshot({ path: `${shots}/${name}-${size}.png` });
    if (where) await readableOnceFaded(page, `${where} (${size})`);
  }
  await page.setViewportSize(phone);
}

/**
 * The suffixes ("-o") of the shown rule text that a line break parts from their hyphen, at
 * each window width from a small phone's to the tablet's.
 */
async function suffixesCutAtSomeWidth(page) {
  const cut = new Set();
  for (let width = 320; width <= 1024; width += 8) {
    await page.setViewportSize({ width, height: phone.height });
    const found = await page.getByTestId('grammar-rule-description').evaluate((element) => {
      const parted = [];
      const range = document.createRange();
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const topOf = (at) => {
          range.setStart(node, at);
          range.setEnd(node, at + 1);
          return range.getBoundingClientRect().top;
        };
        for (const { index } of node.data.matchAll(/(?<=^|[\s(])[-\u2011](?=\p{L})/gu)) {
          if (topOf(index + 1) > topOf(index) + 1) parted.push(node.data.slice(index, index + 3));
        }
      }
      return parted;
    });
    for (const suffix of found) cut.add(`${suffix} at ${width}`);
  }
  await page.setViewportSize(phone);
  return [...cut];
}

/** Closes the pop-up that explains a locked grammar module. */
async function closeLockedPopUp(page) {
  const popUp = page.getByRole('dialog');
  await popUp.waitFor();
  await popUp.getByRole('button').last().click();
  await popUp.waitFor({ state: 'detached' });
}

/** Passes whatever session-end screens come, by their last button, until the path shows. */
async function leaveSessionEnd(page, texts = {}) {
  const path = page.getByTestId('grammar-path');
  for (let screens = 0; screens < 12; screens += 1) {
    const screen = page.locator('[data-testid^="session-end-"]').first();
    // The session end may lead on to the learning path, pushed over the home tab's path.
    const pushedPath = page.getByTestId('linear-learning-path');
    await Promise.race([path.waitFor(), screen.waitFor(), pushedPath.waitFor()]);
    if (await path.isVisible()) return;
    if (await pushedPath.isVisible()) {
      await pushedPath.getByRole('button', { name: 'Close' }).click();
      await path.waitFor();
      return;
    }
    const status = await screen.getAttribute('data-testid');
    await screen.getByRole('button').last().waitFor();
    texts[status] = await screen.innerText();
    if (status === 'session-end-SimpleStreak') {
      await page.waitForTimeout(1000);
      await shootBoth(page, 'grammar-session-end-streak', 'the streak after a grammar lesson');
    }
    await screen.getByRole('button').last().click();
    await page.getByTestId(status).waitFor({ state: 'detached' });
  }
  assert.fail('the session end did not lead back to the path');
}

const grammarScreen = (page) =>
  page.evaluate(() => window.pilvoDebug.getState().inGame.screen.Grammar?.at(-1));

/** The tiles that answer a phrase game, in order, worked out from the phrase it shows. */
function phraseTiles({ gameType, exercise }) {
  const strip = (text) => text.replace(/[[\]|_]/g, '');
  const trimEnds = (text) => text.replace(/^[¡!¿?.,]+|[¡!¿?.,]+$/g, '');
  if (gameType === 'MC-2') return [strip(exercise.foreignTranslationPuzzle)];
  if (gameType === 'LL-WA') return trimEnds(exercise.nativeTranslation).split(' ');
  const open = /\[([^\]]*)\]/.exec(exercise.foreignTranslationPuzzle);
  if (!open && gameType.includes('FIB')) {
    return [trimEnds(strip(exercise.foreignTranslationPuzzle))];
  }
  if (open && gameType.includes('FIB')) {
    return open[1]
      .split('|')
      .filter(Boolean)
      .map((part) => part.trim());
  }
  return strip(trimEnds(exercise.foreignTranslationPuzzle)).split(' ').filter(Boolean);
}

/** Answers the phrase game shown by keyboard, right or wrong, and goes on past its feedback. */
async function answerPhraseGame(page, answerRight) {
  await page.getByTestId('phrase-check').waitFor({ timeout: 15_000 });
  const props = (await grammarScreen(page)).props;
  const right = phraseTiles(props);
  await page.waitForFunction(
    (expected) => {
      const drawn = [...document.querySelectorAll('[data-testid^="phrase-tile-"]')].map((node) =>
        node.getAttribute('aria-label'),
      );
      return expected.every((tile) => drawn.includes(tile));
    },
    right,
    { timeout: 15_000 },
  );
  const tiles = await page.$$eval('[data-testid^="phrase-tile-"]', (nodes) =>
    nodes.map((node) => node.getAttribute('aria-label')),
  );
  const answer = answerRight
    ? right
    : [tiles.find((tile) => !right.includes(tile)), ...right.slice(1)];
  for (const tile of answer) await pressByKeyboard(page, tile);
  await pressByKeyboard(page, 'Check');
  await page.getByTestId('phrase-feedback').waitFor();
  const last = (await results(page)).at(-1);
  assert.equal(last.success, answerRight, props.gameType);
  await pressByKeyboard(page, 'Continue');
  await page.getByTestId('phrase-feedback').waitFor({ state: 'detached' });
  return props.entry;
}

test('the grammar path: its modules, a lesson from its card through the rule, fifteen steps, the help and one replay, to its end', async () => {
  // A profile that its migration left without grammar sees the regular home.
  {
    const { page, context } = await openSpanishLearner({ grammarFlag: false });
    await page.evaluate(() => window.pilvoDebug.forceExperiments({ grammar: 'A' }));
    await page.getByTestId('linear-learning-path').or(page.getByTestId('home-screen')).waitFor();
    assert.equal(await page.getByTestId('grammar-path').count(), 0);
    await context.close();
  }

  const { page, problems, context } = await openSpanishLearner();
  // The home router follows the experiment without a reload.
  await page.evaluate(() => window.pilvoDebug.forceExperiments({ grammar: 'A' }));
  const path = page.getByTestId('grammar-path');
  await path.waitFor();
  await page.getByTestId('GrammarSectionCard-1').waitFor();
  await shootBoth(page, 'grammar-path', 'grammar path');

  // The second module waits for the first: its lesson explains the lock.
  await pressByKeyboard(page, { testId: 'GrammarSectionCard-2' });
  await closeLockedPopUp(page);

  // With packs, a grammar card on the packs home and in Explore opens the pack page at its
  // module; a locked one explains the lock.
  await page.evaluate(() => window.pilvoDebug.forceExperiments({ grammar: 'A', packs: 'A' }));
  await page.getByTestId('packs-home').getByTestId('pack-card-2').click();
  await closeLockedPopUp(page);
  await page.getByTestId('packs-home').getByTestId('pack-card-1').click();
  await page.getByTestId('grammar-pack-header-1').waitFor();
  await shootBoth(page, 'grammar-pack-page', 'grammar pack page');
  await page.getByTestId('grammar-path').getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('packs-home').waitFor();
  await page.getByRole('tab', { name: 'Explore' }).click();
  await page.getByTestId('explore-screen').getByTestId('pack-card-1').click();
  await page.getByTestId('grammar-pack-header-2').waitFor();
  await page.getByTestId('grammar-path').getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('explore-screen').waitFor();
  await page.evaluate(() => window.pilvoDebug.forceExperiments({ grammar: 'A' }));
  await page.getByRole('tab', { name: 'Home' }).click();
  await path.waitFor();

  // A module's details.
  await pressByKeyboard(page, 'Learn more, Spanish basics');
  await page.getByTestId('grammar-module-details').waitFor();
  await shootBoth(page, 'grammar-module-details', 'grammar module details');
  await page.getByTestId('grammar-module-details').getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('grammar-module-details').waitFor({ state: 'detached' });

  // The lesson from its card: the rule question answered wrongly, then the explainer.
  await pressByKeyboard(page, { testId: 'GrammarSectionCard-1' });
  await page.getByTestId('grammar-rule-question').waitFor({ timeout: 15_000 });
  await pressByKeyboard(page, 'Show the answer');
  await pressByKeyboard(page, "I didn't know");
  await page.getByTestId('grammar-rule-explainer').waitFor({ timeout: 15_000 });
  assert.equal(await page.getByTestId('grammar-rule-headline').innerText(), 'Almost!');
  await waitForEntrance(page, 'grammar-rule-practice');
  await shootBoth(page, 'grammar-explainer-almost', 'rule explainer');
  assert.deepEqual(await suffixesCutAtSomeWidth(page), [], 'a suffix keeps its hyphen');
  await pressByKeyboard(page, 'Practice this rule');

  // Fifteen steps, the second failed; the help opened and closed on the first.
  const played = [];
  for (let step = 0; step < 15; step += 1) {
    if (step === 0) {
      await page.getByTestId('phrase-check').waitFor({ timeout: 15_000 });
      await pressByKeyboard(page, 'Help');
      await page.getByTestId('grammar-help-modal').waitFor();
      await page.getByTestId('grammar-help-words').waitFor();
      await waitForEntrance(page, 'grammar-rule-description');
      await shootBoth(page, 'grammar-help-modal', 'grammar help modal');
      await pressByKeyboard(page, 'Close');
      await page.getByTestId('grammar-help-modal').waitFor({ state: 'detached' });
    }
    played.push(await answerPhraseGame(page, step !== 1));
  }
  // The failed step comes back after the last one.
  const replay = await answerPhraseGame(page, true);
  assert.deepEqual(replay, played[1]);

  const lesson = await page.evaluate(
    () => window.pilvoDebug.getState().userProgress.lessonUserData.ES['1'],
  );
  assert.equal(lesson.lastInteractionIdx, 14);
  assert.deepEqual(lesson.failedInteractions, []);

  // The module's only lesson, with more modules to come and no packs: the lesson's pop-up.
  const done = page.getByRole('dialog', { name: 'Grammar lesson complete' });
  await done.waitFor({ timeout: 15_000 });
  await shootBoth(page, 'grammar-lesson-complete', 'lesson complete');
  await pressByKeyboard(page, 'Continue');
  const texts = {};
  await leaveSessionEnd(page, texts);
  // The day's record holds the lesson as a grammar session with its answers, so a day of
  // grammar alone counts as played in the week's charts.
  const [record, ...more] = await page.evaluate(
    () => window.pilvoDebug.getState().session.sessionMetrics.value,
  );
  assert.deepEqual(more, []);
  assert.match(record.id, /^ES-\d{8}-1-Grammar-/);
  assert.deepEqual(
    [record.language, record.wordsSuccessesCount, record.interactionsCount],
    ['ES', 15, 16],
  );
  // The figures count the lesson: its five phrases, new to the learner, and its answers,
  // fifteen of seventeen right (the rule question was not known, one step failed once).
  // A grammar lesson's session end has no day summary: its streak screen shows the figures.
  const figures = texts['session-end-SimpleStreak'] ?? Object.keys(texts).join(', ');
  assert.match(figures, /5\s+New terms\s+5\s+Terms practiced\s+88%\s+Accuracy/, figures);

  // Back on the path the lesson is mastered and the next module open, its first step shown.
  await page.getByTestId('grammar-module-2').getByTestId('grammar-section-cta').waitFor();
  assert.equal(
    await page.getByTestId('grammar-module-1').getByTestId('grammar-section-cta').count(),
    0,
  );
  await shootBoth(page, 'grammar-path-after-lesson', 'grammar path after a lesson');
  assert.deepEqual(problems, []);
  await context.close();
});

/** A lesson one step from its end: every step played but the last, its phrases 14 times right. */
const oneStepShort = (page, lessonId, phraseId) =>
  page.evaluate(
    ({ lessonId, phraseId }) => {
      const { dispatch } = window.pilvoDebug;
      dispatch({ type: 'SetGrammarLessonStatus', lang: 'ES', lessonId, status: 'StartedPractice' });
      dispatch({ type: 'SetGrammarLessonLastPhraseIdx', lang: 'ES', lessonId, newIdx: 13 });
      for (let count = 0; count < 14; count += 1) {
        dispatch({
          type: 'AddGrammarPhraseInteractionOutcome',
          lang: 'ES',
          phraseId,
          isSuccess: true,
          gameType: 'MC-2',
        });
      }
    },
    { lessonId, phraseId },
  );

/** A lesson whose fifteen steps were all passed. */
const finished = (page, phraseId) =>
  page.evaluate((phraseId) => {
    for (let count = 0; count < 15; count += 1) {
      window.pilvoDebug.dispatch({
        type: 'AddGrammarPhraseInteractionOutcome',
        lang: 'ES',
        phraseId,
        isSuccess: true,
        gameType: 'MC-2',
      });
    }
  }, phraseId);

test('the grammar completion screens: a finished pack, the foundation course and the whole path', async () => {
  const cases = [
    {
      name: 'grammar-pack-completed',
      packs: true,
      before: [],
      lesson: ['1', '1'],
      title: 'Pack completed!',
      button: 'Continue',
    },
    {
      name: 'foundation-course-completed',
      packs: true,
      before: ['1', '6'],
      lesson: ['3', '11'],
      title: 'Foundation course completed!',
      button: 'Continue',
    },
    {
      name: 'grammar-path-completed',
      packs: false,
      before: ['1', '6'],
      lesson: ['3', '11'],
      title: 'Path completed!',
      button: 'Go to next path',
    },
  ];
  for (const entry of cases) {
    const { page, problems, context } = await openSpanishLearner();
    await page.evaluate(
      (packs) =>
        window.pilvoDebug.forceExperiments(packs ? { grammar: 'A', packs: 'A' } : { grammar: 'A' }),
      entry.packs,
    );
    for (const phraseId of entry.before) await finished(page, phraseId);
    await oneStepShort(page, ...entry.lesson);
    await page.evaluate(
      (lessonId) => window.pilvoDebug.playGrammarLesson(lessonId),
      entry.lesson[0],
    );
    await answerPhraseGame(page, true);
    await page.getByTestId(entry.name).getByRole('heading', { name: entry.title }).waitFor();
    await shootBoth(page, entry.name, entry.title);
    await pressByKeyboard(page, entry.button);
    await page.getByTestId(entry.name).waitFor({ state: 'detached' });
    assert.deepEqual(problems, []);
    await context.close();
  }
});
