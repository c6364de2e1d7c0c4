// Builds the app and prints the raw and gzip size of its JavaScript and CSS, in all and of
// what index.html loads before the app can draw its first screen.
import { readdirSync, readFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';

const projectRoot = fileURLToPath(new URL('..', import.meta.url));
const distDir = join(projectRoot, 'dist');

const kindByExtension = { '.js': 'JavaScript', '.mjs': 'JavaScript', '.css': 'CSS' };

function* filesUnder(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* filesUnder(path);
    else yield path;
  }
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const FIRST_LOAD_GOAL_KIB = 350;

process.chdir(projectRoot);
await build({ root: projectRoot, logLevel: 'warn' });

const totals = new Map([
  ['JavaScript', { files: 0, raw: 0, gzip: 0 }],
  ['CSS', { files: 0, raw: 0, gzip: 0 }],
]);
for (const path of filesUnder(distDir)) {
  const kind = kindByExtension[extname(path)];
  if (!kind) continue;
  const content = readFileSync(path);
  const total = totals.get(kind);
  total.files += 1;
  total.raw += content.length;
  // Each file travels gzipped on its own, so sizes are summed per file.
  total.gzip += gzipSync(content, { level: 9 }).length;
}

const all = { files: 0, raw: 0, gzip: 0 };
console.log('bundle size (dist/)');
for (const [kind, total] of totals) {
  console.log(
    `  ${kind.padEnd(10)} ${String(total.files).padStart(3)} files  raw ${kib(total.raw).padStart(11)}  gzip ${kib(total.gzip).padStart(11)}`,
  );
  all.files += total.files;
  all.raw += total.raw;
  all.gzip += total.gzip;
}
console.log(
  `  ${'total'.padEnd(10)} ${String(all.files).padStart(3)} files  raw ${kib(all.raw).padStart(11)}  gzip ${kib(all.gzip).padStart(11)}`,
);

// The page loads only what index.html names; the rest are chunks loaded on demand.
const indexHtml = readFileSync(join(distDir, 'index.html'), 'utf8');
let initialRaw = 0;
let initialGzip = 0;
for (const path of filesUnder(distDir)) {
  if (!kindByExtension[extname(path)]) continue;
  const name = path.slice(distDir.length + 1);
  if (!indexHtml.includes(name)) continue;
  const content = readFileSync(path);
  initialRaw += content.length;
  initialGzip += gzipSync(content, { level: 9 }).length;
}
console.log(
  `  ${'at load'.padEnd(10)}            raw ${kib(initialRaw).padStart(11)}  gzip ${kib(initialGzip).padStart(11)}  (files index.html loads)`,
);
const firstLoadMet = initialGzip <= FIRST_LOAD_GOAL_KIB * 1024;
console.log(
  `first load ${kib(initialGzip)} gzip, goal ≤ ${FIRST_LOAD_GOAL_KIB} KiB: ${firstLoadMet ? 'met' : 'MISSED'}; ` +
    `whole ${kib(all.gzip)} gzip in ${all.files} files`,
);
