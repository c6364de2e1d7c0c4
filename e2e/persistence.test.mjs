import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';
import {
  goToBlankPage,
  readSavedState,
  screenshotFolder,
  serveSnapshotToTests,
  writeSavedState,
} from './browser.mjs';

// A snapshot build exposes the store as window.pilvoDebug, so the test can act
// on the state the way screens will once they exist.
const app = serveSnapshotToTests();

async function openApp(context) {
  const page = await context.newPage();
  const problems = [];
  page.on('pageerror', (error) => problems.push(error.message));
  await page.goto(app.url);
  await page.getByTestId('navigation-root').waitFor();
  await page.waitForFunction(() => window.pilvoDebug !== undefined);
  return { page, problems };
}

const dispatch = (page, action) => page.evaluate((a) => window.pilvoDebug.dispatch(a), action);
const readState = (page, read) => page.evaluate(read);

test('what the learner did is there again after a reload', async () => {
  const context = await app.browser.newContext();
  const { page, problems } = await openApp(context);
  await dispatch(page, { type: 'SetIntroStatus', payload: 'Completed' });
  await dispatch(page, { type: 'SetUILanguage', payload: 'DE' });
  // The throttled save writes the last state at the end of its 4 s window.
  await page.waitForTimeout(4500);

  await page.reload();
  await page.getByTestId('tab-Home').waitFor();
  const saved = await readState(page, () => {
    const state = window.pilvoDebug.getState();
    return [state.profile.introStatus.value, state.languageSettings.uiLanguage.value];
  });
  assert.deepEqual(saved, ['Completed', 'DE']);
  assert.deepEqual(problems, []);
  await context.close();
});

test('a change made just before the page closes is saved by the flush', async () => {
  const context = await app.browser.newContext();
  const first = await openApp(context);
  await dispatch(first.page, { type: 'SetIntroStatus', payload: 'Completed' });
  // The first change's own save has landed; the next one falls within the throttle window,
  // so only the flush on hiding the page can save it.
  await first.page.waitForTimeout(300);
  await dispatch(first.page, { type: 'SetUILanguage', payload: 'FR' });
  await first.page.close({ runBeforeUnload: true });

  const second = await openApp(context);
  const language = await readState(
    second.page,
    () => window.pilvoDebug.getState().languageSettings.uiLanguage.value,
  );
  assert.equal(language, 'FR');
  await context.close();
});

const uiLanguage = (page) =>
  readState(page, () => window.pilvoDebug.getState().languageSettings.uiLanguage.value);

test('the last of two quick changes survives a reload and a navigation right after it', async () => {
  const context = await app.browser.newContext();
  const { page, problems } = await openApp(context);
  // The first change is saved at once; the second waits in the throttle window.
  await dispatch(page, { type: 'SetUILanguage', payload: 'DE' });
  await page.waitForTimeout(500);
  await dispatch(page, { type: 'SetUILanguage', payload: 'FR' });
  await page.waitForTimeout(100);
  await page.reload();
  await page.getByTestId('navigation-root').waitFor();
  await page.waitForFunction(() => window.pilvoDebug !== undefined);
  assert.equal(await uiLanguage(page), 'FR');

  await dispatch(page, { type: 'SetUILanguage', payload: 'IT' });
  await page.waitForTimeout(500);
  await dispatch(page, { type: 'SetUILanguage', payload: 'ES' });
  await page.waitForTimeout(100);
  await page.goto('about:blank');
  await page.goto(app.url);
  await page.getByTestId('navigation-root').waitFor();
  await page.waitForFunction(() => window.pilvoDebug !== undefined);
  assert.equal(await uiLanguage(page), 'ES');
  assert.deepEqual(problems, []);
  await context.close();
});

const tabView = (page) =>
  readState(page, () => {
    const { languageSettings, settings, userProgress } = window.pilvoDebug.getState();
    const words = userProgress.wordUserData.EN ?? {};
    return {
      uiLanguage: languageSettings.uiLanguage.value,
      soundEffects: settings.soundEffects.value,
      wordA: words.a?.progress,
      wordB: words.b?.progress,
    };
  });

test('two tabs changing different things keep both changes', async () => {
  const context = await app.browser.newContext();
  const a = await openApp(context);
  const b = await openApp(context);
  await dispatch(a.page, { type: 'SetUILanguage', payload: 'DE' });
  await dispatch(a.page, { type: 'SetWordProgress', lang: 'EN', id: 'a', progress: 3 });
  await a.page.waitForTimeout(300);
  await dispatch(b.page, { type: 'SetSoundEffects', payload: false });
  await dispatch(b.page, { type: 'SetWordProgress', lang: 'EN', id: 'b', progress: 5 });
  const both = { uiLanguage: 'DE', soundEffects: false, wordA: 3, wordB: 5 };
  // Each tab takes the other's saves into its own state.
  await b.page.waitForTimeout(4500);
  assert.deepEqual(await tabView(a.page), both);
  assert.deepEqual(await tabView(b.page), both);

  await a.page.reload();
  await a.page.getByTestId('navigation-root').waitFor();
  await a.page.waitForFunction(() => window.pilvoDebug !== undefined);
  assert.deepEqual(await tabView(a.page), both);
  await b.page.close({ runBeforeUnload: true });
  const fresh = await openApp(context);
  assert.deepEqual(await tabView(fresh.page), both);
  assert.deepEqual([...a.problems, ...b.problems, ...fresh.problems], []);
  await context.close();
});

