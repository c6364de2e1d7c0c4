import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { test } from 'node:test';
import {
  checkAccessibility,
  describeViolations,
  goToBlankPage,
  openPage,
  screenWindows,
  screenshotFolder,
  serveReleaseToTests,
  withSignedInLearner,
  writeSavedState,
} from './browser.mjs';

const app = serveReleaseToTests();

const pastIntroduction = () =>
  withSignedInLearner({
    profile: { introStatus: { value: 'Completed', lastModified: Date.now() } },
  });

/** Opens the menu of a learner past the introduction while the first `failures` requests for `chunk` fail. */
async function openWithFailingChunk(chunk, failures, viewport) {
  const context = await app.browser.newContext({ viewport });
  let failed = 0;
  await context.route(chunk, (route) => {
    if (failed >= failures) return route.continue();
    failed += 1;
    return route.abort();
  });
  const { page, problems } = await openPage(app, context);
  await goToBlankPage(page, app.url);
  await writeSavedState(page, pastIntroduction());
  await page.goto(app.url);
  return { context, page, problems, failedRequests: () => failed };
}

// The menu loads in the chunk of what a returning learner's start imports lazily.
const menuChunk = /\/assets\/homeStart-[^/]*\.js/;
const appChunk = /\/assets\/main-[^/]*\.js/;
const librariesChunk = /\/assets\/appLibraries-[^/]*\.js/;

test('a chunk that fails once is fetched again: the app and the menu still show', async () => {
  for (const chunk of [librariesChunk, appChunk, menuChunk]) {
    const { context, page, failedRequests } = await openWithFailingChunk(chunk, 1);
    await page.getByTestId('tab-Home').waitFor({ timeout: 15_000 });
    assert.equal(failedRequests(), 1, `the build loads a chunk named ${chunk}`);
    await context.close();
  }
});

test('a chunk that keeps failing says so in words, and Try again loads it', async () => {
  for (const [name, viewport] of screenWindows) {
    // Every lazy module the chunk holds asks for it and retries once: all of those fail.
    const { context, page, problems } = await openWithFailingChunk(menuChunk, Infinity, viewport);
    const alert = page.getByRole('alert');
    await alert.waitFor({ timeout: 15_000 });
    assert.match(await alert.innerText(), /Something went wrong\s+This part of Pilvo did not load/);
    await page.screenshot({ path: `${screenshotFolder}/chunk-failure-${name}.png` });
    const { violations } = await checkAccessibility(page);
    assert.deepEqual(violations, [], `${name}: ${describeViolations(violations)}`);
    await context.unroute(menuChunk);
    // Keyboard only: the one control is the retry button.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await page.getByTestId('tab-Home').waitFor({ timeout: 15_000 });
    assert.ok(
      problems.every((problem) => /could not be loaded|Failed to load resource/.test(problem)),
    );
    await context.close();
  }
});

test('a chunk whose requests never end is given up on in time, said so, and loads on Try again', async () => {
  const context = await app.browser.newContext({ viewport: screenWindows[0][1] });
  const asked = [];
  let answering = false;
  await context.route(menuChunk, (route) => {
    asked.push(new URL(route.request().url()).search);
    // Held without an answer: the server neither replies nor closes.
    return answering ? route.continue() : new Promise(() => undefined);
  });
  const { page, problems } = await openPage(app, context);
  await goToBlankPage(page, app.url);
  await writeSavedState(page, pastIntroduction());
  await page.goto(app.url);
  const alert = page.getByRole('alert');
  // A request of 15 s, then the page opened afresh: its request of 15 s, the pause and the
  // retry's 15 s.
  await alert.waitFor({ timeout: 75_000 });
  assert.match(await alert.innerText(), /This part of Pilvo did not load/);
  // Each lazy module the chunk holds retries it under an address of its own.
  assert.deepEqual(asked.slice(0, 2), ['', ''], 'the page opened afresh asks for the chunk again');
  const retries = asked.slice(2);
  assert.ok(retries.length > 0, `requests: ${asked.join(', ')}`);
  assert.ok(
    retries.every((search) => /retry=/.test(search)),
    `the retries ask under addresses of their own: ${asked.join(', ')}`,
  );
  answering = true;
  await page.getByRole('button', { name: 'Try again' }).click();
  await page.getByTestId('tab-Home').waitFor({ timeout: 15_000 });
  assert.match(asked.at(-1), /retry=/, 'Try again does not wait on the first request');
  assert.ok(
    problems.every((problem) => /could not be loaded|Failed to load resource/.test(problem)),
    problems.join('\n'),
  );
  await context.close();
});

// A chunk the menu's chunk imports that the page's start does not already hold.
function importOfMenuChunk() {
  const folder = new URL('../dist/', import.meta.url);
  const menu = readdirSync(new URL('assets/', folder)).find((name) =>
    /^homeStart-[^/]*\.js$/.test(name),
  );
  assert.ok(menu, 'the build has the menu chunk');
  const start = readFileSync(new URL('index.html', folder), 'utf8');
  const source = readFileSync(new URL(`assets/${menu}`, folder), 'utf8');
  const imported = [...source.matchAll(/\bfrom\s*"\.\/([^"]+\.js)"/g)].map(([, name]) => name);
  const chunk = imported.find((name) => !start.includes(`/assets/${name}`));
  assert.ok(chunk, `the menu chunk imports a chunk of its own: ${imported.join(', ')}`);
  return chunk;
}

test('a chunk the menu imports whose first request never ends is asked again, and the menu shows without a press', async () => {
  const chunk = importOfMenuChunk();
  const context = await app.browser.newContext({ viewport: screenWindows[0][1] });
  let asked = 0;
  await context.route(`**/assets/${chunk}*`, (route) => {
    asked += 1;
    // The first request is held without an answer; the server neither replies nor closes.
    return asked > 1 ? route.continue() : new Promise(() => undefined);
  });
  const { page, problems } = await openPage(app, context);
  await goToBlankPage(page, app.url);
  await writeSavedState(page, pastIntroduction());
  await page.goto(app.url);
  // One request of 15 s, then the page opened afresh asks again.
  await page.getByTestId('tab-Home').waitFor({ timeout: 40_000 });
  assert.equal(asked, 2, `requests for ${chunk}`);
  assert.equal(await page.getByRole('alert').count(), 0, 'no failure was shown');
  assert.ok(
    problems.every((problem) => /could not be loaded|Failed to load resource/.test(problem)),
    problems.join('\n'),
  );
  await context.close();
});
