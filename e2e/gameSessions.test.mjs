import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  assertAccessible,
  checkAccessibility,
  describeViolations,
  goToBlankPage,
  masteredWordsDueAgain,
  openPage,
  pastIntroLearner,
  screenWindows,
  startFirstTopicOfSpanish,
  outsideOnboardingFunnel,
  withSignedInLearner,
  writeSavedState,
  serveSnapshotToTests,
} from './browser.mjs';
import {
  answersFor,
  currentScreen,
  playThroughFeedback,
  pressByKeyboard,
  pressControls,
  results,
} from './gameAnswers.mjs';
import { gameInPlay } from './reloading.mjs';
import { homeOrPath, walkSessionEnd } from './sessionEndWalk.mjs';

// Whole sessions played by keyboard and mouse through the app's own ways in, from their first
// screen to the session end and home.
const shots = 'test-results';
const sizes = [
  ['phone', 390, 844],
  ['tablet', 1024, 1366],
];

// Chromium's fake microphone lets a speaking practice met on the way record.
const app = serveSnapshotToTests({
  browserArgs: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
});

/**
 * Answers the game screen shown now by keyboard and follows it through its feedback; the
 * first multiple choice among `played` is answered wrongly, to see a wrong answer through.
 * The clock must be installed. Adds the screen's type to `played`.
 */
async function answerShownScreen(page, played) {
  const screen = await currentScreen(page);
  await page.getByTestId(`screen-${screen.type}`).waitFor();
  const wrong = screen.type === 'MultipleChoice' && !played.includes('MultipleChoice');
  const before = (await results(page)).length;
  await pressControls(page, await answersFor(page, screen, wrong));
  if (screen.type === 'Pronunciation') {
    await page.getByRole('button', { name: 'Stop', exact: true }).waitFor();
    await page.clock.runFor(1500);
    await pressByKeyboard(page, 'Stop');
  }
  await page.waitForFunction(
    (count) => window.pilvoDebug.getState().session.interactionResults.value.length > count,
    before,
  );
  played.push(screen.type);
  // The answer's feedback shows, then the game goes on; a wrong answer's says so.
  await playThroughFeedback(page, async () => {
    if (!wrong) return;
    await page.getByTestId('feedback-wrong-answer').waitFor();
    await page.screenshot({ path: `${shots}/feedback-wrong-answer.png` });
  });
  await page.locator('[data-testid^="screen-"]').first().waitFor();
}

/** Answers `count` game screens as `answerShownScreen` does; returns their types. */
async function playScreens(page, count) {
  const played = [];
  for (let answer = 0; answer < count; answer += 1) await answerShownScreen(page, played);
  return played;
}

/**
 * The session's time runs out and the next answer ends it; the session-end screens are
 * passed by keyboard until home shows again. Returns the session-end screens seen.
 */
async function endSessionToHome(page) {
  await page.clock.runFor(5 * 60 * 1000);
  const last = await currentScreen(page);
  await pressControls(page, await answersFor(page, last, false));
  return walkSessionEnd(page);
}

test('a whole session by keyboard: from home into the first topic, every game, the session end, home, and a reload keeps the progress', async () => {
  const context = await app.browser.newContext({
    viewport: { width: 390, height: 844 },
    ...outsideOnboardingFunnel,
  });
  await context.grantPermissions(['microphone']);
  const { page, problems } = await openPage(app, context);
  const sounds = [];
  page.on('request', (request) => {
    if (request.url().endsWith('.mp3')) sounds.push(request.url());
  });
  // Signed in, so that the first lesson's sign-up wall stays out of the way.
  await goToBlankPage(page, app.url);
  await writeSavedState(page, withSignedInLearner());
  await page.clock.install();
  await page.goto(app.url);
  await startFirstTopicOfSpanish(page);
  await page.waitForFunction(() => window.pilvoDebug !== undefined);

  const played = await playScreens(page, 12);
  assert.ok(played.includes('NewWord'), played.join(', '));
  assert.ok(sounds.length > 0, "the new words' pronunciations were asked for");
  console.log(`# played: ${played.join(', ')}`);
  assert.ok(new Set(played).size >= 3, `several kinds of games were played: ${played.join(', ')}`);
  const answered = await results(page);
  assert.ok(
    answered.some((result) => result.success === false),
    'a wrong answer was recorded',
  );
  await endSessionToHome(page);

  const progressOf = () =>
    page.evaluate(
      () =>
        Object.values(window.pilvoDebug.getState().userProgress.wordUserData.ES ?? {}).filter(
          (record) => (record.progress ?? 0) > 0,
        ).length,
    );
  const learned = await progressOf();
  assert.ok(learned > 0, 'words were learned');
  await page.clock.runFor(3000);
  await page.reload();
  await homeOrPath(page).waitFor();
  await page.waitForFunction(() => window.pilvoDebug !== undefined);
  assert.equal(await progressOf(), learned, 'the progress is kept over a reload');
  assert.deepEqual(problems, []);
  await context.close();
});

