// One account at its allowed rates on every socket message and many routes, for a bounded
// time (PILVO_BENCH_SOAK_MS, default 60 s), against the reference backend as its own process
// on loopback (SQLite, games in memory), while another learner syncs and saves. Prints that
// learner's p99 against 100 ms, the service's memory before and after the account leaves
// against "within 20 %", and whether the service stayed up. Then a PIN flood: many accounts
// on many addresses each sending a wrong PIN a second (PILVO_BENCH_PIN_FLOOD_MS, default 65 s),
// while the holder of a right PIN joins now and then, during the flood and after it: each
// join's time against a second. Then, each for PILVO_BENCH_FLOOD_MS (default 15 s) and against
// the other learner's p99 of 100 ms: one account's four sockets asking for a game of many
// answers 20 times a second, the same sockets sending frames as fast as they are taken, and
// 2,000 connections that send nothing, opened again as the service drops them.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { request } from 'node:http';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { fileURLToPath } from 'node:url';
import { Worker } from 'node:worker_threads';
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
const PIN_FLOOD_MS = Number(process.env.PILVO_BENCH_PIN_FLOOD_MS || 65_000);
const PIN_AFTER_MS = Number(process.env.PILVO_BENCH_PIN_AFTER_MS || 40_000);
const PIN_GUESSERS = 50;
const PIN_GUESS_PERIOD_MS = 1_000;
const PIN_PROBE_PERIOD_MS = 5_000;
const PIN_JOIN_GOAL_MS = 1_000;
const FLOOD_MS = Number(process.env.PILVO_BENCH_FLOOD_MS || 15_000);
const IDLE_CONNECTIONS = 2_000;
// Spread over loopback addresses, as many clients are: one address holds only so many.
const IDLE_ADDRESSES = 40;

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

async function learn(url, token, until, onFailure) {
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
    const reply = await post(url, gateway(name, 4), body, token).catch(() => ({ status: 0 }));
    if (reply.status === 200) latencies.push(performance.now() - started);
    else onFailure?.();
    // Each route a little under its budget of 120 a minute, as the app's syncs stay.
    await sleep(ROUTE_PERIOD_MS);
  }
  return latencies.sort((a, b) => a - b);
}

/** A JSON request from one loopback address, as another client. */
function postFrom(localAddress, url, path, body, token) {
  return new Promise((resolve, reject) => {
    const text = JSON.stringify(body);
    const sent = request(
      `${url}${path}`,
      {
        method: 'POST',
        localAddress,
        headers: {
          'Content-Type': 'application/json',
          'Content-Length': Buffer.byteLength(text),
          ...(token ? { Authorization: `Bearer ${token}` } : {}),
        },
      },
      (reply) => {
        const chunks = [];
        reply.on('data', (chunk) => chunks.push(chunk));
        reply.on('end', () => {
          const answer = Buffer.concat(chunks).toString('utf8');
          resolve({ status: reply.statusCode, body: answer ? JSON.parse(answer) : {} });
        });
      },
    );
    sent.on('error', reject);
    sent.end(text);
  });
}

/** An account signed up and in from its own address, with a game socket from there. */
async function playerFrom(localAddress, url, name) {
  const email = `${name}-${Date.now()}-${Math.random().toString(36).slice(2)}@example.com`;
  const { body } = await postFrom(localAddress, url, '/pool/signUp', {
    email,
    name,
    password: 'Pilvo#Soak-2026',
  });
  const login = await postFrom(localAddress, url, '/auth/login', {
    iss: POOL_ISSUER,
    idToken: body.idToken,
  });
  const token = login.body.accessToken;
  const ticket = await postFrom(localAddress, url, gateway('multiplayerTicket', 5), {}, token);
  const socket = new WebSocket(
    `${url.replace('http', 'ws')}/multiplayer?ticket=${ticket.body.ticket}`,
    {
      localAddress,
    },
  );
  socket.on('error', () => undefined);
  await new Promise((resolve, reject) => socket.once('open', resolve).once('close', reject));
  const sessions = [];
  const waiters = new Set();
  socket.on('message', (data) => {
    const message = JSON.parse(data.toString('utf8'));
    if (message.type !== 'Session') return;
    sessions.push(message);
    for (const waiter of waiters) waiter();
  });
  // The first Session message from now on that passes the check.
  const nextSession = (check, timeoutMs) =>
    new Promise((resolve) => {
      let looked = sessions.length;
      const look = () => {
        for (; looked < sessions.length; looked += 1) {
          if (!check(sessions[looked])) continue;
          waiters.delete(look);
          clearTimeout(timer);
          resolve(sessions[looked]);
          return;
        }
      };
      const timer = setTimeout(() => {
        waiters.delete(look);
        resolve(undefined);
      }, timeoutMs);
      waiters.add(look);
    });
  return { socket, send: (message) => socket.send(JSON.stringify(message)), nextSession };
}

