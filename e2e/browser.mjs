// Shared set-up for the browser tests: the built app served by Vite's preview
// server in this process, and Debian's Chromium driven by playwright-core.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { after, before } from 'node:test';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { untilCameOver, walkDemoToOrdinaryGame } from './demoWalk.mjs';
import { evaluateOr, NOTED, pageNote, recordProblemsOf, showsWithin } from './pageState.mjs';

export function findChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && existsSync(fromSetting)) return fromSetting;
  const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}

/**
 * The snapshot build (it exposes window.pilvoDebug and the debug pages). The runner builds
 * it once for all test files and says so in PILVO_E2E_SNAPSHOT_DIR; a file run on its own
 * builds it itself.
 */
export async function snapshotBuild() {
  const ready = process.env.PILVO_E2E_SNAPSHOT_DIR;
  if (ready) return ready;
  const outDir = 'dist-e2e-snapshot';
  await buildSnapshot(outDir);
  return outDir;
}

export function buildSnapshot(outDir) {
  return buildWithSettings(outDir, {});
}

/**
 * A snapshot build with the given build settings (PILVO_* variables) on top, each set only
 * while it is made.
 */
export async function buildWithSettings(outDir, settings) {
  const all = { PILVO_SNAPSHOT: 'true', ...settings };
  const before = Object.fromEntries(Object.keys(all).map((name) => [name, process.env[name]]));
  Object.assign(process.env, all);
  try {
    // Errors only: its warnings repeat those of the production build just made.
    await build({ logLevel: 'error', build: { outDir, emptyOutDir: true } });
  } finally {
    for (const [name, value] of Object.entries(before)) {
      if (value === undefined) Reflect.deleteProperty(process.env, name);
      else process.env[name] = value;
    }
  }
}

// The paths of the app's own links (invites, deep links, mini-lessons, the join link).
const APP_LINK_PATHS = ['/invite/', '/go/', '/nibra/', '/join'];

/**
 * Serves a build (by default the production build in dist/) and launches Chromium; with
 * `browser` given, its pages open in that one, which stays open when the app closes.
 * `browserArgs` adds Chromium switches to a browser it launches, such as its fake microphone;
 * `port` serves it on that port instead of a free one.
 */
export async function startApp({
  outDir = 'dist',
  browser: shared,
  browserArgs = [],
  port: wanted = 0,
} = {}) {
  const server = await preview({
    build: { outDir },
    // A missing file answers 404, as a plain static server does, not with the page.
    appType: 'mpa',
    // Only the app's own link paths, which its host serves as the page, answer with it.
    plugins: [
      {
        name: 'pilvo-e2e-app-links',
        configurePreviewServer(server) {
          server.middlewares.use((request, _response, next) => {
            const path = request.url ?? '';
            if (APP_LINK_PATHS.some((prefix) => path.startsWith(prefix)))
              request.url = '/index.html';
            next();
          });
        },
      },
    ],
    preview: { port: wanted, host: '127.0.0.1', strictPort: wanted !== 0 },
  });
  const address = server.httpServer.address();
  const port = typeof address === 'object' && address ? address.port : 4173;
  const browser =
    shared ??
    (await chromium.launch({
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        ...browserArgs,
      ],
    }));
  return {
    url: `http://127.0.0.1:${port}/`,
    browser,
    async close() {
      if (!shared) await browser.close();
      await new Promise((resolve) => server.httpServer.close(resolve));
    },
  };
}

/**
 * Warnings that tell of a fault: a platform service the browser lacks, a navigation no
 * navigator took, a selector that builds a new result on every read, routes nested in one of
 * their own name, navigation state that cannot be saved, a password field outside a form.
 */
export const faultWarnings = [
  /BackHandler is not supported on web/,
  /was not handled by any navigator/,
  /returned a different result when called with the same parameters/,
  /Found screens with the same name nested inside one another/,
  /Non-serializable values were found in the navigation state/,
  /Password field is not contained in a form/,
];