/** Opens the app on the clock for a learner of the language past the introduction and its demo game. */
async function openSessionLearner(context, language, extra = {}) {
  const opened = await openPage(app, context);
  await goToBlankPage(opened.page, app.url);
  await writeSavedState(opened.page, pastIntroLearner({ language, ...extra }));
  await opened.page.clock.install();
  await opened.page.goto(app.url);
  await opened.page.getByTestId('tab-Home').waitFor();
  await opened.page.waitForFunction(() => window.pilvoDebug !== undefined);
  return opened;
}

/** The new learner's romanization switch flipped by Enter and back by Space; both sizes looked at. */
async function flipWritingSwitches(page) {
  const aid = page.getByRole('switch', { name: 'Transcription aid', exact: true });
  const kanji = page.getByRole('switch', { name: 'Kana and kanji', exact: true });
  assert.equal(await aid.getAttribute('aria-checked'), 'true');
  assert.equal(await kanji.getAttribute('aria-checked'), 'false');
  const aidSetting = (wanted) =>
    page.waitForFunction(
      (value) => window.pilvoDebug.getState().settings.romanicAid.value.JP === value,
      wanted,
    );
  await pressByKeyboard(page, 'Transcription aid');
  await aidSetting('AlwaysOff');
  assert.equal(await aid.getAttribute('aria-checked'), 'false');
  // Past the press throttle.
  await page.waitForTimeout(600);
  await page.keyboard.press('Space');
  await aidSetting('AlwaysOn');
  assert.equal(await aid.getAttribute('aria-checked'), 'true');
  for (const [size, viewport] of screenWindows) {
    await page.setViewportSize(viewport);
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${shots}/new-word-switches-${size}.png` });
    await assertAccessible(page, `the new word's writing switches (${size})`);
  }
  await page.setViewportSize({ width: 390, height: 844 });
}

test('the Japanese alphabet from Explore: letters written out, recalled by keyboard, to the session end and home', async () => {
  const context = await app.browser.newContext({ viewport: { width: 390, height: 844 } });
  // One colour word set aside: the learner is still on the first words, so the new-word screen
  // offers the writing switches.
  const now = Date.now();
  const { page, problems } = await openSessionLearner(context, 'JP', {
    userProgress: {
      wordUserData: {
        JP: { 40401: { progress: 0, hidden: true, srsScore: 0, lastModified: now } },
      },
    },
  });
  await page.getByRole('tab', { name: 'Explore' }).click();
  // The path's card is named by its title's text.
  await page.getByRole('button', { name: 'Your Voyage', exact: true }).waitFor();
  await page.getByRole('button', { name: /^Basics/ }).click();
  await page.getByRole('button', { name: /^Hiragana/ }).click();
  await page.getByRole('button', { name: 'Start learning' }).click();
  await page.getByTestId('screen-NewWord').waitFor();
  const letters = await page.evaluate(() => window.pilvoDebug.getState().inGame.topicId);
  assert.equal(letters, '1004');
  // The clock runs with real time a moment, so the screen's entry plays before the shot.
  await page.clock.resume();
  await page.waitForTimeout(1500);
  // あ is written out stroke by stroke.
  await page.getByTestId('character-animation').waitFor();
  await page.screenshot({ path: `${shots}/alphabet-session-phone.png` });
  await flipWritingSwitches(page);
  const played = await playScreens(page, 8);
  console.log(`# played: ${played.join(', ')}`);
  assert.ok(played.includes('NewWord'), played.join(', '));
  assert.ok(new Set(played).size >= 2, played.join(', '));
  const answered = await results(page);
  assert.ok(
    answered.every((result) => result.wordId.startsWith('406')),
    'only letters were asked',
  );
  assert.ok(
    answered.some((result) => result.success === false),
    'a wrong answer was recorded',
  );
  const ends = await endSessionToHome(page);
  assert.ok(ends.length > 0, 'the session end showed');
  const progress = await page.evaluate(() =>
    Object.entries(window.pilvoDebug.getState().userProgress.wordUserData.JP ?? {})
      .filter(([, record]) => (record.progress ?? 0) > 0)
      .map(([id]) => id),
  );
  assert.ok(progress.length > 0 && progress.every((id) => id.startsWith('406')), progress.join());
  assert.deepEqual(problems, []);
  await context.close();
});

