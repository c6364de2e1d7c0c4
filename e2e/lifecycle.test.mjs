import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  assertAccessible,
  goToBlankPage,
  openLearnerMenu,
  openPage,
  pastIntroLearner,
  screenWindows,
  screenshotFolder,
  serveSnapshotToTests,
  spanishLearnerAtHome,
  writeSavedState,
} from './browser.mjs';
import { startFromHome } from './demoWalk.mjs';
import { answerShownScreen, playThroughFeedback } from './gameAnswers.mjs';
import { gameInPlay, reloadInPlace, watchSplash } from './reloading.mjs';
import { walkSessionEnd } from './sessionEndWalk.mjs';

/** The screen in both windows, saved for a look and checked for accessibility. */
async function lookAt(page, name) {
  for (const [size, viewport] of screenWindows) {
    await page.setViewportSize(viewport);
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${screenshotFolder}/${name}-${size}.png` });
    await assertAccessible(page, `${name} (${size})`);
  }
  await page.setViewportSize(screenWindows[0][1]);
}

// A snapshot build exposes the store and the sync timers as window.pilvoDebug.
const app = serveSnapshotToTests();

const SAVED_STATE_KEY = 'persistedStoreVersion2';

/** Writes or reads one item of the app's IndexedDB key-value store, inside the page. */
function keyValueItem(page, key, value) {
  return page.evaluate(
    ([itemKey, itemValue]) =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('pilvo');
        open.onupgradeneeded = () => open.result.createObjectStore('keyValue');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const writing = itemValue !== undefined;
          const store = open.result
            .transaction('keyValue', writing ? 'readwrite' : 'readonly')
            .objectStore('keyValue');
          const request = writing ? store.put(itemValue, itemKey) : store.get(itemKey);
          request.onsuccess = () => {
            open.result.close();
            resolve(request.result);
          };
          request.onerror = () => reject(request.error);
        };
      }),
    [key, value],
  );
}

async function savedUiLanguage(page) {
  const text = await keyValueItem(page, SAVED_STATE_KEY);
  return text ? JSON.parse(text).languageSettings?.uiLanguage?.value : undefined;
}

/** The saved interface language once it is the expected one, polling up to the time limit. */
async function waitForSavedUiLanguage(page, expected, limitMs) {
  const until = Date.now() + limitMs;
  let saved = await savedUiLanguage(page);
  while (saved !== expected && Date.now() < until) {
    await page.waitForTimeout(100);
    saved = await savedUiLanguage(page);
  }
  return saved;
}

/** Hides or shows the page the way a switch of browser tabs does. */
const setVisibility = (page, visibility) =>
  page.evaluate((state) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
    Object.defineProperty(document, 'hidden', {
      configurable: true,
      get: () => state === 'hidden',
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, visibility);

const dispatch = (page, action) => page.evaluate((a) => window.pilvoDebug.dispatch(a), action);
const syncTimers = (page) => page.evaluate(() => window.pilvoDebug.syncTimers());
const backgroundTime = (page) =>
  page.evaluate(() => window.pilvoDebug.getState().device.lastBackgroundTime);

test('the background flushes the saved state and stops the sync timers; the return restarts them', async () => {
  const context = await app.browser.newContext();
  const { page, problems } = await openLearnerMenu(app, context);
  await dispatch(page, { type: 'SetUserData', payload: { type: 'Email', email: 'a@b.c' } });

  // The first return re-arms the timers of the signed-in learner.
  await setVisibility(page, 'hidden');
  assert.ok((await backgroundTime(page)) > 0);
  await setVisibility(page, 'visible');
  assert.equal(await backgroundTime(page), 0);
  assert.deepEqual(await syncTimers(page), {
    progress: true,
    settings: true,
    customContent: false,
  });

  // Let the save throttle's window close, so the next change opens a fresh one.
  await page.waitForTimeout(4500);
  await dispatch(page, { type: 'SetUILanguage', payload: 'DE' });
  await dispatch(page, { type: 'SetUILanguage', payload: 'FR' });
  const hiddenAt = Date.now();
  await setVisibility(page, 'hidden');
  // Without the flush the last change would wait for the end of the 4 s window.
  assert.equal(await waitForSavedUiLanguage(page, 'FR', 2500), 'FR');
  assert.ok(Date.now() - hiddenAt < 3000);
  assert.deepEqual(await syncTimers(page), {
    progress: false,
    settings: false,
    customContent: false,
  });

  await setVisibility(page, 'visible');
  assert.deepEqual(await syncTimers(page), {
    progress: true,
    settings: true,
    customContent: false,
  });
  assert.deepEqual(problems, []);
  await context.close();
});

const screenProperties = (page) =>
  page.evaluate(() => {
    const { windowWidth, windowHeight, isLandscape, isTablet, appPlatform, appType } =
      window.pilvoDebug.getState().device.screenProperties;
    return { windowWidth, windowHeight, isLandscape, isTablet, appPlatform, appType };
  });

const tabsShown = (page, bar) =>
  page
    .getByTestId(bar)
    .getByRole('tab')
    .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('data-testid')));

test('a resize re-measures the window and moves the tab bar; the tabs switch', async () => {
  const context = await app.browser.newContext({ viewport: { width: 420, height: 800 } });
  const { page, problems } = await openLearnerMenu(app, context);
  assert.deepEqual(await screenProperties(page), {
    windowWidth: 420,
    windowHeight: 800,
    isLandscape: false,
    isTablet: false,
    appPlatform: 'Web',
    appType: 'int',
  });
  assert.deepEqual(await tabsShown(page, 'tab-bar-bottom'), [
    'menu-tab-Home',
    'menu-tab-Explore',
    'menu-tab-Challenges',
    'menu-tab-Profile',
  ]);
  await page.getByTestId('header-layout').waitFor();

  await page.getByRole('tab', { name: 'Challenges' }).click();
  await page.getByTestId('tab-Challenges').waitFor();
  // A first visit to Challenges greets with a pop-up; it goes with its one button.
  await page.getByRole('button', { name: 'Got it' }).click();
  const menuScreen = await page.evaluate(
    () => window.pilvoDebug.getState().inGame.screen.Menu?.at(-1)?.type,
  );
  assert.equal(menuScreen, 'Challenges');
  assert.equal(
    await page.getByRole('tab', { name: 'Challenges' }).getAttribute('aria-selected'),
    'true',
  );

  await page.setViewportSize({ width: 1200, height: 700 });
  await page.getByTestId('tab-bar-top').waitFor();
  assert.deepEqual(await screenProperties(page), {
    windowWidth: 1200,
    windowHeight: 700,
    isLandscape: true,
    isTablet: true,
    appPlatform: 'Web',
    appType: 'int',
  });
  // With the bar at the top the tabs carry no header of their own.
  await page.getByTestId('header-layout').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('tab-bar-bottom').count(), 0);

  await page.getByRole('tab', { name: 'Explore' }).click();
  await page.getByTestId('tab-Explore').waitFor();
  assert.deepEqual(problems, []);
  await context.close();
});

// The layer's clock runs `advancedMs` ahead of the page's once the test moved it forward.
const waitingReminders = (page, advancedMs = 0) =>
  page.evaluate(
    async (advanced) =>
      (await window.pilvoDebug.notifications.scheduled()).map(({ id, at }) => ({
        id,
        inMinutes: Math.round((at - Date.now() - advanced) / 60_000),
      })),
    advancedMs,
  );
// Headless Chromium drops shown notifications at once, so the test records what the app hands
// to the browser.
const recordShownNotifications = () => {
  const show = ServiceWorkerRegistration.prototype.showNotification;
  window.shownNotificationTags = [];
  ServiceWorkerRegistration.prototype.showNotification = function (title, options) {
    window.shownNotificationTags.push(options?.tag);
    return show.call(this, title, options);
  };
};
const shownReminders = (page) => page.evaluate(() => [...window.shownNotificationTags].sort());

/** What the check gives once it equals the expected value, polling up to the time limit. */
async function eventually(check, expected, limitMs = 5000) {
  const until = Date.now() + limitMs;
  let value = await check();
  while (JSON.stringify(value) !== JSON.stringify(expected) && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await check();
  }
  return value;
}

test('reminders: going to the background schedules the debug pair, the worker shows them at 2 and 3 minutes, cancelling and switching off leave none', async () => {
  const context = await app.browser.newContext();
  await context.grantPermissions(['notifications'], { origin: app.url });
  await context.addInitScript(recordShownNotifications);
  // Activation reminders are for a learner who has not signed in.
  const { page, problems } = await openLearnerMenu(app, context, { signedIn: false });
  await page.evaluate(() => {
    const { forceExperiments, dispatch, getState } = window.pilvoDebug;
    forceExperiments({ 'activation-notifications': true });
    const state = getState();
    dispatch({
      type: 'ReplaceState',
      payload: { ...state, inGame: { ...state.inGame, scheduleDebugNotifications: true } },
    });
  });
  const pair = [
    { id: 'ActivationOneHour', inMinutes: 2 },
    { id: 'ActivationFourHours', inMinutes: 3 },
  ];
  await setVisibility(page, 'hidden');
  assert.deepEqual(await eventually(() => waitingReminders(page), pair), pair);

  await page.evaluate(() => window.pilvoDebug.notifications.advanceClock(2 * 60_000));
  assert.deepEqual(await eventually(() => shownReminders(page), ['ActivationOneHour']), [
    'ActivationOneHour',
  ]);
  await page.evaluate(() => window.pilvoDebug.notifications.advanceClock(60_000));
  const both = ['ActivationFourHours', 'ActivationOneHour'];
  assert.deepEqual(await eventually(() => shownReminders(page), both), both);
  assert.deepEqual(await waitingReminders(page), []);

  const advanced = 3 * 60_000;
  await setVisibility(page, 'visible');
  await setVisibility(page, 'hidden');
  assert.deepEqual(await eventually(() => waitingReminders(page, advanced), pair), pair);
  await page.evaluate(() => window.pilvoDebug.notifications.cancelActivationNotifications());
  assert.deepEqual(await eventually(() => waitingReminders(page), []), []);

  await setVisibility(page, 'visible');
  assert.deepEqual(await eventually(() => waitingReminders(page, advanced), pair), pair);
  // The action's stored name keeps its old spelling.
  await dispatch(page, { type: 'SetNofitications', payload: false });
  await setVisibility(page, 'hidden');
  assert.deepEqual(await eventually(() => waitingReminders(page), []), []);
  assert.deepEqual(problems, []);
  await context.close();
});

const sessionClock = (page) =>
  page.evaluate(() => window.pilvoDebug.getState().timer.transientTime.value);

test('a reload in a session goes on at its screen with its answers and its clock', async () => {
  const context = await app.browser.newContext({ viewport: screenWindows[0][1] });
  const { page, problems } = await openPage(app, context);
  await goToBlankPage(page, app.url);
  await writeSavedState(page, pastIntroLearner());
  await page.clock.install();
  await page.goto(app.url);
  await page.getByTestId('tab-Home').waitFor({ timeout: 20_000 });
  await startFromHome(page);
  await page.waitForFunction(() => window.pilvoDebug.getState().inGame.flow.at(-1) === 'GameTopic');
  await answerShownScreen(page);
  await playThroughFeedback(page);
  await page.clock.runFor(3_000);
  const before = await gameInPlay(page);
  const clock = await sessionClock(page);
  assert.ok(before.answers >= 1, JSON.stringify(before));

  await page.addInitScript(watchSplash);
  await reloadInPlace(page);
  assert.deepEqual(await gameInPlay(page), before);
  await page.getByTestId(`screen-${before.screen}`).waitFor();
  // The clock goes on from where it stood.
  const after = await sessionClock(page);
  await page.clock.runFor(400);
  await lookAt(page, 'reload-session');
  assert.ok(after <= clock && after >= clock - 2, `${clock} then ${after}`);
  // The clock starts again with the game, a moment after its screen has drawn.
  let running = after;
  for (let second = 0; second < 20 && running === after; second += 1) {
    await page.clock.runFor(1_000);
    running = await sessionClock(page);
  }
  assert.ok(running < after, `the clock stood at ${after}`);
  await answerShownScreen(page);
  assert.ok((await gameInPlay(page)).answers > before.answers);

  // A game whose screen the tab could not keep ends at its session end, its answers counted.
  await page.addInitScript(() => {
    const key = 'pilvoSessionInPlay';
    const kept = JSON.parse(sessionStorage.getItem(key) ?? 'null');
    if (kept) sessionStorage.setItem(key, JSON.stringify({ ...kept, screenKept: false }));
  });
  const results = await page.evaluate(
    () => window.pilvoDebug.getState().session.interactionResults.value.length,
  );
  await reloadInPlace(page);
  await page.locator('[data-testid^="session-end-"]').first().waitFor({ timeout: 20_000 });
  assert.equal((await gameInPlay(page)).flow, 'SessionEnd');
  assert.equal(
    await page.evaluate(() => window.pilvoDebug.getState().session.interactionResults.value.length),
    results,
  );
  await walkSessionEnd(page);

  // A game kept too long ago is not taken up; its session, whose time had run out, still ends
  // once: its session end is recorded without its screens, and the learner is home.
  await startFromHome(page);
  await page.waitForFunction(() => window.pilvoDebug.getState().inGame.flow.at(-1) === 'GameTopic');
  await dispatch(page, { type: 'SetPersistedTime', seconds: 0 });
  await dispatch(page, { type: 'SetTransientTime', seconds: 2 });
  await page.clock.runFor(3_000);
  const sessionCounts = () =>
    page.evaluate(() => {
      const { session, inGame } = window.pilvoDebug.getState();
      return {
        timeOuts: session.numberOfTimeOuts.value,
        sessionEnds: session.sessionEndFlowCounter.value,
        flow: inGame.flow.at(-1),
      };
    });
  const timedOut = await sessionCounts();
  assert.equal(timedOut.flow, 'GameTopic');
  await page.addInitScript(() => {
    const key = 'pilvoSessionInPlay';
    const kept = JSON.parse(sessionStorage.getItem(key) ?? 'null');
    if (kept) sessionStorage.setItem(key, JSON.stringify({ ...kept, savedAt: 0 }));
  });
  await reloadInPlace(page);
  await page.getByTestId('tab-Home').waitFor({ timeout: 20_000 });
  assert.deepEqual(await sessionCounts(), {
    timeOuts: timedOut.timeOuts,
    sessionEnds: timedOut.sessionEnds + 1,
    flow: 'Menu',
  });
  // Ended once: the next reload has nothing left to end.
  await reloadInPlace(page);
  await page.getByTestId('tab-Home').waitFor({ timeout: 20_000 });
  assert.equal((await sessionCounts()).sessionEnds, timedOut.sessionEnds + 1);
  assert.deepEqual(problems, []);
  await context.close();
});

const pageHash = (page) => new URL(page.url()).hash;

/** Steps back or forward in the browser and waits for the screen that should show. */
async function historyStep(page, direction, shown, hash) {
  await (direction === 'back' ? page.goBack() : page.goForward());
  await page.getByTestId(shown).waitFor();
  await waitForHash(page, hash);
}

async function waitForHash(page, hash) {
  const until = Date.now() + 5_000;
  while (pageHash(page) !== hash && Date.now() < until) await page.waitForTimeout(50);
  assert.equal(pageHash(page), hash);
}

test('Back and Forward move between tabs, pushed screens and modals and never leave the page; a reload keeps the screen', async () => {
  const context = await app.browser.newContext({ viewport: screenWindows[0][1] });
  const { page, problems } = await openPage(app, context);
  await goToBlankPage(page, app.url);
  await writeSavedState(page, spanishLearnerAtHome());
  await page.goto(app.url);
  await page.getByTestId('tab-Home').waitFor({ timeout: 20_000 });
  await waitForHash(page, '#/home');

  await page.getByTestId('menu-tab-Explore').click();
  await page.getByTestId('tab-Explore').waitFor();
  await waitForHash(page, '#/explore');
  await page.getByTestId('menu-tab-Profile').click();
  await page.getByTestId('profile-screen').waitFor();
  await waitForHash(page, '#/profile');

  await historyStep(page, 'back', 'tab-Explore', '#/explore');
  await historyStep(page, 'forward', 'profile-screen', '#/profile');
  // A modal is an entry of its own: Back closes it.
  await page.getByRole('button', { name: 'Settings' }).first().click();
  await page.getByTestId('settings-screen').waitFor();
  await page.goBack();
  await page.getByTestId('settings-screen').waitFor({ state: 'detached' });
  await page.getByTestId('profile-screen').waitFor();
  await historyStep(page, 'back', 'tab-Explore', '#/explore');

  // A screen pushed on a tab is one too, and a reload opens it again.
  await page.getByTestId('explore-category-Basics').click();
  await page.getByTestId('category-details').waitFor();
  const categoryHash = pageHash(page);
  assert.match(categoryHash, /^#\/explore\/CategoryDetailsWithUnits;categoryId=/);
  await page.reload();
  await page.getByTestId('category-details').waitFor({ timeout: 20_000 });
  await waitForHash(page, categoryHash);
  await lookAt(page, 'reload-category');
  await historyStep(page, 'back', 'tab-Explore', '#/explore');
  await historyStep(page, 'back', 'tab-Home', '#/home');

  // At the first screen the app's own rule holds: home leaves the app, so the page stays.
  for (let press = 0; press < 3; press += 1) {
    await page.goBack();
    await page.getByTestId('tab-Home').waitFor();
    assert.ok(page.url().startsWith(app.url), page.url());
  }
  assert.deepEqual(problems, []);
  await context.close();
});
