/*
 * Checks the release build twice over: as files on disk, then running in a browser. The first test
 * needs only the built assets; the second loads the served app, seeds a learner through saved
 * state and moves between tabs while collecting policy violations. With no store handle to read,
 * it follows the app by test ids and roles.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import {
  goToBlankPage,
  openPage,
  serveReleaseToTests,
  withSignedInLearner,
  writeSavedState,
} from './browser.mjs';

// The release build in dist/, as the browser-test runner builds it.
const app = serveReleaseToTests();

test('the release bundle carries no debug tools', () => {
  const assets = readdirSync(join('dist', 'assets'));
  // Chunk names are matched up to their first hyphen, as in `DebugRoot-x.js`. Comparing lists
  // makes a failure show the offending names.
  assert.deepEqual(
    assets.filter((name) =>
      /^(ComponentBrowser|AssetSamplesPage|DebugRoot|DebugComponentWrapper|withDebugMenu|debugMenuStrip|browserFamilies)-/.test(
        name,
      ),
    ),
    [],
  );
  // Searching the contents also finds debug code bundled into a chunk with an unrelated name.
  const scripts = assets.filter((name) => name.endsWith('.js'));
  // Texts only the debug tools carry: the store handle, the debug configuration's log
  // lines, the console copy's rejection entries, the debug menu's strip and its sheets' rows.
  const debugMarkers = [
    /pilvoDebug/,
    /Debug Config: /,
    /Unhandled Promise Rejection:/,
    /["'`]DebugMenu["'`]/,
    /AddAchievementBadgeForOldChallenges|PickDebugFlowMode-TrueFalse|Install generated state/,
  ];
  const withDebugCode = scripts.flatMap((name) => {
    const code = readFileSync(join('dist', 'assets', name), 'utf8');
    return debugMarkers
      .filter((marker) => marker.test(code))
      .map((marker) => `${name}: ${marker.source}`);
  });
  assert.deepEqual(withDebugCode, []);
});

test('the app runs under its Content-Security-Policy without a violation', async () => {
  const { page, problems } = await openPage(app);
  const violations = [];
  // This bridge and the init script below both outlast navigation, and must be set up before
  // `goto` to hear violations during the first load.
  await page.exposeFunction('reportViolation', (violation) => violations.push(violation));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      void window.reportViolation(`${event.effectiveDirective} ${event.blockedURI}`);
    });
  });
  const response = await page.goto(app.url);
  // Browsers ignore `frame-ancestors` in a meta element, so it comes as a header while the script
  // rules are read from the page.
  assert.equal(response.headers()['content-security-policy'], "frame-ancestors 'none'");
  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  // The closing semicolon pins the end of the list: one more script source would fail the match.
  assert.match(policy, /script-src 'self' 'wasm-unsafe-eval';/);
  await page.getByTestId('navigation-root').waitFor({ timeout: 15_000 });

  // A learner past the introduction, on the menu tabs.
  await goToBlankPage(page, app.url);
  await writeSavedState(
    page,
    withSignedInLearner({
      profile: { introStatus: { value: 'Completed', lastModified: Date.now() } },
    }),
  );
  await page.goto(app.url);
  await page.getByTestId('tab-Home').waitFor();
  await page.getByRole('tab', { name: /Explore/ }).click();
  await page.getByTestId('tab-Explore').waitFor();
  // Gives late violations and page problems time to arrive before the lists are compared.
  await page.waitForTimeout(1500);
  // No store handle, and the console is the browser's own.
  assert.deepEqual(
    await page.evaluate(() => [
      typeof window.pilvoDebug,
      ['log', 'warn', 'error', 'info'].every((level) =>
        Function.prototype.toString.call(console[level]).includes('[native code]'),
      ),
    ]),
    ['undefined', true],
  );
  assert.deepEqual(violations, []);
  assert.deepEqual(problems, []);
  await page.close();
});
