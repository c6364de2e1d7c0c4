// Gestures on the game screens beside their keyboard ways: a multiple-choice option dragged,
// the letter grid swiped by mouse and by touch and tapped with an undo.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  checkAccessibility,
  describeViolations,
  openLearnerMenu,
  screenshotFolder,
  screenWindows,
  serveSnapshotToTests,
} from './browser.mjs';
import { linkedTiles, results, shownProps } from './gameAnswers.mjs';

const app = serveSnapshotToTests();
/**
 * The word the game asks for and so its right option; the recorded answer must carry the same id.
 */
const WORD = '40001';

test('a multiple-choice option dragged onto the asked word answers it; let go elsewhere, it goes back', async () => {
  const context = await app.browser.newContext({ viewport: { width: 390, height: 844 } });
  const { page, problems } = await openLearnerMenu(app, context);
  // `playInteraction` is told only the kind of screen and the number of options, so the language
  // and the word have to be in the store before it runs.
  await page.evaluate((wordId) => {
    window.pilvoDebug.dispatch({ type: 'SetLearningLanguage', payload: 'ES', key: 'int' });
    window.pilvoDebug.dispatch({ type: 'SetGameWordId', payload: wordId });
    window.pilvoDebug.playInteraction({ type: 'MultipleChoice', numberOfOptions: 4 });
  }, WORD);
  const option = page.getByTestId(`option-${WORD}`);
  await option.waitFor({ timeout: 15_000 });
  // Gives a pair in viewport coordinates, as the mouse takes them: a box at x 20 and 100 wide has
  // its centre at 70.
  const centreOf = async (locator) => {
    const box = await locator.boundingBox();
    return [box.x + box.width / 2, box.y + box.height / 2];
  };
  // The option's place is measured anew for each drag. The twelve steps send moves along the way,
  // where a single jump would give the gesture no path to follow.
  const dragTo = async ([x, y]) => {
    await page.mouse.move(...(await centreOf(option)));
    await page.mouse.down();
    await page.mouse.move(x, y, { steps: 12 });
    await page.mouse.up();
  };
  const before = (await results(page)).length;
  const start = await centreOf(option);
  // Let go beside the options, nothing is answered and the option returns to its place.
  await dragTo([start[0], start[1] + 60]);
  // Measured in the page again and again until the centre is less than 2 pixels from its start on
  // both axes: 1.5 off passes, 2 does not. An exact match could fail on fractions of a pixel.
  await page.waitForFunction(
    ([id, [x, y]]) => {
      const box = document.querySelector(`[data-testid="option-${id}"]`).getBoundingClientRect();
      return Math.abs(box.x + box.width / 2 - x) < 2 && Math.abs(box.y + box.height / 2 - y) < 2;
    },
    [WORD, start],
  );
  assert.equal((await results(page)).length, before);
  // Only now, with the option back in its place, does the second drag begin, so it doesn't catch
  // the option on its way.
  await dragTo(await centreOf(page.getByTestId('multiple-choice-centre')));
  await page.waitForFunction(
    (count) => window.pilvoDebug.getState().session.interactionResults.value.length > count,
    before,
  );
  const last = (await results(page)).at(-1);
  assert.deepEqual([last.type, last.wordId, last.success], ['Recall', WORD, true]);
  assert.deepEqual(problems, []);
  await context.close();
});

/** Opens the game on the word's screen for a learner of Spanish, once the last answer's feedback is over. */
async function playSpanish(page, wordId, interaction) {
  // Passes at once when no feedback is on the page, as before the first game.
  await page.locator('[data-testid^="interaction-feedback-"]').waitFor({ state: 'detached' });
  await page.evaluate(
    ([id, chosen]) => {
      window.pilvoDebug.dispatch({ type: 'SetGameWordId', payload: id });
      window.pilvoDebug.playInteraction(chosen);
    },
    [wordId, interaction],
  );
  // The store is asked first: the last screen of the current flow must have both the wanted type
  // and the word. The optional step covers a flow that has no screen yet.
  await page.waitForFunction(
    ([id, type]) => {
      const { inGame } = window.pilvoDebug.getState();
      const screen = inGame.screen[inGame.flow.at(-1)]?.at(-1);
      return screen?.type === type && screen.props.word?.id === id;
    },
    [wordId, interaction.type],
  );
  // The screen before it may still be fading out.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="screen-"]').length === 1,
  );
  // With a single screen left, this makes sure that it is the wanted one and not the one before
  // it.
  await page.getByTestId(`screen-${interaction.type}`).waitFor({ timeout: 15_000 });
}

/** Waits for the screen's answer and gives it. */
async function nextResult(page, before) {
  // `before` must be counted ahead of the answer. With 2 results before, this waits for a third
  // and gives that one; counted too late, it would wait for an answer that has already come.
  await page.waitForFunction(
    (count) => window.pilvoDebug.getState().session.interactionResults.value.length > count,
    before,
  );
  return (await results(page)).at(-1);
}

