// Answering the game screens by keyboard, as a learner would: the controls that answer the
// screen shown, right or wrong, found from what the screen asks.
import assert from 'node:assert/strict';

/** The screen the learner's game shows now, as the store holds it. */
export const currentScreen = (page) =>
  page.evaluate(() => {
    const { inGame } = window.pilvoDebug.getState();
    return inGame.screen[inGame.flow.at(-1)]?.at(-1) ?? { type: 'Empty' };
  });

/** The props of the screen shown. */
export const shownProps = (page) => currentScreen(page).then((screen) => screen.props);

/** The answers recorded in this session. */
export const results = (page) =>
  page.evaluate(() => window.pilvoDebug.getState().session.interactionResults.value);

/**
 * Tabs to the control (by name, by a pattern of its name for a name that changes as it
 * shows, such as a running clock's, or by test id) until it has the focus.
 */
export async function focusByKeyboard(page, name) {
  // A frame takes its keys from the page it is in.
  const { keyboard } = page.keyboard ? page : page.page();
  const byName = typeof name === 'string' || name instanceof RegExp;
  const wanted = byName ? name : name.testId;
  const attribute = byName ? 'aria-label' : 'data-testid';
  const matches = (focused) =>
    wanted instanceof RegExp ? wanted.test(focused ?? '') : focused === wanted;
  for (let step = 0; step < 80; step += 1) {
    const focused = await page.evaluate(
      (key) => document.activeElement?.getAttribute(key),
      attribute,
    );
    if (matches(focused)) return keyboard;
    await keyboard.press('Tab');
  }
  return assert.fail(`no control ${wanted} is reachable by Tab`);
}

/** Tabs to the control, as `focusByKeyboard` finds it, and presses Enter on it. */
export async function pressByKeyboard(page, name) {
  const keyboard = await focusByKeyboard(page, name);
  await keyboard.press('Enter');
}

/**
 * A way through the letter grid from tile to neighbouring tile: the one that spells the word,
 * or with `wrong` one as long that starts on another letter.
 */
export async function linkedTiles(page, wrong = false) {
  await page.getByTestId('letter-grid').waitFor();
  const { wordParts } = await shownProps(page);
  // A space tile is named as such.
  const tiles = await page.$$eval('[data-testid^="piece-"]', (nodes) =>
    nodes.map((node) => {
      const name = node.getAttribute('aria-label');
      return { id: node.dataset.testid, letter: name === 'Space' ? ' ' : name };
    }),
  );
  const at = new Map(tiles.map((tile) => [tile.id, tile.letter]));
  const fits = (id, index) => {
    if (!wrong) return at.get(id) === wordParts[index];
    return index > 0 || at.get(id) !== wordParts[0];
  };
  const walk = (path) => {
    if (path.length === wordParts.length) return path;
    const [x, y] = (path.at(-1) ?? '').split('-').slice(1).map(Number);
    const candidates =
      path.length === 0
        ? tiles.map((tile) => tile.id)
        : [
            [x + 1, y],
            [x - 1, y],
            [x, y - 1],
            [x, y + 1],
          ].map(([nx, ny]) => `piece-${nx}-${ny}`);
    for (const id of candidates) {
      if (path.includes(id) || !at.has(id) || !fits(id, path.length)) continue;
      const found = walk([...path, id]);
      if (found) return found;
    }
    return undefined;
  };
  return walk([]).map((testId) => ({ testId }));
}

/**
 * One pair of bubbles after the other: each word, then its translation. With `wrong`, a word
 * and the next one's translation, other bubbles on each attempt (a bubble takes no quick second press).
 */
async function pairedBubbles(page, wrong = false, attempt = 0) {
  await page.getByTestId('pair-bubbles-screen').waitFor();
  const { words } = await shownProps(page);
  if (wrong) {
    const word = words[attempt % words.length];
    const other = words[(attempt + 1) % words.length];
    return [{ testId: `bubble-foreign-${word.id}` }, { testId: `bubble-native-${other.id}` }];
  }
  return words.flatMap(({ id }) => [
    { testId: `bubble-foreign-${id}` },
    { testId: `bubble-native-${id}` },
  ]);
}

/** The parts of a word that are spelled out, spaces left out. */
const spelled = (parts) => parts.filter((part) => part.trim() !== '');

