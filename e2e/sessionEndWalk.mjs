// Walking the session end by keyboard, as a learner leaves it: screen by screen back home.
import assert from 'node:assert/strict';

/** The learner's home: the home screen, or the learning path that stands for it. */
export const homeOrPath = (page) =>
  page.getByTestId('home-screen').or(page.getByTestId('linear-learning-path'));

/**
 * Passes the session-end screens by keyboard until home shows again: each screen's last
 * button moves on (reached by keyboard like every control), a screen without buttons hands
 * over by itself. `look` sees each screen, by its status, once its pieces have risen into
 * place. The clock must be installed. Returns the statuses walked, in order.
 */
export async function walkSessionEnd(page, look) {
  const walked = [];
  while (walked.length < 12) {
    const screen = page.locator('[data-testid^="session-end-"]').first();
    await Promise.race([homeOrPath(page).waitFor(), screen.waitFor()]);
    if (await homeOrPath(page).isVisible()) break;
    const status = (await screen.getAttribute('data-testid'))?.replace('session-end-', '');
    assert.ok(status && status !== walked.at(-1), `the chain moved on from ${walked.at(-1)}`);
    walked.push(status);
    // The screen seen, by its status: one that hands over by itself may have gone by the time
    // its buttons are looked for, and the next screen's buttons are not its own.
    const shown = page.getByTestId(`session-end-${status}`);
    await page.clock.runFor(1000);
    await look?.(status, shown);
    const buttons = shown.getByRole('button');
    if ((await buttons.count()) > 0) {
      await buttons.last().focus();
      await page.keyboard.press('Enter');
    }
    // The content plays its exit before the chain moves on.
    await page.clock.runFor(400);
    await page.getByTestId(`session-end-${status}`).waitFor({ state: 'detached' });
  }
  await homeOrPath(page).waitFor();
  return walked;
}
