// Shared by the start benchmarks: the floor app (the same libraries, a tab navigator with two
// text screens, built from bench/floorApp), serving a build, and one cold load of a page in a
// fresh browser context, timed to a performance mark the page sets.
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { findChromium } from '../e2e/browser.mjs';
import { median } from './runStatistics.mjs';

export const projectRoot = fileURLToPath(new URL('..', import.meta.url));
const floorRoot = fileURLToPath(new URL('./floorApp', import.meta.url));
const floorOutDir = fileURLToPath(new URL('../dist-bench-floor', import.meta.url));
const reactNativeShim = fileURLToPath(new URL('../src/platform/reactNative.ts', import.meta.url));

const MARK_TIMEOUT_MS = 30_000;
const webExtensions = ['.web.tsx', '.web.ts', '.web.js', '.web.mjs', '.tsx', '.ts', '.js', '.mjs'];

// The floor is built as the app is: the web extensions and the react-native shim.
export const floorConfig = {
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

export const floorMark = 'floor-navigation-root-rendered';
export const buildFloor = () => build(floorConfig);

/** Serves a build on a free port; `close` stops it. */
export async function serve(config) {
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

export const launchBrowser = () =>
  chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });

/**
 * Milliseconds from navigation start to the page's mark, in a context of its own; `prepare`,
 * given, runs on the page first (to leave a saved state for the timed load to find).
 */
export async function measureOnce(browser, { name, url, mark, prepare }, run) {
  const context = await browser.newContext();
  const problems = [];
  try {
    const page = await context.newPage();
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    if (prepare) await prepare(page, url);
    await page.goto(url);
    try {
      await page.waitForFunction(
        (markName) => performance.getEntriesByName(markName).length > 0,
        mark,
        { timeout: MARK_TIMEOUT_MS },
      );
    } catch (error) {
      const seen = problems.length > 0 ? `\n  ${problems.join('\n  ')}` : '';
      throw new Error(
        `${name}, run ${run}: the performance mark "${mark}" did not appear within ` +
          `${MARK_TIMEOUT_MS} ms (${error instanceof Error ? error.name : 'error'}).${seen}`,
      );
    }
    return await page.evaluate(
      (markName) => performance.getEntriesByName(markName)[0].startTime,
      mark,
    );
  } finally {
    await context.close();
  }
}

export const ms = (value) => `${value.toFixed(1)} ms`;

/**
 * Loads each page once unmeasured (to warm the servers and the browser), then `runs` times in
 * turn, printing each page's median, least and most; gives the medians by name.
 */
export async function medianStarts(browser, pages, runs) {
  const times = new Map(pages.map((page) => [page.name, []]));
  for (const page of pages) await measureOnce(browser, page, 0);
  for (let run = 1; run <= runs; run += 1) {
    for (const page of pages) times.get(page.name).push(await measureOnce(browser, page, run));
  }
  const medians = new Map();
  for (const [name, values] of times) {
    values.sort((a, b) => a - b);
    medians.set(name, median(values));
    console.log(
      `  ${name.padEnd(10)} (${runs} runs): median ${ms(median(values))}, min ${ms(values[0])}, max ${ms(values.at(-1))}`,
    );
  }
  return medians;
}
