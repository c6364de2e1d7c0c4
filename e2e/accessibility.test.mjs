import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  assertAccessible,
  goToBlankPage,
  openPage,
  serveSnapshotToTests,
  withSignedInLearner,
  writeSavedState,
} from './browser.mjs';

const app = serveSnapshotToTests();

const windows = [
  ['phone', { width: 390, height: 844 }],
  ['tablet', { width: 1024, height: 1366 }],
  ['tablet on its side', { width: 1366, height: 1024 }],
];

for (const [name, viewport] of windows) {
  test(`every menu tab in a ${name} window has named controls and no serious finding`, async () => {
    const { page, problems } = await openPage(app);
    await page.setViewportSize(viewport);
    await goToBlankPage(page, app.url);
    await writeSavedState(
      page,
      withSignedInLearner({
        profile: { introStatus: { value: 'Completed', lastModified: Date.now() } },
      }),
    );
    await page.goto(app.url);
    await page.getByTestId('tab-Home').waitFor();
    const tabs = page.getByRole('tab');
    const count = await tabs.count();
    assert.ok(count > 1, 'the menu shows its tabs');
    for (let index = 0; index < count; index += 1) {
      const caption = (await tabs.nth(index).textContent()) ?? '';
      await tabs.nth(index).click();
      // The header slides in over a third of a second.
      await page.waitForTimeout(400);
      await assertAccessible(page, `tab "${caption}"`);
      // A first visit to Challenges greets with a pop-up; it goes with its one button.
      const greeting = page.getByRole('button', { name: 'Got it' });
      if (await greeting.isVisible()) await greeting.click();
    }
    // Every header action is offered in every window: the streak and language badges too.
    for (const control of [/^Streak, \d+$/, /^Switch language, /, /^Language Milestones$/]) {
      assert.equal(await page.getByRole('button', { name: control }).count(), 1, String(control));
    }
    assert.deepEqual(problems, []);
    await page.close();
  });
}

for (const [page, ready] of [
  ['componentBrowser', 'component-browser'],
  ['assetSamples', 'asset-samples'],
]) {
  test(`the ${page} debug page has no serious finding`, async () => {
    const opened = await openPage(app);
    await opened.page.setViewportSize({ width: 1024, height: 1366 });
    await opened.page.goto(`${app.url}?${page}`);
    await opened.page.getByTestId(ready).waitFor({ timeout: 15_000 });
    // Entrance animations and sample loading settle within a few seconds.
    await opened.page.waitForTimeout(3000);
    await assertAccessible(opened.page, page);
    assert.deepEqual(opened.problems, []);
    await opened.page.close();
  });
}
