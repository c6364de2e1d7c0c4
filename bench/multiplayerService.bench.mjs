// The multiplayer service on loopback: 200 hosted games of five players (1,000 connections),
// each player answering once a second for 60 s, each service in a process of its own and the
// players in worker threads, so that the figure is the service's and not this process's.
// Prints answers sent and delivered and the median and 95th percentile from an answer sent to
// its update reaching every player of its game. Goal: nothing lost, 95th percentile at most 50 ms.
// Runs in memory, then on Redis with two services sharing it: the server of
// PILVO_BENCH_REDIS_URL (or PILVO_TEST_REDIS_URL), else one started here when redis-server is
// on the PATH; without either the Redis run is skipped with a note.
import { spawn, spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { createServer } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';
import { tsImport } from 'tsx/esm/api';
import { percentile, verdict } from './runStatistics.mjs';

const { runMultiplayerLoad } = await tsImport('../backend/multiplayer/loadRun.ts', import.meta.url);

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

function report(name, result) {
  const sorted = [...result.latenciesMs].sort((a, b) => a - b);
  const p95 = percentile(sorted, 0.95);
  console.log(`${name}: answers sent ${result.sent}, turned down after the end ${result.late}`);
  console.log(
    `${name}: deliveries ${result.delivered} of ${result.expectedDeliveries - result.late * PLAYERS_PER_GAME} expected; lost ${result.lost}, doubled ${result.doubled}`,
  );
  console.log(
    `${name}: sent to every player: median ${percentile(sorted, 0.5).toFixed(1)} ms, p95 ${p95.toFixed(1)} ms (goal ≤ ${P95_GOAL_MS} ms, nothing lost: ${verdict(p95 <= P95_GOAL_MS && result.lost === 0 && result.doubled === 0)})`,
  );
}

report('in memory', await runMultiplayerLoad({ ...RUN, workers: 4, ownProcesses: true }));

const redis = await redisServer();
if (redis === undefined) {
  console.log('on Redis: SKIPPED, no PILVO_BENCH_REDIS_URL and no redis-server to start');
} else {
  try {
    const namespace = `pilvo:mp:bench-${randomBytes(4).toString('hex')}:`;
    report(
      'on Redis, two services',
      await runMultiplayerLoad({
        ...RUN,
        workers: 4,
        redis: { url: redis.url, namespace },
        servers: 2,
        ownProcesses: true,
      }),
    );
  } finally {
    redis.stop();
  }
}