/**
 * Opens a page (in the given browser context, else a new one) that records every page error,
 * console error, warning of a fault and file of the app's own origin that was not found.
 */
export async function openPage(app, context = app.browser) {
  const page = await context.newPage();
  const problems = [];
  recordProblemsOf(page, problems);
  // A page opened without the app's address (a partner's host page) is the app's origin.
  const appOrigin = app.url ? new URL(app.url).origin : undefined;
  page.on('response', (response) => {
    if (response.status() !== 404) return;
    const address = new URL(response.url());
    if (address.origin === (appOrigin ?? new URL(page.url()).origin))
      problems.push(`not found: ${address.pathname}`);
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
    // The browser's own notes on the page (a password field outside a form) come as debug
    // messages, the libraries' as warnings.
    const note = message.type() === 'warning' || message.type() === 'debug';
    if (note && faultWarnings.some((fault) => fault.test(message.text())))
      problems.push(`console ${message.type()}: ${message.text()}`);
  });
  return { page, problems };
}

const axeSource = readFileSync(
  fileURLToPath(new URL('../node_modules/axe-core/axe.min.js', import.meta.url)),
  'utf8',
);
/**
 * Runs axe-core on the page (or on the elements a selector names) and returns its critical
 * and serious findings, contrast among them whatever colours it names.
 */
export async function checkAccessibility(page, { include } = {}) {
  // Evaluated through the debugging protocol: the page's content security policy
  // rightly refuses an inline script tag.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  const results = await page.evaluate(
    (context) => window.axe.run(context ?? document, { resultTypes: ['violations'] }),
    include ?? null,
  );
  const violations = results.violations.filter(
    (violation) => violation.impact === 'critical' || violation.impact === 'serious',
  );
  return { violations };
}

/** One line per finding and element, readable in an assertion message. */
export function describeViolations(violations) {
  return violations
    .flatMap((violation) =>
      violation.nodes.map(
        (node) =>
          `${violation.id} (${violation.impact}): ${node.target.join(' ')} — ${node.failureSummary ?? ''}`,
      ),
    )
    .join('\n');
}

// How long a screen may still be fading in or out when its colours are read.
const SETTLE_MS = 1500;

/**
 * Fails the test with a readable list when axe finds a serious or critical violation. Colours
 * read in the middle of a fade are read again once it has had time to end, so that a finding
 * counts only when the screen shows it at rest.
 */
export async function assertAccessible(page, where) {
  let { violations } = await checkAccessibility(page);
  if (violations.some((violation) => violation.id === 'color-contrast')) {
    await page.waitForTimeout(SETTLE_MS);
    ({ violations } = await checkAccessibility(page));
  }
  assert.deepEqual(violations, [], `${where}:\n${describeViolations(violations)}`);
}

/**
 * The names of leaving controls (Close, Back) that two or more controls carry in the layer the
 * learner works in: the last dialog or modal screen shown, else the page. A screen reader
 * cannot tell such controls apart.
 */
export function leavingNamesTwice(page) {
  return page.evaluate(() => {
    const shown = (element) =>
      element.getClientRects().length > 0 &&
      element.closest('[aria-hidden="true"], [inert]') === null;
    const layers = [
      ...document.querySelectorAll(
        '[aria-modal="true"], [role="dialog"], [role="alertdialog"], [data-layer="modal"]',
      ),
    ].filter(shown);
    const layer = layers.at(-1) ?? document.body;
    const counts = new Map();
    for (const control of layer.querySelectorAll('button, [role="button"], a[href]')) {
      if (!shown(control)) continue;
      const name = (control.getAttribute('aria-label') ?? control.textContent ?? '').trim();
      counts.set(name, (counts.get(name) ?? 0) + 1);
    }
    return ['Close', 'Back'].filter((name) => (counts.get(name) ?? 0) > 1);
  });
}

/**
 * Shows a page of the app's origin where the app does not run, so a test can set up the
 * app's storage before the app starts (the app writes its state as its page is left).
 */