test('a Review Dojo session from Explore: the due words reviewed by keyboard, to the session end and home', async () => {
  // The Dojo opens once six words are mastered; these were last tested five days ago.
  const mastered = masteredWordsDueAgain();
  const dayAgo = Date.now() - 24 * 60 * 60 * 1000;
  const context = await app.browser.newContext({ viewport: { width: 390, height: 844 } });
  const { page, problems } = await openSessionLearner(context, 'ES', {
    userProgress: { wordUserData: { ES: mastered } },
  });
  await page.getByRole('tab', { name: 'Explore' }).click();
  await page.getByRole('button', { name: /^Review Dojo/ }).click();
  await pressByKeyboard(page, 'Start learning');
  await page.locator('[data-testid^="screen-"]').first().waitFor({ timeout: 15_000 });
  assert.equal(
    await page.evaluate(() => window.pilvoDebug.getState().inGame.flow.at(-1)),
    'GameDojo',
  );
  await page.clock.resume();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: `${shots}/dojo-session-phone.png` });
  const played = await playScreens(page, 4);
  console.log(`# reviewed: ${played.join(', ')}`);
  assert.ok(!played.includes('NewWord'), 'a review introduces no new word');
  const answered = await results(page);
  assert.ok(
    answered.every((result) => result.wordId in mastered),
    'only mastered words came back',
  );
  await endSessionToHome(page);
  // The reviewed words carry today's test.
  const reviewed = await page.evaluate(
    ([ids, since]) =>
      ids.filter(
        (id) => window.pilvoDebug.getState().userProgress.wordUserData.ES[id].lastTestDate > since,
      ).length,
    [Object.keys(mastered), dayAgo],
  );
  assert.ok(reviewed > 0, 'the reviewed words were tested again');
  assert.deepEqual(problems, []);
  await context.close();
});

