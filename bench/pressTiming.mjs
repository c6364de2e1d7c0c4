// Times a press in a page until the screen it opens is drawn, measured in the page itself at
// animation frames, for the browser benchmarks of presses. The watch runs in the page from the
// press on: a check from the benchmark's side would add its own round trips to the figure.

export const byTestId = (id) => `[data-testid="${id}"]`;

/** Whether the selector's match is drawn: any match visible, or with `attached` any at all. */
const selectorDrawn = ([selector, attached]) =>
  [...document.querySelectorAll(selector)].some((element) => attached || element.checkVisibility());

/**
 * Presses `press` (a locator, or a selector's first match) and gives `{ ms, seen }`: the
 * milliseconds from the pointer going down until the first animation frame at which
 * `drawn(arg, pressedAt)`, run in the page, gives something, and what it gave.
 */
export async function timePressUntil(page, press, drawn, arg, { timeout = 30_000 } = {}) {
  const target = typeof press === 'string' ? page.locator(press).first() : press;
  await target.waitFor({ timeout });
  await page.evaluate(`window.pressDrawn = ${String(drawn)};`);
  await page.evaluate(
    ([given, limit]) => {
      window.pressTiming = undefined;
      document.addEventListener(
        'pointerdown',
        () => {
          const pressedAt = performance.now();
          const watch = () => {
            const now = performance.now();
            const seen = window.pressDrawn(given, pressedAt);
            if (seen) window.pressTiming = { ms: now - pressedAt, seen };
            else if (now - pressedAt < limit) requestAnimationFrame(watch);
          };
          requestAnimationFrame(watch);
        },
        { once: true, capture: true },
      );
    },
    [arg, timeout],
  );
  await target.click();
  const handle = await page.waitForFunction(() => window.pressTiming ?? false, undefined, {
    timeout,
  });
  return handle.jsonValue();
}

/**
 * Presses the first match of `press` and gives the milliseconds from the pointer going down
 * until `next` is drawn: any match visible (a screen left earlier stays in the page, hidden),
 * or with `attached`, any match on the page at all.
 */
export async function timePress(page, press, next, { timeout = 30_000, attached = false } = {}) {
  const { ms } = await timePressUntil(page, press, selectorDrawn, [next, attached], { timeout });
  return ms;
}