export async function goToBlankPage(page, appUrl) {
  const url = new URL('__blank', appUrl).href;
  await page.route(url, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>blank</title>' }),
  );
  await page.goto(url);
}

/** Replaces the app's saved state in its IndexedDB store, as an earlier visit would leave it. */
export function writeSavedState(page, state, key = 'persistedStoreVersion2') {
  return page.evaluate(
    ([text, storeKey]) =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('pilvo');
        open.onupgradeneeded = () => open.result.createObjectStore('keyValue');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const transaction = open.result.transaction('keyValue', 'readwrite');
          transaction.objectStore('keyValue').put(text, storeKey);
          transaction.oncomplete = () => {
            open.result.close();
            resolve();
          };
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    [JSON.stringify(state), key],
  );
}

/**
 * Everything the page keeps, as one text to search for secrets: local and session storage,
 * every IndexedDB store, the store's state and the analytics records. Takes a page or a frame.
 */
export function whatThePageKeeps(target) {
  return target.evaluate(async () => {
    const stores = {};
    for (const { name } of await indexedDB.databases()) {
      const database = await new Promise((resolve, reject) => {
        const opened = indexedDB.open(name);
        opened.onsuccess = () => resolve(opened.result);
        opened.onerror = () => reject(opened.error);
      });
      for (const storeName of database.objectStoreNames) {
        const read = (method) =>
          new Promise((resolve, reject) => {
            const request = database.transaction(storeName).objectStore(storeName)[method]();
            request.onsuccess = () => resolve(request.result);
            request.onerror = () => reject(request.error);
          });
        stores[`${name}/${storeName}`] = [await read('getAllKeys'), await read('getAll')];
      }
      database.close();
    }
    return JSON.stringify({
      local: { ...localStorage },
      session: { ...sessionStorage },
      stores,
      state: window.pilvoDebug.getState(),
      analytics: window.pilvoDebug.analyticsRecords(),
    });
  });
}

/** The app's saved state under the key in its IndexedDB store, parsed; null when none. */
export function readSavedState(page, key = 'persistedStoreVersion2') {
  return page.evaluate(
    (storeKey) =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('pilvo');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const read = open.result.transaction('keyValue').objectStore('keyValue').get(storeKey);
          read.onsuccess = () => {
            open.result.close();
            resolve(read.result === undefined ? null : JSON.parse(read.result));
          };
          read.onerror = () => reject(read.error);
        };
      }),
    key,
  );
}

const sourceText = (path) => readFileSync(fileURLToPath(new URL(path, import.meta.url)), 'utf8');

/**
 * A new profile's migration flags (read from the app's own table) with the voice choices
 * made, so the start-up offers a learner of English would get stay away too.
 */
function learnerMigrationFlags() {
  const values = new Map(
    [...sourceText('../src/types/app/MigrationFlag.ts').matchAll(/^ {2}(\w+): '([^']+)',$/gm)].map(
      ([, name, value]) => [name, value],
    ),
  );
  const defaults = sourceText('../src/store/slices/profile/defaultMigrationFlags.ts');
  const flags = Object.fromEntries(
    [...defaults.matchAll(/\[MigrationFlag\.(\w+)\]: (true|false)/g)].map(([, name, on]) => [
      values.get(name) ?? name,
      on === 'true',
    ]),
  );
  for (const name of [
    'InteractedWithVoiceOverSelection_EnUs',
    'InteractedWithVoiceOverSelection_JP',
    'InteractedWithVoiceOverSelection_TH',
  ]) {
    flags[values.get(name) ?? name] = true;
  }
  return flags;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Eight words of the Spanish starter topic mastered and last tested five days ago, as the
 * saved word data holds them: the Review Dojo opens with them due again.
 */
export function masteredWordsDueAgain() {
  const now = Date.now();
  return Object.fromEntries(
    [40001, 40002, 40003, 40004, 40005, 40006, 40007, 40008].map((id) => [
      String(id),
      {
        progress: 7,
        hidden: false,
        srsScore: 12,
        firstTestDate: now - 9 * DAY_MS,
        lastTestDate: now - 5 * DAY_MS,
        lastModified: now - 5 * DAY_MS,
      },
    ]),
  );
}

