// Loads Pilvo's production build and a floor app (the same libraries, a tab navigator with two
// text screens, built here from bench/floorApp) in turn, each time in a fresh browser context
// of the same Chromium, and prints how long after navigation start each first drew its
// navigation root (the performance mark each sets), their medians and the ratio.
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { findChromium } from '../e2e/browser.mjs';
import { median, runCount } from './runStatistics.mjs';

const projectRoot = fileURLToPath(new URL('..', import.meta.url));
const floorRoot = fileURLToPath(new URL('./floorApp', import.meta.url));
const floorOutDir = fileURLToPath(new URL('../dist-bench-floor', import.meta.url));
const reactNativeShim = fileURLToPath(new URL('../src/platform/reactNative.ts', import.meta.url));

const MARK_TIMEOUT_MS = 30_000;
const GOAL_RATIO = 1.2;
const webExtensions = ['.web.tsx', '.web.ts', '.web.js', '.web.mjs', '.tsx', '.ts', '.js', '.mjs'];

// The floor is built as the app is: the web extensions and the react-native shim.
const floorConfig = {
  configFile: false,
  root: floorRoot,
  logLevel: 'warn',
  plugins: [react()],
  resolve: {
    extensions: webExtensions,
    alias: [{ find: /^react-native$/, replacement: reactNativeShim }],
  },
  define: { __DEV__: 'false', global: 'globalThis' },
  // The floor is one chunk by design.
  build: { outDir: floorOutDir, emptyOutDir: true, chunkSizeWarningLimit: 2000 },
};

async function serve(config) {
  const server = await preview({
    ...config,
    preview: { port: 0, host: '127.0.0.1', strictPort: false },
  });
  const address = server.httpServer.address();
  return {
    url: `http://127.0.0.1:${address.port}/`,
    close: () => new Promise((resolve) => server.httpServer.close(resolve)),
  };
}

async function measureOnce(browser, app, run) {
  const context = await browser.newContext();
  const problems = [];
  try {
    const page = await context.newPage();
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    await page.goto(app.url);
    try {
      await page.waitForFunction(
        (mark) => performance.getEntriesByName(mark).length > 0,
        app.mark,
        {
          timeout: MARK_TIMEOUT_MS,
        },
      );
    } catch (error) {
      const seen = problems.length > 0 ? `\n  ${problems.join('\n  ')}` : '';
      throw new Error(
        `${app.name}, run ${run}: the performance mark "${app.mark}" did not appear within ` +
          `${MARK_TIMEOUT_MS} ms (${error instanceof Error ? error.name : 'error'}).${seen}`,
      );
    }
    return await page.evaluate((mark) => performance.getEntriesByName(mark)[0].startTime, app.mark);
  } finally {
    await context.close();
  }
}

const runs = runCount();
const ms = (value) => `${value.toFixed(1)} ms`;
process.chdir(projectRoot);
if (!existsSync(new URL('../dist/index.html', import.meta.url))) {
  await build({ root: projectRoot, logLevel: 'warn' });
}
await build(floorConfig);
const apps = [
  {
    name: 'Pilvo',
    mark: 'pilvo-navigation-root-rendered',
    server: await serve({ root: projectRoot, logLevel: 'warn' }),
  },
  { name: 'floor', mark: 'floor-navigation-root-rendered', server: await serve(floorConfig) },
];
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
});
try {
  const times = new Map(apps.map((app) => [app.name, []]));
  // One unmeasured load of each warms the servers and the browser.
  for (const app of apps) await measureOnce(browser, { ...app, url: app.server.url }, 0);
  for (let run = 1; run <= runs; run += 1) {
    for (const app of apps) {
      times.get(app.name).push(await measureOnce(browser, { ...app, url: app.server.url }, run));
    }
  }
  const medians = new Map();
  for (const [name, values] of times) {
    values.sort((a, b) => a - b);
    medians.set(name, median(values));
    console.log(
      `  ${name.padEnd(6)} first screen (${runs} runs): median ${ms(median(values))}, min ${ms(values[0])}, max ${ms(values.at(-1))}`,
    );
  }
  const ratio = medians.get('Pilvo') / medians.get('floor');
  console.log(
    `startup time, Pilvo against the floor app: ${ms(medians.get('Pilvo'))} / ${ms(medians.get('floor'))} = ` +
      `${ratio.toFixed(2)}×, goal ≤ ${GOAL_RATIO}×: ${ratio <= GOAL_RATIO ? 'met' : 'MISSED'}`,
  );
} catch (error) {
  console.error(`startup time: ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
} finally {
  await browser.close();
  for (const app of apps) await app.server.close();
}
