import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { chromium } from 'playwright-core';
import { tsImport } from 'tsx/esm/api';
import {
  assertAccessible,
  buildWithSettings,
  findChromium,
  freePort,
  openPage,
  screenshotFolder,
  signInBuildSettings,
  startApp,
  startFirstTopicOfSpanish,
  startReferenceBackend,
  waitUntil,
  whatThePageKeeps,
} from './browser.mjs';

// The partner edition framed by a host page of another site (localhost against 127.0.0.1),
// signing in silently through a local OpenID provider and the reference backend.
const outDir = 'dist-e2e-partner-sign-in';
const clientId = 'pilvoPartnerTests';
const authorizationPath = '/rest/oauth2/authorize';
const HOST_USER_ID = 'test-account';

let provider;
let backend;
let app;
let hostServer;
let hostUrl;
let appOrigin;
let backendOrigin;
const profileFolders = [];
// Closed after the tests even when one failed, so that no browser holds the servers open.
const openContexts = new Set();

// The host page: frames the app with the page's own query, answers READY with USER_INFO.
// With `foreign`, first a sibling frame of the host's origin and one of another origin send a
// USER_INFO of someone else to the app, then the host answers as itself a moment later.
const hostPage = (origin) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Partner host</title>
<style>html,body{margin:0;height:100%}iframe{border:0;width:100%;height:100%}</style></head>
<body>
<iframe id="app" title="Pilvo" allow="autoplay"></iframe>
<script>
const query = new URLSearchParams(location.search);
const foreign = query.get('foreign') === 'true';
query.delete('foreign');
const app = document.getElementById('app');
app.src = ${JSON.stringify(`${origin}/`)} + (query.size ? '?' + query : '');
const siblings = foreign
  ? [location.origin, location.origin.replace('localhost', '127.0.0.1')].map((at) => {
      const frame = document.createElement('iframe');
      frame.hidden = true;
      frame.src = at + '/sibling';
      document.body.appendChild(frame);
      return frame;
    })
  : [];
window.addEventListener('message', (event) => {
  if (event.origin !== ${JSON.stringify(origin)} || event.source !== app.contentWindow) return;
  if (event.data?.type !== 'READY') return;
  const answer = () =>
    app.contentWindow.postMessage(
      { type: 'USER_INFO', payload: { userId: ${JSON.stringify(HOST_USER_ID)} } },
      ${JSON.stringify(origin)},
    );
  if (!foreign) return answer();
  for (const sibling of siblings) sibling.contentWindow.postMessage('send', '*');
  setTimeout(answer, 1500);
});
</script></body></html>`;

// A frame beside the app that tells it, as though it were the host, that someone else is here.
const siblingPage = (origin) => `<!doctype html><html lang="en"><head><meta charset="utf-8">
<title>Sibling</title></head><body><script>
window.addEventListener('message', () => {
  parent.frames[0].postMessage(
    { type: 'USER_INFO', payload: { userId: 'someone-else' } },
    ${JSON.stringify(origin)},
  );
});
</script></body></html>`;

before(async () => {
  const [appPort, backendPort, hostPort] = [await freePort(), await freePort(), await freePort()];
  appOrigin = `http://127.0.0.1:${appPort}`;
  hostUrl = `http://localhost:${hostPort}/`;
  const { startTestOpenIdProvider } = await tsImport(
    '../backend/testing/testOpenIdProvider.ts',
    import.meta.url,
  );
  provider = await startTestOpenIdProvider(
    [{ clientId, redirectUris: [`${appOrigin}/zumaro-redirect.html`] }],
    { authorizationPath },
  );
  const backendUrl = `http://127.0.0.1:${backendPort}`;
  backendOrigin = backendUrl;
  backend = await startReferenceBackend({
    port: backendPort,
    origin: appOrigin,
    env: {
      PILVO_BACKEND_COOKIE_SAMESITE: 'None',
      PILVO_BACKEND_OPENID_PROVIDERS: JSON.stringify([
        { issuer: provider.issuer, clientId, grantTypes: ['ZumaroExperimentalAuthCode'] },
      ]),
    },
  });
  hostServer = createServer((request, response) => {
    const path = (request.url ?? '/').split('?')[0];
    if (path !== '/' && path !== '/sibling') {
      response.writeHead(204).end();
      return;
    }
    response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    response.end(path === '/sibling' ? siblingPage(appOrigin) : hostPage(appOrigin));
  });
  await new Promise((resolve) => hostServer.listen(hostPort, '127.0.0.1', resolve));
  // The preview server reads the same settings for the frame-ancestors header it sends.
  const settings = {
    PILVO_SNAPSHOT: 'true',
    PILVO_APP: 'zumaro_language_learning',
    PILVO_ZUMARO_ENV: 'dev',
    PILVO_ZUMARO_EXPERIMENTAL_DOMAIN: new URL(provider.issuer).host,
    PILVO_ZUMARO_EXPERIMENTAL_CLIENT_ID: clientId,
    PILVO_ZUMARO_HOST_ORIGIN_PREPROD: new URL(hostUrl).origin,
    PILVO_BACKEND_GATEWAY_PREPROD: backendUrl,
    ...signInBuildSettings(backendUrl),
  };
  Object.assign(process.env, settings);
  try {
    await buildWithSettings(outDir, settings);
    app = await startApp({ outDir, port: appPort });
  } finally {
    for (const name of Object.keys(settings)) Reflect.deleteProperty(process.env, name);
  }
});
after(async () => {
  await Promise.all([...openContexts].map((context) => context.close().catch(() => {})));
  for (const folder of profileFolders)
    rmSync(folder, { recursive: true, force: true, maxRetries: 5 });
  await app?.close();
  backend?.close();
  await provider?.close();
  hostServer?.closeAllConnections();
  await new Promise((resolve) => (hostServer ? hostServer.close(resolve) : resolve()));
});

