/*
 * Walks a new Spanish learner through the home tab's variants and the explore tab, at each window
 * size. Both tests start from a fresh browser context filled with the same saved state, so
 * switches, experiments and favorites set in one do not reach the other. The first changes what
 * the home tab shows by dispatching to the app's debug object, and its order matters because each
 * override builds on the ones before. The second moves by clicks and keys, closing each layer
 * before it opens the next.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  assertAccessible,
  goToBlankPage,
  openPage,
  screenWindows,
  screenshotFolder as shots,
  serveSnapshotToTests,
  spanishLearnerAtHome,
  writeSavedState,
} from './browser.mjs';

const app = serveSnapshotToTests();

/** A new learner of Spanish past the intro, on the home tab. */
async function newSpanishLearner(viewport) {
  // A context of its own keeps this learner's storage apart from other tests. It is returned with
  // the page and its problems because the caller has to close it.
  const context = await app.browser.newContext({ viewport });
  const opened = await openPage(app, context);
  await goToBlankPage(opened.page, app.url);
  // The state goes in while the blank page is open, so the app finds it when the next line loads
  // it.
  await writeSavedState(opened.page, spanishLearnerAtHome());
  await opened.page.goto(app.url);
  await opened.page.getByTestId('tab-Home').waitFor({ timeout: 15_000 });
  return { ...opened, context };
}

// The debug override of the new-defaults switch, and the regular game context kept.
const withoutNewDefaults = (page) =>
  page.evaluate(() => {
    window.pilvoDebug.dispatch({
      type: 'OverrideFeatureSwitch',
      featureSwitchName: 'NewDefualtForExistingUsers',
      value: false,
    });
    // Dispatched right after the switch, in the same evaluate call, so the page runs no other task
    // between the two.
    window.pilvoDebug.dispatch({ type: 'SetPermanentGameContext', payload: 'Regular' });
  });

