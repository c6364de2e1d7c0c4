/*
 * Plays changes of screen by keyboard and checks that the focus lands on a sensible control
 * afterwards instead of falling back to the page's body. The table of changes holds the steps, and
 * a loop turns each entry into a test with a browser context of its own; the log-in form, which
 * needs a signed-out learner, has a separate test. The steps press a control, wait for a layer to
 * come or go, then poll the focused element until a check accepts its name or the layers round it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  masteredWordsDueAgain,
  openLearnerMenu,
  screenshotFolder as shots,
  screenWindows,
  serveSnapshotToTests,
} from './browser.mjs';
import { startFromHome } from './demoWalk.mjs';
import { answerShownScreen, pressByKeyboard, shownProps } from './gameAnswers.mjs';

const app = serveSnapshotToTests();

/** Where the keyboard focus is: its name, test id, and the test ids of the layers round it. */
const focused = (page) =>
  page.evaluate(() => {
    // With nothing focused, browsers report the body or null here; both count as lost focus below.
    const active = document.activeElement;
    // Gathered from the focused element outwards, itself included, so a button without a test id
    // inside the game menu still yields "game-menu".
    const within = [];
    for (let node = active; node; node = node.parentElement) {
      const id = node.getAttribute?.('data-testid');
      if (id) within.push(id);
    }
    return {
      onBody: active === null || active === document.body,
      name: active?.getAttribute('aria-label') ?? active?.textContent?.trim() ?? '',
      within,
    };
  });

