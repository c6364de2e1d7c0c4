// The reference backend under load, as its own process on loopback, once per store: SQLite,
// and PostgreSQL when PILVO_TEST_DATABASE_URL names a server to make a database on.
// 1. 50 learners of 200 records each sync and save, 50 requests at a time, for a bounded time:
//    requests per second and p50/p99 of progressSync and progressSave.
// 2. Ten learners save 0.7 MB of records each, again and again, while another learner syncs
//    and saves: that learner's p99 against the goal.
import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { isMainThread, parentPort, Worker, workerData } from 'node:worker_threads';
import { tsImport } from 'tsx/esm/api';
import { percentile, verdict } from './runStatistics.mjs';

const LEARNERS = 50;
const RECORDS_PER_LEARNER = 200;
const CONCURRENCY = 50;
const LOAD_MS = 5_000;
const HEAVY_SAVERS = 10;
const HEAVY_SAVE_BYTES = 700_000;
const HEAVY_MS = 6_000;
const OTHER_P99_GOAL_MS = 100;
const POOL_ISSUER = 'email-pool.bench.invalid/load';
// Far above the bench's pace: the request limits are not what this measures.
const UNLIMITED = { requests: 1_000_000, perSeconds: 1 };
const UNLIMITED_BUDGETS = JSON.stringify({ default: UNLIMITED, signUp: UNLIMITED });
const projectRoot = fileURLToPath(new URL('..', import.meta.url));

const gateway = (url, name) => `${url}/pilvodev01-4-${name}`;

async function post(url, body, token) {
  const started = performance.now();
  const response = await fetch(url, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body,
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`${new URL(url).pathname} answered ${response.status} ${text}`);
  return { ms: performance.now() - started, text };
}

/** Word records "<prefix>0" … as the app keeps them, all stamped `stamp`. */
function wordsOf(prefix, count, stamp) {
  const words = {};
  for (let index = 0; index < count; index += 1) {
    words[`${prefix}${index}`] = { progress: 1 + (index % 7), hidden: false, lastModified: stamp };
  }
  return words;
}

const progressBody = (words) => JSON.stringify({ userProgress: { wordUserData: { ES: words } } });
const syncBody = (words) =>
  JSON.stringify({
    language: 'ES',
    lastSyncDate: 0,
    userProgress: { wordUserData: { ES: words } },
  });

// The heavy savers run in a thread of their own, so that making their bodies does not hold
// up the requests measured here.
async function heavySavers() {
  const { url, tokens, until } = workerData;
  const STAMP = '"lastModified":0';
  // Records of the app's smallest shape, as many as make up the size: the most rows per byte.
  let count = 0;
  let template = '';
  while (template.length < HEAVY_SAVE_BYTES) {
    count += 500;
    template = progressBody(wordsOf('h', count, 0));
  }
  const parts = template.split(STAMP);
  let stamp = Date.now();
  const saves = tokens.map(async (token) => {
    let done = 0;
    while (Date.now() < until) {
      stamp += 1;
      await post(gateway(url, 'progressSave'), parts.join(`"lastModified":${stamp}`), token);
      done += 1;
    }
    return done;
  });
  const done = await Promise.all(saves);
  parentPort.postMessage({ records: count, bytes: template.length, saves: done });
}

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

async function startBackend(databaseUrl) {
  const port = await freePort();
  const dataFolder = mkdtempSync(join(tmpdir(), 'pilvo-bench-backend-'));
  const child = spawn(process.execPath, ['--import', 'tsx', 'backend/main.ts'], {
    cwd: projectRoot,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      PILVO_BACKEND_PORT: String(port),
      PILVO_BACKEND_DATA_DIR: dataFolder,
      PILVO_BACKEND_POOL_ISSUER: `https://${POOL_ISSUER}`,
      PILVO_BACKEND_REQUEST_BUDGETS: UNLIMITED_BUDGETS,
      ...(databaseUrl ? { PILVO_BACKEND_DATABASE_URL: databaseUrl } : {}),
    },
  });
  const exited = new Promise((resolve) => child.once('exit', resolve));
  const url = `http://127.0.0.1:${port}`;
  const deadline = Date.now() + 30_000;
  for (;;) {
    const up = await fetch(`${url}/local/none`, { method: 'POST' }).then(
      () => true,
      () => false,
    );
    if (up) break;
    if (Date.now() > deadline || child.exitCode !== null)
      throw new Error('the backend did not start');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return {
    url,
    async stop() {
      child.kill('SIGTERM');
      await exited;
      rmSync(dataFolder, { recursive: true, force: true });
    },
  };
}

/** Signs `count` learners up and in, a few at a time: their bearer tokens. */
async function signUp(url, count) {
  const tokens = [];
  for (let start = 0; start < count; start += 10) {
    const batch = Array.from({ length: Math.min(10, count - start) }, async () => {
      const email = `load-${randomBytes(6).toString('hex')}@example.com`;
      const fields = JSON.stringify({ email, name: 'Load learner', password: 'Pilvo#Load-2026' });
      const { idToken } = JSON.parse((await post(`${url}/pool/signUp`, fields)).text);
      const login = await post(
        `${url}/auth/login?pilvoUserId=`,
        JSON.stringify({ iss: POOL_ISSUER, idToken }),
      );
      return JSON.parse(login.text).accessToken;
    });
    tokens.push(...(await Promise.all(batch)));
  }
  return tokens;
}

