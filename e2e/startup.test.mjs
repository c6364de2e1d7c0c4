import assert from 'node:assert/strict';
import { test } from 'node:test';
import { goToBlankPage, openPage, serveReleaseToTests, withSignedInLearner } from './browser.mjs';

const app = serveReleaseToTests();

test('a first visit starts the app, shows its navigation root and survives a reload', async () => {
  const { page, problems } = await openPage(app);
  await page.goto(app.url);
  await page.getByTestId('navigation-root').waitFor({ timeout: 15_000 });
  // A new install on the web opens the introduction flow at its language list; the splash is gone.
  await page.getByTestId('screen-LanguageList').waitFor();
  assert.equal(await page.locator('#splash').count(), 0);

  await page.reload();
  await page.getByTestId('navigation-root').waitFor({ timeout: 15_000 });
  await page.getByTestId('screen-LanguageList').waitFor();
  // Phase two runs after a short pause; give it time to report any failure.
  await page.waitForTimeout(500);
  assert.deepEqual(problems, []);
  await page.close();
});

/** Writes one item into the app's IndexedDB key-value store, as a saved state would be. */
async function storeItem(page, key, value) {
  await page.evaluate(
    ([itemKey, itemValue]) =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('pilvo');
        open.onupgradeneeded = () => open.result.createObjectStore('keyValue');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const transaction = open.result.transaction('keyValue', 'readwrite');
          transaction.objectStore('keyValue').put(itemValue, itemKey);
          transaction.oncomplete = () => {
            open.result.close();
            resolve();
          };
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    [key, value],
  );
}

async function readItem(page, key) {
  return page.evaluate(
    (itemKey) =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('pilvo');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const request = open.result.transaction('keyValue').objectStore('keyValue').get(itemKey);
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        };
      }),
    key,
  );
}

test('a learner who finished the introduction starts on the home tab of the menu', async () => {
  const context = await app.browser.newContext();
  const page = await context.newPage();
  const problems = [];
  page.on('pageerror', (error) => problems.push(error.message));
  await goToBlankPage(page, app.url);
  const saved = withSignedInLearner({
    profile: { introStatus: { value: 'Completed', lastModified: Date.now() } },
  });
  await storeItem(page, 'persistedStoreVersion2', JSON.stringify(saved));

  await page.goto(app.url);
  await page.getByTestId('tab-Home').waitFor();
  await page.getByRole('tab', { name: /Explore/ }).click();
  await page.getByTestId('tab-Explore').waitFor();
  assert.deepEqual(problems, []);
  await context.close();
});

test('an unreadable saved state is kept aside and the app still starts', async () => {
  const context = await app.browser.newContext();
  const page = await context.newPage();
  await goToBlankPage(page, app.url);
  await storeItem(page, 'persistedStoreVersion2', '{not json');

  await page.goto(app.url);
  await page.getByTestId('navigation-root').waitFor();
  const keys = await page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('pilvo');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const request = open.result.transaction('keyValue').objectStore('keyValue').getAllKeys();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        };
      }),
  );
  const copyKey = keys.find((key) => String(key).startsWith('persistedStoreVersion2_unreadable_'));
  assert.ok(copyKey, `no copy among ${keys.join(', ')}`);
  assert.equal(await readItem(page, copyKey), '{not json');
  await context.close();
});
