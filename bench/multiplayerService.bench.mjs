// The multiplayer service on loopback: 200 hosted games of five players (1,000 connections),
// each player answering once a second for 60 s, each service in a process of its own and the
// players in worker threads, so that the figure is the service's and not this process's.
// Prints answers sent and delivered and the median and 95th percentile from an answer sent to
// its update reaching every player of its game. Goal: nothing lost, 95th percentile at most 50 ms.
// Runs in memory, then on Redis with two services sharing it: the server of
// PILVO_BENCH_REDIS_URL (or PILVO_TEST_REDIS_URL), else one started here when redis-server is
// on the PATH; without either the Redis runs are skipped with a note. On Redis it runs again
// with the machine loaded (a busy thread per core in a process of its own,
// PILVO_BENCH_LOAD_THREADS), and once more with a reconnect storm: 20 s in, all 1,000 sockets
// drop at once and come back as the app does (at once, then growing waits with spread),
// following their games and sending again what was not taken. Goals there: nothing lost or doubled, everyone back, and the 95th
// percentile of answers from 10 s after the storm at most 50 ms.
import { spawn, spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { createServer } from 'node:net';
import { availableParallelism, loadavg } from 'node:os';
import { setTimeout as sleep } from 'node:timers/promises';
import { tsImport } from 'tsx/esm/api';
import { percentile, verdict } from './runStatistics.mjs';

const { runMultiplayerLoad } = await tsImport('./multiplayerLoad/loadRun.ts', import.meta.url);

const P95_GOAL_MS = 50;
const PLAYERS_PER_GAME = 5;
const RUN = { games: 200, playersPerGame: PLAYERS_PER_GAME, gameMs: 60_000, periodMs: 1_000 };

async function freePort() {
  const probe = createServer();
  await new Promise((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address();
  await new Promise((resolve) => probe.close(resolve));
  return port;
}

/** A Redis address and how to stop the server if this benchmark started it. */
async function redisServer() {
  const given = process.env.PILVO_BENCH_REDIS_URL || process.env.PILVO_TEST_REDIS_URL;
  if (given) return { url: given, stop: () => undefined };
  if (spawnSync('redis-server', ['--version']).status !== 0) return undefined;
  const port = await freePort();
  const server = spawn(
    'redis-server',
    ['--port', String(port), '--bind', '127.0.0.1', '--save', '', '--daemonize', 'no'],
    { stdio: 'ignore' },
  );
  for (let tries = 0; tries < 50; tries += 1) {
    if (
      spawnSync('redis-cli', ['-p', String(port), 'ping'])
        .stdout?.toString()
        .includes('PONG')
    ) {
      return { url: `redis://127.0.0.1:${port}`, stop: () => server.kill() };
    }
    await sleep(100);
  }
  server.kill();
  return undefined;
}

// The app's waits before each reconnection try, and the share of spread taken off them.
const APP_RECONNECT = { reconnectDelaysMs: [0, 500, 1_000, 2_000, 4_000], jitter: 0.5 };
const STORM = { afterMs: 20_000, ...APP_RECONNECT, spareTickets: 8 };
const STORM_SETTLE_MS = 10_000;
const LOAD_THREADS = Number(process.env.PILVO_BENCH_LOAD_THREADS || availableParallelism());

const p95Of = (latencies) =>
  percentile(
    [...latencies].sort((a, b) => a - b),
    0.95,
  );

function report(name, result) {
  const sorted = [...result.latenciesMs].sort((a, b) => a - b);
  const p95 = percentile(sorted, 0.95);
  const doubled = result.doubled + result.storedTwice;
  console.log(`${name}: answers sent ${result.sent}, turned down after the end ${result.late}`);
  console.log(
    `${name}: deliveries ${result.delivered} of ${result.expectedDeliveries - result.late * PLAYERS_PER_GAME} expected; lost ${result.lost}, doubled ${doubled}`,
  );
  if (result.stormAt === undefined) {
    console.log(
      `${name}: sent to every player: median ${percentile(sorted, 0.5).toFixed(1)} ms, p95 ${p95.toFixed(1)} ms (goal ≤ ${P95_GOAL_MS} ms, nothing lost: ${verdict(p95 <= P95_GOAL_MS && result.lost === 0 && doubled === 0)})`,
    );
    return;
  }
  const settled = result.stormAt + STORM_SETTLE_MS;
  const during = result.timedLatencies.filter(
    (entry) => entry.sentAt >= result.stormAt && entry.sentAt < settled,
  );
  const after = result.timedLatencies.filter((entry) => entry.sentAt >= settled);
  const p95After = p95Of(after.map((entry) => entry.ms));
  console.log(
    `${name}: ${PLAYERS_PER_GAME * RUN.games} sockets dropped at once; not back ${result.unreturned}; p95 of answers in the ${STORM_SETTLE_MS / 1000} s after ${p95Of(during.map((entry) => entry.ms)).toFixed(1)} ms`,
  );
  console.log(
    `${name}: p95 of answers from ${STORM_SETTLE_MS / 1000} s after the storm ${p95After.toFixed(1)} ms (goal ≤ ${P95_GOAL_MS} ms, all back, nothing lost or doubled: ${verdict(p95After <= P95_GOAL_MS && result.unreturned === 0 && result.lost === 0 && doubled === 0)})`,
  );
}

// The load: worker threads spinning in a process and session of their own, as another program
// on the machine would be (in this process, they would take the CPU share of the benchmark's
// own players and services rather than of the machine). It ends with this process, and at the
// latest after its time.
const LOADER = `
const { Worker } = require('node:worker_threads');
for (let index = 0; index < ${LOAD_THREADS}; index += 1) new Worker('for (;;) {}', { eval: true });
process.on('disconnect', () => process.exit(0));
setTimeout(() => process.exit(0), ${RUN.gameMs * 3});
`;

/** Runs `run` with a busy thread per core beside it; the load average it reached. */
async function loaded(run) {
  const loader = spawn(process.execPath, ['-e', LOADER], {
    detached: true,
    stdio: ['ignore', 'ignore', 'inherit', 'ipc'],
  });
  let highest = 0;
  const watch = setInterval(() => {
    highest = Math.max(highest, loadavg()[0]);
  }, 1_000);
  try {
    return { result: await run(), load: highest };
  } finally {
    clearInterval(watch);
    loader.kill('SIGKILL');
  }
}

report('in memory', await runMultiplayerLoad({ ...RUN, workers: 4, ownProcesses: true }));

const redis = await redisServer();
if (redis === undefined) {
  console.log('on Redis: SKIPPED, no PILVO_BENCH_REDIS_URL and no redis-server to start');
} else {
  try {
    const onRedis = (extra = {}) =>
      runMultiplayerLoad({
        ...RUN,
        workers: 4,
        redis: { url: redis.url, namespace: `pilvo:mp:bench-${randomBytes(4).toString('hex')}:` },
        servers: 2,
        ownProcesses: true,
        ...extra,
      });
    report(`on Redis, two services, load average ${loadavg()[0].toFixed(1)}`, await onRedis());
    const { result, load } = await loaded(() => onRedis());
    report(
      `on Redis, two services, loaded (${LOAD_THREADS} busy threads, load average up to ${load.toFixed(1)})`,
      result,
    );
    report('on Redis, two services, reconnect storm', await onRedis({ storm: STORM }));
  } finally {
    redis.stop();
  }
}
