import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import {
  assertAccessible,
  buildWithSettings,
  openLearnerMenu,
  screenshotFolder,
  screenWindows,
  startApp,
  waitUntil,
} from './browser.mjs';

// The icon choice is a phone's: a build that reports a phone platform, where the page's icon
// stands in for the home-screen icon. Its support pages open inside the app.
const SUPPORT = 'https://support.example/support';
let app;
before(async () => {
  await buildWithSettings('dist-e2e-app-icon', {
    PILVO_PLATFORM: 'android',
    PILVO_SUPPORT_FAQ_URL: `${SUPPORT}?mobileApp=true`,
  });
  app = await startApp({ outDir: 'dist-e2e-app-icon' });
});
after(async () => {
  await app?.close();
});

const pageIconIs = (page, name) =>
  page.waitForFunction(
    (wanted) => (document.querySelector('link[rel="icon"]')?.href ?? '').includes(wanted),
    name,
  );

async function openSettings(page) {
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
}

// Two pages of the support site, the first linking to the second.
const supportPage = (title, link) =>
  `<!doctype html><html lang="en"><title>${title}</title><h1>${title}</h1>${link}</html>`;

test('on a phone the support pages open in the app, step back and forth, and close', async () => {
  const context = await app.browser.newContext();
  await context.route(`${SUPPORT}**`, (route) => {
    const second = new URL(route.request().url()).pathname.endsWith('/contact');
    return route.fulfill({
      contentType: 'text/html',
      body: second
        ? supportPage('Contact us', '')
        : supportPage('Questions', `<a href="${SUPPORT}/contact">Contact</a>`),
    });
  });
  const { page, problems } = await openLearnerMenu(app, context);
  await openSettings(page);
  await page.getByRole('button', { name: 'Help', exact: true }).focus();
  await page.keyboard.press('Enter');
  const frame = page.frameLocator('iframe[title="Need help?"]');
  await frame.getByRole('heading', { name: 'Questions' }).waitFor();
  assert.equal(page.url().startsWith(app.url), true, 'the app stays open beneath');
  for (const [name, viewport] of screenWindows) {
    await page.setViewportSize(viewport);
    await page.screenshot({ path: `${screenshotFolder}/support-faq-${name}.png` });
    await assertAccessible(page, `the support pages on a ${name}`);
  }
  await frame.getByRole('link', { name: 'Contact' }).click();
  await frame.getByRole('heading', { name: 'Contact us' }).waitFor();
  await page.getByRole('button', { name: 'Previous page' }).click();
  await frame.getByRole('heading', { name: 'Questions' }).waitFor();
  // Back again past the first page leaves the app where it is.
  await page.getByRole('button', { name: 'Previous page' }).click();
  await page.getByRole('button', { name: 'Next page' }).click();
  await frame.getByRole('heading', { name: 'Contact us' }).waitFor();
  await page.getByTestId('support-faq-header').getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('support-faq').waitFor({ state: 'detached' });
  await page.getByTestId('settings-screen').waitFor();
  assert.deepEqual(problems, []);
  await context.close();
});

const settingsReachable = (page) =>
  page.getByTestId('settings-screen').evaluate((screen) => screen.closest('[inert]') === null);

test('on a phone the settings choose the app icon by keyboard, kept on the next start', async () => {
  const { page, problems } = await openLearnerMenu(app, app.browser);
  try {
    await openSettings(page);
    for (const [name, viewport] of screenWindows) {
      await page.setViewportSize(viewport);
      await page.getByRole('button', { name: 'App icon' }).focus();
      await page.keyboard.press('Enter');
      await page.getByRole('radio', { name: 'Classic', checked: true }).waitFor();
      // The settings behind the choice are out of the keyboard's and the screen reader's reach.
      assert.equal(await settingsReachable(page), false);
      await page.screenshot({ path: `${screenshotFolder}/app-icon-${name}.png` });
      await assertAccessible(page, `the app icon choice on a ${name}`);
      await page.keyboard.press('Escape');
      await page.getByRole('radiogroup', { name: 'App icon' }).waitFor({ state: 'detached' });
      await waitUntil(() => settingsReachable(page), 'the settings reachable again');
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
    assert.deepEqual(problems, []);
  } finally {
    await page.close();
  }
});
