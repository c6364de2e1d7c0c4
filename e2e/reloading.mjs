// Reloading a page in the middle of what it shows, as a learner's browser does.
import assert from 'node:assert/strict';

// The game in play as the store holds it: its flow, screen, word and the answers so far.
export const gameInPlay = (page) =>
  page.evaluate(() => {
    const { inGame } = window.pilvoDebug.getState();
    const flow = inGame.flow.at(-1);
    return {
      flow,
      screen: inGame.screen[flow]?.at(-1)?.type,
      wordId: inGame.wordId,
      answers: inGame.sessionInteractions?.sessionInteractions.length ?? 0,
    };
  });

// Notes whether the splash went while a screen still stood as its bare loading background.
export function watchSplash() {
  let seen = false;
  new MutationObserver((_changes, observer) => {
    if (document.getElementById('splash')) {
      seen = true;
      return;
    }
    if (!seen) return;
    window.splashLeftOver = document.querySelector('[data-testid="screen-loading"]')
      ? 'loading'
      : 'screen';
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
}

/**
 * Reloads the page and waits for its first screen, moving an installed clock on meanwhile;
 * `watchSplash` must be an init script.
 */
export async function reloadInPlace(page) {
  await page.reload();
  await page.waitForFunction(() => window.pilvoDebug !== undefined);
  const until = Date.now() + 20_000;
  while ((await page.evaluate(() => window.splashLeftOver)) === undefined) {
    assert.ok(Date.now() < until, 'the splash stayed');
    await page.clock.runFor(100).catch(() => page.waitForTimeout(100));
  }
  // The splash stays until the first screen has drawn.
  assert.equal(await page.evaluate(() => window.splashLeftOver), 'screen');
}
