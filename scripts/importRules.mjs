// Holds the import rules of .dependency-cruiser.mjs: fails on a tie that breaks them and is
// not in the known list. A known circle counts by its arrows, so that a circle that takes
// another way through the same modules is still the known one, while an arrow that closes a
// new circle fails. `--write` writes the list again after ties were cut; it never grows.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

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

const found = new Map();
for (const violation of summary.violations) {
  if (violation.type === 'cycle') continue;
  found.set(`${violation.rule.name}: ${violation.from} → ${violation.to}`, violation.rule.name);
}
for (const { source, target, size } of circleArrows()) {
  found.set(`no-circular: ${source} → ${target}`, `no-circular (a circle of ${size} modules)`);
}
// With no list yet, the ties of today make it.
const known = new Set(
  existsSync(knownFile) ? JSON.parse(readFileSync(knownFile, 'utf8')) : [...found.keys()],
);

if (write) {
  const kept = [...found.keys()].filter((entry) => known.has(entry));
  writeFileSync(knownFile, `${JSON.stringify(kept.sort(), null, 1)}\n`);
  console.log(`${kept.length} known ties written (${known.size - kept.length} cut).`);
  process.exit(0);
}

const broken = [...found].filter(([entry]) => !known.has(entry));
for (const [entry, rule] of broken) console.log(`${rule}: ${entry.split(': ')[1]}`);
const stillKnown = [...found.keys()].filter((entry) => known.has(entry)).length;
const cut = known.size - stillKnown;
console.log(
  `${broken.length} new import ${broken.length === 1 ? 'tie breaks' : 'ties break'} the rules; ` +
    `${stillKnown} known${cut > 0 ? ` (${cut} of the list cut: npm run imports:known)` : ''}; ` +
    `${modules.length} modules.`,
);
process.exit(broken.length === 0 ? 0 : 1);