/** The saved state with the start-up offers of a new profile already made. */
export function pastStartupOffers(state = {}) {
  return {
    ...state,
    profile: {
      userMigrationFlags: { value: learnerMigrationFlags(), lastModified: Date.now() },
      ...state.profile,
    },
  };
}

/**
 * The saved state with an account signed in by e-mail on top, past the start-up offers. On the web every signed-out
 * learner past the introduction meets the start-up sign-in wall, which cannot be closed;
 * tests of other screens start as this learner so the wall stays out of their way. Builds
 * that talk to a reference backend sign in there instead (`pilvoDebug.signInWithEmail`).
 */
export function withSignedInLearner(state = {}) {
  const past = pastStartupOffers(state);
  return {
    ...past,
    account: {
      userDetails: {
        value: { type: 'Email', email: 'learner@e2e.invalid', name: 'Test learner' },
        lastModified: Date.now(),
      },
      ...state.account,
    },
  };
}

/**
 * The saved state of a signed-in learner of `language` past the introduction and, unless
 * told otherwise, the demo game; `extra` adds to it and wins over it.
 */
export function pastIntroLearner({ language = 'ES', demoFlowStatus = 'Completed', ...extra } = {}) {
  const now = Date.now();
  return withSignedInLearner({
    profile: {
      introStatus: { value: 'Completed', lastModified: now },
      demoFlowStatus: { value: demoFlowStatus, lastModified: now },
    },
    languageSettings: { learningLanguages: { value: { int: [language] }, lastModified: now } },
    ...extra,
  });
}

/**
 * Opens the app in a snapshot build for a learner past the introduction, on the menu; signed
 * in unless `signedIn` is false (then the start-up sign-in wall opens over the menu). `words`,
 * saved word data by word id, are the learner's words of `language`; `viewport` sizes the
 * window before the app loads.
 */
export async function openLearnerMenu(
  app,
  context,
  { signedIn = true, language, words, viewport } = {},
) {
  const opened = await openPage(app, context);
  if (viewport) await opened.page.setViewportSize(viewport);
  await goToBlankPage(opened.page, app.url);
  const learner = { profile: { introStatus: { value: 'Completed', lastModified: Date.now() } } };
  // A learner of the language from the start has its course texts loaded.
  if (language) {
    learner.languageSettings = {
      learningLanguages: { value: { int: [language] }, lastModified: Date.now() },
    };
  }
  if (language && words) learner.userProgress = { wordUserData: { [language]: words } };
  await writeSavedState(
    opened.page,
    signedIn ? withSignedInLearner(learner) : pastStartupOffers(learner),
  );
  await opened.page.goto(app.url);
  await opened.page.getByTestId('tab-Home').waitFor();
  // The tab bar can draw under the start splash, which stays until the screen's own content
  // has drawn and takes every tap and click until then.
  await opened.page.locator('#splash').waitFor({ state: 'detached' });
  await opened.page.waitForFunction(() => window.pilvoDebug !== undefined);
  // The session clock's first second renews a session that is due and goes Home; a game a
  // test opened before then would be closed by it.
  await opened.page.waitForFunction(
    () => window.pilvoDebug.getState().timer.sessionResetDate.value > Date.now(),
  );
  return opened;
}

// The intro's steps a new learner answers on the way to the first lesson, by their screens.
const introSteps = [
  ['slideshow', (page) => page.getByTestId('intro-slideshow')],
  ['language', (page, language) => page.getByRole('button', { name: language, exact: true })],
  [
    'question',
    (page) =>
      page.locator('[data-testid^="question-"]:not([data-testid="question-confirm"]):visible'),
  ],
  ['reminder', (page) => page.getByTestId('set-notification')],
  ['interests', (page) => page.getByTestId('interests-pick')],
  ['voice', (page) => page.getByTestId('voice-over-selection')],
  ['account', (page) => page.getByTestId('email-login')],
  ['countdown', (page) => page.getByTestId('countdown')],
  ['game', (page) => page.getByTestId('screen-NewWord')],
];

