/*
 * Drives the app in a real browser through one learner's profile, statistics and settings, once
 * for each window size, and takes screenshots and accessibility checks along the way. Each test is
 * one long journey in which later steps lean on earlier ones: the display name set at the start is
 * the one a failed rename must fall back to, and the session length chosen in English must survive
 * the reload in Hungarian. State is set up by dispatching actions through window.pilvoDebug and
 * read back from the same object, while the checks on what is drawn go through roles and test ids.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  assertAccessible,
  openLearnerMenu,
  screenshotFolder,
  screenWindows,
  serveSnapshotToTests,
} from './browser.mjs';
import { englishOnScreen } from './englishOnScreen.mjs';

const served = serveSnapshotToTests();

// Each window size gets its own test, and its name goes into the screenshot paths too, so one size
// does not overwrite the pictures of another.
for (const [name, viewport] of screenWindows) {
  test(`the profile tab and the settings screen on a ${name}`, async () => {
    const { page, problems } = await openLearnerMenu(served.app, served.app.browser);
    try {
      await page.setViewportSize(viewport);
      // Puts a known name into the state without using the form; the rename further down is
      // expected to return to exactly this value.
      await page.evaluate(() =>
        window.pilvoDebug.dispatch({ type: 'SetDisplayName', payload: 'Ada Learner' }),
      );
      await page.getByTestId('menu-tab-Profile').click();
      await page.getByTestId('profile-screen').waitFor();
      await page.getByTestId('streak-calendar').waitFor();
      assert.equal(await page.getByTestId('profile-display-name').textContent(), 'Ada Learner');
      await page.screenshot({ path: `${screenshotFolder}/profile-${name}.png` });
      await page.getByTestId('streak-calendar').scrollIntoViewIfNeeded();
      await page.screenshot({ path: `${screenshotFolder}/profile-calendar-${name}.png` });
      // A new learner's badges are all still to earn: drawn grey.
      const locked = page.getByTestId('achievement-badge-locked');
      // Scrolling waits until a first locked badge exists. count() does not wait, so without this
      // step it could read 0 from a screen still being drawn.
      await locked.first().scrollIntoViewIfNeeded();
      assert.ok((await locked.count()) > 0, 'badges not earned are drawn locked');
      assert.equal(
        await locked.first().evaluate((badge) => getComputedStyle(badge).filter),
        'grayscale(1)',
      );
      await page.screenshot({ path: `${screenshotFolder}/profile-achievements-${name}.png` });
      await page.getByRole('button', { name: 'Rate', exact: true }).scrollIntoViewIfNeeded();
      await page.screenshot({ path: `${screenshotFolder}/profile-friends-${name}.png` });
      await assertAccessible(page, `the profile tab on a ${name}`);

      // A learner on the learning path sets its unit levels among the settings.
      await page.evaluate(() =>
        window.pilvoDebug.dispatch({ type: 'SetPermanentGameContext', payload: 'LinearLearning' }),
      );
      // A name given as a string also matches longer names containing it, and a click on several
      // matches is an error, hence first().
      await page.getByRole('button', { name: 'Settings' }).first().click();
      await page.getByTestId('settings-screen').waitFor();
      await page.getByRole('checkbox', { name: 'Intermediate' }).click();
      // Asking for the box with checked: true polls until the tick is drawn, where a single read
      // right after the click could come too early.
      await page.getByRole('checkbox', { name: 'Intermediate', checked: true }).waitFor();
      await page.getByText('Language Voyage Settings').scrollIntoViewIfNeeded();
      await page.screenshot({ path: `${screenshotFolder}/settings-voyage-${name}.png` });
      await page.getByRole('textbox', { name: 'Name', exact: true }).scrollIntoViewIfNeeded();
      await page.screenshot({ path: `${screenshotFolder}/settings-${name}.png` });
      await assertAccessible(page, `the settings screen on a ${name}`);

      // A locator is looked up again at each use, so this one still finds the field after the
      // screen redraws.
      const field = page.getByRole('textbox', { name: 'Name', exact: true });
      // An empty name must be answered with a message. The empty name goes through the button and
      // the next one through Enter, so both ways of submitting are covered.
      await field.fill('');
      await page.getByRole('button', { name: 'Save name' }).click();
      await page.getByText('Enter a name.').waitFor();
      await field.fill('Grace');
      await page.keyboard.press('Enter');
      // This learner's account is only on the device: the send fails and the old name is back.
      await page.getByText(/^Error: /).waitFor();
      // Waiting for the error first matters: the old name is also in the state before the rename
      // begins, so this condition alone could pass too early.
      await page.waitForFunction(
        () => window.pilvoDebug.getState().profile.displayName === 'Ada Learner',
      );

      // Opens the statistics as a modal while the settings are still mounted beneath; the steps
      // after its close carry on in those settings.
      await page.evaluate(() =>
        window.pilvoDebug.dispatch({
          type: 'AddModalScreen',
          screen: { type: 'Statistics', props: {} },
          id: 'statistics',
        }),
      );
      await page.getByTestId('statistics-chart').waitFor();
      await page.getByRole('radio', { name: '30d' }).click();
      // The choice must reach the profile's stored default timeframe, not just the radio button.
      await page.waitForFunction(
        () => window.pilvoDebug.getState().profile.defaultChartTimeframe.value === '30d',
      );
      await page.screenshot({ path: `${screenshotFolder}/statistics-${name}.png` });
      await assertAccessible(page, `the statistics on a ${name}`);

      // The close button is looked up inside the statistics, so one belonging to another screen
      // cannot be hit. Waiting for the screen to detach keeps it out of the searches that follow.
      await page.getByTestId('statistics-screen').getByTestId('close-button').click();
      await page.getByTestId('statistics-screen').waitFor({ state: 'detached' });
      // A web page has no home-screen icon: the settings offer no choice of one.
      assert.equal(await page.getByRole('button', { name: 'App icon' }).count(), 0);

      // The settings' heading and way back, the reminders and the session length.
      const settings = page.getByTestId('settings-screen');
      await settings.getByRole('heading', { name: 'Settings', level: 1 }).waitFor();
      // A function rather than a value, because the state is read again after the reload and an
      // earlier copy would prove nothing.
      const stored = () => page.evaluate(() => window.pilvoDebug.getState().settings);
      // One click has to end in false, so the switch must start out on.
      await settings.getByRole('switch', { name: 'Practice Reminders' }).click();
      await page.waitForFunction(
        () => window.pilvoDebug.getState().settings.practiceReminders.value === false,
      );
      const lengths = settings.getByRole('radiogroup', { name: 'Session length' });
      await lengths.getByRole('radio', { name: '10 minutes' }).click();
      await lengths.getByRole('radio', { name: '10 minutes', checked: true }).waitFor();
      assert.equal((await stored()).sessionLength.value, 'TenMins');
      await lengths.scrollIntoViewIfNeeded();
      await page.screenshot({ path: `${screenshotFolder}/settings-rows-${name}.png` });
      await assertAccessible(page, `the settings rows on a ${name}`);

      // The interface language: every screen speaks the chosen one at once, and after a reload.
      const languages = settings.getByRole('radiogroup', { name: 'Your language' });
      // From this click on, locators built from English names such as "Your language" find
      // nothing, so the next steps use test ids or Hungarian names.
      await languages.getByRole('radio', { name: 'Magyar' }).click();
      const hungarian = page.getByTestId('settings-screen');
      await hungarian.getByRole('heading', { name: 'Beállítások', level: 1 }).waitFor();
      await hungarian.getByRole('radiogroup', { name: 'A nyelved' }).scrollIntoViewIfNeeded();
      assert.equal(await page.evaluate(() => document.documentElement.lang), 'hu');
      // Comparing with an empty list, rather than checking a length, makes a failure print the
      // entries that were found.
      assert.deepEqual(await englishOnScreen(page), [], 'no English on the Hungarian settings');
      await page.screenshot({ path: `${screenshotFolder}/settings-hungarian-${name}.png` });
      await assertAccessible(page, `the Hungarian settings on a ${name}`);
      await page.reload();
      // The reload starts the app again, hence the longer limit. The test id does not depend on
      // the language, and the settings have to be opened anew from the profile.
      await page.getByTestId('profile-screen').waitFor({ timeout: 20_000 });
      assert.deepEqual(await englishOnScreen(page), [], 'no English on the reloaded profile');
      await page.getByRole('button', { name: 'Beállítások' }).first().click();
      await hungarian.getByRole('heading', { name: 'Beállítások', level: 1 }).waitFor();
      // The page's memory went with the reload, so finding TenMins here means the choice was
      // stored and loaded again.
      assert.equal((await stored()).sessionLength.value, 'TenMins');
      // Goes back to English, which the names used in the rest of the test require.
      await page
        .getByRole('radiogroup', { name: 'A nyelved' })
        .getByRole('radio', { name: 'English' })
        .click();
      await settings.getByRole('heading', { name: 'Settings', level: 1 }).waitFor();
      await settings.getByRole('radio', { name: 'English', checked: true }).waitFor();

      await page.getByTestId('settings-back').scrollIntoViewIfNeeded();
      await page.screenshot({ path: `${screenshotFolder}/settings-top-${name}.png` });
      await settings.getByRole('button', { name: 'Back', exact: true }).click();
      await page.getByTestId('profile-screen').waitFor();
      // The same locator serves for the settings opened next, so this screen must be gone first or
      // the following wait could match the old one.
      await settings.waitFor({ state: 'detached' });

      // Settings over another tab, as a menu bar without the profile tab opens them: the
      // heading stands beside the close, and the list scrolls under their bar, never under
      // the close.
      await page.evaluate(() =>
        window.pilvoDebug.dispatch({
          type: 'AddModalScreen',
          screen: { type: 'Settings', props: { screenType: 'Settings' } },
          id: 'settings-over-tab',
        }),
      );
      await settings.getByRole('heading', { name: 'Settings', level: 1 }).waitFor();
      const list = settings.getByTestId('settings-list');
      // Wheel events go to whatever lies under the pointer, so it is moved over the list first.
      await list.hover();
      await page.mouse.wheel(0, 60);
      // The element that scrolls is the list's first-level div. While it is missing, undefined > 0
      // is false and the wait simply goes on.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="settings-list"] > div')?.scrollTop > 0,
      );
      const close = settings.getByRole('button', { name: 'Close', exact: true });
      // Measured after the scroll, in window coordinates. A close at y 12 with height 40 ends at
      // 52, so the list may begin at 52 or lower.
      const [closeBox, listBox] = [await close.boundingBox(), await list.boundingBox()];
      assert.ok(
        closeBox.y + closeBox.height <= listBox.y,
        `the close (${closeBox.y}+${closeBox.height}) stands above the list (${listBox.y})`,
      );
      await page.screenshot({ path: `${screenshotFolder}/settings-over-tab-${name}.png` });
      await assertAccessible(page, `the settings over another tab on a ${name}`);
      await close.click();
      await settings.waitFor({ state: 'detached' });
      // Checked last, so that problems gathered at any step of the journey fail the test.
      assert.deepEqual(problems, []);
    } finally {
      await page.close();
    }
  });
}