test("the first session's first letter assembly shows its tutorial; Escape closes it; left alone it returns; answered, it does not come back after a reload", async () => {
  for (const [size, viewport] of screenWindows) {
    const context = await app.browser.newContext({ viewport, ...outsideOnboardingFunnel });
    const { page, problems } = await openPage(app, context);
    // Signed in, so that no sign-in wall stands in the way after the reload.
    await goToBlankPage(page, app.url);
    await writeSavedState(page, withSignedInLearner());
    await page.clock.install();
    await page.goto(app.url);
    await startFirstTopicOfSpanish(page);
    await page.waitForFunction(() => window.pilvoDebug !== undefined);
    const played = [];
    while ((await currentScreen(page)).type !== 'LetterAssembly') {
      assert.ok(played.length < 16, `no letter assembly came up: ${played.join(', ')}`);
      await answerShownScreen(page, played);
    }
    const tutorial = page
      .getByRole('status')
      .filter({ hasText: 'Pull down letters in the right order!' });
    await tutorial.waitFor();
    await page.screenshot({ path: `${shots}/coach-mark-letter-assembly-${size}.png` });
    await assertAccessible(page, `the coach mark (${size})`);
    await page.keyboard.press('Escape');
    await tutorial.waitFor({ state: 'detached' });
    // Left without an answer, the new learner is shown the help again.
    await page.clock.runFor(10_000);
    await tutorial.waitFor();
    await page.keyboard.press('Escape');
    await tutorial.waitFor({ state: 'detached' });
    assert.equal(await currentScreen(page).then((screen) => screen.type), 'LetterAssembly');
    await answerShownScreen(page, played);

    await page.clock.runFor(3000);
    const before = await gameInPlay(page);
    await page.reload();
    await page.waitForFunction(() => window.pilvoDebug !== undefined);
    const done = () =>
      page.evaluate(
        () => window.pilvoDebug.getState().profile.screenTutorialCompleted.value.LetterAssembly,
      );
    assert.equal(await done(), true, 'the answered tutorial is kept over a reload');
    // The reloaded page goes on with the game, and its next letter assembly comes without it.
    assert.deepEqual(await gameInPlay(page), before);
    const resumed = [];
    // The screens after the reload are drawn at random: a letter assembly may come late.
    while ((await currentScreen(page)).type !== 'LetterAssembly') {
      assert.ok(resumed.length < 32, `no letter assembly came up again: ${resumed.join(', ')}`);
      await answerShownScreen(page, resumed);
    }
    await page.getByTestId('screen-LetterAssembly').waitFor();
    await page.clock.runFor(500);
    await page.screenshot({ path: `${shots}/coach-mark-after-reload-${size}.png` });
    // By its text: on a slow machine an earlier screen's help for a learner left alone may
    // still be showing.
    assert.equal(await tutorial.count(), 0, 'no coach mark comes back');

    // Left from its menu, the game gives way to home; the next session starts from there.
    await pressByKeyboard(page, 'Pause');
    await page.getByTestId('game-menu').waitFor();
    await pressByKeyboard(page, 'Exit');
    await page.getByTestId('linear-learning-path').waitFor();
    await page
      .getByRole('button', { name: /^Start/ })
      .first()
      .click();
    await page.getByRole('button', { name: 'Start learning' }).click();
    await page.waitForFunction(() => {
      const { inGame } = window.pilvoDebug.getState();
      return inGame.flow.at(-1) === 'GameTopic';
    });
    // Its first screen's tutorial is known and nothing is answered yet: only silence would
    // bring the volume reminder, and the web page is never silent.
    await page.locator('[data-testid^="screen-"]').first().waitFor();
    await page.clock.runFor(500);
    // Filtered by its text: a slow machine may already bring the help for a learner left alone.
    const volume = page.getByRole('status').filter({ hasText: 'Turn up the volume' });
    assert.equal(await volume.count(), 0, 'no volume reminder on the web');
    assert.deepEqual(problems, []);
    await context.close();
  }
});

/** Waits until the element has risen into place and shows fully. */
async function waitForEntrance(page, testId) {
  await page.getByTestId(testId).waitFor();
  await page.waitForFunction(
    (id) => {
      let node = document.querySelector(`[data-testid="${id}"]`);
      const top = node?.getBoundingClientRect().top;
      const still = window.__entranceTop === top;
      window.__entranceTop = top;
      for (; node; node = node.parentElement) {
        if (getComputedStyle(node).opacity !== '1') return false;
      }
      return still;
    },
    testId,
    { polling: 100, timeout: 15_000 },
  );
}

/** A learner of the language from the start, so its course texts are the ones loaded. */
async function openCourseLearner(context, language = 'ES') {
  const opened = await openPage(app, context);
  await goToBlankPage(opened.page, app.url);
  await writeSavedState(
    opened.page,
    withSignedInLearner({
      profile: { introStatus: { value: 'Completed', lastModified: Date.now() } },
      languageSettings: {
        learningLanguages: { value: { int: [language] }, lastModified: Date.now() },
      },
    }),
  );
  await opened.page.goto(app.url);
  await opened.page.getByTestId('tab-Home').waitFor();
  await opened.page.waitForFunction(() => window.pilvoDebug !== undefined);
  return opened;
}

/** The tiles that answer a phrase game, in order, worked out from the phrase it shows. */
function phraseTiles({ gameType, exercise }) {
  const strip = (text) => text.replace(/[[\]|_]/g, '');
  const trimEnds = (text) => text.replace(/^[¡!¿?.,]+|[¡!¿?.,]+$/g, '');
  if (gameType === 'MC-2') return [strip(exercise.foreignTranslationPuzzle)];
  if (gameType === 'LL-WA') return trimEnds(exercise.nativeTranslation).split(' ');
  const open = /\[([^\]]*)\]/.exec(exercise.foreignTranslationPuzzle);
  // A gap game on a phrase without a marked gap leaves the whole phrase open.
  if (!open && gameType.includes('FIB'))
    return [trimEnds(strip(exercise.foreignTranslationPuzzle))];
  if (open && gameType.includes('FIB')) {
    return open[1]
      .split('|')
      .filter(Boolean)
      .map((part) => part.trim());
  }
  return strip(trimEnds(exercise.foreignTranslationPuzzle)).split(' ').filter(Boolean);
}

