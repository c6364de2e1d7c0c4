// One account at its allowed rates on every socket message and many routes, for a bounded
// time (PILVO_BENCH_SOAK_MS, default 60 s), against the reference backend as its own process
// on loopback (SQLite, games in memory), while another learner syncs and saves. Prints that
// learner's p99 against 100 ms, the service's memory before and after the account leaves
// against "within 20 %", and whether the service stayed up.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { fileURLToPath } from 'node:url';
import { WebSocket } from 'ws';
import { percentile, verdict } from './runStatistics.mjs';

const SOAK_MS = Number(process.env.PILVO_BENCH_SOAK_MS || 60_000);
const SETTLE_MS = 15_000;
const P99_GOAL_MS = 100;
const MEMORY_GOAL = 0.2;
const SOCKETS = 4;
const MESSAGES_PER_SECOND = 18;
// Each route's budget is 120 a minute per account: a little under it, every route at once.
const ROUTE_PERIOD_MS = 550;
const projectRoot = fileURLToPath(new URL('..', import.meta.url));
const gateway = (name, version) => `/pilvodev01-${version}-${name}`;
const POOL_ISSUER = 'email-pool.bench.invalid/soak';

async function freePort() {
  const probe = createServer();
  await new Promise((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address();
  await new Promise((resolve) => probe.close(resolve));
  return port;
}

const rssMiB = (pid) =>
  Number(/VmRSS:\s+(\d+)/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'))?.[1] ?? 0) / 1024;

async function post(url, path, body, token) {
  const response = await fetch(`${url}${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : {} };
}

async function signedIn(url, name) {
  const email = `${name}-${Date.now()}@example.com`;
  const { body } = await post(url, '/pool/signUp', { email, name, password: 'Pilvo#Soak-2026' });
  const login = await post(url, '/auth/login', {
    iss: POOL_ISSUER,
    idToken: body.idToken,
  });
  if (typeof login.body.accessToken !== 'string') throw new Error(`no sign-in: ${login.status}`);
  return login.body.accessToken;
}

const introduction = { name: 'Soak', iconUrl: '', languageISO: 'EN', topicId: null };
const sessionId = '00000000-0000-4000-8000-000000000000';
const MESSAGES = [
  () => ({
    type: 'Init',
    sessionType: 'ReviewRush',
    sessionLength: 'Two',
    topicId: '1',
    player: introduction,
  }),
  () => ({
    type: 'Join',
    pinCode: String(Math.floor(Math.random() * 1e6)).padStart(6, '0'),
    player: introduction,
  }),
  () => ({ type: 'Subscribe', sessionId }),
  () => ({ type: 'Settings', sessionId, sessionLength: 'Five' }),
  () => ({ type: 'Start', sessionId }),
  () => ({
    type: 'Interaction',
    sessionId,
    answer: {
      interactionNumber: 1,
      result: true,
      time: 800,
      gameplayType: 'Recall',
      type: 'TrueFalse',
      translatedWord: 'x',
    },
  }),
  () => ({ type: 'StartMatchmaking', sessionType: 'ReviewRush', player: introduction }),
];

const ROUTES = [
  [
    'progressSave',
    4,
    { userProgress: { wordUserData: { ES: { w: { progress: 1, lastModified: Date.now() } } } } },
  ],
  ['progressSync', 4, { language: 'ES', userProgress: {} }],
  ['settingsSync', 4, { appData: {}, languageSettings: {} }],
  [
    'syncChallenges',
    5,
    {
      challenges: { c: { state: 'Accepted', note: 'x'.repeat(400_000) } },
      challengesLastModified: 1,
    },
  ],
  [
    'syncCustomContent',
    4,
    { content: { foreignLanguage: 'ES', topics: [], categories: [], words: [] } },
  ],
  ['getLeaderboards', 5, {}],
  ['uploadStateForSupport', 5, { clientId: 'soak-1', state: { big: 'x'.repeat(2_000_000) } }],
];

async function abuse(url, token, until) {
  const sockets = [];
  for (let count = 0; count < SOCKETS; count += 1) {
    const { body } = await post(url, gateway('multiplayerTicket', 5), {}, token);
    const socket = new WebSocket(`${url.replace('http', 'ws')}/multiplayer?ticket=${body.ticket}`);
    socket.on('error', () => undefined);
    const opened = new Promise((resolve) => {
      socket.once('open', resolve);
      socket.once('close', resolve);
    });
    sockets.push({ socket, opened });
  }
  const talking = sockets.map(async ({ socket, opened }, index) => {
    await opened;
    for (let sent = index; Date.now() < until && socket.readyState === WebSocket.OPEN; sent += 1) {
      socket.send(JSON.stringify(MESSAGES[sent % MESSAGES.length]()));
      await sleep(1_000 / MESSAGES_PER_SECOND);
    }
  });
  const calling = ROUTES.map(async ([name, version, body]) => {
    while (Date.now() < until) {
      await post(url, gateway(name, version), body, token).catch(() => undefined);
      await sleep(ROUTE_PERIOD_MS);
    }
  });
  await Promise.all([...talking, ...calling]);
  for (const { socket } of sockets) socket.terminate();
}

async function learn(url, token, until) {
  const latencies = [];
  for (let turn = 0; Date.now() < until; turn += 1) {
    const started = performance.now();
    const [name, body] =
      turn % 2
        ? ['progressSync', { language: 'JP', userProgress: {} }]
        : [
            'progressSave',
            {
              userProgress: {
                wordUserData: { JP: { [`w${turn}`]: { progress: 1, lastModified: Date.now() } } },
              },
            },
          ];
    const reply = await post(url, gateway(name, 4), body, token);
    if (reply.status === 200) latencies.push(performance.now() - started);
    // Each route a little under its budget of 120 a minute, as the app's syncs stay.
    await sleep(ROUTE_PERIOD_MS);
  }
  return latencies.sort((a, b) => a - b);
}

const folder = mkdtempSync(join(tmpdir(), 'pilvo-soak-'));
const port = await freePort();
const url = `http://127.0.0.1:${port}`;
const child = spawn(process.execPath, ['--import', 'tsx', 'backend/main.ts'], {
  cwd: projectRoot,
  env: {
    ...process.env,
    PILVO_BACKEND_PORT: String(port),
    PILVO_BACKEND_DATA_DIR: folder,
    PILVO_BACKEND_DATABASE_URL: '',
    PILVO_BACKEND_POOL_ISSUER: `https://${POOL_ISSUER}`,
  },
  stdio: ['ignore', 'pipe', 'inherit'],
});
let crashed = false;
await new Promise((resolve, reject) => {
  child.once('exit', (code) => {
    crashed = true;
    reject(new Error(`the backend ended with ${String(code)}`));
  });
  child.stdout.on('data', (chunk) => {
    if (chunk.toString().includes('listening')) resolve();
  });
});
try {
  const [attacker, learner] = [await signedIn(url, 'attacker'), await signedIn(url, 'learner')];
  await learn(url, learner, Date.now() + 2_000);
  const before = rssMiB(child.pid);
  const until = Date.now() + SOAK_MS;
  const [latencies] = await Promise.all([learn(url, learner, until), abuse(url, attacker, until)]);
  await sleep(SETTLE_MS);
  const after = crashed ? Number.NaN : rssMiB(child.pid);
  const p99 = percentile(latencies, 0.99);
  console.log(`soak: ${SOAK_MS / 1000} s, the other learner's ${latencies.length} requests`);
  console.log(
    `soak: other learner p99 ${p99.toFixed(1)} ms (goal ≤ ${P99_GOAL_MS} ms): ${verdict(p99 <= P99_GOAL_MS)}`,
  );
  console.log(
    `soak: memory ${before.toFixed(0)} MiB before, ${after.toFixed(0)} MiB ${SETTLE_MS / 1000} s after the account left (goal within ${MEMORY_GOAL * 100} %): ${verdict(after <= before * (1 + MEMORY_GOAL))}`,
  );
  console.log(`soak: the service ${crashed ? 'CRASHED' : 'stayed up'}: ${verdict(!crashed)}`);
} finally {
  child.kill();
  rmSync(folder, { recursive: true, force: true });
}