// Waits until the tab's state shows the words' progress as given (undefined: no record).
const wordsShown = (page, expected) =>
  page.waitForFunction(
    (want) => {
      const words = window.pilvoDebug.getState().userProgress.wordUserData.EN ?? {};
      return Object.entries(want).every(([id, progress]) => words[id]?.progress === progress);
    },
    expected,
    { timeout: 20_000 },
  );

test('a record deleted in one tab stays deleted when another tab saves its older copy', async () => {
  const context = await app.browser.newContext();
  const a = await openApp(context);
  const b = await openApp(context);
  await dispatch(a.page, { type: 'SetWordProgress', lang: 'EN', id: 'a', progress: 3 });
  await wordsShown(b.page, { a: 3 });
  await dispatch(a.page, { type: 'DeleteWordProgress', lang: 'EN', id: 'a' });
  await dispatch(b.page, { type: 'SetWordProgress', lang: 'EN', id: 'b', progress: 5 });
  const after = { a: undefined, b: 5 };
  await wordsShown(a.page, after);
  await wordsShown(b.page, after);
  await b.page.close({ runBeforeUnload: true });
  const fresh = await openApp(context);
  await wordsShown(fresh.page, after);
  assert.deepEqual([...a.problems, ...b.problems, ...fresh.problems], []);
  await context.close();
});

const topicStates = (page) =>
  readState(page, () => {
    const { topicUserData } = window.pilvoDebug.getState().userProgress;
    return Object.fromEntries(
      Object.entries(topicUserData).map(([key, topic]) => [key, topic.completionState ?? null]),
    );
  });

for (const [version, expectedTopics, begunTitle] of [
  [1, { jp_5: 'Mastered', jp_742: 'Started' }, 'Starter pack'],
  [150, { es_5: 'Mastered', es_208: null }, 'Travel essentials'],
]) {
  test(`a state saved by a release of version ${version} starts on the learner’s progress and is migrated once`, async () => {
    const saved = JSON.parse(
      readFileSync(new URL(`fixtures/storedState${version}.json`, import.meta.url), 'utf8'),
    );
    const context = await app.browser.newContext();
    const page = await context.newPage();
    const problems = [];
    page.on('pageerror', (error) => problems.push(error.message));
    await goToBlankPage(page, app.url);
    await writeSavedState(page, saved);
    await page.goto(app.url);
    await page.getByTestId('tab-Home').waitFor({ timeout: 15_000 });
    await page.waitForFunction(() => window.pilvoDebug !== undefined);
    assert.deepEqual(await topicStates(page), expectedTopics);
    // Home lists the begun topic under the topics in progress.
    await page.getByText('In Progress', { exact: true }).waitFor();
    await page.getByText(begunTitle, { exact: true }).last().waitFor();
    await page.screenshot({ path: `${screenshotFolder}/persistence-migrated-${version}.png` });

    const migrated = await readSavedState(page);
    assert.equal(migrated.version, 268);
    await page.reload();
    await page.getByTestId('tab-Home').waitFor({ timeout: 15_000 });
    await page.waitForFunction(() => window.pilvoDebug !== undefined);
    assert.deepEqual(await topicStates(page), expectedTopics);
    const again = await readSavedState(page);
    assert.equal(again.version, 268);
    // A second run of the steps would give the profile a new identifier.
    assert.equal(again.account.activeProfileId, migrated.account.activeProfileId);
    assert.deepEqual(again.userProgress.wordUserData, migrated.userProgress.wordUserData);
    assert.deepEqual(problems, []);
    await context.close();
  });
}

// Holds the state database busy in one transaction, as a slow merging save does under load:
// every other write waits behind it until the page goes.
const holdStorageBusy = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const request = indexedDB.open('pilvo');
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const store = request.result.transaction('keyValue', 'readwrite').objectStore('keyValue');
          const keepOpen = () => {
            store.get('').onsuccess = keepOpen;
          };
          keepOpen();
          resolve();
        };
      }),
  );

test('a change made while a save is still open survives an immediate reload', async () => {
  const context = await app.browser.newContext();
  const { page, problems } = await openApp(context);
  await dispatch(page, { type: 'SetUILanguage', payload: 'DE' });
  await page.waitForTimeout(500);
  await holdStorageBusy(page);
  await dispatch(page, { type: 'SetUILanguage', payload: 'FR' });
  await page.reload();
  await page.getByTestId('navigation-root').waitFor();
  await page.waitForFunction(() => window.pilvoDebug !== undefined);
  assert.equal(await uiLanguage(page), 'FR');
  assert.deepEqual(problems, []);
  await context.close();
});
