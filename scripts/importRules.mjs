// Holds the import rules of .dependency-cruiser.mjs: fails on a tie that breaks them and is
// not in the known list. A known circle counts by its arrows, so that a circle that takes
// another way through the same modules is still the known one, while an arrow that closes a
// new circle fails. The backend's rule counts each app module it reaches, by any chain, that
// `backendMayReach` leaves out; the flow engine's rule each import of the engine's steps from
// outside it (`flowEngineEntry`). `--write` writes the list again after ties were cut; it never
// grows. A missing list or one naming a tie that is gone fails, so the list cannot be dodged.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { backendMayReach, flowEngineEntry } from '../.dependency-cruiser.mjs';

const knownFile = '.dependency-cruiser-known-violations.json';
const write = process.argv.includes('--write');

const cruiser = 'node_modules/dependency-cruiser/bin/dependency-cruise.mjs';
if (!existsSync(cruiser)) {
  console.error('dependency-cruiser is missing from node_modules: run npm install first.');
  process.exit(1);
}
const cruise = spawnSync(
  process.execPath,
  [cruiser, 'src', 'backend', '--config', '.dependency-cruiser.mjs', '--output-type', 'json'],
  { encoding: 'utf8', maxBuffer: 1 << 30 },
);
if (cruise.status !== 0 && cruise.stdout === '') {
  process.stderr.write(cruise.stderr);
  process.exit(1);
}
const { modules, summary } = JSON.parse(cruise.stdout);

/** The arrows of value imports that lie on a circle: those within one strongly tied group. */
function circleArrows() {
  const next = new Map();
  for (const { source, dependencies } of modules) {
    if (!/^(src|backend)\//.test(source)) continue;
    const targets = dependencies
      .filter((dependency) => !dependency.dependencyTypes.includes('type-only'))
      .map((dependency) => dependency.resolved)
      .filter((target) => /^(src|backend)\//.test(target));
    next.set(source, [...new Set(targets)]);
  }
  // Tarjan's strongly connected components, without recursion.
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const groupOf = new Map();
  let counter = 0;
  for (const root of next.keys()) {
    if (index.has(root)) continue;
    const work = [[root, 0]];
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const [node, position] = frame;
      if (position === 0) {
        index.set(node, counter);
        low.set(node, counter);
        counter += 1;
        stack.push(node);
        onStack.add(node);
      }
      const targets = next.get(node) ?? [];
      if (position < targets.length) {
        frame[1] += 1;
        const target = targets[position];
        if (!index.has(target)) work.push([target, 0]);
        else if (onStack.has(target)) low.set(node, Math.min(low.get(node), index.get(target)));
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(node)));
      }
      if (low.get(node) !== index.get(node)) continue;
      const group = [];
      for (let member = stack.pop(); ; member = stack.pop()) {
        onStack.delete(member);
        group.push(member);
        if (member === node) break;
      }
      if (group.length > 1) for (const member of group) groupOf.set(member, group);
    }
  }
  const arrows = [];
  for (const [source, targets] of next) {
    const group = groupOf.get(source);
    if (group === undefined) continue;
    for (const target of targets) {
      if (groupOf.get(target) === group) arrows.push({ source, target, size: group.length });
    }
  }
  return arrows;
}

const BACKEND_RULE = 'backend-reaches-only-shared-modules';

/**
 * Each app module the backend's own code reaches through any chain of imports that
 * `backendMayReach` leaves out, with the chain that first gets there.
 */