// The window's name goes into the test titles and the picture names, so runs at different sizes do
// not overwrite each other's pictures.
for (const [name, viewport] of screenWindows) {
  test(`on a ${name}, the home router shows the path, the home list and the packs home`, async () => {
    const { page, problems, context } = await newSpanishLearner(viewport);
    // The new-defaults switch makes the path the home screen.
    await page.getByTestId('linear-learning-path').waitFor();
    await page.getByTestId('path-unit-24').waitFor();
    await page.getByText('Checkpoint 1', { exact: true }).waitFor();
    await assertAccessible(page, 'learning path');
    await page.screenshot({ path: `${shots}/home-path-${name}.png` });

    // From here the learner sees the home list instead of the path. The story cards and the packs
    // below are reached from this state.
    await withoutNewDefaults(page);
    await page.getByTestId('home-screen').waitFor();
    const row = page.getByTestId('home-section-ContinueLearning');
    await row.getByRole('button', { name: /^Starter pack/ }).waitFor();
    await assertAccessible(page, 'home list');
    await page.screenshot({ path: `${shots}/home-list-${name}.png` });

    // The story paths of both brands, switched on by their debug overrides.
    await page.evaluate(() => {
      for (const featureSwitchName of ['EnableTivoroMVP', 'EnableBramwickMVP']) {
        window.pilvoDebug.dispatch({
          type: 'OverrideFeatureSwitch',
          featureSwitchName,
          value: true,
        });
      }
    });
    // The second story's card may lie outside the window, so it is scrolled into view for the
    // picture.
    await page.getByTestId('story-card-300').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${shots}/home-stories-${name}.png` });
    // Each pair is a story and the chapter looked for in it: story 200 is opened through
    // story-card-200, then story-chapter-500, story-checkpoint-500 and story-badge-500 must
    // appear.
    for (const [storyId, chapter] of [
      ['200', '500'],
      ['300', '601'],
    ]) {
      await page.getByTestId(`story-card-${storyId}`).click();
      const story = page.getByTestId('story-screen');
      await story.getByTestId(`story-chapter-${chapter}`).waitFor();
      await story.getByTestId(`story-checkpoint-${chapter}`).waitFor();
      // The waits above end as soon as the elements are visible, which can be in the middle of a
      // transition. The pause lets the screen settle before it is checked and pictured.
      await page.waitForTimeout(600);
      await assertAccessible(page, `story ${storyId}`);
      await page.screenshot({ path: `${shots}/home-story-${storyId}-${name}.png` });
      // The story's badges, none earned yet.
      await story.getByTestId('story-badges').click();
      const badges = page.getByTestId('story-achievements');
      await badges.getByTestId(`story-badge-${chapter}`).waitFor();
      await assertAccessible(page, `badges of ${storyId}`);
      await page.screenshot({ path: `${shots}/home-story-badges-${storyId}-${name}.png` });
      // The badges lie over the story and both have a Close button, so each click is scoped to its
      // own layer and the upper one goes first. Waiting for the home screen at the end lets the
      // next story's card be clicked.
      await badges.getByRole('button', { name: 'Close' }).click();
      await story.waitFor();
      await story.getByRole('button', { name: 'Close' }).click();
      await page.getByTestId('home-screen').waitFor();
    }

    // What a chapter's checkpoint leads to, each screen opened as the story does.
    for (const [type, props, testId, button] of [
      [
        'TivoroCheckpointCelebration',
        { unitId: '501', passed: true },
        'story-checkpoint-passed',
        'Continue',
      ],
      ['TivoroReward', { unitId: '501' }, 'tivoro-reward', 'Back to story'],
      [
        'BramwickCheckpointFailed',
        { unitId: '602', passed: false },
        'story-checkpoint-failed',
        'Back to story',
      ],
      ['BramwickReward', { unitId: '601' }, 'bramwick-reward', 'Back to story'],
      ['BramwickStoryEnd', { story: { categoryId: '300' } }, 'bramwick-story-end', 'Back to Home'],
    ]) {
      // Playwright's evaluate passes a single argument, so type and props travel as one array. The
      // id made from the type, such as e2e-TivoroReward, is what later removes this very screen.
      await page.evaluate(
        ([screenType, screenProps]) =>
          window.pilvoDebug.dispatch({
            type: 'AddModalScreen',
            screen: { type: screenType, props: screenProps },
            id: `e2e-${screenType}`,
          }),
        [type, props],
      );
      const shown = page.getByTestId(testId);
      await shown.getByRole('button', { name: button }).waitFor();
      // The button can be visible before the screen has stopped moving, and a picture's box
      // measured mid-movement could count as cut off.
      await page.waitForTimeout(1_500);
      await assertAccessible(page, type);
      // A picture smaller than the window, such as a logo or a badge, shows whole.
      const cutOff = await shown.evaluate((root) =>
        [...root.querySelectorAll('img')]
          .map((img) => img.getBoundingClientRect())
          .filter((box) => box.width < innerWidth && box.height < innerHeight)
          .filter(
            (box) =>
              box.top < 0 || box.left < 0 || box.bottom > innerHeight || box.right > innerWidth,
          )
          .map((box) => `${box.width}×${box.height} at ${box.left},${box.top}`),
      );
      // The list holds readable boxes, so a failure says what is wrong: a picture 120 wide and 40
      // high starting 10 pixels left of the window reads "120×40 at -10,20". One as wide or as
      // high as the window is left out, since a background may overflow on purpose.
      assert.deepEqual(cutOff, [], `${type}: pictures cut off`);
      await page.screenshot({ path: `${shots}/home-${testId}-${name}.png` });
      await page.evaluate(
        (id) => window.pilvoDebug.dispatch({ type: 'RemoveModalScreen', id }),
        `e2e-${type}`,
      );
      // The next screen is opened only once this one has left the page, so the two never overlap
      // in a picture or a check.
      await shown.waitFor({ state: 'detached' });
    }

    // Forcing this experiment swaps the home list for the packs home without a reload.
    await page.evaluate(() => window.pilvoDebug.forceExperiments({ packs: 'A' }));
    await page.getByTestId('packs-home').waitFor();
    await page.getByTestId('pack-header').waitFor();
    await page.getByTestId('packs-action-explore').waitFor();
    await assertAccessible(page, 'packs home');
    await page.screenshot({ path: `${shots}/home-packs-${name}.png` });
    // Takes whichever pack comes first, by the start of its test id, so the test does not depend
    // on a particular pack.
    await page.locator('[data-testid^="pack-card-"]').first().click();
    await page.getByTestId('pack-details').waitFor();
    await assertAccessible(page, 'pack details');
    await page.screenshot({ path: `${shots}/home-pack-details-${name}.png` });
    await page.getByTestId('pack-details').getByRole('button', { name: 'Close' }).click();
    await page.getByTestId('packs-home').waitFor();
    await page
      .getByRole('button', { name: /^Start/ })
      .first()
      .click();
    await page.getByTestId('topic-preview').waitFor();
    // Compared at the end, so problems gathered anywhere along the walk fail the test.
    assert.deepEqual(problems, []);
    await context.close();
  });

  test(`on a ${name}, explore leads to a category, topic details and the empty states`, async () => {
    const { page, problems, context } = await newSpanishLearner(viewport);
    await page.getByRole('tab', { name: /Explore/ }).click();
    await page.getByTestId('explore-screen').waitFor();
    await assertAccessible(page, 'explore');
    await page.screenshot({ path: `${shots}/explore-${name}.png` });
    // The new-defaults explore leads to the path through its large card.
    await page.getByTestId('large-card').waitFor();

    // The search, opened by keyboard: a word finds its topic, nonsense finds nothing.
    await page.getByTestId('explore-search-bar').focus();
    // Enter goes to the focused search bar, which proves that it opens without a pointer.
    await page.keyboard.press('Enter');
    const search = page.getByTestId('search-modal');
    await search.getByTestId('search-input').fill('zzqx');
    await search.getByTestId('search-no-result').waitFor();
    // fill replaces the whole text, so the search runs for "hola" alone and not for "zzqxhola".
    await search.getByTestId('search-input').fill('hola');
    await search.getByTestId('search-hit-742').waitFor();
    await assertAccessible(page, 'search');
    await page.screenshot({ path: `${shots}/explore-search-${name}.png` });
    await search.getByTestId('search-hit-742').click();
    await page.getByTestId('topic-preview').waitFor();
    // count does not wait: by the time the topic is visible, the search must already be gone.
    assert.equal(await search.count(), 0);
    await page.getByTestId('topic-preview').getByRole('button', { name: 'Close' }).click();

    await page.getByTestId('explore-topic-EmptyCustomFavoritesTopicId').click();
    await page.getByTestId('empty-state-favourites').waitFor();
    await assertAccessible(page, 'favourites');
    await page.screenshot({ path: `${shots}/explore-favourites-${name}.png` });
    // The empty state is shown inside the topic preview, so it is closed through the preview's own
    // button. The same holds for the review and the quiz below.
    await page.getByTestId('topic-preview').getByRole('button', { name: 'Close' }).click();

    await page.getByTestId('explore-topic-Dojo').click();
    await page.getByTestId('empty-state-review').waitFor();
    await page.getByTestId('topic-preview').getByRole('button', { name: 'Close' }).click();

    // A new learner's quiz cannot start yet: its start is disabled, its text says why.
    await page.getByTestId('explore-topic-CBG').click();
    const quiz = page.getByTestId('topic-preview');
    await quiz.getByText('Unlock at least 5 quiz questions to play.', { exact: false }).waitFor();
    // isDisabled reads the button once without retrying for a state, so the wait for the text
    // above makes sure the quiz has been drawn first.
    assert.equal(await quiz.getByRole('button', { name: 'Start learning' }).isDisabled(), true);
    await assertAccessible(page, 'quiz not ready');
    await page.screenshot({ path: `${shots}/explore-quiz-not-ready-${name}.png` });
    await quiz.getByRole('button', { name: 'Close' }).click();

    await page.getByTestId('explore-category-Basics').click();
    await page.getByTestId('category-details').waitFor();
    await assertAccessible(page, 'category');
    await page.screenshot({ path: `${shots}/explore-category-${name}.png` });
    // The topic the search found, reached this time through its category. Playwright refuses to
    // click when several elements match, hence the first one.
    await page.getByTestId('category-topic-742').first().click();
    await page.getByTestId('topic-preview').waitFor();
    await page.getByText('hola', { exact: true }).waitFor();

    // Each word of the list plays its sound and takes a heart; a hearted word is in Favorites.
    const preview = page.getByTestId('topic-preview');
    await preview.getByRole('button', { name: 'Play pronunciation, hola' }).click();
    // Asking for the unchecked box makes this fail if the word already had its heart. The checked
    // one is awaited after the message, so both the notice and the heart are proved.
    await preview.getByRole('checkbox', { name: 'Favorites, hola', checked: false }).click();
    await page.getByText('Word added to favorites').waitFor();
    await preview.getByRole('checkbox', { name: 'Favorites, hola', checked: true }).waitFor();
    await page.screenshot({ path: `${shots}/topic-words-${name}.png` });
    await assertAccessible(page, 'topic words');
    await preview.getByRole('button', { name: 'Close' }).click();
    // The preview was opened from the category and lies above it, so the category is closed
    // second, which uncovers the explore screen again.
    await page.getByTestId('category-details').getByRole('button', { name: 'Close' }).click();
    // Only the start of the id is matched, as the rest is not fixed here.
    await page.locator('[data-testid^="explore-topic-OPTIMISTIC_"]').first().click();
    // A Playwright locator looks its element up anew at each use, so the one made for the earlier
    // preview also finds this newly opened one.
    await preview.getByRole('checkbox', { name: 'Favorites, hola', checked: true }).waitFor();
    // Takes the heart away again. The line above has shown that it is set, so this click can only
    // clear it.
    await preview.getByRole('checkbox', { name: 'Favorites, hola' }).click();
    await page.getByText('Word removed').waitFor();
    await preview.getByRole('button', { name: 'Close' }).click();

    // The path lists the starter pack once; its locked checkpoint says what opens it.
    await page.getByRole('tab', { name: /Home/ }).click();
    await page.getByText('Checkpoint 1').first().click();
    await page.getByText(/^Collect all terms in .+ to unlock checkpoint$/).waitFor();
    // The sentence naming what opens the checkpoint has appeared by now, so the path is drawn and
    // an immediate count is meaningful.
    assert.equal(await page.getByTestId('path-topic-742').count(), 1);
    await page.screenshot({ path: `${shots}/home-checkpoint-locked-${name}.png` });
    assert.deepEqual(problems, []);
    await context.close();
  });
}