/**
 * Which intro step the page shows now, waiting until one shows: on a loaded machine a
 * partner's framed start has taken over 20 s to draw its first step.
 */
async function shownIntroStep(page, until, language) {
  const steps = until ? [['until', () => until], ...introSteps] : introSteps;
  const any = steps
    .map(([, locate]) => locate(page, language).first())
    .reduce((all, one) => all.or(one))
    .first();
  const limit = Date.now() + 40_000;
  for (;;) {
    if (await showsWithin(any, 1_000)) break;
    // The demo may open on any of its games, not only a new word, when the account's words
    // came back from another device.
    if (await inDemo(page)) return 'game';
    if (Date.now() > limit) {
      throw new Error(`No intro step showed within 40 s; ${await pageNote(page)}`);
    }
  }
  for (const [name, locate] of steps) {
    if (await locate(page, language).first().isVisible()) return name;
  }
  return shownIntroStep(page, until, language);
}

// A frame locator cannot read the store.
const inDemo = (page) =>
  evaluateOr(page, false, () => window.pilvoDebug?.getState().inGame.flow.at(-1) === 'GameDemo');

/**
 * From a new learner's first screen, by clicks: Spanish, then the intro's questions (the
 * first answer of each), the reminder time, the interests and the countdown, then the first
 * lesson's demo game and steps, up to the first screen of the ordinary game that follows. The
 * learner must be signed in where the intro asks for an account (the web's first visit in an
 * English-speaking country) and where the demo's sign-up wall stands (a signed-out learner on
 * the web). With `until`, a locator, it stops as soon as that shows instead. Returns the steps
 * met. `page` may be a frame; `language` is Spanish's name in the list's interface language.
 */
export async function startFirstTopicOfSpanish(
  page,
  { until, language = 'Spanish (Castilian)' } = {},
) {
  const met = [];
  // A step's screen leaves, or what the caller waits for comes over it.
  const leaves = (screen) =>
    until
      ? Promise.any([screen.waitFor({ state: 'hidden' }), until.waitFor()]).catch((error) => {
          throw new Error(`${screen} stayed: ${error.errors?.[0]?.message ?? error}`);
        })
      : screen.waitFor({ state: 'hidden' });
  for (let steps = 0; steps < 40; steps += 1) {
    try {
      const walked = await walkIntroStep(page, met, { until, language }, leaves);
      if (walked) return walked;
    } catch (error) {
      if (await untilCameOver(until)) return [...met, 'until'];
      if (!error.message.includes(NOTED)) error.message += ` (${await pageNote(page)})`;
      throw error;
    }
  }
  throw new Error(
    `The intro did not reach the first lesson: ${met.join(', ')}; ${await pageNote(page)}`,
  );
}

/** One step of the intro walk; resolves with the steps met once the walk ends there. */
async function walkIntroStep(page, met, { until, language }, leaves) {
  const step = await shownIntroStep(page, until, language);
  if (met.at(-1) !== step || step === 'question') met.push(step);
  if (step === 'until') return met;
  if (step === 'game') return [...met, ...(await walkDemoToOrdinaryGame(page, { until }))];
  if (step === 'account') throw new Error('The intro asks for an account: start signed in');
  if (step === 'language') {
    await introSteps[1][1](page, language).click();
    await leaves(page.getByTestId('screen-LanguageList'));
  } else if (step === 'slideshow') {
    // A busy web start has drawn the slideshow for a moment before the language list.
    await page
      .getByTestId('intro-start')
      .click({ timeout: 5_000 })
      .catch(async (error) => {
        if (await page.getByTestId('intro-slideshow').isVisible()) throw error;
      });
    await leaves(page.getByTestId('intro-slideshow'));
  } else if (step === 'question') {
    const screen = introSteps[2][1](page).first();
    const id = await screen.getAttribute('data-testid');
    // A question of several answers waits for its confirm; one of one answer moves on.
    const confirm = page.locator('[data-testid="question-confirm"]:visible');
    const several = (await confirm.count()) > 0;
    await screen.locator('[data-testid^="answer-"]').first().click();
    if (several) await confirm.click();
    await leaves(page.locator(`[data-testid="${id}"]:visible`));
  } else if (step === 'reminder') {
    await page.getByTestId('set-notification-confirm').click();
    await leaves(page.getByTestId('set-notification'));
  } else if (step === 'interests') {
    await page.getByTestId('interests-confirm').click();
    await leaves(page.getByTestId('interests-pick'));
  } else if (step === 'voice') {
    await page.getByTestId('voice-over-confirm').click();
    await leaves(page.getByTestId('voice-over-selection'));
  } else {
    await page.getByTestId('countdown').waitFor({ state: 'hidden', timeout: 20_000 });
  }
  return undefined;
}

