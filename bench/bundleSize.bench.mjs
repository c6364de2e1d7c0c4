// Builds the app and prints the raw and gzip size of its JavaScript and CSS: in all, what
// index.html names, and what a fresh learner's page fetches before its first screen draws
// (measured in Chromium; chunks the start-up waits for count there too). It also prints what the
// start files hold by folder and package, and which of those entered or grew since the baseline
// (bench/startBundleBaseline.json; `PILVO_BENCH_BASELINE=write` records the current build): the
// start files growing over the baseline fail the bench. A returning learner's start, at home, must hold
// nothing of the parts it does not draw there.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { extname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { goToBlankPage, startApp, writeSavedState } from '../e2e/browser.mjs';
import { savedLearnerState } from './savedLearner.mjs';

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

const FIRST_SCREEN_MARK = 'pilvo-navigation-root-rendered';
const MARK_TIMEOUT_MS = 30_000;

/**
 * The built files (relative to dist/) the page asks for before its first screen is drawn; with
 * `saved`, for a learner whose state the page finds saved.
 */
async function filesFetchedBeforeFirstScreen(saved) {
  const app = await startApp();
  try {
    const page = await app.browser.newPage();
    if (saved) {
      // Written from a page of the origin that runs no app, which would save its own state
      // over it.
      await goToBlankPage(page, app.url);
      await writeSavedState(page, saved.state, saved.key);
    }
    await page.goto(app.url);
    await page.waitForFunction(
      (mark) => performance.getEntriesByName(mark).length > 0,
      FIRST_SCREEN_MARK,
      { timeout: MARK_TIMEOUT_MS },
    );
    return await page.evaluate((mark) => {
      const drawn = performance.getEntriesByName(mark)[0].startTime;
      return performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < drawn)
        .map((entry) => new URL(entry.name).pathname.slice(1));
    }, FIRST_SCREEN_MARK);
  } finally {
    await app.close();
  }
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const FIRST_LOAD_GOAL_KIB = 260;
// Folders a returning learner's start at home draws nothing of.
const NOT_IN_HOME_START = [
  'src/screens/onboarding',
  'src/screens/multiplayer',
  'src/screens/profile',
  'src/links',
  'src/debug',
];
const baselinePath = fileURLToPath(new URL('./startBundleBaseline.json', import.meta.url));
const TOP_GROUPS = 15;

/** Modules by output file, each with its code as the bundle holds it. */
const modulesByFile = new Map();
const moduleCollector = {
  name: 'bench-start-bundle-modules',
  generateBundle(_options, bundle) {
    for (const chunk of Object.values(bundle)) {
      if (chunk.type !== 'chunk') continue;
      // A module whose code the bundler dropped whole is listed with none: it carries nothing.
      const modules = Object.entries(chunk.modules)
        .filter(([, module]) => module.renderedLength > 0)
        .map(([id, module]) => ({
          id: relative(projectRoot, id.replace(/\?.*$/, '')).replaceAll(sep, '/'),
          code: module.code ?? '',
        }));
      modulesByFile.set(chunk.fileName, modules);
    }
  },
};

// A package's name, or a source file's folder two levels below src/.
const groupOf = (id) => {
  const inPackage = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(id);
  if (inPackage) return inPackage[1];
  return id.split('/').slice(0, 3).join('/');
};

const GROWTH_NOTICE_KIB = 0.5;

// The baseline keeps, per group, its module count and gzip size: enough to name what entered
// or grew, small enough to review.
function readBaseline() {
  if (!existsSync(baselinePath)) return undefined;
  const baseline = JSON.parse(readFileSync(baselinePath, 'utf8'));
  return baseline !== null && typeof baseline === 'object' && !Array.isArray(baseline)
    ? baseline.groups
    : undefined;
}