test('a grammar lesson: the rule question, then phrase games answered right and wrong by keyboard', async () => {
  const grammarScreen = (page) =>
    page.evaluate(() => window.pilvoDebug.getState().inGame.screen.Grammar.at(-1));
  for (const [size, width, height] of sizes) {
    const context = await app.browser.newContext({ viewport: { width, height } });
    const { page, problems } = await openCourseLearner(context);
    const requested = [];
    page.on('request', (request) => {
      if (request.url().endsWith('.mp3')) requested.push(request.url());
    });
    await page.evaluate(() => window.pilvoDebug.playGrammarLesson('1'));
    await page.getByTestId('grammar-rule-question').waitFor({ timeout: 15_000 });
    await page.screenshot({ path: `${shots}/grammar-rule-question-${size}.png` });
    await pressByKeyboard(page, 'Show the answer');
    await page.getByTestId('grammar-rule-answer').waitFor();
    const { violations: ruleViolations } = await checkAccessibility(page);
    assert.deepEqual(ruleViolations, [], describeViolations(ruleViolations));
    await pressByKeyboard(page, 'I knew it');
    await page.waitForFunction(() =>
      window.pilvoDebug
        .getState()
        .session.interactionResults.value.some((result) => result.type === 'NewGrammarRule'),
    );
    // The rule explainer answers the rule question, and its button starts the practice.
    await page.getByTestId('grammar-rule-explainer').waitFor({ timeout: 15_000 });
    assert.equal(await page.getByTestId('grammar-rule-headline').innerText(), 'Correct!');
    await waitForEntrance(page, 'grammar-rule-practice');
    await page.screenshot({ path: `${shots}/grammar-rule-explainer-${size}.png` });
    const { violations: explainerViolations } = await checkAccessibility(page);
    assert.deepEqual(explainerViolations, [], describeViolations(explainerViolations));
    await pressByKeyboard(page, 'Practice this rule');
    // The first three steps: a choice, a heard gap answered wrongly, and a sentence to build.
    for (const [step, answerRight] of [
      [0, true],
      [1, false],
      [2, true],
    ]) {
      await page.getByTestId('phrase-check').waitFor({ timeout: 15_000 });
      const { props } = await grammarScreen(page);
      assert.equal(props.entry.phraseIdx, [0, 1, 0][step]);
      const right = phraseTiles(props);
      // The step's tiles are laid out just after its screen shows.
      await page
        .waitForFunction(
          (expected) => {
            const drawn = [...document.querySelectorAll('[data-testid^="phrase-tile-"]')].map(
              (node) => node.getAttribute('aria-label'),
            );
            return expected.every((tile) => drawn.includes(tile));
          },
          right,
          { timeout: 15_000 },
        )
        .catch(() => undefined);
      const tiles = await page.$$eval('[data-testid^="phrase-tile-"]', (nodes) =>
        nodes.map((node) => node.getAttribute('aria-label')),
      );
      const wrong = tiles.find((tile) => !right.includes(tile));
      const answer = answerRight ? right : [wrong, ...right.slice(1)];
      assert.ok(
        answer.every((tile) => tiles.includes(tile)),
        JSON.stringify({ props, tiles }),
      );
      await page.screenshot({ path: `${shots}/grammar-${props.gameType}-${size}.png` });
      const { violations } = await checkAccessibility(page);
      assert.deepEqual(violations, [], describeViolations(violations));
      for (const tile of answer) await pressByKeyboard(page, tile);
      await pressByKeyboard(page, 'Check');
      await page.getByTestId('phrase-feedback').waitFor();
      if (!answerRight) {
        await page.screenshot({ path: `${shots}/grammar-feedback-wrong-${size}.png` });
      }
      const last = (await results(page)).at(-1);
      assert.equal(last.type, 'GrammarPhrase');
      assert.equal(last.success, answerRight, props.gameType);
      await pressByKeyboard(page, 'Continue');
      await page.getByTestId('phrase-feedback').waitFor({ state: 'detached' });
    }
    assert.ok(requested.length > 0, "the heard game's phrase was requested");
    const lesson = await page.evaluate(
      () => window.pilvoDebug.getState().userProgress.lessonUserData.ES['1'],
    );
    assert.equal(lesson.lastInteractionIdx, 2, JSON.stringify(lesson));
    assert.equal(lesson.failedInteractions.length, 1);
    assert.deepEqual(problems, []);
    await context.close();
  }
});

