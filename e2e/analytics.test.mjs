import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';
import {
  assertAccessible,
  goToBlankPage,
  openLearnerMenu,
  openPage,
  pastStartupOffers,
  startFirstTopicOfSpanish,
  screenWindows,
  serveSnapshotToTests,
  writeSavedState,
} from './browser.mjs';
import { answerShownScreen } from './gameAnswers.mjs';

// A snapshot build with no analytics keys: every service runs on its local recorder.
const app = serveSnapshotToTests();

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1LTEifQ.c2lnbmF0dXJlLXZhbHVl';
const EMAIL = 'ada.learner@example.org';
const FIRST_NAME = 'Adalind';
const now = Date.now();
const meta = (value) => ({ value, lastModified: now });

async function openSignedInLearner() {
  const opened = await openPage(app);
  const requests = [];
  opened.page.on('request', (request) => requests.push(request.url()));
  await goToBlankPage(opened.page, app.url);
  // Past the start-up offers: one opening over the menu would hide the tabs these tests press.
  await writeSavedState(
    opened.page,
    pastStartupOffers({
      profile: { introStatus: meta('Completed') },
      logger: { isLoggingEnabled: true, isLeanplumEnabled: true },
      debug: { overridenFeatureSwitches: { LogLifecycleDiagnostics: true } },
      account: {
        userDetails: meta({ type: 'Google', email: EMAIL, firstName: FIRST_NAME, tag: TOKEN }),
      },
    }),
  );
  await opened.page.goto(app.url);
  await opened.page.getByTestId('tab-Home').waitFor();
  await opened.page.waitForFunction(() => window.pilvoDebug !== undefined);
  return { ...opened, requests };
}

const records = (page) => page.evaluate(() => window.pilvoDebug.analyticsRecords());

// The event name a recorded call carries: tracked events and marketing events alike.
const eventOf = (call) =>
  ['track', 'trackEvent'].includes(call.operation)
    ? { name: call.args[0], params: call.args[1] }
    : undefined;

const valuesOf = (file) =>
  new Set(
    [
      ...readFileSync(new URL(`../src/analytics/${file}`, import.meta.url), 'utf8').matchAll(
        /: '([^']+)',/g,
      ),
    ].map(([, value]) => value),
  );
// "Streak" names an event as well as a diagnostics record; only the other names tell them apart.
const eventNames = valuesOf('LogEventName.ts');
const diagnosticsOnlyNames = [...valuesOf('LogDiagnosticsName.ts')].filter(
  (name) => !eventNames.has(name),
);

test('the main road from an empty start through a topic session to its session end is recorded, the address only for marketing', async () => {
  const context = await app.browser.newContext({ viewport: { width: 390, height: 844 } });
  const { page, problems } = await openPage(app, context);
  const requests = [];
  page.on('request', (request) => requests.push(request.url()));
  await page.clock.install();
  await goToBlankPage(page, app.url);
  // A learner who has never chosen a language, signed in, with the e-mail consent given.
  await writeSavedState(page, {
    logger: { isLoggingEnabled: true, isLeanplumEnabled: true },
    account: {
      userDetails: meta({ type: 'Google', email: EMAIL, firstName: FIRST_NAME, tag: TOKEN }),
    },
    settings: { consent: meta({ MarketingEmail: true }) },
  });
  await page.goto(app.url);
  await startFirstTopicOfSpanish(page);
  // The session's time runs out while the ordinary game's first screen is shown; its answer
  // ends the game.
  await page.clock.runFor(305_000);
  await answerShownScreen(page);
  const sessionEnd = page.locator('[data-testid^="session-end-"]').first();
  await sessionEnd.waitFor();
  await sessionEnd.getByRole('button').last().click();
  // The demo's steps record their presses too; the session end's is the last.
  await page.waitForFunction(() =>
    window.pilvoDebug
      .analyticsRecords()
      .some(
        (call) =>
          call.operation === 'track' &&
          call.args[0] === 'ButtonPressed' &&
          call.args[1]?.flowMode === 'SessionEnd',
      ),
  );

  const calls = await records(page);
  const events = calls.map(eventOf).filter(Boolean);
  const named = (name) => events.filter((event) => event.name === name);
  for (const name of ['AppStart', 'ScreenShown', 'GameFlowStarted', 'SessionEndFlowStarted']) {
    assert.ok(named(name).length > 0, `${name} in ${events.map((event) => event.name).join(', ')}`);
  }
  const [answer] = named('InteractionResult');
  // The new word's figures are read after its answer: it has been seen once.
  assert.equal(answer?.params.WordProgress, 1);
  assert.equal(typeof answer.params.SRSScore, 'number');
  assert.equal(typeof answer.params.Retention, 'number');
  const presses = named('ButtonPressed');
  for (const press of presses) {
    assert.deepEqual(Object.keys(press.params).sort(), ['buttonName', 'component', 'flowMode']);
  }
  assert.deepEqual(
    [...new Set(presses.map((press) => press.params.flowMode))],
    ['GameDemo', 'SessionEnd'],
  );
  assert.deepEqual(
    events.filter((event) => diagnosticsOnlyNames.includes(event.name)),
    [],
    'no diagnostics record reaches a service',
  );

  for (const call of calls) {
    const text = JSON.stringify(call.args);
    assert.ok(!text.includes(TOKEN), `${call.service} got the token`);
    if (call.service === 'marketingMessaging') continue;
    assert.ok(!text.includes(EMAIL), `${call.service} got the address`);
    assert.ok(!text.includes(FIRST_NAME), `${call.service} got the first name`);
  }
  assert.ok(
    calls.some(
      (call) =>
        call.service === 'marketingMessaging' &&
        call.operation === 'updateEmail' &&
        call.args[0] === EMAIL,
    ),
    'with the consent given, marketing has the address',
  );
  assert.ok(
    calls.some((call) => call.operation === 'updateUser' && call.args[0].firstName === FIRST_NAME),
    'and the first name',
  );
  assert.ok(diagnosticsOnlyNames.length > 20);
  const origin = new URL(app.url).origin;
  assert.deepEqual(
    requests.filter((url) => !url.startsWith(origin) && !url.startsWith('data:')),
    [],
  );
  assert.deepEqual(problems, []);
  await context.close();
});