/** Waits until the focus is off the page's body and on what `check` accepts. */
async function focusSettles(page, what, check) {
  // The focus may move a little after the screen changes, so it is read about every 100 ms for up
  // to ten seconds.
  const until = Date.now() + 10_000;
  let last;
  for (;;) {
    last = await focused(page);
    // The body is refused before the check is asked, so even a check that accepts everything still
    // demands a real focused element.
    if (!last.onBody && check(last)) return last;
    assert.ok(Date.now() < until, `${what}: the focus is ${JSON.stringify(last)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Accepts the layer itself as well as anything inside it.
 */
const inLayer = (id) => (where) => where.within.includes(id);
/**
 * A string must equal the whole name; a pattern serves names with a changing part, such as a
 * streak's day count.
 */
const named = (name) => (where) =>
  name instanceof RegExp ? name.test(where.name) : where.name === name;

/** Presses the control by keyboard; the focus must then settle where `check` accepts. */
async function pressAndSettle(page, control, what, check) {
  await pressByKeyboard(page, control);
  return focusSettles(page, what, check);
}

/** A game screen opened through the debug game on the sample course's first word. */
async function playDebugInteraction(page, interaction) {
  await page.evaluate((chosen) => {
    // The word is set before the interaction starts, in the same call, so the screen is played on
    // that word.
    window.pilvoDebug.dispatch({ type: 'SetGameWordId', payload: '40001' });
    window.pilvoDebug.playInteraction(chosen);
  }, interaction);
  // The test id follows from the type: PairBubbles is awaited as screen-PairBubbles.
  await page.getByTestId(`screen-${interaction.type}`).waitFor({ timeout: 15_000 });
}

// Each change a learner makes by keyboard, and where the focus must be once it has happened.
const changes = [
  {
    what: 'the milestones open, then close onto the button that opened them',
    async run(page) {
      await pressByKeyboard(page, 'Language Milestones');
      await focusSettles(page, 'milestones shown', inLayer('language-milestone-overview'));
      await pressByKeyboard(page, 'Close');
      // Focus is judged only once the layer is gone, so a reading taken while it is still closing
      // cannot decide the result.
      await page.getByTestId('language-milestone-overview').waitFor({ state: 'detached' });
      await focusSettles(page, 'milestones closed', named('Language Milestones'));
    },
  },
  {
    what: 'the account deletion warning opens with the focus on its safe choice',
    async run(page) {
      // Settings are opened through the store, so the keyboard part begins at the delete button.
      await page.evaluate(() =>
        window.pilvoDebug.dispatch({
          type: 'AddModalScreen',
          screen: { type: 'Settings', props: { screenType: 'Settings' } },
          id: 'settings-for-focus',
        }),
      );
      await page.getByTestId('settings-screen').waitFor();
      await pressByKeyboard(page, 'Delete profile');
      // The warning is recognised by "Delete Account", a different name from the "Delete profile"
      // button that opens it.
      await page.getByRole('button', { name: 'Delete Account' }).waitFor();
      await focusSettles(page, 'deletion warning', named('Cancel'));
      await page.screenshot({ path: `${shots}/focus-delete-warning.png` });
      // Enter goes to whatever holds the focus, so the check for Cancel has to pass first. It also
      // shows that the warning can be dismissed without tabbing.
      await page.keyboard.press('Enter');
      await page.getByRole('button', { name: 'Delete Account' }).waitFor({ state: 'detached' });
      await focusSettles(page, 'deletion warning closed', named('Delete profile'));
    },
  },
  {
    what: 'the profile opens with the focus at its top, on the learner’s name',
    async run(page) {
      // A phone's tab bar may give the profile's place to the games tab: the header opens it.
      const profileTab = page.getByTestId('menu-tab-Profile');
      if (await profileTab.count()) await profileTab.click();
      else await page.getByTestId('header-button-Profile').click();
      await page.getByTestId('profile-screen').waitFor();
      // The shared focus reading looks only outwards from the focused element, while this needs
      // its role and a child inside it, so the page is asked directly.
      await page.waitForFunction(() => {
        const active = document.activeElement;
        return (
          active?.getAttribute('role') === 'heading' &&
          active.querySelector('[data-testid="profile-display-name"]') !== null
        );
      });
    },
  },
  {
    what: 'the game menu opens with the focus in it and closes onto its Pause button',
    async run(page) {
      await startFromHome(page);
      // The check names the menu and not one of its buttons, so any control inside it may take the
      // focus.
      await pressAndSettle(page, 'Pause', 'game menu', inLayer('game-menu'));
      await pressByKeyboard(page, 'Resume');
      await page.getByTestId('game-menu').waitFor({ state: 'detached' });
      await focusSettles(page, 'game menu closed', named('Pause'));
    },
  },
  {
    what: 'the streak sheet and its questions page each take the focus and give it back',
    async run(page) {
      // The same pattern finds the button and later checks the return to it, whatever the number:
      // "Streak, 3" matches, "Streak" alone does not.
      const streak = /^Streak, \d+$/;
      await pressAndSettle(page, streak, 'streak sheet', inLayer('streaks-overview'));
      await pressAndSettle(
        page,
        'Streak Rescue FAQ',
        'questions',
        inLayer('streak-rescue-details'),
      );
      await page.screenshot({ path: `${shots}/focus-streak-questions.png` });
      await pressByKeyboard(page, 'Back');
      await page.getByTestId('streak-rescue-details').waitFor({ state: 'detached' });
      // The layers close in reverse order, and each close must give the focus to the control that
      // opened that layer, here a button inside the sheet that is still open.
      await focusSettles(page, 'questions left', named('Streak Rescue FAQ'));
      await pressByKeyboard(page, 'Close');
      await page.getByTestId('streaks-overview').waitFor({ state: 'detached' });
      await focusSettles(page, 'streak sheet closed', named(streak));
    },
  },
  {
    what: 'the word collection and a word’s page each take the focus and give it back',
    words: masteredWordsDueAgain(),
    async run(page) {
      await page.getByRole('tab', { name: 'Explore' }).click();
      const collection = { testId: 'explore-topic-WordCollection' };
      await pressAndSettle(page, collection, 'word collection', inLayer('word-list'));
      // The row's id is kept from before the press, so the return can be checked against that very
      // row and not just against the list.
      const row = await page
        .getByTestId('word-list')
        .locator('[data-testid^="word-row-"]')
        .first()
        .getAttribute('data-testid');
      await pressAndSettle(page, { testId: row }, 'word page', inLayer('term-details'));
      await pressByKeyboard(page, 'Close');
      await page.getByTestId('term-details').waitFor({ state: 'detached' });
      await focusSettles(page, 'word page closed', (where) => where.within.includes(row));
      await pressByKeyboard(page, 'Close');
      await page.getByTestId('word-list').waitFor({ state: 'detached' });
      await focusSettles(page, 'word collection closed', inLayer(collection.testId));
    },
  },
  {
    what: 'the grammar rule’s answer, the phrase game’s tiles, its help and its answer keep the focus',
    async run(page) {
      // The experiment is fixed before the grammar card is pressed, so the steps below meet the
      // same variant on each run.
      await page.evaluate(() => window.pilvoDebug.forceExperiments({ grammar: 'A' }));
      await pressByKeyboard(page, { testId: 'GrammarSectionCard-1' });
      await page.getByTestId('grammar-rule-question').waitFor({ timeout: 15_000 });
      await pressAndSettle(
        page,
        'Show the answer',
        'rule answer',
        inLayer('grammar-rule-question'),
      );
      await pressByKeyboard(page, 'I knew it');
      await page.getByTestId('grammar-rule-explainer').waitFor({ timeout: 20_000 });
      await focusSettles(page, 'rule explainer', inLayer('grammar-rule-explainer'));
      await pressByKeyboard(page, { testId: 'grammar-rule-practice' });
      // One check serves the tiles, the answer and the next phrase, because all of them must keep
      // the focus within this screen.
      const screen = inLayer('grammar-phrase-screen');
      await page.getByTestId('phrase-check').waitFor({ timeout: 15_000 });
      await pressAndSettle(page, 'Help', 'grammar help', inLayer('grammar-help-modal'));
      await pressByKeyboard(page, 'Close');
      await page.getByTestId('grammar-help-modal').waitFor({ state: 'detached' });
      await focusSettles(page, 'grammar help closed', named('Help'));
      // Any tiles will do: the answer may be wrong.
      while (await page.getByTestId('phrase-check').isDisabled()) {
        // The first tile still enabled is looked up anew on each turn, and the loop ends when the
        // check button becomes usable, so no fixed number of tiles is assumed.
        const tile = await page
          .locator('[data-testid^="phrase-tile-"]:not([disabled])')
          .first()
          .getAttribute('data-testid');
        await pressAndSettle(page, { testId: tile }, `tile ${tile}`, screen);
      }
      await pressAndSettle(page, 'Check', 'phrase answer', screen);
      await page.getByTestId('phrase-feedback').waitFor();
      await pressByKeyboard(page, 'Continue');
      await page.getByTestId('phrase-feedback').waitFor({ state: 'detached' });
      // The feedback has gone together with its Continue button, so the focus must have been moved
      // on to something else in the screen.
      await focusSettles(page, 'next phrase', screen);
    },
  },
  {
    what: 'each bubble pressed leaves the focus among the bubbles',
    async run(page) {
      await playDebugInteraction(page, { type: 'PairBubbles', mode: 'Text' });
      const { words } = await shownProps(page);
      const bubbles = inLayer('pair-bubbles-screen');
      // The last pair stays unplayed, so the screen still has bubbles to hold the focus: with five
      // words, four pairs are pressed, eight presses in all.
      for (const { id } of words.slice(0, -1)) {
        // Both halves carry the same word id, so each pair is a right one; the focus is checked
        // after each half.
        await pressAndSettle(page, { testId: `bubble-foreign-${id}` }, `bubble ${id}`, bubbles);
        await pressAndSettle(page, { testId: `bubble-native-${id}` }, `pair ${id}`, bubbles);
      }
    },
  },
  {
    what: 'each answer of a game leaves the focus in the game',
    async run(page) {
      await startFromHome(page);
      const feedback = page.locator('[data-testid^="interaction-feedback-"]');
      for (let answer = 0; answer < 3; answer += 1) {
        // The previous answer's feedback must be gone before the next screen is answered; on the
        // first turn, with none shown, this passes at once.
        await feedback.first().waitFor({ state: 'detached' });
        await answerShownScreen(page);
        // Which control gets the focus depends on the screen that follows, so anything but the
        // body is accepted.
        await focusSettles(page, `answer ${answer + 1}`, () => true);
      }
    },
  },
];

for (const change of changes) {
  test(`focus: ${change.what}`, async () => {
    const context = await app.browser.newContext({ viewport: screenWindows[0][1] });
    // Entries without words of their own pass undefined here.
    const { page, problems } = await openLearnerMenu(app, context, {
      language: 'ES',
      words: change.words,
    });
    await change.run(page);
    assert.deepEqual(problems, []);
    await context.close();
  });
}

test('focus: the sign-up form turns into the log-in form and back with the focus in it', async () => {
  const context = await app.browser.newContext({ viewport: screenWindows[0][1] });
  const { page, problems } = await openLearnerMenu(app, context, { signedIn: false });
  await page.getByTestId('login-page').waitFor();
  await pressByKeyboard(page, 'Continue with Email');
  // A locator is looked up again at each use, so this one serves both forms and the wait for their
  // removal.
  const form = page.getByTestId('email-login');
  await form.getByRole('heading', { name: 'Create an account' }).waitFor();
  await pressByKeyboard(page, 'I already have an account');
  // Both forms share one test id, so the heading has to change first; otherwise the focus check
  // could pass on the sign-up form.
  await form.getByRole('heading', { name: 'Welcome back!' }).waitFor();
  await focusSettles(page, 'log-in form', inLayer('email-login'));
  await pressByKeyboard(page, 'Close');
  await form.waitFor({ state: 'detached' });
  // The form is gone, so the focus belongs on the button that opened it, although the form was
  // closed from its log-in side.
  await focusSettles(page, 'form closed', named('Continue with Email'));
  assert.deepEqual(problems, []);
  await context.close();
});