test('the question-bank quiz from Explore: its loading pause, a question picked by keyboard, its result, and on to the end', async () => {
  const QUIZ_WORDS = [
    40005, 40007, 40008, 40009, 40010, 40101, 40102, 40103, 40104, 40107, 40108, 40109, 40110,
    40201, 40202, 40203, 40204, 40205, 40206, 40207, 40208, 40209, 40301, 40302, 40303, 40304,
    40305, 40310, 40401, 40402, 40403, 40404, 40408, 40501, 40502, 40503, 40504, 40505, 40510,
  ];
  for (const [size, width, height] of sizes) {
    const context = await app.browser.newContext({ viewport: { width, height } });
    const { page, problems } = await openCourseLearner(context);
    // A learner who knows the quiz's words well enough to be asked about them.
    await page.evaluate(async (ids) => {
      const { dispatch } = window.pilvoDebug;
      for (const id of ids)
        dispatch({ type: 'SetWordProgress', lang: 'ES', id: String(id), progress: 3 });
    }, QUIZ_WORDS);
    // The quiz starts where a learner finds it: Explore's review row.
    await page.getByRole('tab', { name: 'Explore' }).click();
    await page.getByRole('button', { name: /^Quiz Mode/ }).click();
    await pressByKeyboard(page, 'Start learning');
    await page.getByTestId('circle-loading-screen').waitFor({ timeout: 15_000 });
    // Half way round the ring.
    await page.waitForTimeout(1_200);
    await page.screenshot({ path: `${shots}/cbg-loading-${size}.png` });
    const asked = await page.evaluate(
      () => window.pilvoDebug.getState().inGame.cbgData.interactions.length,
    );
    assert.ok(asked >= 1, 'the quiz asks questions');
    for (let question = 0; question < asked; question += 1) {
      await page.getByTestId('cbg-question').waitFor({ timeout: 15_000 });
      const data = await page.evaluate(() => {
        const { interactions, currentInteractionIndex } =
          window.pilvoDebug.getState().inGame.cbgData;
        return interactions[currentInteractionIndex];
      });
      if (question === 0) {
        await page.screenshot({ path: `${shots}/cbg-question-${size}.png` });
        const { violations } = await checkAccessibility(page);
        assert.deepEqual(violations, [], describeViolations(violations));
      }
      // The first question is answered with one incorrect option too, the others rightly.
      const chosen =
        question === 0 ? [...data.correctAnswers, data.incorrectAnswers[0]] : data.correctAnswers;
      for (const id of chosen) await pressByKeyboard(page, { testId: `cbg-option-${id}` });
      await pressByKeyboard(page, { testId: 'cbg-check' });
      await page.getByTestId('cbg-result').waitFor();
      const headline = await page.getByTestId('cbg-result-headline').textContent();
      const total = data.correctAnswers.length + data.incorrectAnswers.length;
      assert.equal(headline, `${question === 0 ? total - 1 : total}/${total} correct!`);
      if (question === 0) {
        await page.screenshot({ path: `${shots}/cbg-result-${size}.png` });
        const { violations } = await checkAccessibility(page);
        assert.deepEqual(violations, [], describeViolations(violations));
      }
      await pressByKeyboard(page, { testId: 'cbg-next' });
      await page.getByTestId('cbg-result').waitFor({ state: 'detached' });
    }
    await page.waitForFunction(
      () => window.pilvoDebug.getState().inGame.flow.at(-1) === 'SessionEnd',
      undefined,
      { timeout: 15_000 },
    );
    assert.deepEqual(problems, []);
    await context.close();
  }
});

