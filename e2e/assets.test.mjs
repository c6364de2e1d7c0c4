/*
 * Loads the sample page of a served snapshot build and holds the page's own tallies against what
 * it drew. Two waits come first, one for the pictures and animations and one for the texts,
 * because the counts mean nothing while samples are pending. Network faults gathered along the way
 * are judged last, with the problems openPage records.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openPage, serveSnapshotToTests } from './browser.mjs';

// The sample page exists in debug and snapshot builds only.
const app = serveSnapshotToTests();

/**
 * "42 loaded, 0 failed, 0 pending" yields the strings "42" and "0".
 */
const summaryPattern = /^(\d+) loaded, (\d+) failed, (\d+) pending$/;

test('the catalogue samples all load: pictures of every kind of art, every animation and texts in English and Hungarian', async () => {
  const { page, problems } = await openPage(app);
  const badResponses = [];
  // Attached before the navigation so no early response is missed; unlike openPage's check, it
  // takes any status from 400 up, from any origin.
  page.on('response', (response) => {
    if (response.status() >= 400) badResponses.push(`${response.status()} ${response.url()}`);
  });
  page.on('requestfailed', (request) => badResponses.push(`failed ${request.url()}`));

  await page.goto(`${app.url}?assetSamples`);
  await page.getByTestId('asset-samples').waitFor({ timeout: 15_000 });
  assert.equal(await page.locator('#splash').count(), 0);
  const summary = page.getByTestId('asset-samples-summary');
  // The space before the 0 keeps "10 pending" from ending the wait.
  await page.waitForFunction(
    () =>
      / 0 pending$/.test(
        document.querySelector('[data-testid="asset-samples-summary"]')?.textContent ?? '',
      ),
    null,
    { timeout: 20_000 },
  );
  // Text that doesn't match leaves both undefined, so the next assertion fails.
  const [, loaded, failed] = summaryPattern.exec((await summary.textContent()) ?? '') ?? [];
  const failures = await page.getByTestId('asset-samples-failed').textContent();
  assert.equal(failed, '0', `failed samples: ${failures}`);

  const tiles = await page.locator('[data-testid^="asset-sample-"]').count();
  // Without this floor, an empty page would pass with 0 loaded and 0 tiles.
  assert.ok(tiles > 30, `only ${tiles} samples on the page`);
  assert.equal(Number(loaded), tiles);
  // The animations drew something of their own.
  const drawn = await page
    .locator('[data-testid^="asset-sample-"][data-testid$="Animation"] svg g')
    .count();
  assert.ok(drawn > 0, 'no animation drew a shape');

  // Texts in English and Hungarian: every sample has a text, and the main road is translated.
  await page.waitForFunction(
    () =>
      /^texts (ready|failed)/.test(
        document.querySelector('[data-testid="text-samples-summary"]')?.textContent ?? '',
      ),
    null,
    { timeout: 15_000 },
  );
  // The wait also ends on "failed", so a failure is reported here with its missing texts, not as a
  // timeout.
  const textSummary = await page.getByTestId('text-samples-summary').textContent();
  const missingTexts = await page.getByTestId('text-samples-missing').textContent();
  assert.equal(textSummary, 'texts ready, 0 missing', `missing texts: ${missingTexts}`);
  const english = await page.getByTestId('text-sample-en-homeTab').textContent();
  const hungarian = await page.getByTestId('text-sample-hu-homeTab').textContent();
  assert.equal(english, 'Path');
  assert.equal(hungarian, 'Útvonal');
  assert.notEqual(
    await page.getByTestId('text-sample-hu-startButton').textContent(),
    await page.getByTestId('text-sample-en-startButton').textContent(),
  );

  assert.deepEqual(badResponses, []);
  assert.deepEqual(problems, []);
  await page.close();
});
