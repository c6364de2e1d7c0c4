// Left to itself the bundler splits what the lazy imports share into hundreds of small chunks:
// a returning learner's start asked for about 300 files before Home drew, six at a time. These
// build steps put what a named start imports lazily into one chunk, and lay out the chunks the
// page loads first by their start modules, so the grouping takes nothing from them.
import type { Plugin } from 'vite';
import { type ImportGraph, staticClosure } from './staticClosure.ts';

/** A start whose lazily loaded modules go into one chunk, and the modules it imports lazily. */
export type GroupedStart = { readonly name: string; readonly modules: readonly string[] };

const capitalized = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);

/**
 * The modules the grouped starts' lazy imports reach statically, outside the first chunks, in
 * groups by the starts that reach them: what one start alone reaches is its own, what several
 * reach they share, so that no start loads another's modules.
 */
export function groupedStartModules(
  graph: ImportGraph,
  taken: ReadonlySet<string>,
  starts: readonly GroupedStart[],
): Map<string, Set<string>> {
  const reachedBy = new Map<string, string[]>();
  for (const { name, modules } of starts) {
    for (const id of staticClosure(graph, modules, taken)) {
      reachedBy.set(id, [...(reachedBy.get(id) ?? []), name]);
    }
  }
  const groups = new Map<string, Set<string>>();
  for (const [id, names] of reachedBy) {
    const name = names.map((part, index) => (index ? capitalized(part) : part)).join('And');
    groups.set(name, (groups.get(name) ?? new Set()).add(id));
  }
  return groups;
}

const graphOf = (context: {
  getModuleIds(): IterableIterator<string>;
  getModuleInfo(id: string): { readonly importedIds: readonly string[] } | null;
}): ImportGraph =>
  new Map(
    [...context.getModuleIds()].map((id) => [id, context.getModuleInfo(id)?.importedIds ?? []]),
  );

/**
 * The groups for the bundler, highest priority first: the entry's modules stay in its chunk,
 * each start module takes what it imports, and the grouped starts the rest. The plugin fills
 * them once the module graph is known, before the chunks are laid out.
 */
export function startChunkGroups(options: {
  readonly entry: string;
  readonly startModules: readonly string[];
  readonly groupedStarts: readonly GroupedStart[];
}) {
  let inEntry: ReadonlySet<string> = new Set();
  const groupOf = new Map<string, string>();
  const starts = options.startModules.map((id) => ({
    id,
    name: id.replace(/^.*[\\/]|\.\w+$/g, ''),
  }));
  const groupNames = new Set(['index', ...starts.map(({ name }) => name)]);
  const plugin: Plugin = {
    name: 'pilvo-start-chunk-groups',
    apply: 'build',
    buildEnd(error) {
      if (error) return;
      const graph = graphOf(this);
      const named = [
        options.entry,
        ...options.startModules,
        ...options.groupedStarts.flatMap((start) => start.modules),
      ];
      const missing = named.find((id) => !graph.has(id));
      if (missing !== undefined) throw new Error(`the build has no module ${missing}`);
      inEntry = staticClosure(graph, [options.entry]);
      groupOf.clear();
      for (const [name, ids] of groupedStartModules(graph, inEntry, options.groupedStarts)) {
        groupNames.add(name);
        for (const id of ids) groupOf.set(id, name);
      }
    },
  };
  const groups = [
    {
      name: 'index',
      test: (id: string) => inEntry.has(id),
      priority: starts.length + 2,
      includeDependenciesRecursively: false,
    },
    ...starts.map(({ id, name }, index) => ({
      name,
      test: (candidate: string) => candidate === id,
      priority: starts.length + 1 - index,
      includeDependenciesRecursively: true,
    })),
    {
      debugName: 'grouped starts',
      test: (id: string) => groupOf.has(id),
      name: (id: string) => groupOf.get(id) ?? null,
      priority: 0,
      includeDependenciesRecursively: false,
    },
  ];
  /** Whether a chunk is one of these groups', whose file keeps the group's name. */
  const isGroupName = (name: string) => groupNames.has(name);
  return { plugin, groups, isGroupName };
}