test('the local recorders hold the start, the screens and the registration, and nothing personal leaves for the wrong service', async () => {
  const { page, problems, requests } = await openSignedInLearner();
  await page.getByTestId('menu-tab-Profile').click();
  await page.waitForFunction(() =>
    window.pilvoDebug
      .analyticsRecords()
      .some((call) => call.service === 'productAnalytics' && call.operation === 'identify'),
  );
  const calls = await records(page);
  const tracked = calls
    .filter((call) => call.service === 'productAnalytics' && call.operation === 'track')
    .map((call) => call.args[0]);
  assert.ok(tracked.includes('AppStart'), `tracked: ${tracked.join(', ')}`);
  assert.ok(tracked.includes('ScreenShown'), `tracked: ${tracked.join(', ')}`);
  for (const call of calls) {
    const text = JSON.stringify(call.args);
    assert.ok(!text.includes(TOKEN), `${call.service} got the token`);
    // No e-mail consent was given: not even marketing gets the address or the name.
    assert.ok(!text.includes(EMAIL), `${call.service} got the address`);
    assert.ok(!text.includes(FIRST_NAME), `${call.service} got the first name`);
  }
  assert.ok(
    calls.some((call) => call.service === 'marketingMessaging' && call.operation === 'setUserId'),
  );
  assert.ok(calls.every((call) => !['appEvents', 'attribution'].includes(call.service)));
  const origin = new URL(app.url).origin;
  assert.deepEqual(
    requests.filter((url) => !url.startsWith(origin) && !url.startsWith('data:')),
    [],
  );
  assert.deepEqual(problems, []);
});

test('start-up and tab spans are user-timing measures', async () => {
  const { page, problems } = await openSignedInLearner();
  await page.getByTestId('menu-tab-Profile').click();
  await page.getByTestId('tab-Profile').waitFor();
  await page.waitForFunction(() => performance.getEntriesByName('AppLoadAsync2').length > 0);
  const measures = await page.evaluate(() =>
    performance.getEntriesByType('measure').map((entry) => entry.name),
  );
  for (const name of ['AppLoadAsync1', 'AppLoadAsync2', 'ProfileScreenRender']) {
    assert.ok(measures.includes(name), `measures: ${measures.join(', ')}`);
  }
  assert.deepEqual(problems, []);
});

for (const [device, viewport] of screenWindows) {
  for (const signedIn of [false, true]) {
    test(`the Diagnostics modal on a ${device}, ${signedIn ? 'signed in' : 'signed out'}`, async () => {
      const { page, problems } = signedIn
        ? await openSignedInLearner()
        : await openLearnerMenu(app, undefined, { signedIn: false });
      await page.setViewportSize(viewport);
      await page.evaluate(() => {
        const { popUps } = window.pilvoDebug;
        window.pilvoDebug.dispatch(
          popUps.showModal({ screen: popUps.ScreenPresets.diagnostics(true) }),
        );
      });
      await page.getByTestId('diagnostics').waitFor();
      const rows = page.locator('[data-testid^="diagnostics-"]');
      assert.equal(await rows.count(), 14);
      const loggedIn = await page
        .getByTestId('diagnostics-userLoggedIn')
        .getAttribute('aria-label');
      assert.equal(loggedIn, signedIn ? 'User Logged In, Google' : 'User Logged In, Not logged in');
      await page.screenshot({
        path: `test-results/diagnostics-${device}-${signedIn ? 'signed-in' : 'signed-out'}.png`,
      });
      await assertAccessible(page, 'the Diagnostics modal');
      const close = page.getByTestId('close-button');
      await close.focus();
      await page.keyboard.press('Enter');
      await page.getByTestId('diagnostics').waitFor({ state: 'detached' });
      assert.deepEqual(problems, []);
    });
  }
}
