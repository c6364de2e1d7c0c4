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
  assert.deepEqual(
    assets.filter((name) => /^(ComponentBrowser|AssetSamplesPage|DebugRoot)-/.test(name)),
    [],
  );
  const scripts = assets.filter((name) => name.endsWith('.js'));
  const withDebugHandle = scripts.filter((name) =>
    readFileSync(join('dist', 'assets', name), 'utf8').includes('pilvoDebug'),
  );
  assert.deepEqual(withDebugHandle, []);
});

test('the app runs under its Content-Security-Policy without a violation', async () => {
  const { page, problems } = await openPage(app);
  const violations = [];
  await page.exposeFunction('reportViolation', (violation) => violations.push(violation));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      void window.reportViolation(`${event.effectiveDirective} ${event.blockedURI}`);
    });
  });
  const response = await page.goto(app.url);
  assert.equal(response.headers()['content-security-policy'], "frame-ancestors 'none'");
  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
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
  await page.waitForTimeout(1500);
  assert.deepEqual(violations, []);
  assert.deepEqual(problems, []);
  await page.close();
});
