import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import {
  assertAccessible,
  buildWithSettings,
  openLearnerMenu,
  screenshotFolder,
  screenWindows,
  startApp,
} from './browser.mjs';

// The icon choice is a phone's: a build that reports a phone platform, where the page's icon
// stands in for the home-screen icon.
let app;
before(async () => {
  await buildWithSettings('dist-e2e-app-icon', { PILVO_PLATFORM: 'android' });
  app = await startApp({ outDir: 'dist-e2e-app-icon' });
});
after(async () => {
  await app?.close();
});

// A phone build in a desktop browser has none of the phone's sound formats.
const phoneOnlyProblem = /The sound could not be loaded/;

const pageIconIs = (page, name) =>
  page.waitForFunction(
    (wanted) => (document.querySelector('link[rel="icon"]')?.href ?? '').includes(wanted),
    name,
  );

test('on a phone the settings choose the app icon by keyboard, kept on the next start', async () => {
  const { page, problems } = await openLearnerMenu(app, app.browser);
  try {
    // A phone's tab bar may give the profile's place to the games tab: the header opens it.
    const profileTab = page.getByTestId('menu-tab-Profile');
    if (await profileTab.count()) await profileTab.click();
    else {
      await page.getByTestId('header-button-Profile').focus();
      await page.keyboard.press('Enter');
    }
    await page.getByTestId('profile-screen').waitFor();
    // By keyboard: the snapshot build's debug strip lies over the top of a phone's window.
    await page.getByRole('button', { name: 'Settings' }).first().focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('settings-screen').waitFor();
    for (const [name, viewport] of screenWindows) {
      await page.setViewportSize(viewport);
      await page.getByRole('button', { name: 'App icon' }).focus();
      await page.keyboard.press('Enter');
      await page.getByRole('radio', { name: 'Classic', checked: true }).waitFor();
      await page.screenshot({ path: `${screenshotFolder}/app-icon-${name}.png` });
      await assertAccessible(page, `the app icon choice on a ${name}`);
      await page.keyboard.press('Escape');
      await page.getByRole('radiogroup', { name: 'App icon' }).waitFor({ state: 'detached' });
    }
    await page.getByRole('button', { name: 'App icon' }).focus();
    await page.keyboard.press('Enter');
    await page.getByRole('radio', { name: 'Starry night' }).focus();
    await page.keyboard.press('Space');
    await page.getByRole('radio', { name: 'Starry night', checked: true }).waitFor();
    await pageIconIs(page, 'darksparkle');
    await page.reload();
    await page.getByTestId('tab-Home').waitFor();
    await pageIconIs(page, 'darksparkle');
    assert.deepEqual(
      problems.filter((problem) => !phoneOnlyProblem.test(problem)),
      [],
    );
  } finally {
    await page.close();
  }
});
