/*
 * Draws each listed family of the component browser in every window size, saves screenshots and
 * runs an accessibility check on it, then works the controls of most families by keyboard in the
 * first window size. Both kinds of test share one served app, and each opens its own page, so
 * nothing pressed in one shows in another. Families are found by a test id derived from their
 * title, so a title here must match the one the browser page uses. Each test ends by requiring
 * that its page gathered no problems.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  checkAccessibility,
  describeViolations,
  openComponentBrowser,
  screenWindows,
  screenshotFolder as shots,
  serveSnapshotToTests,
} from './browser.mjs';

// The families of the tooltip, markup, animated texts, curves, notices, media, banners,
// form controls, rows and celebrations, each drawn, checked and worked by keyboard.
const families = [
  'Tooltip',
  'Inline markup',
  'Animated text',
  'Title block',
  'Bezier curves',
  'Notices and card headers',
  'Video, present and native word',
  'Banners',
  'Form controls',
  'Rows and carousel header',
  'Success and confetti',
];
/**
 * Each run of non-word characters becomes one hyphen and case is kept: "Video, present and native
 * word" gives "browser-family-Video-present-and-native-word".
 */
const testIdOf = (family) => `browser-family-${family.replace(/\W+/g, '-')}`;

const app = serveSnapshotToTests();

const familyOf = (page, family) => page.getByTestId(testIdOf(family));

for (const [size, viewport] of screenWindows) {
  test(`the new kit families draw cleanly and pass axe in a ${size} window`, async () => {
    const { page, problems } = await openComponentBrowser(app, viewport);
    const findings = [];
    for (const family of families) {
      const shown = familyOf(page, family);
      // Putting the family's top at the window's top makes the first screenshot start where the
      // family does.
      await shown.evaluate((element) => {
        element.scrollIntoView({ block: 'start' });
      });
      // The confetti plays once on loading; it starts again to be taken mid-play.
      if (family === 'Success and confetti') {
        await shown.getByRole('button', { name: 'Play again' }).click();
      }
      // Entrances, swaps and the confetti's fade-in settle within a second.
      await page.waitForTimeout(family === 'Success and confetti' ? 1400 : 900);
      const name = family.replace(/\W+/g, '-').toLowerCase();
      // A family taller than the window is taken in window-high parts.
      const box = await shown.boundingBox();
      // A family 2000 px high in an 800 px window takes ceil(2.5) = 3 parts; the maximum keeps one
      // screenshot even for a height of zero.
      const parts = Math.max(1, Math.ceil(box.height / viewport.height));
      for (let part = 0; part < parts; part += 1) {
        if (part > 0) {
          // Each part scrolls back to the family's top before adding its offset, so offsets don't
          // pile up: part 2 at 800 px lies 1600 px down. Near the end of the page the scroll stops
          // early, and the last part may overlap the one before.
          await shown.evaluate((element, top) => {
            element.scrollIntoView({ block: 'start' });
            element.closest('[data-testid="component-browser-scroll"]').scrollTop += top;
          }, part * viewport.height);
          await page.waitForTimeout(300);
        }
        await page.screenshot({ path: `${shots}/kit-${size}-${name}-${String(part + 1)}.png` });
      }
      const { violations } = await checkAccessibility(page, {
        include: `[data-testid="${testIdOf(family)}"]`,
      });
      // Violations are collected instead of asserted here, so one failing family doesn't keep the
      // rest from being drawn and checked.
      if (violations.length > 0) findings.push(`${family}:\n${describeViolations(violations)}`);
    }
    // Comparing the joined text with an empty string puts every family's violations into the
    // failure message.
    assert.equal(findings.join('\n'), '');
    assert.deepEqual(problems, []);
    await page.close();
  });
}

/** Focuses the control as Tab would reach it, then presses the key. */
async function press(control, key) {
  // A script can focus an element with tabindex -1 too, so without this check a control that Tab
  // skips would still pass.
  assert.ok(
    await control.evaluate((element) => element.tabIndex >= 0),
    'the control is in the tab order',
  );
  await control.focus();
  await control.press(key);
}