/** A host's fresh lobby, then a joiner's right PIN: the join's time, or Infinity when refused. */
async function rightPinJoin(host, joiner) {
  host.send({
    type: 'Init',
    sessionType: 'ReviewRush',
    sessionLength: 'Two',
    topicId: '1',
    player: introduction,
  });
  // A late update of the host's last lobby is not the new one.
  const lobby = await host.nextSession(
    (message) =>
      message.session?.status === 'Idle' &&
      message.session.sessionId !== host.lastLobby &&
      message.session.pinCode !== undefined,
    5_000,
  );
  if (lobby === undefined) return Number.POSITIVE_INFINITY;
  host.lastLobby = lobby.session.sessionId;
  const started = performance.now();
  joiner.send({ type: 'Join', pinCode: String(lobby.session.pinCode), player: introduction });
  const answer = await joiner.nextSession(() => true, 10_000);
  const joined = answer !== undefined && answer.refused === undefined;
  return joined ? performance.now() - started : Number.POSITIVE_INFINITY;
}

/** Right-PIN joins every few seconds until the time, each by a joiner of its own. */
async function probeJoins(host, joiners, until) {
  const times = [];
  for (const joiner of joiners) {
    if (Date.now() >= until) break;
    const probeStarted = Date.now();
    times.push(await rightPinJoin(host, joiner));
    await sleep(Math.max(0, PIN_PROBE_PERIOD_MS - (Date.now() - probeStarted)));
  }
  return times;
}

const reportJoins = (when, times) => {
  const joined = times.filter((time) => Number.isFinite(time));
  const slowest = times.length === 0 ? Number.NaN : Math.max(...times);
  const met = times.length > 0 && slowest <= PIN_JOIN_GOAL_MS;
  console.log(
    `pin flood: right-PIN joins ${when}: ${joined.length} of ${times.length} joined, slowest ${Number.isFinite(slowest) ? `${slowest.toFixed(1)} ms` : 'refused'} (goal: each joins within ${PIN_JOIN_GOAL_MS} ms): ${verdict(met)}`,
  );
};

async function pinFlood(url) {
  const guessers = [];
  for (let index = 0; index < PIN_GUESSERS; index += 1) {
    guessers.push(await playerFrom(`127.0.4.${index + 1}`, url, `guesser${index}`));
  }
  const probes = Math.ceil((PIN_FLOOD_MS + PIN_AFTER_MS) / PIN_PROBE_PERIOD_MS) + 2;
  const host = await playerFrom('127.0.5.1', url, 'host');
  const joiners = [];
  for (let index = 0; index < probes; index += 1) {
    joiners.push(await playerFrom(`127.0.6.${index + 1}`, url, `joiner${index}`));
  }
  const floodEnds = Date.now() + PIN_FLOOD_MS;
  const guessing = guessers.map(async (guesser) => {
    while (Date.now() < floodEnds) {
      const pinCode = String(Math.floor(Math.random() * 1e6)).padStart(6, '0');
      guesser.send({ type: 'Join', pinCode, player: introduction });
      await sleep(PIN_GUESS_PERIOD_MS);
    }
  });
  // The first probes wait for the flood to pass the service's free guesses.
  await sleep(Math.min(15_000, PIN_FLOOD_MS / 2));
  const during = await probeJoins(host, joiners.splice(0, probes / 2), floodEnds);
  await Promise.all(guessing);
  const after = await probeJoins(host, joiners, Date.now() + PIN_AFTER_MS);
  for (const { socket } of [...guessers, host]) socket.terminate();
  console.log(
    `pin flood: ${PIN_GUESSERS} accounts on ${PIN_GUESSERS} addresses, a wrong PIN each a second for ${PIN_FLOOD_MS / 1000} s`,
  );
  reportJoins('during the flood', during);
  reportJoins(`in the ${PIN_AFTER_MS / 1000} s after it`, after);
}