/** Whether two letters are the same to the games: case aside. */
const sameLetter = (one, other) =>
  one.normalize('NFC').toLowerCase() === other.normalize('NFC').toLowerCase();

/** The first letter tile of the screen whose text is not `right`; none when all are. */
async function otherTile(page, prefix, right) {
  const tiles = await page.$$eval(`[data-testid^="${prefix}"]`, (nodes) =>
    nodes.map((node) => ({ testId: node.dataset.testid, text: node.getAttribute('aria-label') })),
  );
  return tiles.find((tile) => !sameLetter(tile.text, right));
}

/**
 * The controls that answer a game screen right, in order; with `wrong`, the `attempt`-th wrong
 * attempt (a screen that allows several tries is given wrong attempts until it takes the answer).
 */
export async function answersFor(page, screen, wrong = false, attempt = 0) {
  const { type, props } = screen;
  switch (type) {
    case 'NewWord':
    case 'UpdatedWord':
      return [{ testId: 'new-word-learn' }];
    case 'MultipleChoice': {
      const pick = wrong
        ? props.otherWordOptions.find((option) => option.id !== props.centerWord.id)
        : props.centerWord;
      return [{ testId: `option-${pick.id}` }];
    }
    case 'TrueFalse': {
      const [{ wordForImage, wordForTranslation }] = props.tests;
      return [
        { testId: `true-false-${String((wordForImage.id === wordForTranslation.id) !== wrong)}` },
      ];
    }
    case 'TypeWriter': {
      // Each letter by the key that types it, case aside; the spaces type themselves.
      const keys = await page.$$eval('[data-testid^="letter-"]', (nodes) =>
        nodes.map((node) => node.getAttribute('aria-label')),
      );
      const letters = spelled(props.wordParts).map(
        (part) => keys.find((key) => sameLetter(key, part)) ?? part,
      );
      const other = wrong && (await otherTile(page, 'letter-', letters[0]));
      return other ? [other] : letters;
    }
    case 'LetterAssembly': {
      // A word of a single piece cannot be put together wrongly.
      const parts = spelled(props.answerWordParts);
      const other = wrong && (await otherTile(page, 'assembly-', parts[0]));
      return other ? [other] : parts;
    }
    case 'LinkWord':
      return linkedTiles(page, wrong);
    case 'PairBubbles':
      return pairedBubbles(page, wrong, attempt);
    case 'Pronunciation':
      return ['Record'];
    default:
      return assert.fail(`no way to answer a ${type} screen`);
  }
}

/** Presses the controls (by name, or by test id) one after the other by keyboard, each once shown. */
export async function pressControls(page, controls) {
  for (const control of controls) {
    // A letter can stand on several tiles; any of them will do.
    await (
      typeof control === 'string'
        ? page.getByRole('button', { name: control, exact: true }).first()
        : page.getByTestId(control.testId)
    ).waitFor();
    await pressByKeyboard(page, control);
  }
}

/** Answers the screen shown by keyboard, right or wrong, until its answer is recorded. */
export async function answerShownScreen(page, wrong = false) {
  const screen = await currentScreen(page);
  await page.getByTestId(`screen-${screen.type}`).waitFor();
  const before = (await results(page)).length;
  for (let attempt = 0; attempt < 5; attempt += 1) {
    await pressControls(page, await answersFor(page, screen, wrong, attempt));
    if ((await results(page)).length > before) return screen;
  }
  return assert.fail(`the ${screen.type} screen took no answer`);
}

/**
 * The answer's feedback, once it shows, played on the installed clock until it has handed
 * back to the game; `onShown` may look at it first.
 */
export async function playThroughFeedback(page, onShown) {
  const feedback = page.locator('[data-testid^="interaction-feedback-"]').first();
  await feedback.waitFor();
  await onShown?.();
  for (let wait = 0; wait < 20 && (await feedback.count()) > 0; wait += 1) {
    await page.clock.runFor(500);
  }
}

/** The sample course's first grammar lesson, taken up past its rule at its phrase games. */
export const playGrammarLessonPastItsRule = (page) =>
  page.evaluate(async () => {
    window.pilvoDebug.dispatch({
      type: 'SetGrammarLessonStatus',
      lang: 'ES',
      lessonId: '1',
      status: 'StartedPractice',
    });
    await window.pilvoDebug.playGrammarLesson('1');
  });