/**
 * Gives an object with x and y, the form both swipes take, unlike the pair from the first test's
 * own `centreOf`.
 */
const centreOf = async (page, testId) => {
  const box = await page.getByTestId(testId).boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

/** A touch that goes down on the first point, moves through the others and lifts. */
async function touchSwipe(page, points) {
  // Playwright's touchscreen only taps, so the swipe goes through the DevTools protocol, which
  // ties this helper to Chromium.
  const session = await page.context().newCDPSession(page);
  // Without a point the list of touches is empty, which is how the protocol wants the end of a
  // touch.
  const touch = (type, point) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: point ? [{ x: point.x, y: point.y }] : [],
    });
  const [first, ...rest] = points;
  await touch('touchStart', first);
  let from = first;
  for (const point of rest) {
    // Each stretch is cut into four equal moves, so from x 100 to 140 the finger passes 110, 120
    // and 130 and ends exactly on 140. The next stretch starts there.
    for (let step = 1; step <= 4; step += 1) {
      await touch('touchMove', {
        x: from.x + ((point.x - from.x) * step) / 4,
        y: from.y + ((point.y - from.y) * step) / 4,
      });
    }
    from = point;
  }
  await touch('touchEnd');
  await session.detach();
}

/**
 * Takes the same arguments as `touchSwipe`, so the test can run either in one loop; `steps: 4`
 * cuts the way just as finely.
 */
async function mouseSwipe(page, points) {
  const [first, ...rest] = points;
  await page.mouse.move(first.x, first.y);
  await page.mouse.down();
  for (const point of rest) await page.mouse.move(point.x, point.y, { steps: 4 });
  await page.mouse.up();
}

/** The first tile of the way beside which lies a tile the way does not take: both indexes. */
async function stepOffTheWay(page, way) {
  const taken = new Set(way.map((tile) => tile.testId));
  for (const [index, { testId }] of way.entries()) {
    // The tile's place is read from its id: "piece-2-1" gives column 2 and row 1.
    const [x, y] = testId.split('-').slice(1).map(Number);
    for (const [column, row] of [
      [x + 1, y],
      [x - 1, y],
      [x, y + 1],
      [x, y - 1],
    ]) {
      // An id beyond the edge of the grid, such as one with column -1, finds no tile and is passed
      // over.
      const id = `piece-${column}-${row}`;
      if (!taken.has(id) && (await page.getByTestId(id).count()) > 0) return { index, aside: id };
    }
  }
  return assert.fail('the way takes every tile');
}

// "por favor": nine tiles with the space between its words.
const PLEASE = '40004';

test('the letter grid links a word by a touch swipe, by a mouse swipe, and by taps with an undo', async () => {
  for (const [size, viewport] of screenWindows) {
    // `hasTouch` is for the touch swipe; the mouse works in the same context.
    const context = await app.browser.newContext({ viewport, hasTouch: true });
    const { page, problems } = await openLearnerMenu(app, context, { language: 'ES' });
    // A new screen is opened for each swipe, so a failed attempt in one can't show in the other's
    // count.
    for (const swipe of [touchSwipe, mouseSwipe]) {
      await playSpanish(page, PLEASE, { type: 'LinkWord' });
      const { wordParts } = await shownProps(page);
      // The space is a part of its own, so the way has to cross the one tile named "Space" to get
      // from "por" to "favor".
      assert.deepEqual(wordParts, ['p', 'o', 'r', ' ', 'f', 'a', 'v', 'o', 'r']);
      const way = await linkedTiles(page);
      assert.equal(await page.getByRole('button', { name: 'Space', exact: true }).count(), 1);
      const points = [];
      for (const { testId } of way) points.push(await centreOf(page, testId));
      const before = (await results(page)).length;
      await swipe(page, points);
      const linked = await nextResult(page, before);
      // The function's name is the message, so a failure tells whether touch or mouse broke.
      assert.deepEqual(
        [linked.interactionType, linked.success, linked.numberOfFailedAttempts],
        ['LinkWord', true, 0],
        swipe.name,
      );
    }

    await playSpanish(page, PLEASE, { type: 'LinkWord' });
    const way = await linkedTiles(page);
    const tap = (testId) => page.getByTestId(testId).click();
    // A step aside, taken back by Undo; Clear empties the path, and the word is linked again.
    const { index, aside } = await stepOffTheWay(page, way);
    // The tile at `index` is tapped too, which makes `aside` a neighbour of the path's end. With
    // index 0 that is one tap and then the step aside.
    for (const { testId } of way.slice(0, index + 1)) await tap(testId);
    await tap(aside);
    await page.screenshot({ path: `${screenshotFolder}/link-word-path-${size}.png` });
    const { violations } = await checkAccessibility(page);
    assert.deepEqual(violations, [], describeViolations(violations));
    await page.getByRole('button', { name: 'Undo', exact: true }).click();
    await page.getByRole('button', { name: 'Clear', exact: true }).click();
    // A disabled Undo shows that Clear took away the whole path and not just its last tile.
    assert.equal(await page.getByRole('button', { name: 'Undo', exact: true }).isDisabled(), true);
    const before = (await results(page)).length;
    for (const { testId } of way) await tap(testId);
    const tapped = await nextResult(page, before);
    // No failed attempt is counted, so the step aside that was undone cost nothing.
    assert.deepEqual([tapped.success, tapped.numberOfFailedAttempts], [true, 0]);
    assert.deepEqual(problems, []);
    await context.close();
  }
});

