import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import {
  assertAccessible,
  buildWithSettings,
  goToBlankPage,
  openPage,
  readSavedState,
  screenWindows,
  screenshotFolder,
  serveReleaseToTests,
  startApp,
  waitUntil,
  withSignedInLearner,
  writeSavedState,
} from './browser.mjs';

const app = serveReleaseToTests();

test('a first visit starts the app, shows its navigation root and survives a reload', async () => {
  const { page, problems } = await openPage(app);
  await page.goto(app.url);
  await page.getByTestId('navigation-root').waitFor({ timeout: 15_000 });
  // A new install on the web opens the introduction flow at its language list; the splash is gone.
  await page.getByTestId('screen-LanguageList').waitFor();
  // The splash goes once the screen's own content has drawn, a moment after its frame.
  await page.locator('#splash').waitFor({ state: 'detached', timeout: 5_000 });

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

const pastIntro = (state = {}) =>
  withSignedInLearner({
    ...state,
    profile: { introStatus: { value: 'Completed', lastModified: Date.now() }, ...state.profile },
  });

test('a Korean learner’s start asks for the age and data agreement until it is given', async () => {
  const context = await app.browser.newContext({ viewport: screenWindows[0][1] });
  const { page, problems } = await openPage(app, context);
  await goToBlankPage(page, app.url);
  await writeSavedState(
    page,
    pastIntro({ account: { countryCode: { value: 'KR', lastModified: Date.now() } } }),
  );
  await page.goto(app.url);
  const agreement = page.getByRole('dialog', { name: 'Age and data processing confirmation' });
  await agreement.waitFor({ timeout: 15_000 });
  const goOn = agreement.getByRole('button', { name: 'Continue' });
  assert.equal(await goOn.getAttribute('aria-disabled'), 'true');
  for (const [name, size] of screenWindows) {
    await page.setViewportSize(size);
    await page.waitForTimeout(300);
    await assertAccessible(page, `the Korean agreement (${name})`);
    await page.screenshot({ path: `${screenshotFolder}/koreanAgreement-${name}.png` });
  }
  // What the consents cover opens in place and leads back to the boxes.
  await page.setViewportSize(screenWindows[0][1]);
  await agreement
    .getByRole('link', { name: 'Consent for the Processing of Personal Information' })
    .focus();
  await page.keyboard.press('Enter');
  const details = page.getByRole('dialog', {
    name: 'Consent for the Processing of Personal Information',
  });
  await details.getByRole('heading', { name: 'Marketing Consent (Optional)' }).waitFor();
  await assertAccessible(page, 'the Korean agreement’s details');
  await page.screenshot({ path: `${screenshotFolder}/koreanAgreementDetails-phone.png` });
  await details.getByRole('button', { name: 'Go back' }).click();
  // By keyboard: the two boxes going on needs, then the button.
  for (const name of [
    'I am over 14 and I agree for my data to be processed',
    'Consent for the Collection and Use of Personal Information (Required)',
  ]) {
    await agreement.getByRole('checkbox', { name }).focus();
    await page.keyboard.press('Space');
  }
  await goOn.focus();
  await page.keyboard.press('Enter');
  await agreement.waitFor({ state: 'detached' });
  await waitUntil(async () => {
    const consent = (await readSavedState(page))?.settings?.consent?.value ?? {};
    return consent.AgeOver14 === true && consent.CollectionAndUseOfPIOptional === false;
  }, 'the answers saved');

  await page.reload();
  await page.getByTestId('tab-Home').waitFor();
  await page.waitForTimeout(1500);
  assert.equal(await agreement.count(), 0);
  assert.deepEqual(problems, []);
  await context.close();
});

test('the China edition asks for its terms: declining ends the app, the next start asks again', async () => {
  const outDir = 'dist-e2e-zh';
  await buildWithSettings(outDir, {
    PILVO_APP: 'local_zh',
    PILVO_CHINA_OPERATOR_HOST: 'operator.example.cn',
  });
  const china = await startApp({ outDir, browser: app.browser });
  after(() => china.close());
  const context = await app.browser.newContext({ viewport: screenWindows[0][1] });
  await context.route('https://operator.example.cn/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>operator</title>' }),
  );
  const { page, problems } = await openPage(china, context);
  await goToBlankPage(page, china.url);
  await writeSavedState(page, pastIntro());
  await page.goto(china.url);
  const terms = page.getByRole('dialog', { name: '隐私政策与服务协议' });
  await terms.waitFor({ timeout: 15_000 });
  await page.keyboard.press('Escape');
  await page.waitForTimeout(300);
  assert.equal(await terms.count(), 1);
  for (const [name, size] of screenWindows) {
    await page.setViewportSize(size);
    await page.waitForTimeout(300);
    await assertAccessible(page, `the China terms (${name})`);
    await page.screenshot({ path: `${screenshotFolder}/chinaTerms-${name}.png` });
  }

  // Each document opens in place by keyboard; its links open the operator's pages.
  await page.setViewportSize(screenWindows[0][1]);
  await terms.getByRole('link', { name: '服务协议', exact: true }).focus();
  await page.keyboard.press('Enter');
  const document = page.getByRole('dialog', { name: '服务协议', exact: true });
  await document.getByRole('heading', { name: '16. 其他' }).waitFor();
  await assertAccessible(page, 'the terms of use');
  await page.screenshot({ path: `${screenshotFolder}/chinaTermsDocument-phone.png` });
  const [opened] = await Promise.all([
    context.waitForEvent('page'),
    document.getByRole('link', { name: 'https://operator.example.cn/privacypolicy' }).click(),
  ]);
  await opened.waitForLoadState();
  assert.equal(opened.url(), 'https://operator.example.cn/privacypolicy');
  await opened.close();
  await document.getByRole('button', { name: 'Go back' }).click();
  await terms.getByRole('link', { name: '隐私政策', exact: true }).click();
  await page
    .getByRole('dialog', { name: '隐私政策' })
    .getByRole('heading', { name: '引言' })
    .waitFor();
  await page.getByRole('button', { name: 'Go back' }).click();

  // Declining leaves a closed app that Escape cannot pass; the next start asks again.
  await terms.getByRole('button', { name: '暂不使用' }).click();
  const closed = page.getByRole('dialog', { name: 'Pilvo is closed' });
  await closed.waitFor();
  await page.keyboard.press('Escape');
  await page.waitForTimeout(300);
  assert.equal(await closed.count(), 1);
  // No control of the app is left: the dialog holds none, the keyboard stays on it, and the
  // screen it covers takes no press. The debug builds' own menu strip is no part of the app.
  assert.equal(await closed.locator('button, a, input, [role="button"], [role="link"]').count(), 0);
  for (const key of ['Tab', 'Shift+Tab', 'Tab']) {
    await page.keyboard.press(key);
    const focusInDialog = await closed.evaluate((dialog) =>
      dialog.contains(document.activeElement),
    );
    assert.ok(focusInDialog, `${key} leaves the focus on the closed app`);
  }
  const appButtons = page.getByRole('button').and(page.locator(':not([data-testid="DebugMenu"])'));
  for (const button of await appButtons.all()) {
    const covered = await button.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return top === null || !element.contains(top);
    });
    assert.ok(covered, `${await button.getAttribute('aria-label')} lies under the closed app`);
  }
  for (const [name, size] of screenWindows) {
    await page.setViewportSize(size);
    await page.waitForTimeout(300);
    await assertAccessible(page, `the closed app (${name})`);
    await page.screenshot({ path: `${screenshotFolder}/appExited-zh-${name}.png` });
  }
  await page.reload();
  await terms.waitFor({ timeout: 15_000 });

  // Accepting lets the app go on, and no later start asks again.
  await terms.getByRole('button', { name: '同意' }).click();
  await terms.waitFor({ state: 'detached' });
  await waitUntil(
    async () =>
      (await readSavedState(page))?.profile?.userMigrationFlags?.value?.AgreedToChinaTOS === true,
    'the acceptance saved',
  );
  await page.reload();
  await page.getByTestId('tab-Home').waitFor();
  await page.waitForTimeout(1500);
  assert.equal(await terms.count(), 0);
  assert.deepEqual(problems, []);
  await context.close();
});
