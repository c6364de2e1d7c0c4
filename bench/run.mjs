// Runs every bench/*.bench.mjs in turn, each in its own process, from the
// project root. Figures are only printed; a benchmark that crashes, or that fails a hard limit
// (the start bundle's growth over its baseline), is named and makes the whole run end with a
// failure code.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const benchDir = fileURLToPath(new URL('.', import.meta.url));
const projectRoot = fileURLToPath(new URL('..', import.meta.url));
// These run after all the others, in this order; the rest run by name.
const runLast = ['persistedState.bench.mjs'];
const rank = (name) => runLast.indexOf(name);
const benchmarks = readdirSync(benchDir)
  .filter((name) => name.endsWith('.bench.mjs'))
  .sort()
  .sort((a, b) => rank(a) - rank(b));

const crashed = [];
for (const name of benchmarks) {
  console.log(`\n== ${name}`);
  const run = spawnSync(process.execPath, [`${benchDir}${name}`], {
    cwd: projectRoot,
    stdio: 'inherit',
  });
  if (run.status !== 0) crashed.push(name);
}

if (crashed.length > 0) {
  console.error(`\nBenchmarks that missed a hard limit or did not finish: ${crashed.join(', ')}`);
  process.exit(1);
}