/** Keys pressed one by one as a Spanish keyboard sends them, each with the character it types. */
async function typeKeys(page, keys) {
  // Playwright's keyboard follows the US layout, which has no key for "ó", so the key events are
  // sent raw, with the character both as key and as text.
  const session = await page.context().newCDPSession(page);
  for (const key of keys) {
    await session.send('Input.dispatchKeyEvent', { type: 'keyDown', key, text: key });
    await session.send('Input.dispatchKeyEvent', { type: 'keyUp', key });
  }
  await session.detach();
}

// "adiós": typed on a hardware keyboard, its marked letter too.
const GOODBYE = '40002';

test('the typing game takes a hardware keyboard and offers the marked letters of Spanish', async () => {
  for (const [size, viewport] of screenWindows) {
    const context = await app.browser.newContext({ viewport });
    const { page, problems } = await openLearnerMenu(app, context, { language: 'ES' });
    await playSpanish(page, GOODBYE, { type: 'NewWord' });
    // The new word's card says what it means.
    assert.equal(await page.getByTestId('new-word-meaning').innerText(), 'goodbye');

    await playSpanish(page, GOODBYE, { type: 'TypeWriter' });
    // The whole set of marked letters is looked for, though the word itself needs only "ó".
    for (const letter of ['á', 'é', 'í', 'ñ', 'ó', 'ú', 'ü']) {
      await page.getByRole('button', { name: letter, exact: true }).waitFor();
    }
    await page.screenshot({ path: `${screenshotFolder}/type-writer-spanish-${size}.png` });
    const { violations } = await checkAccessibility(page);
    assert.deepEqual(violations, [], describeViolations(violations));
    const before = (await results(page)).length;
    // A digit types nothing and costs no try; a plain "o" for "ó" costs one.
    await typeKeys(page, ['A', 'd', 'i', '7', 'o']);
    // Seeing the "i" in its slot shows that the page has taken the first letters before the rest
    // are sent.
    await page.getByTestId('type-writer-slots').getByText('i', { exact: true }).waitFor();
    await typeKeys(page, ['ó', 's']);
    const typed = await nextResult(page, before);
    // The one failed attempt is the plain "o". The capital "A" passed for "a" and the 7 was
    // ignored, or the count would be higher.
    assert.deepEqual(
      [typed.interactionType, typed.success, typed.numberOfFailedAttempts],
      ['TypeWriter', true, 1],
    );
    assert.deepEqual(problems, []);
    await context.close();
  }
});

test('the letter pieces are pulled down onto the answer, beside their taps', async () => {
  const context = await app.browser.newContext({ viewport: { width: 390, height: 844 } });
  const { page, problems } = await openLearnerMenu(app, context, { language: 'ES' });
  await playSpanish(page, PLEASE, { type: 'LetterAssembly', level: 'medium' });
  const { answerWordParts } = await shownProps(page);
  // Parts that are only a space are left out, as the loop looks for a tile button for each part
  // that remains.
  const pieces = answerWordParts.filter((part) => part.trim() !== '');
  const before = (await results(page)).length;
  // Measured once, before the first pull, and used as the drop point for every pulled piece.
  const answer = await centreOf(page, 'letter-assembly-answer');
  for (const [index, piece] of pieces.entries()) {
    // Looked up anew at each use, leaving out disabled tiles. Letters repeat in this word, so a
    // name alone could lead back to a tile that is already used.
    const tile = page
      .getByRole('button', { name: piece, exact: true })
      .and(page.locator(':not([aria-disabled="true"])'));
    // The last piece is tapped; the others are pulled down.
    if (index === pieces.length - 1) {
      await tile.first().click();
      break;
    }
    // The mouse works on plain coordinates and doesn't wait for the tile as a click does, so the
    // box is taken just before the pull.
    const box = await tile.first().boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(answer.x, answer.y, { steps: 12 });
    await page.mouse.up();
  }
  const assembled = await nextResult(page, before);
  // Pulled and tapped pieces count towards one answer, and no pull was taken for a wrong attempt.
  assert.deepEqual(
    [assembled.interactionType, assembled.success, assembled.numberOfFailedAttempts],
    ['LetterAssembly', true, 0],
  );
  assert.deepEqual(problems, []);
  await context.close();
});
