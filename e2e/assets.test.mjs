import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { build } from 'vite';
import { openPage, startApp } from './browser.mjs';

// The sample page exists in debug and snapshot builds only.
const outDir = 'dist-e2e-snapshot';
let app;

before(async () => {
  process.env.PILVO_SNAPSHOT = 'true';
  await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  delete process.env.PILVO_SNAPSHOT;
  app = await startApp({ outDir });
});
after(async () => {
  await app?.close();
});

const summaryPattern = /^(\d+) loaded, (\d+) failed, (\d+) pending$/;

test('the catalogue samples all load: pictures of every kind of art and every animation', async () => {
  const { page, problems } = await openPage(app);
  const badResponses = [];
  page.on('response', (response) => {
    if (response.status() >= 400) badResponses.push(`${response.status()} ${response.url()}`);
  });
  page.on('requestfailed', (request) => badResponses.push(`failed ${request.url()}`));

  await page.goto(`${app.url}?assetSamples`);
  await page.getByTestId('asset-samples').waitFor({ timeout: 15_000 });
  assert.equal(await page.locator('#splash').count(), 0);
  const summary = page.getByTestId('asset-samples-summary');
  await page.waitForFunction(
    () =>
      / 0 pending$/.test(
        document.querySelector('[data-testid="asset-samples-summary"]')?.textContent ?? '',
      ),
    null,
    { timeout: 20_000 },
  );
  const [, loaded, failed] = summaryPattern.exec((await summary.textContent()) ?? '') ?? [];
  const failures = await page.getByTestId('asset-samples-failed').textContent();
  assert.equal(failed, '0', `failed samples: ${failures}`);

  const tiles = await page.locator('[data-testid^="asset-sample-"]').count();
  assert.ok(tiles > 30, `only ${tiles} samples on the page`);
  assert.equal(Number(loaded), tiles);
  // The animations drew something of their own.
  const drawn = await page
    .locator('[data-testid^="asset-sample-"][data-testid$="Animation"] svg g')
    .count();
  assert.ok(drawn > 0, 'no animation drew a shape');
  assert.deepEqual(badResponses, []);
  assert.deepEqual(problems, []);
  await page.close();
});
