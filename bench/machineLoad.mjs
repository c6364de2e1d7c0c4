// Loads the machine for a benchmark's "loaded" line: worker threads that spin on busy work,
// about two for each core, as a shared machine at its busiest.
import { availableParallelism, loadavg } from 'node:os';
import { Worker } from 'node:worker_threads';

const SPIN = `
let x = 0;
for (;;) x = (x + Math.sqrt(x + 1)) % 1e9;
`;

export const LOAD_PER_CORE = 2;

/** Starts the busy workers; the function it gives stops them. */
export function loadMachine(workers = availableParallelism() * LOAD_PER_CORE) {
  const threads = Array.from({ length: workers }, () => new Worker(SPIN, { eval: true }));
  return {
    workers,
    stop: () => Promise.all(threads.map((thread) => thread.terminate())),
  };
}

/**
 * Measures on the machine as it is, then again with the busy workers running; each figure goes
 * to `report` with the words saying how loaded the machine was, and which run it is.
 */
export async function quietThenLoaded(measure, report) {
  report(` (load average ${loadavg()[0].toFixed(1)})`, await measure(), 'quiet');
  const busy = loadMachine();
  try {
    const loaded = await measure();
    report(
      ` loaded by ${busy.workers} busy threads (load average ${loadavg()[0].toFixed(1)})`,
      loaded,
      'loaded',
    );
  } finally {
    await busy.stop();
  }
}
