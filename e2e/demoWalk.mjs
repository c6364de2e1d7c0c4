// Walking a new learner's first lesson, the demo, by keyboard and clicks up to the ordinary
// game that follows it. `page` may be a frame.
import assert from 'node:assert/strict';
import { answerShownScreen, pressByKeyboard } from './gameAnswers.mjs';
import { pageNote, showsWithin } from './pageState.mjs';

const MAX_SCREENS = 60;

/** The active flow mode and the demo's saved step. */
export const flowOf = (page) =>
  page.evaluate(() => {
    const { inGame, profile } = window.pilvoDebug.getState();
    return { flow: inGame.flow.at(-1), demo: profile.demoFlowStatus.value };
  });

/** Starts the home tab's first topic by clicks, up to its first screen. */
export async function startFromHome(page) {
  await page
    .getByRole('button', { name: /^Start/ })
    .first()
    .click();
  await page.getByRole('button', { name: 'Start learning' }).click();
  await page.locator('[data-testid^="screen-"]').first().waitFor();
}

/** The demo steps' own buttons that move them on, by screen type, in English or Hungarian. */
export const demoStepButtons = {
  ChallengeOnboarding: /^(maybe later|talán később)$/i,
  OnboardingCelebration: /^(create account|gyerünk)$/i,
  FiveMinExplainer: /^(start 5 min session|5 perces kör indítása)$/i,
  DemoFlowOnboardingFirstScreen: /^(start|next|indítás|tovább)$/i,
  ModeIntroduction: /^(continue|tovább)$/i,
  ModeSelection: /^(language voyage|nyelvi utazás)$/i,
  SelectNextModuleCarousel: /^(start unit|egység indítása)$/i,
  LinerLearningPath: /^(start unit|egység indítása)$/i,
  FeatureIntroduction: /^(maybe later|talán később)$/i,
};

// The screen the store shows and how many screens the learner has completed, as one text.
const shownMark = (page) =>
  page.evaluate(() => {
    const { inGame, profile } = window.pilvoDebug.getState();
    const flow = inGame.flow.at(-1);
    const screen = inGame.screen[flow]?.at(-1);
    return JSON.stringify([flow, screen?.type, profile.screensCompleted.value, screen?.props]);
  });

/** Waits until the shown screen is another one than at `mark`, its answer's feedback gone. */
async function screenMovedOn(page, mark, limitMs = 20_000) {
  const feedback = page.locator('[data-testid^="interaction-feedback-"]');
  const until = Date.now() + limitMs;
  while ((await shownMark(page)) === mark || (await feedback.count()) > 0) {
    assert.ok(
      Date.now() < until,
      `the screen did not move on from ${mark.slice(0, 120)} (feedback ${await feedback.count()})`,
    );
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * For a walk stopped by `until`: whether it came over the screen while a step failed. The app
 * may leave the intro or the demo for it at any moment (a sync that brings back a finished
 * intro), even while a step waits for its controls.
 */
export const untilCameOver = (until) => (until ? showsWithin(until, 5_000) : false);

/**
 * Plays the demo until the ordinary game runs: its game screens answered right by keyboard,
 * its steps by their buttons, clicked or, with `byKeyboard`, reached by Tab. `onStep(type)`
 * may look at a step's screen before it is left; `until`, a locator, stops the walk as soon
 * as it shows. Returns the steps met, the game screens left out; the last entry is 'until'
 * when `until` stopped it.
 */
export async function walkDemoToOrdinaryGame(page, { onStep, until, byKeyboard = false } = {}) {
  const steps = [];
  for (let shown = 0; shown < MAX_SCREENS; shown += 1) {
    if (until && (await until.isVisible())) return [...steps, 'until'];
    try {
      const done = await walkDemoStep(page, steps, { onStep, until, byKeyboard });
      if (done) return done;
    } catch (error) {
      if (await untilCameOver(until)) return [...steps, 'until'];
      error.message += ` (${await pageNote(page)})`;
      throw error;
    }
  }
  return assert.fail(`no ordinary game after ${steps.join(', ')}`);
}

/** One screen of the demo walk; resolves with the walk's steps once it ends there. */
async function walkDemoStep(page, steps, { onStep, until, byKeyboard }) {
  // One read for both: a step that hands on at once must not be waited on as the next one.
  const mark = await shownMark(page);
  const [flow, type] = JSON.parse(mark);
  const screen = { type: type ?? 'Empty' };
  assert.notEqual(screen.type, 'Empty', `an empty screen after ${steps.join(', ')}`);
  if (flow === 'GameTopic') return steps;
  assert.equal(flow, 'GameDemo', `the demo runs, not ${flow}`);
  const button = demoStepButtons[screen.type];
  if (screen.type === 'Login') {
    steps.push(screen.type);
    // The sign-up wall cannot be closed; a learner already signed in is handed on by it.
    const signedIn = await page.evaluate(
      () => window.pilvoDebug.getState().account.userDetails.value.type !== 'None',
    );
    if (!signedIn && until) {
      await until.waitFor({ timeout: 20_000 });
      return [...steps, 'until'];
    }
    assert.ok(signedIn, 'The demo asks for an account: start signed in');
  } else if (screen.type === 'OnboardingCongratulations') {
    // It leaves by itself once its cheer has played.
    steps.push(screen.type);
    await page.getByTestId('onboarding-congratulations').waitFor();
    await onStep?.(screen.type);
  } else if (button) {
    steps.push(screen.type);
    const control = page.getByRole('button', { name: button }).first();
    await control.waitFor();
    await onStep?.(screen.type);
    if (byKeyboard) await pressByKeyboard(page, button);
    else await control.click();
  } else if (screen.type !== 'InteractionFeedback') {
    await answerShownScreen(page);
  }
  await screenMovedOn(page, mark);
  return undefined;
}

// The header's session clock reading, in seconds, from its name ("Time left, 4:59").
const clockSeconds = async (clock) => {
  const label = await clock.getAttribute('aria-label');
  const reading = /, (\d+):(\d\d)$/.exec(label ?? '');
  assert.ok(reading, `the session clock reads "${label}"`);
  return Number(reading[1]) * 60 + Number(reading[2]);
};

/**
 * Waits, in real time on the installed page clock, until the ordinary game's session clock
 * counts down as a learner sees it. While anything covers the game (the sign-up form still
 * finishing its first sync, a pop-up) the clock stands still, and time run on before then is
 * not the session's.
 */
export async function waitForSessionClockToRun(page, limitMs = 20_000) {
  const clock = page.getByRole('button', { name: /^Time left, / });
  const until = Date.now() + limitMs;
  await clock.waitFor({ timeout: limitMs });
  const first = await clockSeconds(clock);
  while ((await clockSeconds(clock)) >= first) {
    assert.ok(
      Date.now() < until,
      `the session clock stays at ${first} s (${await pageNote(page)})`,
    );
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
