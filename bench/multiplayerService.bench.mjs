// The multiplayer service on loopback: 200 hosted games of five players (1,000 connections),
// each player answering once a second for 60 s, the players in worker threads. Prints answers
// sent and delivered and the median and 95th percentile from an answer sent to its update
// reaching every player of its game. Goal: nothing lost, 95th percentile at most 50 ms.
// The service keeps its games in memory; the shared-store path is not built yet.
import { tsImport } from 'tsx/esm/api';
import { percentile, verdict } from './runStatistics.mjs';

const { runMultiplayerLoad } = await tsImport('../backend/multiplayer/loadRun.ts', import.meta.url);

const P95_GOAL_MS = 50;
const result = await runMultiplayerLoad({
  games: 200,
  playersPerGame: 5,
  gameMs: 60_000,
  periodMs: 1_000,
  workers: 4,
});
const sorted = [...result.latenciesMs].sort((a, b) => a - b);
const p95 = percentile(sorted, 0.95);
console.log(`answers sent ${result.sent}, turned down after the end ${result.late}`);
console.log(
  `deliveries ${result.delivered} of ${result.expectedDeliveries - result.late * 5} expected; lost ${result.lost}, doubled ${result.doubled}`,
);
console.log(
  `sent to every player: median ${percentile(sorted, 0.5).toFixed(1)} ms, p95 ${p95.toFixed(1)} ms (goal ≤ ${P95_GOAL_MS} ms: ${verdict(p95 <= P95_GOAL_MS && result.lost === 0 && result.doubled === 0)})`,
);