test('the drawing games: a letter traced and drawn with the mouse, a stray stroke shakes, Skip goes on by keyboard', async () => {
  // く: one stroke, from the top right to the left and back down to the bottom right.
  const KU = '40608';
  const stroke = [
    [167, 41],
    [164, 62],
    [113, 129],
    [111, 159],
    [159, 234],
    [171, 258],
  ];
  /** Drags the mouse through the points of the letter's box; lifts it unless told not to. */
  async function drawThrough(page, points, { lift = true } = {}) {
    const box = await page.getByTestId('character-canvas').boundingBox();
    const scale = box.width / 360;
    const at = ([x, y]) => [box.x + (x + 30) * scale, box.y + (y + 30) * scale];
    const [first, ...rest] = points.map(at);
    await page.mouse.move(...first);
    await page.mouse.down();
    for (const point of rest) await page.mouse.move(...point, { steps: 12 });
    if (lift) await page.mouse.up();
  }
  for (const [size, width, height] of sizes) {
    for (const type of ['NewWord', 'GuidedCharacterDraw', 'FreeCharacterDraw', 'DragAndDrop']) {
      const context = await app.browser.newContext({ viewport: { width, height } });
      const { page, problems } = await openCourseLearner(context, 'JP');
      await page.evaluate(
        ([wordId, chosen]) => {
          window.pilvoDebug.dispatch({ type: 'SetGameWordId', payload: wordId });
          window.pilvoDebug.playInteraction({ type: chosen });
        },
        [KU, type],
      );
      const before = (await results(page)).length;
      if (type === 'NewWord') {
        // The new letter is written out stroke by stroke.
        await page.getByTestId('character-animation').waitFor({ timeout: 15_000 });
        await page.waitForTimeout(1_500);
        await page.screenshot({ path: `${shots}/game-NewWord-letter-${size}.png` });
        await pressByKeyboard(page, 'Learn');
      } else if (type === 'DragAndDrop') {
        await page.getByTestId('character-canvas').waitFor({ timeout: 15_000 });
        await pressByKeyboard(page, 'Skip');
      } else {
        await page.getByTestId('character-canvas').waitFor({ timeout: 15_000 });
        if (type === 'GuidedCharacterDraw') {
          // The first steps of a letter trace it with every aid on.
          await page.evaluate(() => {
            const { getState, dispatch } = window.pilvoDebug;
            const { inGame } = getState();
            const flowType = inGame.flow.at(-1);
            const screen = inGame.screen[flowType].at(-1);
            const aids = {
              showStrokeDirectionArrow: true,
              showStrokeOrderNumber: true,
              autoLockStrokeEnd: true,
            };
            const props = { ...screen.props, ...aids };
            dispatch({ type: 'SetFlowScreen', flowType, screen: { ...screen, props } });
          });
          await page.getByTestId('stroke-number-1').waitFor();
          await page.getByTestId('stroke-arrow-1').waitFor();
          await page.getByTestId('mini-character').waitFor();
          // Straight across the letter: it strays from the stroke and counts as a miss.
          await drawThrough(page, [
            [40, 150],
            [260, 150],
          ]);
          await page.getByTestId('userPath_0').waitFor({ state: 'detached' });
        }
        await page.screenshot({ path: `${shots}/game-${type}-${size}.png` });
        const { violations } = await checkAccessibility(page);
        assert.deepEqual(violations, [], describeViolations(violations));
        // A traced stroke locks at its end, before the mouse is lifted.
        await drawThrough(page, stroke, { lift: type !== 'GuidedCharacterDraw' });
      }
      await page.waitForFunction(
        (count) => window.pilvoDebug.getState().session.interactionResults.value.length > count,
        before,
      );
      if (type === 'GuidedCharacterDraw') await page.mouse.up();
      const last = (await results(page)).at(-1);
      if (type === 'DragAndDrop') {
        // Skipped: the game ends, but the letter's progress is left as it was.
        assert.equal(last.type, 'Recall', type);
        assert.equal(last.skipRegistration, true, type);
      } else if (type !== 'NewWord') {
        assert.equal(last.type, 'Recall', type);
        assert.equal(last.success, true, type);
        assert.equal(last.numberOfFailedAttempts, type === 'GuidedCharacterDraw' ? 1 : 0, type);
      }
      assert.deepEqual(problems, []);
      await context.close();
    }
  }
});