const appFrame = (page) => page.frameLocator('#app');
const appWindow = (page) => page.frames().find((frame) => frame.url().startsWith(appOrigin));
const userDetails = (page) =>
  appWindow(page).evaluate(() => window.pilvoDebug.getState().account.userDetails.value);

/** Signs the test account in at the provider in a page of its own, as the partner's site would. */
async function signInAtProvider(context) {
  const page = await context.newPage();
  const query = new URLSearchParams({
    client_id: clientId,
    response_type: 'code',
    scope: 'openid',
    redirect_uri: `${appOrigin}/zumaro-redirect.html`,
    code_challenge: 'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
    code_challenge_method: 'S256',
    state: 'provider-sign-in',
  });
  await page.goto(`${provider.issuer}${authorizationPath}?${query}`);
  await page.getByRole('button', { name: /Sign in as/ }).click();
  await page.waitForURL(`${appOrigin}/zumaro-redirect.html**`);
  await page.close();
}

test('a silent sign-in fails with nobody signed in at the provider, and Retry signs the host’s user in', async () => {
  const context = await browserContext({ width: 390, height: 844 });
  const { page, problems } = await openPage({ browser: context });
  const authorizations = countAuthorizations(page);
  await page.goto(hostUrl);
  await appFrame(page).getByRole('button', { name: 'Retry' }).waitFor({ timeout: 30_000 });
  await appFrame(page).getByText('We couldn’t load your path.', { exact: false }).waitFor();
  assert.equal(authorizations.count, 1);
  assert.equal((await userDetails(page)).type, 'None');
  await assertAccessible(page, 'the partner sign-in failure in its host page');
  await page.screenshot({ path: `${screenshotFolder}/partner-sign-in-failed-390.png` });

  await signInAtProvider(context);
  await appFrame(page).getByRole('button', { name: 'Retry' }).click();
  await waitForSignedIn(page);
  assert.equal(authorizations.count, 2);
  const user = await userDetails(page);
  assert.equal(user.type, 'ZumaroExperimental');
  assert.equal(user.zumaroId, HOST_USER_ID);
  // The new learner picks a language and is led through the intro to the first lesson.
  await startFirstTopicOfSpanish(appWindow(page));
  await assertAccessible(page, 'the partner edition signed in, in its host page');
  await page.screenshot({ path: `${screenshotFolder}/partner-signed-in-390.png` });
  assert.deepEqual(problems, []);
  await context.close();
});