const ms = (value) => `${value.toFixed(1)} ms`;
const sorted = (values) => [...values].sort((a, b) => a - b);

/** 50 requests at a time for `LOAD_MS`, each learner syncing and saving a few changed words. */
async function mixedLoad(url, tokens) {
  const times = { progressSync: [], progressSave: [] };
  const until = performance.now() + LOAD_MS;
  let stamp = Date.now();
  const worker = async (index) => {
    const token = tokens[index % tokens.length];
    for (let round = 0; performance.now() < until; round += 1) {
      stamp += 1;
      const changed = wordsOf(`w${round % 20}-`, 5, stamp);
      const name = round % 2 === 0 ? 'progressSync' : 'progressSave';
      const body = name === 'progressSync' ? syncBody(changed) : progressBody(changed);
      times[name].push((await post(gateway(url, name), body, token)).ms);
    }
  };
  const started = performance.now();
  await Promise.all(Array.from({ length: CONCURRENCY }, (_, index) => worker(index)));
  const seconds = (performance.now() - started) / 1000;
  const count = times.progressSync.length + times.progressSave.length;
  console.log(
    `  ${LEARNERS} learners of ${RECORDS_PER_LEARNER} records, ${CONCURRENCY} at a time: ` +
      `${(count / seconds).toFixed(0)} requests per second (${count} in ${seconds.toFixed(1)} s)`,
  );
  for (const [name, list] of Object.entries(times)) {
    const values = sorted(list);
    console.log(
      `  ${name}: p50 ${ms(percentile(values, 0.5))}, p99 ${ms(percentile(values, 0.99))} (${values.length} requests)`,
    );
  }
}

/** Another learner's requests while the heavy savers save: their times. */
async function whileHeavySaving(url, heavyTokens, otherToken) {
  const until = Date.now() + HEAVY_MS;
  const heavy = new Worker(new URL(import.meta.url), {
    workerData: { url, tokens: heavyTokens, until },
  });
  const report = new Promise((resolve, reject) => {
    heavy.once('message', resolve);
    heavy.once('error', reject);
  });
  // Once the first heavy bodies are on their way.
  await new Promise((resolve) => setTimeout(resolve, 300));
  const times = [];
  let stamp = Date.now();
  for (let round = 0; Date.now() < until; round += 1) {
    stamp += 1;
    const changed = wordsOf(`o${round % 20}-`, 3, stamp);
    const [name, body] =
      round % 2 === 0
        ? ['progressSync', syncBody(changed)]
        : ['progressSave', progressBody(changed)];
    times.push((await post(gateway(url, name), body, otherToken)).ms);
  }
  const { records, bytes, saves } = await report;
  return { times: sorted(times), records, bytes, saves };
}

async function measure(store, databaseUrl) {
  console.log(`${store}:`);
  const backend = await startBackend(databaseUrl);
  try {
    const tokens = await signUp(backend.url, LEARNERS + HEAVY_SAVERS + 1);
    const learners = tokens.slice(0, LEARNERS);
    const heavyTokens = tokens.slice(LEARNERS, LEARNERS + HEAVY_SAVERS);
    const otherToken = tokens.at(-1);
    for (const token of [...learners, otherToken]) {
      const body = progressBody(wordsOf('w', RECORDS_PER_LEARNER, Date.now()));
      await post(gateway(backend.url, 'progressSave'), body, token);
    }
    await mixedLoad(backend.url, learners);
    const { times, records, bytes, saves } = await whileHeavySaving(
      backend.url,
      heavyTokens,
      otherToken,
    );
    const totalSaves = saves.reduce((sum, count) => sum + count, 0);
    const p99 = percentile(times, 0.99);
    console.log(
      `  ${HEAVY_SAVERS} learners saving ${(bytes / 1e6).toFixed(2)} MB (${records} records) each, ` +
        `${totalSaves} saves in ${HEAVY_MS / 1000} s; another learner's ${times.length} requests: ` +
        `p50 ${ms(percentile(times, 0.5))}, p99 ${ms(p99)} (goal ≤ ${OTHER_P99_GOAL_MS} ms: ${verdict(p99 <= OTHER_P99_GOAL_MS)})`,
    );
  } finally {
    await backend.stop();
  }
}

async function main() {
  await measure('SQLite');
  const admin = process.env.PILVO_TEST_DATABASE_URL;
  if (!admin) {
    console.log('PostgreSQL: not measured, PILVO_TEST_DATABASE_URL is not set');
    return;
  }
  // Only this thread makes the database: the saving workers run this file too.
  const { freshPostgresDatabase } = await tsImport(
    '../backend/testing/scratchDatabase.ts',
    import.meta.url,
  );
  const database = await freshPostgresDatabase(admin, 'pilvo_bench');
  try {
    await measure('PostgreSQL', database.url);
  } finally {
    await database.drop();
  }
}

if (isMainThread) await main();
else await heavySavers();
