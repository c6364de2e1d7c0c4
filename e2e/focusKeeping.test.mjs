import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  openLearnerMenu,
  screenshotFolder as shots,
  screenWindows,
  serveSnapshotToTests,
} from './browser.mjs';
import { startFromHome } from './demoWalk.mjs';
import { answerShownScreen, pressByKeyboard } from './gameAnswers.mjs';

const app = serveSnapshotToTests();

/** Where the keyboard focus is: its name, test id, and the test ids of the layers round it. */
const focused = (page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    const within = [];
    for (let node = active; node; node = node.parentElement) {
      const id = node.getAttribute?.('data-testid');
      if (id) within.push(id);
    }
    return {
      onBody: active === null || active === document.body,
      name: active?.getAttribute('aria-label') ?? active?.textContent?.trim() ?? '',
      within,
    };
  });

/** Waits until the focus is off the page's body and on what `check` accepts. */
async function focusSettles(page, what, check) {
  const until = Date.now() + 10_000;
  let last;
  for (;;) {
    last = await focused(page);
    if (!last.onBody && check(last)) return last;
    assert.ok(Date.now() < until, `${what}: the focus is ${JSON.stringify(last)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const inLayer = (id) => (where) => where.within.includes(id);
const named = (name) => (where) => where.name === name;

// Each change a learner makes by keyboard, and where the focus must be once it has happened.
const changes = [
  {
    what: 'the milestones open, then close onto the button that opened them',
    async run(page) {
      await pressByKeyboard(page, 'Language Milestones');
      await focusSettles(page, 'milestones shown', inLayer('language-milestone-overview'));
      await pressByKeyboard(page, 'Close');
      await page.getByTestId('language-milestone-overview').waitFor({ state: 'detached' });
      await focusSettles(page, 'milestones closed', named('Language Milestones'));
    },
  },
  {
    what: 'the account deletion warning opens with the focus on its safe choice',
    async run(page) {
      await page.evaluate(() =>
        window.pilvoDebug.dispatch({
          type: 'AddModalScreen',
          screen: { type: 'Settings', props: { screenType: 'Settings' } },
          id: 'settings-for-focus',
        }),
      );
      await page.getByTestId('settings-screen').waitFor();
      await pressByKeyboard(page, 'Delete profile');
      await page.getByRole('button', { name: 'Delete Account' }).waitFor();
      await focusSettles(page, 'deletion warning', named('Cancel'));
      await page.screenshot({ path: `${shots}/focus-delete-warning.png` });
      await page.keyboard.press('Enter');
      await page.getByRole('button', { name: 'Delete Account' }).waitFor({ state: 'detached' });
      await focusSettles(page, 'deletion warning closed', named('Delete profile'));
    },
  },
  {
    what: 'the profile opens with the focus at its top, on the learner’s name',
    async run(page) {
      // A phone's tab bar may give the profile's place to the games tab: the header opens it.
      const profileTab = page.getByTestId('menu-tab-Profile');
      if (await profileTab.count()) await profileTab.click();
      else await page.getByTestId('header-button-Profile').click();
      await page.getByTestId('profile-screen').waitFor();
      await page.waitForFunction(() => {
        const active = document.activeElement;
        return (
          active?.getAttribute('role') === 'heading' &&
          active.querySelector('[data-testid="profile-display-name"]') !== null
        );
      });
    },
  },
  {
    what: 'each answer of a game leaves the focus in the game',
    async run(page) {
      await startFromHome(page);
      const feedback = page.locator('[data-testid^="interaction-feedback-"]');
      for (let answer = 0; answer < 3; answer += 1) {
        await feedback.first().waitFor({ state: 'detached' });
        await answerShownScreen(page);
        await focusSettles(page, `answer ${answer + 1}`, () => true);
      }
    },
  },
];

for (const change of changes) {
  test(`focus: ${change.what}`, async () => {
    const context = await app.browser.newContext({ viewport: screenWindows[0][1] });
    const { page, problems } = await openLearnerMenu(app, context, { language: 'ES' });
    await change.run(page);
    assert.deepEqual(problems, []);
    await context.close();
  });
}

test('focus: the sign-up form turns into the log-in form and back with the focus in it', async () => {
  const context = await app.browser.newContext({ viewport: screenWindows[0][1] });
  const { page, problems } = await openLearnerMenu(app, context, { signedIn: false });
  await page.getByTestId('login-page').waitFor();
  await pressByKeyboard(page, 'Continue with Email');
  const form = page.getByTestId('email-login');
  await form.getByRole('heading', { name: 'Create an account' }).waitFor();
  await pressByKeyboard(page, 'I already have an account');
  await form.getByRole('heading', { name: 'Welcome back!' }).waitFor();
  await focusSettles(page, 'log-in form', inLayer('email-login'));
  await pressByKeyboard(page, 'Close');
  await form.waitFor({ state: 'detached' });
  await focusSettles(page, 'form closed', named('Continue with Email'));
  assert.deepEqual(problems, []);
  await context.close();
});