// The saved route lives in the app's key-value store of IndexedDB, as JSON text.
const saveRoute = (page, route) =>
  appWindow(page).evaluate(
    (text) =>
      new Promise((resolve, reject) => {
        const opened = indexedDB.open('pilvo');
        opened.onerror = () => reject(opened.error);
        opened.onsuccess = () => {
          const store = opened.result.transaction('keyValue', 'readwrite').objectStore('keyValue');
          const request = store.put(text, 'pilvo-as-savedNavigationRoute');
          request.onsuccess = () => resolve();
          request.onerror = () => reject(request.error);
        };
      }),
    JSON.stringify(route),
  );

test('a signed-in learner ignores a USER_INFO of another origin or window, and the saved route opens after the sign-in', async () => {
  const context = await browserContext({ width: 1024, height: 1366 });
  const { page, problems } = await openPage({ browser: context });
  const authorizations = countAuthorizations(page);
  const secrets = watchSecrets(context, page);
  const guestFiltered = signInAndSyncRequests(page);
  await signInAtProvider(context);
  // The provider answers slowly, so that the loading overlay stays up long enough to be seen.
  const slowAuthorization = (url) => url.href.startsWith(`${provider.issuer}${authorizationPath}`);
  await context.route(slowAuthorization, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 2000));
    await route.continue();
  });
  await page.goto(hostUrl);
  const loading = appFrame(page).getByRole('status');
  await loading.waitFor({ timeout: 15_000 });
  assert.equal(await appFrame(page).getByTestId('zumaro-auth-loading').isVisible(), true);
  assert.equal((await userDetails(page)).type, 'None');
  await assertAccessible(page, 'the partner sign-in overlay in its host page');
  await page.screenshot({ path: `${screenshotFolder}/partner-sign-in-loading-1024.png` });
  await waitForSignedIn(page);
  await appFrame(page).getByTestId('zumaro-auth-overlay').waitFor({ state: 'detached' });
  await context.unroute(slowAuthorization);
  // The first test already gave this account a language; once the settings sync brings it
  // back, the app skips the language list.
  const home = appWindow(page).getByTestId('tab-Home');
  await startFirstTopicOfSpanish(appWindow(page), { until: home });
  const { userId } = await userDetails(page);
  // The guest test's filter catches what a signed-in launch sends: its sign-in and its syncs.
  await waitUntil(
    () => guestFiltered.some((url) => /sync$/i.test(new URL(url).pathname)),
    'a sync of the signed-in launch',
  );
  assert.ok(guestFiltered.some((url) => new URL(url).pathname.startsWith('/auth/')));
  await page.waitForTimeout(1000);
  await saveRoute(page, {
    rootTab: 'Explore',
    screenType: 'TopicPreviewStack',
    params: { categoryId: '95', topicId: '742' },
  });

  // Accepted, someone else's USER_INFO would sign the learner out and in again.
  await page.goto(`${hostUrl}?foreign=true`);
  await appFrame(page).getByTestId('topic-preview').waitFor({ timeout: 20_000 });
  await appFrame(page).getByText('hola', { exact: true }).waitFor();
  assert.equal(authorizations.count, 1);
  assert.equal((await userDetails(page)).userId, userId);
  await assertAccessible(page, 'the restored route in the host page');
  await page.screenshot({ path: `${screenshotFolder}/partner-restored-route-1024.png` });
  await assertNoSecretLeft(page, secrets);
  assert.deepEqual(problems, []);
  await context.close();
});

test('a guest launch signs nobody in and syncs nothing', async () => {
  const context = await browserContext({ width: 1024, height: 1366 });
  const { page, problems } = await openPage({ browser: context });
  const authorizations = countAuthorizations(page);
  const backendRequests = signInAndSyncRequests(page);
  await page.goto(`${hostUrl}?guest=true`);
  // Through the intro up to the first lesson, or the guest's sign-in offer before it.
  await startFirstTopicOfSpanish(appFrame(page), {
    until: appFrame(page).getByRole('dialog', { name: 'Save your progress' }),
  });
  await page.waitForTimeout(3000);
  assert.equal(authorizations.count, 0);
  assert.deepEqual(backendRequests, []);
  assert.equal((await userDetails(page)).type, 'None');
  await page.screenshot({ path: `${screenshotFolder}/partner-guest-1024.png` });
  assert.deepEqual(problems, []);
  await context.close();
});

