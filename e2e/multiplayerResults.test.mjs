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

const app = serveSnapshotToTests();

const player = (id, name, languageISO = 'ES') => ({
  id,
  name,
  iconUrl: '',
  languageISO,
  isOnline: true,
});

/** A finished game of four, its answers as the service reports them. */
function finishedGame(sessionType) {
  let number = 0;
  const answers = (userId, right, wrong) =>
    [...Array(right).fill(true), ...Array(wrong).fill(false)].map((result) => ({
      userId,
      sessionId: 'game-1',
      interactionNumber: ++number,
      result,
      time: 900,
      gameplayType: 'Recall',
      type: 'TrueFalse',
      translatedWord: 'gato',
    }));
  return {
    sessionId: 'game-1',
    sessionType,
    status: 'Finished',
    lobbyType: 'Host',
    sessionLength: 'Two',
    userId: 'me',
    countdownFinished: true,
    players: [
      player('me', 'Maya Learner'),
      player('ana', 'Ana with a rather long display name', 'KO'),
      player('ben', 'Ben'),
      player('cem', 'Cem'),
    ],
    interactions: [
      ...answers('me', 14, 2),
      ...answers('ana', 12, 1),
      ...answers('ben', 6, 5),
      ...answers('cem', 2, 3),
    ],
    localInteractions: [],
    publicProfiles: {
      ana: {
        displayName: 'Ana',
        profileUrl: '',
        userLearningLanguages: ['es', 'fr'],
        streakData: { currentStreak: 4, record: 12 },
      },
    },
  };
}

async function learnerOn(screen, sessionType, viewport) {
  const context = await app.browser.newContext({ viewport });
  const opened = await openPage(app, context);
  await goToBlankPage(opened.page, app.url);
  await writeSavedState(opened.page, pastIntroLearner());
  const { page } = opened;
  await page.goto(app.url);
  // A game's flow draws the screen; the results are put in place of its first one.
  await page
    .getByTestId('tab-Home')
    .getByRole('button', { name: /^Start/ })
    .first()
    .click();
  await page.getByRole('button', { name: 'Start learning' }).click();
  await page.getByTestId('screen-NewWord').waitFor();
  await page.evaluate(
    ({ screen, session }) => {
      const { dispatch, getState } = window.pilvoDebug;
      dispatch({ type: 'SetPilvoUserId', payload: 'me' });
      dispatch({ type: 'SetMultiplayerState', payload: session });
      const flowType = getState().inGame.flow.at(-1);
      dispatch({ type: 'SetFlowScreen', flowType, screen: { type: screen } });
    },
    { screen, session: finishedGame(sessionType) },
  );
  return { ...opened, context };
}

test('the results of a finished game: the podium with every player and the learning showdown review', async () => {
  for (const [name, viewport] of screenWindows) {
    const { page, problems, context } = await learnerOn(
      'SessionEndMultiplayer',
      'ReviewRush',
      viewport,
    );
    const podium = page.getByTestId('GroupPodium');
    await podium.waitFor();
    await page.getByText('And the winner is....').waitFor();
    const columns = podium.getByRole('button');
    assert.deepEqual(await columns.evaluateAll((all) => all.map((c) => c.dataset.testid)), [
      'PodiumItem2',
      'PodiumItem1',
      'PodiumItem3',
    ]);
    await page.screenshot({ path: `${shots}/multiplayer-results-podium-${name}.png` });
    await assertAccessible(page, `the multiplayer results (${name})`);
    // A known profile opens from its column, by keyboard.
    await columns.first().focus();
    await page.keyboard.press('Enter');
    const profile = page.getByTestId('PublicProfilePopup');
    await profile.waitFor();
    await profile.getByText('Currently learning').waitFor();
    await page.screenshot({ path: `${shots}/multiplayer-public-profile-${name}.png` });
    await assertAccessible(page, `a player's public profile (${name})`);
    await page.keyboard.press('Escape');
    assert.deepEqual(problems, []);
    await context.close();

    const review = await learnerOn('LearningShowdownReviewScreen', 'LearningShowdown', viewport);
    await review.page.getByTestId('LearningShowdownReview').waitFor();
    await review.page.getByRole('button', { name: 'Start Next Match' }).waitFor();
    await review.page.getByText('Qualified').first().waitFor();
    await review.page.screenshot({ path: `${shots}/multiplayer-showdown-review-${name}.png` });
    await assertAccessible(review.page, `the learning showdown review (${name})`);
    assert.deepEqual(review.problems, []);
    await review.context.close();
  }
});
