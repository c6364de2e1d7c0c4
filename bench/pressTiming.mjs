// Times a press in a page until the screen it opens is drawn, measured in the page itself at
// animation frames, for the browser benchmarks of presses.

export const byTestId = (id) => `[data-testid="${id}"]`;

/**
 * Presses the first match of `press` and gives the milliseconds from the pointer going down
 * until `next` is drawn: any match visible (a screen left earlier stays in the page, hidden),
 * or with `attached`, any match on the page at all.
 */
export async function timePress(page, press, next, { timeout = 30_000, attached = false } = {}) {
  await page.locator(press).first().waitFor({ timeout });
  await page.evaluate(() => {
    window.pressedAt = undefined;
    document.addEventListener(
      'pointerdown',
      () => {
        window.pressedAt = performance.now();
      },
      { once: true, capture: true },
    );
  });
  await page.locator(press).first().click();
  const handle = await page.waitForFunction(
    ([selector, anyMatch]) =>
      [...document.querySelectorAll(selector)].some(
        (element) => anyMatch || element.checkVisibility(),
      ) && window.pressedAt !== undefined
        ? performance.now() - window.pressedAt
        : false,
    [next, attached],
    { polling: 'raf', timeout },
  );
  return handle.jsonValue();
}