/**
 * A browser context's settings for a learner outside the English-speaking countries, whose
 * web intro asks no questionnaire and makes no account: language, countdown, first lesson.
 */
export const outsideOnboardingFunnel = Object.freeze({ locale: 'en-DE' });

/** The saved state of a learner of Spanish past the intro, signed in, at home. */
export function spanishLearnerAtHome(state = {}) {
  return withSignedInLearner({
    ...state,
    profile: {
      introStatus: { value: 'Completed', lastModified: Date.now() },
      demoFlowStatus: { value: 'Completed', lastModified: Date.now() },
      ...state.profile,
    },
    languageSettings: {
      learningLanguages: { value: { int: ['ES'] }, lastModified: Date.now() },
      ...state.languageSettings,
    },
  });
}

/** The phone and tablet windows a screen is drawn and checked in. */
export const screenWindows = [
  ['phone', { width: 390, height: 844 }],
  ['tablet', { width: 1024, height: 1366 }],
];

/** Opens the component browser (snapshot and debug builds only) in a window of the size. */
export async function openComponentBrowser(app, viewport) {
  const opened = await openPage(app);
  await opened.page.setViewportSize(viewport);
  await opened.page.goto(`${app.url}?componentBrowser`);
  await opened.page.getByTestId('component-browser').waitFor();
  return opened;
}

/** Where the browser tests leave their screenshots. */
export const screenshotFolder = 'test-results';

/**
 * Serves a build to one test file: started before its tests and closed after them. The
 * returned record is the app (its url, browser and close) once the tests run.
 */
function serveBuildToTests(outDirOf, options = {}) {
  const app = {};
  // Tests written as `served.app` read the same record.
  Object.defineProperty(app, 'app', { value: app });
  before(async () => {
    mkdirSync(screenshotFolder, { recursive: true });
    Object.assign(app, await startApp({ ...options, outDir: await outDirOf() }));
  });
  after(async () => {
    await app.close?.();
  });
  return app;
}

/** The snapshot build (debug hooks and pages) for one test file; options as for `startApp`. */
export const serveSnapshotToTests = (options) => serveBuildToTests(snapshotBuild, options);

/** The production build in dist/ for one test file. */
export const serveReleaseToTests = () => serveBuildToTests(() => 'dist');