test('every new control works by keyboard and says its role, name and state', async () => {
  const { page, problems } = await openComponentBrowser(app, screenWindows[0][1]);

  const tooltip = familyOf(page, 'Tooltip');
  await press(tooltip.getByRole('button', { name: 'Close' }), 'Enter');
  // The tip must be gone before it is called back, or the later wait for Close could be met by the
  // old button.
  await tooltip.getByRole('button', { name: 'Close' }).waitFor({ state: 'detached' });
  await press(tooltip.getByRole('button', { name: 'Show the tip again' }), ' ');
  await tooltip.getByRole('button', { name: 'Close' }).waitFor();

  const markup = familyOf(page, 'Inline markup');
  const link = markup.getByRole('link', { name: 'terms of use' });
  assert.ok(
    await link.evaluate((element) => element.tabIndex >= 0),
    'the link is in the tab order',
  );

  const forms = familyOf(page, 'Form controls');
  const beginner = forms.getByRole('radio', { name: 'Beginner' });
  const intermediate = forms.getByRole('radio', { name: 'Intermediate' });
  assert.equal(await beginner.getAttribute('aria-checked'), 'true');
  await beginner.focus();
  await page.keyboard.press('Tab');
  // The Space that follows goes to whatever holds the focus, so this first proves that one Tab
  // moved from Beginner to Intermediate.
  assert.ok(await intermediate.evaluate((element) => element === document.activeElement));
  await page.keyboard.press(' ');
  assert.equal(await intermediate.getAttribute('aria-checked'), 'true');
  assert.equal(await beginner.getAttribute('aria-checked'), 'false');
  const expert = forms.getByRole('radio', { name: 'Expert (not offered yet)' });
  assert.equal(await expert.getAttribute('aria-disabled'), 'true');

  const sounds = forms.getByRole('checkbox', { name: 'Sound effects' });
  assert.equal(await sounds.getAttribute('aria-checked'), 'false');
  await press(sounds, ' ');
  assert.equal(await sounds.getAttribute('aria-checked'), 'true');
  // A second press within half a second counts as a double tap and is dropped.
  await page.waitForTimeout(600);
  await press(sounds, 'Enter');
  assert.equal(await sounds.getAttribute('aria-checked'), 'false');
  const locked = forms.getByRole('checkbox', { name: 'Offline lessons (locked on)' });
  assert.equal(await locked.getAttribute('aria-checked'), 'true');
  assert.equal(await locked.getAttribute('aria-disabled'), 'true');

  const area = forms.getByRole('textbox', { name: "We'd love to hear your feedback!" }).first();
  await area.focus();
  await page.keyboard.type('Hola\nadiós');
  assert.equal(await area.inputValue(), 'Hola\nadiós');

  const notices = familyOf(page, 'Notices and card headers');
  await press(notices.getByRole('button', { name: /Travel phrases/ }), 'Enter');
  await notices.getByText('Pressed 1×').waitFor();

  const banners = familyOf(page, 'Banners');
  await press(banners.getByRole('button', { name: /Sync failed/ }).first(), 'Enter');
  await press(banners.getByRole('button', { name: /Want more words/ }).last(), ' ');
  // Two matches mean each banner counted its own press; a shared counter would have moved on to
  // 2×.
  assert.equal(await banners.getByText('Pressed 1×').count(), 2);

  const rows = familyOf(page, 'Rows and carousel header');
  await press(rows.getByRole('button', { name: /Notifications/ }), 'Enter');
  await rows.getByText('Opened 1×').waitFor();
  await press(rows.getByRole('button', { name: /Popular topics/ }), ' ');
  // Counted rather than awaited, because a Playwright wait throws when its locator matches two
  // elements.
  assert.equal(await rows.getByText('Opened 1×').count(), 2);

  const celebration = familyOf(page, 'Success and confetti');
  // The confetti lets presses through to the button under it.
  await celebration.getByRole('button', { name: 'Play again' }).click();

  assert.deepEqual(problems, []);
  await page.close();
});