async function openSockets(url, token, count = SOCKETS) {
  const sockets = [];
  for (let made = 0; made < count; made += 1) {
    const { body } = await post(url, gateway('multiplayerTicket', 5), {}, token);
    const socket = new WebSocket(`${url.replace('http', 'ws')}/multiplayer?ticket=${body.ticket}`);
    socket.on('error', () => undefined);
    await new Promise((resolve) => {
      socket.once('open', resolve);
      socket.once('close', resolve);
    });
    sockets.push(socket);
  }
  return sockets;
}

const sessionMessages = (socket) => {
  const waiting = [];
  socket.on('message', (data) => {
    const message = JSON.parse(data.toString('utf8'));
    for (const waiter of waiting.splice(0)) waiter(message);
  });
  return (check) =>
    new Promise((resolve) => {
      const look = (message) => (check(message) ? resolve(message) : waiting.push(look));
      waiting.push(look);
    });
};

/** The other learner's p99 while the attack runs; prints it against its goal. */
async function during(name, url, learner, attack, note = () => '') {
  const until = Date.now() + FLOOD_MS;
  let failed = 0;
  const learning = learn(url, learner, until, () => {
    failed += 1;
  });
  const [latencies] = await Promise.all([learning, attack(until)]);
  const p99 = percentile(latencies, 0.99);
  console.log(
    `${name}: other learner p99 ${p99.toFixed(1)} ms over ${latencies.length} requests, ${failed} failed (goal ≤ ${P99_GOAL_MS} ms, none failed)${note()}: ${verdict(p99 <= P99_GOAL_MS && failed === 0)}`,
  );
}

/**
 * One account's sockets in its game of many answers (filled before the timed part); the flood,
 * each socket asking for the game 20 times a second, runs until `until`.
 */
async function subscribeFlood(url, token) {
  const sockets = await openSockets(url, token);
  const [host] = sockets;
  const next = sessionMessages(host);
  host.send(JSON.stringify(MESSAGES[0]()));
  const lobby = await next((message) => message.session?.status === 'Idle');
  const { sessionId } = lobby.session;
  host.send(JSON.stringify({ type: 'Start', sessionId }));
  await next((message) => message.session?.status === 'Active');
  // Long answers from every socket, within the message rate, until the game holds many.
  let number = 0;
  for (let round = 0; round < 40; round += 1) {
    for (const socket of sockets) {
      for (let each = 0; each < 8; each += 1) {
        number += 1;
        const answer = { ...MESSAGES[5]().answer, interactionNumber: number };
        socket.send(
          JSON.stringify({
            type: 'Interaction',
            sessionId,
            answer: { ...answer, translatedWord: 'w'.repeat(200) },
          }),
        );
      }
    }
    await sleep(450);
  }
  let received = 0;
  for (const socket of sockets) {
    socket.on('message', (data) => {
      received += data.length;
    });
  }
  return async (until) => {
    const started = Date.now();
    await Promise.all(
      sockets.map(async (socket) => {
        while (Date.now() < until && socket.readyState === WebSocket.OPEN) {
          socket.send(JSON.stringify({ type: 'Subscribe', sessionId }));
          await sleep(1_000 / MESSAGES_PER_SECOND);
        }
      }),
    );
    for (const socket of sockets) socket.terminate();
    const seconds = (Date.now() - started) / 1000;
    return { answers: number, kibPerSecond: received / 1024 / seconds };
  };
}