function printStartBundleContents(files) {
  const modules = files.flatMap((name) => modulesByFile.get(name) ?? []);
  const groups = new Map();
  for (const module of modules) {
    const group = groupOf(module.id);
    groups.set(group, [...(groups.get(group) ?? []), module.code]);
  }
  // Each group gzipped on its own: more than its share of the files' gzip, but in proportion.
  const sized = [...groups]
    .map(([group, codes]) => ({
      group,
      count: codes.length,
      gzip: gzipSync(codes.join('\n'), { level: 9 }).length,
    }))
    .sort((a, b) => b.gzip - a.gzip);
  console.log(`start files hold ${modules.length} modules; largest groups (gzip of each alone):`);
  for (const { group, count, gzip } of sized.slice(0, TOP_GROUPS)) {
    console.log(`  ${kib(gzip).padStart(10)}  ${String(count).padStart(4)} modules  ${group}`);
  }
  const current = Object.fromEntries(
    [...sized]
      .sort((a, b) => (a.group < b.group ? -1 : 1))
      .map(({ group, count, gzip }) => [
        group,
        { modules: count, gzipKiB: Number((gzip / 1024).toFixed(1)) },
      ]),
  );
  if (process.env.PILVO_BENCH_BASELINE === 'write') {
    // One line per group, so that a change shows as the lines of the groups it moved; spaced
    // as the formatter writes it, so the file passes the format check as written.
    const lines = Object.entries(current).map(
      ([group, { modules, gzipKiB }]) =>
        `    ${JSON.stringify(group)}: { "modules": ${modules}, "gzipKiB": ${gzipKiB} }`,
    );
    writeFileSync(baselinePath, `{\n  "groups": {\n${lines.join(',\n')}\n  }\n}\n`);
    console.log(`start bundle baseline written: ${sized.length} groups`);
    return;
  }
  const baseline = readBaseline();
  if (baseline === undefined) return;
  const grown = Object.entries(current).filter(([group, { modules: count, gzipKiB }]) => {
    const before = baseline[group];
    return (
      before === undefined ||
      count > before.modules ||
      gzipKiB - before.gzipKiB >= GROWTH_NOTICE_KIB
    );
  });
  const left = Object.keys(baseline).filter((group) => !(group in current));
  // Files moving between folders move their size between groups: the whole is what must not
  // grow, the groups say where it went.
  const totalOf = (groups) => Object.values(groups).reduce((sum, { gzipKiB }) => sum + gzipKiB, 0);
  const growth = totalOf(current) - totalOf(baseline);
  const grew = growth >= GROWTH_NOTICE_KIB;
  console.log(
    `start files' groups against the baseline: ${growth >= 0 ? '+' : ''}${growth.toFixed(1)} KiB ` +
      `(${totalOf(current).toFixed(1)} KiB by group), goal no growth: ${grew ? 'MISSED' : 'met'}; ` +
      `groups that entered or grew: ${grown.length}`,
  );
  if (grew) process.exitCode = 1;
  for (const [group, { modules: count, gzipKiB }] of grown) {
    const before = baseline[group];
    const was =
      before === undefined ? 'new' : `was ${before.modules} modules, ${before.gzipKiB} KiB`;
    console.log(`  + ${group}: ${count} modules, ${gzipKiB} KiB (${was})`);
  }
  if (left.length > 0) console.log(`groups that left the start files: ${left.join(', ')}`);
}

process.chdir(projectRoot);
await build({ root: projectRoot, logLevel: 'warn', plugins: [moduleCollector] });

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

const sizesOf = (names) => {
  let raw = 0;
  let gzip = 0;
  for (const name of names) {
    const content = readFileSync(join(distDir, name));
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { raw, gzip };
};
const scriptsAndStyles = [...filesUnder(distDir)]
  .filter((path) => kindByExtension[extname(path)])
  .map((path) => path.slice(distDir.length + 1));

// index.html names the entry and what it preloads; the rest are chunks loaded on demand.
const indexHtml = readFileSync(join(distDir, 'index.html'), 'utf8');
const named = sizesOf(scriptsAndStyles.filter((name) => indexHtml.includes(name)));
console.log(
  `  ${'at load'.padEnd(10)}            raw ${kib(named.raw).padStart(11)}  gzip ${kib(named.gzip).padStart(11)}  (files index.html loads)`,
);
const fetched = new Set(await filesFetchedBeforeFirstScreen());
const beforeFirstScreen = scriptsAndStyles.filter((name) => fetched.has(name));
const firstScreen = sizesOf(beforeFirstScreen);
console.log(
  `  ${'1st screen'.padEnd(10)} ${String(beforeFirstScreen.length).padStart(3)} files  raw ${kib(firstScreen.raw).padStart(11)}  gzip ${kib(firstScreen.gzip).padStart(11)}  (fetched before the first screen)`,
);
printStartBundleContents(beforeFirstScreen);

const saved = await savedLearnerState();
const homeStart = [...new Set(await filesFetchedBeforeFirstScreen(saved))].filter((name) =>
  scriptsAndStyles.includes(name),
);
const strayModules = homeStart
  .flatMap((name) => modulesByFile.get(name) ?? [])
  .filter((module) => NOT_IN_HOME_START.some((folder) => module.id.startsWith(`${folder}/`)));
const homeSizes = sizesOf(homeStart);
console.log(
  `returning learner's home start: ${homeStart.length} files, gzip ${kib(homeSizes.gzip)}; ` +
    `modules of ${NOT_IN_HOME_START.join(', ')}: ${strayModules.length}, goal none: ` +
    `${strayModules.length === 0 ? 'met' : 'MISSED'}`,
);
for (const module of strayModules) console.log(`  - ${module.id}`);

const firstLoad = Math.max(named.gzip, firstScreen.gzip);
const firstLoadMet = firstLoad <= FIRST_LOAD_GOAL_KIB * 1024;
console.log(
  `first load ${kib(firstLoad)} gzip, goal ≤ ${FIRST_LOAD_GOAL_KIB} KiB: ${firstLoadMet ? 'met' : 'MISSED'}; ` +
    `whole ${kib(all.gzip)} gzip in ${all.files} files`,
);