/** A loopback port free at the moment of asking. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** Polls the check every 100 ms until it holds; fails naming what it waited for. */
export async function waitUntil(check, what, limitMs = 15_000) {
  const until = Date.now() + limitMs;
  for (;;) {
    if (await check()) return;
    if (Date.now() > until) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Presses a control of a window the app then closes (a provider's sign-in window). The wait
 * starts before the press: on a busy machine the app may close the window before the press
 * has returned, and a close already past is never reported again. A slow machine may take long
 * to load the redirect page.
 */
export async function pressAndAwaitWindowClosed(window, control, timeout = 45_000) {
  const closed = window.waitForEvent('close', { timeout });
  await control.click().catch((error) => {
    if (!window.isClosed()) throw error;
  });
  await closed;
}

/** The issuer identifier of the reference backend's e-mail pool in the browser tests. */
export const E2E_POOL_ISSUER = 'email-pool.e2e.invalid/tests';
/** The issuer identifier of its old Apple user pool. */
export const E2E_APPLE_POOL_ISSUER = 'apple-pool.e2e.invalid/tests';

/** The build settings that point the app's sign-in service and e-mail pool at a backend. */
export const signInBuildSettings = (backendUrl) => ({
  PILVO_SIGN_IN_SERVICE_DEV: `${backendUrl}/auth`,
  PILVO_EMAIL_POOL_DEV: `${backendUrl}/pool`,
  PILVO_SIGN_IN_ISSUER_FIREBASE_DEV: E2E_POOL_ISSUER,
  PILVO_APPLE_USER_POOL_DEV: `${backendUrl}/applePool`,
  PILVO_APPLE_USER_POOL_PROVIDER: E2E_APPLE_POOL_ISSUER,
});

/**
 * A build of the settings whose gateway, sign-in service and e-mail pool are a reference backend
 * of its own, served, with that backend started for the app's origin; `appPort` serves the app
 * on that port, `backendEnv` adds the backend's settings.
 */
export async function startAppWithBackend(outDir, settings = {}, { appPort, backendEnv } = {}) {
  const port = await freePort();
  const backendUrl = `http://127.0.0.1:${port}`;
  await buildWithSettings(outDir, {
    ...settings,
    PILVO_BACKEND_GATEWAY_PREPROD: backendUrl,
    ...signInBuildSettings(backendUrl),
  });
  const app = await startApp({ outDir, port: appPort });
  const backend = await startReferenceBackend({
    port,
    origin: new URL(app.url).origin,
    env: backendEnv,
  });
  return { app, backend, backendUrl };
}

/** Posts JSON to the backend as a test's own client; the reply's JSON, failing unless 200. */
export async function postToBackend(backendUrl, path, body) {
  const reply = await fetch(`${backendUrl}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(reply.status, 200, `${path} answered ${reply.status}`);
  return reply.json();
}

/**
 * The reference backend as its own process on the port, with a fresh SQLite folder, local
 * users allowed and the app's origin as the one it accepts; `env` adds its other settings.
 */
export async function startReferenceBackend({ port, origin, env = {} }) {
  const url = `http://127.0.0.1:${port}`;
  // A restart on the same folder keeps the accounts and their sessions.
  const dataFolder =
    env.PILVO_BACKEND_DATA_DIR ?? mkdtempSync(join(tmpdir(), 'pilvo-e2e-backend-'));
  const backend = spawn(process.execPath, ['--import', 'tsx', 'backend/main.ts'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      PILVO_BACKEND_PORT: String(port),
      PILVO_BACKEND_ALLOWED_ORIGIN: origin,
      PILVO_BACKEND_PUBLIC_ADDRESS: url,
      PILVO_BACKEND_TEST_OUTBOX: 'true',
      PILVO_BACKEND_POOL_ISSUER: `https://${E2E_POOL_ISSUER}`,
      PILVO_BACKEND_APPLE_POOL_ISSUER: `https://${E2E_APPLE_POOL_ISSUER}`,
      PILVO_BACKEND_DATA_DIR: dataFolder,
      PILVO_BACKEND_AI_LOCAL_RESPONDER: 'true',
      ...env,
    },
  });
  await waitUntil(
    () =>
      fetch(`${url}/local/none`, { method: 'POST' }).then(
        () => true,
        () => false,
      ),
    'the backend',
  );
  return {
    url,
    /** Where its SQLite file lies, for a test that plays the maker's staff. */
    dataFolder,
    /** Stops the process and keeps its data, for a restart on the same folder. */
    stop() {
      if (backend.exitCode !== null) return Promise.resolve();
      const exited = new Promise((resolve) => backend.once('exit', resolve));
      backend.kill('SIGTERM');
      return exited;
    },
    close() {
      backend.kill('SIGTERM');
      rmSync(dataFolder, { recursive: true, force: true });
    },
  };
}
