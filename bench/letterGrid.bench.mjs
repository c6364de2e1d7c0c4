// Places a word of 24 parts on the link-word game's 5 × 5 grid through the app's own path
// generator, and prints the time of one placement against the goal. A placement that fails
// (no path, or the generator's own time limit) fails the benchmark.
import { openAppModules } from './appModules.mjs';
import { median, percentile, runCount, verdict } from './runStatistics.mjs';

const PARTS = 24;
const GRID = 5;
const GOAL_MS = 50;
const PLACEMENTS_PER_RUN = 20;
const ms = (value) => `${value.toFixed(1)} ms`;

const modules = await openAppModules();
try {
  const { generateWordPathV2 } = await modules.load(
    '/src/game/interactions/letterGrid/wordPath.ts',
  );
  const parts = Array.from({ length: PARTS }, (_, index) => String.fromCharCode(97 + index));
  const times = [];
  // The first placements warm the engine up and are not counted.
  for (let placement = 0; placement < PLACEMENTS_PER_RUN * (runCount() + 1); placement += 1) {
    let failed = false;
    const start = performance.now();
    const path = generateWordPathV2(parts, GRID, () => {
      failed = true;
    });
    const elapsed = performance.now() - start;
    if (failed || path.length !== PARTS) {
      throw new Error(`placement ${placement} of ${PARTS} parts on ${GRID} × ${GRID} failed`);
    }
    if (placement >= PLACEMENTS_PER_RUN) times.push(elapsed);
  }
  times.sort((a, b) => a - b);
  const p95 = percentile(times, 0.95);
  console.log(
    `  ${PARTS} parts on ${GRID} × ${GRID} (${times.length} placements): median ${ms(median(times))},` +
      ` p95 ${ms(p95)}, max ${ms(times.at(-1))}`,
  );
  console.log(`  placement p95 ${ms(p95)} against ${GOAL_MS} ms: ${verdict(p95 <= GOAL_MS)}`);
} finally {
  await modules.close();
}
