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
