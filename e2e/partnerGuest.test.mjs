import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { build } from 'vite';
import {
  assertAccessible,
  goToBlankPage,
  openPage,
  screenshotFolder,
  startApp,
  startFirstTopicOfSpanish,
  writeSavedState,
} from './browser.mjs';

// A snapshot build of the partner edition: the debug hooks, pre-production's backend, and a
// host origin configured for every backend environment.
const outDir = 'dist-e2e-partner';
const settings = {
  PILVO_SNAPSHOT: 'true',
  PILVO_APP: 'zumaro_language_learning',
  PILVO_ZUMARO_ENV: 'preprod',
  PILVO_ZUMARO_HOST_ORIGIN_DEV: 'https://dev-host.partner.test',
  PILVO_ZUMARO_HOST_ORIGIN_PREPROD: 'https://preprod-host.partner.test',
  PILVO_ZUMARO_HOST_ORIGIN_PROD: 'https://prod-host.partner.test',
};

let app;
before(async () => {
  // The preview server reads the same settings for the header it sends.
  Object.assign(process.env, settings);
  try {
    await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });
    app = await startApp({ outDir });
  } finally {
    for (const name of Object.keys(settings)) Reflect.deleteProperty(process.env, name);
  }
});
after(async () => {
  await app?.close();
});

test('the build carries the host origin of its own backend environment only', async () => {
  const scripts = readdirSync(join(outDir, 'assets')).filter((name) => name.endsWith('.js'));
  const bundle = scripts.map((name) => readFileSync(join(outDir, 'assets', name), 'utf8')).join('');
  assert.ok(bundle.includes('https://preprod-host.partner.test'));
  assert.ok(!bundle.includes('https://dev-host.partner.test'));
  assert.ok(!bundle.includes('https://prod-host.partner.test'));
  const response = await fetch(app.url);
  assert.equal(
    response.headers.get('content-security-policy'),
    "frame-ancestors 'self' https://preprod-host.partner.test",
  );
});

async function open(page, query) {
  await page.goto(`${app.url}${query}`);
  await page.getByTestId('navigation-root').waitFor();
  await page.waitForFunction(() => window.pilvoDebug !== undefined);
}

const dispatch = (page, action) => page.evaluate((a) => window.pilvoDebug.dispatch(a), action);
const uiLanguage = (page) =>
  page.evaluate(() => window.pilvoDebug.getState().languageSettings.uiLanguage.value);

test('a guest launch keeps the signed-in learner’s stored record for the next launch', async () => {
  const context = await app.browser.newContext();
  const page = await context.newPage();
  await open(page, '');
  await dispatch(page, { type: 'SetUILanguage', payload: 'DE' });
  await page.waitForTimeout(4500);

  await open(page, '?guest=true');
  assert.notEqual(await uiLanguage(page), 'DE');
  await dispatch(page, { type: 'SetUILanguage', payload: 'FR' });
  await page.waitForTimeout(4500);

  await open(page, '');
  assert.equal(await uiLanguage(page), 'DE');
  await context.close();
});

// The key-value items live in the app's IndexedDB store, as JSON text.
const keyValueItem = (page, name, value) =>
  page.evaluate(
    ([key, text]) =>
      new Promise((resolve, reject) => {
        const opened = indexedDB.open('pilvo');
        opened.onerror = () => reject(opened.error);
        opened.onsuccess = () => {
          const store = opened.result.transaction('keyValue', 'readwrite').objectStore('keyValue');
          const request = text === undefined ? store.get(key) : store.put(text, key);
          request.onsuccess = () => resolve(request.result ?? null);
          request.onerror = () => reject(request.error);
        };
      }),
    [`pilvo-as-${name}`, value === undefined ? undefined : JSON.stringify(value)],
  );