function backendReachesOutside() {
  const dependenciesOf = new Map(modules.map(({ source, dependencies }) => [source, dependencies]));
  const mayReach = backendMayReach.map(({ path }) => new RegExp(path));
  const starts = modules
    .map(({ source }) => source)
    .filter((source) => /^backend\//.test(source) && !/\.test\.ts$/.test(source));
  const cameFrom = new Map(starts.map((source) => [source, undefined]));
  const queue = [...starts];
  const outside = [];
  while (queue.length > 0) {
    const source = queue.shift();
    for (const { resolved } of dependenciesOf.get(source) ?? []) {
      if (!/^(src|backend)\//.test(resolved) || cameFrom.has(resolved)) continue;
      cameFrom.set(resolved, source);
      queue.push(resolved);
      if (resolved.startsWith('src/') && !mayReach.some((path) => path.test(resolved))) {
        outside.push(resolved);
      }
    }
  }
  const chainTo = (target) => {
    const chain = [];
    for (let at = target; at !== undefined; at = cameFrom.get(at)) chain.unshift(at);
    return chain.join(' → ');
  };
  const reached = [...cameFrom.keys()].filter((module) => module.startsWith('src/')).length;
  return { reached, outside: outside.map((target) => ({ target, chain: chainTo(target) })) };
}

const ENGINE_RULE = 'flow-engine-only-through-withFlowEngine';

/**
 * Each import, by a module outside the flow engine, of a step its face names or of a flow
 * mode: such a module would carry the whole engine, which is a chunk of its own.
 */
function engineReachedAround() {
  const dependenciesOf = new Map(modules.map(({ source, dependencies }) => [source, dependencies]));
  const valueTargets = (source, { dynamic }) =>
    (dependenciesOf.get(source) ?? [])
      .filter((dependency) => !dependency.dependencyTypes.includes('type-only'))
      .filter((dependency) => dynamic || !dependency.dynamic)
      .map((dependency) => dependency.resolved)
      .filter((target) => target.startsWith('src/'));
  const engine = new Set([flowEngineEntry.face]);
  const queue = [flowEngineEntry.face];
  while (queue.length > 0) {
    for (const target of valueTargets(queue.shift(), { dynamic: false })) {
      if (engine.has(target)) continue;
      engine.add(target);
      queue.push(target);
    }
  }
  const steps = new Set([flowEngineEntry.face, ...valueTargets(flowEngineEntry.face, {})]);
  const isStep = (target) => steps.has(target) || new RegExp(flowEngineEntry.steps).test(target);
  const exempt = new RegExp(flowEngineEntry.exempt);
  return (
    modules
      .map(({ source }) => source)
      // The flow modes' folder is the engine's own, even for a record no mode uses yet.
      .filter((source) => source.startsWith('src/') && !engine.has(source) && !isStep(source))
      .filter((source) => !exempt.test(source))
      .flatMap((source) =>
        valueTargets(source, { dynamic: true })
          .filter((target) => isStep(target))
          .filter(
            (target) => !(source === flowEngineEntry.loader && target === flowEngineEntry.face),
          )
          .map((target) => ({ source, target })),
      )
  );
}

const found = new Map();
for (const violation of summary.violations) {
  if (violation.type === 'cycle') continue;
  found.set(`${violation.rule.name}: ${violation.from} → ${violation.to}`, {
    rule: violation.rule.name,
  });
}
for (const { source, target, size } of circleArrows()) {
  found.set(`no-circular: ${source} → ${target}`, {
    rule: `no-circular (a circle of ${size} modules)`,
  });
}
for (const { source, target } of engineReachedAround()) {
  found.set(`${ENGINE_RULE}: ${source} → ${target}`, { rule: ENGINE_RULE });
}
const backendReach = backendReachesOutside();
for (const { target, chain } of backendReach.outside) {
  found.set(`${BACKEND_RULE}: backend → ${target}`, { rule: BACKEND_RULE, shown: chain });
}

// Without the list every tie would pass as known: it must be there, even when empty.
if (!existsSync(knownFile)) {
  console.error(
    `${knownFile} is missing: restore it (git checkout -- ${knownFile}); ` +
      'write [] into it only when no known tie is left.',
  );
  process.exit(1);
}
const listed = JSON.parse(readFileSync(knownFile, 'utf8'));
if (!Array.isArray(listed) || !listed.every((entry) => typeof entry === 'string')) {
  console.error(`${knownFile} must hold a list of texts, one per known tie.`);
  process.exit(1);
}
const known = new Set(listed);

if (write) {
  const kept = [...found.keys()].filter((entry) => known.has(entry));
  writeFileSync(knownFile, `${JSON.stringify(kept.sort(), null, 1)}\n`);
  console.log(`${kept.length} known ties written (${known.size - kept.length} cut).`);
  process.exit(0);
}

const broken = [...found].filter(([entry]) => !known.has(entry));
for (const [entry, { rule, shown }] of broken)
  console.log(`${rule}: ${shown ?? entry.split(': ')[1]}`);
// A tie of the list that is gone would let a new one take its place unseen.
const gone = [...known].filter((entry) => !found.has(entry));
for (const entry of gone) console.log(`no longer found: ${entry}`);
console.log(
  `${broken.length} new import ${broken.length === 1 ? 'tie breaks' : 'ties break'} the rules; ` +
    `${known.size - gone.length} known; ${modules.length} modules, ` +
    `${backendReach.reached} of the app's reached by the backend.`,
);
if (gone.length > 0) {
  console.log(
    `${gone.length} ${gone.length === 1 ? 'entry' : 'entries'} of ${knownFile} no longer ` +
      `${gone.length === 1 ? 'occurs' : 'occur'}: run npm run imports:known to write the list again.`,
  );
}
process.exit(broken.length === 0 && gone.length === 0 ? 0 : 1);
