import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  assertAccessible,
  goToBlankPage,
  openLearnerMenu,
  openPage,
  screenshotFolder as shots,
  screenWindows,
  serveSnapshotToTests,
  waitUntil,
} from './browser.mjs';

// The debug menu of the snapshot build: its strip, its sheets and what they change.
const app = serveSnapshotToTests();

const sheet = (page) => page.getByTestId('bottom-sheet');
const row = (page, title) => sheet(page).getByRole('button', { name: title, exact: true });

async function openMenu(page) {
  await page.getByTestId('DebugMenu').click();
  await sheet(page).getByRole('heading', { name: 'Debug menu' }).waitFor();
}

/** Opens the menu and chooses the rows in order, each on the sheet the one before opened. */
async function fromMenu(page, ...titles) {
  await openMenu(page);
  for (const title of titles) await row(page, title).click();
}

const learnerContext = (viewport) =>
  app.browser.newContext({ viewport, permissions: ['clipboard-read', 'clipboard-write'] });

test('the strip opens the menu, whose sheets change the state and show it', async () => {
  const context = await learnerContext({ width: 390, height: 844 });
  // A learner of a course, so the debug game's word has its texts.
  const { page, problems } = await openLearnerMenu(app, context, { language: 'ES' });

  // The strip takes taps on itself only; just below it the screen gets them.
  const strip = await page.getByTestId('DebugMenu').boundingBox();
  // Each point's hit, with what lay there, so that a miss names what took the tap.
  const hits = await page.evaluate(
    ({ x, y, height }) =>
      [y + height / 2, y + height + 4].map((at) => {
        const element = document.elementFromPoint(x + 4, at);
        return {
          strip: Boolean(element?.closest('[data-testid="DebugMenu"]')),
          element: element?.outerHTML.slice(0, 200) ?? null,
        };
      }),
    strip,
  );
  assert.deepEqual(
    hits.map((hit) => hit.strip),
    [true, false],
    JSON.stringify({ strip, hits }),
  );

  await openMenu(page);
  await assertAccessible(page, 'the debug menu');
  // Rows work by keyboard.
  await row(page, 'Streaks').focus();
  await page.keyboard.press('Enter');
  await sheet(page).getByRole('heading', { name: 'Streaks' }).waitFor();
  await page.screenshot({ path: `${shots}/debug-streaks-phone.png` });
  await choose(page, 'Add5MoreDaysToStreak', 'today');
  await page.getByRole('button', { name: 'Streak, 6' }).waitFor();

  await fromMenu(page, 'Dump state', 'Profile');
  await sheet(page)
    .getByText(/"introStatus"/)
    .waitFor();
  await page.keyboard.press('Escape');

  await fromMenu(page, 'Copy console log');
  await sheet(page).getByText('Console log copied').waitFor();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  assert.match(copied, /\[LOG\] \{.*"introStatus"/);
  await page.keyboard.press('Escape');

  // The analytics events come from the product-analytics target, which this build runs
  // without: the copy replaces the console log with the empty data log.
  await fromMenu(page, 'Copy data log');
  await sheet(page).getByText('Data log copied').waitFor();
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), '');
  await page.keyboard.press('Escape');

  // With no word chosen, the debug game plays one the course has, never the missing word's
  // marker.
  await fromMenu(page, 'Automation', 'PickDebugFlowMode-TrueFalse');
  await page.getByTestId('screen-TrueFalse').waitFor();
  // The picture carries the question's meaning, so it is named once, by the word's text.
  await page.getByRole('img', { name: /^Picture: \p{L}/u }).waitFor();
  assert.equal(await page.getByText('ERROR_WORD_NOT_FOUND').count(), 0);
  await page.screenshot({ path: `${shots}/debug-true-false-phone.png` });
  assert.deepEqual(problems, []);
  await context.close();
});

async function choose(page, ...titles) {
  for (const title of titles) await row(page, title).click();
}

test('the generated state installs and is there after a reload', async () => {
  const context = await learnerContext({ width: 390, height: 844 });
  const { page, problems } = await openLearnerMenu(app, context);
  await fromMenu(page, 'Install generated state');
  const screensCompleted = () =>
    page.evaluate(() => window.pilvoDebug.getState().profile.screensCompleted.value);
  await waitUntil(async () => (await screensCompleted()) === 1700, 'the generated state');
  await page.reload();
  await page.getByTestId('tab-Home').waitFor();
  await page.waitForFunction(() => window.pilvoDebug !== undefined);
  assert.equal(await screensCompleted(), 1700);
  assert.deepEqual(problems, []);
  await context.close();
});

test('on the web’s language list the menu offers the two e-mail sign-ins first', async () => {
  const { page, problems } = await openPage(app);
  await goToBlankPage(page, app.url);
  await page.goto(app.url);
  await page.getByRole('button', { name: 'Spanish (Castilian)', exact: true }).waitFor();
  await openMenu(page);
  const titles = await sheet(page).getByRole('button').allInnerTexts();
  assert.deepEqual(titles.slice(0, 3), [
    'EmailLoginToTopicList',
    'EmailLoginToNewDefault',
    'Network environment',
  ]);
  assert.deepEqual(problems, []);
  await page.close();
});

test('the menu and a sheet are drawn in both windows', async () => {
  for (const [name, viewport] of screenWindows) {
    const context = await learnerContext(viewport);
    const { page, problems } = await openLearnerMenu(app, context);
    await openMenu(page);
    await page.screenshot({ path: `${shots}/debug-menu-${name}.png` });
    await choose(page, 'Challenges');
    await page.screenshot({ path: `${shots}/debug-challenges-${name}.png` });
    await assertAccessible(page, `the challenges sheet, ${name}`);
    await page.keyboard.press('Escape');
    // One component on its own, in the wrapper the menu opens, and closed again.
    await fromMenu(page, 'Component on its own', 'Button');
    const sample = page.getByText('Primary', { exact: true });
    await sample.waitFor();
    await page.screenshot({ path: `${shots}/debug-component-${name}.png` });
    await assertAccessible(page, `the component wrapper, ${name}`);
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await sample.waitFor({ state: 'hidden' });
    // The page's own figures, taken when asked.
    await fromMenu(page, 'Performance figures');
    await sheet(page)
      .getByText(/"domContentLoaded": \d+/)
      .waitFor();
    await page.keyboard.press('Escape');
    assert.deepEqual(problems, []);
    await context.close();
  }
});