// A profile of its own: an incognito-like context blocks the framed app's storage and cookies
// as a third party's, which the partner's users' browsers allow.
async function browserContext(viewport) {
  const folder = mkdtempSync(join(tmpdir(), 'pilvo-e2e-partner-'));
  mkdirSync(join(folder, 'Default'));
  writeFileSync(
    join(folder, 'Default', 'Preferences'),
    JSON.stringify({ profile: { cookie_controls_mode: 0, block_third_party_cookies: false } }),
  );
  const context = await chromium.launchPersistentContext(folder, {
    executablePath: findChromium(),
    viewport,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-features=TrackingProtection3pcd,ThirdPartyCookieDeprecationTrial',
    ],
  });
  profileFolders.push(folder);
  openContexts.add(context);
  context.on('close', () => openContexts.delete(context));
  return context;
}

/**
 * The backend requests that need somebody: sign-in and sync (the start-up's country and switch
 * look-ups need nobody). A guest launch sends none of them.
 */
function signInAndSyncRequests(page) {
  const requests = [];
  page.on('request', (request) => {
    const url = request.url();
    if (url.startsWith(backendOrigin) && /auth|pool|sync/i.test(url)) requests.push(url);
  });
  return requests;
}

/**
 * What a partner sign-in must keep to itself, as it passes: the code and verifier handed to the
 * backend, the session it set; and every address asked for and every console line.
 */
function watchSecrets(context, page) {
  const seen = { grants: [], sessions: [], urls: [], logs: [] };
  context.on('request', (request) => {
    seen.urls.push(request.url());
    if (request.method() === 'POST' && request.url().endsWith('/openIdConnect')) {
      seen.grants.push(JSON.parse(request.postData() ?? '{}'));
    }
  });
  context.on('response', (response) => {
    if (!response.url().endsWith('/openIdConnect')) return;
    void response.headerValue('set-cookie').then((cookie) => {
      const token = /pilvo_session=([\w-]+)/.exec(cookie ?? '')?.[1];
      if (token) seen.sessions.push(token);
    });
  });
  page.on('console', (message) => seen.logs.push(message.text()));
  return seen;
}

/**
 * No code, verifier or session token in a log line, the app's storage (key-value items, local
 * and session storage, every IndexedDB store), its state, its analytics records, or an address;
 * the code alone travels in the one redirect address of the app's own sign-in page.
 */
async function assertNoSecretLeft(page, seen) {
  assert.equal(seen.grants.length, 1);
  assert.ok(seen.sessions.length >= 1, 'the sign-in set its session cookie');
  const [{ code, codeVerifier }] = seen.grants;
  assert.ok(code && codeVerifier);
  const dump = await whatThePageKeeps(appWindow(page));
  assert.ok(dump.includes('pilvo-as-'), 'the dump holds the key-value items');
  const redirect = `${appOrigin}/zumaro-redirect.html?`;
  for (const [what, secret] of [
    ['code', code],
    ['verifier', codeVerifier],
    ...seen.sessions.map((token) => ['session token', token]),
  ]) {
    assert.equal(dump.includes(secret), false, `the ${what} is in the app's storage or state`);
    const line = seen.logs.find((text) => text.includes(secret));
    assert.equal(line, undefined, `the ${what} is in the console`);
    const url = seen.urls.find(
      (address) => address.includes(secret) && !(what === 'code' && address.startsWith(redirect)),
    );
    assert.equal(url, undefined, `the ${what} is in an address`);
  }
}

function countAuthorizations(page) {
  const counter = { count: 0 };
  page.on('request', (request) => {
    if (request.url().startsWith(`${provider.issuer}${authorizationPath}`)) counter.count += 1;
  });
  return counter;
}

function waitForSignedIn(page) {
  return waitUntil(
    () =>
      appWindow(page)
        ?.evaluate(() => {
          const state = window.pilvoDebug?.getState();
          return state !== undefined && state.account.userDetails.value.type !== 'None';
        })
        .catch(() => false),
    'the partner sign-in',
    30_000,
  );
}