test('a route saved before the partner sign-in opens again at the next launch, once', async () => {
  const context = await app.browser.newContext({ viewport: { width: 390, height: 844 } });
  const { page, problems } = await openPage(app, context);
  // A learner of Spanish past the intro; no host answers here, so the sign-in fails over home.
  await goToBlankPage(page, app.url);
  const stamped = (value) => ({ value, lastModified: Date.now() });
  await writeSavedState(page, {
    profile: { introStatus: stamped('Completed'), demoFlowStatus: stamped('Completed') },
    languageSettings: { learningLanguages: stamped({ zumaro_language_learning: ['ES'] }) },
  });
  await open(page, '');
  await page.getByTestId('tab-Home').waitFor();
  await page.waitForTimeout(1000);
  await keyValueItem(page, 'savedNavigationRoute', {
    rootTab: 'Explore',
    screenType: 'TopicPreviewStack',
    params: { categoryId: '95', topicId: '742' },
  });

  await page.reload();
  await page.getByTestId('topic-preview').waitFor({ timeout: 15_000 });
  await page.getByText('hola', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('category-details').count(), 1);
  assert.equal(
    await page.getByRole('tab', { name: /Explore/ }).getAttribute('aria-selected'),
    'true',
  );
  assert.equal(await keyValueItem(page, 'savedNavigationRoute'), null);
  assert.deepEqual(problems, []);
  await context.close();
});

test('the partner intro lies beside its phone frame above 820 px without touch, and stacks at 820 or with touch', async () => {
  const cases = [
    ['820', { viewport: { width: 820, height: 900 } }, true],
    ['821', { viewport: { width: 821, height: 900 } }, false],
    ['touch', { viewport: { width: 1280, height: 900 }, hasTouch: true }, true],
  ];
  for (const [name, options, stacked] of cases) {
    const context = await app.browser.newContext(options);
    const { page, problems } = await openPage({ browser: context });
    // A learner at the intro's first step. No host answers here, so the partner sign-in fails
    // and its overlay offers the retry; the test then lifts it as a sign-in would.
    await goToBlankPage(page, app.url);
    await writeSavedState(page, {
      profile: { introStatus: { value: 'ZLLIntro', lastModified: Date.now() } },
    });
    await page.goto(app.url);
    await page.getByRole('button', { name: 'Retry' }).waitFor();
    await page
      .getByRole('alert')
      .getByText('We couldn’t load your path.', { exact: false })
      .waitFor();
    if (name === '821') {
      await assertAccessible(page, 'the partner sign-in failure');
      await page.screenshot({ path: `${screenshotFolder}/zumaro-auth-failure.png` });
    }
    await page.waitForFunction(() => window.pilvoDebug !== undefined);
    await dispatch(page, { type: 'SetZumaroAuthFailure', payload: false });
    await page.getByTestId('zll-intro-content').waitFor();
    await page.getByTestId('zll-intro-phone').waitFor();
    assert.equal(await page.getByTestId('zll-intro-scroll').count(), stacked ? 1 : 0, name);
    const content = await page.getByTestId('zll-intro-content').boundingBox();
    const phone = await page.getByTestId('zll-intro-phone').boundingBox();
    // Stacked, the phone comes below the welcome; beside it, to its right.
    if (stacked) assert.ok(phone.y >= content.y + content.height - 1, name);
    else assert.ok(phone.x >= content.x + content.width - 1, name);
    await page.getByRole('button', { name: 'Get started for free' }).waitFor();
    await assertAccessible(page, `the partner intro at ${name}`);
    await page.screenshot({ path: `${screenshotFolder}/zll-intro-${name}.png` });
    assert.deepEqual(problems, []);
    await context.close();
  }
});

test('a guest’s first game start of a launch meets the soft login wall; dismissing it starts the game', async () => {
  const context = await app.browser.newContext({ viewport: { width: 390, height: 844 } });
  const { page, problems } = await openPage(app, context);
  await open(page, '?guest=true');
  // The intro's end starts the first lesson, the launch's first game start.
  const wall = page.getByRole('dialog', { name: 'Save your progress' });
  await startFirstTopicOfSpanish(page, { until: wall });
  await wall.waitFor();
  for (const [name, viewport] of [
    ['phone', { width: 390, height: 844 }],
    ['tablet', { width: 1024, height: 1366 }],
  ]) {
    await page.setViewportSize(viewport);
    await page.waitForTimeout(300);
    await assertAccessible(page, `the soft login wall (${name})`);
    await page.screenshot({ path: `${screenshotFolder}/softLoginWall-${name}.png` });
  }
  assert.equal(await page.getByTestId('screen-NewWord').count(), 0);
  await wall.getByRole('button', { name: 'Maybe later' }).click();
  await page.getByTestId('screen-NewWord').waitFor();
  assert.equal(await wall.count(), 0);
  assert.deepEqual(problems, []);
  await context.close();
});