/** One account's sockets sending frames of the largest size taken, as fast as they go out. */
async function frameFlood(url, token, until) {
  const sockets = await openSockets(url, token);
  const frame = JSON.stringify({ type: 'Flood', pad: 'x'.repeat(4_000) });
  let sent = 0;
  await Promise.all(
    sockets.map(async (socket) => {
      while (Date.now() < until && socket.readyState === WebSocket.OPEN) {
        while (socket.bufferedAmount < 4 * 1024 * 1024) {
          socket.send(frame);
          sent += frame.length;
        }
        await sleep(5);
      }
    }),
  );
  const taken = sent - sockets.reduce((sum, socket) => sum + socket.bufferedAmount, 0);
  for (const socket of sockets) socket.terminate();
  return taken;
}

// Connections that send nothing, each opened again as soon as the service drops it; in a
// thread of their own, so that holding them does not slow the other learner's own client.
const IDLE_HOLDER = `
const { workerData, parentPort } = require('node:worker_threads');
const { connect } = require('node:net');
const { port, until, count, addresses } = workerData;
let open = 0, highest = 0, dropped = 0, holding = count;
const hold = (address) => {
  if (Date.now() >= until) {
    holding -= 1;
    if (holding === 0) parentPort.postMessage({ highest, dropped });
    return;
  }
  const socket = connect({ port, host: '127.0.0.1', localAddress: address });
  let counted = false;
  socket.on('error', () => undefined);
  socket.on('connect', () => { counted = true; open += 1; highest = Math.max(highest, open); });
  socket.resume();
  socket.on('close', () => {
    if (counted) { open -= 1; dropped += 1; }
    hold(address);
  });
  setTimeout(() => socket.destroy(), Math.max(0, until - Date.now()));
};
for (let index = 0; index < count; index += 1) {
  hold('127.0.0.' + (2 + Math.floor(index / (count / addresses))));
}
`;

async function idleConnections(port, until) {
  const worker = new Worker(IDLE_HOLDER, {
    eval: true,
    workerData: { port, until, count: IDLE_CONNECTIONS, addresses: IDLE_ADDRESSES },
  });
  const result = await new Promise((resolve, reject) => {
    worker.once('message', resolve);
    worker.once('error', reject);
  });
  await worker.terminate();
  return result;
}

const openFilesLimit = (pid = 'self') =>
  Number(/Max open files\s+(\d+)/.exec(readFileSync(`/proc/${pid}/limits`, 'utf8'))?.[1] ?? 0);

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
  if (!crashed) await pinFlood(url);

  const flood = await subscribeFlood(url, await signedIn(url, 'flooder'));
  let subscribed;
  await during(
    'Subscribe flood',
    url,
    learner,
    async (until) => {
      subscribed = await flood(until);
    },
    () =>
      `; the account's 4 sockets were sent ${subscribed.kibPerSecond.toFixed(0)} KiB/s, asking 20 times a second each for a game of ${subscribed.answers} answers`,
  );
  const framer = await signedIn(url, 'framer');
  let taken = 0;
  await during(
    'frame flood',
    url,
    learner,
    async (until) => {
      taken = await frameFlood(url, framer, until);
    },
    () =>
      `; at most ${((taken / 1024 / FLOOD_MS) * 1000).toFixed(0)} KiB/s of the account's frames left its sockets (the network's buffers with what the service read)`,
  );
  // Both ends hold a file per connection.
  const limit = Math.min(openFilesLimit(), openFilesLimit(child.pid));
  if (limit < IDLE_CONNECTIONS + 500) {
    console.log(
      `idle connections: skipped, a process here may open only ${limit} files (ulimit -n)`,
    );
  } else {
    let idle;
    await during(
      'idle connections',
      url,
      learner,
      async (until) => {
        idle = await idleConnections(port, until);
      },
      () =>
        `; ${idle.highest} of ${IDLE_CONNECTIONS} idle connections open at once from ${IDLE_ADDRESSES} addresses, ${idle.dropped} dropped by the service`,
    );
  }
} finally {
  child.kill();
  rmSync(folder, { recursive: true, force: true });
}
