import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  openComponentBrowser,
  screenWindows,
  screenshotFolder as shots,
  serveSnapshotToTests,
} from './browser.mjs';

// The component browser lives in the debug and snapshot builds only.
const app = serveSnapshotToTests();

for (const [name, viewport] of screenWindows) {
  test(`the component browser draws every family in a ${name} window`, async () => {
    const { page, problems } = await openComponentBrowser(app, viewport);
    const families = page.locator('[data-testid^="browser-family-"]');
    await families.first().waitFor();
    const count = await families.count();
    assert.ok(count >= 10, `only ${String(count)} families are listed`);
    // Entrance springs and bar fills settle within a second or two.
    await page.waitForTimeout(2500);
    // Every text asks first for a family the page has a face for, never for a fallback.
    const withoutFace = await page.evaluate(() => {
      const faces = new Set([...document.fonts].map((face) => face.family.replace(/"/g, '')));
      const asked = [...document.querySelectorAll('[data-testid="component-browser"] *')]
        .filter((element) => [...element.childNodes].some((node) => node.nodeType === 3))
        .map((element) => getComputedStyle(element).fontFamily.split(',')[0].trim());
      return [...new Set(asked.map((family) => family.replace(/"/g, '')))].filter(
        (family) => !faces.has(family),
      );
    });
    assert.deepEqual(withoutFace, []);
    // The browser scrolls inside its own view: one screenshot per window-high page of it.
    const scroll = page.getByTestId('component-browser-scroll');
    const { scrollHeight, clientHeight } = await scroll.evaluate((element) => ({
      scrollHeight: element.scrollHeight,
      clientHeight: element.clientHeight,
    }));
    assert.ok(scrollHeight > clientHeight, 'the browser is taller than the window');
    const pages = Math.ceil(scrollHeight / clientHeight);
    for (let index = 0; index < pages; index += 1) {
      await scroll.evaluate((element, top) => {
        element.scrollTop = top;
      }, index * clientHeight);
      await page.waitForTimeout(300);
      const number = String(index + 1).padStart(2, '0');
      await page.screenshot({ path: `${shots}/componentBrowser-${name}-${number}.png` });
    }
    assert.deepEqual(problems, []);
    await page.close();
  });
}
