// Shared by the benchmarks: how many runs to make, and the median of sorted figures.
const DEFAULT_RUNS = 10;

/** Runs per benchmark, from BENCH_RUNS (default 10). */
export function runCount() {
  const setting = process.env.BENCH_RUNS;
  if (setting === undefined || setting === '') return DEFAULT_RUNS;
  const runs = Number(setting);
  if (!Number.isInteger(runs) || runs < 1) {
    throw new Error(`BENCH_RUNS must be a whole number of at least 1, not "${setting}".`);
  }
  return runs;
}

export function median(sortedValues) {
  const middle = Math.floor(sortedValues.length / 2);
  return sortedValues.length % 2 === 1
    ? sortedValues[middle]
    : (sortedValues[middle - 1] + sortedValues[middle]) / 2;
}

/** The value at `share` (0..1) of sorted figures, by the nearest-rank rule. */
export const percentile = (sorted, share) =>
  sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];

export const verdict = (met) => (met ? 'met' : 'MISSED');

/** The operation's result and the milliseconds it took, waiting for it when it is asynchronous. */
export async function timed(operation) {
  const start = performance.now();
  const result = await operation();
  return { ms: performance.now() - start, result };
}

const ms = (value) => `${value.toFixed(3)} ms`;

/**
 * Times `read` on `runs` changed states: its first call on each, then the mean of `repeats`
 * calls on the same state (what a memoised selector must answer at once). Prints each 95th
 * percentile against its goal.
 */
export function reportFirstAndRepeatedCalls({
  read,
  changed,
  runs,
  repeats,
  firstLabel,
  firstGoalMs,
  repeatedGoalMs,
}) {
  const first = [];
  const repeated = [];
  for (let run = 0; run < runs; run += 1) {
    const state = changed(run);
    let start = performance.now();
    read(state);
    first.push(performance.now() - start);
    start = performance.now();
    for (let i = 0; i < repeats; i += 1) read(state);
    repeated.push((performance.now() - start) / repeats);
  }
  for (const [label, times, goal] of [
    [firstLabel, first, firstGoalMs],
    ['repeated call', repeated, repeatedGoalMs],
  ]) {
    times.sort((a, b) => a - b);
    const p95 = percentile(times, 0.95);
    console.log(
      `${label}: median ${ms(median(times))}, 95th percentile ${ms(p95)}; goal ${ms(goal)} ${verdict(p95 <= goal)}`,
    );
  }
}
