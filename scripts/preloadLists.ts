// The start chunk holds, for every lazy import it makes, the list of chunks to ask for at once;
// with hundreds of chunks those lists weigh kilobytes. These build steps keep them lean without
// changing what loads when.
import type { Plugin, ResolveModulePreloadDependenciesFn } from 'vite';
import { staticClosure } from './staticClosure.ts';

/** A built chunk's file name and the chunks it imports statically. */
export type ChunkImports = ReadonlyMap<string, readonly string[]>;

/** The chunk and every chunk it imports statically, directly or not. */
export const staticallyLoaded = (imports: ChunkImports, chunk: string): ReadonlySet<string> =>
  staticClosure(imports, [chunk]);

/** For each chunk, how many chunks import it, directly or not. */
export function sharedness(imports: ChunkImports): ReadonlyMap<string, number> {
  const counts = new Map<string, number>();
  for (const chunk of imports.keys()) {
    for (const loaded of staticallyLoaded(imports, chunk)) {
      if (loaded !== chunk) counts.set(loaded, (counts.get(loaded) ?? 0) + 1);
    }
  }
  return counts;
}

/**
 * The chunks a lazy import of `target` from `host` asks for: what the host imports statically
 * is there already, so it is left out; the target comes first and the rest most shared first,
 * so that the lists of one chunk repeat each other and compress.
 */
export function leanPreloadList(
  imports: ChunkImports,
  shared: ReadonlyMap<string, number>,
  target: string,
  host: string,
  deps: readonly string[],
): string[] {
  const loaded = staticallyLoaded(imports, host);
  const rest = deps.filter((dep) => dep !== target && !loaded.has(dep));
  rest.sort((a, b) => (shared.get(b) ?? 0) - (shared.get(a) ?? 0) || (a < b ? -1 : 1));
  return deps.includes(target) && !loaded.has(target) ? [target, ...rest] : rest;
}

/**
 * The build's preload lists made lean: the plugin reads the built chunks' imports, which the
 * lists then draw on. A page's own lists (its modulepreload links) stay as they are.
 */
export function leanPreloadLists(): {
  readonly plugin: Plugin;
  readonly resolveDependencies: ResolveModulePreloadDependenciesFn;
} {
  let imports: ChunkImports = new Map();
  let shared: ReadonlyMap<string, number> | undefined;
  const plugin: Plugin = {
    name: 'pilvo-lean-preload-lists',
    apply: 'build',
    // Before the lists are written, which happens when the bundle is generated.
    generateBundle: {
      order: 'pre',
      handler(_options, bundle) {
        imports = new Map(
          Object.values(bundle).flatMap((item) =>
            item.type === 'chunk' ? [[item.fileName, item.imports] as const] : [],
          ),
        );
        shared = undefined;
      },
    },
  };
  const resolveDependencies: ResolveModulePreloadDependenciesFn = (
    target,
    deps,
    { hostId, hostType },
  ) => {
    if (hostType !== 'js' || !imports.has(hostId)) return deps;
    shared ??= sharedness(imports);
    return leanPreloadList(imports, shared, target, hostId, deps);
  };
  return { plugin, resolveDependencies };
}

/**
 * Chunks a lazy import names keep their module's name, and the chunks of a named group their
 * group's; the chunks they share are named by their hash alone, since every lazy import's
 * preload list carries their names.
 */
export const chunkFileName = (
  chunk: { readonly isDynamicEntry: boolean; readonly name: string },
  isGroupName: (name: string) => boolean,
): string =>
  chunk.isDynamicEntry || isGroupName(chunk.name) ? 'assets/[name]-[hash].js' : 'assets/[hash].js';
