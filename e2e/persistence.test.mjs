import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { snapshotBuild, startApp } from './browser.mjs';

// A snapshot build exposes the store as window.pilvoDebug, so the test can act
// on the state the way screens will once they exist.
let app;

before(async () => {
  app = await startApp({ outDir: await snapshotBuild() });
});
after(async () => {
  await app?.close();
});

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
  // Within the throttle window: only the flush on hiding the page can save this one.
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
